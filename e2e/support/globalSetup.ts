// The browser tests' one set-up: a web export against a fresh fixture backend and Auth emulator
// on free ports. The backend lives in the runner's process and answers every worker; the
// settings reach the workers through the environment.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { connectFirebaseAccounts } from '../../devserver/firebaseAccounts';
import { startDevserver } from '../../devserver/server';
import { AUTH_PROJECT_ID, startAuthEmulator } from '../../scripts/lib/authEmulator';
import { startDevBundleServer } from '../../scripts/lib/devBundle';
import { freePort } from '../../scripts/lib/ports';
import { bundleBytes, exportWebBuild } from '../../scripts/lib/webBuild';
import { ARTIFACTS_DIR, FIGURES_FILE } from './artifacts';
import { REPORTS } from '../reports';
import { CELLS_DIR, publishTables } from './tables';

const BUILD_DIR = resolve(__dirname, '../../dist');

function printFigures(): void {
  console.log(`\nweb bundle (minified): ${(bundleBytes(BUILD_DIR) / 1024).toFixed(0)} KiB`);
  if (!existsSync(FIGURES_FILE)) return;
  for (const line of readFileSync(FIGURES_FILE, 'utf8').split('\n').filter(Boolean)) {
    const { name, value, unit } = JSON.parse(line) as { name: string; value: number; unit: string };
    console.log(`${name}: ${value} ${unit}`);
  }
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  rmSync(FIGURES_FILE, { force: true });
  rmSync(CELLS_DIR, { recursive: true, force: true });
  const port = await freePort();
  const auth = await startAuthEmulator({ quiet: true });
  const settings = {
    BRIXOVAL_API_HOST: `http://127.0.0.1:${port}`,
    BRIXOVAL_AUTH_EMULATOR_HOST: auth.host,
    BRIXOVAL_BROWSER_TEST_HOOKS: 'true',
  };
  // What `npm start` serves, for the development build's walk; it bundles on first request.
  const devBundle = await startDevBundleServer(settings).catch(async (error) => {
    await auth.stop();
    throw error;
  });
  try {
    exportWebBuild(BUILD_DIR, settings);
    const accounts = await connectFirebaseAccounts({
      projectId: AUTH_PROJECT_ID,
      emulatorHost: auth.host,
    });
    const server = await startDevserver({ port, distDir: BUILD_DIR, ...accounts });
    process.env.E2E_BASE_URL = server.url;
    process.env.E2E_AUTH_URL = auth.url;
    process.env.E2E_DEV_BUNDLE_URL = devBundle.url;
    return async () => {
      publishTables(REPORTS);
      printFigures();
      await server.close();
      await Promise.all([auth.stop(), devBundle.stop()]);
    };
  } catch (error) {
    await Promise.all([auth.stop(), devBundle.stop()]);
    throw error;
  }
}
