/*
 * Checks how market records become bet rows, both for team and game markets and for single player
 * props. Small builders assemble a market whose books, lines and hit records are known, and the
 * expected odds, book ids and percentages follow from those numbers. Team and game cases run
 * through a helper that returns the flat row list together with the groups map, since the code
 * under test fills both. Player cases call the prop function directly and look at one row or null.
 * The last suite runs the same row building over markets fetched from the devserver and compares
 * each filed price with the book it names.
 */
import { API_HOST } from '@/app/constants';
import type { HitRecordEntry } from '@/reference';

import { installDevserverFetch } from '../../../devserver/testing/installDevserverFetch';
import type { BookEntry, LineEntry, MarketBooks } from '../books';
import type { Market } from '../markets';
import { addGameMarket, addTeamMarket, getPlayerPropInfoFromMarket } from './marketRows';
import { oddsText } from './rowParts';
import type { BetEntry, BetEntryGroups } from './types';

const AMERICAN = { preferredOddsFormat: 'american' };
const FRACTIONAL = { preferredOddsFormat: 'fractional' };
const BOOKS = ['fanduel', 'draftkings'];

/**
 * The fractional text defaults to "1/1" whatever the other two prices are, so a case that depends
 * on the fractional format has to pass its own.
 */
const at = (
  value: number | null,
  american: number,
  decimal: number,
  fractional = '1/1',
): LineEntry => ({
  value,
  odds: { american, decimal, fractional },
});
/**
 * Current and opening are the same object, so such a line shows no movement.
 */
const priced = (current: LineEntry) => ({ current, opening: current });
/**
 * The hit rate is on a 0 to 100 scale: 7 hits and 3 misses give 70. At least one game is needed,
 * as 0 and 0 would give NaN.
 */
const record = (hits: number, misses: number): HitRecordEntry => ({
  games: hits + misses,
  hits,
  misses,
  pushes: 0,
  hitRate: (100 * hits) / (hits + misses),
});
/**
 * Records nest by key, then timeframe, then "all". The key is the line as text, such as "112.5",
 * or an outcome name such as "yes".
 */
const hitRecords = (key: string, entry: HitRecordEntry) => ({ [key]: { SEASON: { all: entry } } });

/**
 * BOS is at home against NYK throughout. Without the last argument the market has no hit record,
 * and so no outcome of it can be priced.
 */
function market(level: string, name: string, books: MarketBooks, records = {}): Market {
  return {
    level,
    name,
    gameId: 'g1',
    isHome: true,
    team: { code: 'BOS' },
    opposingTeam: { code: 'NYK' },
    books,
    pregameHitRecords: records,
  };
}

/**
 * The level decides the filing: a game market goes under both team codes, any other under its own
 * team only. Rows and groups start empty on each call, so nothing carries over between markets.
 */
function teamRows(subject: Market, league = 'nba', books: readonly string[] = BOOKS) {
  const rows: BetEntry[] = [];
  const groups: BetEntryGroups = {};
  const add = subject.level === 'game' ? addGameMarket : addTeamMarket;
  add(league, groups, rows, 'SEASON', subject, 'g1', AMERICAN, books);
  return { rows, groups };
}

/**
 * The record sits at 112.5 because pricing gives null for a line without one; books passed in
 * should quote that line.
 */
const teamTotal = (books: Record<string, BookEntry>) =>
  market('team', 'TEAM_TOTAL', books, hitRecords('112.5', record(7, 3)));

