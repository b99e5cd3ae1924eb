/*
 * Drives the betslip store through its methods and checks what reaches the app state, the device
 * storage, the analytics log and the test backend. `setup` joins these parts for the tests. An add
 * or a removal changes the state at once, while the request and the stored copy follow later, so
 * tests read the state directly and wait for the rest. The clock stands still at `NOW`, which
 * makes ages and `savedAt` exact. The toast and hint blocks use fake timers and step through the
 * delays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { API_HOST } from '@/app/constants';
import { createMyPicksTabHintController } from '@/shell/root/myPicksTabHint';
import type { AppState } from '@/app/state/appState';
import { createTestStore, flushPromises, setUpAppTestbed } from '@/app/testing/appTestbed';
import { trackedClock } from '@/app/testing/trackedClock';
import { getBetslipLegKey, type BetslipLeg } from '@/betting';

import { legOfMarket, marketPicks, showcasePick } from './testing/fixtureLegs';
import { createAppBetslipEnvironment } from './appBetslipEnvironment';
import { transformAndGetBetslipDetails } from './betslipRequests';
import { createBetslipStore, type BetslipEnvironment } from './betslipStore';

const bed = setUpAppTestbed();
/**
 * The fixed present in milliseconds; the ages of stored betslips are counted back from it.
 */
const NOW = 1_763_046_000_000;
/**
 * In milliseconds: 5 × 3,600,000 = 18,000,000.
 */
const FIVE_HOURS = 18_000_000;
const US = ['draftkings', 'fanduel', 'betmgm', 'caesars', 'espnbet', 'fanatics', 'betrivers'];
const DETAILS = '/api/betslip/v2/details';
const STORED = 'betslipState';

// The toast's timers, so none outlives its test.
const { clock: FIXED_CLOCK, clearPending } = trackedClock(() => NOW);

/**
 * Builds a fresh store and betslip for one test. Both parameters are spread last, so a test
 * overrides just the fields it names: `state` for the app state, `env` for the betslip's
 * environment.
 */
function setup(state: Partial<AppState> = {}, env: Partial<BetslipEnvironment> = {}) {
  const store = createTestStore({
    league: 'nba',
    localizedCountryProviders: US,
    preferredProviders: ['fanduel', 'draftkings'],
    location: { permission: null, code: 'US-NJ' },
    enabledFeatures: new Set(['betslip']),
    ...state,
  });
  const haptics = jest.fn();
  const scheduleHint = jest.fn();
  const betslip = createBetslipStore(
    createAppBetslipEnvironment(store, {
      host: API_HOST,
      scheduleMyPicksTabHintShow: scheduleHint,
      // Runs the wrapped action before counting, so a test can count taps without losing the add
      // inside.
      withLightFeedback: (action) => () => {
        action();
        haptics();
      },
      clock: FIXED_CLOCK,
      ...env,
    }),
  );
  // Read anew on each call, so an assertion sees the betslip of that moment and not the one at
  // set-up.
  const held = () => store.getState().betslip;
  return { store, betslip, haptics, scheduleHint, held };
}

const events = (name: string) =>
  bed.services.analytics.recent().filter((event) => event.name === name);
const eventProperties = (name: string) =>
  events(name).map(({ properties }) => properties as Record<string, unknown>);
const detailsRequests = () => bed.requestLines().filter((line) => line === `POST ${DETAILS}`);
/**
 * Falls back to nba, the league `setup` starts with; a test that runs under another league has to
 * build its key itself.
 */
const keyOf = (leg: BetslipLeg) => getBetslipLegKey(leg.league ?? 'nba', leg);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * null means that nothing is stored; a stored text that is not JSON makes the calling test fail.
 */
async function stored(): Promise<{ savedAt?: number; legs?: BetslipLeg[] } | null> {
  const text = await AsyncStorage.getItem(STORED);
  return text === null ? null : JSON.parse(text);
}

