import { shouldLogServices } from './services/serviceSlot';

/** The debug log: development builds write it to the console; tests and releases drop it. */
export function debugLog(...parts: unknown[]): void {
  if (shouldLogServices()) console.debug(...parts);
}
