/*
 * Checks the filter texts by calling the helpers directly, and the chip bar and filter sheet by
 * rendering them with `renderWithApp` and then querying the global `screen`. Plain filter objects
 * go in; what comes out is label text, layout numbers, or the arguments that reach a `jest.fn()`
 * callback. The popup tests also read `context.closePopup` from the render result, because closing
 * the sheet and reporting a choice are separate effects. Each test must render before it queries,
 * and in the multiple sheet the toggles must come before "Apply", which reports the selection
 * collected so far.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { FilterObject } from '@/betting';
import { renderWithApp } from '@/testing/TestAppProvider';

import { Filters } from './Filters';
import { FilterPopup } from './FilterPopup';
import { getFilterDisplayText, getFilterOptionEntries, getFilterTitle } from './filterText';

/**
 * `all` comes first because the helpers treat the first option key as the all-option. The
 * selection is a parameter, so each call builds a fresh filter.
 */
const gamesFilter = (selectedValues: string[]): FilterObject => ({
  filterType: 'multiple',
  options: { all: 'All Games', g1: 'BOS @ NYY', g2: 'LAD @ SF', g3: 'CHC @ STL' },
  selectedValues,
});

/**
 * The value of `all` is null, so its text "All" can come only from `optionLabels`. Several tests
 * share this object, so a variation must spread it into a copy instead of changing it.
 */
const outcomeFilter: FilterObject = {
  filterType: 'single',
  options: { all: null, over: 'OVER', under: 'UNDER' },
  optionLabels: { all: 'All', over: 'Over', under: 'Under' },
  selectedValue: 'all',
};

describe('getFilterDisplayText', () => {
  // One selected key shows its own label, while any other count shows the number, the title and an
  // "s". "2 Bet Types" needs a `FILTER_LABELS` entry for `betType`, since capitalising the key
  // alone would give "2 BetTypes". The "under" case pins the chip rule: with `optionLabels`
  // present, a key missing from it shows itself, not its value "UNDER".
  it.each([
    ['only the all-option', gamesFilter(['all']), 'game', 'All Games'],
    ['one game', gamesFilter(['g2']), 'game', 'LAD @ SF'],
    ['three games', gamesFilter(['g1', 'g2', 'g3']), 'game', '3 Games'],
    [
      'two bet types',
      {
        filterType: 'multiple',
        options: { all: 'All Bet Types', a: 'A', b: 'B' },
        selectedValues: ['a', 'b'],
      },
      'betType',
      '2 Bet Types',
    ],
    ['a key of its own, capitalised', gamesFilter(['g1', 'g2']), 'qualifier', '2 Qualifiers'],
    [
      'a single filter by its label',
      { ...outcomeFilter, selectedValue: 'over' },
      'outcome',
      'Over',
    ],
    [
      'an unlabelled key of a labelled filter',
      { ...outcomeFilter, optionLabels: { all: 'All' }, selectedValue: 'under' },
      'outcome',
      'under',
    ],
    [
      'a list option',
      { filterType: 'single', options: ['L5', 'L10'], selectedValue: 'L10' },
      'timeframe',
      'L10',
    ],
  ] as [string, FilterObject, string, string][])('shows %s', (_case, filter, key, text) => {
    expect(getFilterDisplayText(filter, key)).toBe(text);
  });
});

describe('getFilterOptionEntries', () => {
  it('falls from the label to the value to the key, skipping null and empty texts', () => {
    // Each key stops at a different step. The empty label of `a` is skipped in favour of its
    // value, `b` has null and `c` an empty value so both end at the key, and for `d` the label
    // wins over a usable value.
    const filter: FilterObject = {
      filterType: 'single',
      options: { a: 'Value A', b: null, c: '', d: 'Value D' },
      optionLabels: { a: '', d: 'Label D' },
    };
    expect(getFilterOptionEntries(filter)).toEqual([
      { key: 'a', label: 'Value A' },
      { key: 'b', label: 'b' },
      { key: 'c', label: 'c' },
      { key: 'd', label: 'Label D' },
    ]);
  });

  it('labels listed options too, in the list order an object could not keep', () => {
    // As an object key, "1" is integer-like, so JavaScript would list it before "all" and "1/4".
    // The array keeps it last, and the expected entries depend on that order.
    const filter: FilterObject = {
      filterType: 'single',
      options: ['all', '1/4', '1'],
      optionLabels: { all: 'All Odds' },
    };
    expect(getFilterOptionEntries(filter)).toEqual([
      { key: 'all', label: 'All Odds' },
      { key: '1/4', label: '1/4' },
      { key: '1', label: '1' },
    ]);
  });

  it('never reads prototype members as labels', () => {
    const filter: FilterObject = {
      filterType: 'single',
      options: ['constructor'],
      optionLabels: {},
    };
    // The spread replaces the list with an object, so the object branch runs. Its own
    // `constructor` entry is null and the empty `optionLabels` merely inherits one, which leaves
    // the key as the label.
    expect(getFilterOptionEntries({ ...filter, options: { constructor: null } })).toEqual([
      { key: 'constructor', label: 'constructor' },
    ]);
  });
});

