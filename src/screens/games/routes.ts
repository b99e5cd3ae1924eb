// The routes this area's screens stand for, in every stack that registers them.
import type { ScreenTable } from '@/app/navigation/screenTable';

import { Gameday } from './matchups/Gameday';
import { Playbook } from './preview/Playbook';
import { InjuryImpactScreen } from './tools/injuries/InjuryImpactScreen';
import { StartingLineupsScreen } from './tools/lineups/StartingLineupsScreen';
import { OpponentRankScreen } from './tools/opponentRank/OpponentRankScreen';
import { StartingPitchersScreen } from './tools/pitchers/StartingPitchersScreen';
import { WeatherReportScreen } from './tools/weather/WeatherReportScreen';

export const GAMES_SCREENS: ScreenTable = {
  WeatherReport: WeatherReportScreen,
  HomeWeatherReport: WeatherReportScreen,
  StartingLineups: StartingLineupsScreen,
  HomeStartingLineups: StartingLineupsScreen,
  StartingPitchers: StartingPitchersScreen,
  HomeStartingPitchers: StartingPitchersScreen,
  InjuryImpact: InjuryImpactScreen,
  HomeInjuryImpact: InjuryImpactScreen,
  OpponentRank: OpponentRankScreen,
  HomeOpponentRank: OpponentRankScreen,
  SearchMatchups: Gameday,
  GamedayPlaybook: Playbook,
  HomePlaybook: Playbook,
  TrendsPlaybook: Playbook,
  SearchPlaybook: Playbook,
};
