// "Only the newest reply applies", once: each load is numbered, starting one aborts the one before,
// and a reply that is not the newest's, or comes after `stop`, is dropped.

/** One load: its signal, and whether its reply may still apply. */
export type LoadTicket = {
  signal: AbortSignal;
  /** No newer load started and nothing stopped the loads. */
  isNewest(): boolean;
  /** Nothing stopped the loads (a newer one may have started). */
  isLive(): boolean;
};

export type LatestLoads = {
  /** Numbers a new load and aborts the one before; the caller sends and applies it itself. */
  begin(): LoadTicket;
  /**
   * Starts a load. `apply` hears its outcome only while it is the newest and nothing stopped it;
   * a load that rejects is the caller's fault and is logged, not applied.
   */
  start<T>(send: (signal: AbortSignal) => Promise<T>, apply: (value: T) => void): void;
  /** Aborts the running load; no reply applies until the next load (unmount). */
  stop(): void;
  /** Resolves when every load started so far has ended (tests). */
  idle(): Promise<void>;
};

export function createLatestLoads(): LatestLoads {
  let newest = 0;
  let stoppedAt = 0;
  let controller: AbortController | null = null;
  let pending: Promise<unknown> = Promise.resolve();

  const begin = (): LoadTicket => {
    controller?.abort();
    const load = ++newest;
    const own = new AbortController();
    controller = own;
    return {
      signal: own.signal,
      isNewest: () => load === newest && load > stoppedAt,
      isLive: () => load > stoppedAt,
    };
  };

  return {
    begin,
    start(send, apply) {
      const ticket = begin();
      // Sent at once, as the caller asked: only the reply waits.
      let sent: Promise<Parameters<typeof apply>[0]>;
      try {
        sent = send(ticket.signal);
      } catch (error) {
        sent = Promise.reject(error);
      }
      const running = sent
        .then(
          (value) => {
            if (ticket.isNewest()) apply(value);
          },
          (error: unknown) => {
            if (ticket.isNewest()) console.warn('A load failed unexpectedly', error);
          },
        )
        .catch((error: unknown) => console.error('Applying a reply failed', error));
      pending = Promise.all([pending, running]);
    },
    stop() {
      stoppedAt = newest;
      controller?.abort();
      controller = null;
    },
    idle: () => pending.then(() => undefined),
  };
}
