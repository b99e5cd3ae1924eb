/*
 * Checks the betting panel through its rendered output and the calls it makes, then the bar chart
 * on its own. A table of cases covers how market type, odds and the My Picks flag shape the rows;
 * the tests after it press odds, step the line and type into the field. Panel tests start from
 * `props()`, render through the shared test bed and read results from the screen, the store, the
 * mocked callbacks or the recorded analytics. The typed-line tests run on fake timers, because
 * grading waits for a pause in typing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppState } from '@/app/state/appState';
import type { ObservableAppStore } from '@/app/state/appStore';
import type { LadderRow, Market, TrendsData } from '@/betting';
import { setUpScreenTestbed } from '@/testing/screenTestbed';
import { renderWithApp } from '@/testing/TestAppProvider';

import { BarChart } from './BarChart';
import { LINE_INPUT_DELAY_MS, Workstation, type WorkstationProps } from './Workstation';

/**
 * The analytics log is read from `bed`, while the store and the action mocks come back from each
 * `render`. Exact event and call counts below rely on each test starting with empty records.
 */
const { bed, render } = setUpScreenTestbed();

/**
 * A partial object cast to a Market. Its level 'player' gives picks the type 'player', and its
 * name 'POINTS' is what analytics must report, distinct from the panel's display name 'Points'.
 */
const MARKET = {
  name: 'POINTS',
  id: 'm-points',
  level: 'player',
  gameId: 'g1',
  isHome: true,
  team: { code: 'BOS' },
  opposingTeam: { code: 'NYK' },
  player: { SRGUID: 'p1', firstName: 'Jane', lastName: 'Doe' },
  books: {},
} as unknown as Market;

/**
 * Book names have capitals on purpose, so the lower-casing of a pick's book can be seen.
 */
const cell = (odds: string, book = 'FanDuel') => ({ odds, book, alternate: false });
/**
 * Starts with all five outcomes null; a case names just the cells it prices, and an outcome left
 * null has no odds button.
 */
const row = (cells: Partial<LadderRow>): LadderRow => ({
  cover: null,
  over: null,
  under: null,
  yes: null,
  no: null,
  ...cells,
});

/**
 * 6 hits and 1 push over the 10 games leave 10 - 6 - 1 = 3 misses, the "3/10" expected below. The
 * panel prints these percentages as given and does not work them out from the counts.
 */
const TRENDS: TrendsData = {
  hits: 6,
  push: 1,
  hitPercentage: 60,
  missPercentage: 30,
  resultAverage: 24.5,
  resultHomeAverage: 0,
  resultAwayAverage: 0,
  grades: [],
};

/**
 * Ten games with 20 to 29 points; their number is the denominator in "6/10".
 */
const GAMES = Array.from({ length: 10 }, (_, index) => ({
  gameID: `g${index}`,
  cumulativeStats: { points: 20 + index },
}));

/**
 * Builds new mocks on each call, so calls do not leak between tests. Overrides are spread last, so
 * an explicit `shareAction: undefined` does replace the default mock.
 */
function props(overrides: Partial<WorkstationProps> = {}): WorkstationProps {
  return {
    type: 'player',
    league: 'nba',
    team: 'BOS',
    games: GAMES,
    betType: 'Points',
    line: 24.5,
    alternate: false,
    trends: TRENDS,
    showOdds: true,
    outcomeData: row({ over: cell('-110'), under: cell('+105', 'DraftKings') }),
    market: MARKET,
    marketOutcomeType: 'OVER_UNDER',
    showLine: true,
    shareAction: jest.fn(),
    updateLine: jest.fn(),
    ...overrides,
  };
}

/**
 * The panel looks for this feature name in the set; with the empty set below it draws odds as
 * plain text.
 */
const BETSLIP_ON: Partial<AppState> = { enabledFeatures: new Set(['betslip']) };
const BETSLIP_OFF: Partial<AppState> = { enabledFeatures: new Set<string>() };

