/*
 * Holds a free port with a plain TCP server, then checks that starting the Auth emulator on it
 * fails early.
 */
import { createServer, type Server } from 'node:net';

import { startAuthEmulator } from './authEmulator';

describe('startAuthEmulator', () => {
  let holder: Server;
  afterEach(() => holder?.close());

  it('gives up at once when another process holds its port, instead of waiting a minute', async () => {
    holder = createServer().listen(0, '127.0.0.1');
    await new Promise((resolve) => holder.once('listening', resolve));
    const { port } = holder.address() as { port: number };
    const started = Date.now();
    // A given port rules out new attempts on other ports, so the first failure is thrown.
    await expect(startAuthEmulator({ port, quiet: true })).rejects.toThrow(/has ended/);
    expect(Date.now() - started).toBeLessThan(30_000);
  }, 40_000);
});
