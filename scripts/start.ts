// `npm start`: the fixture backend, the auth emulator and the Expo web dev server together.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { connectFirebaseAccounts } from '../devserver/firebaseAccounts';
import { startDevserver } from '../devserver/server';
import { AUTH_PROJECT_ID, startAuthEmulator } from './lib/authEmulator';

const ROOT = resolve(__dirname, '..');
/**
 * The default applies only while the variable is unset; set text goes through Number, so "9000"
 * gives 9000.
 */
const DEVSERVER_PORT = Number(process.env.DEVSERVER_PORT ?? 8787);
const AUTH_PORT = Number(process.env.AUTH_EMULATOR_PORT ?? 9099);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main(): Promise<void> {
  // The emulator comes up first because its host goes into both the account connection and the web
  // server's environment.
  const auth = await startAuthEmulator({ port: AUTH_PORT, quiet: true });
  console.log(`auth emulator on ${auth.url}`);
  // The fixture backend checks bearer tokens against this emulator and deletes accounts there.
  const accounts = await connectFirebaseAccounts({
    projectId: AUTH_PROJECT_ID,
    emulatorHost: auth.host,
  });
  const server = await startDevserver({ port: DEVSERVER_PORT, ...accounts });
  console.log(`fixture backend on ${server.url}`);

  // spawn returns at once, so Expo runs beside the two servers in this process. Keys after the
  // process.env spread win, while the two BRIXOVAL hosts keep a value the caller has set.
  const web = spawn(
    join(ROOT, 'node_modules/.bin/expo'),
    ['start', '--web', '--port', String(WEB_PORT)],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        BROWSER: 'none',
        BRIXOVAL_API_HOST: process.env.BRIXOVAL_API_HOST ?? server.url,
        BRIXOVAL_AUTH_EMULATOR_HOST: process.env.BRIXOVAL_AUTH_EMULATOR_HOST ?? auth.host,
      },
    },
  );
  console.log(`\nOpen http://localhost:${WEB_PORT} in a browser once Metro has bundled.\n`);

  // allSettled waits for both servers and lets the exit be reached even when closing one of them
  // rejects.
  const shutdown = async () => {
    web.kill('SIGINT');
    await Promise.allSettled([server.close(), auth.stop()]);
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  // Expo ending by itself takes the backend and the emulator down with it.
  web.on('exit', shutdown);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
