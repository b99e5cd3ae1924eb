/*
 * Renders the home feed inside a navigation stack for a guest with a loaded league, then checks
 * its sections, where presses lead and what they log. The helpers build on each other: guest makes
 * the render options, renderFeed mounts the screen in a stack, and openFeed waits from the loading
 * state to settled lists. Tests then press cards or chips and compare the current route, the
 * sheet's props and the recorded analytics events. The clock and the device locale are fixed
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppState } from '@/app/state/appState';
import { TEST_NOW } from '@/app/testing/appTestbed';
import { setDeviceLocale } from '@/app/services/locale';
import { buildScreenState, type RenderScreenOptions } from '@/testing/renderScreen';
import { listCells } from '@/testing/listCells';
import { screenInStack } from '@/testing/screenInStack';
import { hideGestureWorkletNotice, setUpScreenTestbed } from '@/testing/screenTestbed';
import { settleLists } from '@/testing/settleLists';
import { LazyTrendDetails } from '@/screens/trends/TrendDetails/LazyTrendDetails';

import { HomeScreen } from './HomeScreen';
import { offersOfType } from './sections/OfferAndCheatsheetSections';

// A trend or an offer pressed opens its sheet, drawn beside the feed.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

const { bed, render } = setUpScreenTestbed({ settleLists: true });

beforeEach(() => {
  hideGestureWorkletNotice();
  // The fixture's games start later on the test day.
  jest.spyOn(Date, 'now').mockReturnValue(TEST_NOW.getTime());
  // With both units null the region is what remains to decide between unit systems, as in the
  // weather labels.
  setDeviceLocale({
    regionCode: () => 'US',
    units: () => ({ temperatureUnit: null, measurementSystem: null }),
  });
});

/**
 * The properties of the recorded events of one name, in the order of the log, so a test can tell a
 * first press from a second by index.
 */
const events = (name: string) =>
  bed.services.analytics
    .recent()
    .filter((event) => event.name === name)
    .map(({ properties }) => properties as Record<string, unknown>);

type GuestOptions = {
  /** "US-NJ" by default; null for a device that is not located. */
  locationCode?: string | null;
  /**
   * Goes into the render options only. The device's region is set apart from it, so a test for
   * another country has to set both.
   */
  country?: string;
};

/** A guest who chose no sportsbook, with the league loaded as the shell loads it. */
function guest(
  { locationCode = 'US-NJ', country = 'US' }: GuestOptions = {},
  more: Partial<AppState> = {},
): RenderScreenOptions {
  // The extra state is spread last and so overrides the guest's defaults. A null location code is
  // passed on as null, because a parameter default replaces only undefined.
  return {
    league: 'nfl',
    code: locationCode,
    permission: null,
    country,
    leagueData: true,
    state: {
      guestMode: true,
      preferredProviders: [],
      isBottomTabsNavigationActive: true,
      ...more,
    },
  };
}

/**
 * Mounts the home screen under its own route name with the given neighbours, and returns the
 * navigation reference beside the render result so a test can read the route or go back.
 */
async function renderFeed(
  options: RenderScreenOptions,
  stack: { otherRoutes: string[]; coveredBy?: string },
) {
  const { ui, navigationRef } = screenInStack(HomeScreen as never, {
    routeName: 'HomeScreen',
    ...stack,
  });
  return { ...(await render(ui, options)), navigationRef };
}

/**
 * Rendering must not settle by itself here, or the loading state would be gone before it is
 * checked. The other routes are the places that presses in the feed may lead to, and lists are
 * settled last so that rows are ready to query.
 */
async function openFeed(options: GuestOptions = {}, more: Partial<AppState> = {}) {
  const result = await renderFeed(
    { ...guest(options, more), settle: false },
    {
      otherRoutes: ['HomeTrends', 'HomeCheatsheet', 'HomeStartingLineups', 'HomeInjuryImpact'],
    },
  );
  expect(screen.getByLabelText('Loading the feed')).toBeTruthy();
  await screen.findByTestId('home-feed');
  await settleLists();
  return result;
}

