import type {
  TeamPropRankings,
  PositionalStatsRankings,
  SituationalStatsRankings,
} from '@/betting';
import type { GameRecord, TeamRecord } from '@/games/types';
import type { LeagueId } from '@/reference';
import { createEmptyBetslipState, type BetslipState } from '@/app/betslip/types';
import { THEMES, type ThemeName, type ThemeStyling } from '@/theme';

import type { AuthUser } from '../auth/authSession';
import type { UserAttributes } from '../auth/types';
import type {
  AffiliateOffersByPlace,
  LeagueMetadata,
  LocationSelectionEntry,
} from '../configuration/types';
import type { AdvertisingInformation, DeviceLocation } from '../location/types';
import {
  buildDefaultPreferences,
  getDummyUserAttributesBasedOnPreferences,
  type Preferences,
} from '../preferences';

/** The league of a process that has not settled one yet. */
export const INITIAL_LEAGUE: LeagueId = 'nfl';

export type OnboardingState = {
  /** True shows the onboarding wizard instead of the main screens. */
  active: boolean;
  /** "n/a" until onboarding ends; absent after a sign-out. */
  completionSource?: string;
  startAtSignup?: boolean;
};

/** The popups the root shows itself (the start-up's review prompt), named as data. */
export type RootPopupName = 'feedback';

/** The root sheet: which of its popups it shows, at what height, and whether it snaps. */
export type BottomSheetState = {
  popup: RootPopupName | null;
  height: number;
  disableSnap: boolean;
};

export type ServerStatus = { severity: string; message: string };

/** `App`'s state for the life of the process. */
export type AppState = {
  fontsLoaded: boolean;
  configurationLoaded: boolean;
  authInitialized: boolean;
  theme: ThemeName;
  themeStyling: ThemeStyling;
  league: LeagueId;
  firebaseUser: AuthUser | null;
  guestMode: boolean;
  hasCompletedGuestOnboarding: boolean;
  userAttributes: UserAttributes;
  preferences: Preferences;
  onboarding: OnboardingState;
  showWhatsNew: boolean;
  firstTimeAppOpen: boolean;
  /** The launch league may still give way to one of the user's favourite leagues. */
  initialLeagueNeedsPreferenceResolution: boolean;
  /** Anything but true shows the no-internet screen. */
  hasInternet: boolean;
  affiliates: AffiliateOffersByPlace;
  advertising: Record<string, unknown>;
  affiliateOrder: string[];
  leagues: Record<string, LeagueMetadata>;
  gamesLoaded: boolean;
  currentGames: GameRecord[];
  upcomingGames: GameRecord[];
  teams: TeamRecord[];
  teamSituationalStatsRankings: SituationalStatsRankings;
  teamPositionalStatsRankings: PositionalStatsRankings;
  teamPropRankings: TeamPropRankings;
  leagueMetadata: LeagueMetadata;
  bottomSheet: BottomSheetState;
  /** How many overlays screens draw now (the trend analysis, the explainer). */
  shownOverlays: number;
  bottomSheetVisible: boolean;
  isBottomTabsNavigationActive: boolean;
  appsFlyerId: string | null;
  advertisingInformation: AdvertisingInformation | null;
  advertisingTrackingPermission: 'granted' | null;
  serverStatusData: ServerStatus | null;
  betslip: BetslipState;
  enabledFeatures: ReadonlySet<string>;
  localizedCountryProviders: string[];
  localizedRegionProviders: string[];
  betslipProviders: string[];
  locationSelectionAvailability: LocationSelectionEntry[];
  deviceCountry: string;
  location: DeviceLocation;
  preferredProviders: string[];
  hasSeenMyPicksTabHint: boolean;
  showMyPicksTabHint: boolean;
  pendingMyPicksTabHint: boolean;
  previousAppState: string;
  locationLoading: boolean;
  showCompleteProfile: boolean;
  betslipToastVisible: boolean;
  betslipToastText: string;
};

export type StatePatch = Partial<AppState>;

export type InitialStateInputs = {
  deviceAppearance: ThemeName;
  deviceCountry: string;
  /** The platform's app state at construction ("active", "background" …). */
  appState: string;
  preferences?: Preferences;
};

/** The state at construction. */
export function buildInitialAppState({
  deviceAppearance,
  deviceCountry,
  appState,
  preferences = buildDefaultPreferences(),
}: InitialStateInputs): AppState {
  return {
    fontsLoaded: false,
    configurationLoaded: false,
    authInitialized: false,
    theme: deviceAppearance,
    themeStyling: THEMES[deviceAppearance],
    league: INITIAL_LEAGUE,
    firebaseUser: null,
    guestMode: false,
    hasCompletedGuestOnboarding: false,
    userAttributes: getDummyUserAttributesBasedOnPreferences(preferences),
    preferences,
    onboarding: { active: false, completionSource: 'n/a', startAtSignup: false },
    showWhatsNew: false,
    firstTimeAppOpen: false,
    initialLeagueNeedsPreferenceResolution: false,
    hasInternet: true,
    affiliates: {},
    advertising: {},
    affiliateOrder: [],
    leagues: {},
    gamesLoaded: false,
    currentGames: [],
    upcomingGames: [],
    teams: [],
    teamSituationalStatsRankings: {},
    teamPositionalStatsRankings: {},
    teamPropRankings: {},
    leagueMetadata: {},
    bottomSheet: { popup: null, height: 0, disableSnap: false },
    shownOverlays: 0,
    bottomSheetVisible: false,
    isBottomTabsNavigationActive: true,
    appsFlyerId: null,
    advertisingInformation: null,
    advertisingTrackingPermission: null,
    serverStatusData: null,
    betslip: createEmptyBetslipState(),
    enabledFeatures: new Set(),
    localizedCountryProviders: [],
    localizedRegionProviders: [],
    betslipProviders: [],
    locationSelectionAvailability: [],
    deviceCountry,
    location: { permission: null, code: null },
    preferredProviders: [],
    hasSeenMyPicksTabHint: false,
    showMyPicksTabHint: false,
    pendingMyPicksTabHint: false,
    previousAppState: appState,
    locationLoading: false,
    showCompleteProfile: false,
    betslipToastVisible: false,
    betslipToastText: '',
  };
}
