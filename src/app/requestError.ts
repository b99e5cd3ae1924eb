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
