/*
 * Runs links through the whole chain: click-tracking resolution, side effects, then the hand-over
 * to navigation. Requests go to a stubbed `fetch`, and platform services are replaced by recording
 * ones, so the tests can look at opened pages, events and requests afterwards. A shared `Recorder`
 * collects the steps in the order they finish, which is how the tests prove that a league switch
 * comes before navigation. The side-effect handler and the launch link live in module variables,
 * so they are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installDevserverFetch } from '../../../devserver/testing/installDevserverFetch';
import { API_HOST, CLICK_TRACKING_HOST } from '../constants';
import { installRecordingServices } from '../services/fakes';
import {
  applyDeeplinkLeague,
  buildCampaignTarget,
  runDeeplinkSideEffects,
  type DeeplinkSideEffectDeps,
} from './deeplinkSideEffects';
import { getDeeplinkLeague, getDeeplinkPathAndSegments, isBrazeTrackingUrl } from './deeplinkUrl';
import {
  forgetInitialDeeplink,
  resolveBrazeTrackingUrl,
  resolveInitialDeeplink,
  setRuntimeDeeplinkSideEffectHandler,
  subscribe,
} from './runtimeLinks';

/**
 * Both the host and the "/f/" path matter: the same host with "/g/" does not count as a
 * click-tracking link.
 */
const CLICK_LINK = `https://${CLICK_TRACKING_HOST}/f/abc123`;

// The click-tracking service redirects to its target; the backend is the devserver.
function installNetwork(redirects: Record<string, string | Error> = {}) {
  // The devserver has to be installed first, so that the `fetch` kept on the next line is the
  // devserver's and not the one it replaced.
  const backend = installDevserverFetch();
  const devserverFetch = globalThis.fetch;
  globalThis.fetch = (async (input: string, init?: RequestInit) => {
    // Backend calls pass through to the devserver. Any other address is looked up in `redirects`,
    // where an `Error` stands for a request that fails.
    if (input.startsWith(API_HOST)) return devserverFetch(input, init);
    const target = redirects[input];
    if (target instanceof Error) throw target;
    const reply = new Response('', { status: 200 });
    // A `Response` built by hand has an empty `url`, yet the resolver reads the redirect target
    // from it, so the property is defined on the instance. An address without an entry reports
    // itself, as if nothing had redirected.
    Object.defineProperty(reply, 'url', { value: target ?? input });
    return reply;
  }) as typeof fetch;
  return backend;
}

/**
 * `league` is the app's current league, read and changed by the fake dependencies; `steps` lists
 * what happened, in order.
 */
type Recorder = { steps: string[]; league: string };

/**
 * Builds the side-effect dependencies around one recorder. The real `applyDeeplinkLeague` runs
 * with fake league state, and `overrides` are spread last so that a test can replace a single
 * dependency.
 */
function buildApp(recorder: Recorder, overrides: Partial<DeeplinkSideEffectDeps> = {}) {
  const deps: DeeplinkSideEffectDeps = {
    getAnalyticsLeague: () => recorder.league,
    applyDeeplinkLeague: (league) =>
      applyDeeplinkLeague(league, {
        isConfigurationLoaded: () => true,
        getCurrentLeague: () => recorder.league,
        setLeague: async (next) => {
          // Finishes the switch a turn later, so a caller that did not wait for it could record
          // the navigation first.
          await Promise.resolve();
          recorder.league = next;
          recorder.steps.push(`switched to ${next}`);
        },
      }),
    reloadUserAttributes: async () => {
      recorder.steps.push('profile reloaded');
    },
    // No token means a guest; a test that needs a signed-in user overrides this.
    getIdToken: async () => null,
    getLocationCode: () => 'US-NJ',
    ...overrides,
  };
  return deps;
}

let services: ReturnType<typeof installRecordingServices>;
let links: ReturnType<typeof installRecordingServices>['links'];
let backend: ReturnType<typeof installDevserverFetch>;
/**
 * Taken while the module loads, before a test has replaced `fetch`, so that `afterEach` can put
 * the real one back.
 */
const originalFetch = globalThis.fetch;

