// An overlay a screen draws over everything (the trend analysis, the signals explainer): the
// screen holds what it shows as data and draws it at every render. The overlay's own sheet is
// hosted above the root stack, the root sheet and the tab bar, below the My Picks toast. While
// one is drawn the root counts it as shown.
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import { useAppActions } from '@/app/context/useAppState';

/** Removes the overlay the content sits in: the callback runs first, then the overlay goes. */
export type ClearOverlay = (callback?: () => void) => void;

const OverlayClearContext = createContext<ClearOverlay | null>(null);

const runOnly: ClearOverlay = (callback) => callback?.();

/** How content removes its overlay; outside one, only the callback runs. */
export function useClearOverlay(): ClearOverlay {
  return useContext(OverlayClearContext) ?? runOnly;
}

/** One overlay while it is drawn: its content clears it through `useClearOverlay`. */
export function OverlayScope({
  onCleared,
  children,
}: {
  onCleared: () => void;
  children: ReactNode;
}): ReactNode {
  const { overlayShown, overlayHidden } = useAppActions();
  useEffect(() => {
    overlayShown();
    return () => overlayHidden();
  }, [overlayShown, overlayHidden]);
  const clear = useCallback<ClearOverlay>(
    (callback) => {
      callback?.();
      onCleared();
    },
    [onCleared],
  );
  return <OverlayClearContext.Provider value={clear}>{children}</OverlayClearContext.Provider>;
}

/**
 * A screen's overlay: `show(data)` draws `render(data)` until the overlay clears itself. Each
 * showing is a new overlay.
 */
export function useScreenOverlay<T>(render: (data: T) => ReactNode): {
  show: (data: T) => void;
  overlay: ReactNode;
} {
  // The count of showings keys each one, so a new showing never takes over a cleared one.
  const [shown, setShown] = useState<{ data: T | null; showing: number }>({
    data: null,
    showing: 0,
  });
  // Stable, so rows handed `show` need not draw again.
  const show = useCallback(
    (data: T) => setShown(({ showing }) => ({ data, showing: showing + 1 })),
    [],
  );
  const clear = useCallback(() => setShown(({ showing }) => ({ data: null, showing })), []);
  const overlay =
    shown.data === null ? null : (
      <OverlayScope key={shown.showing} onCleared={clear}>
        {render(shown.data)}
      </OverlayScope>
    );
  return { show, overlay };
}
