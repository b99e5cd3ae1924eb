/** One swappable service: the app's implementation until a test installs another. */
export type ServiceSlot<T> = {
  get(): T;
  /** Installs `next`; returns a function that puts the previous one back. */
  set(next: T): () => void;
};

/** `create` runs on first use, so a test that installs a fake never builds the real one. */
export function createServiceSlot<T>(create: () => T): ServiceSlot<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= create()),
    set(next) {
      const previous = current;
      current = next;
      return () => {
        current = previous;
      };
    },
  };
}

export const shouldLogServices = (): boolean =>
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