const currentRoute = (result: Awaited<ReturnType<typeof openFeed>>) =>
  result.navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

describe('HomeScreen', () => {
  it('shows every section for a located guest, once the previews are in', async () => {
    await openFeed();
    // The offers carry the title "Offers" because the default guest is in the United States; other
    // countries have their own test below.
    for (const title of ['Trending today', 'Offers', 'Cheatsheets', 'Advanced Tools', 'Parlays']) {
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    }
    expect(screen.getByTestId('featured-card-game')).toBeTruthy();
    expect(screen.queryByTestId('off-season-notice')).toBeNull();
  });

  it.each([
    ['CA-ON', 'CA', 'Partners'],
    ['AU-NSW', 'AU', 'Partners'],
    ['US-NJ', 'US', 'Offers'],
  ])('titles the offers in %s (device in %s) "%s"', async (locationCode, country, title) => {
    // Replaces the US locale from the setup, and has to do so before the feed renders.
    setDeviceLocale({
      regionCode: () => country,
      units: () => ({ temperatureUnit: null, measurementSystem: null }),
    });
    await openFeed({ locationCode, country });
    expect(within(screen.getByTestId('home-offers')).getByRole('header').props.children).toBe(
      title,
    );
  });

  it('draws its feed only once it comes into view under a route opened by its link', async () => {
    // The spy is set before rendering, so that requests made on mount are recorded.
    const fetches = jest.spyOn(globalThis, 'fetch');
    const result = await renderFeed(guest(), {
      otherRoutes: ['HomeProps'],
      coveredBy: 'HomeProps',
    });
    // Its requests go as usual.
    await waitFor(() =>
      expect(fetches.mock.calls.some(([url]) => String(url).includes('/trends/straights'))).toBe(
        true,
      ),
    );
    // A covered screen counts as hidden, and an ordinary query would skip it and find nothing even
    // if the feed were drawn. Including hidden elements is what gives this check its meaning.
    expect(screen.queryByTestId('home-feed', { includeHiddenElements: true })).toBeNull();
    await act(async () => result.navigationRef.goBack());
    expect(await screen.findByTestId('home-feed')).toBeTruthy();
    await settleLists();
  });

  it('hides the offers without a location code', async () => {
    await openFeed({ locationCode: null });
    expect(screen.queryByTestId('home-offers')).toBeNull();
    expect(screen.getByRole('header', { name: 'Trending today' })).toBeTruthy();
  });

  it('leaves out an offer it cannot draw, before the row, counting it in the positions', async () => {
    const context = await buildScreenState(guest());
    const places = context.affiliates as Record<string, Record<string, unknown[]>>;
    // Takes the fixture's first key that starts with the guest's location, or the plain location
    // when there is none.
    const place = Object.keys(places).find((key) => key.startsWith('US-NJ')) ?? 'US-NJ';
    // A known sportsbook the app has no card art for, among the offers of the selected type.
    const faceless = { type: 'FANTASY_FREE_PICK', title: 'Free pick' };
    // The existing offers are spread after the added sportsbook, so an entry of the same name in
    // the fixture would replace the added one. The sportsbook also goes first in the order.
    const more = {
      affiliates: { ...places, [place]: { betway: [faceless], ...places[place] } } as never,
      affiliateOrder: ['betway', ...(context.affiliateOrder ?? [])],
    };
    const offers = offersOfType({ ...context, ...more } as never, 'FANTASY_FREE_PICK');
    // Positions count from 1. A failed search gives -1 and so 0 here, which the next check turns
    // into a failure instead of letting the test pass without the added offer.
    const facelessPosition = offers.findIndex((offer) => offer.operator === 'betway') + 1;
    expect(facelessPosition).toBeGreaterThan(0);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openFeed({}, more);
    const row = screen.getByTestId('offers-row');
    const cards = within(row).getAllByTestId('home-offer-card');
    // No cell of the row is left empty, so no gap stands between cards and the snaps hold.
    expect(
      listCells(row).map((cell) => within(cell).queryAllByTestId('home-offer-card').length),
    ).toEqual(cards.map(() => 1));
    for (const card of cards) fireEvent.press(card);
    // The gap must remain in the numbering: with three offers and the undrawable one first, the
    // two cards log 2 and 3, not 1 and 2.
    expect(events('bonus_offer_tapped').map((event) => event.card_position)).toEqual(
      offers.map((_, index) => index + 1).filter((position) => position !== facelessPosition),
    );
  });

  // Only an explicit false brings up the notice; metadata without the member counts as in season.
  it.each([
    [{ active: false }, true],
    [{ active: true }, false],
    [{}, false],
  ])('shows the off-season notice for metadata %j: %s', async (metadata, shown) => {
    await openFeed({}, { leagueMetadata: { currentSeason: 2025, ...metadata } as never });
    expect(screen.queryByText('See you soon for the new season! ') !== null).toBe(shown);
  });

  it('opens the featured game’s trends with its record, after the tap event', async () => {
    const result = await openFeed();
    const card = screen.getByTestId('featured-card-game');
    fireEvent.press(card);
    const route = currentRoute(result);
    expect(route?.name).toBe('HomeTrends');
    const params = route?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      league: 'nfl',
      tabs: ['player', 'team', 'same-game-parlay', 'stats'],
      filtersToExclude: ['Game'],
    });
    // The card shows both teams of the game it opens.
    for (const code of String(params.title).split(' @ ')) {
      // The title has the form "AWAY @ HOME", so splitting it gives the two codes to look for.
      // Hidden elements are included because the codes may sit in parts of the card kept from
      // accessibility queries.
      expect(
        within(card).getAllByText(code, { includeHiddenElements: true }).length,
      ).toBeGreaterThan(0);
    }
    expect(params.initialFilters).toEqual({ Game: [params.title] });
    // Comparing the whole list also proves that one press logs one event.
    expect(events('home_card_tapped')).toEqual([
      expect.objectContaining({
        section_name: 'featured',
        card_type: 'game_of_the_day',
        card_position: expect.any(Number),
        destination_screen: 'trends',
      }),
    ]);
  });

  it('opens a cheatsheet card’s cheatsheet, logging its position', async () => {
    const result = await openFeed();
    const cards = within(screen.getByTestId('home-cheatsheets')).getAllByRole('button');
    // The second card is pressed, so the logged position must be 2: a position counted from 0, or
    // one fixed at 1, would fail.
    fireEvent.press(cards[1]);
    expect(currentRoute(result)?.name).toBe('HomeCheatsheet');
    const [tap] = events('home_card_tapped');
    expect(tap).toMatchObject({
      section_name: 'cheatsheets',
      card_position: 2,
      destination_screen: 'cheatsheet',
    });
    // Route and event are compared with each other, so the test needs no cheatsheet name from the
    // fixture.
    expect(currentRoute(result)?.params).toMatchObject({
      league: 'nfl',
      cheatsheet: tap.cheatsheet,
    });
  });

  it('opens a trend in the sheet with the way to its profile, a parlay without it', async () => {
    await openFeed();
    // The sheet the feed draws for the card pressed last.
    const sheet = () =>
      screen.UNSAFE_getByType(LazyTrendDetails) as unknown as { props: Record<string, unknown> };
    // The sheet is looked up again through a function after each press, because its props change
    // with the card. The query by type throws unless exactly one sheet is drawn.
    fireEvent.press(within(screen.getByTestId('trending-today-row')).getAllByRole('button')[0]);
    // The sheet drawn beside the feed loads its trend's games.
    await screen.findByTestId('trend-details');
    await settleLists();
    expect(sheet().props).toMatchObject({
      league: 'nfl',
      allowProfileNavigation: true,
      navigationPrefix: 'Home',
      without: null,
      profileWorkstationParams: expect.objectContaining({ league: 'nfl' }),
    });
    expect(sheet().props.trend).toBeDefined();
    expect(events('trend_analysis_opened')[0]).toMatchObject({
      source_screen: 'home',
      section_name: 'trending_today',
      chip_selected: expect.any(String),
    });

    fireEvent.press(within(screen.getByTestId('parlays-row')).getAllByRole('button')[0]);
    await screen.findByTestId('trend-details');
    expect(sheet().props).toMatchObject({ allowProfileNavigation: false, without: null });
    // A parlay fills its own prop and comes without workstation parameters, in line with its
    // profile navigation being off.
    expect(sheet().props.parlay).toBeDefined();
    expect(sheet().props.profileWorkstationParams).toBeUndefined();
    expect(events('trend_analysis_opened')[1]).toMatchObject({
      section_name: 'parlays',
      trend_type: 'parlay',
    });
  });

  it('logs a chip press with the chip it leaves, and the selected chip does nothing', async () => {
    await openFeed();
    const section = screen.getByTestId('home-trending-today');
    // Chips are told from the section's other buttons by their accessibility label, which is also
    // the text pressed below.
    const chips = within(section)
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityLabel);
    const labels = chips.map((chip) => String(chip.props.accessibilityLabel));
    expect(labels.length).toBeGreaterThan(1);
    fireEvent.press(within(section).getByText(labels[1]));
    // The second press hits the chip that is now selected. The single event expected below shows
    // that it logs nothing, and its previous chip shows that the first chip was selected at the
    // start.
    fireEvent.press(within(section).getByText(labels[1]));
    expect(events('home_chip_selected')).toEqual([
      {
        league: 'nfl',
        section_name: 'trending_today',
        chip_name: labels[1],
        previous_chip: labels[0],
      },
    ]);
  });

  it('shows "View all" after three parlays of a longer list, and it opens their trends', async () => {
    const result = await openFeed();
    const parlays = screen.getByTestId('home-parlays');
    // The chips are queried anew on each call, so the loop presses a current button and not one
    // held from before a render.
    const chipButtons = () => within(screen.getByTestId('parlay-chips')).getAllByRole('button');
    const chips = chipButtons().map((button) => String(button.props.accessibilityLabel));
    let link = null;
    // Tries one chip after another until a list is long enough for the link. Each list passed on
    // the way must also keep to three cards.
    for (const chip of chips) {
      const button = chipButtons().find((b) => b.props.accessibilityLabel === chip);
      if (button) fireEvent.press(button);
      await settleLists();
      const cards = within(parlays).getAllByTestId('home-parlay-card');
      link = within(parlays).queryByRole('link', { name: 'View all' });
      expect(cards.length).toBeLessThanOrEqual(3);
      if (link) {
        expect(cards).toHaveLength(3);
        break;
      }
    }
    // Without this the test could end with nothing checked when the fixture holds no long list; it
    // also narrows the link to a non-null value for the press.
    if (!link) throw new Error('no parlay chip holds more than three parlays');
    await act(async () => fireEvent.press(link));
    const route = currentRoute(result);
    expect(route?.name).toBe('HomeTrends');
    const params = route?.params as Record<string, unknown>;
    // Which chip has the long list depends on the fixture, so both kinds of event are gathered,
    // and together they must hold exactly one. The default tab is matched against both kinds for
    // the same reason.
    const viewAll = [
      ...events('same_game_parlay_view_all'),
      ...events('cross_game_parlay_view_all'),
    ];
    expect(viewAll).toEqual([{ league: 'nfl' }]);
    expect(params.defaultTab).toMatch(/^(same|cross)-game-parlay$/);
  });
});
