// The start-up continuation: from the six results of the start-up batch to the one state update
// that ends the splash. It applies nothing itself; `App` applies the record it yields.
import {
  isLeagueId,
  LOCAL_STORAGE_CONFIGURATION_KEY,
  LOCAL_STORAGE_LEAGUE_KEY,
  LOCAL_STORAGE_PREFERENCES_ODDS_KEY,
  LOCAL_STORAGE_PREFERENCES_THEME_KEY,
  PREFERENCE_ODDS,
  PREFERENCE_THEME,
  PREFERENCE_THEME_SYSTEM,
  type LeagueId,
} from '@/reference';
import { THEMES, type ThemeName } from '@/theme';

import { logCustomEvent, type AnalyticsLeague } from '../analytics';
import type { AuthUser } from '../auth/authSession';
import { authStateChangedHandler, type AuthHandlerDeps } from '../auth/authStateChangedHandler';
import { getShouldShowCompleteProfile } from '../auth/completeProfile';
import {
  loadStartupConfiguration,
  type ConfigurationEnvironment,
} from '../configuration/startupConfiguration';
import type { Configuration } from '../configuration/types';
import type { LocationPermission } from '../location/types';
import {
  getDummyUserAttributesBasedOnPreferences,
  isPreferenceOption,
  withSelectedPreference,
  type Preferences,
} from '../preferences';
import {
  isStoredValuePresent,
  removeWithoutWaiting,
  storeWithoutWaiting,
} from '../services/storage';
import { resolvePreferredProviders } from '@/betting';
import type { StartupRecord } from '../state/startupRecord';
import {
  LOCAL_STORAGE_APP_FEATURE_VERSION_KEY,
  LOCAL_STORAGE_APP_FIRST_OPENED_TIMESTAMP_KEY,
  LOCAL_STORAGE_APP_PREVIOUSLY_OPENED_KEY,
  LOCAL_STORAGE_APP_REVIEW_REQUESTED_KEY,
  LOCAL_STORAGE_GUEST_MODE_KEY,
  LOCAL_STORAGE_GUEST_ONBOARDING_COMPLETED_KEY,
  LOCAL_STORAGE_GUEST_PREFERRED_PROVIDERS_KEY,
  LOCAL_STORAGE_MY_PICKS_TAB_HINT_OPENED_KEY,
} from '../storageKeys';
import {
  APP_FEATURE_VERSION,
  REVIEW_PROMPT_AFTER_MS,
  type StartupStoredValues,
} from './startupKeys.table';

export type StartupBatchResults = {
  storedValues: StartupStoredValues;
  locationPermission: LocationPermission;
  advertisingTrackingPermission: 'granted';
  user: AuthUser | null;
  initialUrl: string | null;
};

export type StartupEnvironment = ConfigurationEnvironment & {
  deviceAppearance: ThemeName;
  defaultPreferences: Preferences;
  /** The league at the moment of an event. */
  analyticsLeague(): AnalyticsLeague;
  authDeps: AuthHandlerDeps;
  /** The league of a launching link: its first path segment when that is a supported league. */
  getDeeplinkLeague(url: string): LeagueId | null;
  isReviewAvailable(): Promise<boolean>;
  /** Opens the feedback popup after its delay. */
  scheduleFeedbackPopup(): void;
  setStatusBarStyle(theme: ThemeName): void;
};

export type StartupOutcome = {
  record: StartupRecord;
  league: LeagueId;
  configuration: Configuration;
  initialUrl: string | null;
};

/** The stored league when it is a supported one; anything else counts as absent. */
function storedLeague(value: string | null): LeagueId | null {
  return isStoredValuePresent(value) && isLeagueId(value) ? value : null;
}

/** The guest's stored sportsbooks; a value that is not a JSON list is removed and ignored. */
function storedGuestProviders(value: string | null): string[] {
  if (!isStoredValuePresent(value)) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed)) return parsed.filter((id): id is string => typeof id === 'string');
  } catch {
    // handled below
  }
  console.warn('Ignoring unreadable stored guest sportsbooks');
  removeWithoutWaiting(LOCAL_STORAGE_GUEST_PREFERRED_PROVIDERS_KEY);
  return [];
}

/** A stored decimal number ("1731510000000", "1731510000000.5"), else null. */
function millisecondsOrNull(value: string | null): number | null {
  return value !== null && /^\d+(\.\d+)?$/.test(value) ? Number(value) : null;
}

function wholeNumber(value: string | null): number {
  return isStoredValuePresent(value) ? Number.parseInt(value, 10) : Number.NaN;
}

/**
 * Settles league, preferences, theme, first-open, review and guest flags, the configuration and
 * the authentication state into the start-up record. Any failure fails the whole start-up.
 */
