// The routes this area's screens stand for, in every stack that registers them.
import type { ScreenTable } from '@/app/navigation/screenTable';

import { Cheatsheet } from './cheatsheet/Cheatsheet';
import { Leaderboard } from './leaderboard/Leaderboard';
import { Profile } from './profile';
import { PropsScreen } from './props/PropsScreen';
import { StandingsScreen } from './standings/StandingsScreen';

export const RESEARCH_SCREENS: ScreenTable = {
  Props: PropsScreen,
  HomeProps: PropsScreen,
  HomeCheatsheet: Cheatsheet,
  Stats: Leaderboard,
  HomeLeaderboard: Leaderboard,
  Standings: StandingsScreen,
  HomeWorkstation: Profile,
  TrendsWorkstation: Profile,
  SearchWorkstation: Profile,
  HomeProfile: Profile,
};
