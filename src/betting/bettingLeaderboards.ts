// The betting leaderboards: every bet of the chosen games, bet types and timeframe as bet rows,
// highest hit percentage first, and the same rows by game and by team or player.
import {
  ALL_BETS_MARKET_NAME,
  ALL_GAMES_FILTER_OPTION,
  PLAYER_BET_TYPE_ID_TO_NAME,
  PLAYER_BET_TYPES_REVERSE_MAPPING,
  TEAM_BETS,
  type TeamMarket,
} from '@/catalogs';
import type { GameRecord } from '@/games';
import { BETTING_LEADERBOARD_TIMEFRAMES, GAMES_FILTER, isCatalogLeagueId } from '@/reference';

import {
  addGameMarket,
  addPlayerProps,
  addTeamBets,
  addTeamMarket,
  getPlayerPropInfoFromMarket,
  type BetEntry,
  type BetEntryGroups,
} from './betRows';
import { fileRows, gameGroupOf, gameIdOf, gameTeamCodes, groupOf } from './betRows/rowParts';
import { optionValueOf, type FilterMap, type FilterObject } from './filters/filterObject';
import { FILTER_KEYS } from './filters/vocabulary';
import { getMarketNameFromId, type Market } from './markets';
import type { OddsFormatPreference } from './odds';
import { ownValue } from './ownValue';
import { orderListByField } from './paths';
import { getPlayerId, type PlayerRecord } from './players';
import type { TeamPropRankings } from './rankings';

/**
 * What each builder returns. List and groups are filled together during the loops, but only the
 * list is sorted, so the groups keep the order in which games and markets were met.
 */
export type BettingLeaderboard = {
  /** Highest `hitPercentage` first; equal ones in the order they were built. */
  readonly leaderboard: BetEntry[];
  /**
   * Boards built from game records also hold an entry for an admitted game that produced no rows,
   * so a reader must expect empty groups.
   */
  readonly groups: BetEntryGroups;
};

type User = OddsFormatPreference | null | undefined;
type Filters = Readonly<Partial<FilterMap>> | null | undefined;
type Game = Readonly<Partial<GameRecord>>;
type SportsbookIds = readonly string[] | null | undefined;

const SEASON = BETTING_LEADERBOARD_TIMEFRAMES.Season;
/**
 * Own side, opposing side and whether the own side is home. The home entry comes first, which sets
 * the build order and so the order of tied rows.
 */
const SIDES = [
  ['homeTeamData', 'awayTeamData', true],
  ['awayTeamData', 'homeTeamData', false],
] as const;

function filterOf(filters: Filters, key: string): FilterObject | undefined {
  return ownValue(filters ?? undefined, key);
}

// The label "Last 10" is sent as "LAST_10"; a value already in that form passes unchanged.
function timeframeOf(filters: Filters): string {
  const label = filterOf(filters, FILTER_KEYS.TIMEFRAME)?.selectedValue;
  // A missing, empty or non-text label means the whole season.
  if (typeof label !== 'string' || label === '') return SEASON;
  return ownValue<string>(BETTING_LEADERBOARD_TIMEFRAMES, label) ?? label;
}

/**
 * An array of selectedValues wins even when it is empty; only without one does a single
 * selectedValue count, as a list of one. An empty array beside the single value "Points" therefore
 * gives no names, which both callers read as no restriction.
 */
function selectedOf(filter: FilterObject | undefined): string[] {
  if (Array.isArray(filter?.selectedValues)) return filter.selectedValues;
  return typeof filter?.selectedValue === 'string' ? [filter.selectedValue] : [];
}

/** The admitted game ids; null admits every game. */
function gameIdsOf(filters: Filters): ReadonlySet<string> | null {
  const filter = filterOf(filters, GAMES_FILTER);
  const titles = selectedOf(filter);
  // The all-games title lifts the restriction even when single games are selected beside it.
  if (!filter || titles.length === 0 || titles.includes(ALL_GAMES_FILTER_OPTION)) return null;
  const ids = titles.map((title) => optionValueOf(filter, title));
  // Titles that lead to no text id are dropped. The set may end up empty, and an empty set admits
  // no game, whereas null admits all of them.
  return new Set(ids.filter((id): id is string => typeof id === 'string'));
}

function betTypesOf(filters: Filters): string[] {
  const names = selectedOf(filterOf(filters, FILTER_KEYS.BET_TYPE));
  // The all-bets name swallows its neighbours: "Points" with "All Bet Types" becomes "All Bet
  // Types" alone. isBetTypeAdmitted depends on this, as it looks for that name in first place
  // only.
  return names.length === 0 || names.includes(ALL_BETS_MARKET_NAME)
    ? [ALL_BETS_MARKET_NAME]
    : names;
}

