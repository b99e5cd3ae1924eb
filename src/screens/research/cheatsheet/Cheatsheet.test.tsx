/*
 * Renders the cheatsheet screen above a first screen on the fixture backend and checks it from
 * outside: the trend requests it sends, the rows it shows, the legs it hands to the betslip and
 * the analytics events it logs. Most tests go through open(), which returns once loading has ended
 * and the lists have settled. The request log keeps growing within a test, even across two
 * renders, so the request counts and indexes depend on the order of the steps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppState } from '@/app/state/appState';
import type { LeagueId } from '@/reference';
import { SwipeAddRow } from '@/components/swipe/SwipeAddRow';
import { PopupSheetModal } from '@/components/bottomSheet/PopupSheetModal';
import { getAdSportsbooks, OfferPopup, sportsbookDisplayName } from '@/screens/betslip/offers';
import { LazyTrendDetails } from '@/screens/trends/TrendDetails/LazyTrendDetails';
import { shownFilterSheet } from '@/testing/filterSheet';
import { buildScreenState, type RenderScreenOptions } from '@/testing/renderScreen';
import { FIRST_SCREEN_TEST_ID, screenInStack } from '@/testing/screenInStack';
import { hideGestureWorkletNotice, setUpScreenTestbed } from '@/testing/screenTestbed';
import { settleLists } from '@/testing/settleLists';

import { Cheatsheet } from './Cheatsheet';
import { SEPARATOR_TEXT } from './CheatsheetSeparator';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

const { bed, render } = setUpScreenTestbed({ settleLists: true });

beforeEach(() => hideGestureWorkletNotice());

/** A device in the league not located, so no offer shows, with no sportsbook chosen. */
const unlocated = (
  league: LeagueId = 'nfl',
  state: Partial<AppState> = {},
): RenderScreenOptions => ({
  league,
  code: null,
  permission: null,
  state: { preferredProviders: [], ...state },
});

/** The cheatsheet as its route opens it, above a first screen. */
function cheatsheet(params: object, screenProps?: Record<string, unknown>) {
  // The stack puts a first screen underneath, which gives the cheatsheet somewhere to go back to.
  return screenInStack(Cheatsheet as never, {
    routeName: 'HomeCheatsheet',
    params,
    screenProps,
  }).ui;
}

/**
 * The queries of the trend requests, oldest first. Going through URLSearchParams gives them one
 * encoding, so a comma reads as %2C in the expectations.
 */
const trendRequests = () =>
  bed.devserver
    .requests()
    .filter(({ path }) => path.endsWith('/trends/straights'))
    .map(({ query }) => new URLSearchParams(query).toString());

/**
 * One string per row, its texts joined by " | ", so that a test can match a whole column such as
 * "| 100% |".
 */
const rowTexts = () =>
  screen.queryAllByTestId('hit-rate-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => String(text.props.children))
      .join(' | '),
  );

/**
 * Params given by a test are spread after the league and can replace it. Tests that must act while
 * a load is still running call render directly, because this waits for the load to end.
 */
async function open(params: object, options: RenderScreenOptions = unlocated()) {
  const result = await render(
    cheatsheet({ league: 'nfl', ...params }, { league: 'nfl', navigationPrefix: 'Home' }),
    options,
  );
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  await settleLists();
  return result;
}

