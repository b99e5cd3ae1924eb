/*
 * Exercises the workstation's filter set as a chain of pure steps: a map is built for a player or
 * a team, then route selections, a bet type, the roster's teammates and single choices are
 * applied, each step handing back a map the next one reads. Most cases start from one NBA point
 * guard without an opponent and change only the inputs they are about. A teammate can be selected
 * only after the roster options have been added, so the teammate tests share one map that already
 * has them. The last suites cover the texts around the filters: parsing a typed line, writing it
 * back, and the head of a shared message.
 */
import type { FilterObject } from '@/betting';

import { lineText, parseLineInput } from './lineInput';
import { buildFilterSummary, buildShareHead, type ShareHeadInputs } from './shareTexts';
import {
  addRosterOptions,
  applyRouteFilters,
  buildWorkstationFilters,
  getSelectedFilterLabel,
  selectBetType,
  selectFilterOption,
  type WorkstationFilterInputs,
} from './workstationFilters';

// The configuration's team filter: display label to team value.
const TEAMS_FILTER: FilterObject = {
  options: { 'All Teams': 'all', 'Boston Celtics': 'BOS', 'New York Knicks': 'NYK' },
  selectedValue: 'All Teams',
  filterType: 'single',
};

/**
 * The overrides are spread last, so a case names only what it changes. Left alone, these inputs
 * give the opponent chip and offer neither Playoffs nor Head to Head.
 */
const nba = (overrides: Partial<WorkstationFilterInputs> = {}): WorkstationFilterInputs => ({
  league: 'nba',
  type: 'player',
  position: 'PG',
  hasOpponent: false,
  currentSeason: 2025,
  recordType: 'REGULAR_SEASON',
  teamsFilter: TEAMS_FILTER,
  ...overrides,
});

/**
 * A missing filter reads as no keys, so a check with `includes` comes out false instead of
 * throwing.
 */
const keysOf = (filter: FilterObject | undefined) => Object.keys(filter?.options ?? {});

describe('buildWorkstationFilters', () => {
  it('builds the six chips in order, with the opponent from the configuration', () => {
    const filters = buildWorkstationFilters(nba());
    // Chip order is the insertion order of the map's keys, so the keys are compared as a list;
    // comparing the maps themselves would not notice a changed order.
    expect(Object.keys(filters)).toEqual([
      'betType',
      'timeframe',
      'splits',
      'opponent',
      'with',
      'without',
    ]);
    // The season option is a template filled from `currentSeason`: 'SEASON_{season}' with 2025
    // becomes 'SEASON_2025'.
    expect(filters.timeframe).toMatchObject({
      options: { season: 'SEASON_2025', last5: 'LAST_5', last30: 'LAST_30' },
      selectedValue: 'last10',
      queryParameterLocation: 'value',
    });
    // The configuration's pairs are turned round: 'Boston Celtics' to 'BOS' becomes the option BOS
    // with that label. The selection therefore changes from the label 'All Teams' to the key
    // 'all', the first option built.
    expect(filters.opponent).toMatchObject({
      options: { all: 'all', BOS: 'BOS', NYK: 'NYK' },
      optionLabels: { all: 'All Teams', BOS: 'Boston Celtics' },
      selectedValue: 'all',
    });
    // The first prop of the position is preselected. `affectsQuery` is false because the bet type
    // picks a market and leaves the game query as it is.
    expect(filters.betType).toMatchObject({ selectedValue: 'POINTS', affectsQuery: false });
    expect(filters.betType.options).toMatchObject({ POINTS: 'Points', ASSISTS: 'Assists' });
  });

  // The third case shows that the two chips are not plain opposites: without a route opponent and
  // without a team filter, neither appears.
  it.each([
    ['a route opponent: Head to Head, no opponent chip', { hasOpponent: true }, true, false],
    ['no route opponent: the opponent chip', { hasOpponent: false }, false, true],
    ['no team filter stored: the other chips still', { teamsFilter: null }, false, false],
  ])('%s', (_case, overrides, hasHeadToHead, hasOpponentChip) => {
    const filters = buildWorkstationFilters(nba(overrides));
    expect(keysOf(filters.timeframe).includes('headToHead')).toBe(hasHeadToHead);
    expect('opponent' in filters).toBe(hasOpponentChip);
    expect(Object.keys(filters)).toEqual(expect.arrayContaining(['betType', 'with', 'without']));
  });

  it.each([
    ['PLAYOFF', true],
    ['REGULAR_SEASON', false],
    [undefined, false],
  ])('offers Playoffs under the record type %s: %s', (recordType, offered) => {
    const filters = buildWorkstationFilters(nba({ recordType }));
    expect(keysOf(filters.timeframe).includes('playoffs')).toBe(offered);
  });

  // The props come from the position's list of display names, each resolved to a market id, so the
  // ids are what the keys are checked against.
  it.each([
    ['a hitter', 'CF', 'HITTER_HITS', 'PITCHER_STRIKEOUTS'],
    ['a pitcher', 'SP', 'PITCHER_STRIKEOUTS', 'HITTER_HITS'],
  ])('gives %s the props of his position', (_case, position, offered, notOffered) => {
    const betTypes = buildWorkstationFilters(nba({ league: 'mlb', position })).betType;
    expect(keysOf(betTypes)).toContain(offered);
    expect(keysOf(betTypes)).not.toContain(notOffered);
  });

  it('gives a team the league’s team and game markets', () => {
    const betTypes = buildWorkstationFilters(nba({ type: 'team', position: null })).betType;
    expect(betTypes.options).toMatchObject({ SPREAD: 'Spread', GAME_TOTAL: 'Game Total' });
  });
});

