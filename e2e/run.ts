// Runs the browser tests: exports the web build against a fresh fixture backend and auth
// emulator on free ports, then runs every e2e/**/*.test.ts file in Chromium.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createFirebaseBearerVerifier } from '../devserver/firebaseVerifier';
import { startDevserver } from '../devserver/server';
import { AUTH_PROJECT_ID, startAuthEmulator } from '../scripts/lib/authEmulator';
import { findChromium } from '../scripts/lib/chromium';
import { freePort } from '../scripts/lib/ports';
import { bundleBytes, exportWebBuild } from '../scripts/lib/webBuild';
import { ARTIFACTS_DIR } from './support/app';

const ROOT = resolve(__dirname, '..');
const BUILD_DIR = join(ROOT, 'dist');

/**
 * Walks the folder depth first; flatMap joins each subfolder's list into one flat list of full
 * paths. The two skipped names are tested before statSync, so their contents are never read. A
 * helper such as support/app.ts yields an empty list, because only names ending in .test.ts are
 * kept.
 */
function testFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules' || name === 'artifacts') return [];
    if (statSync(path).isDirectory()) return testFiles(path);
    return name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * Reads one JSON object per line. filter(Boolean) drops the empty piece after a final newline,
 * which JSON.parse would throw on. With no figures file, only the bundle size is printed.
 */
function printFigures(): void {
  console.log(`\nweb bundle (minified): ${(bundleBytes(BUILD_DIR) / 1024).toFixed(0)} KiB`);
  const file = join(ARTIFACTS_DIR, 'figures.jsonl');
  if (!existsSync(file)) return;
  for (const line of readFileSync(file, 'utf8').split('\n').filter(Boolean)) {
    const { name, value, unit } = JSON.parse(line) as { name: string; value: number; unit: string };
    console.log(`${name}: ${value} ${unit}`);
  }
}

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(
      'Chromium not found: install it (Debian: apt-get install -y chromium) or set BRIXOVAL_CHROMIUM.',
    );
    return 1;
  }
  // Figures left from an earlier run would otherwise be printed as this run's; force keeps a
  // missing file from being an error.
  rmSync(join(ARTIFACTS_DIR, 'figures.jsonl'), { force: true });
  // The port is picked before the export because the build is given the backend's address;
  // startDevserver must then listen on this same port.
  const port = await freePort();
  const auth = await startAuthEmulator({ quiet: true });
  // Declared outside the try so that finally can reach it; it is still null if the export or the
  // verifier throws first.
  let server: Awaited<ReturnType<typeof startDevserver>> | null = null;
  try {
    exportWebBuild(BUILD_DIR, {
      BRIXOVAL_API_HOST: `http://127.0.0.1:${port}`,
      BRIXOVAL_AUTH_EMULATOR_HOST: auth.host,
    });
    const verifyBearer = await createFirebaseBearerVerifier({
      projectId: AUTH_PROJECT_ID,
      emulatorHost: auth.host,
    });
    server = await startDevserver({ port, distDir: BUILD_DIR, verifyBearer });
    // Paths given on the command line replace the search; the child resolves relative ones against
    // ROOT, its working directory.
    const files = process.argv.slice(2).length > 0 ? process.argv.slice(2) : testFiles(__dirname);
    // Async on purpose: the fixture backend lives in this process and must keep answering.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_BASE_URL: server.url,
          E2E_CHROMIUM: chromiumPath,
          E2E_AUTH_URL: auth.url,
        },
      },
    );
    // The exit code is null when a signal ended the child; that counts as 1, so a killed run does
    // not pass.
    const status = await new Promise<number>((done) => child.on('exit', (code) => done(code ?? 1)));
    printFigures();
    return status;
  } finally {
    // Runs after a failure too, and before the exit below, which would otherwise cut the shutdown
    // short.
    await server?.close();
    await auth.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
