// The request layer: one wrapper around the global fetch. Callers keep calling `fetch`; requests
// that the matcher accepts get the provider's headers, and their failures are reported.

export type FetchPhase = 'headers' | 'request';

export type FetchRequestInfo = {
  /** The URL when the request was given as text; anything else for other forms of request. */
  endpoint: unknown;
  method: string;
};

export type FetchErrorDetails = {
  endpoint: unknown;
  method: string;
  phase: FetchPhase;
  fetchContext: { matched: boolean; headerNames: string[] };
};

export type FetchErrorReporter = (error: unknown, details: FetchErrorDetails) => void;
export type FetchHeadersProvider = () => Promise<Record<string, string>>;
export type FetchProxyMatcher = (request: FetchRequestInfo) => boolean;

type FetchInit = RequestInit & { headers?: HeadersInit };
type FetchFunction = (input: unknown, init?: FetchInit) => Promise<Response>;

/**
 * How long a backend request may wait for its reply before the app gives up on it, so a hung
 * backend ends in the caller's empty state instead of an endless spinner or splash. A build may
 * set another (BRIXOVAL_REQUEST_TIMEOUT_MS).
 */
export const REQUEST_TIMEOUT_MS = 15_000;

/** A backend request that had no reply within the patience. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

let reporter: FetchErrorReporter | null = null;
let headersProvider: FetchHeadersProvider | null = null;
let matcher: FetchProxyMatcher = () => false;
let timeoutMs = REQUEST_TIMEOUT_MS;

export function setFetchErrorReporter(next: FetchErrorReporter | null): void {
  reporter = next;
}

export function setFetchHeadersProvider(next: FetchHeadersProvider | null): void {
  headersProvider = next;
}

export function setFetchProxyMatcher(next: FetchProxyMatcher): void {
  matcher = next;
}

/** Changes the patience of matched requests (the build's setting, tests). */
export function setFetchTimeout(next: number): void {
  timeoutMs = next;
}

/** The patience of matched requests in force. */
export function fetchTimeout(): number {
  return timeoutMs;
}

function requestMethod(input: unknown, init: FetchInit | undefined): string {
  const fromRequest =
    typeof input === 'object' && input !== null && 'method' in input
      ? (input as { method?: unknown }).method
      : undefined;
  const method = init?.method ?? fromRequest;
  return typeof method === 'string' && method !== '' ? method.toUpperCase() : 'GET';
}

function headerEntries(headers: HeadersInit | undefined): [string, string][] {
  if (!headers) return [];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [name, String(value)]);
  if (typeof (headers as Headers).forEach === 'function') {
    const entries: [string, string][] = [];
    (headers as Headers).forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Object.entries(headers as Record<string, string>)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => [name, String(value)]);
}

/**
 * The provider's headers with the caller's own laid over them. Names compare without case, so a
 * caller's "authorization" replaces the provider's "Authorization" instead of doubling it.
 */
