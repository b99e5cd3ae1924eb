/** Where a backend request failed: sending it, its status, or reading its body. */
export type RequestPhase = 'request' | 'response' | 'parse';

/** A failed backend request; error reporting files it with its endpoint and phase. */
export class RequestError extends Error {
  readonly endpoint: string;
  readonly phase: RequestPhase;

  constructor(message: string, endpoint: string, phase: RequestPhase, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'RequestError';
    this.endpoint = endpoint;
    this.phase = phase;
  }
}

/** The endpoint and phase of an error, for the extra data of an error report. */
export function requestErrorDetails(error: unknown): { endpoint: unknown; phase: unknown } {
  const source =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  return { endpoint: source.endpoint, phase: source.phase };
}

/**
 * The JSON body of a 2xx reply. Anything else throws a `RequestError`; for a status outside
 * 2xx its message is what `failure` makes of the reply.
 */
export async function getJson(
  url: string,
  init: RequestInit | undefined,
  failure: (reply: Response) => string,
): Promise<unknown> {
  let reply: Response;
  try {
    reply = await fetch(url, init);
  } catch (error) {
    throw new RequestError(`Request failed: ${url}`, url, 'request', error);
  }
  if (!reply.ok) throw new RequestError(failure(reply), url, 'response');
  try {
    return await reply.json();
  } catch (error) {
    throw new RequestError(`Reply is not JSON: ${url}`, url, 'parse', error);
  }
}