// Fresh records every time: the store writes `league` into the records it is given.
const showcaseAt = (offset: number) =>
  showcasePick({ line: (showcasePick().line as number) + offset });
/**
 * Can be held beside the showcase pick without replacing it, which the parlay cases rely on.
 */
const secondGame = () => marketPicks(1)[0];

/**
 * Requests begun and not yet ended: the fetch spy counts them, and `afterEach` waits for 0.
 */
let inFlight = 0;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Taken before the spy goes in; reading `globalThis.fetch` inside the mock would make it call
  // itself without end.
  const answer = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    inFlight += 1;
    try {
      return await answer(...args);
    } finally {
      // In `finally`, so a failed request is counted down too; otherwise `afterEach` would wait
      // for 0 until it timed out.
      inFlight -= 1;
    }
  });
});

// Every details request ends within its test, so no reply lands in the next one.
afterEach(async () => {
  // Replies come first, then the promise steps behind them, then the toast's timers, so a timer
  // started by those steps is cleared as well.
  await waitFor(() => expect(inFlight).toBe(0));
  await flushPromises();
  clearPending();
});

describe('addLegsToBetslip', () => {
  // `before` and `added` are functions so that every test builds its own records. `isParlay` null
  // stands for no `pick_added` at all; any other value is expected on the event of each added leg.
  type Row = [
    name: string,
    before: () => BetslipLeg[],
    added: () => BetslipLeg[],
    /** Indexes into before followed by added: the picks held afterwards, in order. */
    kept: number[],
    toast: string,
    isParlay: boolean | null,
  ];
  // An example for `kept`: in the row with a new line of a held market, the joined list is old
  // line, second game, new line, so [1, 2] says that the old line is gone and the new one stands
  // last. An empty list gets the same toast as a pick already held, because neither adds anything.
  const rows: Row[] = [
    ['a new pick', () => [], () => [showcaseAt(0)], [0], 'Added to My Picks', false],
    [
      'a pick already held',
      () => [showcaseAt(0)],
      () => [showcaseAt(0)],
      [0],
      'Already in My Picks',
      null,
    ],
    [
      'a new line of a held market and subject, which replaces it at the end',
      () => [showcaseAt(0), secondGame()],
      () => [showcaseAt(1)],
      [1, 2],
      'Added to My Picks',
      false,
    ],
    [
      'two lines of one market and subject in one call, of which the second stays',
      () => [],
      () => [showcaseAt(0), showcaseAt(1)],
      [1],
      'Added to My Picks',
      true,
    ],
    ['an empty list', () => [], () => [], [], 'Already in My Picks', null],
  ];

  it.each(rows)('with %s', async (_case, before, added, kept, toast, isParlay) => {
    const { betslip, held, store } = setup();
    const earlier = before();
    // Added without a toast, so the text checked below can come only from the add under test.
    if (earlier.length > 0) betslip.addLegsToBetslip(earlier, null, { showToast: false });
    await flushPromises();
    // The earlier add logged and requested as well, so both counts are taken as baselines before
    // the add under test.
    const addedBefore = events('pick_added').length;
    const requestsBefore = detailsRequests().length;
    const legs = added();
    betslip.addLegsToBetslip(legs);

    const all = [...earlier, ...legs];
    // Key order is part of the check: a replacing line moves to the end instead of taking the old
    // one's place.
    expect(Object.keys(held().legs)).toEqual(kept.map((index) => keyOf(all[index])));
    // Sets compare the picks without regard to order, and leave the canonical keys out of the
    // check.
    expect(new Set(Object.values(held().canonicalLegs))).toEqual(
      new Set(kept.map((index) => all[index])),
    );
    expect(store.getState()).toMatchObject({ betslipToastVisible: true, betslipToastText: toast });
    // In the row with two lines of one market, both legs are logged, each as part of a parlay,
    // though only the second is held afterwards.
    const logged = eventProperties('pick_added').slice(addedBefore);
    expect(logged).toHaveLength(isParlay === null ? 0 : legs.length);
    logged.forEach((properties) => expect(properties.is_parlay).toBe(isParlay));
    // A line that is replaced leaves without a `pick_removed`; only an explicit removal logs one.
    expect(events('pick_removed')).toEqual([]);
    // Every add refreshes the details (a request once there are picks) and stores the picks.
    const requests = requestsBefore + (kept.length > 0 ? 1 : 0);
    await waitFor(() => expect(detailsRequests()).toHaveLength(requests));
    // Without picks the analysis is empty, so no request goes out and `fetched` ends as false.
    expect(held().preProcessedBetslipDetails.fetched).toBe(kept.length > 0);
    // An add of nothing still writes a copy, with `legs` as an empty list.
    expect((await stored())?.legs).toEqual(kept.map((index) => all[index]));
  });

  it('refreshes the details and stores the picks even when nothing is new', async () => {
    const { betslip } = setup();
    betslip.addLegsToBetslip([showcaseAt(0)]);
    await waitFor(() => expect(detailsRequests()).toHaveLength(1));
    // With the first copy gone, the one read at the end can only come from the second add.
    await AsyncStorage.removeItem(STORED);
    betslip.addLegsToBetslip([showcaseAt(0)]);
    await waitFor(() => expect(detailsRequests()).toHaveLength(2));
    expect((await stored())?.legs).toHaveLength(1);
  });

  it('adds a leg without a league under the current one, and writes it into the record', () => {
    const { betslip, held } = setup({ league: 'nhl' });
    const leg = showcasePick({ league: undefined });
    betslip.addLegsToBetslip([leg]);
    // The caller's own record is changed, not a copy of it, so a record shared between tests would
    // carry the league over.
    expect(leg.league).toBe('nhl');
    expect(Object.keys(held().legs)).toEqual([getBetslipLegKey('nhl', leg)]);
    expect(held().groupedLegs.nhl).toBeDefined();
    expect(eventProperties('pick_added')[0]).toMatchObject({ league: 'nhl' });
  });

  it('logs each new pick with its market, price at the user’s sportsbooks and subject', () => {
    const { betslip } = setup();
    const leg = showcaseAt(0);
    betslip.addLegsToBetslip([leg]);
    // fanduel is one of the two `preferredProviders` in `setup`; its price at the current line is
    // the one expected in the event.
    const fanduel = leg.market!.books!.fanduel!.over!.current!;
    expect(eventProperties('pick_added')).toEqual([
      {
        league: 'nba',
        prop_type: leg.market!.name,
        odds: fanduel.odds,
        source_screen: null,
        is_parlay: false,
        entity_type: 'player',
        entity_id: leg.player!.SRGUID,
        entity_name: `${leg.player!.firstName} ${leg.player!.lastName}`,
      },
    ]);
  });

  it.each([
    ['every leg already held', [showcaseAt], [showcaseAt], false],
    ['one new leg among held ones', [showcaseAt], [showcaseAt, secondGame], true],
    ['an empty list', [], [], false],
  ] as const)(
    'with feedback and %s, taps only when something is new',
    (_case, before, added, taps) => {
      const { betslip, haptics, held } = setup();
      betslip.addLegsToBetslip(
        before.map((make) => make(0)),
        null,
        { showToast: false },
      );
      // `secondGame` takes no parameter and ignores the 0, which `showcaseAt` uses as its offset.
      betslip.addLegsToBetslip(
        added.map((make) => make(0)),
        null,
        { withFeedback: true },
      );
      expect(haptics).toHaveBeenCalledTimes(taps ? 1 : 0);
      // In each row the longer list contains the other one's picks, so its length is the number
      // held: max(1, 1) = 1, max(1, 2) = 2 and max(0, 0) = 0.
      expect(Object.keys(held().legs)).toHaveLength(Math.max(before.length, added.length));
    },
  );

  it('calls back once the picks are in, and shows no toast only for showToast false', () => {
    const { betslip, held, store } = setup();
    // The expectation runs inside the callback and so sees the state at the moment of the call;
    // the call count below proves that it ran.
    const callback = jest.fn(() => expect(Object.keys(held().legs)).toHaveLength(1));
    betslip.addLegsToBetslip([showcaseAt(0)], callback, { showToast: false });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().betslipToastVisible).toBe(false);
    // An explicit undefined counts like a missing option, so the toast shows.
    betslip.addLegsToBetslip([secondGame()], null, { showToast: undefined });
    expect(store.getState().betslipToastVisible).toBe(true);
  });
});

