/*
 * Drives the props screen inside a navigation stack against a local test backend, and judges it by
 * the requests sent and the row texts shown. Most tests go through one helper that opens the
 * screen, waits for the loading state to end and lets the lists settle; those that need control
 * over timing or league use the lower-level opener. Backend failures and delays are set per path,
 * before the request they should affect. Swipes and filter choices are made by calling component
 * props directly, as no real gesture runs here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { SwipeAddRow } from '@/components/swipe/SwipeAddRow';
import type { LeagueId } from '@/reference';
import { shownFilterSheet } from '@/testing/filterSheet';
import { FIRST_SCREEN_TEST_ID, screenInStack } from '@/testing/screenInStack';
import { hideGestureWorkletNotice, setUpScreenTestbed } from '@/testing/screenTestbed';
import { settleLists } from '@/testing/settleLists';

import { PropsScreen } from './PropsScreen';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name, which would not be initialised yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

const { bed, render } = setUpScreenTestbed({ settleLists: true });

beforeEach(() => hideGestureWorkletNotice());

const PROVIDERS = ['fanduel', 'draftkings'];

/** The props as their route opens them, for a device in the league not located. */
async function openIn(
  league: LeagueId,
  stack: { params: object; screenProps?: Record<string, unknown>; otherRoutes?: string[] },
  preferredProviders: string[] = PROVIDERS,
) {
  const { ui, navigationRef } = screenInStack(PropsScreen as never, {
    routeName: 'Props',
    ...stack,
  });
  const view = await render(ui, {
    league,
    code: null,
    permission: null,
    state: { preferredProviders },
  });
  return { ...view, navigationRef };
}

/**
 * Each query is parsed and written out again, which gives it one spelling: a comma reads as %2C
 * however it was sent. The expected strings below rely on that.
 */
const hitRateRequests = () =>
  bed.devserver
    .requests()
    .filter(({ path }) => path.endsWith('/markets/hitRates'))
    .map(({ query }) => new URLSearchParams(query).toString());

/**
 * The prefix and the extra route belong together: a pressed row navigates to the prefix plus
 * "Workstation", so "Search" needs "SearchWorkstation" in the stack.
 */
async function open(params: object = {}, league: LeagueId = 'nfl') {
  const result = await openIn(league, {
    params: { league, ...params },
    screenProps: { league, navigationPrefix: 'Search' },
    otherRoutes: ['SearchWorkstation'],
  });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  await settleLists();
  return result;
}

// A row reads as its texts: title, bet, odds, hit rate and count.
const rowLabels = () =>
  screen.queryAllByTestId('hit-rate-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => String(text.props.children))
      .join(' | '),
  );
const list = () => screen.getByTestId('props-list');
/**
 * The momentum event has to come first. Reaching the end without it asks for nothing, as the
 * paging test shows.
 */
async function flingToEnd() {
  fireEvent(list(), 'momentumScrollBegin');
  fireEvent(list(), 'endReached');
  await settleLists();
}

