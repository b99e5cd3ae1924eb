/*
 * Mounts the home feed hook on the app testbed and checks both the requests it sends and the state
 * it ends with. A test builds a guest's context, wraps `fetch` to record, hold or block calls, and
 * only then renders, because the load may start soon after mounting. It then waits for `loading`
 * to fall and flushes promises so that the later batches are in too. The remaining cases cover the
 * conditions for loading, failing requests and unmounting midway.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { API_HOST } from '@/app/constants';
import * as afterTransition from '@/app/screenHelpers/afterTransition';
import { setUpAppTestbed, flushPromises } from '@/app/testing/appTestbed';
import { setDeviceLocale } from '@/app/services/locale';
import type { LeagueId } from '@/reference';
import { buildScreenState } from '@/testing/renderScreen';
import type { TestAppContextOverrides } from '@/testing/TestAppProvider';

import { useHomeFeed, type HomeFeedContext } from './useHomeFeed';

/**
 * Kept in a variable because the failure test below makes single addresses of its server
 * misbehave.
 */
const testbed = setUpAppTestbed();

/**
 * Matched as substrings, so the last entry also catches the trending address and every filtered
 * straights query.
 */
const previewPaths = [
  '/v1/discovery/preview/sameGameParlays',
  '/v1/discovery/preview/crossGameParlays',
  '/v1/trends/straights',
];

/** Every preview address the feed fetched, as sent. */
function recordFetches(): string[] {
  const urls: string[] = [];
  // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
  // mock again.
  const original = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    // Cuts the host off the front, leaving the path and query exactly as they were encoded.
    if (previewPaths.some((path) => url.includes(path))) urls.push(url.slice(API_HOST.length));
    return original(input, init);
  });
  // The same array keeps filling after the return, so a test can read it again later to see
  // whether anything more was sent.
  return urls;
}

/** A guest's state as the shell holds it, located in New Jersey unless told, no book chosen. */
async function loadHomeContext(
  league: LeagueId,
  { locationCode = 'US-NJ' }: { locationCode?: string | null } = {},
): Promise<TestAppContextOverrides> {
  const state = await buildScreenState({
    league,
    code: locationCode,
    permission: null,
    leagueData: true,
    state: { guestMode: true, preferredProviders: [], isBottomTabsNavigationActive: true },
  });
  return state as TestAppContextOverrides;
}

/**
 * The overrides type is looser than the hook's context, hence the cast through `unknown`.
 */
const asFeedContext = (overrides: TestAppContextOverrides) =>
  overrides as unknown as HomeFeedContext;

async function renderFeed(overrides: TestAppContextOverrides) {
  // The context goes in as props, so `rerender` can hand a new one to the same mounted hook.
  const hook = renderHook((context: HomeFeedContext) => useHomeFeed(context), {
    initialProps: asFeedContext(overrides),
  });
  return hook;
}

async function loaded(overrides: TestAppContextOverrides) {
  const hook = await renderFeed(overrides);
  // `loading` falls with the first batch written, so the state isn't complete yet at this point.
  await waitFor(() => expect(hook.result.current.state.loading).toBe(false));
  // Batch C and the other of A and B.
  await act(flushPromises);
  await act(flushPromises);
  return hook;
}

beforeEach(() => {
  setDeviceLocale({
    regionCode: () => 'US',
    units: () => ({ temperatureUnit: null, measurementSystem: null }),
  });
});