describe('removeLegsFromBetslip', () => {
  it('changes nothing and logs nothing for a leg that is not held', () => {
    const { betslip, held } = setup();
    betslip.addLegsToBetslip([showcaseAt(0)]);
    // Kept for comparison, as the removal must leave both records of picks with the same content.
    const before = held();
    betslip.removeLegsFromBetslip([secondGame()]);
    expect(held().legs).toEqual(before.legs);
    expect(held().canonicalLegs).toEqual(before.canonicalLegs);
    expect(events('pick_removed')).toEqual([]);
  });

  it('logs each of two removed picks as part of a parlay and regroups', () => {
    const { betslip, held } = setup();
    const legs = [showcaseAt(0), secondGame()];
    betslip.addLegsToBetslip(legs);
    betslip.removeLegsFromBetslip(legs);
    expect(held()).toMatchObject({
      legs: {},
      canonicalLegs: {},
      groupedLegs: {},
      analyzedLegs: {},
    });
    // The parlay flag holds for the call as a whole: counted pick by pick, the second would be the
    // only one left and log false.
    expect(eventProperties('pick_removed').map((p) => p.is_parlay)).toEqual([true, true]);
  });

  it('removes a record without a league, looking it up under the current league', () => {
    const { betslip, held } = setup({ league: 'nba' });
    // Two separate records: the league written into the first does not reach the second, so the
    // removal has to fill it in itself.
    betslip.addLegsToBetslip([showcasePick({ league: undefined })]);
    // The same pick as another screen builds it, again without a league.
    betslip.removeLegsFromBetslip([showcasePick({ league: undefined })]);
    expect(held().legs).toEqual({});
    expect(events('pick_removed')).toHaveLength(1);
  });
});

