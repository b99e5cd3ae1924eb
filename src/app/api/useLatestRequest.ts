// A screen's backend request: the screen says when to load (a mount, a transition's end, a filter
// change) and with what; the hook keeps only the newest load's outcome and forgets a load once
// the screen is gone.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createLatestLoads, type LoadTicket } from './latest';
import { failed, type ApiFailure, type ApiResult } from './result';

export type SendRequest<T> = (signal: AbortSignal) => Promise<ApiResult<T>>;

export type LatestRequest<T> = {
  /** The newest finished load's value; undefined before one or after a failure. */
  data: T | undefined;
  isLoading: boolean;
  /** The newest finished load's failure. */
  error: ApiFailure | null;
  /**
   * Starts a load; the one still running is aborted and its reply dropped. `onResult` hears the
   * newest load's result as it lands, while the screen is still there.
   */
  load(send: SendRequest<T>, onResult?: (result: ApiResult<T>) => void): void;
  /** The last load again. */
  refresh(): void;
  /** Drops the running load, aborting it, without starting another (the screen moved on). */
  cancel(): void;
  /**
   * Numbers a load the screen sends and applies in parts itself (aborting the one before); its
   * ticket says whether a part may still apply. `data` and `isLoading` do not follow it.
   */
  begin(): LoadTicket;
};

type Settled<T> = Pick<LatestRequest<T>, 'data' | 'isLoading' | 'error'>;

type Options = {
  /** Whether the screen starts out waiting for its first load (its spinner). */
  initialLoading?: boolean;
};

export function useLatestRequest<T>({ initialLoading = false }: Options = {}): LatestRequest<T> {
  const [settled, setSettled] = useState<Settled<T>>({
    data: undefined,
    isLoading: initialLoading,
    error: null,
  });
  const [loads] = useState(createLatestLoads);
  const last = useRef<{ send: SendRequest<T>; onResult?: (result: ApiResult<T>) => void } | null>(
    null,
  );

  useEffect(() => loads.stop, [loads]);

  const load = useCallback(
    (send: SendRequest<T>, onResult?: (result: ApiResult<T>) => void) => {
      last.current = { send, onResult };
      setSettled((current) => (current.isLoading ? current : { ...current, isLoading: true }));
      loads.start(
        (signal) =>
          send(signal).catch((cause: unknown) =>
            // A reply the screen could not take apart counts as an unreadable one.
            failed<T>({ kind: 'unreadable', url: '', cause }),
          ),
        (result) => {
          onResult?.(result);
          setSettled(
            result.ok
              ? { data: result.value, isLoading: false, error: null }
              : { data: undefined, isLoading: false, error: result.error },
          );
        },
      );
    },
    [loads],
  );

  const cancel = useCallback(() => {
    loads.stop();
    setSettled((current) => (current.isLoading ? { ...current, isLoading: false } : current));
  }, [loads]);

  const refresh = useCallback(() => {
    if (last.current) load(last.current.send, last.current.onResult);
  }, [load]);

  return useMemo(
    () => ({ ...settled, load, refresh, cancel, begin: loads.begin }),
    [settled, load, refresh, cancel, loads],
  );
}
