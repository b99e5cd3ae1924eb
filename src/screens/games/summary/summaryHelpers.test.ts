/*
 * Exercises the summary's helpers and the state transitions built on them, using small hand-made
 * games and teams. Tables of cases cover the date, venue, score and rank texts. The swap and
 * meeting cases first run applyReplies, because the handlers take the state it returns and replace
 * only part of it. Ranking sorts the list it receives in place, so cases that rank build their own
 * list.
 */
import type { GameLogEntry } from '@/betting';
import type { CategorizedSummaryStat, GameSummaryTemplate } from '@/catalogs/gameSummary';
import type { TeamRecord } from '@/games';

import {
  buildMeetingOptions,
  buildRecords,
  computeMeetingStats,
  computeRanks,
  formatHeadToHeadDate,
  getGameDateTimeParts,
  getGameScoreText,
  getRankingDisplayValue,
  getStatsTemplate,
  getVenueText,
  orderAndFindPosition,
} from './summaryHelpers';
import {
  applyReplies,
  EMPTY_REPLIES,
  handleHeadToHeadFilterSelection,
  handleRankingsSwap,
} from './summaryState';
import { pinDevice } from '@/testing/pinDevice';

// Undoes jest.spyOn replacements after each case, so a spy set in one does not carry into the
// next.
afterEach(() => jest.restoreAllMocks());

const game = (fields: Partial<GameLogEntry>): GameLogEntry => fields;
/**
 * The third argument is what the team allows, 0 when omitted. Points may also be text or
 * undefined, which the display value cases need.
 */
const team = (code: string, points: number | string | undefined, allowed = 0): TeamRecord => ({
  code,
  averageStats: { offensive: { points }, defensive: { points: allowed } },
});

describe('dates and texts', () => {
  it.each([
    ['2025-09-07T17:00:00Z', '09/07/25'],
    ['2005-01-02T17:00:00Z', '01/02/05'],
    ['', ''],
    ['not a date', ''],
  ])('formatHeadToHeadDate(%p) is %p', (timestamp, label) => {
    pinDevice('en-US', 'America/New_York');
    expect(formatHeadToHeadDate(timestamp)).toBe(label);
  });

  it.each([
    ['en-US', 'America/New_York', '2025-09-07T17:00:00Z', ['Sunday September 7', '1:00 PM']],
    // The day stays in US English; the time follows the device, with its a.m. written AM.
    ['en-CA', 'America/Toronto', '2025-09-08T01:30:00Z', ['Sunday September 7', '9:30 PM']],
    ['en-US', 'UTC', undefined, ['', '']],
  ])('getGameDateTimeParts in %s, %s', (locale, zone, timestamp, parts) => {
    // The zone decides the day as well as the time: 01:30 UTC on September 8 is 9:30 PM on the 7th
    // in Toronto, so the expected day is Sunday.
    pinDevice(locale, zone);
    expect(getGameDateTimeParts(timestamp)).toEqual(parts);
  });

  it.each([
    [{ name: 'Arena', city: 'Boston' }, 'Arena, Boston'],
    [{ city: 'Boston' }, 'Boston'],
    [{ name: 'Arena', city: '' }, 'Arena'],
    [{}, ''],
    [undefined, ''],
  ])('getVenueText(%j) is %p', (venue, text) => {
    expect(getVenueText(venue)).toBe(text);
  });

  it.each([
    ['nfl', { cumulativeStats: { offensive: { points: 24 }, defensive: { points: 17 } } }, '24-17'],
    ['nhl', { cumulativeStats: { offensive: { goals: 3 }, defensive: { goals: 2 } } }, '3-2'],
    ['mlb', { cumulativeStats: { offensive: { runs: 5 } } }, '5-0'],
    // No figures at all: the result letter still comes from the flags, the score reads 0-0.
    ['nfl', { win: 1 }, '0-0'],
    ['cricket', { cumulativeStats: { offensive: { points: 7 }, defensive: { points: 1 } } }, '7-1'],
  ])('getGameScoreText in %s', (league, entry, text) => {
    // The league picks the field that is read: goals for nhl, runs for mlb. The mlb entry has no
    // defensive block, so that side falls back to 0 and the text is 5-0.
    expect(getGameScoreText(league, game(entry))).toBe(text);
  });
});

