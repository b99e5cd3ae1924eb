// The one way the app reads a JSON reply from the backend: the request goes through the request
// layer (headers, patience, reports) like every fetch, and the outcome comes back as a result.
import { RequestTimeoutError } from '../requestLayer/fetchProxy';
import { failed, succeeded, type ApiResult } from './result';

export type GetJsonOptions = {
  signal?: AbortSignal;
  /** The request's own headers (a user's token), laid over the request layer's. */
  headers?: Record<string, string>;
  /** Statuses that count as success; 2xx by default. */
  accept?: (status: number) => boolean;
};

const isSuccess = (status: number) => status >= 200 && status <= 299;

const isCutOff = (error: unknown) =>
  error instanceof RequestTimeoutError || (error instanceof Error && error.name === 'AbortError');

/** A request with a method and a JSON body: what the backend's user calls send. */
export type RequestOptions = GetJsonOptions & {
  method?: 'POST' | 'PUT' | 'DELETE';
  /** Sent as JSON text, its fields in the order given; the caller names its `Content-Type`. */
  body?: unknown;
};

/** `empty` says what an empty body stands for (a user without a record yet). */
export type RequestJsonOptions<T> = RequestOptions & { empty?: T };

/** The request's init, or none at all for a bare GET, so recorded calls stay as they were. */
function initOf({ method, headers, body, signal }: RequestOptions): RequestInit | undefined {
  const init: RequestInit = {
    ...(method ? { method } : {}),
    ...(headers ? { headers } : {}),
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    ...(signal ? { signal } : {}),
  };
  return Object.keys(init).length > 0 ? init : undefined;
}

/** The accepted reply, or the failure of its sending or status. */
async function send(
  url: string,
  init: RequestInit | undefined,
  accept: (status: number) => boolean,
): Promise<ApiResult<Response>> {
  let reply: Response;
  try {
    reply = await (init ? fetch(url, init) : fetch(url));
  } catch (cause) {
    return failed({ kind: 'network', url, cause });
  }
  if (!accept(reply.status)) {
    return failed({ kind: 'status', url, status: reply.status, statusText: reply.statusText });
  }
  return succeeded(reply);
}

/**
 * The JSON body of an accepted reply. Any other status is a `status` failure; a body that does not
 * parse (or is empty, unless `empty` says what that stands for) is `unreadable`; no reply at all,
 * or a body cut off by the patience or an abort, is `network`.
 */
export async function requestJson<T = unknown>(
  url: string,
  options: RequestJsonOptions<T> = {},
): Promise<ApiResult<T>> {
  const sent = await send(url, initOf(options), options.accept ?? isSuccess);
  if (!sent.ok) return sent;
  try {
    if (!('empty' in options)) return succeeded((await sent.value.json()) as T);
    const text = await sent.value.text();
    return succeeded(text === '' ? (options.empty as T) : (JSON.parse(text) as T));
  } catch (cause) {
    return failed({ kind: isCutOff(cause) ? 'network' : 'unreadable', url, cause });
  }
}

/**
 * The status of an accepted reply, its body never read: for calls whose answer is the status
 * alone, so a body that is broken or never ends changes nothing.
 */
export async function requestStatus(
  url: string,
  options: RequestOptions = {},
): Promise<ApiResult<number>> {
  const sent = await send(url, initOf(options), options.accept ?? isSuccess);
  return sent.ok ? succeeded(sent.value.status) : sent;
}

/** A GET of a JSON reply. */
export function getJson<T = unknown>(
  url: string,
  { signal, headers, accept = isSuccess }: GetJsonOptions = {},
): Promise<ApiResult<T>> {
  return requestJson<T>(url, { signal, headers, accept });
}

export const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

/** A JSON POST with the JSON "Accept" and "Content-Type" headers, read as `getJson` reads. */
export function postJson<T = unknown>(url: string, body: unknown): Promise<ApiResult<T>> {
  return requestJson<T>(url, { method: 'POST', headers: JSON_HEADERS, body });
}

/** A list reply: a body that is not a JSON list is `unreadable`. */
export async function getJsonList<T>(
  url: string,
  options?: GetJsonOptions,
): Promise<ApiResult<T[]>> {
  const result = await getJson<unknown>(url, options);
  if (!result.ok || Array.isArray(result.value)) return result as ApiResult<T[]>;
  return failed({ kind: 'unreadable', url, cause: new Error('The reply is not a list') });
}
