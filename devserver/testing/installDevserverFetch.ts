// For Jest tests: global fetch answered in-process by a devserver, with no port. Keep this path
// free of node:http so it loads in the app's test environment.
import {
  createDevserver,
  type Devserver,
  type DevserverOptions,
  type DevserverResponse,
} from '../handler';

export type InstallOptions = DevserverOptions & {
  /** Requests whose URL starts with this go to the devserver; any other request rejects. */
  baseUrl?: string;
  /** Answers requests outside `baseUrl` in place of rejecting them (an auth emulator). */
  otherHosts?: (input: string, init?: unknown) => Promise<unknown>;
  /** An existing devserver to answer with, instead of a new one. */
  devserver?: Devserver;
};

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

type FetchInput = string | URL | { url: string; method?: string; headers?: unknown };
type FetchInit = {
  method?: string;
  headers?: unknown;
  body?: unknown;
  signal?: AbortSignal | null;
};

function headersToRecord(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  if (typeof (headers as { forEach?: unknown }).forEach === 'function' && !Array.isArray(headers)) {
    (headers as { forEach(cb: (value: string, name: string) => void): void }).forEach(
      (value, name) => {
        out[name] = value;
      },
    );
  } else if (Array.isArray(headers)) {
    for (const [name, value] of headers as [string, string][]) out[name] = value;
  } else {
    for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
      if (value !== undefined) out[name] = String(value);
    }
  }
  return out;
}

function minimalResponse(reply: DevserverResponse, url: string) {
  const lower = Object.fromEntries(
    Object.entries(reply.headers).map(([k, v]) => [k.toLowerCase(), v]),
  );
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    statusText: '',
    url,
    headers: { get: (name: string) => lower[name.toLowerCase()] ?? null },
    text: () => (reply.endless ? new Promise<string>(() => {}) : Promise.resolve(reply.body)),
    json: () => (reply.endless ? new Promise(() => {}) : Promise.resolve(JSON.parse(reply.body))),
  };
}

/** The reply's body; an endless one is a stream that sends its first part and never closes. */
function bodyOf(reply: DevserverResponse): BodyInit | null {
  if (NULL_BODY_STATUSES.has(reply.status)) return null;
  if (!reply.endless) return (reply.bytes as BodyInit | undefined) ?? reply.body;
  const first = new TextEncoder().encode(reply.body);
  return new ReadableStream<Uint8Array>({ start: (stream) => stream.enqueue(first) });
}

function toResponse(reply: DevserverResponse, url: string): unknown {
  const ResponseClass = (globalThis as { Response?: typeof Response }).Response;
  if (!ResponseClass) return minimalResponse(reply, url);
  const response = new ResponseClass(bodyOf(reply), {
    status: reply.status,
    headers: reply.headers,
  });
  // A constructed Response has an empty url; tests may want to see where it came from.
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

export function installDevserverFetch(options: InstallOptions = {}) {
  const {
    baseUrl = 'http://127.0.0.1:8787',
    devserver: given,
    otherHosts,
    ...devserverOptions
  } = options;
  const base = baseUrl.replace(/\/+$/, '');
  const devserver = given ?? createDevserver(devserverOptions);
  const original = globalThis.fetch;

  const fetchFromDevserver = async (input: FetchInput, init: FetchInit = {}) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url !== base && !url.startsWith(`${base}/`) && !url.startsWith(`${base}?`)) {
      if (otherHosts) return otherHosts(url, init);
      throw new TypeError(`Unexpected request outside the devserver: ${url}`);
    }
    const fromRequest = typeof input === 'object' && !(input instanceof URL) ? input : undefined;
    const signal = init.signal;
    if (signal?.aborted) throw abortError();
    const answer = devserver.handle({
      method: init.method ?? fromRequest?.method ?? 'GET',
      url: url.slice(base.length) || '/',
      headers: { ...headersToRecord(fromRequest?.headers), ...headersToRecord(init.headers) },
      body: init.body === undefined || init.body === null ? undefined : String(init.body),
    });
    const reply = signal
      ? await new Promise<DevserverResponse>((resolve, reject) => {
          signal.addEventListener('abort', () => reject(abortError()), { once: true });
          answer.then(resolve, reject);
        })
      : await answer;
    return toResponse(reply, url);
  };

  globalThis.fetch = fetchFromDevserver as unknown as typeof fetch;
  return {
    devserver,
    restore() {
      globalThis.fetch = original;
    },
  };
}