describe('getFilterTitle', () => {
  // `toString` exists on every plain object through its prototype. Without the own-property check,
  // the lookup would return that inherited function and the `??` fallback to the capitalised key
  // would never run.
  it.each([
    ['outcome', 'O/U'],
    ['parlayLegsCount', 'Number Of Legs'],
    ['qualifier', 'Qualifier'],
    ['toString', 'ToString'],
  ])('titles %s as %s', (key, title) => {
    expect(getFilterTitle(key)).toBe(title);
  });
});

/**
 * The part of the `toJSON()` tree that the layout helpers read. `children` is null for an element
 * with nothing inside, so walkers must default it to an empty list.
 */
type JsonNode = {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
};

/**
 * Matches a whole text leaf at any depth, not a part of one: "Games" does not match a leaf "3
 * Games".
 */
function hasText(node: JsonNode | string, text: string): boolean {
  if (typeof node === 'string') return node === text;
  return (node.children ?? []).some((child) => hasText(child, text));
}

// Sums the margins and widths of the entries before the chip inside the scrolled row.
function leftOffsetOfChip(text: string): number {
  const scroller = screen.getByTestId('filters-scroller');
  const tree = screen.toJSON() as JsonNode;
  // The queried element and the JSON tree are different objects, so the scroller is found again by
  // its `testID`. The search is depth first and returns the first match; text leaves count as no
  // match.
  const find = (node: JsonNode): JsonNode | undefined =>
    node.props.testID === scroller.props.testID
      ? node
      : (node.children ?? [])
          .map((child) => (typeof child === 'string' ? undefined : find(child)))
          .find(Boolean);
  // The scroller's first child is its content container, and the children of that container are
  // the row's entries in drawing order.
  const content = (find(tree)?.children?.[0] as JsonNode).children as JsonNode[];
  let offset = 0;
  for (const entry of content) {
    // Flattening merges style arrays into one object and gives undefined for an entry without a
    // style, hence the empty default.
    const style: ViewStyle = StyleSheet.flatten(entry.props.style as ViewStyle) ?? {};
    // The left margin is added before the text check, so the chip's own margin counts, while its
    // width and right margin do not. A 16-wide spacer followed by a chip without a margin gives
    // 16. Padding and gaps are not read, so an inset made from those would not show up here.
    offset += Number(style.marginLeft ?? 0);
    if (hasText(entry, text)) return offset;
    offset += Number(style.marginRight ?? 0) + Number(style.width ?? 0);
  }
  // Throwing keeps a missing chip from passing as the total width of the row.
  throw new Error(`no chip ${text}`);
}

describe('Filters', () => {
  it('shows one chip per visible filter and reports the tapped key', () => {
    const setActiveFilter = jest.fn();
    renderWithApp(
      <Filters
        filters={{ game: gamesFilter(['g1', 'g2', 'g3']), outcome: outcomeFilter }}
        setActiveFilter={setActiveFilter}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '3 Games' }));
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // Comparing the complete call list checks the order, the number of calls and that the filter
    // key is the sole argument.
    expect(setActiveFilter.mock.calls).toEqual([['game'], ['outcome']]);
  });

  it('does not scroll with one key', () => {
    renderWithApp(<Filters filters={{ game: gamesFilter(['all']) }} setActiveFilter={jest.fn()} />);
    expect(screen.getByTestId('filters-scroller')).toHaveProp('scrollEnabled', false);
  });

  // Scrolling follows the number of keys, not the number of visible chips. The hidden filter is
  // placed first on purpose: it must draw no button and must not push "All Games" past the 16
  // inset.
  it('scrolls with two keys even when one is hidden, and keeps the 16 inset', () => {
    renderWithApp(
      <Filters
        filters={{ trendType: { ...outcomeFilter, hidden: true }, game: gamesFilter(['all']) }}
        setActiveFilter={jest.fn()}
      />,
    );
    expect(screen.getByTestId('filters-scroller')).toHaveProp('scrollEnabled', true);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(leftOffsetOfChip('All Games')).toBe(16);
  });
});

