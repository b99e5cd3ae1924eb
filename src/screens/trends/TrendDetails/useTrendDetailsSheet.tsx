// The trend-analysis sheet as the screen that opens it draws it: what it was opened with is held
// by the screen as data, and the sheet is drawn from it at every render.
import type { ReactNode } from 'react';

import { useScreenOverlay } from '@/components/bottomSheet/ScreenOverlay';

import { LazyTrendDetails } from './LazyTrendDetails';
import type { TrendDetailsProps } from './types';

export type TrendDetailsOpening = Omit<TrendDetailsProps, 'onDismiss'>;

export function useTrendDetailsSheet(): {
  openTrendDetails: (opening: TrendDetailsOpening) => void;
  trendDetailsSheet: ReactNode;
} {
  const { show, overlay } = useScreenOverlay((opening: TrendDetailsOpening) => (
    <LazyTrendDetails {...opening} />
  ));
  return { openTrendDetails: show, trendDetailsSheet: overlay };
}
