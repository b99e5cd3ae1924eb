// The routes this area's screens stand for, in every stack that registers them. Each screen's
// code loads when its route first opens.
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { ScreenTable } from '@/app/navigation/screenTable';

const Cheatsheet = lazyScreen(async () => (await import('./cheatsheet/Cheatsheet')).Cheatsheet);
const Leaderboard = lazyScreen(async () => (await import('./leaderboard/Leaderboard')).Leaderboard);
const Profile = lazyScreen(async () => (await import('./profile')).Profile);
const PropsScreen = lazyScreen(async () => (await import('./props/PropsScreen')).PropsScreen);
const StandingsScreen = lazyScreen(
  async () => (await import('./standings/StandingsScreen')).StandingsScreen,
);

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