describe('ranks', () => {
  // A function rather than a constant, since sorting reorders the array it is given; each call
  // starts again from A, B, C.
  const teams = () => [team('A', 10, 30), team('B', 30, 10), team('C', 20, 20)];

  it.each([
    ['desc', 'B', 1],
    ['asc', 'B', 3],
    ['desc', 'C', 2],
    ['desc', 'MISSING', 4],
  ])('orders %s and places %s %i', (order, code, place) => {
    // By points, descending gives B 30, C 20, A 10, and ascending puts B third. A code that is not
    // found gets the length plus one, here 3 + 1 = 4.
    expect(orderAndFindPosition(teams(), code, 'averageStats.offensive.points', order)).toBe(place);
  });

  // The two sides sort in opposite directions: scoring more ranks higher, and so does allowing
  // less.
  const POINTS: CategorizedSummaryStat = {
    label: 'PTS',
    value: {
      for: { field: 'offensive.points', sortingOrder: 'desc' },
      against: { field: 'defensive.points', sortingOrder: 'asc' },
    },
  };
  const template: GameSummaryTemplate = { statsTemplate: [], categorizedStatsTemplate: [POINTS] };

  it('ranks the away team on what it scores and the home team on what it allows', () => {
    // A scores 10, the lowest of the three, so it is 3rd; B allows 10, the fewest, so it is 1st.
    // The home side takes the opposite of the position passed for the away team.
    expect(computeRanks(template, teams(), 'A', 'B', 'FOR')).toEqual({
      away: { PTS: { rank: '3rd', position: 'FOR' } },
      home: { PTS: { rank: '1st', position: 'AGAINST' } },
    });
  });

  it('sorts the teams list itself, so a tie keeps the order an earlier ranking left', () => {
    // A and B score alike; B allows fewer, so ranking what the home team allows puts B ahead,
    // and the tie on points is broken that way in every later ranking.
    const list = [team('A', 20, 30), team('B', 20, 10)];
    // The away rank is taken first, while A still leads the tie at 20. The home rank then sorts by
    // points allowed, 10 before 30, and leaves B, A behind for the second call. Ranking a copy of
    // the list would break the last two checks.
    expect(computeRanks(template, list, 'A', 'B', 'FOR').away.PTS.rank).toBe('1st');
    expect(list.map((entry) => entry.code)).toEqual(['B', 'A']);
    expect(computeRanks(template, list, 'A', 'B', 'FOR').away.PTS.rank).toBe('2nd');
  });

  it('puts a team missing from the list one past the last, and shows no rank without teams', () => {
    expect(computeRanks(template, teams(), 'X', 'B', 'FOR').away.PTS.rank).toBe('4th');
    // The empty list has to be caught before a place is computed; otherwise a missing team would
    // get 0 + 1 and read as 1st.
    expect(computeRanks(template, [], 'A', 'B', 'FOR')).toEqual({
      away: { PTS: { rank: '--', position: 'FOR' } },
      home: { PTS: { rank: '--', position: 'AGAINST' } },
    });
  });

  it.each([
    [team('A', 24), 'FOR', '24.0'],
    [team('A', 24.25), 'FOR', '24.3'],
    [team('A', '21.5'), 'FOR', '21.5'],
    [team('A', 'n/a'), 'FOR', '--'],
    [team('A', undefined), 'FOR', '--'],
    [team('A', 24, 18), 'AGAINST', '18.0'],
    [undefined, 'FOR', '--'],
  ] as const)('getRankingDisplayValue(%j, %s) is %p', (record, position, text) => {
    // Numeric text is converted before formatting, while text that is no number gives the dashes
    // instead of NaN. An undefined team takes the same way out, as its path leads to no value.
    expect(getRankingDisplayValue(record, POINTS, position)).toBe(text);
  });

  it('swaps both columns, and back on a second press', () => {
    const replies = { ...EMPTY_REPLIES, teams: teams() };
    const codes = { away: 'A', home: 'B' };
    const loaded = applyReplies('nba', codes, replies);
    // The swap reads the current side from the away rank of the template's first statistic, so it
    // needs a state that already holds ranks. From FOR it recomputes with AGAINST, and the second
    // press finds AGAINST and goes back.
    const swapped = handleRankingsSwap(loaded, 'nba', codes);
    expect(swapped.ranks.away.PTS.position).toBe('AGAINST');
    expect(swapped.ranks.home.PTS.position).toBe('FOR');
    expect(handleRankingsSwap(swapped, 'nba', codes).ranks).toEqual(loaded.ranks);
  });
});