function selectedValueOf(filters: Filters, key: string): string | undefined {
  const value = filterOf(filters, key)?.selectedValue;
  return typeof value === 'string' ? value : undefined;
}

/** What the older filter map selects. */
type Selection = {
  /** The admitted game ids; null admits every game. */
  readonly gameIds: ReadonlySet<string> | null;
  /**
   * A mapped value such as "LAST_10", or the label itself when the table has no entry for it.
   */
  readonly timeframe: string;
  /** Display names, or "All Bet Types" alone. */
  readonly betTypes: readonly string[];
  /**
   * Undefined when no text is selected. Like the outcome, it is used by the two player builders
   * only.
   */
  readonly minimumOdds: string | undefined;
  /** Lower case; "over" or "under" keeps that side only. */
  readonly outcome: string;
};

/**
 * Reads the filter map once, before the loops start. A null map gives every game, the season, all
 * bet types, no minimum odds and an empty outcome, which keeps both sides.
 */
function selectionOf(filters: Filters): Selection {
  return {
    gameIds: gameIdsOf(filters),
    timeframe: timeframeOf(filters),
    betTypes: betTypesOf(filters),
    minimumOdds: selectedValueOf(filters, FILTER_KEYS.MIN_ODDS),
    outcome: String(selectedValueOf(filters, FILTER_KEYS.OUTCOME) ?? '').toLowerCase(),
  };
}

/**
 * Makes new containers on each call because the builders push into them; a shared constant would
 * carry rows from one build into the next.
 */
function emptyBoard(): BettingLeaderboard {
  return { leaderboard: [], groups: {} };
}

/**
 * Under a restriction the id must be text, so the number 5 does not match "5" in the set. Without
 * one the id is not looked at.
 */
function isAdmitted(ids: ReadonlySet<string> | null, gameId: unknown): boolean {
  return ids === null || (typeof gameId === 'string' && ids.has(gameId));
}

function isBetTypeAdmitted(betTypes: readonly string[], displayName: string): boolean {
  return betTypes[0] === ALL_BETS_MARKET_NAME || betTypes.includes(displayName);
}

/**
 * Has to be the last step of a build, as a row pushed later would miss the ordering. The groups
 * pass through untouched.
 */
function sorted({ leaderboard, groups }: BettingLeaderboard): BettingLeaderboard {
  return { leaderboard: orderListByField(leaderboard, 'hitPercentage', 'desc'), groups };
}

/**
 * A missing side or a roster that is not an array counts as no players. The elements are cast and
 * not checked, which is why the caller reads player?.info.
 */
function playersOf(game: Game, side: 'homeTeamData' | 'awayTeamData'): PlayerRecord[] {
  const players = game[side]?.players;
  return Array.isArray(players) ? (players as PlayerRecord[]) : [];
}

/** Player props of the admitted games: each player of the home side, then the away side. */
export function buildPlayerBettingLeaderboard(
  games: readonly Game[] | null | undefined,
  filters: Filters,
  league: string,
  teamRanks: TeamPropRankings | null | undefined,
  user: User,
): BettingLeaderboard {
  const board = emptyBoard();
  // The bet type tables further down are indexed by league, so a league outside the catalog ends
  // here with an empty board.
  if (!isCatalogLeagueId(league)) return board;
  // These are the board's own containers. The helpers fill them in place, and sorted(board) then
  // finds the rows there.
  const { leaderboard, groups } = board;
  const { gameIds, timeframe, betTypes, minimumOdds, outcome } = selectionOf(filters);
  for (const game of Array.isArray(games) ? games : []) {
    if (!game || !isAdmitted(gameIds, game.id)) continue;
    const gameId = gameIdOf(game);
    // Every admitted game and each of its players get an entry, rows or not.
    gameGroupOf(groups, gameId);
    for (const [side] of SIDES) {
      for (const player of playersOf(game, side))
        groupOf(groups, gameId, getPlayerId(player?.info ?? null));
    }
    // One call per player and selected name: with "Points" and "Rebounds" a player's Points are
    // handled before the Rebounds, and the next player follows. Rows with equal percentages keep
    // this order in the result.
    for (const [side, opposingSide, home] of SIDES) {
      for (const player of playersOf(game, side)) {
        for (const betType of betTypes) {
          addPlayerProps(
            player,
            game,
            side,
            opposingSide,
            home,
            leaderboard,
            gameId,
            timeframe,
            betType,
            minimumOdds,
            outcome,
            PLAYER_BET_TYPE_ID_TO_NAME[league],
            PLAYER_BET_TYPES_REVERSE_MAPPING[league],
            teamRanks,
            user,
            groups,
            league,
          );
        }
      }
    }
  }
  return sorted(board);
}