describe('FilterPopup, single', () => {
  const singleFilter = (count: number): FilterObject => ({
    filterType: 'single',
    options: Array.from({ length: count }, (_, index) => `Option ${index + 1}`),
    selectedValue: 'Option 1',
  });

  // The columns are option count, sheet height, list height and scrolling. The sheet is 60 higher
  // than its list in each row, for example 252 - 192. Going from 9 to 10 options leaves both
  // heights as they are and turns scrolling on instead.
  it.each([
    [3, 252, 192, false],
    [9, 478, 418, false],
    [10, 478, 418, true],
  ])('with %i options is %i high, its list %i, scrolling %s', (count, sheet, list, scrolls) => {
    renderWithApp(
      <FilterPopup
        filter={singleFilter(count)}
        activeFilter="timeframe"
        filterUpdated={jest.fn()}
      />,
    );
    const options = screen.getByTestId('filter-options');
    expect(options).toHaveStyle({ height: list });
    expect(options).toHaveProp('scrollEnabled', scrolls);
    expect(screen.getByTestId('filter-popup')).toHaveStyle({ height: sheet });
    // Equal counts mean that the rows are the only buttons in a single sheet; a button added
    // elsewhere in it would break this.
    expect(screen.getAllByRole('button')).toHaveLength(count);
  });

  it('marks the selected row only', () => {
    renderWithApp(
      <FilterPopup filter={outcomeFilter} activeFilter="outcome" filterUpdated={jest.fn()} />,
    );
    const selected = screen.getByRole('button', { name: 'All' });
    // `includeHiddenElements` lets the query find the checkmark even when it is hidden from
    // accessibility. The first check places one in the selected row, and the count of one over the
    // whole screen rules out the others.
    expect(
      within(selected).getByTestId('filter-option-checkmark', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      screen.getAllByTestId('filter-option-checkmark', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  it('reports another row and closes', () => {
    const filterUpdated = jest.fn();
    const { context } = renderWithApp(
      <FilterPopup filter={outcomeFilter} activeFilter="outcome" filterUpdated={filterUpdated} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Under' }));
    expect(context.closePopup).toHaveBeenCalledTimes(1);
    // The option's key is reported, not its value "UNDER" or its label "Under".
    expect(filterUpdated).toHaveBeenCalledWith('outcome', 'under');
  });

  it('closes without reporting when the selected row is tapped', () => {
    const filterUpdated = jest.fn();
    const { context } = renderWithApp(
      <FilterPopup filter={outcomeFilter} activeFilter="outcome" filterUpdated={filterUpdated} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(context.closePopup).toHaveBeenCalledTimes(1);
    expect(filterUpdated).not.toHaveBeenCalled();
  });
});

describe('FilterPopup, multiple', () => {
  // A function rather than a constant, so that no test sees a selection changed by another.
  const fourOptions = (): FilterObject => ({
    filterType: 'multiple',
    options: { all: 'All', x: 'X', y: 'Y', z: 'Z' },
    selectedValues: ['all'],
  });

  // Reads all four switches at once, so a test also notices a switch that should have stayed as it
  // was.
  function switchValues(): Record<string, boolean> {
    const values: Record<string, boolean> = {};
    for (const name of ['All', 'X', 'Y', 'Z']) {
      values[name] = screen.getByRole('switch', { name }).props.value;
    }
    return values;
  }

  // Passes the new value to the change handler as a real switch would. The event does not flip the
  // switch itself: what `switchValues` reads afterwards comes from the popup's own state.
  function toggle(name: string, value: boolean): void {
    fireEvent(screen.getByRole('switch', { name }), 'valueChange', value);
  }

  function apply(): void {
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  }

  // With `all` selected, switching X off leaves the other options, `y` and `z`. Selecting the last
  // missing option collapses the list to `all`. An option switched on again goes to the end, which
  // is why the third case expects `z` before `y`. Switching All off clears everything, so X then
  // stands alone.
  it.each([
    { change: 'x off', changes: [['X', false]], expected: ['y', 'z'] },
    {
      change: 'x off, then on again',
      changes: [
        ['X', false],
        ['X', true],
      ],
      expected: ['all'],
    },
    {
      change: 'x and y off, then y on',
      changes: [
        ['X', false],
        ['Y', false],
        ['Y', true],
      ],
      expected: ['z', 'y'],
    },
    {
      change: 'all off, then x on',
      changes: [
        ['All', false],
        ['X', true],
      ],
      expected: ['x'],
    },
    {
      change: 'all off, then all on',
      changes: [
        ['All', false],
        ['All', true],
      ],
      expected: ['all'],
    },
    {
      change: 'x off, then all off',
      changes: [
        ['X', false],
        ['All', false],
      ],
      expected: [],
    },
  ] as { change: string; changes: [string, boolean][]; expected: string[] }[])(
    '$change gives $expected',
    ({ changes, expected }) => {
      const filterUpdated = jest.fn();
      renderWithApp(
        <FilterPopup filter={fourOptions()} activeFilter="game" filterUpdated={filterUpdated} />,
      );
      for (const [name, value] of changes) toggle(name, value);
      apply();
      // An empty selection must produce no report at all, not a report of an empty list, because
      // "Apply" is disabled then.
      if (expected.length === 0) expect(filterUpdated).not.toHaveBeenCalled();
      else expect(filterUpdated).toHaveBeenCalledWith('game', expected);
    },
  );

  it('shows every switch on while the all-option is selected', () => {
    renderWithApp(
      <FilterPopup filter={fourOptions()} activeFilter="game" filterUpdated={jest.fn()} />,
    );
    expect(switchValues()).toEqual({ All: true, X: true, Y: true, Z: true });
    toggle('X', false);
    // Switching one option off also switches All off, since the selection no longer covers
    // everything.
    expect(switchValues()).toEqual({ All: false, X: false, Y: true, Z: true });
  });

  it('switching the all-option off empties the selection and disables "Apply"', () => {
    const filterUpdated = jest.fn();
    const { context } = renderWithApp(
      <FilterPopup filter={fourOptions()} activeFilter="game" filterUpdated={filterUpdated} />,
    );
    toggle('All', false);
    expect(switchValues()).toEqual({ All: false, X: false, Y: false, Z: false });
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    // A press on a disabled button does not reach its handler, so the sheet must neither close nor
    // report.
    apply();
    expect(context.closePopup).not.toHaveBeenCalled();
    expect(filterUpdated).not.toHaveBeenCalled();
  });

  it('"Clear all" empties the selection but never closes or reports', () => {
    const filterUpdated = jest.fn();
    const { context } = renderWithApp(
      <FilterPopup filter={fourOptions()} activeFilter="game" filterUpdated={filterUpdated} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(switchValues()).toEqual({ All: false, X: false, Y: false, Z: false });
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    // Checked before the next steps, because "Apply" below does report.
    expect(context.closePopup).not.toHaveBeenCalled();
    expect(filterUpdated).not.toHaveBeenCalled();
    toggle('Y', true);
    apply();
    // The result is `y` alone, which shows that the new selection starts from nothing and not from
    // the earlier `all`.
    expect(filterUpdated).toHaveBeenCalledWith('game', ['y']);
  });

  // This differs from the single sheet, where tapping the row already selected closes without a
  // report.
  it('"Apply" with an unchanged selection still reports it, through closePopup', () => {
    const filterUpdated = jest.fn();
    const { context } = renderWithApp(
      <FilterPopup filter={fourOptions()} activeFilter="game" filterUpdated={filterUpdated} />,
    );
    apply();
    expect(context.closePopup).toHaveBeenCalledTimes(1);
    expect(filterUpdated).toHaveBeenCalledWith('game', ['all']);
  });

  it('leaves the screen filter unchanged when the sheet closes without "Apply"', () => {
    // Kept in a variable so that the object handed to the popup can be inspected afterwards. The
    // toggles must work on the popup's own copy of the selection, never on this array.
    const filter = fourOptions();
    const filterUpdated = jest.fn();
    const { unmount } = renderWithApp(
      <FilterPopup filter={filter} activeFilter="game" filterUpdated={filterUpdated} />,
    );
    toggle('X', false);
    toggle('Y', false);
    unmount(); // the root sheet drops its content on a backdrop tap or a drag down
    expect(filter.selectedValues).toEqual(['all']);
    expect(filterUpdated).not.toHaveBeenCalled();
  });

  it('shows annotations beside their options and the 478-high sheet', () => {
    renderWithApp(
      <FilterPopup
        filter={{ ...gamesFilter(['all']), annotations: { g1: '7:05 PM' } }}
        activeFilter="game"
        filterUpdated={jest.fn()}
      />,
    );
    expect(screen.getByText('7:05 PM')).toBeOnTheScreen();
    // Annotations are looked up by option key, here `g1`. The list takes 286 of 478, so a multiple
    // sheet keeps 192 for its other parts, against 60 in a single one.
    expect(screen.getByTestId('filter-options')).toHaveStyle({ height: 286 });
    expect(screen.getByTestId('filter-popup')).toHaveStyle({ height: 478 });
  });
});