describe('Cheatsheet', () => {
  it('fills a link from its 100% Club entry and lists the 100% rows above the separator', async () => {
    await open({ cheatsheet: 'recent-form' });
    expect(screen.getByText('Recent Games')).toBeTruthy();
    // Comparing the whole list also proves that opening the screen sends a single request.
    expect(trendRequests()).toEqual([
      'limit=50&preferredProviders=&lineTypes=MAIN&outcomes=OVER%2CYES%2CCOVER&signals=RECENT_FORM&trendTypes=PLAYER&sortBySignals=RECENT_FORM',
    ]);
    // The signal and O/U chips are hidden; line type, game and bet type show.
    expect(screen.queryByText('Over')).toBeNull();
    expect(screen.getByText('Main Lines')).toBeTruthy();
    const rows = rowTexts();
    // The index of the first row below 100%. It is -1 when there is no such row and 0 when the
    // list starts with one, so a value above 0 proves that both groups are there, in order.
    const separatorAt = rows.findIndex((row) => !row.includes('| 100% |'));
    expect(separatorAt).toBeGreaterThan(0);
    // The \1 repeats the captured number, so hits must equal games: "5/5" passes and "4/5" does
    // not.
    expect(rows.slice(0, separatorAt).every((row) => /\| 100% \| (\d+)\/\1$/.test(row))).toBe(true);
    expect(screen.getByText(SEPARATOR_TEXT)).toBeTruthy();
  });

  it.each(['props', 'alternate-lines'])(
    'returns to the first screen for the cheatsheet "%s"',
    async (id) => {
      await render(cheatsheet({ league: 'afl', cheatsheet: id }), unlocated('afl'));
      expect(await screen.findByTestId(FIRST_SCREEN_TEST_ID)).toBeTruthy();
      // The screen leaves without asking the backend for trends.
      expect(trendRequests()).toEqual([]);
    },
  );

  it('shows recent-form records where the cheatsheet selects no signal', async () => {
    await open({ cheatsheet: 'unders-only' });
    // The match is case-sensitive, so "sortBySignals=" does not count as "signals=".
    expect(trendRequests()[0]).not.toContain('signals=');
    expect(trendRequests()[0]).toContain('sortBySignals=RECENT_FORM');
    expect(screen.queryByText('No plays available')).toBeNull();
    // every() is true for an empty list, so the rows are counted first.
    expect(rowTexts().length).toBeGreaterThan(0);
    expect(rowTexts().every((row) => row.includes('Under'))).toBe(true);
  });

  it('builds the game filter again when the games come late, and loads again from the start', async () => {
    // Takes the fixture's games from a separately built state, to hand them to the store after the
    // screen has opened without them.
    const { currentGames } = await buildScreenState(unlocated());
    const { store } = await open(
      { cheatsheet: 'recent-form' },
      unlocated('nfl', { gamesLoaded: false, currentGames: [] }),
    );
    expect(trendRequests()).toHaveLength(1);
    expect(screen.getByText('All Games')).toBeTruthy();
    act(() => store.update({ gamesLoaded: true, currentGames }));
    await waitFor(() => expect(trendRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await settleLists();
    // A request without an offset asks for the first page, not for a continuation of the old list.
    expect(trendRequests()[1]).not.toContain('offset');
    expect(rowTexts().length).toBeGreaterThan(0);
  });

  it('shows only the newest choice when the older reply comes last', async () => {
    // Opens the screen with the head-to-head filter already chosen, to record the rows that the
    // later switch must end with.
    await open({ cheatsheet: 'team-form', initialFilters: { Signals: 'Head to Head' } });
    const headToHead = rowTexts();
    screen.unmount();
    // Only the next trends request is held back for 300 ms; the one sent by the filter change is
    // answered at once and overtakes it.
    bed.devserver.misbehave(
      '/api/nfl/v1/trends/straights',
      { kind: 'delay', ms: 300 },
      { times: 1 },
    );
    // Rendered without open(), which would wait for the delayed reply and leave nothing to
    // overtake.
    await render(cheatsheet({ league: 'nfl', cheatsheet: 'team-form' }), unlocated());
    fireEvent.press(await screen.findByText('Recent Form'));
    // Calls the filter sheet's own callback in place of tapping an option.
    act(() => shownFilterSheet().props.filterUpdated('signals', 'headToHead'));
    // Waiting 400 ms outlasts the 300 ms delay, so the older reply has had time to arrive before
    // the rows are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settleLists();
    // One request from the first render, then the delayed one, then the one for the new choice at
    // index 2.
    expect(trendRequests()).toHaveLength(3);
    expect(trendRequests()[2]).toContain('signals=HEAD_TO_HEAD');
    // Two empty lists would be equal too, so the recorded rows must not be empty.
    expect(headToHead.length).toBeGreaterThan(0);
    expect(rowTexts()).toEqual(headToHead);
  });

  it('adds a swiped trend as it came, logs it, and opens a tapped one in the analysis sheet', async () => {
    const { callbacks } = await open({ cheatsheet: 'recent-form' });
    const [first] = screen.UNSAFE_getAllByType(SwipeAddRow);
    act(() => first.props.onSwipeStart());
    act(() => first.props.onSwipeOpen());
    // Unpacks the arguments of the first call: the legs, the callback and the options.
    const [[legs, callback, options]] = callbacks.addLegsToBetslip.mock.calls;
    expect([callback, options]).toEqual([null, { withFeedback: true }]);
    // The list's own row fields must not travel into the betslip with the trend.
    expect(legs[0]).not.toHaveProperty('hitRecord');
    expect(legs[0]).not.toHaveProperty('includeBottomBorder');
    // A function, so that each expectation reads the events logged up to that moment.
    const events = () =>
      bed.services.analytics.recent().map(({ name, properties }) => [name, properties]);
    expect(events()).toContainEqual([
      'trend_added_to_my_picks',
      {
        league: 'nfl',
        method: 'swipe',
        source_screen: 'cheatsheet',
        trend_type: 'straight',
        market: legs[0].market.name,
        signals_count: legs[0].signals.length,
      },
    ]);

    fireEvent.press(screen.getAllByTestId('hit-rate-row')[0]);
    expect(events()).toContainEqual([
      'trend_analysis_opened',
      expect.objectContaining({ source_screen: 'cheatsheet', trend_id: legs[0].id }),
    ]);
    const sheet = screen.UNSAFE_getByType(LazyTrendDetails);
    expect(sheet.props).toMatchObject({
      league: 'nfl',
      allowProfileNavigation: true,
      navigationPrefix: 'Home',
      without: null,
      profileWorkstationParams: expect.objectContaining({ league: 'nfl', type: 'player' }),
    });
    await settleLists();
  });

  it("shows a sportsbook's offer among the rows, which opens its offer sheet", async () => {
    // Located in New Jersey, never asked for the permission.
    const inNewJersey = { ...unlocated(), code: 'US-NJ' };
    const state = await buildScreenState(inNewJersey);
    // Works out the expected sportsbook from the same state and location as the screen, so the
    // test names none itself.
    const [first] = getAdSportsbooks(
      state.advertising as never,
      state.affiliates as never,
      'cheatsheets',
      state.affiliateOrder,
      'US-NJ',
      null,
    );
    // Stops here when the fixtures hold no offer for this location, before the search for a row
    // that could not exist.
    expect(first).toBeDefined();
    await open({ cheatsheet: 'recent-form' }, inNewJersey);
    // A regular expression matches part of the label, so the button may say more than the
    // sportsbook's name.
    const ad = screen.getAllByRole('button', { name: new RegExp(sportsbookDisplayName(first)) })[0];
    fireEvent.press(ad);
    expect(screen.UNSAFE_getByType(OfferPopup).props).toMatchObject({ operator: first });
    expect(screen.UNSAFE_getByType(PopupSheetModal).props).toMatchObject({
      height: expect.any(Number),
      disableSnap: true,
    });
    expect(bed.services.analytics.recent()).toContainEqual(
      expect.objectContaining({
        name: 'list_ad_click',
        properties: expect.objectContaining({ operator: first, source: 'cheatsheet' }),
      }),
    );
  });

  it('says "No plays available" for an empty reply', async () => {
    // No times option here, unlike the delay above. The failed status leaves the screen without
    // rows, and it must then show its empty text.
    bed.devserver.misbehave('/api/nfl/v1/trends/straights', { kind: 'status', status: 404 });
    // Keeps console.error output of the failing request out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open({ cheatsheet: 'recent-form' });
    expect(screen.getByText('No plays available')).toBeTruthy();
  });
});
