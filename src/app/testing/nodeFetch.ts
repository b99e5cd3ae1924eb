// A fetch over node:http for tests that talk to a real local service (the Auth emulator): the
// test environment's own fetch reaches nothing.
import http from 'node:http';

type Init = { method?: string; headers?: unknown; body?: unknown };

/**
 * Accepts a Headers object or a plain record. Having a forEach method marks the former, whose
 * callback passes the value before the name. Missing headers give an empty record.
 */
function headerRecord(headers: unknown): Record<string, string> {
  if (!headers) return {};
  if (typeof (headers as Headers).forEach === 'function') {
    const out: Record<string, string> = {};
    (headers as Headers).forEach((value, name) => {
      out[name] = value;
    });
    return out;
  }
  return Object.fromEntries(
    Object.entries(headers as Record<string, unknown>).map(([name, value]) => [
      name,
      String(value),
    ]),
  );
}

/**
 * Resolves for an HTTP error status too; only a failure of the request itself, such as a refused
 * connection, rejects.
 */
export function nodeFetch(input: string, init: Init = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      input,
      { method: init.method ?? 'GET', headers: headerRecord(init.headers) },
      (reply) => {
        let body = '';
        // Decodes across chunks, so a character split between two of them stays whole.
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (body += chunk));
        reply.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(reply.headers)) {
            // Node reports set-cookie as an array, so it is left out here.
            if (typeof value === 'string') headers[name] = value;
          }
          const status = reply.statusCode ?? 500;
          // The Response constructor throws when a 204 comes with a body, even an empty string.
          resolve(new Response(status === 204 ? null : body, { status, headers }));
        });
      },
    );
    request.on('error', reject);
    if (init.body !== undefined && init.body !== null) request.write(String(init.body));
    request.end();
  });
}