describe('clearBetslip', () => {
  it('empties the betslip at once and removes the stored copy', async () => {
    const { betslip, held } = setup();
    betslip.addLegsToBetslip([showcaseAt(0), secondGame()]);
    // Waits until a copy exists; otherwise the last check could pass just because nothing had been
    // written yet.
    await waitFor(async () => expect(await stored()).not.toBeNull());
    betslip.clearBetslip();
    expect(held()).toEqual({
      legs: {},
      canonicalLegs: {},
      groupedLegs: {},
      analyzedLegs: {},
      preProcessedBetslipDetails: { operators: {} },
    });
    await waitFor(async () => expect(await stored()).toBeNull());
  });
});

describe('groupBetslipLegs of the betslip', () => {
  it('puts whole-number games first in rising order, other games in first-leg order', () => {
    const { betslip, held } = setup();
    const base = showcasePick();
    const inGame = (gameId: string, line: number) =>
      legOfMarket(base.market as never, line, 'over', { league: 'nba', gameId });
    // All five legs share one market, and a later line for the same market and subject replaces
    // the earlier one. Giving each its own player keeps both legs of game 12.
    betslip.addLegsToBetslip(
      [inGame('12', 1), inGame('g-b', 2), inGame('7', 3), inGame('g-a', 4), inGame('12', 5)].map(
        (leg, index) => ({ ...leg, player: { SRGUID: `P${index}` } }),
      ),
    );
    const games = held().groupedLegs.nba;
    // This is the key order of plain objects: whole-number keys come first by value, so 7 precedes
    // 12 although 12 was added first, and the others keep the order in which they were inserted.
    expect(Object.keys(games)).toEqual(['7', '12', 'g-b', 'g-a']);
    expect(games['12'].map((leg) => leg.line)).toEqual([1, 5]);
  });
});