beforeEach(async () => {
  services = installRecordingServices();
  links = services.links;
  // A league stored by an earlier test would otherwise satisfy or break the storage checks of the
  // next one.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  globalThis.fetch = originalFetch;
  services.restore();
  // A handler left behind would still run for the links of the next test, and a remembered launch
  // link would be returned again without asking the platform.
  setRuntimeDeeplinkSideEffectHandler(null);
  forgetInitialDeeplink();
  jest.restoreAllMocks();
});

const events = () =>
  services.analytics.recent().map(({ name, properties }) => ({ name, properties }));

/** Subscribes as the navigation container does; resolves with the URL handed to navigation. */
function nextNavigation(recorder: Recorder): Promise<string> {
  return new Promise((resolve) => {
    // `unsubscribe` is already assigned when the callback runs, because a link is handed over only
    // after at least one await. Unsubscribing at the first URL means each call waits for exactly
    // one link.
    const unsubscribe = subscribe((url) => {
      recorder.steps.push(`navigated to ${url}`);
      unsubscribe();
      resolve(url);
    });
  });
}

describe('runtime links', () => {
  it('follows a click-tracking link, switches and stores the league, then navigates', async () => {
    backend = installNetwork({ [CLICK_LINK]: 'brixoval://nfl/trends' });
    const recorder: Recorder = { steps: [], league: 'nba' };
    setRuntimeDeeplinkSideEffectHandler((url) => runDeeplinkSideEffects(url, buildApp(recorder)));
    // Subscribes before the link is emitted; the listener has to be in place to receive it.
    const navigated = nextNavigation(recorder);
    links.emit(CLICK_LINK);

    expect(await navigated).toBe('brixoval://nfl/trends');
    expect(recorder.steps).toEqual(['switched to nfl', 'navigated to brixoval://nfl/trends']);
    expect(await AsyncStorage.getItem('league')).toBe('nfl');
    const opened = { url: 'brixoval://nfl/trends', path: 'nfl/trends' };
    // Both events carry "nba", the league before the switch, but the URL and path of the redirect
    // target instead of those of the click link.
    expect(events()).toEqual([
      { name: 'link_open', properties: { league: 'nba', ...opened } },
      { name: 'deep_link_opened', properties: { league: 'nba', ...opened } },
    ]);
    expect(links.listenerCount()).toBe(0);
  });

  // "xyz" gives no league, so neither the switch nor the storage write happens, but navigation
  // still receives the link.
  it('switches nothing and stores nothing for a league that is not supported', async () => {
    backend = installNetwork();
    const recorder: Recorder = { steps: [], league: 'nba' };
    setRuntimeDeeplinkSideEffectHandler((url) => runDeeplinkSideEffects(url, buildApp(recorder)));
    const navigated = nextNavigation(recorder);
    links.emit('brixoval://xyz/trends');

    expect(await navigated).toBe('brixoval://xyz/trends');
    expect(recorder.steps).toEqual(['navigated to brixoval://xyz/trends']);
    expect(await AsyncStorage.getItem('league')).toBeNull();
  });

  // With the league already "nfl" no step is recorded, yet the stored value is written.
  it("stores the current league's link again without switching", async () => {
    backend = installNetwork();
    const recorder: Recorder = { steps: [], league: 'nfl' };
    await runDeeplinkSideEffects('brixoval://nfl/props', buildApp(recorder));
    expect(recorder.steps).toEqual([]);
    expect(await AsyncStorage.getItem('league')).toBe('nfl');
  });

  // No handler is set here, so the link goes straight to the listener. The events come from the
  // side effects, hence none are expected.
  it('routes a link without side effects while no App is mounted', async () => {
    backend = installNetwork();
    const recorder: Recorder = { steps: [], league: 'nba' };
    const navigated = nextNavigation(recorder);
    links.emit('brixoval://nfl/trends');
    expect(await navigated).toBe('brixoval://nfl/trends');
    expect(events()).toEqual([]);
  });

  // Two failures hit one link. The failed request leaves the click link as its own target, then
  // the handler rejects; each is logged, and the listener still gets the URL.
  it('still navigates when the side effects fail, and routes an unresolved click link', async () => {
    backend = installNetwork({ [CLICK_LINK]: new TypeError('offline') });
    const recorder: Recorder = { steps: [], league: 'nba' };
    setRuntimeDeeplinkSideEffectHandler(async () => {
      throw new Error('campaign request failed');
    });
    const navigated = nextNavigation(recorder);
    links.emit(CLICK_LINK);
    expect(await navigated).toBe(CLICK_LINK);
    expect(console.warn).toHaveBeenCalledWith(
      'Error resolving Braze tracking URL',
      expect.any(Error),
    );
    expect(console.warn).toHaveBeenCalledWith(
      'Error handling runtime deeplink side effects',
      expect.any(Error),
    );
  });
});