describe('rows from markets', () => {
  it('prices a row and names its book from the better of two allowed books at the main line', () => {
    const { rows } = teamRows(
      teamTotal({
        fanduel: { over: priced(at(112.5, -110, 1.91)) },
        draftkings: { over: priced(at(112.5, 100, 2)) },
      }),
    );
    expect(rows).toMatchObject([{ odds: '+100', overOdds: '+100', bookId: 'draftkings' }]);
  });

  // bet365 has the highest decimal price, 2.5, but is not in the allowed list, so the choice falls
  // to 2 over 1.91.
  it('never takes the price of a better book outside the allowed ones', () => {
    const { rows } = teamRows(
      teamTotal({
        fanduel: { over: priced(at(112.5, -110, 1.91)) },
        bet365: { over: priced(at(112.5, 150, 2.5)) },
        draftkings: { over: priced(at(112.5, 100, 2)) },
      }),
    );
    expect(rows).toMatchObject([{ odds: '+100', bookId: 'draftkings' }]);
  });

  // Only "yes" has a record, 6 hits and 4 misses. The no row reads the same record with the sides
  // swapped, hence 4 of 10 and 40 percent.
  it('gives a yes and a no row, both graded from "yes", the no row with hits and misses swapped', () => {
    const firstInning = market(
      'game',
      'RUN_FIRST_INNING',
      { fanduel: { yes: priced(at(0, -120, 1.83)), no: priced(at(0, 100, 2)) } },
      hitRecords('yes', record(6, 4)),
    );
    const { rows, groups } = teamRows(firstInning, 'mlb');
    expect(rows).toMatchObject([
      {
        line: 0,
        formattedLine: '--',
        hits: 6,
        misses: 4,
        hitPercentage: 60,
        yesOdds: '-120',
        description: 'Yes - Run First Inning',
      },
      {
        line: 0,
        formattedLine: '--',
        hits: 4,
        misses: 6,
        hitPercentage: 40,
        noOdds: '+100',
        description: 'No - Run First Inning',
      },
    ]);
    // Both codes hold the same two row objects, while the flat list contains each row once.
    expect(groups.g1.BOS['Run First Inning']).toEqual({ yes: rows[0], no: rows[1] });
    expect(groups.g1.NYK['Run First Inning']).toEqual({ yes: rows[0], no: rows[1] });
  });

  // The books quote 112.5 but the record is for 113.5, so both outcomes drop out. Filing still
  // runs and leaves an empty entry for the market under the team.
  it('gives no rows for a market without a record for the timeframe under the pricing key', () => {
    const unrecorded = market(
      'team',
      'TEAM_TOTAL',
      { fanduel: { over: priced(at(112.5, -110, 1.91)), under: priced(at(112.5, -110, 1.91)) } },
      hitRecords('113.5', record(7, 3)),
    );
    const { rows, groups } = teamRows(unrecorded);
    expect(rows).toEqual([]);
    expect(groups.g1.BOS).toEqual({ 'Team Total': {} });
  });

  // Movement is current minus opening: -3.5 - (-2.5) = -1. A cover row carries its price as the
  // over odds and leaves the under odds null.
  it('writes a spread row with its line and the phrase of the market', () => {
    const spread = market(
      'team',
      'SPREAD',
      { fanduel: { cover: { current: at(-3.5, -110, 1.91), opening: at(-2.5, -110, 1.91) } } },
      hitRecords('-3.5', record(4, 6)),
    );
    const [row] = teamRows(spread).rows;
    expect(row).toMatchObject({
      line: -3.5,
      formattedLine: '-3.5',
      openingFormattedLine: '-2.5',
      lineMovement: '-1',
      hitPercentage: 40,
      overOdds: '-110',
      underOdds: null,
      description: '-3.5 Spread',
      team: 'BOS',
      homeTeam: 'BOS',
      awayTeam: 'NYK',
      game: {},
    });
    expect(row).not.toHaveProperty('openingOdds');
  });

  // These markets are turned away before filing, so even the game's entry is missing from the
  // groups, unlike a market that merely lacks a record.
  it.each([
    [
      'a market id the league lacks',
      market('team', 'CORNERS', { fanduel: { over: priced(at(9.5, -110, 1.91)) } }),
    ],
    ['a market without books', market('team', 'TEAM_TOTAL', {})],
  ])('gives no rows and no entry for %s', (_case, subject) => {
    expect(teamRows(subject)).toEqual({ rows: [], groups: {} });
  });
});