/** The panel in an NBA screen, My Picks on or off. */
const renderPanel = (panel: WorkstationProps, state: Partial<AppState> = BETSLIP_ON) =>
  render(<Workstation {...panel} />, { league: 'nba', state });

/** Presses the odds buttons named, then lets the picks' details reply land inside act. */
async function pressOdds(store: ObservableAppStore, ...names: string[]) {
  // Taken before the presses and compared by identity: the wait ends once the store holds another
  // object. Read after the presses, it might already be the new one, and the wait would time out.
  const before = store.getState().betslip.preProcessedBetslipDetails;
  // Buttons are looked up one at a time, after the previous press has rendered, so the same name
  // may be given twice to add and then remove.
  for (const name of names) fireEvent.press(screen.getByRole('button', { name }));
  await waitFor(() => expect(store.getState().betslip.preProcessedBetslipDetails).not.toBe(before));
}

/**
 * Turns each row into one string such as "Over 60% 6/10 -110". It reads `children` directly, which
 * works because the panel passes each text as a single string; split children would join with
 * commas.
 */
const outcomeRows = () =>
  screen.getAllByTestId('workstation-outcome-row').map((element) =>
    within(element)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );
/**
 * The space after the word ties the match to odds labels such as "Over -110", leaving out the
 * stepper and share buttons. The `queryAll` form returns an empty list where `getAll` would throw,
 * which the zero-button cases need.
 */
const oddsButtons = () =>
  screen.queryAllByRole('button', { name: /^(Over|Under|Covered|Yes|No) / });
/**
 * A string label is matched whole, so "Lower the line" on the stepper does not count as the field.
 */
const hasLineRow = () => screen.queryByLabelText('Line') !== null;

