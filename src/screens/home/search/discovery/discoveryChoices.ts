// What the search screen offers before anything is typed: the Games, Props and Position
// choices of the league, their tiles, and the trends each tile opens.
import type { TrendsRouteParams } from '@/app/navigation/routeTypes';
import { getMarketNameFromId, segment } from '@/betting';
import {
  BET_TYPE_FILTER,
  DISCOVERY_BEST_BETS_GROUPING,
  DISCOVERY_BET_BY_POSITION,
  LINE_TYPE_FILTER,
  type BestBetsGroup,
  type BestBetsGrouping,
  type DiscoveryPositionTile,
} from '@/reference';

export const GAMES_CHOICE = 'Games' as const;
export const PROPS_CHOICE = 'Props' as const;
export const POSITION_CHOICE = 'Position' as const;

export type DiscoveryChoice = typeof GAMES_CHOICE | typeof PROPS_CHOICE | typeof POSITION_CHOICE;

/** One tile of the Props or Position choice: its caption, its drawing and what it opens. */
export type DiscoveryTileModel = {
  title: string;
  /** A drawing path ("icons/betTypes/…", "icons/positions/…"). */
  icon: string;
};

export type PropsTile = DiscoveryTileModel & { group: BestBetsGroup };
export type PositionTile = DiscoveryTileModel & { position: string };

/** Logged when a Position tile is tapped, with the tile's title as `position`. */
export const POSITION_SELECTED_EVENT = 'search_position_selected';

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const groupingOf = (league: string): BestBetsGrouping =>
  own(DISCOVERY_BEST_BETS_GROUPING as Readonly<Record<string, BestBetsGrouping>>, league) ?? {};

const positionsOf = (league: string): readonly DiscoveryPositionTile[] =>
  own(
    DISCOVERY_BET_BY_POSITION as Readonly<Record<string, readonly DiscoveryPositionTile[]>>,
    league,
  ) ?? [];

/** The Props tiles in the table's order; none for a league without groups. */
export function getPropsTiles(league: string): PropsTile[] {
  return Object.entries(groupingOf(league)).map(([title, group]) => ({
    title,
    icon: `icons/betTypes/${group.icon}`,
    group,
  }));
}

/** The Position tiles in list order; none for a league without an entry. */
export function getPositionTiles(league: string): PositionTile[] {
  return positionsOf(league).map((tile) => ({
    title: tile.title,
    icon: `icons/positions/${tile.icon}`,
    position: tile.position,
  }));
}

/** "Games" always; "Props" where the league has groups; "Position" where it has tiles. */
export function getDiscoveryChoices(league: string): DiscoveryChoice[] {
  const choices: DiscoveryChoice[] = [GAMES_CHOICE];
  if (getPropsTiles(league).length > 0) choices.push(PROPS_CHOICE);
  if (getPositionTiles(league).length > 0) choices.push(POSITION_CHOICE);
  return choices;
}

/**
 * A Props tile: the list of the group's kind alone, narrowed to the group's markets by their
 * display names, the bet-type filter hidden. Markets the league's catalog lacks are left out.
 */
export function buildPropsTileTrendsParams(league: string, tile: PropsTile): TrendsRouteParams {
  const { type, betTypes } = tile.group;
  const names = betTypes
    .map((marketId) => getMarketNameFromId(league, type, marketId))
    .filter((name) => name !== '');
  return {
    league,
    title: tile.title,
    tabs: [type],
    initialFilters: { [BET_TYPE_FILTER]: [...new Set(names)] },
    filtersToExclude: [BET_TYPE_FILTER],
  };
}

/**
 * The league's player trends of one position. The position text goes out as the table gives
 * it: each code is encoded, the commas between them are kept.
 */
export function buildPositionsUrl(
  host: string,
  league: string,
  position: string,
  preferredProviders: readonly string[] | null | undefined,
): string {
  const positions = position.split(',').map(encodeURIComponent).join(',');
  const providers = (preferredProviders ?? []).map(encodeURIComponent).join(',');
  return (
    `${host}/api/${segment(league)}/v1/discovery/positions` +
    `?positions=${positions}&preferredProviders=${providers}`
  );
}

/**
 * A Position tile: one fixed list of the position's player trends, filtered on the device; the
 * line-type filter has nothing to act on there, so it is not offered.
 */
export function buildPositionTileTrendsParams(
  host: string,
  league: string,
  tile: PositionTile,
  preferredProviders: readonly string[] | null | undefined,
): TrendsRouteParams {
  return {
    league,
    title: tile.title,
    tabs: ['player'],
    customDataUrl: buildPositionsUrl(host, league, tile.position, preferredProviders),
    filtersToExclude: [LINE_TYPE_FILTER],
  };
}