describe('campaign links', () => {
  const requests = () =>
    backend.devserver.requests().filter((r) => r.path === '/api/users/v1/current/campaignInfo');

  // Each row holds a title, the link, the location code and the page expected to open. With
  // separator "_" the code "US-NJ" becomes "US_NJ"; a page that already has a query gets
  // "&location=" instead of "?location=".
  it.each([
    [
      'the location with its separator',
      'brixoval://campaigns/spring-boost?includeLocation=true&locationSeparator=_',
      'US-NJ',
      'https://www.brixoval.com/promo/spring-boost?location=US_NJ',
    ],
    [
      'the location after an existing query, "-" for an empty separator',
      'brixoval://campaigns/parlay-week?includeLocation=true&locationSeparator=',
      'US-NJ',
      'https://www.brixoval.com/promo?campaign=parlay-week&location=US-NJ',
    ],
    [
      'nothing without a location code',
      'brixoval://campaigns/spring-boost?includeLocation=true',
      null,
      'https://www.brixoval.com/promo/spring-boost',
    ],
    [
      'nothing for includeLocation=TRUE',
      'brixoval://campaigns/spring-boost?includeLocation=TRUE',
      'US-NJ',
      'https://www.brixoval.com/promo/spring-boost',
    ],
  ])('opens the campaign page with %s', async (_case, link, code, target) => {
    backend = installNetwork();
    const recorder: Recorder = { steps: [], league: 'nfl' };
    await runDeeplinkSideEffects(link, buildApp(recorder, { getLocationCode: () => code }));
    expect(links.opened).toEqual([target]);
    // Splitting the link on "/" gives "brixoval:", an empty piece, "campaigns" and
    // "spring-boost?includeLocation=…", so index 3 cut at "?" is the campaign id. Only the last
    // event is compared.
    expect(events().at(-1)).toEqual({
      name: 'promotion_modal_click_through',
      properties: { league: 'nfl', campaign: link.split('/')[3].split('?')[0] },
    });
  });

  it("sends a guest's request without Authorization and a user's with the bearer token", async () => {
    backend = installNetwork();
    const recorder: Recorder = { steps: [], league: 'nfl' };
    await runDeeplinkSideEffects('brixoval://campaigns/spring-boost', buildApp(recorder));
    await runDeeplinkSideEffects(
      'brixoval://campaigns/spring-boost',
      buildApp(recorder, { getIdToken: async () => 'user-token' }),
    );
    // The requests are compared in sending order: the guest's header is absent, which reads as
    // undefined, and the user's token follows "Bearer ".
    expect(requests().map((r) => [r.query.campaignId, r.headers.Authorization])).toEqual([
      ['spring-boost', undefined],
      ['spring-boost', 'Bearer user-token'],
    ]);
  });

  it('sends no request for a campaign link without an id', async () => {
    backend = installNetwork();
    await runDeeplinkSideEffects('brixoval://campaigns', buildApp({ steps: [], league: 'nfl' }));
    expect(requests()).toEqual([]);
    expect(links.opened).toEqual([]);
  });

  // A campaign without a page is logged and the call still resolves; it does not reject.
  it('opens nothing for a campaign without a page', async () => {
    backend = installNetwork();
    await runDeeplinkSideEffects(
      'brixoval://campaigns/ended-offer',
      buildApp({ steps: [], league: 'nfl' }),
    );
    expect(links.opened).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith("Couldn't get campaign info");
  });

  // By the URL standard the first two parse as URLs, so successful parsing alone is not enough for
  // a page to be opened. The third does not parse at all.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'not a url'])(
    'opens no campaign page at %s',
    (url) => {
      expect(buildCampaignTarget(url, 'US-NJ')).toBeNull();
    },
  );
});

