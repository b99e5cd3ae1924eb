/*
 * Runs the sheet against a test bed whose dev server answers its requests. Each test first fetches
 * real cards from that server and then renders the sheet with one of them, so most expectations
 * are worked out from the card and not written down. What follows a press is read from three
 * places: the labels on screen, the server's log of requests, and the bed's recorded links, alerts
 * and analytics. Replies arrive asynchronously, so a test waits for the loaded state before it
 * presses or counts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_HOST } from '@/app/constants';
import type { ParlayTrendCard, StraightTrendCard } from '@/betting';
import { OverlayScope } from '@/components/bottomSheet/ScreenOverlay';
import type { LeagueId } from '@/reference';
import { setUpScreenTestbed } from '@/testing/screenTestbed';

import { buildParlayLegChipBaseLabel, buildParlayLegChipOptions } from './chips';
import { buildGameRecordsPath } from './loaders';
import { NO_SIGNALS_TEXT } from './trendDetails.table';
import { TrendDetails } from './TrendDetails';
import type { TrendDetailsProps } from './types';

// Jest lifts this call above the imports, so the factory can't use anything imported here and
// loads the fake itself with `requireActual`.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

/**
 * One bed serves the whole file. The exact request, link and alert counts below hold only if each
 * test starts with empty logs.
 */
const { bed, render } = setUpScreenTestbed();

/** A guest in the league, never asked for the location. */
const guestIn = (league: LeagueId) => ({ league, permission: null });

/**
 * `T` is the caller's word for the shape: the parsed body is returned unchecked.
 */
async function served<T>(path: string): Promise<T> {
  return (await fetch(`${API_HOST}${path}`)).json();
}

/**
 * Both conditions are needed to count game logs alone: `/api/nba/v3/teams/X/games` passes, while
 * the card lists under `/v1/trends/` that the tests fetch themselves do not.
 */
const gamesRequests = () =>
  bed.devserver
    .requests()
    .filter((request) => request.path.endsWith('/games') && request.path.includes('/v3/'));

/**
 * The season is fixed so that season ranges don't move with the calendar. `props` is spread last,
 * so a test can replace either default.
 */
function sheet(props: Partial<TrendDetailsProps> & { league: string }) {
  return <TrendDetails currentSeason={2025} navigation={{ navigate: jest.fn() }} {...props} />;
}

