/*
 * Flattens three sources into one record: the state of `App`, the root's safe area and the
 * callbacks that change the state. The builder copies each entry as it stands, except the count of
 * shown overlays, which becomes a yes or no. It calls none of the callbacks and keeps nothing
 * between calls. Each call returns a new object, so a caller that needs a stable identity has to
 * memoize the result, while the nested values keep the identity they have in the state.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { LeagueId } from '@/reference';
import type { BetslipLeg } from '@/betting';
import type { AddLegsOptions } from '@/app/betslip/types';
import type { ThemeName } from '@/theme';

import type { AuthUser } from '../auth/authSession';
import type { UserAttributes } from '../auth/types';
import type { AdvertisingInformation, DeviceLocation } from '../location/types';
import type { PreferenceName } from '../preferences';
import type { AppState, OnboardingState } from '../state/appState';

/** The callbacks screens call to change `App`'s state. */
export type GlobalContextCallbacks = {
  /**
   * Takes only the name: in `createAppSetters` the matching colours are looked up and set in the
   * same update, so callers never supply `themeStyling` themselves.
   */
  setTheme(theme: ThemeName): void;
  /**
   * Returns a promise, unlike the plain setters beside it. Code that must run after the change has
   * to await it, and a caller that drops the promise also drops any error it carries.
   */
  setLeague(league: LeagueId): Promise<void>;
  setFirebaseUser(user: AuthUser | null): void;
  /**
   * In `createAppSetters` this flag and the guest onboarding one are also stored as text, so the
   * choice outlives the state in memory.
   */
  setGuestMode(guestMode: boolean): void;
  setHasCompletedGuestOnboarding(completed: boolean): void;
  setUserAttributes(userAttributes: UserAttributes): void;
  /**
   * The name is limited to the known preferences, but any string passes as the value, so the
   * compiler does not catch a misspelt choice.
   */
  setPreference(name: PreferenceName, value: string): void;
  setShowCompleteProfile(show: boolean): void;
  /**
   * Takes only the fields to change; `createAppSetters` spreads them over the held onboarding
   * state.
   */
  setOnboardingState(partial: Partial<OnboardingState>): void;
  /** Starts closing the root's sheet; the callback runs at once, while it closes. */
  closePopup(callback?: () => void): void;
  /** A screen's overlay is drawn: the root counts it as shown until `overlayHidden`. */
  overlayShown(): void;
  /**
   * Balances one `overlayShown`. The state holds a count and not a flag, so overlays may overlap:
   * with two shown, hiding one leaves 1 and `customBottomSheetVisible` stays true until the count
   * is back at 0. A missed call would leave it true.
   */
  overlayHidden(): void;
  /**
   * To give options without a callback, pass null in the second place.
   */
  addLegsToBetslip(
    legs: BetslipLeg[],
    callback?: (() => void) | null,
    options?: AddLegsOptions,
  ): void;
  removeLegsFromBetslip(legs: BetslipLeg[]): void;
  clearBetslip(): void;
  /**
   * `userSelected` has no default, so each caller must state whether the user picked this
   * location.
   */
  setLocation(location: DeviceLocation, userSelected: boolean): Promise<void>;
  setAdvertisingInformation(advertisingInformation: AdvertisingInformation): void;
  reloadUserAttributes(): Promise<void>;
};

/**
 * The fields of `App`'s state that screens read and the callbacks they call, as one record: the
 * shape narrower inputs pick from, and the record test contexts are built as.
 */
