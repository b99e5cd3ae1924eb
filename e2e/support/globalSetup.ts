// The browser tests' one set-up: a web export against a fresh fixture backend and Auth emulator
// on free ports. The backend lives in the runner's process and answers every worker; the
// settings reach the workers through the environment. The backend listens before the export,
// so the port baked into the build is held from the start and no other process can take it.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { connectFirebaseAccounts } from '../../devserver/firebaseAccounts';
import { startDevserver, type RunningDevserver } from '../../devserver/server';
import { AUTH_PROJECT_ID, startAuthEmulator } from '../../scripts/lib/authEmulator';
import { startDevBundleServer, type DevBundleServer } from '../../scripts/lib/devBundle';
import { bundleBytes, exportWebBuild } from '../../scripts/lib/webBuild';
import { ARTIFACTS_DIR, FIGURES_FILE, recordStepPart } from './artifacts';
import { REPORTS } from '../reports';
import { suiteBuildSettings } from './buildSettings';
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
  const started = performance.now();
  const auth = await startAuthEmulator({ quiet: true });
  let server: RunningDevserver | undefined;
  let devBundle: DevBundleServer | undefined;
  const stopAll = () => Promise.all([server?.close(), auth.stop(), devBundle?.stop()]);
  try {
    const accounts = await connectFirebaseAccounts({
      projectId: AUTH_PROJECT_ID,
      emulatorHost: auth.host,
    });
    server = await startDevserver({ port: 0, distDir: BUILD_DIR, ...accounts });
    const hosts = { apiHost: server.url, authEmulatorHost: auth.host };
    // What `npm start` serves, for the development build's walk; it bundles on first request.
    // The walk meets no fault: it keeps the app's own patience, as `npm start` does.
    devBundle = await startDevBundleServer(suiteBuildSettings(hosts, { shortPatience: false }));
    exportWebBuild(BUILD_DIR, suiteBuildSettings(hosts));
  } catch (error) {
    await stopAll();
    throw error;
  }
  recordStepPart('the set-up (servers, web export)', performance.now() - started);
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_AUTH_URL = auth.url;
  process.env.E2E_DEV_BUNDLE_URL = devBundle.url;
  return async () => {
    publishTables(REPORTS);
    printFigures();
    await stopAll();
  };
}
