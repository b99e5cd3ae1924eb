// Bet rows from the markets held in a game record: its game-level markets, each side's team
// markets and each player's props, priced at the sportsbook of the fixed precedence.
import {
  ALL_BETS_MARKET_NAME,
  GAME_TOTAL_MARKET_ID,
  GAME_TOTAL_MARKET_NAME,
  SPREAD_MARKET_ID,
  SPREAD_MARKET_NAME,
  TEAM_BETS,
  TEAM_BET_TYPE_REVERSE_MAPPING,
  type TeamMarket,
} from '@/catalogs';
import type { GameRecord, GameTeamData } from '@/games';
import {
  BET_TYPE_FILTER,
  DEFAULT_MARKET_TEXT,
  isCatalogLeagueId,
  type CatalogLeagueId,
  type HitRecordEntry,
} from '@/reference';

import { getBookEntryBasedOnPrecedence, type BookEntry, type MarketBooks } from '../books';
import { getMarketDescription } from '../descriptions';
import { getLineHitRecordKey } from '../keys';
import type { Market, PregameHitRecords } from '../markets';
import type { OddsFormatPreference } from '../odds';
import { ownValue } from '../ownValue';
import { getPlayerId, getPlayerName, type PlayerRecord } from '../players';
import type { TeamPropRankings } from '../rankings';
import { capitalizeFirstLetter } from '../text';
import {
  completedLines,
  coverParts,
  crossOdds,
  fileRows,
  gameIdOf,
  gameTeamCodes,
  groupOf,
  hitRecordAt,
  identityFields,
  meetsMinimumOdds,
  numberText,
  oddsText,
  overUnderParts,
  overUnderText,
  percentOf,
  rateText,
  sideCode,
  sideCounts,
  type CompletedLines,
  type RowIdentity,
} from './rowParts';
import type { BetEntry, BetEntryGroups } from './types';

type User = OddsFormatPreference | null | undefined;
type Records = PregameHitRecords | null | undefined;
type Game = Readonly<Partial<GameRecord>>;
type SideKey = 'homeTeamData' | 'awayTeamData';
type Filed = [outcome: string, row: BetEntry];

const OVER_UNDER = ['over', 'under'] as const;
const PROP_TYPES: readonly string[] = ['OVER_UNDER', 'EVENT_OVER'];

function gameIdentity(
  game: Game,
  home: boolean,
  isCombined: boolean,
  displayName: string,
): RowIdentity {
  const [homeTeam, awayTeam] = gameTeamCodes(game);
  return {
    game,
    gameID: gameIdOf(game),
    home,
    team: home ? homeTeam : awayTeam,
    opponent: home ? awayTeam : homeTeam,
    homeTeam,
    awayTeam,
    isCombined,
    displayName,
  };
}

function booksOf(market: unknown): MarketBooks | undefined {
  const books = (market as Market | null | undefined)?.books;
  return typeof books === 'object' && books !== null && Object.keys(books).length > 0
    ? books
    : undefined;
}

function recordsOf(market: unknown): Records {
  return (market as Market | null | undefined)?.pregameHitRecords;
}

/**
 * One over or under row at the book entry's current line, graded under that line's key in the
 * timeframe (the zero record when missing); null when the entry prices no line for the outcome.
 */
export function buildTeamOverUnderEntry(
  outcome: 'over' | 'under',
  bookEntry: BookEntry | null | undefined,
  timeframe: string,
  hitRecords: Records,
  isCombined: boolean,
  game: Game,
  displayName: string,
  user: User,
  home: boolean,
): BetEntry | null {
  const lines = completedLines(bookEntry, outcome);
  const parts = lines && overUnderParts(outcome, lines, hitRecords, timeframe);
  if (!lines || !parts) return null;
  const odds = oddsText(user, lines.current.odds);
  const line = numberText(parts.line as number);
  return {
    ...identityFields(gameIdentity(game, home, isCombined, displayName)),
    ...parts,
    odds,
    [`${outcome}Odds`]: odds,
    description: `${capitalizeFirstLetter(outcome)} ${line} ${displayName} | ${odds}`,
    openingFormattedLine: overUnderText(outcome, lines.opening.value),
    openingOdds: oddsText(user, lines.opening.odds),
  };
}

