import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { installRecordingServices } from '@/app/services/fakes';
import { SwipeAddRow } from '@/components/swipe/SwipeAddRow';
import { getAdSportsbooks, sportsbookDisplayName } from '@/screens/betslip/offers';
import { settleLists } from '@/testing/settleLists';

import {
  currentTestGames,
  FIRST_SCREEN_TEST_ID,
  hideGestureWorkletNotice,
  installTestBackend,
  renderResearchScreen,
  TEST_UNIVERSE,
} from '../testing/renderResearchScreen';
import { Cheatsheet } from './Cheatsheet';
import { SEPARATOR_TEXT } from './CheatsheetSeparator';
import { shownFilterSheet } from '@/testing/filterSheet';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

type Backend = ReturnType<typeof installTestBackend>;
let backend: Backend;
let services: ReturnType<typeof installRecordingServices>;

beforeEach(() => {
  backend = installTestBackend();
  services = installRecordingServices();
  hideGestureWorkletNotice();
});
afterEach(async () => {
  await settleLists();
  services.restore();
  backend.restore();
  jest.restoreAllMocks();
});

const trendRequests = () =>
  backend.devserver
    .requests()
    .filter(({ path }) => path.endsWith('/trends/straights'))
    .map(({ query }) => new URLSearchParams(query).toString());

const rowTexts = () =>
  screen.queryAllByTestId('hit-rate-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => String(text.props.children))
      .join(' | '),
  );

async function open(params: object, context: object = {}) {
  const result = renderResearchScreen(Cheatsheet as never, {
    routeName: 'HomeCheatsheet',
    params: { league: 'nfl', ...params },
    screenProps: { league: 'nfl', navigationPrefix: 'Home' },
    context: { league: 'nfl' as never, ...context },
  });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  await settleLists();
  return result;
}

