// The Metro development server that `npm start` runs, for the browser tests of the development
// build. It bundles on the first request, so an idle server costs little.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { freePort, waitFor } from './ports';

const ROOT = resolve(__dirname, '../..');

export type DevBundleServer = { url: string; stop(): Promise<void> };

/** Starts `expo start --web` offline with the given BRIXOVAL_* settings, on a free port. */
export async function startDevBundleServer(
  settings: Record<string, string>,
): Promise<DevBundleServer> {
  const port = await freePort();
  const cacheDir = mkdtempSync(join(tmpdir(), 'brixoval-metro-'));
  const child: ChildProcess = spawn(
    join(ROOT, 'node_modules/.bin/expo'),
    ['start', '--web', '--port', String(port)],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        ...settings,
        EXPO_OFFLINE: '1',
        BROWSER: 'none',
        // A cache of its own: the web export clears the shared one while this server runs.
        TMPDIR: cacheDir,
      },
      stdio: 'ignore',
      detached: true,
    },
  );
  let exited = false;
  child.on('exit', () => {
    exited = true;
  });
  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    if (!exited && child.pid !== undefined) {
      try {
        process.kill(-child.pid, 'SIGTERM');
        await waitFor(async () => exited, { timeoutMs: 10_000, what: 'Metro to stop' });
      } catch {
        if (!exited && child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
      }
    }
    rmSync(cacheDir, { recursive: true, force: true });
  };
  try {
    await waitFor(async () => !exited && (await fetch(`${url}/status`)).ok, {
      timeoutMs: 60_000,
      what: 'the Metro development server',
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}