describe('useHomeFeed', () => {
  it('asks for every preview once, with the exact queries', async () => {
    const urls = recordFetches();
    const context = await loadHomeContext('nfl');
    const hook = await loaded({ ...context, preferredProviders: ['fanduel', 'draftkings'] });
    const P = 'preferredProviders=fanduel,draftkings';
    // These three go out first and in this order; the comma between sportsbook ids stays literal
    // in them.
    expect(urls.slice(0, 3)).toEqual([
      `/api/nfl/v1/discovery/preview/sameGameParlays?limit=4&${P}&featuredProviders=caesars,bet365,fanduel`,
      '/api/nfl/v1/discovery/preview/crossGameParlays?markets=ANYTIME_TOUCHDOWN,PASSING_YARDS,' +
        'PASSING_TOUCHDOWNS,RECEIVING_YARDS,RECEPTIONS,RUSHING_YARDS,TEAM_TOTAL,SPREAD,MONEY_LINE' +
        `&limit=4&${P}&featuredProviders=caesars,bet365,fanduel`,
      `/api/nfl/v1/trends/straights/trending?${P}&featuredProviders=draftkings,betmgm,caesars`,
    ]);
    const straights = urls.slice(3);
    const members = hook.result.current.members;
    // After the first three comes one straights request for each supported club and one for each
    // advanced tool.
    expect(straights).toHaveLength(
      members.supportedHundredPercentClubs.length + members.advancedTools.length,
    );
    expect(straights[0]).toBe(
      '/api/nfl/v1/trends/straights?limit=5&preferredProviders=fanduel%2Cdraftkings&lineTypes=MAIN' +
        '&outcomes=OVER%2CYES%2CCOVER&signals=RECENT_FORM&trendTypes=PLAYER&sortBySignals=RECENT_FORM',
    );
    // The tools' requests come last. In the straights queries the commas are encoded as %2C,
    // unlike in the first three.
    expect(straights.at(-1)).toBe(
      '/api/nfl/v1/trends/straights?limit=4&preferredProviders=fanduel%2Cdraftkings' +
        '&signals=WEATHER&preview=true&featuredProviders=betmgm%2Ccaesars%2Cbet365',
    );
    // New preferred sportsbooks must not reload the feed: its first load has left the idle phase,
    // so the effect returns early and the count stays the same.
    hook.rerender(asFeedContext({ ...context, preferredProviders: ['bet365'] }));
    await act(flushPromises);
    expect(urls).toHaveLength(3 + straights.length);
  });

  it('sends empty lists as empty values when nothing is chosen or placed', async () => {
    // With no location code no sportsbook is featured, and the guest has chosen none, yet both
    // keys must still be sent.
    const urls = recordFetches();
    await loaded(await loadHomeContext('nfl', { locationCode: null }));
    expect(urls[0]).toBe(
      '/api/nfl/v1/discovery/preview/sameGameParlays?limit=4&preferredProviders=&featuredProviders=',
    );
    expect(urls[2]).toBe(
      '/api/nfl/v1/trends/straights/trending?preferredProviders=&featuredProviders=',
    );
    expect(urls.at(-1)).toMatch(
      /preferredProviders=&signals=WEATHER&preview=true&featuredProviders=$/,
    );
  });

  it('encodes each sportsbook id, so none adds a query key of its own', async () => {
    const urls = recordFetches();
    // The ids contain `&`, `=` and a comma on purpose. Those inside an id are escaped, while the
    // comma joining the two ids is not.
    await loaded({ ...(await loadHomeContext('nba')), preferredProviders: ['fan&duel=1', 'a,b'] });
    expect(urls[0]).toContain('preferredProviders=fan%26duel%3D1,a%2Cb&featuredProviders=');
    expect(urls[2]).toContain('?preferredProviders=fan%26duel%3D1,a%2Cb&featuredProviders=');
  });

  // Each row breaks one of the two conditions in `canLoadHomeFeed` and leaves the other met.
  it.each([
    ['before the games are in', { gamesLoaded: false }],
    ['before the user is signed in, a guest or onboarded', { guestMode: false }],
  ])('asks for nothing %s, then loads once it may', async (_, blocked) => {
    const urls = recordFetches();
    const context = await loadHomeContext('nfl');
    // `blocked` is spread last so that it overrides the context. Onboarding is set to false so
    // that guest mode alone decides the second row.
    const hook = await renderFeed({ ...context, hasCompletedGuestOnboarding: false, ...blocked });
    await act(flushPromises);
    await act(flushPromises);
    expect(urls).toEqual([]);
    expect(hook.result.current.state.loading).toBe(true);
    // The same context without the block: the effect runs after every update, finds the phase
    // still idle and schedules the load.
    hook.rerender(asFeedContext({ ...context, hasCompletedGuestOnboarding: false }));
    await waitFor(() => expect(hook.result.current.state.loading).toBe(false));
    expect(urls.length).toBeGreaterThan(3);
  });

  it('ends with the same state whichever of the parlays and the cheatsheets ends first', async () => {
    const context = await loadHomeContext('nba');
    const finals = [];
    // The first pass holds back the parlays, the second the cheatsheets; `limit=5` tells these
    // from the tools' queries, which use `limit=4`.
    for (const slow of ['/v1/discovery/preview', '/v1/trends/straights?limit=5']) {
      const original = globalThis.fetch;
      const gates: (() => void)[] = [];
      const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        // Every matching call waits on its own promise, whose resolver is kept in `gates` until
        // the test opens them.
        if (String(input).includes(slow)) await new Promise<void>((open) => gates.push(open));
        return original(input, init);
      });
      const hook = await renderFeed(context);
      await waitFor(() => expect(hook.result.current.state.loading).toBe(false));
      const early = hook.result.current.state;
      // Loading has ended with one batch alone, so the held part must still be empty while the
      // other is filled.
      if (slow.includes('discovery')) {
        expect(Object.keys(early.parlaySections)).toEqual([]);
        expect(Object.keys(early.cheatsheetPreviews).length).toBeGreaterThan(0);
      } else {
        expect(Object.keys(early.parlaySections).length).toBeGreaterThan(0);
        expect(early.cheatsheetPreviews).toEqual({});
      }
      await act(async () => {
        gates.forEach((open) => open());
        await flushPromises();
        await flushPromises();
      });
      // A plain data copy, taken before the unmount, so the two passes can be compared after the
      // loop.
      finals.push(JSON.parse(JSON.stringify(hook.result.current.state)));
      hook.unmount();
      // Restored so that the next pass wraps the earlier `fetch` and not this pass's gated one.
      spy.mockRestore();
    }
    expect(finals[0]).toEqual(finals[1]);
  });

  it('never ends the loading with the tools alone', async () => {
    const context = await loadHomeContext('nba');
    const original = globalThis.fetch;
    // Only the tools' queries carry `preview=true`; every other request gets a promise that never
    // settles.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('preview=true') ? original(input, init) : new Promise(() => {}),
      );
    const hook = await renderFeed(context);
    await waitFor(() =>
      expect(Object.keys(hook.result.current.state.advancedToolsPreview).length).toBeGreaterThan(0),
    );
    const { state } = hook.result.current;
    expect(state.loading).toBe(true);
    // The tools' batch still selects its first chip, although the feed counts as loading.
    expect(state.advancedToolsChipSelection).toBe(
      Object.keys(state.advancedToolsChipsListOptions)[0],
    );
    hook.unmount();
  });

  it('empties only the part whose request fails', async () => {
    // Two kinds of failure at once: an error status for the cross-game parlays and an unreadable
    // body for the trending trends.
    testbed.devserver.misbehave('/api/nba/v1/discovery/preview/crossGameParlays', {
      kind: 'status',
      status: 500,
    });
    testbed.devserver.misbehave('/api/nba/v1/trends/straights/trending', { kind: 'malformed' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = await loaded(await loadHomeContext('nba'));
    const { state } = result.current;
    expect(state.trendingToday).toEqual({});
    expect(state.trendingTodayChipSelection).toBeNull();
    const sections = Object.values(state.parlaySections);
    expect(sections.length).toBeGreaterThan(0);
    // The same-game sections survive the failure of the cross-game request.
    expect(sections.every((section) => section.type === 'sgp')).toBe(true);
    expect(Object.values(state.cheatsheetPreviews).some((rows) => rows.length > 0)).toBe(true);
    expect(Object.keys(state.advancedToolsPreview).length).toBeGreaterThan(0);
  });

  it("offers the location's offer types, the first selected", async () => {
    const { result } = await loaded(await loadHomeContext('nba'));
    expect(result.current.state.offerTypeChipOptions).toEqual({
      'Daily picks': 'FANTASY_FREE_PICK',
      Boosts: 'BOOST',
      Sportsbook: 'SPORTSBOOK_SIGNUP',
      Fantasy: 'FANTASY_SIGNUP',
      Prediction: 'PREDICTION_SIGNUP',
      Casino: 'CASINO_SIGNUP',
    });
    expect(result.current.state.selectedOfferType).toBe('FANTASY_FREE_PICK');
  });

  it('drops what arrives after the screen has gone, and cancels a load not yet run', async () => {
    const cancel = jest.fn();
    const run = jest.spyOn(afterTransition, 'runAfterTransition');
    // The task is never run here, so the load stays scheduled and unmounting has to call the
    // returned `cancel`.
    run.mockImplementationOnce(() => cancel);
    const context = await loadHomeContext('nba');
    const first = await renderFeed(context);
    first.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);

    // The second render needs the real scheduling again, so that its load can start.
    run.mockRestore();
    const errors = jest.spyOn(console, 'error');
    const second = await renderFeed(context);
    // Yields only one awaited microtask before the unmount, without waiting for the loading to
    // end.
    await act(async () => {
      await Promise.resolve();
    });
    second.unmount();
    await act(flushPromises);
    await act(flushPromises);
    // The flushes above give late answers time to arrive; an error logged by any of them fails the
    // test.
    expect(errors).not.toHaveBeenCalled();
  });
});