export function mergeRequestHeaders(
  provided: Record<string, string>,
  own: HeadersInit | undefined,
): Record<string, string> {
  const merged: Record<string, string> = {};
  const namesByLowerCase = new Map<string, string>();
  for (const [name, value] of [...Object.entries(provided), ...headerEntries(own)]) {
    const lower = name.toLowerCase();
    const previous = namesByLowerCase.get(lower);
    if (previous !== undefined) delete merged[previous];
    namesByLowerCase.set(lower, name);
    merged[name] = value;
  }
  return merged;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function annotate(error: unknown, details: FetchErrorDetails): unknown {
  if (typeof error !== 'object' || error === null || !Object.isExtensible(error)) return error;
  const target = error as Record<string, unknown>;
  for (const [field, value] of Object.entries(details)) {
    if (target[field] === undefined) target[field] = value;
  }
  return error;
}

function report(error: unknown, details: FetchErrorDetails): void {
  if (isAbort(error)) return;
  try {
    reporter?.(error, details);
  } catch (reportError) {
    console.error('Failed to report a failed request', reportError);
  }
}

function isMatched(request: FetchRequestInfo): boolean {
  try {
    return matcher(request) === true;
  } catch (error) {
    console.error('Request matcher failed; the request goes out unchanged', error);
    return false;
  }
}

/** The ways a caller reads a reply's body; each must finish within the request's patience. */
const BODY_READERS = ['json', 'text', 'arrayBuffer', 'blob', 'formData', 'bytes'] as const;

/**
 * Sends with a signal that the caller's own signal and the patience both abort. The patience
 * covers the whole reply: its start, and then its body, read through any of the body readers,
 * so a reply whose body never ends fails like one that never starts. The timeout rejects even
 * when the client underneath ignores the signal.
 */
async function sendWithPatience(
  send: (signal: AbortSignal) => Promise<Response>,
  callerSignal: AbortSignal | null | undefined,
  onBodyFailure: (error: RequestTimeoutError) => void,
): Promise<Response> {
  const controller = new AbortController();
  const forwardAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) forwardAbort();
  else callerSignal?.addEventListener('abort', forwardAbort);
  const patience = timeoutMs;
  const deadline = Date.now() + patience;
  // Rejects once the patience left runs out, and aborts the request with it.
  const outOfPatience = (within: () => Promise<unknown>) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => {
          reject(new RequestTimeoutError(patience));
          controller.abort();
        },
        Math.max(0, deadline - Date.now()),
      );
    });
    return Promise.race([within(), timedOut]).finally(() => clearTimeout(timer));
  };
  let response: Response;
  try {
    response = (await outOfPatience(() => send(controller.signal))) as Response;
  } catch (error) {
    callerSignal?.removeEventListener('abort', forwardAbort);
    throw error;
  }
  // A body nobody reads holds no timer: the rest of the patience starts with each read.
  for (const name of BODY_READERS) {
    const read = (response as unknown as Record<string, unknown>)[name];
    if (typeof read !== 'function') continue;
    Object.defineProperty(response, name, {
      configurable: true,
      value: () =>
        outOfPatience(() => (read as () => Promise<unknown>).call(response)).then(
          (body) => {
            callerSignal?.removeEventListener('abort', forwardAbort);
            return body;
          },
          (error: unknown) => {
            callerSignal?.removeEventListener('abort', forwardAbort);
            // A body cut off by the patience is the request's failure; one that does not
            // parse is the caller's to handle.
            if (error instanceof RequestTimeoutError) onBodyFailure(error);
            throw error;
          },
        ),
    });
  }
  return response;
}

function createProxiedFetch(underlying: FetchFunction): FetchFunction {
  return async function proxiedFetch(input, init) {
    const request: FetchRequestInfo = { endpoint: input, method: requestMethod(input, init) };
    if (typeof input !== 'string' || !isMatched(request)) return underlying(input, init);

    let provided: Record<string, string> = {};
    try {
      provided = (await headersProvider?.()) ?? {};
    } catch (error) {
      // The provider is meant never to fail; if it does, the request still goes out.
      report(error, {
        ...request,
        phase: 'headers',
        fetchContext: { matched: true, headerNames: [] },
      });
    }
    const headers = mergeRequestHeaders(provided, init?.headers);
    // Only header names travel with a failure: values such as the bearer token stay out of reports.
    const details: FetchErrorDetails = {
      ...request,
      phase: 'request',
      fetchContext: { matched: true, headerNames: Object.keys(headers) },
    };
    try {
      return await sendWithPatience(
        (signal) => underlying(input, { ...init, headers, signal }),
        init?.signal,
        (error) => {
          report(error, details);
          annotate(error, details);
        },
      );
    } catch (error) {
      report(error, details);
      throw annotate(error, details);
    }
  };
}

type FetchHolder = { fetch: unknown };

/**
 * Wraps the holder's fetch (the global one by default). Installing twice keeps one layer.
 * Yields a function that puts the previous fetch back.
 */
export function installFetchProxy(holder: FetchHolder = globalThis as FetchHolder): () => void {
  const current = holder.fetch as FetchFunction & { isFetchProxy?: boolean };
  if (current.isFetchProxy) return () => {};
  const proxied = Object.assign(createProxiedFetch(current), { isFetchProxy: true });
  holder.fetch = proxied;
  return () => {
    if (holder.fetch === proxied) holder.fetch = current;
  };
}
