// Bet rows from loose market records, as the markets request returns them: each market at its
// main line by book count, priced at the best-odds book among the user's sportsbooks.
import { TEAM_BETS, type TeamMarket } from '@/catalogs';
import {
  BET_TYPE_FILTER,
  DEFAULT_HIT_RECORD_ENTRY,
  DEFAULT_MARKET_TEXT,
  isCatalogLeagueId,
} from '@/reference';

import { getBookEntryBasedOnBestOdds, type Line } from '../books';
import { getMarketDescription } from '../descriptions';
import { getLineHitRecordKey } from '../keys';
import { getMainLineBasedOnOccurrences, getOutcomeOdds } from '../lineLadder';
import { getMarketNameFromId, type Market, type PregameHitRecords } from '../markets';
import type { OddsFormatPreference } from '../odds';
import { ownValue } from '../ownValue';
import { getPlayerId, getPlayerName } from '../players';
import {
  completedLines,
  coverParts,
  crossOdds,
  fileRows,
  hitRecordAt,
  identityFields,
  meetsMinimumOdds,
  oddsText,
  overUnderParts,
  percentOf,
  rateText,
  sideCounts,
  type RowIdentity,
} from './rowParts';
import type { BetEntry, BetEntryGroups } from './types';

type User = OddsFormatPreference | null | undefined;
type Records = PregameHitRecords | null | undefined;
type SportsbookIds = readonly string[] | null | undefined;
type Filed = [outcome: string, row: BetEntry];

const YES_KEY = 'yes';

function codeOf(team: Market['team']): string {
  const code = team?.code;
  return typeof code === 'string' ? code : '';
}

function marketIdentity(
  market: Market,
  gameId: string,
  isCombined: boolean,
  displayName: string,
): RowIdentity {
  const [team, opponent] = [codeOf(market.team), codeOf(market.opposingTeam)];
  const home = market.isHome === true;
  return {
    game: {},
    gameID: gameId,
    home: market.isHome,
    team,
    opponent,
    homeTeam: home ? team : opponent,
    awayTeam: home ? opponent : team,
    isCombined,
    displayName,
  };
}

function bookLines(market: Market, bookId: string, outcome: string) {
  return completedLines(ownValue(market.books ?? undefined, bookId), outcome);
}

/**
 * One over or under row of a market at the given book's line, with the odds text given; null
 * when that book prices no line for the outcome.
 */
export function buildTeamOverUnderEntryFromMarket(
  league: string,
  market: Market,
  outcome: 'over' | 'under',
  timeframe: string,
  hitRecords: Records,
  isCombined: boolean,
  gameId: string,
  displayName: string,
  odds: string,
  bookId: string,
): BetEntry | null {
  const lines = bookLines(market, bookId, outcome);
  const parts = lines && overUnderParts(outcome, lines, hitRecords, timeframe);
  if (!parts) return null;
  return {
    ...identityFields(marketIdentity(market, gameId, isCombined, displayName)),
    ...parts,
    odds,
    [`${outcome}Odds`]: odds,
    bookId,
    description: getMarketDescription(league, 'team', parts.line as number, outcome, market, false),
  };
}

/** One yes or no row, both graded from the record under "yes", "no" with hits and misses swapped. */
export function buildTeamYesNoEntryFromMarket(
  league: string,
  market: Market,
  outcome: 'yes' | 'no',
  timeframe: string,
  hitRecords: Records,
  isCombined: boolean,
  gameId: string,
  displayName: string,
  odds: string,
  bookId: string,
): BetEntry {
  const counts = sideCounts(
    hitRecordAt(hitRecords, YES_KEY, timeframe) ?? DEFAULT_HIT_RECORD_ENTRY,
    outcome === 'yes',
  );
  return {
    ...identityFields(marketIdentity(market, gameId, isCombined, displayName)),
    line: 0,
    formattedLine: DEFAULT_MARKET_TEXT,
    odds,
    [`${outcome}Odds`]: odds,
    bookId,
    ...counts,
    hitPercentage: percentOf(counts.hits ?? 0, counts.games ?? 0),
    hitRate: rateText(counts.hits ?? 0, counts.games ?? 0),
    description: getMarketDescription(league, 'team', 0, outcome, market, false),
  };
}