describe('Cheatsheet', () => {
  it('fills a link from its 100% Club entry and lists the 100% rows above the separator', async () => {
    await open({ cheatsheet: 'recent-form' });
    expect(screen.getByText('Recent Games')).toBeTruthy();
    expect(trendRequests()).toEqual([
      'limit=50&preferredProviders=&lineTypes=MAIN&outcomes=OVER%2CYES%2CCOVER&signals=RECENT_FORM&trendTypes=PLAYER&sortBySignals=RECENT_FORM',
    ]);
    // The signal and O/U chips are hidden; line type, game and bet type show.
    expect(screen.queryByText('Over')).toBeNull();
    expect(screen.getByText('Main Lines')).toBeTruthy();
    const rows = rowTexts();
    const separatorAt = rows.findIndex((row) => !row.includes('| 100% |'));
    expect(separatorAt).toBeGreaterThan(0);
    expect(rows.slice(0, separatorAt).every((row) => /\| 100% \| (\d+)\/\1$/.test(row))).toBe(true);
    expect(screen.getByText(SEPARATOR_TEXT)).toBeTruthy();
  });

  it.each(['props', 'alternate-lines'])(
    'returns to the first screen for the cheatsheet "%s"',
    async (id) => {
      renderResearchScreen(Cheatsheet as never, {
        routeName: 'HomeCheatsheet',
        params: { league: 'afl', cheatsheet: id },
        context: { league: 'afl' as never },
      });
      expect(await screen.findByTestId(FIRST_SCREEN_TEST_ID)).toBeTruthy();
      expect(trendRequests()).toEqual([]);
    },
  );

  it('shows recent-form records where the cheatsheet selects no signal', async () => {
    await open({ cheatsheet: 'unders-only' });
    expect(trendRequests()[0]).not.toContain('signals=');
    expect(trendRequests()[0]).toContain('sortBySignals=RECENT_FORM');
    expect(screen.queryByText('No plays available')).toBeNull();
    expect(rowTexts().length).toBeGreaterThan(0);
    expect(rowTexts().every((row) => row.includes('Under'))).toBe(true);
  });

  it('builds the game filter again when the games come late, and loads again from the start', async () => {
    const { rerenderWith } = await open(
      { cheatsheet: 'recent-form' },
      { gamesLoaded: false, currentGames: [] },
    );
    expect(trendRequests()).toHaveLength(1);
    expect(screen.getByText('All Games')).toBeTruthy();
    rerenderWith({ gamesLoaded: true, currentGames: currentTestGames('nfl') as never });
    await waitFor(() => expect(trendRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await settleLists();
    expect(trendRequests()[1]).not.toContain('offset');
    expect(rowTexts().length).toBeGreaterThan(0);
  });

  it('shows only the newest choice when the older reply comes last', async () => {
    await open({ cheatsheet: 'team-form', initialFilters: { Signals: 'Head to Head' } });
    const headToHead = rowTexts();
    screen.unmount();
    backend.devserver.misbehave(
      '/api/nfl/v1/trends/straights',
      { kind: 'delay', ms: 300 },
      { times: 1 },
    );
    renderResearchScreen(Cheatsheet as never, {
      routeName: 'HomeCheatsheet',
      params: { league: 'nfl', cheatsheet: 'team-form' },
      context: { league: 'nfl' as never },
    });
    fireEvent.press(await screen.findByText('Recent Form'));
    act(() => shownFilterSheet().props.filterUpdated('signals', 'headToHead'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settleLists();
    expect(trendRequests()).toHaveLength(3);
    expect(trendRequests()[2]).toContain('signals=HEAD_TO_HEAD');
    expect(headToHead.length).toBeGreaterThan(0);
    expect(rowTexts()).toEqual(headToHead);
  });

  it('adds a swiped trend as it came, logs it, and opens a tapped one in the analysis sheet', async () => {
    const { context } = await open({ cheatsheet: 'recent-form' });
    const [first] = screen.UNSAFE_getAllByType(SwipeAddRow);
    act(() => first.props.onSwipeStart());
    act(() => first.props.onSwipeOpen());
    const [[legs, callback, options]] = context.addLegsToBetslip.mock.calls;
    expect([callback, options]).toEqual([null, { withFeedback: true }]);
    expect(legs[0]).not.toHaveProperty('hitRecord');
    expect(legs[0]).not.toHaveProperty('includeBottomBorder');
    const events = () =>
      services.analytics.recent().map(({ name, properties }) => [name, properties]);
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
    const sheet = context.openCustomPopup.mock.calls[0][0] as ReactElement<Record<string, unknown>>;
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
    const configuration = TEST_UNIVERSE.configuration();
    const offers = {
      advertising: configuration.advertising,
      affiliates: configuration.affiliateOffers,
      affiliateOrder: configuration.affiliateOrder,
      location: { permission: null, code: 'US-NJ', name: 'New Jersey' },
    };
    const [first] = getAdSportsbooks(
      offers.advertising as never,
      offers.affiliates as never,
      'cheatsheets',
      offers.affiliateOrder,
      'US-NJ',
      null,
    );
    expect(first).toBeDefined();
    const { context } = await open({ cheatsheet: 'recent-form' }, offers);
    const ad = screen.getAllByRole('button', { name: new RegExp(sportsbookDisplayName(first)) })[0];
    fireEvent.press(ad);
    expect(context.openPopup).toHaveBeenCalledWith(
      expect.objectContaining({ props: expect.objectContaining({ operator: first }) }),
      expect.any(Number),
      true,
    );
    expect(services.analytics.recent()).toContainEqual(
      expect.objectContaining({
        name: 'list_ad_click',
        properties: expect.objectContaining({ operator: first, source: 'cheatsheet' }),
      }),
    );
  });

  it('says "No plays available" for an empty reply', async () => {
    backend.devserver.misbehave('/api/nfl/v1/trends/straights', { kind: 'status', status: 404 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open({ cheatsheet: 'recent-form' });
    expect(screen.getByText('No plays available')).toBeTruthy();
  });
});
