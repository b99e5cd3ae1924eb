// The routes this area's screens stand for, in every stack that registers them. Each screen's
// code loads when its route first opens.
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { ScreenTable } from '@/app/navigation/screenTable';

/**
 * The import sits inside the arrow function, so the module is asked for when lazyScreen calls that
 * function, not when this table is read. The arrow then picks the named export, so it resolves to
 * the component itself and not to the module object.
 */
const Gameday = lazyScreen(async () => (await import('./matchups/Gameday')).Gameday);
const Playbook = lazyScreen(async () => (await import('./preview/Playbook')).Playbook);
const InjuryImpactScreen = lazyScreen(
  async () => (await import('./tools/injuries/InjuryImpactScreen')).InjuryImpactScreen,
);
const StartingLineupsScreen = lazyScreen(
  async () => (await import('./tools/lineups/StartingLineupsScreen')).StartingLineupsScreen,
);
const OpponentRankScreen = lazyScreen(
  async () => (await import('./tools/opponentRank/OpponentRankScreen')).OpponentRankScreen,
);
const StartingPitchersScreen = lazyScreen(
  async () => (await import('./tools/pitchers/StartingPitchersScreen')).StartingPitchersScreen,
);
const WeatherReportScreen = lazyScreen(
  async () => (await import('./tools/weather/WeatherReportScreen')).WeatherReportScreen,
);

/**
 * Keys are route names, and several share one constant: GamedayPlaybook, HomePlaybook,
 * TrendsPlaybook and SearchPlaybook hold the same Playbook value. A new route to an existing
 * screen should reuse its constant, since another lazyScreen call would wrap the same import
 * twice.
 */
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