/** One cover row of a market at the given book's line; null when that book prices no cover. */
export function buildTeamCoverEntryFromMarket(
  league: string,
  market: Market,
  timeframe: string,
  hitRecords: Records,
  gameId: string,
  displayName: string,
  isCombined: boolean,
  odds: string,
  bookId: string,
): BetEntry | null {
  const lines = bookLines(market, bookId, 'cover');
  if (!lines) return null;
  const { hasLine, ...parts } = coverParts(lines, hitRecords, timeframe);
  const line: Line = hasLine ? (parts.line as number) : 0;
  return {
    ...identityFields(marketIdentity(market, gameId, isCombined, displayName)),
    ...parts,
    odds,
    overOdds: odds,
    underOdds: null,
    bookId,
    description: getMarketDescription(league, 'team', line, 'cover', market, false),
  };
}

type Priced = { readonly odds: string; readonly bookId: string };

/**
 * The outcome's odds text and book: the best-odds book among the user's at the main line, priced
 * from that book's own line, so the row never shows one book's price beside another's id. The
 * market must hold a record for the timeframe under the first pricing book's key.
 */
function pricedOutcome(
  market: Market,
  outcome: string,
  mainLine: Line,
  timeframe: string,
  user: User,
  sportsbookIds: SportsbookIds,
): Priced | null {
  if (getOutcomeOdds(market, outcome, mainLine, timeframe, user) === null) return null;
  const bookId = getBookEntryBasedOnBestOdds(market.books, outcome, mainLine, sportsbookIds, false);
  const current = bookId === null ? undefined : bookLines(market, bookId, outcome)?.current;
  const odds = current ? oddsText(user, current.odds) : '';
  return bookId === null || odds === '' ? null : { odds, bookId };
}

function teamMarketOf(league: string, market: Market | null | undefined): TeamMarket | undefined {
  if (!market || typeof league !== 'string' || !isCatalogLeagueId(league)) return undefined;
  const books = market.books;
  if (typeof books !== 'object' || books === null || Object.keys(books).length === 0) {
    return undefined;
  }
  return ownValue<TeamMarket>(TEAM_BETS[league], market.name);
}

type MarketRun = {
  readonly league: string;
  readonly market: Market;
  readonly timeframe: string;
  readonly gameId: string;
  readonly displayName: string;
  readonly isCombined: boolean;
  readonly mainLine: Line;
  readonly user: User;
  readonly sportsbookIds: SportsbookIds;
};

// Over and under first (they carry each other's odds), yes and no for game markets, cover last.
const TEAM_OUTCOMES = ['over', 'under', 'cover'] as const;
const GAME_OUTCOMES = ['over', 'under', 'yes', 'no', 'cover'] as const;
type MarketOutcome = (typeof GAME_OUTCOMES)[number];

function marketRow(run: MarketRun, outcome: MarketOutcome): BetEntry | null {
  const { league, market, timeframe, gameId, displayName, isCombined } = run;
  const price = pricedOutcome(
    market,
    outcome,
    run.mainLine,
    timeframe,
    run.user,
    run.sportsbookIds,
  );
  if (!price) return null;
  const records = market.pregameHitRecords;
  const { odds, bookId } = price;
  switch (outcome) {
    case 'over':
    case 'under':
      return buildTeamOverUnderEntryFromMarket(
        league,
        market,
        outcome,
        timeframe,
        records,
        isCombined,
        gameId,
        displayName,
        odds,
        bookId,
      );
    case 'yes':
    case 'no':
      return buildTeamYesNoEntryFromMarket(
        league,
        market,
        outcome,
        timeframe,
        records,
        isCombined,
        gameId,
        displayName,
        odds,
        bookId,
      );
    case 'cover':
      return buildTeamCoverEntryFromMarket(
        league,
        market,
        timeframe,
        records,
        gameId,
        displayName,
        isCombined,
        odds,
        bookId,
      );
  }
}

