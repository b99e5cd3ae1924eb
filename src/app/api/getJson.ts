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

/**
 * The JSON body of an accepted reply. Any other status is a `status` failure; a body that does not
 * parse is `unreadable`; no reply at all, or a body cut off by the patience or an abort, is
 * `network`.
 */
async function requestJson<T>(
  url: string,
  init: RequestInit | undefined,
  accept: (status: number) => boolean,
): Promise<ApiResult<T>> {
  let reply: Response;
  try {
    reply = await (init ? fetch(url, init) : fetch(url));
  } catch (cause) {
    return failed({ kind: 'network', url, cause });
  }
  if (!accept(reply.status)) {
    return failed({ kind: 'status', url, status: reply.status, statusText: reply.statusText });
  }
  try {
    return succeeded((await reply.json()) as T);
  } catch (cause) {
    return failed({ kind: isCutOff(cause) ? 'network' : 'unreadable', url, cause });
  }
}

/** A GET of a JSON reply. */
export function getJson<T = unknown>(
  url: string,
  { signal, headers, accept = isSuccess }: GetJsonOptions = {},
): Promise<ApiResult<T>> {
  const init = { ...(signal ? { signal } : {}), ...(headers ? { headers } : {}) };
  return requestJson<T>(url, signal || headers ? init : undefined, accept);
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** A JSON POST with the JSON "Accept" and "Content-Type" headers, read as `getJson` reads. */
export function postJson<T = unknown>(url: string, body: unknown): Promise<ApiResult<T>> {
  const init = { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) };
  return requestJson<T>(url, init, isSuccess);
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
