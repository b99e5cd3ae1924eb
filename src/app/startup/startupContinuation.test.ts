/*
 * Runs the start-up continuation against seeded storage and a fixture backend, then checks the
 * record it yields and the traces it leaves. The cases go through `start`, which writes the given
 * storage, reads the start-up keys back, calls the continuation with hand-built batch results and
 * lets unawaited work finish before it takes a snapshot. Storage carries over between two calls of
 * `start` in one test, and the cases about repeated starts depend on that. The mocks are new for
 * each call, so their counts cover a single start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { THEMES } from '@/theme';

import { API_HOST } from '../constants';
import { getLocation } from '../location/getLocation';
import { buildDefaultPreferences } from '../preferences';
import { readStorageKeys } from '../services/storage';
import { getDeeplinkLeague } from '../linking/deeplinkUrl';
import { createFakeAuthUser, permissionOf } from '../services/fakes';
import { flushPromises, TEST_NOW, testToken, setUpAppTestbed } from '../testing/appTestbed';
import { runStartupContinuation, type StartupEnvironment } from './startupContinuation';
import { STARTUP_STORAGE_KEYS } from './startupKeys.table';

const bed = setUpAppTestbed();
const NOW = TEST_NOW.getTime();
/**
 * 24 × 60 × 60 × 1000 ms. The review cases step one millisecond past this to test the limit.
 */
const DAY_MS = 86_400_000;

/**
 * A field left out takes the default in `start`: empty storage, no user, no link, the clock at
 * `NOW`, a light device in the US.
 */
type Start = {
  stored?: Record<string, string>;
  user?: ReturnType<typeof createFakeAuthUser> | null;
  initialUrl?: string | null;
  now?: number;
  deviceCountry?: string;
  deviceAppearance?: 'light' | 'dark';
};

/** One start: the given storage, the real steps, the fixture backend; what it yielded and did. */
async function start({
  stored = {},
  user = null,
  initialUrl = null,
  now = NOW,
  deviceCountry = 'US',
  deviceAppearance = 'light',
}: Start = {}) {
  // Adds to what storage already holds and clears nothing, so a second start in the same test sees
  // what the first one wrote.
  await AsyncStorage.multiSet(Object.entries(stored));
  const scheduleFeedbackPopup = jest.fn();
  const setStatusBarStyle = jest.fn();
  const env: StartupEnvironment = {
    host: API_HOST,
    deviceCountry,
    now: () => now,
    getLocation,
    deviceAppearance,
    defaultPreferences: buildDefaultPreferences(),
    // The install event takes its league from here and not from the settled record, because it is
    // logged before the configuration is loaded.
    analyticsLeague: () => 'nfl',
    authDeps: { host: API_HOST, updateUserAttributes: jest.fn() },
    getDeeplinkLeague,
    // Even an immediate yes arrives through a promise the continuation does not await, so the
    // popup mock may be called only after the outcome is returned.
    isReviewAvailable: async () => true,
    scheduleFeedbackPopup,
    setStatusBarStyle,
  };
  const outcome = await runStartupContinuation(
    {
      storedValues: await readStorageKeys(STARTUP_STORAGE_KEYS),
      locationPermission: permissionOf('undetermined'),
      advertisingTrackingPermission: 'granted',
      user,
      initialUrl,
    },
    env,
  );
  // The continuation stores its flags and asks for the review without waiting. Reading storage or
  // the mocks before this flush could miss those effects.
  await flushPromises();
  const after = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  const events = bed.services.analytics
    .recent()
    .map(({ name, properties }) => ({ name, properties }));
  // `defaults` is the same object the continuation received, not a copy, so a test can tell
  // whether it was changed in place.
  return {
    outcome,
    record: outcome.record,
    defaults: env.defaultPreferences,
    after,
    events,
    scheduleFeedbackPopup,
    setStatusBarStyle,
  };
}

/**
 * A quiet baseline: not a first open, feature version current, and no review due. With the first
 * open exactly one day back, `NOW > NOW - DAY_MS + DAY_MS` is false, so the strict comparison
 * holds the prompt back.
 */