describe('Workstation', () => {
  // Each case lists its changes to the default props and what must then show. Buttons need My
  // Picks on, a priced cell and the interactive form together, so losing one of them gives
  // `buttons: 0`.
  it.each([
    {
      case: 'a prop with odds and My Picks',
      overrides: {},
      state: BETSLIP_ON,
      rows: ['Over 60% 6/10 -110', 'Under 30% 3/10 +105'],
      header: 'Add to My Picks',
      buttons: 2,
      lineRow: true,
    },
    {
      case: 'My Picks off: plain odds',
      overrides: {},
      state: BETSLIP_OFF,
      rows: ['Over 60% 6/10 -110', 'Under 30% 3/10 +105'],
      header: 'Odds',
      buttons: 0,
      lineRow: true,
    },
    {
      case: 'a line no sportsbook prices',
      overrides: { outcomeData: null },
      state: BETSLIP_ON,
      rows: ['Over 60% 6/10 --', 'Under 30% 3/10 --'],
      header: 'Add to My Picks',
      buttons: 0,
      lineRow: true,
    },
    {
      case: 'a spread: one Covered row, with the line row',
      overrides: { marketOutcomeType: 'COVER', outcomeData: row({ cover: cell('-115') }) },
      state: BETSLIP_ON,
      rows: ['Covered 60% 6/10 -115'],
      header: 'Add to My Picks',
      buttons: 1,
      lineRow: true,
    },
    {
      case: 'a moneyline: no line row',
      overrides: { marketOutcomeType: 'COVER_YES', outcomeData: row({ cover: cell('+140') }) },
      state: BETSLIP_ON,
      rows: ['Covered 60% 6/10 +140'],
      header: 'Add to My Picks',
      buttons: 1,
      lineRow: false,
    },
    {
      case: 'a yes/no market: yes and no odds, no line row',
      overrides: {
        marketOutcomeType: 'YES_NO',
        outcomeData: row({ yes: cell('+200'), no: cell('-250') }),
      },
      state: BETSLIP_ON,
      rows: ['Yes 60% 6/10 +200', 'No 30% 3/10 -250'],
      header: 'Add to My Picks',
      buttons: 2,
      lineRow: false,
    },
    {
      case: 'no outcome type yet: both rows and the line row',
      overrides: { marketOutcomeType: undefined, outcomeData: null },
      state: BETSLIP_ON,
      rows: ['Over 60% 6/10 --', 'Under 30% 3/10 --'],
      header: 'Add to My Picks',
      buttons: 0,
      lineRow: true,
    },
    {
      case: 'the share image’s copy: Odds, buttons drawn but not pressable, no line row',
      overrides: { showLine: false, shareAction: undefined },
      state: BETSLIP_ON,
      rows: ['Over 60% 6/10 -110', 'Under 30% 3/10 +105'],
      header: 'Odds',
      buttons: 0,
      lineRow: false,
    },
  ])('$case', async ({ overrides, state, rows, header, buttons, lineRow }) => {
    await renderPanel(props(overrides), state);
    expect(outcomeRows()).toEqual(rows);
    expect(screen.getByText(header)).toBeTruthy();
    expect(oddsButtons()).toHaveLength(buttons);
    expect(hasLineRow()).toBe(lineRow);
  });

  // Both presses call the add action; the panel itself never removes Over, so this also checks
  // that the store drops the earlier pick of the same market.
  it('keeps one pick per market: Under after Over at one line leaves only Under selected', async () => {
    const { store } = await renderPanel(props());
    await pressOdds(store, 'Over -110', 'Under +105');
    const selected = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState.selected;
    expect([selected('Over -110'), selected('Under +105')]).toEqual([false, true]);
    // The replacing tap counts as an addition of its own, hence two equal events.
    const added = bed.services.analytics
      .recent()
      .filter((e) => e.name === 'market_added_to_my_picks');
    expect(added.map((e) => e.properties)).toEqual([
      { league: 'nba', method: 'tap', source_screen: 'workstation', market: 'POINTS' },
      { league: 'nba', method: 'tap', source_screen: 'workstation', market: 'POINTS' },
    ]);
  });

  it('adds the pick as built from the market, with the book in lower case and no options', async () => {
    const { callbacks, store } = await renderPanel(props({ alternate: true }));
    await pressOdds(store, 'Under +105');
    // The nesting reads: one call, with one argument, a list of one leg. A second argument to the
    // action would fail the match.
    expect(callbacks.addLegsToBetslip.mock.calls).toEqual([
      [
        [
          {
            league: 'nba',
            line: 24.5,
            market: MARKET,
            book: 'draftkings',
            team: { code: 'BOS' },
            opposingTeam: { code: 'NYK' },
            player: MARKET.player,
            gameId: 'g1',
            home: true,
            outcome: 'under',
            type: 'player',
            alternate: true,
          },
        ],
      ],
    ]);
  });

  it('removes a selected pick and logs nothing for it', async () => {
    const { callbacks, store } = await renderPanel(props());
    // The first press adds; by the second the pick is in the betslip, so the same button removes
    // it.
    await pressOdds(store, 'Over -110', 'Over -110');
    const [added, removed] = [callbacks.addLegsToBetslip, callbacks.removeLegsFromBetslip];
    expect([added.mock.calls.length, removed.mock.calls.length]).toEqual([1, 1]);
    // Jest numbers calls across all mocks in one sequence, so these numbers can be compared
    // between two different mocks.
    expect(added.mock.invocationCallOrder[0]).toBeLessThan(removed.mock.invocationCallOrder[0]);
    expect(
      screen.getByRole('button', { name: 'Over -110' }).props.accessibilityState.selected,
    ).toBe(false);
    // One event for two presses: the removal branch returns before the logging.
    expect(
      bed.services.analytics.recent().filter((e) => e.name === 'market_added_to_my_picks'),
    ).toHaveLength(1);
  });

  // The mocked `updateLine` leaves the line prop at 0, so both presses start from 0 and give -0.5
  // and 0.5, not -0.5 followed by 0.
  it('steps the line by a half without a lower bound, and shares', async () => {
    const panel = props({ line: 0 });
    await renderPanel(panel);
    fireEvent.press(screen.getByRole('button', { name: 'Lower the line' }));
    fireEvent.press(screen.getByRole('button', { name: 'Raise the line' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(jest.mocked(panel.updateLine).mock.calls).toEqual([
      [-0.5, 'decrease'],
      [0.5, 'increase'],
    ]);
    expect(panel.shareAction).toHaveBeenCalledTimes(1);
  });

  describe('the typed line', () => {
    // Installed before the panel renders, so the field's timer is a fake one; real timers return
    // after each test for the suites that follow.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('grades only the text standing 250 ms after the last keystroke, as typed', async () => {
      const panel = props();
      await renderPanel(panel);
      // Each keystroke is followed by 200 ms, short of the 250 needed, so 600 ms pass without a
      // call. The last 50 ms complete the pause after '1,5', which arrives as the raw string with
      // a null direction.
      for (const text of ['1', '1,', '1,5']) {
        fireEvent.changeText(screen.getByLabelText('Line'), text);
        act(() => jest.advanceTimersByTime(LINE_INPUT_DELAY_MS - 50));
      }
      expect(panel.updateLine).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(50));
      expect(jest.mocked(panel.updateLine).mock.calls).toEqual([['1,5', null]]);
    });

    it('grades nothing once the panel has gone', async () => {
      const panel = props();
      const { unmount } = await renderPanel(panel);
      fireEvent.changeText(screen.getByLabelText('Line'), '30');
      unmount();
      // Twice the delay, so a timer that outlived the unmount would have fired by now.
      act(() => jest.advanceTimersByTime(LINE_INPUT_DELAY_MS * 2));
      expect(panel.updateLine).not.toHaveBeenCalled();
    });

    it('shows a new line from the stepper, but keeps a text that already stands for it', async () => {
      const panel = props({ line: 24.5 });
      const { rerender } = await renderPanel(panel);
      fireEvent.changeText(screen.getByLabelText('Line'), '24,5');
      // The same line again leaves the typed '24,5' alone. The next render passes 25, which that
      // text does not stand for, so the field is rewritten.
      rerender(<Workstation {...panel} line={24.5} />);
      expect(screen.getByLabelText('Line').props.value).toBe('24,5');
      rerender(<Workstation {...panel} line={25} />);
      expect(screen.getByLabelText('Line').props.value).toBe('25');
    });
  });
});

