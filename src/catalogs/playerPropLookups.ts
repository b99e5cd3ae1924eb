// Each lookup is a table from league id to an operation: a caller takes its league's operation
// and calls it. Only baseball paths carry the situation placeholder, so only baseball copies.
import { CATALOG_LEAGUE_IDS, type CatalogLeagueId } from '@/reference';
import { getOwnEntry } from './ownEntry';
import type {
  OpposingSupportingStat,
  OpposingSupportingStatMap,
  PlayerPropInfo,
  PlayerPropMap,
} from './playerPropTypes';
import { PLAYER_PROPS_INFO } from './playerProps.table';
import { SITUATION_PLACEHOLDER } from './propBuilders';
import type { StatColumnMap } from './statColumnMap';

/** A situation key ("againstLeftHanded", "againstPitcher", ...); none or "" is no situation. */
export type Situation = string | null | undefined;

export type SituationalPropsLookup = (situation?: Situation) => PlayerPropMap;
export type PlayerPropInfoLookup = (
  propId: string,
  situation?: Situation,
) => PlayerPropInfo | undefined;
export type GamelogSupportingStatsLookup = (info: PlayerPropInfo) => Readonly<StatColumnMap>;
export type DefensiveTeamStatPathLookup = (propId: string) => PlayerPropInfo | undefined;

type PathList = readonly [string];

// A replacer function inserts the key literally: a "$&" in it is not a replacement pattern.
function fillPath(path: string, situation: string): string {
  return path.replace(SITUATION_PLACEHOLDER, () => situation);
}

function fillList(paths: PathList, situation: string): PathList {
  return [fillPath(paths[0], situation)];
}

function mapValues<V, W>(
  record: Readonly<Record<string, V>>,
  mapValue: (value: V) => W,
): Record<string, W> {
  const mapped: Record<string, W> = {};
  for (const key of Object.keys(record)) mapped[key] = mapValue(record[key]);
  return mapped;
}

function fillColumns(columns: Readonly<StatColumnMap>, situation: string): StatColumnMap {
  return mapValues(columns, (path) => fillPath(path, situation));
}

function copyList(paths: PathList): PathList {
  return [paths[0]];
}

/** How a copy makes each list of a column: filled with the situation, copied, or shared. */
type ColumnFill = {
  readonly teamFields: (paths: PathList) => PathList;
  readonly playerFields: (paths: PathList) => PathList;
};

function copyColumn(column: OpposingSupportingStat, fill: ColumnFill): OpposingSupportingStat {
  return {
    ...column,
    ...(column.teamFields && { teamFields: fill.teamFields(column.teamFields) }),
    ...(column.playerFields && { playerFields: fill.playerFields(column.playerFields) }),
  } as OpposingSupportingStat;
}

function copyOpposingColumns(
  columns: OpposingSupportingStatMap,
  fill: ColumnFill,
): OpposingSupportingStatMap {
  return mapValues(columns, (column) => copyColumn(column, fill));
}

/** Every map, column and list new; summary, team and pitcher placeholders filled. */
function copyWithSituation(info: PlayerPropInfo, situation: string): PlayerPropInfo {
  const fill = (paths: PathList): PathList => fillList(paths, situation);
  const withSituation = { teamFields: fill, playerFields: fill };
  const unchanged = { teamFields: copyList, playerFields: copyList };
  return {
    ...info,
    fields: [...info.fields],
    defensiveTeamFields: [...info.defensiveTeamFields],
    supportingStats: fillColumns(info.supportingStats, situation),
    gamelogStats: { ...info.gamelogStats },
    opposingSupportingStats: copyOpposingColumns(info.opposingSupportingStats, withSituation),
    ...(info.opposingPositionalSupportingStats && {
      opposingPositionalSupportingStats: copyOpposingColumns(
        info.opposingPositionalSupportingStats,
        unchanged,
      ),
    }),
    ...(info.opposingTeamGamelogSupportingStats && {
      opposingTeamGamelogSupportingStats: { ...info.opposingTeamGamelogSupportingStats },
    }),
    ...(info.opposingPitcherGamelogSupportingStats && {
      opposingPitcherGamelogSupportingStats: { ...info.opposingPitcherGamelogSupportingStats },
    }),
  };
}

/** A shallow copy: new summary map and columns, new `playerFields`; every other list shared. */
function copyPlayerSideWithSituation(info: PlayerPropInfo, situation: string): PlayerPropInfo {
  return {
    ...info,
    supportingStats: fillColumns(info.supportingStats, situation),
    opposingSupportingStats: copyOpposingColumns(info.opposingSupportingStats, {
      teamFields: (paths) => paths,
      playerFields: (paths) => fillList(paths, situation),
    }),
  };
}

function getBaseballSituationalProps(situation?: Situation): PlayerPropMap {
  // Without a key there is nothing to fill: the catalog's own map, as for a single entry.
  if (!situation) return PLAYER_PROPS_INFO.mlb;
  return mapValues(PLAYER_PROPS_INFO.mlb, (info) => copyWithSituation(info, situation));
}

function getBaseballPlayerPropInfo(
  propId: string,
  situation?: Situation,
): PlayerPropInfo | undefined {
  const info = getOwnEntry(PLAYER_PROPS_INFO.mlb, propId);
  if (!info || !situation) return info;
  return copyPlayerSideWithSituation(info, situation);
}

// Tables hold exactly the catalog's league ids and no prototype, so "constructor" finds nothing.
function byLeague<Operation>(
  operationOf: (league: CatalogLeagueId, props: PlayerPropMap) => Operation,
): Readonly<Record<CatalogLeagueId, Operation>> {
  const table = Object.create(null) as Record<CatalogLeagueId, Operation>;
  for (const league of CATALOG_LEAGUE_IDS) {
    table[league] = operationOf(league, PLAYER_PROPS_INFO[league]);
  }
  return table;
}

/**
 * League id to (situation) → the league's props. Baseball with a situation: a new deep copy
 * with every placeholder filled; otherwise the catalog's own map.
 */
export const getSituationalProps = byLeague<SituationalPropsLookup>((league, props) =>
  league === 'mlb' ? getBaseballSituationalProps : () => props,
);

/**
 * League id to (prop id, situation) → the prop's entry, or undefined for an id the league lacks.
 * Baseball with a situation: a copy with the player-side paths filled.
 */
export const getPlayerPropInfo = byLeague<PlayerPropInfoLookup>((league, props) =>
  league === 'mlb' ? getBaseballPlayerPropInfo : (propId) => getOwnEntry(props, propId),
);

/** League id to (entry) → the entry's own game-log map, not a copy. */
export const getGamelogSupportingStats = byLeague<GamelogSupportingStatsLookup>(
  () => (info) => info.gamelogStats,
);

/** League id to (prop id) → the catalog's own entry (baseball with its placeholders). */
export const getPlayerPropDefensiveTeamStatPath = byLeague<DefensiveTeamStatPathLookup>(
  (_league, props) => (propId) => getOwnEntry(props, propId),
);