function marketRows(run: MarketRun): Filed[] {
  const outcomes = run.isCombined ? GAME_OUTCOMES : TEAM_OUTCOMES;
  const rows = new Map(outcomes.map((outcome) => [outcome, marketRow(run, outcome)] as const));
  crossOdds(rows.get('over') ?? null, rows.get('under') ?? null);
  const filed: Filed[] = [];
  for (const [outcome, row] of rows) if (row) filed.push([outcome, row]);
  return filed;
}

function addMarket(
  league: string,
  groups: BetEntryGroups,
  rows: BetEntry[],
  timeframe: string,
  market: Market,
  gameId: string,
  user: User,
  sportsbookIds: SportsbookIds,
  isCombined: boolean,
): void {
  const entry = teamMarketOf(league, market);
  if (!entry) return;
  const run: MarketRun = {
    league,
    market,
    timeframe,
    gameId,
    displayName: entry.displayName,
    isCombined,
    mainLine: getMainLineBasedOnOccurrences(market, sportsbookIds),
    user,
    sportsbookIds,
  };
  const filed = marketRows(run);
  const codes = isCombined
    ? [codeOf(market.team), codeOf(market.opposingTeam)]
    : [codeOf(market.team)];
  fileRows(groups, gameId, codes, entry.displayName, filed);
  for (const [, row] of filed) rows.push(row);
}

/** Pushes and files the over, under and cover rows of one team-level market, under its team. */
export function addTeamMarket(
  league: string,
  groups: BetEntryGroups,
  rows: BetEntry[],
  timeframe: string,
  market: Market,
  gameId: string,
  user: User,
  sportsbookIds: SportsbookIds,
): void {
  addMarket(league, groups, rows, timeframe, market, gameId, user, sportsbookIds, false);
}

/** Pushes and files the over, under, yes, no and cover rows of one game-level market, under both teams. */
export function addGameMarket(
  league: string,
  groups: BetEntryGroups,
  rows: BetEntry[],
  timeframe: string,
  market: Market,
  gameId: string,
  user: User,
  sportsbookIds: SportsbookIds,
): void {
  addMarket(league, groups, rows, timeframe, market, gameId, user, sportsbookIds, true);
}

/**
 * One prop row of a player market at its main line, or null: when no allowed book prices the
 * outcome there, the line has no record for the timeframe, the price is empty or below the
 * minimum odds.
 */
export function getPlayerPropInfoFromMarket(
  league: string,
  market: Market | null | undefined,
  timeframe: string,
  outcome: string,
  minimumOdds: string | null | undefined,
  user: User,
  sportsbookIds: SportsbookIds,
): BetEntry | null {
  if (!market) return null;
  const mainLine = getMainLineBasedOnOccurrences(market, sportsbookIds);
  const bookId = getBookEntryBasedOnBestOdds(market.books, outcome, mainLine, sportsbookIds, false);
  if (bookId === null || typeof mainLine !== 'number') return null;
  const record = hitRecordAt(market.pregameHitRecords, getLineHitRecordKey(mainLine), timeframe);
  const current = bookLines(market, bookId, outcome)?.current;
  const odds = current ? oddsText(user, current.odds) : '';
  if (!record || odds === '' || !meetsMinimumOdds(user, current?.odds, minimumOdds)) return null;
  const isOver = outcome === 'over';
  const name = getPlayerName(market.player);
  const playerId = getPlayerId(market.player ?? null);
  const [team, opponent] = [{ code: codeOf(market.team) }, { code: codeOf(market.opposingTeam) }];
  const [homeTeam, awayTeam] = market.isHome ? [team, opponent] : [opponent, team];
  const marketName = getMarketNameFromId(league, 'player', market.name);
  return {
    subject: name,
    playerName: name,
    description: getMarketDescription(league, 'player', mainLine, outcome, market, false),
    team: team.code,
    opponent: opponent.code,
    isCombined: false,
    home: market.isHome,
    [BET_TYPE_FILTER]: marketName,
    marketName,
    game: { homeTeamData: { info: homeTeam }, awayTeamData: { info: awayTeam } },
    SRGUID: playerId,
    playerId,
    position: market.player?.position ?? undefined,
    hitPercentage: isOver ? record.hitRate : percentOf(record.misses, record.games),
    hitRate: rateText(isOver ? record.hits : record.misses, record.games),
    odds,
    bookId,
  };
}
