// What a backend request ends in: its value, or one of the three ways it can fail. Screens decide
// what a failure shows; nothing here throws.
import { RequestError } from '../requestError';

/** How a request failed: the reply's status, a body that is not what was asked for, or no reply. */
export type ApiFailure =
  | { kind: 'status'; url: string; status: number; statusText?: string }
  | { kind: 'unreadable'; url: string; cause: unknown }
  | { kind: 'network'; url: string; cause: unknown };

export type ApiResult<T> = { ok: true; value: T } | { ok: false; error: ApiFailure };

export const succeeded = <T>(value: T): ApiResult<T> => ({ ok: true, value });

export const failed = <T = never>(error: ApiFailure): ApiResult<T> => ({ ok: false, error });

/** The value, or what the caller shows for a failure. */
export function valueOr<T, D>(result: ApiResult<T>, fallback: D): T | D {
  return result.ok ? result.value : fallback;
}

/** The result with its value changed; a failure stays as it is. */
export function mapResult<T, U>(result: ApiResult<T>, change: (value: T) => U): ApiResult<U> {
  return result.ok ? succeeded(change(result.value)) : result;
}

/** One line for a log: "500 for <url>", as the request layer has always logged a status. */
export function describeFailure(error: ApiFailure): string {
  switch (error.kind) {
    case 'status':
      return `${error.status} for ${error.url}`;
    case 'unreadable':
      return `Reply is not readable: ${error.url} (${String(error.cause)})`;
    default:
      return `Request failed: ${error.url} (${String(error.cause)})`;
  }
}

const PHASES = { network: 'request', status: 'response', unreadable: 'parse' } as const;

/** The failure as the error that error reporting files, with its endpoint and phase. */
export function failureError(error: ApiFailure, message = describeFailure(error)): RequestError {
  return new RequestError(
    message,
    error.url,
    PHASES[error.kind],
    'cause' in error ? error.cause : undefined,
  );
}

/**
 * The value, or the fallback for a failed status (logged as "<status> for <url>"); no reply or an
 * unreadable body throws, for the caller's own failure path.
 */
export function statusOr<T, D>(result: ApiResult<T>, fallback: D): T | D {
  if (result.ok) return result.value;
  if (result.error.kind !== 'status') throw failureError(result.error);
  console.error(describeFailure(result.error));
  return fallback;
}

/** The value; a failure throws, for callers whose failure path is a rejection. */
export function valueOrThrow<T>(result: ApiResult<T>): T {
  if (result.ok) return result.value;
  throw failureError(result.error);
}