export async function runStartupContinuation(
  results: StartupBatchResults,
  env: StartupEnvironment,
): Promise<StartupOutcome> {
  const now = env.now();
  const stored = results.storedValues;
  const user = results.user;
  const initialUrl = results.initialUrl;

  // League: the stored one, overridden by the launching link's.
  const linkLeague = initialUrl ? env.getDeeplinkLeague(initialUrl) : null;
  const launchLeague = linkLeague ?? storedLeague(stored[LOCAL_STORAGE_LEAGUE_KEY]);

  const odds = stored[LOCAL_STORAGE_PREFERENCES_ODDS_KEY];
  const theme = stored[LOCAL_STORAGE_PREFERENCES_THEME_KEY];
  const withOdds = isPreferenceOption(env.defaultPreferences[PREFERENCE_ODDS], odds)
    ? withSelectedPreference(env.defaultPreferences, PREFERENCE_ODDS, odds)
    : env.defaultPreferences;
  const preferences = isPreferenceOption(withOdds[PREFERENCE_THEME], theme)
    ? withSelectedPreference(withOdds, PREFERENCE_THEME, theme)
    : withOdds;

  const placeholder = getDummyUserAttributesBasedOnPreferences(preferences);
  const guestProviders = storedGuestProviders(stored[LOCAL_STORAGE_GUEST_PREFERRED_PROVIDERS_KEY]);

  const selectedTheme = preferences[PREFERENCE_THEME].selectedValue;
  const themeName =
    selectedTheme === PREFERENCE_THEME_SYSTEM ? null : (selectedTheme.toLowerCase() as ThemeName);
  if (themeName) env.setStatusBarStyle(themeName);

  const storedGuestMode = stored[LOCAL_STORAGE_GUEST_MODE_KEY] === 'true';
  const storedGuestOnboarding = stored[LOCAL_STORAGE_GUEST_ONBOARDING_COMPLETED_KEY] === 'true';

  const firstTimeAppOpen = stored[LOCAL_STORAGE_APP_PREVIOUSLY_OPENED_KEY] !== 'true';
  if (firstTimeAppOpen) {
    storeWithoutWaiting(LOCAL_STORAGE_APP_PREVIOUSLY_OPENED_KEY, 'true');
    logCustomEvent('app_install', undefined, env.analyticsLeague());
  }
  const version = wholeNumber(stored[LOCAL_STORAGE_APP_FEATURE_VERSION_KEY]);
  storeWithoutWaiting(LOCAL_STORAGE_APP_FEATURE_VERSION_KEY, String(APP_FEATURE_VERSION));

  // A value that is no number of milliseconds would keep the review from ever coming: it counts
  // as absent and is written again.
  const firstOpened = millisecondsOrNull(stored[LOCAL_STORAGE_APP_FIRST_OPENED_TIMESTAMP_KEY]);
  if (firstOpened === null) {
    storeWithoutWaiting(LOCAL_STORAGE_APP_FIRST_OPENED_TIMESTAMP_KEY, String(now));
  } else if (
    now > firstOpened + REVIEW_PROMPT_AFTER_MS &&
    stored[LOCAL_STORAGE_APP_REVIEW_REQUESTED_KEY] !== 'true'
  ) {
    storeWithoutWaiting(LOCAL_STORAGE_APP_REVIEW_REQUESTED_KEY, 'true');
    env.isReviewAvailable().then(
      (available) => available && env.scheduleFeedbackPopup(),
      (error) => console.warn('Unable to check the store review', error),
    );
  }

  const settled: StartupRecord = {
    preferences,
    userAttributes:
      guestProviders.length > 0
        ? { ...placeholder, preferredProviders: guestProviders }
        : placeholder,
    location: { permission: results.locationPermission, code: null },
    advertisingTrackingPermission: 'granted',
    fontsLoaded: true,
    configurationLoaded: true,
    authInitialized: true,
    initialLeagueNeedsPreferenceResolution: launchLeague === null,
    hasSeenMyPicksTabHint: stored[LOCAL_STORAGE_MY_PICKS_TAB_HINT_OPENED_KEY] === 'true',
    ...(themeName ? { theme: themeName, themeStyling: THEMES[themeName] } : {}),
    ...(firstTimeAppOpen
      ? { firstTimeAppOpen: true }
      : { showWhatsNew: !(version >= APP_FEATURE_VERSION) }),
  };

  const configured = await loadStartupConfiguration(
    launchLeague,
    settled,
    stored[LOCAL_STORAGE_CONFIGURATION_KEY],
    { ...env, now: () => now },
  );

  const signedIn = await authStateChangedHandler(
    user,
    { ...configured.state, deviceCountry: env.deviceCountry },
    env.authDeps,
  );
  const withUser: StartupRecord = { ...configured.state, ...signedIn };

  const league = withUser.league ?? configured.league;
  const hasUser = user !== null;
  const guestMode = hasUser ? false : storedGuestMode || storedGuestOnboarding;
  const hasCompletedGuestOnboarding = hasUser ? false : storedGuestOnboarding;
  const record: StartupRecord = {
    ...withUser,
    league,
    hasCompletedGuestOnboarding,
    guestMode,
    onboarding: {
      ...withUser.onboarding,
      active: hasUser ? false : !guestMode && !hasCompletedGuestOnboarding,
      completionSource: withUser.onboarding?.completionSource ?? 'n/a',
    },
    preferredProviders: resolvePreferredProviders(
      withUser.userAttributes,
      withUser.localizedCountryProviders,
    ),
  };
  const showCompleteProfile = await getShouldShowCompleteProfile(user, record);
  return {
    record: { ...record, showCompleteProfile },
    league,
    configuration: configured.config,
    initialUrl,
  };
}

/** What a failed start-up applies: the splash ends on the no-internet screen. */
export const STARTUP_FAILURE_PATCH = {
  fontsLoaded: true,
  configurationLoaded: true,
  authInitialized: true,
  hasInternet: false,
} as const;
