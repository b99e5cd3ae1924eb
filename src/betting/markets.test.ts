/*
 * Runs the support filters, the name and id lookups and the per-game values against the imported
 * catalogs, so an edit to a catalog can change a result here. Cards are built by small helpers and
 * spread into the shape a filter reads. In the trend and parlay filters signals are tested before
 * markets, so a case about markets or games needs a card with known signals first. Inherited names
 * such as "constructor" recur in the tables because each lookup must see own keys only.
 */
import { TEAM_BETS } from '@/catalogs';
import { SUPPORTED_CROSS_GAME_PARLAYS } from '@/reference';

import {
  getGameLineValueById,
  getMarketIdFromName,
  getMarketNameFromId,
  getOutcomeTypeByBetType,
  isMarketSupported,
  supportedCrossGameParlayFilter,
  supportedMarketFilter,
  supportedNarrativesFilter,
  supportedSameGameParlayFilter,
  supportedTrendFilter,
} from './markets';

const signals = (...types: string[]) => types.map((type) => ({ type }));
/**
 * Both kinds are in `SUPPORTED_SIGNALS`. Without them a card fails at its signals, and a case
 * meant for markets or game ids would give false for the wrong reason.
 */
const KNOWN = signals('RECENT_FORM', 'HOME_SPLIT');
/**
 * The shared default "g1" puts legs in one game; a parlay case passes its own ids to split them.
 */
const prop = (name: string, gameId = 'g1') => ({ type: 'player', gameId, market: { name } });
/**
 * The type is "team" even for GAME_TOTAL, since `isMarketSupported` answers false for the type
 * "game".
 */
const teamLeg = (name: string, gameId = 'g1') => ({ type: 'team', gameId, market: { name } });

describe('isMarketSupported', () => {
  // Leagues differ in their catalogs: POINTS_1Q passes for nba and fails for ncaab. "constructor"
  // and "__proto__" exist on plain objects by inheritance, so a bare index would find something
  // for them, both as market id and as league.
  it.each([
    ['nba', 'player', 'POINTS', true],
    ['nba', 'player', 'POINTS_1Q', true],
    ['ncaab', 'player', 'POINTS_1Q', false],
    ['nba', 'team', 'SPREAD', true],
    ['nba', 'game', 'GAME_TOTAL', false],
    ['nba', 'team', 'constructor', false],
    ['nba', 'player', '__proto__', false],
    ['constructor', 'team', 'SPREAD', false],
    ['xfl', 'player', 'POINTS', false],
  ])('%s %s %s: %s', (league, type, id, expected) => {
    expect(isMarketSupported(league, type, id)).toBe(expected);
  });
});

describe('supportedTrendFilter', () => {
  // One unknown kind fails the whole card, however many known ones stand beside it. The empty list
  // needs its own length test, because `every` is true on an empty array.
  it.each([
    ['known signals', KNOWN, true],
    ['an unknown signal added', [...KNOWN, { type: 'OPPONENT' }], false],
    ['no signals', [], false],
    ['signals missing', undefined, false],
  ])('passes an nba POINTS trend with %s: %s', (_case, cardSignals, expected) => {
    // POINTS is a supported nba prop, so the signals alone decide the result.
    expect(supportedTrendFilter('nba', { ...prop('POINTS'), signals: cardSignals })).toBe(expected);
  });

  it('fails a card whose market the league lacks, or that has no market', () => {
    // The signals are known here, which leaves the missing ncaab market as the reason for false.
    expect(supportedTrendFilter('ncaab', { ...prop('POINTS_1Q'), signals: KNOWN })).toBe(false);
    expect(supportedMarketFilter('nba', { type: 'player', signals: KNOWN })).toBe(false);
  });
});

describe('supportedSameGameParlayFilter', () => {
  // A non-empty card game id settles the question before the legs are compared, so "g9" passes
  // with legs in g1 and g2. An empty id counts as none: the legs' ids then form a set of two, and
  // only a set of one passes.
  it.each([
    ['legs in one game', undefined, ['g1', 'g1'], true],
    ['legs in two games', undefined, ['g1', 'g2'], false],
    ['legs in two games under a card game id', 'g9', ['g1', 'g2'], true],
    ['an empty card game id and two games', '', ['g1', 'g2'], false],
  ])('%s: %s', (_case, gameId, games, expected) => {
    const card = { gameId, signals: KNOWN, legs: games.map((g) => prop('POINTS', g)) };
    expect(supportedSameGameParlayFilter('nba', card)).toBe(expected);
  });

  it('fails without legs, signals or with one unsupported leg', () => {
    // Each of these three cards is rejected in `supportedLegs`, before a game id is looked at.
    expect(supportedSameGameParlayFilter('nba', { signals: KNOWN, legs: [] })).toBe(false);
    expect(supportedSameGameParlayFilter('nba', { legs: [prop('POINTS')] })).toBe(false);
    const legs = [prop('POINTS'), prop('NOT_A_PROP')];
    expect(supportedSameGameParlayFilter('nba', { signals: KNOWN, legs })).toBe(false);
  });
});

