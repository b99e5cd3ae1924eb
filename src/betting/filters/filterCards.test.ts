/*
 * Runs `filterCards` over small hand-made cards and checks which of them are kept, mainly by id.
 * Each test takes a new set of filters from `defaultFilters`, changes a selection or adds a filter
 * under an older name, and passes it with a tab, which decides whether some filters apply at all.
 * The `cards` list is shared by the tests, so they depend on `filterCards` leaving its input
 * unchanged.
 */
import { getOutcomeFilterForAPI } from '@/screens/trends/filters';

import type { ParlayTrendCard, StraightTrendCard } from '../trendRecords';
import {
  getGamesFilterForAPI,
  getLineTypeFilterForAPI,
  getMultipleBetTypeFilterForAPI,
  getSignalsFilterForAPI,
  getSingleTrendsFilter,
  getStraightTrendTypeFilterForAPI,
} from './builders';
import { filterCards } from './filterCards';
import type { FilterObject } from './filterObject';

/**
 * `extra` is spread last, so a test can override any default, including `gameId` and `market`.
 */
const straight = (
  id: string,
  outcome: string,
  extra: Partial<StraightTrendCard> = {},
): StraightTrendCard => ({
  id,
  type: 'player',
  gameId: 'g1',
  market: { name: 'POINTS' },
  outcome,
  narratives: ['RECENT_FORM'],
  ...extra,
});

const legs = (count: number, type = 'player', market = 'POINTS') =>
  Array.from({ length: count }, () => ({ type, market: { name: market }, gameId: 'g1' }));

/**
 * A parlay has neither an outcome nor a type of its own; its types and markets sit on its legs.
 * Tests below rely on that.
 */
const parlay = (id: string, extra: Partial<ParlayTrendCard> = {}): ParlayTrendCard => ({
  id,
  legs: legs(2),
  gameId: 'g1',
  narratives: ['HEAD_TO_HEAD'],
  ...extra,
});

/**
 * The filters are built anew on each call, so tests may assign to them freely. The keys matter,
 * since `filterCards` receives the filters by name.
 */
function defaultFilters(): Record<string, FilterObject> {
  return {
    lineType: getLineTypeFilterForAPI(),
    game: getGamesFilterForAPI({ 'NYK @ BOS': 'g1', 'LAL @ GSW': 'g2', 'MIA @ ORL': 'g3' }, {}),
    outcome: getOutcomeFilterForAPI(),
    betType: getMultipleBetTypeFilterForAPI({ POINTS: 'Points', ASSISTS: 'Assists' }),
    trendType: getStraightTrendTypeFilterForAPI('player'),
    signals: getSignalsFilterForAPI('nba'),
    trends: getSingleTrendsFilter(),
  };
}

const ids = (cards: readonly { id?: string | null }[]) => cards.map((card) => card.id);

/**
 * Each id repeats the card's outcome, so the expected lists below read as outcomes. Only "under"
 * (g2) and "yes" (g3) lie outside game g1.
 */
const cards = [
  straight('over', 'over'),
  straight('cover', 'cover'),
  straight('Cover', 'Cover'),
  straight('under', 'under', { gameId: 'g2' }),
  straight('yes', 'yes', { gameId: 'g3' }),
  straight('no', 'no'),
];

