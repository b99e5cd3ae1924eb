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

/** What the emulator prints once it listens, on its own ports. */
const READY_LINE = /All emulators ready/;
/** Ports are picked free, then bound by the emulator: another process may take one between. */
const START_ATTEMPTS = 3;

/**
 * Starts the Auth emulator offline. Each run gets its own ports (auth, hub, logging) in a
 * throw-away config so a dev server and a test run can live side by side. Ready means this
 * emulator said so, not only that something answers on its port: on a busy machine another run's
 * emulator may hold a port that was free a moment before, and this one then stops and starts
 * again on other ports.
 */
export async function startAuthEmulator(options: { port?: number; quiet?: boolean } = {}) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnce(options);
    } catch (error) {
      if (options.port !== undefined || attempt >= START_ATTEMPTS) throw error;
    }
  }
}

async function startOnce(options: { port?: number; quiet?: boolean }): Promise<AuthEmulator> {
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
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  const url = `http://127.0.0.1:${port}`;
  let exited = false;
  let saidReady = false;
  child.on('exit', () => {
    exited = true;
  });
  // Read to the end, so a full pipe never holds the emulator up.
  let tail = '';
  child.stdout?.on('data', (chunk: Buffer) => {
    if (!options.quiet) process.stdout.write(chunk);
    tail = (tail + chunk.toString('utf8')).slice(-4096);
    if (READY_LINE.test(tail)) saidReady = true;
  });
  child.stderr?.on('data', (chunk: Buffer) => {
    if (!options.quiet) process.stderr.write(chunk);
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
    await waitFor(async () => saidReady && (await isAuthEmulatorReady(url)), {
      timeoutMs: 60_000,
      what: 'the auth emulator',
      stopOn: () => exited,
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return { host: `127.0.0.1:${port}`, url, stop } satisfies AuthEmulator;
}