describe('meetings', () => {
  const template = getStatsTemplate('nba');
  const meeting = (timestamp: string, points: number) =>
    game({ timestamp, cumulativeStats: { offensive: { points } } });

  it('rounds each figure to the hundredth and counts a missing one 0', () => {
    const stats = computeMeetingStats(
      {
        statsTemplate: [
          { label: 'A', value: 'offensive.a' },
          { label: 'B', value: 'offensive.b' },
          { label: 'C', value: 'offensive.c' },
          { label: 'D', value: 'offensive.d' },
        ],
        categorizedStatsTemplate: [],
      },
      game({ cumulativeStats: { offensive: { a: 0.345, b: 24, c: 45.5 } } }),
    );
    // Values come out in template order. 0.345 rounds up to 0.35, 24 and 45.5 gain no padding
    // zeros, and the absent d gives 0.
    expect(Object.values(stats).map(String)).toEqual(['0.35', '24', '45.5', '0']);
    expect(Object.values(computeMeetingStats(template, undefined)).every((v) => v === 0)).toBe(
      true,
    );
  });

  it('gives one chip per date and picks the first meeting of the chosen date', () => {
    pinDevice('en-US', 'UTC');
    // Lists are newest first, as the code expects: applyReplies takes the first entry as the
    // newest meeting without sorting. Two entries share March 2 to test the duplicate date.
    const away = [
      meeting('2025-03-02T23:00:00Z', 101),
      meeting('2025-03-02T17:00:00Z', 99),
      meeting('2024-12-25T20:00:00Z', 88),
    ];
    const home = [meeting('2025-03-02T23:00:00Z', 95), meeting('2024-12-25T20:00:00Z', 90)];
    // The second March 2 meeting writes the same key again, which keeps its first position, so
    // three meetings leave two chips in list order.
    expect(Object.keys(buildMeetingOptions(away))).toEqual(['03/02/25', '12/25/24']);
    const codes = { away: 'A', home: 'B' };
    const loaded = applyReplies('nba', codes, {
      ...EMPTY_REPLIES,
      awayMeetings: away,
      homeMeetings: home,
    });
    expect(loaded.selectedMeeting).toBe('03/02/25');
    // 101 belongs to the later game of March 2; the 99 from the same date cannot be reached
    // through a chip.
    expect(loaded.meetingStats.away['offensive.points']).toBe(101);
    // The label is looked up in each team's own list, so the same date is found at index 2 for the
    // away team and index 1 for the home team.
    const older = handleHeadToHeadFilterSelection(loaded, 'nba', '12/25/24');
    expect([
      older.meetingStats.away['offensive.points'],
      older.meetingStats.home['offensive.points'],
    ]).toEqual([88, 90]);
  });

  it('selects nothing when only one team has meetings', () => {
    const loaded = applyReplies(
      'nba',
      { away: 'A', home: 'B' },
      {
        ...EMPTY_REPLIES,
        awayMeetings: [meeting('2025-03-02T23:00:00Z', 101)],
      },
    );
    // The away meeting still yields a chip option, but the selection and the stats need a first
    // meeting from both teams, so they stay empty.
    expect([loaded.selectedMeeting, loaded.meetingStats]).toEqual(['', { away: {}, home: {} }]);
  });
});

describe('buildRecords', () => {
  const result = (flags: Partial<GameLogEntry>, isHome: boolean) => game({ ...flags, isHome });
  const W = { win: 1 };
  const L = { loss: 1 };
  const D = { draw: 1 };
  // last5 holds six games on purpose: the sixth, a home loss, shows whether a caller cuts the list
  // to five.
  const games = {
    season: [result(W, true), result(L, false), result(D, true), result(W, false), result(W, true)],
    last5: [
      result(W, true),
      result(W, false),
      result(L, true),
      result(D, false),
      result(W, true),
      result(L, true),
    ],
    meetings: [],
  };

  it.each([
    ['season', { overall: '3-1-1', home: '2-0-1', away: '1-1-0' }],
    ['last5', { overall: '3-1-1', home: '2-1-0', away: '1-0-1' }],
    ['headToHead', { overall: '0-0-0', home: '0-0-0', away: '0-0-0' }],
  ] as const)('counts draws in epl by the %s choice', (selection, records) => {
    // Texts read wins-losses-draws. The season's home games are W, D, W, giving 2-0-1, and its
    // away games L, W, giving 1-1-0. For last5 the cut comes before the home and away split, so
    // the sixth game's loss is missing from the home row too: 2-1-0.
    expect(buildRecords('epl', selection, games)).toEqual(records);
  });

  it('gives the World Cup its two fixed rows', () => {
    // The picker's choice is ignored here: headToHead would otherwise count the empty meetings.
    // last5 is not cut either, so all six games count and the second loss makes it 3-2-1.
    expect(buildRecords('fifa-world-cup', 'headToHead', games)).toEqual({
      recentForm: '3-2-1',
      season: '3-1-1',
    });
  });
});
