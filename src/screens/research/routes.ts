// The routes this area's screens stand for, in every stack that registers them.
import type { ScreenTable } from '@/app/navigation/screenTable';

import { StandingsScreen } from './standings/StandingsScreen';

export const RESEARCH_SCREENS: ScreenTable = {
  Standings: StandingsScreen,
};
