/*
 * Starts the dev server on a real port and checks what a client sees over HTTP: headers,
 * streaming, static files and shutdown. `beforeAll` writes a tiny web build to a temporary
 * directory and starts one server on it, which the tests share and `afterAll` closes. Because it
 * is shared, the misbehaviour rules set here last for one request, so that they are used up before
 * the next test. The last test starts and closes a server of its own, since it needs one without a
 * build.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevserver, type RunningDevserver } from './server';

type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

// node:http directly: the test environment's own fetch is the app's, not Node's.
function send(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  // Resolves for any status and rejects on a connection error, which the shutdown check at the end
  // relies on. It waits for the end of the reply, so it can't be used on one that never finishes.
  return new Promise<Reply>((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      // The chunks are joined before decoding, because a character of several bytes may be split
      // between two of them.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * Put into three file names below to mark them as named by their content, which decides how long a
 * browser may keep them.
 */
const HASH = '4c3dee9d0122c98acb40be41abb38199';

describe('startDevserver', () => {
  let dist: string;
  let running: RunningDevserver;

  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'devserver-dist-'));
    mkdirSync(path.join(dist, 'assets'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(path.join(dist, 'assets', 'icon.svg'), '<svg/>');
    writeFileSync(path.join(dist, 'assets', 'font.ttf'), 'ttf');
    writeFileSync(path.join(dist, 'assets', `Inter.${HASH}.ttf`), 'ttf');
    writeFileSync(path.join(dist, 'assets', `logo.${HASH}@2x.png`), 'png');
    mkdirSync(path.join(dist, '_expo'));
    writeFileSync(path.join(dist, '_expo', `index-${HASH}.js`), 'console.log(2)');
    // Port 0 lets the system pick a free port, so the address has to be read from `running`
    // afterwards.
    running = await startDevserver({
      port: 0,
      distDir: dist,
      now: new Date('2025-11-13T15:00:00Z'),
    });
  });

  afterAll(async () => {
    // The server is closed before the directory it serves from is removed.
    await running.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it('listens on a free port of 127.0.0.1 and answers the API with the client headers recorded', async () => {
    expect(running.url).toBe(`http://127.0.0.1:${running.port}`);
    expect(running.port).toBeGreaterThan(0);
    const reply = await send(`${running.url}/api/nfl/v3/teams`, {
      headers: { 'Brixoval-Client-Country': 'CA', Authorization: 'Bearer t' },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(JSON.parse(reply.body)).toHaveLength(32);
    // Reads the newest entry of the request log, so no other request may come between. The names
    // must match in the capitals the client sent, although Node lower-cases them in its own
    // `headers` object.
    expect(running.devserver.requests().at(-1)).toMatchObject({
      path: '/api/nfl/v3/teams',
      headers: { 'Brixoval-Client-Country': 'CA', Authorization: 'Bearer t' },
    });
  });

  it('takes control requests with a JSON body', async () => {
    const set = await send(`${running.url}/__control/misbehave`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/api/configuration/v2',
        behaviour: { kind: 'status', status: 500 },
        times: 1,
      }),
    });
    expect(set.status).toBe(200);
    // With `times: 1` the first request uses up the rule and gets the 500; the second gets the
    // normal reply.
    expect((await send(`${running.url}/api/configuration/v2`)).status).toBe(500);
    expect((await send(`${running.url}/api/configuration/v2`)).status).toBe(200);
    const preflight = await send(`${running.url}/api/configuration/v2`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
  });

  it('sends the head and the first part of an endless reply, and no end until the client leaves', async () => {
    running.devserver.misbehave('/api/nfl/v3/teams', { kind: 'endlessBody' }, { times: 1 });
    // Makes its own request because `send` would wait forever for the end of this reply.
    const seen = await new Promise<{ status: number; rule: unknown; body: string; ended: boolean }>(
      (resolve, reject) => {
        const req = request(`${running.url}/api/nfl/v3/teams`, (res) => {
          let body = '';
          let ended = false;
          res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
          res.on('end', () => (ended = true));
          // The 300 ms run from the arrival of the head. They leave time for the first part of the
          // body, and `ended` is copied at that moment, so nothing that happens after the request
          // is destroyed can change the result.
          setTimeout(() => {
            resolve({
              status: res.statusCode ?? 0,
              rule: res.headers['devserver-misbehaviour'],
              body,
              ended,
            });
            // The client has to hang up itself, as the reply would otherwise keep the connection
            // open.
            req.destroy();
          }, 300);
        });
        // Hanging up can surface as this error, which is expected here; any other one fails the
        // test.
        req.on('error', (error) =>
          error.message === 'socket hang up' ? undefined : reject(error),
        );
        req.end();
      },
    );
    expect(seen).toMatchObject({ status: 200, rule: 'endlessBody', ended: false });
    expect(seen.body.startsWith('[')).toBe(true);
    // The body opens a list but is cut short, so it must not parse as JSON.
    expect(() => JSON.parse(seen.body)).toThrow();
    // The server is still there for the next request.
    expect((await send(`${running.url}/api/nfl/v3/teams`)).status).toBe(200);
  });

  it.each([
    ['/assets/app.js', 200, 'application/javascript', 'console.log(1)'],
    ['/assets/icon.svg', 200, 'image/svg+xml', '<svg/>'],
    ['/assets/font.ttf', 200, 'font/ttf', 'ttf'],
    ['/', 200, 'text/html', '<!doctype html><title>app</title>'],
    // App routes fall back to the single page.
    ['/nfl/trends?tab=team', 200, 'text/html', '<!doctype html><title>app</title>'],
    // A missing asset is an honest 404, not the page.
    ['/assets/missing.js', 404, 'text/plain', 'Not found'],
    ['/%2e%2e/%2e%2e/etc/passwd', 200, 'text/html', '<!doctype html><title>app</title>'],
  ])('serves %s from the web build', async (url, status, type, body) => {
    const reply = await send(`${running.url}${url}`);
    expect(reply.status).toBe(status);
    // Matches a part of the header, since the type may be followed by a charset.
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.body).toBe(body);
  });

  // 31536000 seconds is 365 days. `immutable` suits a name that changes with its content, while a
  // plain name such as app.js can get new content and must be checked again.
  it.each([
    [`/_expo/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/Inter.${HASH}.ttf`, 'public, max-age=31536000, immutable'],
    [`/assets/logo.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    // Whatever is not named by its content is asked for again: the page names the chunks.
    ['/', 'no-cache'],
    ['/nfl/trends', 'no-cache'],
    ['/assets/app.js', 'no-cache'],
    ['/assets/missing.js', 'no-cache'],
  ])('lets a browser keep %s as %s', async (url, cacheControl) => {
    expect((await send(`${running.url}${url}`)).headers['cache-control']).toBe(cacheControl);
  });

  it('serves no files without a web build, and stops listening on close', async () => {
    const bare = await startDevserver({ port: 0 });
    expect((await send(`${bare.url}/index.html`)).status).toBe(404);
    // The help page an in-app web view opens is there with or without a build.
    const help = await send(`${bare.url}/help/test-page`);
    expect([help.status, help.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect((await send(`${bare.url}/api/configuration/v2`)).status).toBe(200);
    await bare.close();
    // Nothing listens on the port any more, so the connection fails and `send` rejects instead of
    // resolving with a status.
    await expect(send(`${bare.url}/api/configuration/v2`)).rejects.toThrow();
  });
});