describe('the details of the picks', () => {
  it('keeps the newer reply when an older one arrives last', async () => {
    const { betslip, held } = setup();
    // `times: 1` slows only the first request, so the reply to the second add overtakes it.
    bed.devserver.misbehave(DETAILS, { kind: 'delay', ms: 60 }, { times: 1 });
    betslip.addLegsToBetslip([showcaseAt(0)]);
    betslip.addLegsToBetslip([secondGame()]);
    // Outlasts the 60 ms delay, so the older reply has arrived and had its chance to overwrite the
    // newer one.
    await sleep(150);
    expect(detailsRequests()).toHaveLength(2);
    // Prices the held picks again to get the expected details. This sends a third request, so the
    // count of 2 has to be checked before it.
    const newest = await transformAndGetBetslipDetails(API_HOST, held().analyzedLegs, 'US-NJ');
    expect(held().preProcessedBetslipDetails).toEqual(newest);
    // One event for two requests: the superseded reply is not logged either.
    expect(events('betslip_details_fetched')).toHaveLength(1);
  });

  it('ignores a reply that arrives after a clear', async () => {
    const { betslip, held } = setup();
    bed.devserver.misbehave(DETAILS, { kind: 'delay', ms: 60 }, { times: 1 });
    betslip.addLegsToBetslip([showcaseAt(0)]);
    betslip.clearBetslip();
    await sleep(150);
    expect(detailsRequests()).toHaveLength(1);
    // The value a clear leaves behind, without `fetched`, so the late reply was not applied.
    expect(held().preProcessedBetslipDetails).toEqual({ operators: {} });
    expect(events('betslip_details_fetched')).toEqual([]);
  });

  it('lets a location change supersede an older add, without regrouping or storing', async () => {
    const { betslip, held, store } = setup();
    bed.devserver.misbehave(DETAILS, { kind: 'delay', ms: 60 }, { times: 1 });
    betslip.addLegsToBetslip([showcaseAt(0)]);
    // Lets the add finish its own write before the copy is removed; a copy found at the end would
    // then come from the repricing.
    await flushPromises();
    await AsyncStorage.removeItem(STORED);
    const grouped = held().groupedLegs;
    const analyzed = betslip.repriceBetslipForLocation('US-NY');
    expect(analyzed).toEqual(held().analyzedLegs);
    await sleep(150);
    const links = held().preProcessedBetslipDetails.operators.fanduel?.links;
    // The test backend writes the location into its links, which shows that the reply for New York
    // was kept and not the delayed one for New Jersey.
    expect(links?.web).toContain('location=US-NY');
    // Compared by identity: the same object is still in place, so the groups were not rebuilt.
    expect(held().groupedLegs).toBe(grouped);
    expect(await stored()).toBeNull();
    // The code passed in serves the pricing only; the location in the app state stays as it was.
    expect(store.getState().location.code).toBe('US-NJ');
  });

  it('without a location code applies empty details, logs no fetch, and still stores', async () => {
    const { betslip, held } = setup({ location: { permission: null, code: null } });
    betslip.addLegsToBetslip([showcaseAt(0)]);
    await waitFor(async () => expect(await stored()).not.toBeNull());
    await flushPromises();
    // `fetched: false` tells that the empty details were applied; before that, the betslip holds
    // `operators` alone.
    expect(held().preProcessedBetslipDetails).toEqual({ operators: {}, fetched: false });
    expect(detailsRequests()).toEqual([]);
    expect(events('betslip_details_fetched')).toEqual([]);
  });

  it('logs a fetch that failed as made, with no prices', async () => {
    const { betslip, held } = setup();
    bed.devserver.misbehave(DETAILS, { kind: 'status', status: 500 });
    betslip.addLegsToBetslip([showcaseAt(0)]);
    await waitFor(() => expect(events('betslip_details_fetched')).toHaveLength(1));
    // The refused request still counts as made, which sets this case apart from the one without a
    // location code.
    expect(eventProperties('betslip_details_fetched')[0]).toMatchObject({
      operators: {},
      fetched: true,
    });
    expect(held().preProcessedBetslipDetails).toEqual({ operators: {}, fetched: true });
  });
});