describe('filterCards', () => {
  it.each(['player', 'team', 'cross-game-parlay', 'same-game-parlay'])(
    'keeps every card on the %s tab under the default filters, in a new list',
    (tab) => {
      const list = [...cards, parlay('p')];
      // Line type and trend type start at "main" and "player", not at an "all" option, yet they
      // drop nothing here, not even the parlay, which has no type.
      const kept = filterCards('nba', list, defaultFilters(), tab);
      expect(kept).toEqual(list);
      // The result is a new array even when no card is dropped, so a caller can change it without
      // touching the input.
      expect(kept).not.toBe(list);
    },
  );

  it.each(['props', 'stats', ''])('keeps nothing on the tab "%s"', (tab) => {
    expect(filterCards('nba', cards, defaultFilters(), tab)).toEqual([]);
  });

  // "over" takes in "cover" in either spelling, but not "yes"; likewise "under" does not take in
  // "no". Those two cards pass only under "all".
  it.each([
    ['over', ['over', 'cover', 'Cover']],
    ['under', ['under']],
    ['all', ['over', 'cover', 'Cover', 'under', 'yes', 'no']],
  ])('outcome "%s" keeps %j', (selected, kept) => {
    const filters = defaultFilters();
    filters.outcome.selectedValue = selected;
    expect(ids(filterCards('nba', cards, filters, 'player'))).toEqual(kept);
  });

  it.each([
    ['all', ['p']],
    ['over', []],
    ['under', []],
  ])('lets a card without an outcome (a parlay) pass outcome "%s" as %j', (selected, kept) => {
    const filters = defaultFilters();
    filters.outcome.selectedValue = selected;
    expect(ids(filterCards('nba', [parlay('p')], filters, 'same-game-parlay'))).toEqual(kept);
  });

  it('keeps exactly the cards of the selected games; a cross-game parlay passes only "all"', () => {
    const filters = defaultFilters();
    filters.game.selectedValues = ['g1', 'g3'];
    // The kept cards follow the order of the input, not of the selection: "no" belongs to g1 but
    // still comes after "yes" from g3.
    expect(ids(filterCards('nba', cards, filters, 'player'))).toEqual([
      'over',
      'cover',
      'Cover',
      'yes',
      'no',
    ]);
    // The explicit undefined replaces the default "g1", leaving the card with no game that could
    // match a selected id.
    const crossGame = parlay('x', { gameId: undefined, crossGame: true });
    expect(filterCards('nba', [crossGame], filters, 'cross-game-parlay')).toEqual([]);
  });

  // "game" alone would keep "under" (g2) and "Game" alone keeps "yes" (g3). Getting just "yes"
  // shows that the older filter replaces the newer one and is not combined with it.
  it('reads the older "Game" filter before "game"', () => {
    const filters = defaultFilters();
    filters.game.selectedValues = ['g2'];
    const older = { ...getGamesFilterForAPI({}, {}), selectedValues: ['g3'] };
    expect(ids(filterCards('nba', cards, { ...filters, Game: older }, 'player'))).toEqual(['yes']);
  });

  // "homeAwaySplits" stands for HOME_SPLIT and AWAY_SPLIT. The card has only the first, so one
  // shared narrative is enough to pass.
  it('matches the narratives of a trends key', () => {
    const split = straight('split', 'over', { narratives: ['HOME_SPLIT'] });
    const filters = defaultFilters();
    filters.trends.selectedValue = 'homeAwaySplits';
    expect(filterCards('nba', [split], filters, 'player')).toEqual([split]);
    filters.trends.selectedValue = 'recentForm';
    expect(filterCards('nba', [split], filters, 'player')).toEqual([]);
  });

  describe('bet type', () => {
    const assists = straight('assists', 'over', { market: { name: 'ASSISTS' } });
    const points = straight('points', 'over');

    it('compares the key with the market id when the filter has no labels', () => {
      const filters = defaultFilters();
      filters.betType.selectedValues = ['ASSISTS'];
      expect(ids(filterCards('nba', [points, assists], filters, 'player'))).toEqual(['assists']);
    });

    it("reaches the market id through the labels and the tab's name map", () => {
      const filters = defaultFilters();
      // The option values "x" and "y" match no market, so a match must come through the labels:
      // "a" gives "Assists", which the player tab's names turn into ASSISTS. On the team tab, "b"
      // leads through "Spread" to SPREAD.
      filters.betType = {
        options: { all: null, a: 'x', b: 'y' },
        optionLabels: { all: 'All', a: 'Assists', b: 'Spread' },
        selectedValues: ['a'],
        filterType: 'multiple',
      };
      expect(ids(filterCards('nba', [points, assists], filters, 'player'))).toEqual(['assists']);
      const spread = straight('spread', 'cover', { type: 'team', market: { name: 'SPREAD' } });
      filters.betType.selectedValues = ['b'];
      expect(ids(filterCards('nba', [spread, points], filters, 'team'))).toEqual(['spread']);
    });

    it('does not apply on parlay tabs', () => {
      const filters = defaultFilters();
      filters.betType.selectedValues = ['ASSISTS'];
      // Both legs are on POINTS, so the parlay would be dropped if the ASSISTS selection were
      // applied to it.
      expect(ids(filterCards('nba', [parlay('p')], filters, 'same-game-parlay'))).toEqual(['p']);
    });
  });

  describe('parlay filters under their older names', () => {
    // These filters use the list form without labels, so the selected text itself carries the
    // meaning.
    const single = (selectedValue: string): FilterObject => ({
      options: [selectedValue],
      selectedValue,
      filterType: 'single',
    });
    const two = parlay('two');
    const three = parlay('three', { legs: legs(3) });
    const mixed = parlay('mixed', { legs: [...legs(1), ...legs(1, 'team', 'SPREAD')] });

    // The count is that of the card's legs, whatever their type, so "mixed" passes as two legs.
    // "Many legs" names no number and keeps nothing.
    it.each([
      ['3 Legs', ['three']],
      ['2 Legs', ['two', 'mixed']],
      ['Any Number Of Legs', ['two', 'three', 'mixed']],
      ['Many legs', []],
    ])('leg count "%s" keeps %j', (value, kept) => {
      const filters = { ...defaultFilters(), 'Number Of legs': single(value) };
      expect(ids(filterCards('nba', [two, three, mixed], filters, 'same-game-parlay'))).toEqual(
        kept,
      );
    });

    it('keeps parlays of one leg type, or all with "All Leg Types"', () => {
      const filters = { ...defaultFilters(), 'Parlay Type': single('Player') };
      // "mixed" has one player leg and one team leg, so it does not count as a player parlay.
      expect(ids(filterCards('nba', [two, mixed], filters, 'same-game-parlay'))).toEqual(['two']);
      filters['Parlay Type'] = single('All Leg Types');
      expect(ids(filterCards('nba', [two, mixed], filters, 'same-game-parlay'))).toEqual([
        'two',
        'mixed',
      ]);
    });

    it("keeps cross-game parlays whose every leg's prop name is selected", () => {
      const betTypes = (selectedValues: string[]): FilterObject => ({
        options: ['All Bet Types', 'Points', 'Assists'],
        selectedValues,
        filterType: 'multiple',
      });
      const assists = parlay('assists', { legs: legs(2, 'player', 'ASSISTS') });
      const list = [two, assists, mixed];
      const filters = { ...defaultFilters(), 'Bet Type': betTypes(['Points']) };
      // Each leg has to match: "mixed" has a Points leg but also a Spread leg and is dropped.
      expect(ids(filterCards('nba', list, filters, 'cross-game-parlay'))).toEqual(['two']);
      // The same filter means nothing on the same-game tab.
      expect(ids(filterCards('nba', list, filters, 'same-game-parlay'))).toEqual([
        'two',
        'assists',
        'mixed',
      ]);
      filters['Bet Type'] = betTypes(['All Bet Types']);
      expect(ids(filterCards('nba', list, filters, 'cross-game-parlay'))).toEqual([
        'two',
        'assists',
        'mixed',
      ]);
    });
  });

  it('lets a filter of neither type through, and leaves the input list alone', () => {
    const filters = defaultFilters();
    // The cast gets an unknown type past the compiler. Applied as a single filter, "under" would
    // keep one card of the six, so the full length shows that it was passed over.
    filters.outcome = {
      ...filters.outcome,
      selectedValue: 'under',
      filterType: 'other' as 'single',
    };
    // The copy is shallow: comparing it with `cards` afterwards shows that nothing was removed
    // from the input or reordered.
    const list = [...cards];
    expect(filterCards('nba', list, filters, 'player')).toHaveLength(cards.length);
    expect(list).toEqual(cards);
  });
});
