// The addresses of the feed's previews. The parlay and trending queries join each list with a
// literal ","; every item is encoded, so an id cannot add a key of its own to the query.
import { API_HOST } from '@/app/constants';
import { buildQueryParams } from '@/betting';
import type { AdvancedTool } from '@/screens/home/advancedTools';
import type { CheatsheetContext, HundredPercentClubEntry } from '@/screens/home/cheatsheets';

/** Parlays per game or market, and trends per tool, that the feed asks for. */
export const PARLAY_PREVIEW_LIMIT = 4;
export const TOOL_PREVIEW_LIMIT = 4;

export type FeedRequestInputs = {
  league: string;
  preferredProviders: readonly string[];
  /** The placements' sportsbooks. */
  parlayOperators: readonly string[];
  trendingOperators: readonly string[];
  toolOperators: readonly string[];
};

/** The items encoded one by one and joined with ","; an empty list gives "". */
export function joinListParam(items: readonly string[]): string {
  return items.map((item) => encodeURIComponent(item)).join(',');
}

const leagueBase = (league: string) => `${API_HOST}/api/${encodeURIComponent(league)}/v1`;

export function sameGameParlaysUrl(inputs: FeedRequestInputs): string {
  return (
    `${leagueBase(inputs.league)}/discovery/preview/sameGameParlays?limit=${PARLAY_PREVIEW_LIMIT}` +
    `&preferredProviders=${joinListParam(inputs.preferredProviders)}` +
    `&featuredProviders=${joinListParam(inputs.parlayOperators)}`
  );
}

export function crossGameParlaysUrl(inputs: FeedRequestInputs, markets: readonly string[]): string {
  return (
    `${leagueBase(inputs.league)}/discovery/preview/crossGameParlays?markets=${joinListParam(markets)}` +
    `&limit=${PARLAY_PREVIEW_LIMIT}` +
    `&preferredProviders=${joinListParam(inputs.preferredProviders)}` +
    `&featuredProviders=${joinListParam(inputs.parlayOperators)}`
  );
}

export function trendingUrl(inputs: FeedRequestInputs): string {
  return (
    `${leagueBase(inputs.league)}/trends/straights/trending` +
    `?preferredProviders=${joinListParam(inputs.preferredProviders)}` +
    `&featuredProviders=${joinListParam(inputs.trendingOperators)}`
  );
}

export function cheatsheetPreviewUrl(
  entry: HundredPercentClubEntry,
  context: CheatsheetContext,
): string {
  return `${leagueBase(context.league)}/trends/straights?${entry.buildPreviewQueryParams(context)}`;
}

export function toolPreviewUrl(inputs: FeedRequestInputs, tool: AdvancedTool): string {
  const query = buildQueryParams({
    limit: TOOL_PREVIEW_LIMIT,
    preferredProviders: [...inputs.preferredProviders],
    signals: [tool.signal],
    preview: true,
    featuredProviders: [...inputs.toolOperators],
  });
  return `${leagueBase(inputs.league)}/trends/straights?${query}`;
}
