/*
 * Exercises the feed's reply processing on two kinds of input: small hand-made games and parlays
 * where exact counts and order matter, and previews from a seeded universe where realistic shapes
 * matter. Generated replies pass through the screening functions before they reach `applyBatchA`,
 * which takes its lists as already screened. The universe, the current games and the trends are
 * built once at module level and shared by the tests, so a test that needs a changed trend spreads
 * it into a copy. Order is checked through key or entry lists, because `toEqual` on two objects
 * ignores key order.
 */
import {
  crossGamePreview,
  sameGamePreview,
  trendingPreview,
} from '../../../../devserver/data/discovery';
import { leagueTrends } from '../../../../devserver/data/trends';
import { createUniverse } from '../../../../devserver/data/universe';
import { DEFAULT_SEED } from '../../../../devserver/handler';
import {
  supportedSameGameParlayFilter,
  type ParlayTrendCard,
  type StraightTrendCard,
} from '@/betting';
import type { GameRecord } from '@/games/types';
import { ADVANCED_TOOLS } from '@/screens/home/advancedTools';
import { HUNDRED_PERCENT_CLUB_ENTRIES } from '@/screens/home/cheatsheets';

import {
  applyBatchA,
  buildAdvancedToolsChipOptions,
  buildCrossGameParlayChipOptions,
  buildSameGameParlayChipOptions,
  processBatchC,
  screenCrossGameReply,
  screenSameGameReply,
  screenTrendingReply,
  selectCheatsheetPreview,
} from './feedProcessing';
import type { HomeFeedState } from './types';

/**
 * A fixed instant, so the universe is not built from the clock of the day the tests run.
 */
const NOW = new Date('2025-11-13T15:00:00Z');
const universe = createUniverse(DEFAULT_SEED, NOW);
const LEAGUE = 'nba';
const nba = universe.league(LEAGUE)!;
const currentGames = nba.games('current', 'daily') as unknown as GameRecord[];
const trends = leagueTrends(universe, LEAGUE)!;
/**
 * Empty provider lists state no sportsbook preference in the preview queries.
 */
const query = { limit: 4, preferredProviders: [], featuredProviders: [] };

/**
 * Holds little beyond what labelling and lookup read: `game('g1', 'LAL', 'BOS')` gets the label
 * "LAL @ BOS" and the id g1.
 */
const game = (id: string, away: string, home: string): GameRecord => ({
  id,
  timestamp: NOW.toISOString(),
  awayTeamData: { info: { code: away } },
  homeTeamData: { info: { code: home } },
});

/** A parlay the league supports, moved to the game. */
const supportedParlay = trends.sameGame.find((p) =>
  supportedSameGameParlayFilter(LEAGUE, p as unknown as ParlayTrendCard),
)! as unknown as ParlayTrendCard;
/**
 * `parlaysOf('g1', 2)` gives ids g1-0 and g1-1. The copies share their legs, which does no harm
 * because same-game ranking looks only at list length.
 */
const parlaysOf = (gameId: string, count: number): ParlayTrendCard[] =>
  Array.from({ length: count }, (_, i) => ({ ...supportedParlay, id: `${gameId}-${i}`, gameId }));

/**
 * Runs `applyBatchA` on an empty pending record and returns what it wrote. The same-game chip
 * options come from the same `games`, so a game left out of that list has neither a label nor a
 * record to find.
 */
function batchA(
  games: readonly GameRecord[],
  sameGame: Record<string, ParlayTrendCard[]>,
  crossGame: Record<string, ParlayTrendCard[]> = {},
  trending: Record<string, StraightTrendCard[]> = {},
): Partial<HomeFeedState> {
  const pending: Partial<HomeFeedState> = {};
  applyBatchA(
    pending,
    { sameGame, crossGame, trending },
    {
      league: LEAGUE,
      currentGames: games,
      sameGameChipOptions: buildSameGameParlayChipOptions(games),
      crossGameChipOptions: buildCrossGameParlayChipOptions(LEAGUE),
    },
  );
  return pending;
}

/**
 * Asks for the league's named markets by id, then screens the reply as the feed's inputs must be.
 */
const crossGameReply = () =>
  screenCrossGameReply(
    LEAGUE,
    crossGamePreview(
      universe,
      LEAGUE,
      Object.values(buildCrossGameParlayChipOptions(LEAGUE)),
      query,
    ),
  );