describe('getPlayerPropInfoFromMarket', () => {
  const points = (american: number, decimal: number, fractional = '1/1') =>
    market(
      'player',
      'POINTS',
      {
        fanduel: {
          over: priced(at(24.5, american, decimal, fractional)),
          under: priced(at(24.5, -110, 1.91)),
        },
      },
      hitRecords('24.5', record(7, 3)),
    );
  const info = (subject: Market, outcome: string, minimum: string, user = AMERICAN) =>
    getPlayerPropInfoFromMarket(
      'nba',
      { ...subject, player: { SRGUID: 'p1', firstName: 'Jane', lastName: 'Doe', position: 'PG' } },
      'SEASON',
      outcome,
      minimum,
      user,
      BOOKS,
    );

  // American prices compare as numbers: -150 is below -135 and dropped, -110 is above it and kept.
  // "ALL" in either case skips the comparison.
  it.each([
    ['-135', -150, 1.67, false],
    ['-135', -110, 1.91, true],
    ['ALL', -400, 1.25, true],
    ['all', -400, 1.25, true],
  ])('with the minimum %p keeps a price of %p: %p', (minimum, american, decimal, kept) => {
    expect(info(points(american, decimal), 'over', minimum) !== null).toBe(kept);
  });

  // The decimal price 1.91 is what gets compared: 1/2 is 1.5 and 3/4 is 1.75, both below it, while
  // "1" reads as 1/1, or 2, and is too high.
  it.each([
    ['1/2', true],
    ['3/4', true],
    ['1', false],
  ])('compares a fractional minimum of %p as decimal odds: 10/11 kept: %p', (minimum, kept) => {
    expect(info(points(-110, 1.91, '10/11'), 'over', minimum, FRACTIONAL) !== null).toBe(kept);
  });

  it('builds the over and under rows of a player', () => {
    const subject = points(-120, 1.83);
    expect(info(subject, 'over', 'ALL')).toMatchObject({
      subject: 'J. Doe',
      playerName: 'J. Doe',
      SRGUID: 'p1',
      playerId: 'p1',
      position: 'PG',
      'Bet Type': 'Points',
      marketName: 'Points',
      description: 'Over 24.5 Points',
      team: 'BOS',
      opponent: 'NYK',
      home: true,
      isCombined: false,
      game: { homeTeamData: { info: { code: 'BOS' } }, awayTeamData: { info: { code: 'NYK' } } },
      hitPercentage: 70,
      hitRate: '7/10',
      odds: '-120',
      bookId: 'fanduel',
    });
    expect(info(subject, 'under', 'ALL')).toMatchObject({
      hitPercentage: 30,
      hitRate: '3/10',
      odds: '-110',
    });
  });

  // The subject has no player here, which does not matter because null is returned before the
  // player is read.
  it('gives null without a record at the main line or without an allowed book', () => {
    const subject = points(-110, 1.91);
    expect(
      getPlayerPropInfoFromMarket('nba', subject, 'LAST_5', 'over', 'ALL', AMERICAN, BOOKS),
    ).toBeNull();
    expect(
      getPlayerPropInfoFromMarket('nba', subject, 'SEASON', 'over', 'ALL', AMERICAN, ['bet365']),
    ).toBeNull();
  });
});

describe("rows from the devserver's markets", () => {
  it('show the current price of the very book they name, one of the allowed books', async () => {
    const installed = installDevserverFetch({
      now: new Date('2025-11-13T15:00:00Z'),
      baseUrl: API_HOST,
    });
    try {
      const reply = await fetch(`${API_HOST}/api/nba/v3/markets?levelsToInclude=game,team`);
      const markets = (await reply.json()) as Market[];
      const allowed = ['fanduel', 'draftkings', 'betmgm'];
      let checked = 0;
      for (const subject of markets) {
        const { rows, groups } = teamRows(subject, 'nba', allowed);
        const code = subject.team?.code ?? '';
        // Each market has its own groups map, so the team's first entry is the only one; a market
        // that filed nothing falls back to an empty object.
        const filed = Object.values(groups.g1?.[code] ?? {})[0] ?? {};
        for (const [outcome, row] of Object.entries(filed)) {
          expect(allowed).toContain(row?.bookId);
          const book = subject.books?.[row?.bookId ?? ''];
          expect(row?.odds).toBe(oddsText(AMERICAN, book?.[outcome]?.current?.odds));
          checked += 1;
        }
        // A game market is filed under two teams but pushed once, so one team's entry must match
        // the row count.
        expect(Object.keys(filed)).toHaveLength(rows.length);
      }
      // Without this, a reply with no priced markets would pass with nothing compared.
      expect(checked).toBeGreaterThan(0);
    } finally {
      // Being in the finally block, this also runs when an expectation above throws.
      installed.restore();
    }
  });
});
