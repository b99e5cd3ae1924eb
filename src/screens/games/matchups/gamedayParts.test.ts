/*
 * Checks the builders behind the schedule without rendering anything: sections from two game
 * lists, cells from one game, and the start label. Small factories make minimal game records, and
 * each case adds just the titles or markets it needs. The label cases also pin the device's locale
 * and time zone, because their result depends on both.
 */
import type { GameRecord } from '@/games';
import { pinDevice } from '@/testing/pinDevice';

import { buildGamedayRowCells, getGamedayTimeLabel } from './gamedayRowCells';
import { buildGamedaySections } from './gamedaySections';

/**
 * One side of a book's market, with its line and its odds in each format. Moneylines pass null as
 * the value because they have no line.
 */
const price = (value: number | null, american: number, decimal: number) => ({
  current: { value, odds: { american, decimal, fractional: '1/1' } },
});

/**
 * The extra fields are spread last and replace whole properties, so a case that passes
 * awayTeamData must repeat the team's info.
 */
const game = (id: string, extra: Partial<GameRecord> = {}): GameRecord => ({
  id,
  timestamp: '2025-11-16T18:00:00Z',
  awayTeamData: { info: { code: 'KC' } },
  homeTeamData: { info: { code: 'BUF' } },
  ...extra,
});

/**
 * The books are empty on purpose: the section title depends on the market's key being present, not
 * on a price.
 */
const withHandicap = game('h', {
  awayTeamData: { info: { code: 'ARS' }, markets: { HANDICAP: { books: {} } } },
});

describe('buildGamedaySections', () => {
  // Each row gives the league, the current and upcoming games, and the expected id and titles.
  // Every section reads its own first game, so in the soccer case one section says "Handicap" and
  // the other "Spread".
  it.each([
    ['no games', 'nba', [], [], []],
    ['absent lists', 'nba', undefined, null, []],
    ['only upcoming games', 'nba', [], [game('a')], [[1, 'Upcoming', 'Moneyline', 'Spread']]],
    [
      'both periods, daily',
      'mlb',
      [game('a')],
      [game('b')],
      [
        [0, 'Today', 'Moneyline', 'Spread'],
        [1, 'Upcoming', 'Moneyline', 'Spread'],
      ],
    ],
    [
      'weekly periods named by their first game',
      'nfl',
      [game('a', { title: 'Week 11' })],
      [game('b', { title: 'Week 12' })],
      [
        [0, 'Week 11', 'Moneyline', 'Spread'],
        [1, 'Week 12', 'Moneyline', 'Spread'],
      ],
    ],
    [
      'weekly periods without titles',
      'nfl',
      [game('a')],
      [game('b')],
      [
        [0, 'This Week', 'Moneyline', 'Spread'],
        [1, 'Next Week', 'Moneyline', 'Spread'],
      ],
    ],
    [
      'soccer with a handicap on the first away team',
      'epl',
      [withHandicap],
      [game('b')],
      [
        [0, 'This Week', 'Result', 'Handicap'],
        [1, 'Next Week', 'Result', 'Spread'],
      ],
    ],
  ])('with %s', (_case, league, current, upcoming, expected) => {
    const sections = buildGamedaySections(league, current, upcoming);
    expect(sections.map((s) => [s.id, s.title, s.moneylineTitle, s.spreadTitle])).toEqual(expected);
    // This also passes for the cases without sections, since every is true of an empty list.
    expect(sections.every((s) => s.totalTitle === 'Total')).toBe(true);
  });
});

describe('buildGamedayRowCells', () => {
  // BetMGM pays more on the over, the moneyline and the away spread, so choosing by best odds
  // would give different cells. Book keys are spelt differently between the game's and the teams'
  // markets, which exercises the lookup of the key as each market writes it.
  const priced = game('p', {
    markets: {
      GAME_TOTAL: {
        books: {
          BetMGM: { over: price(48.5, 150, 2.5), under: price(48.5, -180, 1.56) },
          DraftKings: { over: price(47.5, -110, 1.91), under: price(47.5, -110, 1.91) },
        },
      },
    },
    awayTeamData: {
      info: { code: 'KC' },
      markets: {
        MONEY_LINE: {
          books: {
            betmgm: { cover: price(null, 200, 3) },
            draftkings: { cover: price(null, 150, 2.5) },
          },
        },
        SPREAD: {
          books: {
            betmgm: { cover: price(-4.5, 120, 2.2) },
            draftkings: { cover: price(-3.5, -110, 1.91) },
          },
        },
      },
    },
    homeTeamData: {
      info: { code: 'BUF' },
      markets: {
        SPREAD: { books: { draftkings: { cover: price(3.5, -110, 1.91) } } },
        HANDICAP: { books: { draftkings: { cover: price(0, -105, 1.95) } } },
      },
    },
  });

  it('prices every market at the precedence book, not at the best odds', () => {
    const { away, home } = buildGamedayRowCells('nfl', priced, null);
    // Positive American odds come back as text with a sign, negative ones as plain numbers;
    // toEqual would reject "-110" here.
    expect(away).toEqual({
      code: 'KC',
      moneyline: '+150',
      spreadLine: '-3.5',
      spreadOdds: -110,
      totalLine: 'o47.5',
      totalOdds: -110,
    });
    // A side with a handicap shows it in place of its spread; a line of 0 shows "--".
    expect(home).toMatchObject({
      moneyline: '--',
      spreadLine: '--',
      spreadOdds: -105,
      totalLine: 'u47.5',
    });
  });

  it('shows decimal odds with two decimals', () => {
    const { away } = buildGamedayRowCells('nfl', priced, { preferredOddsFormat: 'decimal' });
    expect([away.moneyline, away.spreadOdds, away.totalOdds]).toEqual(['2.50', '1.91', '1.91']);
  });

  it('shows "--" for a market only books outside the precedence price', () => {
    // The price itself is complete, so the "--" can come only from the book not being in the
    // precedence.
    const unlisted = game('u', {
      markets: { GAME_TOTAL: { books: { bet365: { over: price(44.5, -110, 1.91) } } } },
    });
    expect(buildGamedayRowCells('nfl', unlisted, null).away.totalLine).toBe('--');
  });
});

describe('getGamedayTimeLabel', () => {
  // 18:00 UTC on this November Sunday is 13:00 in New York; unpinned, the label would follow the
  // machine running the test.
  beforeEach(() => pinDevice('en-US', 'America/New_York'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a weekly league', 'nfl', 'SUN 1:00 PM'],
    ['a daily league', 'nba', '1:00 PM'],
  ])('writes the start in %s', (_case, league, label) => {
    expect(getGamedayTimeLabel(league, '2025-11-16T18:00:00Z')).toBe(label);
  });
});
