import { promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createDevserver, type Devserver, type DevserverOptions } from './handler';
import { helpPage } from './helpPages';

export type StartOptions = DevserverOptions & {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A static web build to serve beside the API, from the same origin. */
  distDir?: string;
};

export type RunningDevserver = {
  url: string;
  port: number;
  devserver: Devserver;
  close(): Promise<void>;
};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function headerRecord(req: IncomingMessage): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

async function fileIfPresent(file: string): Promise<Buffer | null> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? await fs.readFile(file) : null;
  } catch {
    return null;
  }
}

/**
 * A file of the web build, or its index.html for app routes. A missing file that looks like an
 * asset (it has an extension we serve) is a 404, so a broken bundle link does not come back as HTML.
 */
async function staticReply(distDir: string, urlPath: string) {
  const root = path.resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  const ext = path.extname(file).toLowerCase();
  const found = file === root ? null : await fileIfPresent(file);
  if (found) {
    return {
      body: found,
      type: CONTENT_TYPES[ext] ?? 'application/octet-stream',
      cache: cacheControlFor(urlPath),
    };
  }
  if (CONTENT_TYPES[ext] && ext !== '.html') return null;
  const index = await fileIfPresent(path.join(root, 'index.html'));
  return index ? { body: index, type: CONTENT_TYPES['.html'], cache: 'no-cache' } : null;
}

// A file of the build whose name carries a hash of its content: a chunk ("index-<hash>.js"), a
// font or a picture ("Inter_400Regular.<hash>.ttf", "logo.<hash>@2x.png").
const HASHED_FILE = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;
const A_YEAR_S = 31_536_000;

/**
 * A hashed file never changes under its name, so a browser keeps it a year without asking
 * again; anything else (index.html above all, which names the current chunks) is asked for anew.
 */
export function cacheControlFor(urlPath: string): string {
  return HASHED_FILE.test(path.posix.basename(urlPath))
    ? `public, max-age=${A_YEAR_S}, immutable`
    : 'no-cache';
}

function isBackendPath(urlPath: string): boolean {
  return urlPath === '/api' || urlPath.startsWith('/api/') || urlPath.startsWith('/__control/');
}

export async function startDevserver(options: StartOptions = {}): Promise<RunningDevserver> {
  const { port = 0, host = '127.0.0.1', distDir, ...devserverOptions } = options;
  const devserver = createDevserver(devserverOptions);

  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    try {
      const url = req.url ?? '/';
      const urlPath = url.split('?')[0];
      const method = (req.method ?? 'GET').toUpperCase();
      if (
        !isBackendPath(urlPath) &&
        method !== 'OPTIONS' &&
        (method === 'GET' || method === 'HEAD')
      ) {
        const page = helpPage(urlPath);
        const file = page
          ? { body: page, type: CONTENT_TYPES['.html'], cache: 'no-cache' }
          : distDir
            ? await staticReply(distDir, urlPath)
            : null;
        const body =
          file?.body ?? Buffer.from(distDir ? 'Not found' : 'No web build is served here');
        res.writeHead(file ? 200 : 404, {
          'Content-Type': file?.type ?? 'text/plain; charset=utf-8',
          'Content-Length': body.length,
          'Cache-Control': file?.cache ?? 'no-cache',
        });
        res.end(method === 'HEAD' ? undefined : body);
        return;
      }
      const body = await readBody(req);
      const reply = await devserver.handle({
        method,
        url,
        headers: headerRecord(req),
        body: body || undefined,
      });
      res.writeHead(reply.status, reply.headers);
      if (reply.endless) {
        // The first part goes out; the rest never comes, until the client gives up.
        res.write(reply.body);
        req.socket.once('close', () => res.destroy());
        return;
      }
      res.end(reply.bytes ?? reply.body);
    } catch (error) {
      // A reply already under way cannot become an error reply: it is cut off instead of
      // throwing again here, where nothing would catch it and the test run would lose its backend.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(error instanceof Error ? error.message : String(error));
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    devserver,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