describe('chip options', () => {
  it('labels each game by its sides, a later game of the same label taking its place', () => {
    // Writing g3 under an existing key replaces the id but not the key's position, so "LAL @ BOS"
    // stays ahead of the g2 entry.
    const options = buildSameGameParlayChipOptions([
      game('g1', 'LAL', 'BOS'),
      game('g2', 'NYK', 'MIA'),
      game('g3', 'LAL', 'BOS'),
    ]);
    expect(Object.entries(options)).toEqual([
      ['LAL @ BOS', 'g3'],
      ['NYK @ MIA', 'g2'],
    ]);
  });

  it("names the league's cross-game markets in table order", () => {
    expect(Object.entries(buildCrossGameParlayChipOptions('nba')).slice(0, 3)).toEqual([
      ['Points', 'POINTS'],
      ['Assists', 'ASSISTS'],
      ['Rebounds', 'REBOUNDS'],
    ]);
    // A league with no table entry falls back to an empty market list, so the result is an empty
    // map and not a throw.
    expect(buildCrossGameParlayChipOptions('curling')).toEqual({});
  });

  it('labels a tool by its two words on one line', () => {
    expect(buildAdvancedToolsChipOptions(ADVANCED_TOOLS('mlb'))).toEqual({
      'Opponent Rank': 'opponent_rank',
      'Starting Pitchers': 'starting_pitchers',
      'Weather Report': 'weather_report',
    });
  });
});

describe('screening replies', () => {
  // The first three replies fail the record check, the fourth has no `games` field, and the last
  // gets past both: 'parlays' is no list, and null, 4 and 'x' are filtered out as non-records.
  it.each([
    ['a list', []],
    ['a text', 'games'],
    ['null', null],
    ['a record of the wrong field', { markets: {} }],
    ['lists of the wrong type', { games: { g1: 'parlays', g2: [null, 4, 'x'] } }],
  ])('reads %s as no parlays', (_, reply) => {
    // The last case still keeps g1 and g2 as keys with empty lists, so the values are flattened
    // before comparing.
    expect(Object.values(screenSameGameReply(LEAGUE, reply)).flat()).toEqual([]);
  });

  it('reads trending replies of the wrong shape as no groups', () => {
    expect(screenTrendingReply(LEAGUE, [{ id: 'x' }])).toEqual({});
    // A group whose value is no list keeps its name with an empty list; `applyBatchA` is the step
    // that drops empty groups.
    expect(screenTrendingReply(LEAGUE, { Hot: { id: 'x' } })).toEqual({ Hot: [] });
  });

  it('keeps a group named like a prototype member as a group', () => {
    const [trend] = trendingPreview(universe, LEAGUE, query)!['Hot Streaks'];
    // `JSON.parse` creates an own key named `__proto__`, whereas an object literal would set the
    // prototype. The key survives only if the result map treats that name as ordinary data too.
    const groups = screenTrendingReply(
      LEAGUE,
      JSON.parse(`{"__proto__": [${JSON.stringify(trend)}]}`),
    );
    expect(Object.keys(groups)).toEqual(['__proto__']);
  });
});