// Some tests make the server fail on purpose, and this keeps their output quiet. It also means
// that a logged warning or error fails no test here.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('TrendDetails', () => {
  it("lists at most 50 of a team's games over three seasons, without the absent player", async () => {
    const [trend] = await served<StraightTrendCard[]>(
      '/api/nba/v1/trends/straights?limit=1&trendTypes=TEAM',
    );
    await render(
      sheet({ league: 'nba', trend, without: { id: 'p-7', name: 'J. Doe' } }),
      guestIn('nba'),
    );
    expect(await screen.findByText('Games played without J. Doe')).toBeTruthy();
    // Each table row carries a Hit or Miss label, so counting the labels counts the rows. The
    // opening chip shows ten.
    await waitFor(() => expect(screen.getAllByLabelText(/^(Hit|Miss)$/)).toHaveLength(10));
    // Home or away games of three seasons are many more than the table shows.
    fireEvent.press(
      screen.getByRole('button', { name: trend.home ? 'Home Splits' : 'Away Splits' }),
    );
    await waitFor(() => expect(screen.getAllByLabelText(/^(Hit|Miss)$/)).toHaveLength(50));
    // The whole list is compared, so a second request would fail this: the splits chip has to
    // narrow the games already loaded. The range covers three seasons counting the current one,
    // 2023 to 2025.
    expect(gamesRequests().map(({ path, query }) => [path, query])).toEqual([
      [
        `/api/nba/v3/teams/${trend.team?.code}/games`,
        { sortingOrder: 'DESC', timeframe: 'RANGE_2023_2025', withoutPlayerIds: 'p-7' },
      ],
    ]);
  });

  it('adds the trend to My Picks, closes and logs it', async () => {
    const [trend] = await served<StraightTrendCard[]>(
      '/api/nfl/v1/trends/straights?limit=1&trendTypes=PLAYER',
    );
    const cleared = jest.fn();
    const view = await render(
      <OverlayScope onCleared={cleared}>{sheet({ league: 'nfl', trend })}</OverlayScope>,
      guestIn('nfl'),
    );
    // A function and not a stored element, so each use finds the button as it is drawn now. It
    // starts out disabled, and a press before it is enabled would do nothing.
    const add = () => screen.getByRole('button', { name: 'Add to My Picks' });
    await waitFor(() => expect(add()).not.toBeDisabled());
    fireEvent.press(add());
    expect(view.callbacks.addLegsToBetslip).toHaveBeenCalledWith([trend]);
    expect(cleared).toHaveBeenCalled();
    expect(
      bed.services.analytics.recent().find(({ name }) => name === 'trend_added_to_my_picks')
        ?.properties,
    ).toMatchObject({
      method: 'tap',
      source_screen: 'trend_analysis',
      trend_type: 'straight',
      market: trend.market?.name,
      signals_count: trend.signals?.length,
    });
  });

  it('opens the web checkout link of a quick-checkout sportsbook and logs the link', async () => {
    const trends = await served<StraightTrendCard[]>(
      '/api/nfl/v1/trends/straights?limit=20&trendTypes=PLAYER',
    );
    // The quick-checkout row is drawn only for a trend with signals and no featured sportsbook, so
    // the card has to meet both conditions.
    const trend = trends.find((t) => t.signals?.length && !t.featuredProvider) as StraightTrendCard;
    await render(sheet({ league: 'nfl', trend }), guestIn('nfl'));
    const checkout = await screen.findByTestId('quick-checkout');
    const [first] = checkout.findAll(
      (node) => node.props.accessibilityRole === 'button' && node.props.onPress,
    );
    fireEvent.press(first);
    // The link is requested from the server after the press, so it opens some time later.
    await waitFor(() => expect(bed.services.links.opened).toHaveLength(1));
    const [opened] = bed.services.links.opened;
    expect(opened).toMatch(/^http:\/\/127\.0\.0\.1:8787\/api\/betslip\/checkout\//);
    expect(bed.requestLines()).toContain('POST /api/betslip/v1/operatorLinks');
    const clickOut = bed.services.analytics
      .recent()
      .find(({ name }) => name === 'trend_analysis_operator_click_out');
    expect(clickOut?.properties).toMatchObject({
      link: opened,
      source: 'quick_checkout',
      legs_count: 1,
    });
  });

  it("offers My Picks when the featured sportsbook's checkout opens nothing", async () => {
    const trends = await served<StraightTrendCard[]>(
      '/api/nfl/v1/trends/straights?limit=20&trendTypes=PLAYER',
    );
    const trend = trends.find((t) => t.featuredProvider) as StraightTrendCard;
    // The cast above hides an `undefined` from the compiler. This makes a fixture without a
    // featured trend fail here, not somewhere inside the sheet.
    expect(trend).toBeDefined();
    // Both replies are spoiled before the render, one with a 500 and one with an empty operator
    // map, so neither gives the sheet a link to open.
    bed.devserver.misbehave('/api/betslip/v1/operatorLinks', { kind: 'status', status: 500 });
    bed.devserver.misbehave('/api/betslip/v2/details', { kind: 'body', body: { operators: {} } });
    const view = await render(sheet({ league: 'nfl', trend }), guestIn('nfl'));
    const featured = await screen.findByRole('button', { name: /^(Open on|Visit) / });
    fireEvent.press(featured);
    const add = await screen.findByRole('button', { name: 'Add to My Picks' });
    expect(bed.services.links.opened).toEqual([]);
    expect(bed.services.alerts.shown).toHaveLength(1);
    expect(bed.services.alerts.shown[0].message).toMatch(/Add it to My Picks/);
    fireEvent.press(add);
    expect(view.callbacks.addLegsToBetslip).toHaveBeenCalledWith([trend]);
  });

  // Builds the leg chip names with the sheet's own builders and the store's preferred providers,
  // so the names match the buttons on screen whatever odds the fixture holds.
  const legLabels = (parlay: ParlayTrendCard, providers: readonly string[]) =>
    Object.keys(
      buildParlayLegChipOptions(
        (parlay.legs ?? []).map((leg) => buildParlayLegChipBaseLabel(leg, 'nfl', providers)),
      ),
    );
  // Leg chips are buttons too, so this list picks out the table's chips by their exact names.
  const TABLE_CHIPS = ['Last 10', 'Head to Head', 'Home Splits', 'Away Splits'];

  it('opens a parlay whose first leg trend is withdrawn on the next leg that has one', async () => {
    const parlays = await served<ParlayTrendCard[]>(
      '/api/nfl/v1/trends/parlays?limit=20&parlayType=SAME_GAME',
    );
    // The fixture's third parlay names a withdrawn trend for its first leg.
    const parlay = parlays[2];
    const view = await render(sheet({ league: 'nfl', parlay, trendTitle: 'SGP' }), guestIn('nfl'));
    const labels = legLabels(parlay, view.store.getState().preferredProviders);
    expect(await screen.findByRole('button', { name: labels[1], selected: true })).toBeTruthy();
    await waitFor(() => expect(gamesRequests()).toHaveLength(1));
    const second = parlay.legs?.[1] as StraightTrendCard;
    // The builder returns a path with its query, while the log keeps the two apart, so only the
    // part before `?` is compared.
    expect(gamesRequests()[0].path).toBe(buildGameRecordsPath('nfl', second, 2025)?.split('?')[0]);
  });

  it('shows a leg seen before again without asking, on the chip last chosen there', async () => {
    const parlays = await served<ParlayTrendCard[]>(
      '/api/nfl/v1/trends/parlays?limit=20&parlayType=SAME_GAME',
    );
    const parlay = parlays[0];
    const view = await render(sheet({ league: 'nfl', parlay, trendTitle: 'SGP' }), guestIn('nfl'));
    const labels = legLabels(parlay, view.store.getState().preferredProviders);
    await waitFor(() => expect(gamesRequests()).toHaveLength(1));
    const chips = await screen.findAllByRole('button', {
      name: new RegExp(`^(${TABLE_CHIPS.join('|')})$`),
    });
    const other = chips.find((chip) => !chip.props.accessibilityState?.selected);
    const chosen = other?.props.accessibilityLabel ?? 'Last 10';
    if (other) fireEvent.press(other);

    // The second leg has not been seen yet, so it costs a second request and opens on Last 10.
    // Going back to the first leg must leave the count at two and bring back the chip chosen
    // there.
    fireEvent.press(screen.getByRole('button', { name: labels[1] }));
    await waitFor(() => expect(gamesRequests()).toHaveLength(2));
    await screen.findByRole('button', { name: 'Last 10', selected: true });
    fireEvent.press(screen.getByRole('button', { name: labels[0] }));
    expect(await screen.findByRole('button', { name: chosen, selected: true })).toBeTruthy();
    expect(gamesRequests()).toHaveLength(2);
  });

  it('shows "no signals" only for a trend without signals, never under the spinner', async () => {
    const trends = await served<StraightTrendCard[]>(
      '/api/nfl/v1/trends/straights?limit=100&trendTypes=PLAYER',
    );
    const withSignals = trends.find((trend) => (trend.signals?.length ?? 0) > 0)!;
    const without = trends.find((trend) => (trend.signals?.length ?? 0) === 0)!;
    // The trend's games come late, so the sheet is seen while it loads.
    const gamesPath = buildGameRecordsPath('nfl', withSignals, 2025)!.split('?')[0];
    // The 800 ms delay holds the sheet in its loading state long enough to check that neither rows
    // nor the "no signals" text appear under the spinner.
    bed.devserver.misbehave(gamesPath, { kind: 'delay', ms: 800 });
    const view = await render(sheet({ league: 'nfl', trend: withSignals }), guestIn('nfl'));
    await screen.findByTestId('trend-details');
    await waitFor(() => expect(gamesRequests()).toHaveLength(1));
    expect(screen.queryAllByLabelText(/^(Hit|Miss)$/)).toEqual([]);
    expect(screen.queryByText(NO_SIGNALS_TEXT)).toBeNull();
    await waitFor(() => expect(screen.getAllByLabelText(/^(Hit|Miss)$/).length).toBeGreaterThan(0));
    expect(screen.queryByText(NO_SIGNALS_TEXT)).toBeNull();
    // The first sheet must be gone before the second renders, or the queries could find its
    // content.
    view.unmount();

    await render(sheet({ league: 'nfl', trend: without }), guestIn('nfl'));
    expect(await screen.findByText(NO_SIGNALS_TEXT)).toBeTruthy();
  });
});
