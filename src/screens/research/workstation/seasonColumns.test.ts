/*
 * Checks the texts the season block, the game log and the batter-versus-pitcher popup show for a
 * prop. Small literal tables and games go in and the exact cell text is compared, while the column
 * and situation cases read the real league catalogs. A figure that cannot be found must still give
 * a defined result: "--", an empty string or an empty object, depending on the function.
 */
import type { GameLogEntry } from '@/betting';

import { matchupPath, recordPlayerId } from './BatterVersusPitcherGamelog';
import {
  buildOpponentValues,
  getGameLogCellText,
  getGameLogResult,
  getOpponentColumns,
  withPitcherSituation,
  type OpponentValueInputs,
} from './seasonColumns';

describe('buildOpponentValues', () => {
  // One column of each kind: an unranked value, a rank that also exists by position, and a rank
  // that also has a path into a pitcher's record.
  const columns = {
    GP: { ranked: false, teamFields: ['gamesPlayed'] },
    PTS: {
      ranked: true,
      sortingOrder: 'asc',
      teamFields: ['p'],
      positionalTeamFields: () => ['x'],
    },
    K: { ranked: true, sortingOrder: 'desc', playerFields: ['pitching.strikeouts'] },
  } as unknown as OpponentValueInputs['columns'];
  // The spread is shallow, so a case that overrides a rankings table replaces it whole.
  const inputs = (overrides: Partial<OpponentValueInputs>): OpponentValueInputs => ({
    columns,
    opponent: 'NYK',
    marketId: 'POINTS',
    situation: 'all',
    mode: 'all',
    position: 'PG',
    situationalRankings: {
      all: { POINTS: { GP: { NYK: 12.25 }, PTS: { NYK: 3 }, K: { NYK: 21 } } },
    },
    positionalRankings: { POINTS: { PTS: { PG: { NYK: 11 } } } },
    ...overrides,
  });

  // In positional mode K reads "--" because the positional table holds only PTS for this market,
  // and GP still comes from the situational table. With a pitcher the rankings are ignored: only K
  // has playerFields, so only K gets a figure.
  it.each([
    [
      'a team’s ranks as ordinals, values to one decimal',
      {},
      { GP: '12.3', PTS: '3rd', K: '21st' },
    ],
    [
      'ranks against the position, the games played unchanged',
      { mode: 'positional' as const },
      { GP: '12.3', PTS: '11th', K: '--' },
    ],
    [
      'empty tables, as after a failed league load',
      { situationalRankings: {}, positionalRankings: {} },
      { GP: '--', PTS: '--', K: '--' },
    ],
    ['an opponent the tables lack', { opponent: 'XYZ' }, { GP: '--', PTS: '--', K: '--' }],
    [
      'a pitcher’s own figures',
      { pitcher: { pitching: { strikeouts: 87 } } as never },
      { GP: '--', PTS: '--', K: '87' },
    ],
  ])('reads %s', (_case, overrides, values) => {
    expect(buildOpponentValues(inputs(overrides))).toEqual(values);
  });
});

describe('getOpponentColumns', () => {
  it('takes the positional columns in positional mode, where the prop has them', () => {
    const all = getOpponentColumns('nba', 'POINTS', 'all', 'all');
    const positional = getOpponentColumns('nba', 'POINTS', 'all', 'positional');
    expect(Object.keys(all).length).toBeGreaterThan(0);
    expect(Object.keys(positional).length).toBeGreaterThan(0);
    // A prop the catalog does not know gives an empty map, so callers can list its keys without a
    // null check.
    expect(getOpponentColumns('nba', 'NO_SUCH_PROP', 'all', 'all')).toEqual({});
  });
});

describe('withPitcherSituation', () => {
  it('puts the pitcher right after the first situation, marked', () => {
    // The againstPitcher key must match the one withMatchupSituation stores the hitter's record
    // under, or the option would have no figures to read.
    expect(withPitcherSituation('mlb', { info: { firstName: 'Ann', lastName: 'Ace' } })).toEqual({
      againstBothHands: 'All',
      againstPitcher: 'A. Ace  \u20f0',
      againstLeftHanded: 'LH',
      againstRightHanded: 'RH',
    });
  });
});

