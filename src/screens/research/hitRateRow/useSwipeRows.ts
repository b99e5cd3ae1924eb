// Which row of a list is being swiped, and each row's swipe handle by row key, so the list can
// mark that row and close it once its pick is added.
import { useMemo, useRef, useState } from 'react';

import type { SwipeHandle } from '@/components/swipe/SwipeAddRow';

export type { SwipeHandle };

export type SwipeRows = {
  /** Stable across renders, so memoised rows keep it. */
  setActiveSwipeKey(key: string): void;
  clearActiveSwipeKey(key: string): void;
  /** The ref callback of a row's swipe control; the same function for a key every time. */
  handleRef(key: string): (handle: SwipeHandle | null) => void;
  handleOf(key: string): SwipeHandle | undefined;
};

export function useSwipeRows(): { activeSwipeKey: string | null; swipeRows: SwipeRows } {
  const [activeSwipeKey, setActiveKey] = useState<string | null>(null);
  const handles = useRef(new Map<string, SwipeHandle>());
  const refCallbacks = useRef(new Map<string, (handle: SwipeHandle | null) => void>());
  const swipeRows = useMemo<SwipeRows>(
    () => ({
      setActiveSwipeKey: (key) => setActiveKey((current) => (current === key ? current : key)),
      clearActiveSwipeKey: (key) => setActiveKey((current) => (current === key ? null : current)),
      handleRef(key) {
        let callback = refCallbacks.current.get(key);
        if (!callback) {
          callback = (handle) => {
            if (handle) handles.current.set(key, handle);
            else handles.current.delete(key);
          };
          refCallbacks.current.set(key, callback);
        }
        return callback;
      },
      handleOf: (key) => handles.current.get(key),
    }),
    [],
  );
  return { activeSwipeKey, swipeRows };
}
