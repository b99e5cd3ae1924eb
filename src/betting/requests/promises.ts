/** The promise, resolving with nothing instead of failing; the error and its stack are logged. */
export function safe<T>(promise: Promise<T>): Promise<T | undefined> {
  return promise.catch((error: unknown) => {
    console.error(error);
    console.error(error instanceof Error ? error.stack : undefined);
    return undefined;
  });
}

/** A promise already resolved with the value, for a skipped member of a parallel batch. */
export function noOpPromise<T>(value: T): Promise<T> {
  return Promise.resolve(value);
}

/** Resolves after the given milliseconds. */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