const OPENED_BEFORE = {
  appPreviouslyOpened: 'true',
  appFeatureVersion: '25',
  appFirstOpenedTimestamp: String(NOW - DAY_MS),
};

describe('runStartupContinuation', () => {
  it('on a first open writes the flags, logs "app_install" for nfl and shows neither news nor review', async () => {
    const { record, after, events, scheduleFeedbackPopup } = await start();
    expect(after).toMatchObject({
      appPreviouslyOpened: 'true',
      appFeatureVersion: '25',
      appFirstOpenedTimestamp: String(NOW),
    });
    expect(after).not.toHaveProperty('appReviewRequested');
    expect(events).toEqual([{ name: 'app_install', properties: { league: 'nfl' } }]);
    expect(record).toMatchObject({
      firstTimeAppOpen: true,
      fontsLoaded: true,
      authInitialized: true,
    });
    // Falsy rather than false: on a first open the continuation sets `firstTimeAppOpen` and leaves
    // `showWhatsNew` out of the record.
    expect(record.showWhatsNew).toBeFalsy();
    expect(scheduleFeedbackPopup).not.toHaveBeenCalled();
  });

  it('counts any text but "true" as a first open and rewrites it', async () => {
    const { record, after } = await start({ stored: { appPreviouslyOpened: 'yes' } });
    expect(record.firstTimeAppOpen).toBe(true);
    expect(after.appPreviouslyOpened).toBe('true');
  });

  // An absent version becomes NaN, and `NaN >= 25` is false, so the negated test shows the news.
  // 24 also fails the comparison, while 25 passes it and hides the news.
  it.each([
    ['absent', undefined, true],
    ['older', '24', true],
    ['current', '25', false],
  ])('shows what is new when the stored feature version is %s', async (_case, version, shown) => {
    const stored: Record<string, string> = { appPreviouslyOpened: 'true' };
    if (version) stored.appFeatureVersion = version;
    const { record } = await start({ stored });
    expect(record.showWhatsNew).toBe(shown);
  });

  describe('the review prompt', () => {
    // The limit is exclusive: at exactly `NOW + DAY_MS` nothing is due, and one millisecond later
    // the flag is written and the popup scheduled.
    it.each([
      ['24 hours after the first open', NOW + DAY_MS, false],
      ['24 hours and 1 ms after', NOW + DAY_MS + 1, true],
    ])('%s: falls due %s', async (_case, now, due) => {
      const { after, scheduleFeedbackPopup } = await start({
        stored: { ...OPENED_BEFORE, appFirstOpenedTimestamp: String(NOW) },
        now,
      });
      expect(after.appReviewRequested).toBe(due ? 'true' : undefined);
      expect(scheduleFeedbackPopup).toHaveBeenCalledTimes(due ? 1 : 0);
    });

    // These fail the digits-only pattern, though `Number` would accept some of them: '1e12' would
    // be a valid time, and ' ' would become 0 and make the review due at once.
    it.each(['2025-11-12', 'soon', '-5', '1e12', ' '])(
      'takes a first open of %j for none, writes now and asks a day later',
      async (garbage) => {
        const first = await start({
          stored: { ...OPENED_BEFORE, appFirstOpenedTimestamp: garbage },
        });
        expect(first.after.appFirstOpenedTimestamp).toBe(String(NOW));
        expect(first.scheduleFeedbackPopup).not.toHaveBeenCalled();
        // Passes no storage, so the first open it reads is the `NOW` that the previous start wrote
        // in place of the garbage.
        const later = await start({ now: NOW + DAY_MS + 1 });
        expect(later.scheduleFeedbackPopup).toHaveBeenCalledTimes(1);
      },
    );

    it('falls due once only', async () => {
      const stored = { ...OPENED_BEFORE, appFirstOpenedTimestamp: String(NOW - 2 * DAY_MS) };
      const first = await start({ stored });
      expect(first.scheduleFeedbackPopup).toHaveBeenCalledTimes(1);
      // The first open is still two days old here. Only the `appReviewRequested` flag stored by
      // the first start stops a second prompt.
      const second = await start();
      expect(second.scheduleFeedbackPopup).not.toHaveBeenCalled();
    });
  });

  describe('the league', () => {
    it('takes a launching link over the stored league and ends the favourite resolution', async () => {
      const { record, outcome, after } = await start({
        stored: { ...OPENED_BEFORE, league: 'nba' },
        initialUrl: 'brixoval://epl/props',
      });
      expect(outcome.league).toBe('epl');
      expect(record).toMatchObject({
        league: 'epl',
        initialLeagueNeedsPreferenceResolution: false,
      });
      // The continuation does not store the league itself, so this covers a write made by one of
      // the steps it calls.
      expect(after.league).toBe('epl');
    });

    it.each([
      ['US', 'nfl'],
      ['CA', 'nhl'],
      ['GB', 'nba'],
    ])(
      'without either takes the configured launch league of %s and keeps it provisional',
      async (country, league) => {
        // With no link and no stored league the launch league is null. That leaves the choice to
        // the configuration step and sets the resolution flag to true.
        const { record } = await start({ stored: OPENED_BEFORE, deviceCountry: country });
        expect(record).toMatchObject({ league, initialLeagueNeedsPreferenceResolution: true });
      },
    );

    it('counts a stored league that is not supported as absent', async () => {
      const { record } = await start({ stored: { ...OPENED_BEFORE, league: 'euro' } });
      expect(record).toMatchObject({ league: 'nfl', initialLeagueNeedsPreferenceResolution: true });
    });
  });

  describe('guest mode and onboarding', () => {
    // Created while the suite is being defined because the table below uses it as a value; a
    // `beforeEach` would run too late for that.
    const user = createFakeAuthUser('guest-flags', testToken('guest-flags'));

    // Without a user, either flag gives guest mode: 'false' with onboarding 'true' yields `false
    // || true`. The wizard needs both to be off. A signed-in user turns all three results off,
    // whatever is stored.
    it.each([
      [
        'no user, guest onboarding done',
        null,
        'false',
        'true',
        { guestMode: true, hasCompletedGuestOnboarding: true, wizard: false },
      ],
      [
        'no user, guest mode only',
        null,
        'true',
        undefined,
        { guestMode: true, hasCompletedGuestOnboarding: false, wizard: false },
      ],
      [
        'no user, no flags',
        null,
        undefined,
        undefined,
        { guestMode: false, hasCompletedGuestOnboarding: false, wizard: true },
      ],
      [
        'a signed-in user with both flags',
        user,
        'true',
        'true',
        { guestMode: false, hasCompletedGuestOnboarding: false, wizard: false },
      ],
    ])('%s', async (_case, signedIn, guestMode, onboardingDone, expected) => {
      // Copied because the next lines add keys, and writing to the shared `OPENED_BEFORE` would
      // leak flags into other cases.
      const stored: Record<string, string> = { ...OPENED_BEFORE };
      if (guestMode) stored.guestMode = guestMode;
      if (onboardingDone) stored.guestOnboardingCompleted = onboardingDone;
      const { record } = await start({ stored, user: signedIn });
      expect({
        guestMode: record.guestMode,
        hasCompletedGuestOnboarding: record.hasCompletedGuestOnboarding,
        wizard: record.onboarding?.active,
      }).toEqual(expected);
      expect(record.onboarding?.completionSource).toBe('n/a');
    });
  });

  describe('preferences and theme', () => {
    it('gives a guest the stored odds format and stored sportsbooks', async () => {
      const { record } = await start({
        stored: {
          ...OPENED_BEFORE,
          odds: 'decimal',
          guestPreferredProviders: '["fanduel","betmgm"]',
        },
      });
      expect(record.preferences.odds.selectedValue).toBe('decimal');
      expect(record.userAttributes).toEqual({
        preferredOddsFormat: 'decimal',
        preferredProviders: ['fanduel', 'betmgm'],
      });
      expect(record.preferredProviders).toEqual(['fanduel', 'betmgm']);
    });

    it('sets the stored choices in a new record and leaves the defaults it was given as they were', async () => {
      const { record, defaults } = await start({
        stored: { ...OPENED_BEFORE, odds: 'decimal', theme: 'Dark' },
      });
      expect(record.preferences.odds.selectedValue).toBe('decimal');
      expect(record.preferences.theme.selectedValue).toBe('Dark');
      // Compared with a freshly built set. Odds and theme are applied one after the other, so a
      // change in place at either step would show here.
      expect(defaults).toEqual(buildDefaultPreferences());
    });

    it('without stored sportsbooks offers the country sportsbooks', async () => {
      const { record } = await start({ stored: OPENED_BEFORE });
      expect(record.preferredProviders).toEqual(record.localizedCountryProviders);
      // Guards the equality above, which would also hold if both lists were empty or undefined.
      expect(record.preferredProviders?.length).toBeGreaterThan(0);
    });

    it('starts a light device in the stored dark theme', async () => {
      const { record, setStatusBarStyle } = await start({
        stored: { ...OPENED_BEFORE, theme: 'Dark' },
      });
      expect(record.theme).toBe('dark');
      expect(record.themeStyling).toBe(THEMES.dark);
      expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
    });

    // Two routes to the same result: "Match System" maps to no theme name, and "Purple" is not an
    // option, so the default selection stays. Either way the record has no `theme`, and applying
    // it leaves the device's appearance in place.
    it.each([['Match System'], ['Purple']])(
      'keeps the device appearance with a stored "%s"',
      async (theme) => {
        const { record } = await start({
          stored: { ...OPENED_BEFORE, theme },
          deviceAppearance: 'dark',
        });
        expect(record.theme).toBeUndefined();
      },
    );

    it('ignores and removes stored guest sportsbooks that do not parse', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The unclosed list makes `JSON.parse` throw. The value is then dropped and its key removed,
      // leaving the placeholder attributes without `preferredProviders`.
      const { record, after } = await start({
        stored: { ...OPENED_BEFORE, guestPreferredProviders: '["fanduel"' },
      });
      expect(record.userAttributes).toEqual({ preferredOddsFormat: 'american' });
      expect(after).not.toHaveProperty('guestPreferredProviders');
    });
  });

  it('replaces a stored configuration that does not parse instead of failing every start', async () => {
    const { after, record } = await start({
      stored: { ...OPENED_BEFORE, configuration: '{"expiry":' },
    });
    expect(bed.requestLines()).toContain('GET /api/configuration/v2');
    // The 'null' fallback turns a missing key into a failed match instead of a parse error.
    expect(JSON.parse(after.configuration ?? 'null')).toMatchObject({ version: 'v2' });
    expect(record.leagues).toHaveProperty('nfl');
  });

  it('applies a signed-in user record before the one update', async () => {
    const uid = 'startup-user';
    // Saves the profile on the fixture backend first, under the token the start will use. No odds
    // are stored locally, so 'decimal' can only come from this user record.
    await bed.devserver.handle({
      method: 'POST',
      url: '/api/users/v1/update',
      headers: { authorization: `Bearer ${testToken(uid)}`, 'content-type': 'application/json' },
      body: JSON.stringify({ userAttributes: { username: 'sam', preferredOddsFormat: 'decimal' } }),
    });
    const { record } = await start({
      stored: OPENED_BEFORE,
      user: createFakeAuthUser(uid, testToken(uid)),
    });
    expect(record.userAttributes).toMatchObject({ uuid: uid, username: 'sam' });
    expect(record.preferences.odds.selectedValue).toBe('decimal');
    expect(record.showCompleteProfile).toBe(true);
  });

  it('fails when the user request fails, so the start-up ends on the no-internet screen', async () => {
    bed.devserver.misbehave('/api/users/v1/current', { kind: 'status', status: 500 });
    // The continuation awaits the sign-in step without catching, so its error passes unchanged
    // through `start` and no record is yielded.
    await expect(
      start({ stored: OPENED_BEFORE, user: createFakeAuthUser('u', testToken('u')) }),
    ).rejects.toMatchObject({ phase: 'response', endpoint: `${API_HOST}/api/users/v1/current` });
  });
});