/** Player props from a flat list of player markets; the team ranks are not read. */
export function buildPlayerBettingLeaderboardFromMarkets(
  markets: readonly Market[] | null | undefined,
  filters: Filters,
  league: string,
  _teamRanks: TeamPropRankings | null | undefined,
  user: User,
  sportsbookIds: SportsbookIds,
): BettingLeaderboard {
  const board = emptyBoard();
  const { leaderboard, groups } = board;
  const { gameIds, timeframe, betTypes, minimumOdds, outcome } = selectionOf(filters);
  for (const market of Array.isArray(markets) ? markets : []) {
    if (!market || market.level !== 'player' || !isAdmitted(gameIds, market.gameId)) continue;
    const displayName = getMarketNameFromId(league, 'player', market.name);
    // An empty display name marks a market the league has no name for. This also covers an unknown
    // league, which is not checked separately here.
    if (displayName === '' || !isBetTypeAdmitted(betTypes, displayName)) continue;
    const gameId = String(market.gameId);
    const playerId = getPlayerId(market.player ?? null);
    // Rows are gathered per market so that fileRows receives its outcomes in one call and the list
    // gets over before under.
    const filed: [string, BetEntry][] = [];
    for (const side of ['over', 'under'] as const) {
      // Skips the side opposite to the one asked for: with "under" selected, the over pass
      // compares "under" with "under" and is left out. An empty or other outcome skips neither.
      if (outcome === (side === 'over' ? 'under' : 'over')) continue;
      const row = getPlayerPropInfoFromMarket(
        league,
        market,
        timeframe,
        side,
        minimumOdds,
        user,
        sportsbookIds,
      );
      // A side may yield no row, so a market contributes none, one or two.
      if (row) filed.push([side, row]);
    }
    fileRows(groups, gameId, [playerId], displayName, filed);
    for (const [, row] of filed) leaderboard.push(row);
  }
  return sorted(board);
}

/** Team and game markets of the admitted games, for every selected bet type. */
export function buildTeamLeaderboard(
  games: readonly Game[] | null | undefined,
  filters: Filters,
  user: User,
  league: string,
): BettingLeaderboard {
  const board = emptyBoard();
  const { leaderboard, groups } = board;
  // Minimum odds and outcome are left unread, so those two filters have no effect on a team board.
  const { gameIds, timeframe, betTypes } = selectionOf(filters);
  for (const game of Array.isArray(games) ? games : []) {
    if (!game || !isAdmitted(gameIds, game.id)) continue;
    gameGroupOf(groups, gameIdOf(game));
    // A missing team code gets no group. Making the groups before the bets keeps a team present
    // even when it has no rows.
    for (const code of gameTeamCodes(game)) if (code) groupOf(groups, gameIdOf(game), code);
    // addTeamBets receives both the list and the groups and fills them itself, so nothing is
    // pushed here.
    for (const betType of betTypes)
      addTeamBets(game, leaderboard, timeframe, betType, user, groups, league);
  }
  return sorted(board);
}

/** Team and game markets from a flat list of markets, at the best-odds book of the user's. */
export function buildTeamLeaderboardFromMarkets(
  markets: readonly Market[] | null | undefined,
  filters: Filters,
  user: User,
  league: string,
  sportsbookIds: SportsbookIds,
): BettingLeaderboard {
  const board = emptyBoard();
  // Guards the catalog lookup below, which needs a known league.
  if (!isCatalogLeagueId(league)) return board;
  const { leaderboard, groups } = board;
  const { gameIds, timeframe, betTypes } = selectionOf(filters);
  // Widened to plain string keys because market names come from data and may have no catalog
  // entry; such markets are skipped in the loop.
  const catalog: Readonly<Record<string, TeamMarket>> = TEAM_BETS[league];
  for (const market of Array.isArray(markets) ? markets : []) {
    if (!market || !isAdmitted(gameIds, market.gameId)) continue;
    const isGame = market.level === 'game';
    // Leaves out player markets and markets of any other level.
    if (!isGame && market.level !== 'team') continue;
    const displayName = ownValue(catalog, market.name)?.displayName;
    if (!displayName || !isBetTypeAdmitted(betTypes, displayName)) continue;
    const gameId = String(market.gameId);
    const add = isGame ? addGameMarket : addTeamMarket;
    // No groups are prepared beforehand, unlike in buildTeamLeaderboard, so a game without an
    // admitted market has no entry at all.
    add(league, groups, leaderboard, timeframe, market, gameId, user, sportsbookIds);
  }
  return sorted(board);
}
