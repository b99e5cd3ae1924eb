import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { freePort, waitFor } from './ports';

export const AUTH_PROJECT_ID = 'demo-brixoval';
const ROOT = resolve(__dirname, '../..');

export type AuthEmulator = { host: string; url: string; stop(): Promise<void> };

/** Is a Firebase Auth emulator answering at this URL? */
export async function isAuthEmulatorReady(url: string): Promise<boolean> {
  const reply = await fetch(`${url}/`);
  if (!reply.ok) return false;
  const body = (await reply.json()) as { authEmulator?: { ready?: boolean } };
  return body.authEmulator?.ready === true;
}

/**
 * Starts the Auth emulator offline. Each run gets its own ports (auth, hub, logging) in a
 * throw-away config so a dev server and a test run can live side by side.
 */
export async function startAuthEmulator(options: { port?: number; quiet?: boolean } = {}) {
  const port = options.port ?? (await freePort());
  const dir = mkdtempSync(join(tmpdir(), 'brixoval-auth-'));
  const config = {
    emulators: {
      auth: { host: '127.0.0.1', port },
      hub: { host: '127.0.0.1', port: await freePort() },
      logging: { host: '127.0.0.1', port: await freePort() },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(join(dir, 'firebase.json'), JSON.stringify(config, null, 2));
  const child: ChildProcess = spawn(
    join(ROOT, 'node_modules/.bin/firebase'),
    ['emulators:start', '--only', 'auth', '--project', AUTH_PROJECT_ID],
    {
      cwd: dir,
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '' },
      stdio: options.quiet ? 'ignore' : 'inherit',
      detached: true,
    },
  );
  const url = `http://127.0.0.1:${port}`;
  let exited = false;
  child.on('exit', () => {
    exited = true;
  });
  const stop = async () => {
    if (exited || child.pid === undefined) return;
    try {
      process.kill(-child.pid, 'SIGINT');
    } catch {
      return;
    }
    const deadline = Date.now() + 10_000;
    while (!exited && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
    if (!exited) process.kill(-child.pid, 'SIGKILL');
  };
  try {
    await waitFor(async () => !exited && (await isAuthEmulatorReady(url)), {
      timeoutMs: 60_000,
      what: 'the auth emulator',
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return { host: `127.0.0.1:${port}`, url, stop } satisfies AuthEmulator;
}