describe('applyBatchA', () => {
  const games = [
    game('g1', 'AAA', 'BBB'),
    game('g2', 'CCC', 'DDD'),
    game('g3', 'EEE', 'FFF'),
    game('g4', 'GGG', 'HHH'),
    game('g5', 'III', 'JJJ'),
  ];

  it('keeps the three games with most parlays, ties in game order', () => {
    // The lengths 2, 4, 2, 2, 1 rank as g2, g1, g3, g4, g5. The cut after three leaves g4 out
    // although it ties with g1 and g3.
    const { parlaySections } = batchA(games, {
      g1: parlaysOf('g1', 2),
      g2: parlaysOf('g2', 4),
      g3: parlaysOf('g3', 2),
      g4: parlaysOf('g4', 2),
      g5: parlaysOf('g5', 1),
    });
    expect(Object.keys(parlaySections!)).toEqual(['CCC @ DDD', 'AAA @ BBB', 'EEE @ FFF']);
    expect(parlaySections!['CCC @ DDD']).toMatchObject({
      type: 'sgp',
      value: 'g2',
      game: games[1],
    });
  });

  it('gives no chip to a game off the schedule, nor to one whose parlays all went', () => {
    // The id "later" has no chip option, so its four parlays are never looked up. g1 does rank,
    // with length 0, and is dropped afterwards because it has no items to show.
    const { parlaySections, parlayChipSelection } = batchA(games.slice(0, 2), {
      later: parlaysOf('later', 4),
      g1: [],
      g2: parlaysOf('g2', 1),
    });
    expect(Object.keys(parlaySections!)).toEqual(['CCC @ DDD']);
    expect(parlayChipSelection).toBe('CCC @ DDD');
  });

  it('lets an empty list take a place among the three (its game then has no chip)', () => {
    // Ranking excludes only missing lists, so the order is g4, g1, g2 and the cut removes g3; the
    // two empty ones then yield no section. Empty lists sort after filled ones, so they cannot
    // push a filled one out.
    const { parlaySections } = batchA(games, {
      g1: [],
      g2: [],
      g3: [],
      g4: parlaysOf('g4', 1),
    });
    expect(Object.keys(parlaySections!)).toEqual(['GGG @ HHH']);
    const { parlaySections: fewer } = batchA(games, {
      g1: parlaysOf('g1', 1),
      g2: [],
      g3: [],
      g4: [],
    });
    expect(Object.keys(fewer!)).toEqual(['AAA @ BBB']);
  });

  it('interleaves game and market chips, three of each at most', () => {
    const crossGame = crossGameReply();
    // All five games tie at one parlay, so the first three stay. The i-th game section is then
    // followed by the i-th market section.
    const { parlaySections } = batchA(
      games,
      Object.fromEntries(games.map((g) => [g.id, parlaysOf(g.id, 1)])),
      crossGame,
    );
    const sections = Object.values(parlaySections!);
    expect(sections.map((section) => section.type)).toEqual([
      'sgp',
      'cgp',
      'sgp',
      'cgp',
      'sgp',
      'cgp',
    ]);
    for (const section of sections.filter((s) => s.type === 'cgp')) {
      // A market section carries its name as its value, unlike a game section, whose value is the
      // game id.
      expect(section.value).toBe(section.label);
      expect(section.items.length).toBeGreaterThan(0);
    }
  });

  it('ranks markets by their parlays, ties in table order, and drops an unnamed market', () => {
    const crossGame = crossGameReply();
    // The options map name to id while the reply is keyed by id, so they are inverted here. A
    // reply market without a named option never enters the expectation.
    const names = Object.fromEntries(
      Object.entries(buildCrossGameParlayChipOptions(LEAGUE)).map(([name, id]) => [id, name]),
    );
    // Empty lists are removed before ranking here but after it in `applyBatchA`; both agree
    // because empty lists rank last. Lengths 4, 2, 4 would give the first, third and second
    // market.
    const expected = Object.keys(names)
      .filter((id) => (crossGame[id] ?? []).length > 0)
      .map((id, index) => ({ id, index, length: crossGame[id].length }))
      .sort((a, b) => b.length - a.length || a.index - b.index)
      .slice(0, 3)
      .map(({ id }) => names[id]);
    const { parlaySections } = batchA([], {}, crossGame);
    expect(Object.keys(parlaySections!)).toEqual(expected);
  });

  it('without current games gives market chips only', () => {
    const sameGame = screenSameGameReply(LEAGUE, sameGamePreview(universe, LEAGUE, query));
    const { parlaySections, sameGameParlays } = batchA([], sameGame, crossGameReply());
    // The screened parlays are stored before any chip is ranked, so they remain even when no game
    // can be matched.
    expect(Object.keys(sameGameParlays!).length).toBeGreaterThan(0);
    expect(Object.values(parlaySections!).every((section) => section.type === 'cgp')).toBe(true);
    // `every` is true for an empty list, so the check above means something only if there are
    // sections.
    expect(Object.keys(parlaySections!).length).toBeGreaterThan(0);
  });

  it("from the day's previews: no chip for the game of unknown signals or the later game", () => {
    const reply = sameGamePreview(universe, LEAGUE, query)!;
    const sameGame = screenSameGameReply(LEAGUE, reply);
    const { parlaySections } = batchA(currentGames, sameGame);
    const sections = Object.values(parlaySections!);
    expect(sections.length).toBeGreaterThan(0);
    for (const section of sections) {
      expect(currentGames.map((g) => g.id)).toContain(section.value);
      expect(section.items).toEqual(sameGame[section.value]);
    }
    // Games that had parlays in the reply and lost them all in screening. At least one must exist,
    // or the data would not exercise the dropped-chip case.
    const gone = Object.keys(reply.games).filter(
      (id) => reply.games[id].length > 0 && sameGame[id].length === 0,
    );
    expect(gone.length).toBeGreaterThan(0);
  });

  it('keeps the trending groups with trends, in reply order, the first selected', () => {
    const trending = screenTrendingReply(LEAGUE, trendingPreview(universe, LEAGUE, query));
    const { trendingToday, trendingTodayChipSelection } = batchA(currentGames, {}, {}, trending);
    expect(Object.keys(trendingToday!)).toEqual(['Hot Streaks', 'Team Form', 'Head to Head']);
    expect(trendingTodayChipSelection).toBe('Hot Streaks');
    // With no groups there is no first key, so the selection is null and not undefined.
    expect(batchA([], {}, {}, {}).trendingTodayChipSelection).toBeNull();
  });
});

