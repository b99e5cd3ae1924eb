// The routes this area's screens stand for, in every stack that registers them. The screen's
// code loads when one of its routes first opens.
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { ScreenTable } from '@/app/navigation/screenTable';

const Trends = lazyScreen(async () => (await import('./Trends')).Trends, { likelyNext: true });

export const TRENDS_SCREENS: ScreenTable = {
  Trends,
  HomeTrends: Trends,
  SearchTrends: Trends,
};