describe('applyRouteFilters', () => {
  // Timeframe has labels, so a selection is compared with labels and then keys, never with query
  // values: 'LAST_5' matches neither and the default last10 stays. The bet type entry has
  // `selectedValues` but no `selectedValue`, so it is skipped and the first prop stays.
  it.each([
    ['the key', { timeframe: { selectedValue: 'last5' } }, 'timeframe', 'last5'],
    ['the label', { timeframe: { selectedValue: 'Last 5' } }, 'timeframe', 'last5'],
    [
      'a value, which selects nothing',
      { timeframe: { selectedValue: 'LAST_5' } },
      'timeframe',
      'last10',
    ],
    ['the filter named by its title', { Splits: { selectedValue: 'Away' } }, 'splits', 'away'],
    ['a split key', { splits: { selectedValue: 'away' } }, 'splits', 'away'],
    ['an opponent by its value', { opponent: { selectedValue: 'NYK' } }, 'opponent', 'NYK'],
    ['an unknown team', { opponent: { selectedValue: 'XYZ' } }, 'opponent', 'all'],
    [
      'the props list’s bet types, which carry no single selection',
      { betType: { selectedValues: ['POINTS'] } },
      'betType',
      'POINTS',
    ],
    ['a filter the set lacks', { signals: { selectedValue: 'recentForm' } }, 'timeframe', 'last10'],
  ])('selects by %s', (_case, routeFilters, key, selected) => {
    const filters = applyRouteFilters(buildWorkstationFilters(nba()), routeFilters);
    expect(filters[key].selectedValue).toBe(selected);
  });

  // Until the roster is in, 'all' is the only option under `with`, so 'p1' is dropped rather than
  // remembered. A caller has to ask for the teammate again afterwards.
  it('ignores a teammate before the roster has added him', () => {
    const filters = applyRouteFilters(buildWorkstationFilters(nba()), {
      with: { selectedValue: 'p1' },
    });
    expect(filters.with.selectedValue).toBe('all');
  });
});

describe('selectBetType', () => {
  const filters = buildWorkstationFilters(nba());
  // REBOUNDS is written first on purpose of the check: the fallback walks the filter's own
  // options, not this record, and meets ASSISTS earlier.
  const markets = { REBOUNDS: {}, ASSISTS: {} };
  // A market the route names wins even without an entry in `markets`, as THREE_POINTS_MADE shows;
  // the markets matter only once the name matches nothing.
  it.each([
    ['a display name', 'Assists', 'ASSISTS'],
    ['a market id', 'THREE_POINTS_MADE', 'THREE_POINTS_MADE'],
    ['an unknown name: the first with a market', 'Touchdowns', 'ASSISTS'],
    ['none: the first with a market', null, 'ASSISTS'],
  ])('by %s', (_case, marketName, selected) => {
    expect(selectBetType(filters, marketName, markets).betType.selectedValue).toBe(selected);
  });

  it('falls back to the first bet type without any market', () => {
    expect(selectBetType(filters, 'Touchdowns', {}).betType.selectedValue).toBe('POINTS');
  });
});