describe('game log cells', () => {
  const playerGame = (score: number, opposingScore: number): GameLogEntry => ({
    timestamp: '2025-11-02T00:30:00Z',
    score,
    opposingScore,
  });
  // A team's score is read from these nested paths, not from `score` and `opposingScore` as for a
  // player.
  const teamGame = (own: number, theirs: number): GameLogEntry => ({
    cumulativeStats: { offensive: { runs: own }, defensive: { runs: theirs } },
  });

  // An empty game turns into NaN on both sides, which gives "--" and not a tie.
  it.each([
    ['a player’s win', 'nba', 'player', playerGame(112, 104), 'W · 112-104'],
    ['a player’s loss', 'nba', 'player', playerGame(99, 104), 'L · 99-104'],
    ['a player’s tie', 'nfl', 'player', playerGame(17, 17), 'TIE · 17-17'],
    ['a team’s win from its runs', 'mlb', 'team', teamGame(5, 3), 'W · 5-3'],
    ['a team’s loss', 'mlb', 'team', teamGame(1, 2), 'L · 1-2'],
    ['a game without a score', 'nba', 'player', {}, '--'],
  ] as const)('reads %s', (_case, league, type, game, text) => {
    expect(getGameLogResult(league, type, game)).toBe(text);
  });

  // The figures share one path, so the league and column alone decide between Yes/No and the plain
  // value. The bare 1 is a number: toBe would reject "1".
  it.each([
    ['a soccer start', 'epl', 'START', { cumulativeStats: { started: 1 } }, 'Yes'],
    ['a soccer bench game', 'epl', 'START', { cumulativeStats: { started: 0 } }, 'No'],
    [
      'another league’s START column as it is',
      'nba',
      'START',
      { cumulativeStats: { started: 1 } },
      1,
    ],
    ['a figure with one decimal', 'nba', 'MIN', { cumulativeStats: { started: 31.25 } }, '31.3'],
    ['a missing figure as an empty cell', 'nba', 'MIN', {}, ''],
  ] as const)('shows %s', (_case, league, column, game, text) => {
    expect(getGameLogCellText(league, 'player', column, 'cumulativeStats.started', game)).toBe(
      text,
    );
  });

  it('dates a game as MM/DD/YY in the device’s time zone', () => {
    // Noon UTC is still 2 November in zones west of UTC+12, whereas a time just after midnight
    // would already show the day before in the Americas.
    expect(
      getGameLogCellText('nba', 'player', 'Date', undefined, { timestamp: '2025-11-02T12:00:00Z' }),
    ).toBe('11/02/25');
  });
});

describe('the batter-versus-pitcher popup', () => {
  // Both hitting prefixes map to `stats`, where a matchup record keeps its figures, such as the
  // at-bats useOpponent reads. A pitching path stays unchanged.
  it.each([
    ['cumulativeStats.hitting.totalBases', 'stats.totalBases'],
    ['averageStats.hitting.hits', 'stats.hits'],
    ['cumulativeStats.pitching.strikeouts', 'cumulativeStats.pitching.strikeouts'],
  ])('reads %s of a meeting at %s', (path, rewritten) => {
    expect(matchupPath(path)).toBe(rewritten);
  });

  // The top-level id wins over the one under info, and a missing id or record gives an empty
  // string, never null.
  it.each([
    ['the record’s own id', { SRGUID: 'top', info: { SRGUID: 'inner' } }, 'top'],
    ['the id under info only', { info: { SRID: 'sr:1' } }, 'sr:1'],
    ['no id at all', { info: { firstName: 'A' } }, ''],
    ['no record', null, ''],
  ])('takes %s', (_case, record, id) => {
    expect(recordPlayerId(record)).toBe(id);
  });
});