function coverRow(
  lines: CompletedLines,
  timeframe: string,
  records: Records,
  identity: RowIdentity,
  user: User,
): BetEntry {
  const { hasLine, ...parts } = coverParts(lines, records, timeframe);
  const odds = oddsText(user, lines.current.odds);
  const name = identity.displayName;
  return {
    ...identityFields(identity),
    ...parts,
    odds,
    overOdds: odds,
    underOdds: null,
    openingOdds: oddsText(user, lines.opening.odds),
    description: hasLine ? `${parts.formattedLine} ${name} | ${odds}` : `${name} | ${odds}`,
  };
}

/**
 * One cover row: with a line, graded under its key; a moneyline under "cover", with "--" for
 * its lines. Null when the entry prices no cover line.
 */
export function buildTeamCoverEntry(
  bookEntry: BookEntry | null | undefined,
  timeframe: string,
  hitRecords: Records,
  game: Game,
  displayName: string,
  user: User,
  home: boolean,
  isCombined: boolean,
): BetEntry | null {
  const lines = completedLines(bookEntry, 'cover');
  if (!lines) return null;
  return coverRow(
    lines,
    timeframe,
    hitRecords,
    gameIdentity(game, home, isCombined, displayName),
    user,
  );
}

/** Over, under and cover rows of one market at its precedence book, in that order. */
function teamMarketRows(
  market: unknown,
  timeframe: string,
  game: Game,
  displayName: string,
  user: User,
  home: boolean,
  isCombined: boolean,
): Filed[] | null {
  const bookEntry = getBookEntryBasedOnPrecedence(booksOf(market));
  if (Object.keys(bookEntry).length === 0) return null;
  const records = recordsOf(market);
  const [over, under] = OVER_UNDER.map((outcome) =>
    buildTeamOverUnderEntry(
      outcome,
      bookEntry,
      timeframe,
      records,
      isCombined,
      game,
      displayName,
      user,
      home,
    ),
  );
  crossOdds(over, under);
  const cover = buildTeamCoverEntry(
    bookEntry,
    timeframe,
    records,
    game,
    displayName,
    user,
    home,
    isCombined,
  );
  const filed: [string, BetEntry | null][] = [
    ['over', over],
    ['under', under],
    ['cover', cover],
  ];
  return filed.filter((pair): pair is Filed => pair[1] !== null);
}

type MarketPass = {
  readonly league: CatalogLeagueId;
  readonly wanted: string | undefined;
  readonly game: Game;
  readonly rows: BetEntry[];
  readonly timeframe: string;
  readonly user: User;
  readonly groups: BetEntryGroups;
};

function passMarkets(
  pass: MarketPass,
  markets: Readonly<Record<string, unknown>> | undefined,
  codes: readonly string[],
  home: boolean,
  isCombined: boolean,
): void {
  if (typeof markets !== 'object' || markets === null) return;
  const catalog: Readonly<Record<string, TeamMarket>> = TEAM_BETS[pass.league];
  const gameId = gameIdOf(pass.game);
  for (const marketId of Object.keys(markets)) {
    if (pass.wanted !== ALL_BETS_MARKET_NAME && pass.wanted !== marketId) continue;
    const entry = ownValue(catalog, marketId);
    const market = ownValue(markets, marketId);
    if (!entry || !booksOf(market)) continue;
    const filed = teamMarketRows(
      market,
      pass.timeframe,
      pass.game,
      entry.displayName,
      pass.user,
      home,
      isCombined,
    );
    // A market without a precedence book is skipped; one without rows still gets its entry.
    if (!filed) continue;
    fileRows(pass.groups, gameId, codes, entry.displayName, filed);
    for (const [, row] of filed) pass.rows.push(row);
  }
}

function catalogLeague(league: string): CatalogLeagueId | undefined {
  return typeof league === 'string' && isCatalogLeagueId(league) ? league : undefined;
}

/**
 * Pushes and files the over, under and cover rows of the game's game-level markets (under both
 * team codes) and of each side's team markets (under that side's code), for one display name
 * or "All Bet Types". Yes/no markets leave an empty entry and no row.
 */
export function addTeamBets(
  game: Game,
  rows: BetEntry[],
  timeframe: string,
  betTypeName: string,
  user: User,
  groups: BetEntryGroups,
  league: string,
): void {
  const id = catalogLeague(league);
  if (!id || !game) return;
  const wanted =
    betTypeName === ALL_BETS_MARKET_NAME
      ? ALL_BETS_MARKET_NAME
      : ownValue(TEAM_BET_TYPE_REVERSE_MAPPING[id], betTypeName);
  const pass: MarketPass = { league: id, wanted, game, rows, timeframe, user, groups };
  passMarkets(pass, game.markets, gameTeamCodes(game), true, true);
  passMarkets(pass, game.homeTeamData?.markets, [gameTeamCodes(game)[0]], true, false);
  passMarkets(pass, game.awayTeamData?.markets, [gameTeamCodes(game)[1]], false, false);
}