describe('BarChart', () => {
  // With an identity `value`, the numbers in `data` are the plotted figures themselves.
  const chart = (values: number[], marker: number) =>
    renderWithApp(
      <BarChart
        data={values}
        value={(value) => value}
        color={() => '#123456'}
        marker={marker}
        markerColor="#abcdef"
        containerHeight={200}
      />,
    );

  // NaN stands for the missing statistic: three games give two bars, and the top label still comes
  // out as 4.
  it('draws no bar for a game lacking the statistic, and keeps its slot', () => {
    chart([4, NaN, 2], 3);
    expect(screen.getAllByTestId('bar-chart-bar')).toHaveLength(2);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByTestId('bar-chart-marker')).toBeTruthy();
  });

  // The highest value here is 3, so 9 lies above the scale. The 0 case matters to the panel, which
  // passes 0 for an empty line and so gets no marker.
  it.each([
    ['0', 0],
    ['a line that is not a number', NaN],
    ['a line above the top label', 9],
  ])('draws no marker for %s', (_case, marker) => {
    chart([1, 0, 2, 3, 1], marker);
    expect(screen.queryByTestId('bar-chart-marker')).toBeNull();
  });

  // Checks for the label "0" as well, so an empty list must not produce a scale of its own.
  it('is an empty area without games', () => {
    chart([], 2);
    expect(screen.queryAllByTestId('bar-chart-bar')).toHaveLength(0);
    expect(screen.queryByText('0')).toBeNull();
  });
});