describe('persisting and restoring', () => {
  it('stores the picks right after the change, while the details request hangs', async () => {
    const { betslip, held } = setup();
    bed.devserver.misbehave(DETAILS, { kind: 'delay', ms: 300 }, { times: 1 });
    const leg = showcaseAt(0);
    betslip.addLegsToBetslip([leg]);
    await waitFor(async () => expect(await stored()).toEqual({ savedAt: NOW, legs: [leg] }));
    // Still the starting value, so the write did not wait for the reply.
    expect(held().preProcessedBetslipDetails).toEqual({ operators: {} });
    // Outlasts the 300 ms delay, so the late reply lands inside this test.
    await sleep(350);
  });

  // The limit is inclusive: an age of 18,000,000 ms restores, 18,000,001 ms does not. The last row
  // holds the right time as text, which is refused for its type alone.
  it.each([
    ['exactly five hours old', true, NOW - FIVE_HOURS],
    ['1 ms older than five hours', false, NOW - FIVE_HOURS - 1],
    ['without savedAt', false, undefined],
    ['with savedAt 0', false, 0],
    ['with savedAt as text', false, String(NOW)],
  ])('a stored betslip %s is restored: %s', async (_case, restores, savedAt) => {
    const legs = [showcaseAt(0), ...marketPicks(2)];
    // `JSON.stringify` leaves out a key whose value is undefined, which makes the row without
    // `savedAt`.
    await AsyncStorage.setItem(STORED, JSON.stringify({ savedAt, legs }));
    const { betslip, held } = setup();
    await betslip.restorePersistedBetslipState();
    await flushPromises();
    expect(Object.keys(held().legs)).toHaveLength(restores ? 3 : 0);
    // A restored betslip is stored again with the present time, so its five hours start over; a
    // refused one is removed from storage.
    expect(await stored()).toEqual(restores ? { savedAt: NOW, legs } : null);
  });

  it('restores as an ordinary add: a pick_added per leg, no toast', async () => {
    const legs = [showcaseAt(0), ...marketPicks(2)];
    await AsyncStorage.setItem(STORED, JSON.stringify({ savedAt: NOW - 1000, legs }));
    const { betslip, store } = setup();
    await betslip.restorePersistedBetslipState();
    // The three picks are restored in one call, so even the first is logged as part of a parlay.
    expect(eventProperties('pick_added').map((p) => p.is_parlay)).toEqual([true, true, true]);
    expect(store.getState().betslipToastVisible).toBe(false);
    await waitFor(() => expect(detailsRequests()).toHaveLength(1));
  });

  it('restores only the stored records of a pick, dropping the others with one line', async () => {
    const good = [showcaseAt(0), ...marketPicks(1)];
    const [first] = good;
    // The last five records each break a single field of a pick that is otherwise good, so
    // skipping the check of one field would change the number dropped.
    const broken = [
      { savedAt: 1 },
      'leg',
      null,
      { ...first, market: 'POINTS' },
      { ...first, gameId: { id: 1 } },
      { ...first, line: '24.5' },
      { ...first, team: null },
      { ...first, player: 7 },
    ];
    // The good picks stand among the broken ones, so their order is tested too: of 10 records 8
    // are dropped and 2 stay.
    await AsyncStorage.setItem(
      STORED,
      JSON.stringify({
        savedAt: NOW - 1000,
        legs: [broken[0], good[0], ...broken.slice(1), good[1]],
      }),
    );
    const { betslip, held } = setup();
    await betslip.restorePersistedBetslipState();
    await flushPromises();
    // What is restored has been through JSON, so the expected picks take the same round trip,
    // which drops undefined fields.
    const asStored = JSON.parse(JSON.stringify(good));
    expect(Object.values(held().legs)).toEqual(asStored);
    expect(console.warn).toHaveBeenCalledWith('Dropped 8 stored picks of another shape');
    expect(await stored()).toEqual({ savedAt: NOW, legs: asStored });
  });

  it('logs an unreadable stored betslip and leaves it in storage', async () => {
    await AsyncStorage.setItem(STORED, '{"savedAt":');
    const { betslip, held } = setup();
    await betslip.restorePersistedBetslipState();
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to restore persisted betslip state',
      expect.any(SyntaxError),
    );
    expect(held().legs).toEqual({});
    // An unreadable text stays exactly as it was, unlike an outdated betslip, which is removed.
    expect(await AsyncStorage.getItem(STORED)).toBe('{"savedAt":');
  });

  it('logs a failed write and keeps the picks', async () => {
    const { betslip, held } = setup(
      {},
      {
        storage: {
          getItem: AsyncStorage.getItem,
          // Only writing fails; the pick is in the state before the write is tried, so the
          // rejection costs the stored copy and nothing else.
          setItem: () => Promise.reject(new Error('disk full')),
          removeItem: AsyncStorage.removeItem,
        },
      },
    );
    betslip.addLegsToBetslip([showcaseAt(0)]);
    await flushPromises();
    expect(console.warn).toHaveBeenCalledWith('Failed to persist betslip state', expect.any(Error));
    expect(Object.keys(held().legs)).toHaveLength(1);
  });
});