export type GlobalContextValue = {
  /**
   * Callback and state types are looked up from their source types, so a changed signature or
   * field type there carries over to this record without an edit here.
   */
  setTheme: GlobalContextCallbacks['setTheme'];
  theme: AppState['theme'];
  themeStyling: AppState['themeStyling'];
  /**
   * Not part of `AppState`: the safe area reaches the builder as an argument of its own.
   */
  insets: EdgeInsets;
  setLeague: GlobalContextCallbacks['setLeague'];
  league: AppState['league'];
  firebaseUser: AppState['firebaseUser'];
  setFirebaseUser: GlobalContextCallbacks['setFirebaseUser'];
  guestMode: boolean;
  setGuestMode: GlobalContextCallbacks['setGuestMode'];
  hasCompletedGuestOnboarding: boolean;
  setHasCompletedGuestOnboarding: GlobalContextCallbacks['setHasCompletedGuestOnboarding'];
  userAttributes: AppState['userAttributes'];
  setUserAttributes: GlobalContextCallbacks['setUserAttributes'];
  preferences: AppState['preferences'];
  setPreference: GlobalContextCallbacks['setPreference'];
  setShowCompleteProfile: GlobalContextCallbacks['setShowCompleteProfile'];
  showCompleteProfile: boolean;
  gamesLoaded: boolean;
  currentGames: AppState['currentGames'];
  upcomingGames: AppState['upcomingGames'];
  teams: AppState['teams'];
  teamSituationalStatsRankings: AppState['teamSituationalStatsRankings'];
  teamPositionalStatsRankings: AppState['teamPositionalStatsRankings'];
  teamPropRankings: AppState['teamPropRankings'];
  leagueMetadata: AppState['leagueMetadata'];
  affiliates: AppState['affiliates'];
  advertising: AppState['advertising'];
  affiliateOrder: AppState['affiliateOrder'];
  bottomSheetVisible: boolean;
  /**
   * Derived from the overlay count, while `bottomSheetVisible` is copied from the state. The two
   * are independent, so both can be true at once.
   */
  customBottomSheetVisible: boolean;
  isBottomTabsNavigationActive: boolean;
  /**
   * The onboarding state itself is not served here, so a screen can change it through this record
   * but not read it.
   */
  setOnboardingState: GlobalContextCallbacks['setOnboardingState'];
  closePopup: GlobalContextCallbacks['closePopup'];
  overlayShown: GlobalContextCallbacks['overlayShown'];
  overlayHidden: GlobalContextCallbacks['overlayHidden'];
  appsFlyerId: AppState['appsFlyerId'];
  serverStatusData: AppState['serverStatusData'];
  betslip: AppState['betslip'];
  addLegsToBetslip: GlobalContextCallbacks['addLegsToBetslip'];
  removeLegsFromBetslip: GlobalContextCallbacks['removeLegsFromBetslip'];
  clearBetslip: GlobalContextCallbacks['clearBetslip'];
  enabledFeatures: AppState['enabledFeatures'];
  location: AppState['location'];
  setLocation: GlobalContextCallbacks['setLocation'];
  advertisingInformation: AppState['advertisingInformation'];
  setAdvertisingInformation: GlobalContextCallbacks['setAdvertisingInformation'];
  advertisingTrackingPermission: AppState['advertisingTrackingPermission'];
  localizedCountryProviders: AppState['localizedCountryProviders'];
  localizedRegionProviders: AppState['localizedRegionProviders'];
  betslipProviders: AppState['betslipProviders'];
  locationSelectionAvailability: AppState['locationSelectionAvailability'];
  preferredProviders: AppState['preferredProviders'];
  reloadUserAttributes: GlobalContextCallbacks['reloadUserAttributes'];
};

/** The record of a state: the fields screens read and the callbacks, in this order. */
export function buildGlobalContextValue(
  state: AppState,
  insets: EdgeInsets,
  callbacks: GlobalContextCallbacks,
): GlobalContextValue {
  // Fields are named one by one instead of spreading the state, which keeps entries such as
  // `onboarding` and `deviceCountry` out. A new state field therefore reaches screens only once it
  // is added both to the type and here; the return type makes the compiler report one without the
  // other. The callbacks are taken off their object, so they must not rely on `this` being that
  // object. For an empty state the overlay flag is still false, since undefined > 0 is false,
  // while the other state fields come out undefined.
  return {
    setTheme: callbacks.setTheme,
    theme: state.theme,
    themeStyling: state.themeStyling,
    insets,
    setLeague: callbacks.setLeague,
    league: state.league,
    firebaseUser: state.firebaseUser,
    setFirebaseUser: callbacks.setFirebaseUser,
    guestMode: state.guestMode,
    setGuestMode: callbacks.setGuestMode,
    hasCompletedGuestOnboarding: state.hasCompletedGuestOnboarding,
    setHasCompletedGuestOnboarding: callbacks.setHasCompletedGuestOnboarding,
    userAttributes: state.userAttributes,
    setUserAttributes: callbacks.setUserAttributes,
    preferences: state.preferences,
    setPreference: callbacks.setPreference,
    setShowCompleteProfile: callbacks.setShowCompleteProfile,
    showCompleteProfile: state.showCompleteProfile,
    gamesLoaded: state.gamesLoaded,
    currentGames: state.currentGames,
    upcomingGames: state.upcomingGames,
    teams: state.teams,
    teamSituationalStatsRankings: state.teamSituationalStatsRankings,
    teamPositionalStatsRankings: state.teamPositionalStatsRankings,
    teamPropRankings: state.teamPropRankings,
    leagueMetadata: state.leagueMetadata,
    affiliates: state.affiliates,
    advertising: state.advertising,
    affiliateOrder: state.affiliateOrder,
    bottomSheetVisible: state.bottomSheetVisible,
    customBottomSheetVisible: state.shownOverlays > 0,
    isBottomTabsNavigationActive: state.isBottomTabsNavigationActive,
    setOnboardingState: callbacks.setOnboardingState,
    closePopup: callbacks.closePopup,
    overlayShown: callbacks.overlayShown,
    overlayHidden: callbacks.overlayHidden,
    appsFlyerId: state.appsFlyerId,
    serverStatusData: state.serverStatusData,
    betslip: state.betslip,
    addLegsToBetslip: callbacks.addLegsToBetslip,
    removeLegsFromBetslip: callbacks.removeLegsFromBetslip,
    clearBetslip: callbacks.clearBetslip,
    enabledFeatures: state.enabledFeatures,
    location: state.location,
    setLocation: callbacks.setLocation,
    advertisingInformation: state.advertisingInformation,
    setAdvertisingInformation: callbacks.setAdvertisingInformation,
    advertisingTrackingPermission: state.advertisingTrackingPermission,
    localizedCountryProviders: state.localizedCountryProviders,
    localizedRegionProviders: state.localizedRegionProviders,
    betslipProviders: state.betslipProviders,
    locationSelectionAvailability: state.locationSelectionAvailability,
    preferredProviders: state.preferredProviders,
    reloadUserAttributes: callbacks.reloadUserAttributes,
  };
}