describe('runDeeplinkSideEffects', () => {
  it('opens the settings page for system-settings and does nothing more', async () => {
    backend = installNetwork();
    const recorder: Recorder = { steps: [], league: 'nfl' };
    await runDeeplinkSideEffects(
      'brixoval://system-settings?reloadProfile=true',
      buildApp(recorder),
    );
    expect(links.settingsOpened).toBe(1);
    // The profile reload asked for in the query still happens for this link, and it is the only
    // step: no league is switched.
    expect(recorder.steps).toEqual(['profile reloaded']);
  });

  it('lets query keys url and path replace the properties of those names', async () => {
    backend = installNetwork();
    await runDeeplinkSideEffects(
      'brixoval://picks?url=elsewhere&ref=mail',
      buildApp({ steps: [], league: 'nfl' }),
    );
    // `url` comes from the query, while `path` stays "picks" because the query has no key of that
    // name. Other keys such as `ref` are added as they are.
    expect(events()[0].properties).toEqual({
      league: 'nfl',
      url: 'elsewhere',
      path: 'picks',
      ref: 'mail',
    });
  });

  // "nfl" differs from the current "nba", so the configuration that has not loaded is the only
  // thing holding back the switch.
  it('switches no league before the configuration has loaded, but stores it', async () => {
    const setLeague = jest.fn(async () => {});
    await applyDeeplinkLeague('nfl', {
      isConfigurationLoaded: () => false,
      getCurrentLeague: () => 'nba',
      setLeague,
    });
    expect(setLeague).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('league')).toBe('nfl');
  });
});

describe('resolveInitialDeeplink', () => {
  it('asks the platform once and follows the redirect once', async () => {
    backend = installNetwork({ [CLICK_LINK]: 'brixoval://epl/props' });
    links.initialUrl = CLICK_LINK;
    const first = resolveInitialDeeplink();
    links.initialUrl = 'brixoval://nba';
    const [one, two] = await Promise.all([first, resolveInitialDeeplink()]);
    expect(one).toEqual({ url: 'brixoval://epl/props' });
    // Identity, not equality: both calls share one promise and therefore one result object.
    expect(two).toBe(one);
  });

  it('settles on no URL when the app was not opened by a link', async () => {
    // Relies on the reset in `afterEach`; otherwise the launch link of the test above would still
    // be remembered.
    expect(await resolveInitialDeeplink()).toEqual({ url: null });
  });
});

describe('link URLs', () => {
  it.each([
    ['brixoval://nfl/props?tab=team', 'nfl/props', ['nfl', 'props'], 'nfl'],
    ['https://www.brixoval.com/nfl/trends', 'nfl/trends', ['nfl', 'trends'], 'nfl'],
    ['brixoval:///picks', '/picks', ['picks'], null],
    ['brixoval://xyz/trends', 'xyz/trends', ['xyz', 'trends'], null],
    ['brixoval://constructor', 'constructor', ['constructor'], null],
  ])('%s has the path %s', (url, path, segments, league) => {
    expect(getDeeplinkPathAndSegments(url)).toEqual({ path, segments });
    expect(getDeeplinkLeague(url)).toBe(league);
  });

  // The third address merely begins with the tracking host's name, so the host has to match as a
  // whole.
  it.each([
    [CLICK_LINK, true],
    [`https://${CLICK_TRACKING_HOST}/g/abc`, false],
    [`https://${CLICK_TRACKING_HOST}.attacker.net/f/abc`, false],
    ['brixoval://nfl', false],
  ])('%s is a click-tracking link: %s', (url, expected) => {
    expect(isBrazeTrackingUrl(url)).toBe(expected);
  });

  it('leaves any other URL unresolved, without a request', async () => {
    const fetchSpy = jest.fn();
    // Any request would reach this spy, so the check below proves that the URL was returned
    // without one.
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
    expect(await resolveBrazeTrackingUrl('brixoval://nfl')).toBe('brixoval://nfl');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
