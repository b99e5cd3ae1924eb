// The routes this area's screens stand for, in every stack that registers them.
import type { ScreenTable } from '@/app/navigation/screenTable';

import { Trends } from './Trends';

export const TRENDS_SCREENS: ScreenTable = {
  Trends,
  HomeTrends: Trends,
  SearchTrends: Trends,
};