describe('teammates', () => {
  // One player per way of being identified: by `SRGUID`, by `optaId`, and not at all. The last
  // gets no option, since there would be no key to select him by.
  const roster = [
    { SRGUID: 'p1', firstName: 'Jane', lastName: 'Doe' },
    { optaId: 'p2', fullName: 'Ann Lee' },
    { firstName: 'No', lastName: 'Id' },
  ];
  // Shared by the tests below, which works because each selection returns a new map and leaves
  // this one as built.
  const withRoster = addRosterOptions(buildWorkstationFilters(nba()), roster);

  it('adds each rostered player with an id under With and Without', () => {
    expect(withRoster.with.optionLabels).toEqual({
      all: 'With All',
      p1: 'With J. Doe',
      p2: 'With Ann Lee',
    });
    expect(keysOf(withRoster.without)).toEqual(['none', 'p1', 'p2']);
  });

  // Going both ways matters, as each side resets to its own first option: choosing p1 under With
  // puts Without on 'none', and choosing p2 under Without puts With on 'all'.
  it('never keeps both: a teammate under With clears Without, and the other way round', () => {
    const without = selectFilterOption(withRoster, 'without', 'p2');
    const withHim = selectFilterOption(without, 'with', 'p1');
    expect([withHim.with.selectedValue, withHim.without.selectedValue]).toEqual(['p1', 'none']);
    const back = selectFilterOption(withHim, 'without', 'p2');
    expect([back.with.selectedValue, back.without.selectedValue]).toEqual(['all', 'p2']);
  });

  // The opponent stands before the split although it was chosen later, so the text follows a fixed
  // order, not the order of choices. The untouched map still names its timeframe, while the splits
  // and teammates on their first option are left out.
  it('summarises the filters that restrict the games', () => {
    let filters = selectFilterOption(withRoster, 'splits', 'home');
    filters = selectFilterOption(filters, 'without', 'p1');
    expect(buildFilterSummary(filters)).toBe('Last 10 · Home · Without J. Doe');
    filters = selectFilterOption(filters, 'opponent', 'NYK');
    expect(buildFilterSummary(filters)).toBe('Last 10 · vs NYK · Home · Without J. Doe');
    expect(buildFilterSummary(withRoster)).toBe('Last 10');
  });
});

describe('getSelectedFilterLabel', () => {
  const filters = buildWorkstationFilters(nba());
  it.each([
    ['a labelled filter: its label', 'timeframe', 'Last 10'],
    ['the bet type, which has no labels: its display name', 'betType', 'Points'],
    ['an absent filter: nothing', 'signals', ''],
  ])('%s', (_case, key, label) => {
    expect(getSelectedFilterLabel(filters, key)).toBe(label);
  });
});

describe('parseLineInput', () => {
  // The third column is the line held before the input, returned when the text is no number. An
  // emptied field is different: it gives '' and does not restore 20.5.
  it.each([
    ['a number', 25, 20.5, 25],
    ['a typed decimal', '24.5', 20.5, 24.5],
    ['a decimal comma', '24,5', 20.5, 24.5],
    ['a negative line', '-3.5', 20.5, -3.5],
    ['an emptied field', '', 20.5, ''],
    ['letters: the last line stays', 'abc', 20.5, 20.5],
    ['a lone minus', '-', 20.5, 20.5],
    ['two points', '1.2.3', 20.5, 20.5],
    ['a stepper value that is no number', NaN, 20.5, 20.5],
  ])('%s', (_case, input, current, line) => {
    expect(parseLineInput(input, current)).toBe(line);
  });

  it('writes the line as the ladder keys it', () => {
    expect([lineText(24.5), lineText(25), lineText('')]).toEqual(['24.5', '25', '']);
  });
});

describe('buildShareHead', () => {
  // A home team's spread; each case below replaces only the fields it is about, and
  // `toMatchObject` checks only the parts of the head it lists.
  const base: ShareHeadInputs = {
    type: 'team',
    player: null,
    team: 'BOS',
    opponent: 'NYK',
    home: true,
    line: 3.5,
    betTypeId: 'SPREAD',
    betTypeName: 'Spread',
    outcomeType: 'COVER',
  };
  // Only the spread gets a plus sign: 3.5 reads '+3.5 Spread', while 221.5 stays '221.5 Game
  // Total'. The moneyline case inherits the base line of 3.5 and still shows no number, and a line
  // of 0 is dropped as well.
  it.each([
    ['a spread above 0', {}, { subject: 'BOS: ', bet: '+3.5 Spread', opponent: 'vs NYK' }],
    [
      'a spread below 0, away',
      { line: -2.5, home: false },
      { bet: '-2.5 Spread', opponent: '@ NYK' },
    ],
    [
      'a total',
      {
        betTypeId: 'GAME_TOTAL',
        betTypeName: 'Game Total',
        line: 221.5,
        outcomeType: 'OVER_UNDER',
      },
      { bet: '221.5 Game Total' },
    ],
    [
      'a moneyline',
      { betTypeId: 'MONEYLINE', betTypeName: 'Moneyline', outcomeType: 'COVER_YES' },
      { bet: 'Moneyline' },
    ],
    ['a line of 0', { line: 0 }, { bet: 'Spread' }],
    ['no opponent', { opponent: null }, { opponent: '' }],
    [
      'a player',
      {
        type: 'player',
        player: { info: { firstName: 'Jane', lastName: 'Doe' } },
        line: 24.5,
        betTypeName: 'Points',
      },
      { subject: 'J. Doe: ', bet: '24.5 Points' },
    ],
    ['a player not known yet', { type: 'player', betTypeName: 'Points' }, { subject: '' }],
  ] as [string, Partial<ShareHeadInputs>, object][])('%s', (_case, overrides, head) => {
    expect(buildShareHead({ ...base, ...overrides })).toMatchObject(head);
  });
});