describe('selectCheatsheetPreview', () => {
  const entry = (id: string) => HUNDRED_PERCENT_CLUB_ENTRIES.find((e) => e.id === id)!;
  // Answers a cheatsheet query from the generated trends: alternates are left out, a trend needs
  // one of the listed signals if any are given, and `trendTypes` other than TEAM means player
  // trends.
  const reply = (search: string) => {
    const params = new URLSearchParams(search);
    const signals = params.get('signals')?.split(',');
    return trends.straights.filter(
      (t) =>
        !t.alternate &&
        (!signals || t.signals.some((s) => signals.includes(s.type))) &&
        t.type === (params.get('trendTypes') === 'TEAM' ? 'team' : 'player'),
    );
  };

  it('takes the first five trends that carry the signal with a record, with their sportsbook', () => {
    const candidates = reply('signals=HEAD_TO_HEAD');
    const rows = selectCheatsheetPreview(LEAGUE, entry('versus-opponent'), candidates, []);
    expect(rows).toHaveLength(5);
    for (const row of rows) {
      expect(row.previewSignal).toMatchObject({ type: 'HEAD_TO_HEAD', summary: true });
      expect(Object.keys(row.market?.books ?? {})).toContain(row.book);
    }
    // The candidates ahead of the fifth row that were passed over. Rows are spread copies, so they
    // are matched by id and not by identity.
    const skipped = candidates
      .slice(0, candidates.indexOf(candidates.find((t) => t.id === rows[4].id)!))
      .filter((t) => !rows.some((row) => row.id === t.id));
    expect(skipped.length).toBeGreaterThan(0);
    for (const trend of skipped) {
      // Ties each skip to the missing summary signal, not to a blank market description.
      expect(trend.signals.some((s) => s.type === 'HEAD_TO_HEAD' && s.summary)).toBe(false);
    }
  });

  it('previews each home-away trend with the split of its side', () => {
    const rows = selectCheatsheetPreview(
      LEAGUE,
      entry('home-away-games'),
      reply('signals=HOME_SPLIT,AWAY_SPLIT'),
      [],
    );
    expect(rows.length).toBeGreaterThan(0);
    // The query admits trends with either split, so the expected type has to be worked out for
    // each row from its side.
    for (const row of rows)
      expect(row.previewSignal.type).toBe(row.home ? 'HOME_SPLIT' : 'AWAY_SPLIT');
  });

  it.each([
    ['without a record', { hitRecord: null }],
    ['without a summary', { summary: undefined }],
  ])('skips a trend whose signal is %s', (_, change) => {
    const [first, second] = reply('signals=RECENT_FORM');
    // The change goes to every signal, so no other signal of the trend can qualify in its place.
    const broken = { ...first, signals: first.signals.map((s) => ({ ...s, ...change })) };
    const rows = selectCheatsheetPreview(LEAGUE, entry('recent-form'), [broken, second], []);
    expect(rows.map((row) => row.id)).toEqual([second.id]);
  });

  it('skips a trend that no allowed sportsbook prices at its line', () => {
    const [first, second] = reply('signals=RECENT_FORM');
    // A missing price alone does not drop a row, since the sportsbook falls back to the first one
    // listed; the blank market description does.
    const unpriced = { ...first, line: 999.5 };
    const rows = selectCheatsheetPreview(LEAGUE, entry('recent-form'), [unpriced, second], []);
    expect(rows.map((row) => row.id)).toEqual([second.id]);
    expect(selectCheatsheetPreview(LEAGUE, entry('recent-form'), [second], ['nobook'])).toEqual([]);
  });

  // Each inner array is an argument list, so the values tested are an object, a text and null, not
  // lists holding them.
  it.each([[{ id: 'x' }], ['trends'], [null]])('reads %j as no rows', (value) => {
    expect(selectCheatsheetPreview(LEAGUE, entry('recent-form'), value, [])).toEqual([]);
  });
});

describe('processBatchC', () => {
  const tools = ADVANCED_TOOLS(LEAGUE);
  const options = buildAdvancedToolsChipOptions(tools);
  const supported = trends.straights.slice(0, 6) as unknown as StraightTrendCard[];
  const unsupported = [{ ...supported[0], signals: [] }];

  it('keeps the tools with supported trends, in order, the first selected', () => {
    // Replies pair with tools by index: the first has only a trend without signals, the second
    // stands for a failed request, and only the third leaves a tool with trends.
    const result = processBatchC(LEAGUE, tools, [unsupported, undefined, supported], options);
    expect(Object.keys(result.advancedToolsPreview)).toEqual([tools[2].value]);
    expect(result.advancedToolsChipsListOptions).toEqual({ 'Opponent Rank': 'opponent_rank' });
    expect(result.advancedToolsChipSelection).toBe('Opponent Rank');
  });

  it('leaves nothing selected when no tool has trends', () => {
    // With no replies each tool reads `undefined` at its index, which counts as an empty list.
    expect(processBatchC(LEAGUE, tools, [], options)).toEqual({
      advancedToolsPreview: {},
      advancedToolsChipsListOptions: {},
      advancedToolsChipSelection: null,
    });
  });
});