/** Pushes the cover row of the team's spread (precedence book), filed as "over" under "Spread". */
export function addSpreadLines(
  teamData: GameTeamData | null | undefined,
  opponentData: GameTeamData | null | undefined,
  rows: BetEntry[],
  gameId: string,
  timeframe: string,
  user: User,
  groups: BetEntryGroups,
): void {
  const market = ownValue(teamData?.markets ?? undefined, SPREAD_MARKET_ID);
  const lines = completedLines(getBookEntryBasedOnPrecedence(booksOf(market)), 'cover');
  if (!lines) return;
  const team = sideCode(teamData);
  // Which side is at home is not known here, so the row does not claim it.
  const identity: RowIdentity = {
    game: { id: gameId },
    gameID: gameId,
    team,
    opponent: sideCode(opponentData),
    isCombined: false,
    displayName: SPREAD_MARKET_NAME,
  };
  const row = coverRow(lines, timeframe, recordsOf(market), identity, user);
  rows.push(row);
  fileRows(groups, gameId, [team], SPREAD_MARKET_NAME, [['over', row]]);
}

/** Pushes the over and under rows of the game's total (precedence book), filed under both teams. */
export function addTotalLines(
  game: Game,
  rows: BetEntry[],
  timeframe: string,
  user: User,
  groups: BetEntryGroups,
): void {
  if (!game) return;
  const market = ownValue(game.markets ?? undefined, GAME_TOTAL_MARKET_ID);
  const filed = (
    teamMarketRows(market, timeframe, game, GAME_TOTAL_MARKET_NAME, user, true, true) ?? []
  ).filter(([outcome]) => outcome !== 'cover');
  if (filed.length === 0) return;
  fileRows(groups, gameIdOf(game), gameTeamCodes(game), GAME_TOTAL_MARKET_NAME, filed);
  for (const [, row] of filed) rows.push(row);
}

type PropSides = {
  readonly game: Game;
  readonly gameId: string;
  readonly team: string;
  readonly opponent: string;
  readonly home: boolean;
};

type PropFilters = {
  readonly timeframe: string;
  readonly minimumOdds: string | null | undefined;
  readonly outcomeFilter: string | null | undefined;
  readonly teamRanks: TeamPropRankings | null | undefined;
  readonly user: User;
  readonly league: string;
};

function isWantedProp(
  propId: string,
  prop: Market | undefined,
  betTypeName: string,
  nameToId: Readonly<Partial<Record<string, string>>>,
): boolean {
  const isEveryType =
    typeof betTypeName === 'string' && betTypeName.toUpperCase().startsWith('ALL');
  const isNamed = ownValue(nameToId, betTypeName) === propId;
  return (
    (isEveryType || isNamed) && typeof prop?.type === 'string' && PROP_TYPES.includes(prop.type)
  );
}

// The line of a prop: the over side's current line, else the under side's.
function propLine(bookEntry: BookEntry): number | null | undefined {
  for (const outcome of OVER_UNDER) {
    const lines = ownValue(bookEntry, outcome);
    if (lines && Object.keys(lines).length > 0) return lines.current?.value;
  }
  return undefined;
}

// "--" when the ranks lack the prop; no rank at all when they lack only the opponent.
function opponentRank(
  ranks: TeamPropRankings | null | undefined,
  propId: string,
  opponent: string,
): Pick<BetEntry, 'opponentRank'> {
  const byTeam = ownValue(ranks ?? undefined, propId);
  if (!byTeam) return { opponentRank: DEFAULT_MARKET_TEXT };
  const rank = ownValue(byTeam, opponent);
  return rank === undefined ? {} : { opponentRank: rank };
}

