// What `App` wires together for the life of the process: the store every screen reads, the
// modules that change it and the start-up. It holds no React state; `App` draws the store.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef } from '@react-navigation/native';
import * as Font from 'expo-font';
import * as StoreReview from 'expo-store-review';
import { createRef, type RefObject } from 'react';
import {
  Animated,
  Appearance,
  Dimensions,
  AppState as PlatformAppState,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { LOCAL_STORAGE_CONFIGURATION_KEY, type LeagueId } from '@/reference';
import { createAppBetslipEnvironment, createBetslipStore } from '@/app/betslip';
import { OnboardingStack } from '@/screens/account/routes';
import { LATER_FONT_FILES, type ThemeName } from '@/theme';

import { logCustomEvent } from '@/app/analytics';
import {
  authSession,
  authStateReady,
  getUserIdToken,
  keepsSignedInUser,
  type AuthUser,
} from '@/app/auth/authSession';
import { handleAuthStateChange } from '@/app/auth/authListener';
import type { UserAttributes } from '@/app/auth/types';
import { reloadUserAttributes, setUserAttributes } from '@/app/auth/userAttributes';
import { startConfigurationRequestIfDue } from '@/app/configuration/startupConfiguration';
import type { Configuration } from '@/app/configuration/types';
import { API_HOST, GOOGLE_SIGN_IN_CLIENT_IDS } from '@/app/constants';
import { createAppSetters } from '@/app/context/appSetters';
import { rootOfStore, type AppRoot } from '@/app/context/appRoot';
import type { GlobalContextCallbacks } from '@/app/context/globalContextValue';
import { createLeagueDataLoader } from '@/app/league/loadData';
import { createLeagueSwitch } from '@/app/league/leagueSwitch';
import { applyDeeplinkLeague, runDeeplinkSideEffects } from '@/app/linking/deeplinkSideEffects';
import { getDeeplinkLeague } from '@/app/linking/deeplinkUrl';
import {
  resolveInitialDeeplink,
  setRuntimeDeeplinkSideEffectHandler,
} from '@/app/linking/runtimeLinks';
import { setAdvertisingInformation } from '@/app/location/advertising';
import { checkForegroundLocation, handleAppStateChange } from '@/app/location/foregroundLocation';
import { getLocation } from '@/app/location/getLocation';
import { createLocationSetter } from '@/app/location/setLocation';
import type { AdvertisingInformation, DeviceLocation } from '@/app/location/types';
import { installBrowserTestHook } from '@/app/navigation/browserTestHook';
import type { RootStackParamList } from '@/app/navigation/routeTypes';
import { buildDefaultPreferences } from '@/app/preferences';
import { runAfterTransition } from '@/app/screenHelpers/afterTransition';
import { attribution } from '@/app/services/attribution';
import { connectivity } from '@/app/services/connectivity';
import { deviceLocation } from '@/app/services/deviceLocation';
import { getDeviceCountry } from '@/app/services/locale';
import { messaging } from '@/app/services/messaging';
import { providerSignIn } from '@/app/services/providerSignIn';
import { readStorageKeys } from '@/app/services/storage';
import { updateUserAttributes } from '@/app/api/account';
import { loadFirstScreenFonts } from '@/app/startup/firstScreenFonts';
import { initializeTikTokSDK, setupTracking } from '@/app/startup/outsideServices';
import {
  reportStartupFailure,
  runStartupBatch,
  type StartupBatchDeps,
} from '@/app/startup/startupBatch';
import {
  runStartupContinuation,
  STARTUP_FAILURE_PATCH,
  type StartupEnvironment,
  type StartupOutcome,
} from '@/app/startup/startupContinuation';
import {
  FEEDBACK_POPUP_DELAY_MS,
  FEEDBACK_POPUP_HEIGHT,
  STARTUP_STORAGE_KEYS,
} from '@/app/startup/startupKeys.table';
import { buildInitialAppState, type RootPopupName } from '@/app/state/appState';
import {
  createObservableAppStore,
  type AppStore,
  type ObservableAppStore,
} from '@/app/state/appStore';
import { setStatusBarStyle } from '@/app/wrappers/statusBar';

import {
  createMyPicksTabHintController,
  type MyPicksTabHintController,
} from './root/myPicksTabHint';
import {
  closePopup,
  countOverlay,
  handlePopupClosed,
  openPopup,
  type Insets,
} from './root/rootPopup';
import { loadRootPopup } from './root/rootPopups';
import { preloadLinkedScreens } from './navigation/linkedScreens';

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The platform services the start-up batch awaits. */
export const DEFAULT_STARTUP_BATCH: StartupBatchDeps = {
  loadFonts: () => loadFirstScreenFonts(),
  readStoredValues: () => readStorageKeys(STARTUP_STORAGE_KEYS),
  readLocationPermission: () => deviceLocation().getForegroundPermission(),
  authStateReady,
  keepsSignedInUser,
  resolveInitialDeeplink: async () => (await resolveInitialDeeplink()).url,
};

/** The display faces, once the first screen is up; text waiting on one shows a system face. */
export function loadLaterFonts(): void {
  runAfterTransition(() => {
    Font.loadAsync(LATER_FONT_FILES).catch((error) =>
      console.warn('Unable to load the display fonts', error),
    );
  });
}

export type AppRuntime = {
  /** The state every screen reads, held outside React so each reader follows only its slice. */
  appState: ObservableAppStore;
  /** Starts the listeners and the start-up; the function it returns stops them. */
  mount(): () => void;
  /** Runs the `onApplied` callbacks of the updates that the last commit drew. */
  runAppliedCallbacks(): void;
  /** The root screens read, the same object while the safe area stays the same. */
  rootFor(insets: EdgeInsets): AppRoot;
  navigationRef: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  hint: MyPicksTabHintController;
  /** The My Picks toast's animated values, which the betslip store animates. */
  toast: { opacity: Animated.Value; translateY: Animated.Value };
  /** The league picker's callback; it is handed to the picker, not served in the context. */
  setLocalStorageLeague(league: LeagueId, switchNow: boolean): void;
  onPopupClosed(): void;
};

/**
 * Builds the store and the modules around it; `startupBatch` holds the platform services the
 * start-up awaits (tests stand in for them).
 */
export function createAppRuntime(startupBatch: StartupBatchDeps): AppRuntime {
  const appearance: ThemeName = Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
  setStatusBarStyle(appearance);
  const appState = createObservableAppStore(
    buildInitialAppState({
      deviceAppearance: appearance,
      deviceCountry: getDeviceCountry(),
      appState: PlatformAppState.currentState ?? 'active',
      preferences: buildDefaultPreferences(),
    }),
  );
  /** The `onApplied` callbacks of updates whose state has not been drawn yet. */
  let appliedCallbacks: (() => void)[] = [];
  let unmounted = false;
  const store: AppStore = {
    getState: appState.getState,
    update: (patch, onApplied) => {
      if (unmounted) return;
      // `onApplied` waits for the commit that draws the new state, as it did under `setState`.
      if (onApplied) appliedCallbacks.push(onApplied);
      appState.update(patch);
    },
  };
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const bottomSheetRef = createRef<BottomSheetModal>();
  const toast = { opacity: new Animated.Value(0), translateY: new Animated.Value(12) };
  const hint = createMyPicksTabHintController(store, () => navigationRef);
  installBrowserTestHook(navigationRef, () => store.getState().league);
  const setters = createAppSetters(store);
  const loader = createLeagueDataLoader(store, API_HOST);
  /** The configuration the start-up used, for a league switch that finds none stored. */
  let configuration: Configuration | null = null;
  const leagueSwitch = createLeagueSwitch(store, loader, () => configuration);
  const betslip = createBetslipStore(
    createAppBetslipEnvironment(store, {
      host: API_HOST,
      scheduleMyPicksTabHintShow: hint.scheduleMyPicksTabHintShow,
      toastOpacity: toast.opacity,
      toastTranslateY: toast.translateY,
    }),
  );
  const setUserAttributesNow = (userAttributes: UserAttributes) =>
    setUserAttributes(store, userAttributes, leagueSwitch.setLeague);
  const setLocationNow = createLocationSetter(store, {
    host: API_HOST,
    repriceBetslipForLocation: betslip.repriceBetslipForLocation,
    setUserAttributes: setUserAttributesNow,
    updateUserAttributes,
  });
  const callbacks: GlobalContextCallbacks = {
    setTheme: setters.setTheme,
    setLeague: leagueSwitch.setLeague,
    setFirebaseUser: setters.setFirebaseUser,
    setGuestMode: setters.setGuestMode,
    setHasCompletedGuestOnboarding: setters.setHasCompletedGuestOnboarding,
    setUserAttributes: setUserAttributesNow,
    setPreference: setters.setPreference,
    setShowCompleteProfile: setters.setShowCompleteProfile,
    setOnboardingState: setters.setOnboardingState,
    closePopup: (callback) => closePopup(bottomSheetRef, callback),
    overlayShown: () => countOverlay(store, 1),
    overlayHidden: () => countOverlay(store, -1),
    addLegsToBetslip: betslip.addLegsToBetslip,
    removeLegsFromBetslip: betslip.removeLegsFromBetslip,
    clearBetslip: betslip.clearBetslip,
    setLocation: setLocationNow,
    setAdvertisingInformation: (information: AdvertisingInformation) =>
      setAdvertisingInformation(store, information, {
        host: API_HOST,
        updateUserAttributes,
      }),
    reloadUserAttributes: () => reloadUserAttributes(store, API_HOST),
  };

  let startupFailed = false;
  let startupRunning = false;
  let trackingSetUp = false;
  let foregroundSubscription: NativeEventSubscription | null = null;
  let removeConnectivityListener: (() => void) | null = null;
  let removeAuthListener: (() => void) | null = null;
  let removeMessagingListeners: (() => void)[] = [];
  let feedbackTimer: ReturnType<typeof setTimeout> | null = null;
  let root: { insets: EdgeInsets; root: AppRoot } | null = null;

  /** One of the root's own popups, fitted inside the safe area. */
  const openRootPopup = (
    insets: Insets,
    popup: RootPopupName,
    height?: number,
    disableSnap?: boolean,
  ): void =>
    openPopup(
      store,
      bottomSheetRef,
      Dimensions.get('screen').height,
      insets,
      popup,
      height,
      disableSnap,
    );

  /** The side effects of a link: events, league, profile reload, settings page, campaign. */
  const deeplinkListener = (url: string): Promise<void> =>
    runDeeplinkSideEffects(url, {
      getAnalyticsLeague: () => store.getState().league,
      applyDeeplinkLeague: (league) =>
        applyDeeplinkLeague(league, {
          isConfigurationLoaded: () => store.getState().configurationLoaded,
          getCurrentLeague: () => store.getState().league,
          setLeague: leagueSwitch.setLeague,
        }),
      reloadUserAttributes: callbacks.reloadUserAttributes,
      getIdToken: () => getUserIdToken(),
      getLocationCode: () => store.getState().location.code,
    });

  const startupEnvironment = (): StartupEnvironment => ({
    host: API_HOST,
    deviceCountry: store.getState().deviceCountry,
    now: Date.now,
    getLocation,
    deviceAppearance: store.getState().theme,
    defaultPreferences: store.getState().preferences,
    analyticsLeague: () => store.getState().league,
    authDeps: { host: API_HOST, updateUserAttributes },
    getDeeplinkLeague,
    isReviewAvailable: () => StoreReview.isAvailableAsync(),
    scheduleFeedbackPopup: () => {
      feedbackTimer = setTimeout(() => {
        loadRootPopup('feedback').then(
          () => openRootPopup(NO_INSETS, 'feedback', FEEDBACK_POPUP_HEIGHT, true),
          (error) => console.warn('Unable to load the feedback popup', error),
        );
      }, FEEDBACK_POPUP_DELAY_MS);
    },
    setStatusBarStyle,
  });

  /** The one update that ends the splash, then the loads that follow it. */
  const applyStartup = ({ record, league, configuration: used, initialUrl }: StartupOutcome) => {
    configuration = used;
    const wasFailed = startupFailed;
    startupFailed = false;
    store.update({ ...record, ...(wasFailed ? { hasInternet: true } : {}) }, () => {
      loader.loadData(league, used);
      loadLaterFonts();
      void betslip.restorePersistedBetslipState();
      if (initialUrl) {
        deeplinkListener(initialUrl).catch((error) =>
          console.warn('Error handling initial deeplink side effects:', error),
        );
      }
      // Registered once the state holds the start-up's user, so its first report finds it.
      removeAuthListener ??= authSession().onAuthStateChanged((user: AuthUser | null) =>
        handleAuthStateChange(user, store, {
          host: API_HOST,
          updateUserAttributes,
          loadLeagueDataFromStoredConfiguration: leagueSwitch.loadLeagueDataFromStoredConfiguration,
        }),
      );
    });
  };

  const runStartup = (): void => {
    startupRunning = true;
    const deps = startupBatch;
    const storedValues = deps.readStoredValues();
    // Without a kept sign-in there is no token for the configuration request to carry, so it
    // need not wait for the fonts and the sign-in state: it goes with them when the cache rule
    // will send it, and the configuration step takes it.
    let startedRequest: Promise<Configuration> | null = null;
    const early = deps.keepsSignedInUser()
      ? Promise.resolve()
      : storedValues.then(
          (values) => {
            startedRequest = startConfigurationRequestIfDue(
              values[LOCAL_STORAGE_CONFIGURATION_KEY],
              Date.now(),
              API_HOST,
            );
          },
          () => {},
        );
    runStartupBatch({
      ...deps,
      readStoredValues: () => storedValues,
      // The screen a link opens has its code on the way while the rest of start-up runs.
      resolveInitialDeeplink: () =>
        deps.resolveInitialDeeplink().then((url) => {
          preloadLinkedScreens(url);
          return url;
        }),
    })
      .then(async (results) => {
        if (!trackingSetUp) {
          trackingSetUp = true;
          setupTracking();
        }
        await early;
        return runStartupContinuation(results, {
          ...startupEnvironment(),
          takeStartedRequest: () => {
            const request = startedRequest;
            startedRequest = null;
            return request;
          },
        });
      })
      // The wizard's code is in before the splash gives way to it.
      .then((outcome) =>
        outcome.record.onboarding?.active ? OnboardingStack.preload().then(() => outcome) : outcome,
      )
      .then(
        (outcome) => applyStartup(outcome),
        (error) => {
          reportStartupFailure(error);
          startupFailed = true;
          store.update(STARTUP_FAILURE_PATCH);
        },
      )
      .finally(() => {
        startupRunning = false;
      });
  };

  const onConnectivity = (isConnected: boolean | null): void => {
    // Not known yet is not the same as offline.
    if (isConnected === null) return;
    if (startupFailed) {
      // Regained connectivity after a failed start-up starts it again, rather than showing
      // screens with no configuration and no league data.
      if (isConnected && !startupRunning) runStartup();
      return;
    }
    if (isConnected !== store.getState().hasInternet) store.update({ hasInternet: isConnected });
  };

  const onAppStateChange = (next: AppStateStatus): void =>
    handleAppStateChange(store, next, () =>
      checkForegroundLocation(
        store,
        () => getLocation(API_HOST),
        (location: DeviceLocation, userSelected: boolean) => setLocationNow(location, userSelected),
      ),
    );

  const unmount = (): void => {
    unmounted = true;
    removeConnectivityListener?.();
    foregroundSubscription?.remove();
    removeAuthListener?.();
    removeMessagingListeners.forEach((remove) => remove());
    if (feedbackTimer) clearTimeout(feedbackTimer);
    hint.clearMyPicksTabHintTimeout();
    setRuntimeDeeplinkSideEffectHandler(null);
  };

  return {
    appState,
    navigationRef,
    bottomSheetRef,
    hint,
    toast,
    mount() {
      setRuntimeDeeplinkSideEffectHandler((url) => deeplinkListener(url));
      logCustomEvent('app_open', undefined, store.getState().league);
      providerSignIn().configureGoogle({ webClientId: GOOGLE_SIGN_IN_CLIENT_IDS.android });
      attribution()
        .getDeviceId()
        .then(
          (appsFlyerId) => store.update({ appsFlyerId }),
          (error) => console.warn('Unable to read the attribution id', error),
        );
      void initializeTikTokSDK();
      foregroundSubscription = PlatformAppState.addEventListener('change', onAppStateChange);
      runStartup();
      removeConnectivityListener = connectivity().subscribe(onConnectivity);
      removeMessagingListeners = [
        messaging().subscribeToInAppMessage(true, () => {}),
        messaging().addReceivedMessageListener(() => {}),
      ];
      return unmount;
    },
    runAppliedCallbacks() {
      const pending = appliedCallbacks;
      appliedCallbacks = [];
      pending.forEach((callback) => callback());
    },
    rootFor(insets) {
      if (root && sameInsets(root.insets, insets)) return root.root;
      const next = rootOfStore(appState, callbacks, insets);
      root = { insets, root: next };
      return next;
    },
    setLocalStorageLeague: (league, switchNow) =>
      leagueSwitch.setLocalStorageLeague(league, switchNow),
    onPopupClosed: () => handlePopupClosed(store),
  };
}

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right;
}