describe('supportedCrossGameParlayFilter', () => {
  // Sharing one market is necessary but not enough. POINTS with ASSISTS gives two names and fails
  // at once; two GAME_TOTAL legs share a name and still fail, while SPREAD is on the league's
  // list.
  it.each([
    ['POINTS + POINTS', [prop('POINTS', 'g1'), prop('POINTS', 'g2')], true],
    ['POINTS + ASSISTS', [prop('POINTS', 'g1'), prop('ASSISTS', 'g2')], false],
    ['GAME_TOTAL + GAME_TOTAL', [teamLeg('GAME_TOTAL', 'g1'), teamLeg('GAME_TOTAL', 'g2')], false],
    ['SPREAD + SPREAD', [teamLeg('SPREAD', 'g1'), teamLeg('SPREAD', 'g2')], true],
  ])('nba %s: %s', (_case, legs, expected) => {
    expect(supportedCrossGameParlayFilter('nba', { signals: KNOWN, legs })).toBe(expected);
  });

  it('only allows markets of the league list that its catalogs also know', () => {
    // Guards the agreement of two tables kept apart: an entry whose type and market id the
    // league's catalog lacks would be rejected at its legs, and so could never be allowed.
    for (const [league, entries] of Object.entries(SUPPORTED_CROSS_GAME_PARLAYS)) {
      for (const { type, marketId } of entries) {
        const legs = [1, 2].map((n) => ({ type, gameId: `g${n}`, market: { name: marketId } }));
        // The league and market id are compared along with the result so that a failure names the
        // entry that caused it.
        expect([
          league,
          marketId,
          supportedCrossGameParlayFilter(league, { signals: KNOWN, legs }),
        ]).toEqual([league, marketId, true]);
      }
    }
  });
});

describe('supportedNarrativesFilter', () => {
  // Narratives have their own vocabulary: OPPONENT passes here, though as a signal it fails a
  // trend above.
  it.each([
    [['RECENT_FORM', 'OPPONENT'], true],
    [['RECENT_FORM', 'OPPONENT_RANK'], false],
    [[], false],
    [['constructor'], false],
  ])('%j: %s', (narratives, expected) => {
    expect(supportedNarrativesFilter({ narratives })).toBe(expected);
  });
});

describe('market names and ids', () => {
  // The type picks the catalog, so SPREAD_1Q has a name as a team market and none as a player
  // prop. A failed lookup gives "" rather than undefined.
  it.each([
    ['nfl', 'team', 'SPREAD_1Q', '1Q Spread'],
    ['nfl', 'player', 'SPREAD_1Q', ''],
    ['nba', 'player', 'POINTS_PLUS_REBOUNDS', 'PTS+REB'],
    ['nba', 'team', 'toString', ''],
    ['nowhere', 'team', 'SPREAD', ''],
  ])('getMarketNameFromId(%s, %s, %s) is %j', (league, type, id, expected) => {
    expect(getMarketNameFromId(league, type, id)).toBe(expected);
  });

  it.each([
    ['mlb', 'player', 'H+R+RBI', 'HITTER_HITS_PLUS_RUNS_PLUS_RUNS_BATTED_IN'],
    ['mlb', 'team', 'Hits', ''],
    ['nfl', 'team', '1Q Spread', 'SPREAD_1Q'],
    ['mlb', 'game', 'Game Total', ''],
    ['mlb', 'team', '__proto__', ''],
  ])('getMarketIdFromName(%s, %s, %s) is %j', (league, type, name, expected) => {
    expect(getMarketIdFromName(league, type, name)).toBe(expected);
  });

  it('turns every catalog market round trip through its name', () => {
    // Display names must be unique among a league's team markets. If two ids shared a name, the
    // reverse map could hold only one of them, and the other would not come back as itself.
    for (const [league, markets] of Object.entries(TEAM_BETS)) {
      for (const id of Object.keys(markets)) {
        const name = getMarketNameFromId(league, 'team', id);
        expect(getMarketIdFromName(league, 'team', name)).toBe(id);
      }
    }
  });

  it('gives props "OVER_UNDER" and team markets their catalog outcome type', () => {
    // A prop's outcome type is returned without looking up the id, so even an unknown id gets one;
    // a team market has to be in the catalog.
    expect(getOutcomeTypeByBetType('nba', 'ANYTHING', 'player')).toBe('OVER_UNDER');
    expect(getOutcomeTypeByBetType('mlb', 'RUN_FIRST_INNING', 'team')).toBe('YES_NO');
    expect(getOutcomeTypeByBetType('mlb', 'NOPE', 'team')).toBeUndefined();
  });
});

describe('getGameLineValueById', () => {
  // Null and absent differ: the null `assists` counts as 0, giving 20 + 0 + 1.5 = 21.5, while
  // `blocks`, which is not here at all, makes the sum NaN.
  const entry = { cumulativeStats: { points: 20, rebounds: 1.5, assists: null, steals: 2.25 } };

  it.each([
    ['a two-field prop', 'nba', 'POINTS_PLUS_REBOUNDS', 21.5],
    ['a null field as 0', 'nba', 'POINTS_PLUS_ASSISTS_PLUS_REBOUNDS', 21.5],
    ['a field rounded to one decimal first', 'nba', 'STEALS', 2.3],
    ['a missing field', 'nba', 'BLOCKS', NaN],
    ['a prop the league lacks', 'nba', 'PASSING_YARDS', NaN],
  ])('sums %s', (_case, league, id, expected) => {
    // `toBe` compares with `Object.is`, so the NaN rows match.
    expect(getGameLineValueById(league, 'player', entry, id)).toBe(expected);
  });

  it('applies a team market value function, NaN for an unknown id', () => {
    const game = { cumulativeStats: { offensive: { points: 24 }, defensive: { points: 20 } } };
    // The spread value is defensive minus offensive points, 20 - 24 = -4, so a winning margin
    // comes out negative, like the handicap of a favourite.
    expect(getGameLineValueById('nba', 'team', game, 'SPREAD')).toBe(-4);
    expect(getGameLineValueById('nba', 'team', game, 'NOPE')).toBeNaN();
  });
});
