// Command line entry: npx tsx devserver/main.ts
// DEVSERVER_PORT (default 8787), DEVSERVER_NOW (ISO date-time; default the real clock),
// DEVSERVER_DIST (a web build to serve from the same origin), DEVSERVER_SEED,
// FIREBASE_AUTH_EMULATOR_HOST (bearer tokens are verified against that Auth emulator, and deleted
// accounts removed from it; without it the user routes answer 401) and DEVSERVER_AUTH_PROJECT (default demo-brixoval).
import { connectFirebaseAccounts } from './firebaseAccounts';
import { startDevserver } from './server';

async function main() {
  const env = process.env;
  const port = Number(env.DEVSERVER_PORT || 8787);
  const now = env.DEVSERVER_NOW ? new Date(env.DEVSERVER_NOW) : undefined;
  if (now && Number.isNaN(now.getTime()))
    throw new Error(`DEVSERVER_NOW is not a date: ${env.DEVSERVER_NOW}`);
  const seed = env.DEVSERVER_SEED ? Number(env.DEVSERVER_SEED) : undefined;
  if (seed !== undefined && !Number.isInteger(seed))
    throw new Error('DEVSERVER_SEED must be a whole number');

  const accounts = env.FIREBASE_AUTH_EMULATOR_HOST
    ? await connectFirebaseAccounts({
        projectId: env.DEVSERVER_AUTH_PROJECT || 'demo-brixoval',
        emulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST,
      })
    : undefined;
  const running = await startDevserver({
    port,
    now,
    seed,
    distDir: env.DEVSERVER_DIST || undefined,
    ...accounts,
  });
  console.log(`devserver listening on ${running.url}`);

  const stop = () => {
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
