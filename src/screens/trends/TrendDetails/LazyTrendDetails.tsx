// The trend-analysis sheet as every screen opens it: its code (the sheet, its tables, sharing)
// is fetched the first time a trend is opened, or ahead of time while the app is idle.
import { useEffect, type ReactElement } from 'react';

import { useClearOverlay } from '@/components/bottomSheet/ScreenOverlay';
import { lazyComponent } from '@/components/navigation/lazyScreen';

/** A sheet whose code did not arrive closes its overlay again rather than cover the screen. */
function SheetLoadFailure(): ReactElement | null {
  const clearOverlay = useClearOverlay();
  useEffect(() => clearOverlay(), [clearOverlay]);
  return null;
}

export const LazyTrendDetails = lazyComponent(
  async () => (await import('./TrendDetails')).TrendDetails,
  { fallback: null, failure: () => <SheetLoadFailure />, likelyNext: true },
);