function propRow(
  outcome: 'over' | 'under',
  prop: { readonly propId: string; readonly shortName: string; readonly key: string },
  record: HitRecordEntry,
  odds: string,
  player: PlayerRecord,
  sides: PropSides,
  filters: PropFilters,
): BetEntry {
  const counts = sideCounts(record, outcome === 'over');
  // The phrase shows the line as its hit-record key ("Over 24.0 Points"), as the row does.
  const describedLine = prop.key as unknown as number;
  return {
    game: sides.game,
    gameID: sides.gameId,
    SRGUID: getPlayerId(player.info ?? null),
    team: sides.team,
    playerName: getPlayerName(player),
    position: player.info?.position ?? undefined,
    line: prop.key,
    lineType: outcome,
    formattedLine: `${outcome.charAt(0)}${prop.key}`,
    odds,
    ...counts,
    home: sides.home,
    opponent: sides.opponent,
    ...opponentRank(filters.teamRanks, prop.propId, sides.opponent),
    description: getMarketDescription(
      filters.league,
      'player',
      describedLine,
      outcome,
      { name: prop.propId },
      false,
    ),
    [BET_TYPE_FILTER]: prop.shortName,
    hitPercentage: outcome === 'over' ? record.hitRate : percentOf(record.misses, record.games),
    hitRate: rateText(outcome === 'over' ? record.hits : record.misses, record.games),
  };
}

function propRows(
  propId: string,
  shortName: string,
  market: Market,
  player: PlayerRecord,
  sides: PropSides,
  filters: PropFilters,
): Filed[] {
  const bookEntry = getBookEntryBasedOnPrecedence(booksOf(market));
  const line = propLine(bookEntry);
  if (Object.keys(bookEntry).length === 0 || typeof line !== 'number' || line === 0) return [];
  const key = getLineHitRecordKey(line);
  const record = hitRecordAt(market.pregameHitRecords, key, filters.timeframe);
  if (!record) return [];
  const wanted = String(filters.outcomeFilter ?? '').toLowerCase();
  const filed: Filed[] = [];
  for (const outcome of OVER_UNDER) {
    if (wanted === (outcome === 'over' ? 'under' : 'over')) continue;
    const current = ownValue(bookEntry, outcome)?.current;
    if (!current) continue;
    const odds = oddsText(filters.user, current.odds);
    if (odds === '' || odds === '0/0' || Number(odds) === 0) continue;
    if (!meetsMinimumOdds(filters.user, current.odds, filters.minimumOdds)) continue;
    filed.push([
      outcome,
      propRow(outcome, { propId, shortName, key }, record, odds, player, sides, filters),
    ]);
  }
  return filed;
}

/**
 * Pushes and files the over and under rows of the player's props that match the bet type (a
 * name starting "ALL" takes every over/under prop), at the precedence book's current line and
 * graded under its key; the minimum odds and the outcome filter ("over", "under") apply.
 */
export function addPlayerProps(
  player: PlayerRecord | null | undefined,
  game: Game,
  sideKey: SideKey,
  opposingSideKey: SideKey,
  home: boolean,
  rows: BetEntry[],
  gameId: string,
  timeframe: string,
  betTypeName: string,
  minimumOdds: string | null | undefined,
  outcomeFilter: string | null | undefined,
  idToName: Readonly<Partial<Record<string, string>>>,
  nameToId: Readonly<Partial<Record<string, string>>>,
  teamRanks: TeamPropRankings | null | undefined,
  user: User,
  groups: BetEntryGroups,
  league: string,
): void {
  const props = player?.props;
  if (!player || typeof props !== 'object' || props === null) return;
  const playerId = getPlayerId(player.info ?? null);
  const sides: PropSides = {
    game,
    gameId,
    team: sideCode(game?.[sideKey]),
    opponent: sideCode(game?.[opposingSideKey]),
    home,
  };
  const filters: PropFilters = { timeframe, minimumOdds, outcomeFilter, teamRanks, user, league };
  const group = groupOf(groups, gameId, playerId);
  for (const propId of Object.keys(props)) {
    const shortName = ownValue(idToName, propId);
    if (!shortName) continue;
    const market = ownValue(props, propId) as Market | undefined;
    if (!isWantedProp(propId, market, betTypeName, nameToId) || !market) {
      // A skipped prop shows an empty entry, but keeps the rows an earlier bet type filed.
      if (!Object.prototype.hasOwnProperty.call(group, shortName))
        fileRows(groups, gameId, [playerId], shortName, []);
      continue;
    }
    const filed = propRows(propId, shortName, market, player, sides, filters);
    fileRows(groups, gameId, [playerId], shortName, filed);
    for (const [, row] of filed) rows.push(row);
  }
}