describe('the My Picks toast', () => {
  beforeEach(() => jest.useFakeTimers());
  // Runs before the outer `afterEach`, whose `waitFor` therefore polls with real timers again.
  afterEach(() => jest.useRealTimers());

  it('fades in over 180 ms, stays 1500 ms from the start, then fades out and hides', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { betslip, store } = setup();
    betslip.showBetslipToast('Added to My Picks');
    expect(store.getState()).toMatchObject({
      betslipToastVisible: true,
      betslipToastText: 'Added to My Picks',
    });
    // A function, because the list of recorded animations grows while the test runs.
    const steps = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    // The way in starts two animations, one towards 1 and one towards 0; the way out takes them to
    // 0 and 12.
    expect(steps()).toEqual([
      [1, 180],
      [0, 180],
    ]);
    // The 1500 ms include the fade-in, and 1499 + 1 pins the exact moment at which the way out
    // begins.
    jest.advanceTimersByTime(1499);
    expect(store.getState().betslipToastVisible).toBe(true);
    jest.advanceTimersByTime(1);
    // Skips the two animations of the way in.
    expect(steps().slice(2)).toEqual([
      [0, 180],
      [12, 180],
    ]);
    // The toast leaves the state only when the fade-out ends, 1500 + 180 = 1680 ms after it was
    // shown.
    jest.advanceTimersByTime(180);
    expect(store.getState()).toMatchObject({ betslipToastVisible: false, betslipToastText: '' });
  });

  it('restarts the 1500 ms for a toast shown while another is up', () => {
    const { betslip, store } = setup();
    betslip.showBetslipToast('Added to My Picks');
    jest.advanceTimersByTime(1000);
    betslip.showBetslipToast('Already in My Picks');
    jest.advanceTimersByTime(1000);
    // 2000 ms after the first toast, past its 1500, but only 1000 ms after the second, whose text
    // must still stand.
    expect(store.getState()).toMatchObject({
      betslipToastVisible: true,
      betslipToastText: 'Already in My Picks',
    });
    // 500 ms complete the second toast's 1500, and 180 more its fade-out.
    jest.advanceTimersByTime(500 + 180);
    expect(store.getState().betslipToastVisible).toBe(false);
  });
});