describe('PropsScreen', () => {
  it('asks for the first page of player props after the opening transition and lists them', async () => {
    await open();
    // The first page carries no offset at all, and SEASON is sent although the test chose no
    // timeframe.
    expect(hitRateRequests()).toEqual([
      'limit=20&preferredProviders=fanduel%2Cdraftkings&levelsToInclude=player&oddsFormat=american&timeframe=SEASON',
    ]);
    expect(screen.getAllByTestId('hit-rate-row').length).toBeGreaterThan(5);
    // Matches a row such as "A. Smith | Over 5.5 Points | -110 | 80% | 4/5": signed American odds,
    // at most one decimal in the rate, then hits over games.
    expect(rowLabels()[0]).toMatch(
      /^[A-Z]\. .+ \| (Over|Under|Yes|No) .+ \| [+-]\d+ \| \d+(\.\d)?% \| \d+\/\d+$/,
    );
  });

  it('asks for the next page after a fling only, and asks the same page again after a failure', async () => {
    await open();
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 390, height: 1400 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    fireEvent(list(), 'endReached');
    // Still the opening request alone: the scroll and the end event came without a fling.
    expect(hitRateRequests()).toHaveLength(1);

    // Fails one reply only, so the first fling meets the malformed page and the second fling gets
    // a good one.
    bed.devserver.misbehave('/api/nfl/v3/markets/hitRates', { kind: 'malformed' }, { times: 1 });
    const before = rowLabels().length;
    await flingToEnd();
    await waitFor(() => expect(hitRateRequests()).toHaveLength(2));
    await settleLists();
    // A failed page leaves the rows already listed in place.
    expect(rowLabels().length).toBe(before);

    await flingToEnd();
    await waitFor(() => expect(hitRateRequests()).toHaveLength(3));
    // Without the opening request, both remaining ones start at offset 20. Had the failure moved
    // the offset on, the second would read 40 and twenty items would be skipped.
    expect(
      hitRateRequests()
        .slice(1)
        .map((q) => q.split('&').slice(0, 2).join('&')),
    ).toEqual(['offset=20&limit=20', 'offset=20&limit=20']);
  });

  it('reloads from the start on a filter change and shows only the newest choice', async () => {
    await open({ initialFilters: { timeframe: 'Last 5' } });
    // These rows, loaded with the filter set from the start, are the reference for the list
    // reached by changing the filter later.
    const lastFive = rowLabels();
    screen.unmount();
    // Holds the season request back for 300 ms so that it is still under way when the filter
    // changes.
    bed.devserver.misbehave(
      '/api/nfl/v3/markets/hitRates',
      { kind: 'delay', ms: 300 },
      { times: 1 },
    );
    // Uses openIn because open would wait for the lists to settle, and the change must happen
    // before the delayed reply arrives.
    await openIn('nfl', { params: { league: 'nfl' } });
    fireEvent.press(await screen.findByText('Season'));
    await waitFor(() => expect(hitRateRequests()).toHaveLength(2));
    act(() => shownFilterSheet().props.filterUpdated('timeframe', 'last5'));
    // The 400 ms outlast the 300 ms delay, so a season reply that was wrongly kept would be on
    // screen by the time the rows are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settleLists();
    expect(hitRateRequests().at(-1)).toContain('timeframe=LAST_5');
    expect(hitRateRequests().at(-1)).not.toContain('offset');
    // Without this check an empty list would pass: every() is true for no rows, and two empty
    // lists are equal.
    expect(lastFive.length).toBeGreaterThan(5);
    // Records over the last five games, not the season's.
    expect(lastFive.every((label) => /\/[0-5]$/.test(label))).toBe(true);
    expect(rowLabels()).toEqual(lastFive);
  });

  it('marks one swiped row at a time, adds its pick with feedback and logs it', async () => {
    const { callbacks } = await open();
    const swipeRows = () => screen.UNSAFE_getAllByType(SwipeAddRow);
    // The mark is recognised by its rounded corners, a radius of 16 on the touchable.
    const isMarked = (index: number) =>
      StyleSheet.flatten(swipeRows()[index].props.touchableStyle as ViewStyle).borderRadius === 16;
    // The divider is found as a nested View with a bottom border of 1; a marked row has none.
    const hasLine = (index: number) =>
      within(screen.getAllByTestId('hit-rate-row')[index])
        .UNSAFE_queryAllByType('View' as never)
        .some((node) => StyleSheet.flatten(node.props.style as ViewStyle)?.borderBottomWidth === 1);

    act(() => swipeRows()[0].props.onSwipeStart());
    expect([isMarked(0), hasLine(0)]).toEqual([true, false]);
    act(() => swipeRows()[1].props.onSwipeStart());
    // Starting on the second row takes the mark from the first, which gets its divider back
    // without a close event of its own.
    expect([isMarked(0), isMarked(1), hasLine(0)]).toEqual([false, true, true]);

    const close = jest.fn();
    // The handle must be registered before the row opens, since opening is what closes it again
    // through this handle.
    act(() => swipeRows()[1].props.swipeableRef({ close }));
    act(() => swipeRows()[1].props.onSwipeOpen());
    expect(callbacks.addLegsToBetslip).toHaveBeenCalledWith(
      [expect.objectContaining({ league: 'nfl', type: 'player', alternate: false })],
      null,
      { withFeedback: true },
    );
    const leg = callbacks.addLegsToBetslip.mock.calls[0][0][0];
    // Looks for the event among the recent ones, so others may be logged too. The league is
    // expected as a property although the tab passes it as a separate argument.
    expect(
      bed.services.analytics.recent().map(({ name, properties }) => [name, properties]),
    ).toContainEqual([
      'prop_added_to_my_picks',
      { league: 'nfl', method: 'swipe', source_screen: 'props', market: leg.market.name },
    ]);
    expect(close).toHaveBeenCalled();
    act(() => swipeRows()[1].props.onSwipeClose());
    // Closing clears the mark and brings the divider back.
    expect([isMarked(1), hasLine(1)]).toEqual([false, true]);
    await settleLists();
  });

  it("opens the row's player workstation with the tab's filters", async () => {
    const { navigationRef } = await open();
    type Route = { name: string; params?: object } | undefined;
    const current = () => navigationRef.getCurrentRoute() as Route;
    fireEvent.press(screen.getAllByTestId('hit-rate-row')[0]);
    await waitFor(() => expect(current()?.name).toBe('SearchWorkstation'));
    const params = current()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ league: 'nfl', type: 'player', home: expect.any(Boolean) });
    // Compares the key order as well as the keys, so reordering the tab's filters fails here.
    expect(Object.keys(params.filters as object)).toEqual([
      'game',
      'outcome',
      'minOdds',
      'betType',
      'timeframe',
    ]);
    expect(typeof params.SRGUID).toBe('string');
    // The row's own game: its two teams, not the schedule's record with its starters.
    const game = params.game as Record<string, { info: { code: string } }>;
    expect(Object.keys(game)).toEqual(['homeTeamData', 'awayTeamData']);
    // The side flag and the two codes must agree: with home true the row's team is the home code
    // and the opponent the away code, otherwise the reverse.
    expect([game.homeTeamData.info.code, game.awayTeamData.info.code]).toEqual(
      params.home ? [params.team, params.opponent] : [params.opponent, params.team],
    );
  });

  it('lists team and game markets on the Team tab, a game titled by its two teams', async () => {
    await open({ defaultTab: 'team' });
    expect(hitRateRequests()[0]).toContain('levelsToInclude=game%2Cteam');
    // One game row is enough, for example "BOS @ MIA | ...", since team rows share this tab.
    expect(rowLabels().some((label) => /^[A-Z]{2,3} @ [A-Z]{2,3} \| /.test(label))).toBe(true);
    expect(screen.getByRole('tab', { name: 'Team' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('shows "Pending Odds" when the backend fails the first page', async () => {
    // No times limit is given here, unlike in the tests above that fail or delay a single reply.
    bed.devserver.misbehave('/api/nfl/v3/markets/hitRates', { kind: 'status', status: 500 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open();
    expect(screen.getByText('Pending Odds')).toBeTruthy();
    expect(screen.getByText('Please check back later')).toBeTruthy();
  });

  it('returns to the first screen for another league', async () => {
    // The app is in nfl while the route names nba, so the guard applies.
    await openIn('nfl', { params: { league: 'nba' } }, []);
    expect(await screen.findByTestId(FIRST_SCREEN_TEST_ID)).toBeTruthy();
    // The screen renders nothing for another league, so no tab mounts and no page is requested.
    expect(hitRateRequests()).toEqual([]);
  });
});
