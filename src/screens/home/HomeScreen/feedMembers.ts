// What a feed fixes when it is built for a league: its tools, chip lists, cheatsheets and the
// featured cheatsheet, drawn once at random.
import { ADVANCED_TOOLS, type AdvancedTool } from '@/screens/home/advancedTools';
import { getLeagueCheatsheets, type HundredPercentClubEntry } from '@/screens/home/cheatsheets';

import { buildAdvancedToolsChipOptions, buildCrossGameParlayChipOptions } from './feedProcessing';
import { orderedMap } from './orderedMap';
import type { ChipOptions } from './types';

export type HomeFeedMembers = {
  readonly league: string;
  readonly advancedTools: readonly AdvancedTool[];
  readonly advancedToolsChipsListOptions: ChipOptions;
  readonly crossGameParlayChipsListOptions: ChipOptions;
  /** Filled by the load from the current games. */
  sameGameParlayChipsListOptions: ChipOptions;
  readonly supportedHundredPercentClubs: readonly HundredPercentClubEntry[];
  readonly supportedFeaturedHundredPercentClubs: readonly HundredPercentClubEntry[];
  /** Which featured candidate the carousel shows, for the life of the screen. */
  readonly featuredHundredPercentClubIndex: number;
};

/** `random` gives a number in [0, 1), as `Math.random` does. */
export function createHomeFeedMembers(
  league: string,
  random: () => number = Math.random,
): HomeFeedMembers {
  const advancedTools = ADVANCED_TOOLS(league);
  const { cheatsheets, featured } = getLeagueCheatsheets(league);
  return {
    league,
    advancedTools,
    advancedToolsChipsListOptions: buildAdvancedToolsChipOptions(advancedTools),
    crossGameParlayChipsListOptions: buildCrossGameParlayChipOptions(league),
    sameGameParlayChipsListOptions: orderedMap<string>(),
    supportedHundredPercentClubs: cheatsheets,
    supportedFeaturedHundredPercentClubs: featured,
    featuredHundredPercentClubIndex: Math.floor(random() * featured.length),
  };
}