describe('the My Picks tab hint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The store with the shell's hint controller on a navigation whose tabs a test moves. */
  function withHint(state: Partial<AppState> = {}) {
    // Changed by the tests to move the navigation; the functions below read it on each call.
    const navigation = { ready: true, onTabs: true };
    const routes = () => ({
      index: 0,
      routes: [{ name: navigation.onTabs ? 'bottomTabs' : 'ImageImportPreview' }],
    });
    // The betslip needs the hint controller and the controller needs the store, so the variable is
    // declared first and filled once both exist; the function in the environment looks it up when
    // it is called.
    let hint: ReturnType<typeof createMyPicksTabHintController> | undefined;
    const parts = setup(state, {
      // A navigation that is not ready counts as having the tabs in front, as in the app's own
      // environment.
      isBottomTabsActive: () => !navigation.ready || navigation.onTabs,
      scheduleMyPicksTabHintShow: () => hint?.scheduleMyPicksTabHintShow(),
    });
    hint = createMyPicksTabHintController(parts.store, () => ({
      isReady: () => navigation.ready,
      getRootState: routes,
    }));
    return { ...parts, hint, navigation };
  }

  it('shows after the first pick while the tabs are in front, once its toast is gone, and only once ever', async () => {
    const { betslip, store } = withHint();
    betslip.addLegsToBetslip([showcaseAt(0)]);
    // The toast stands where the hint would: the hint's check at 1000 ms finds it still up.
    jest.advanceTimersByTime(1000);
    expect(store.getState()).toMatchObject({
      betslipToastVisible: true,
      showMyPicksTabHint: false,
    });
    // The toast is gone at 1500 + 180 = 1680 ms, so by 2000 ms the hint has taken its place.
    jest.advanceTimersByTime(1000);
    expect(store.getState()).toMatchObject({
      betslipToastVisible: false,
      showMyPicksTabHint: true,
    });
    // The write to storage is awaited by polling, which needs real timers.
    jest.useRealTimers();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('myPicksTabHintPreviouslyOpened')).toBe('true'),
    );
  });

  it('waits while the tabs are not in front, then shows 1000 ms after they are', () => {
    const { betslip, store, hint, navigation } = withHint();
    navigation.onTabs = false;
    betslip.addLegsToBetslip([showcaseAt(0)]);
    jest.advanceTimersByTime(5000);
    // The hint is kept as pending rather than dropped, which lets a later navigation change bring
    // it up.
    expect(store.getState()).toMatchObject({
      pendingMyPicksTabHint: true,
      showMyPicksTabHint: false,
    });
    navigation.onTabs = true;
    // Setting `onTabs` alone tells the controller nothing; the change has to be reported to it.
    // The toast is long gone by now, so only the 1000 ms remain.
    hint.handleNavigationStateChange();
    jest.advanceTimersByTime(1000);
    expect(store.getState()).toMatchObject({
      pendingMyPicksTabHint: false,
      showMyPicksTabHint: true,
    });
  });

  it.each([
    ['the country lacks the betslip', { enabledFeatures: new Set<string>() }],
    ['the hint was seen before', { hasSeenMyPicksTabHint: true }],
  ])('never shows when %s', (_case, state) => {
    const { betslip, store } = withHint(state);
    betslip.addLegsToBetslip([showcaseAt(0)]);
    // Far beyond the 2000 ms by which the hint shows in the first test, so its absence is not a
    // matter of looking too early.
    jest.advanceTimersByTime(5000);
    expect(store.getState().showMyPicksTabHint).toBe(false);
  });

  it('is not asked for by an add that adds nothing', () => {
    const { betslip, scheduleHint } = setup();
    betslip.addLegsToBetslip([]);
    expect(scheduleHint).not.toHaveBeenCalled();
  });
});
