// The trend-analysis sheet as every screen opens it: its code (the sheet, its tables, sharing)
// is fetched the first time a trend is opened, or ahead of time while the app is idle.
import { useEffect, type ReactElement } from 'react';

import { useAppActions } from '@/app/context/useAppState';
import { lazyComponent } from '@/components/navigation/lazyScreen';

/** A sheet whose code did not arrive closes its overlay again rather than cover the screen. */
function SheetLoadFailure(): ReactElement | null {
  const { clearCustomPopup } = useAppActions();
  useEffect(() => clearCustomPopup(), [clearCustomPopup]);
  return null;
}

export const LazyTrendDetails = lazyComponent(
  async () => (await import('./TrendDetails')).TrendDetails,
  { fallback: null, failure: () => <SheetLoadFailure />, likelyNext: true },
);
