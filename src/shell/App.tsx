import { updateUserAttributes } from '@/app/api/account';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef } from '@react-navigation/native';
import * as Font from 'expo-font';
import * as StoreReview from 'expo-store-review';
import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Appearance,
  Dimensions,
  AppState as PlatformAppState,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { LOCAL_STORAGE_CONFIGURATION_KEY, type LeagueId } from '@/reference';
import { createAppBetslipEnvironment, createBetslipStore, type BetslipStore } from '@/app/betslip';
import { NoInternet } from '@/components/navigation/NoInternet';
import { loadFeedbackPopup, OnboardingStack } from '@/screens/account/routes';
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
import { createAppSetters, type AppSetters } from '@/app/context/appSetters';
import { AppRootContext, rootOfStore, type AppRoot } from '@/app/context/appRoot';
import type { GlobalContextCallbacks } from '@/app/context/globalContextValue';
import { createLeagueDataLoader, type LeagueDataLoader } from '@/app/league/loadData';
import { createLeagueSwitch, type LeagueSwitch } from '@/app/league/leagueSwitch';
import { applyDeeplinkLeague, runDeeplinkSideEffects } from '@/app/linking/deeplinkSideEffects';
import { getDeeplinkLeague } from '@/app/linking/deeplinkUrl';
import {
  resolveInitialDeeplink,
  setRuntimeDeeplinkSideEffectHandler,
} from '@/app/linking/runtimeLinks';
import { setAdvertisingInformation } from '@/app/location/advertising';
import { checkForegroundLocation, handleAppStateChange } from '@/app/location/foregroundLocation';
import { getLocation } from '@/app/location/getLocation';
import { createLocationSetter, type LocationSetter } from '@/app/location/setLocation';
import type { AdvertisingInformation, DeviceLocation } from '@/app/location/types';
import { runModuleSetup } from '@/app/moduleSetup';
import { installBrowserTestHook } from '@/app/navigation/browserTestHook';
import { PhoneColumn } from '@/app/layout/PhoneColumn';
import type { RootStackParamList } from '@/app/navigation/routeTypes';
import { buildDefaultPreferences } from '@/app/preferences';
import { runAfterTransition } from '@/app/screenHelpers/afterTransition';
import { errorReporting } from '@/app/services/errorReporting';
import { attribution } from '@/app/services/attribution';
import { connectivity } from '@/app/services/connectivity';
import { deviceLocation } from '@/app/services/deviceLocation';
import { getDeviceCountry } from '@/app/services/locale';
import { messaging } from '@/app/services/messaging';
import { providerSignIn } from '@/app/services/providerSignIn';
import { readStorageKeys } from '@/app/services/storage';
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
import { buildInitialAppState, type AppState } from '@/app/state/appState';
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
  clearCustomPopup,
  closePopup,
  handlePopupClosed,
  openCustomPopup,
  openPopup,
  type Insets,
} from './root/rootPopup';
import { preloadLinkedScreens } from './navigation/linkedScreens';
import { AppStateView } from './root/AppStateView';
import { RootView } from './root/RootView';
import { Splash } from './root/Splash';

runModuleSetup();

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
// Known metrics let the first frame render before the platform reports the insets.
const INITIAL_METRICS: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: NO_INSETS,
};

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

export type AppProps = {
  /** Stands in for the platform services of the start-up batch (tests). */
  startupBatch?: StartupBatchDeps;
};

/**
 * The root application component: it holds the state every screen reads, runs the start-up and
 * hands each concern to its own module.
 */
export class App extends Component<AppProps> {
  /** The state every screen reads, held outside React so each reader follows only its slice. */
  private readonly appState: ObservableAppStore;
  private readonly store: AppStore;
  /** The `onApplied` callbacks of updates whose state has not been drawn yet. */
  private appliedCallbacks: (() => void)[] = [];
  private root: { insets: EdgeInsets; root: AppRoot } | null = null;
  private readonly callbacks: Omit<GlobalContextCallbacks, 'openPopup'>;
  private readonly hint: MyPicksTabHintController;
  private readonly betslip: BetslipStore;
  private readonly navigationRef = createNavigationContainerRef<RootStackParamList>();
  private readonly bottomSheetRef = createRef<BottomSheetModal>();
  // The My Picks toast's animated values, which the betslip store animates.
  private readonly toastOpacity = new Animated.Value(0);
  private readonly toastTranslateY = new Animated.Value(12);
  private readonly setters: AppSetters;
  private readonly leagueSwitch: LeagueSwitch;
  private readonly loader: LeagueDataLoader;
  private readonly setLocationNow: LocationSetter;
  /** The configuration the start-up used, for a league switch that finds none stored. */
  private configuration: Configuration | null = null;
  private startupFailed = false;
  private startupRunning = false;
  private trackingSetUp = false;
  private foregroundSubscription: NativeEventSubscription | null = null;
  private removeConnectivityListener: (() => void) | null = null;
  private removeAuthListener: (() => void) | null = null;
  private removeMessagingListeners: (() => void)[] = [];
  private feedbackTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;

  constructor(props: AppProps) {
    super(props);
    const appearance: ThemeName = Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
    setStatusBarStyle(appearance);
    this.appState = createObservableAppStore(
      buildInitialAppState({
        deviceAppearance: appearance,
        deviceCountry: getDeviceCountry(),
        appState: PlatformAppState.currentState ?? 'active',
        preferences: buildDefaultPreferences(),
      }),
    );
    this.store = {
      getState: this.appState.getState,
      update: (patch, onApplied) => {
        if (this.unmounted) return;
        // `onApplied` waits for the commit that draws the new state, as it did under `setState`.
        if (onApplied) this.appliedCallbacks.push(onApplied);
        this.appState.update(patch);
      },
    };
    this.hint = createMyPicksTabHintController(this.store, () => this.navigationRef);
    installBrowserTestHook(this.navigationRef, () => this.store.getState().league);
    this.setters = createAppSetters(this.store);
    this.loader = createLeagueDataLoader(this.store, API_HOST);
    this.leagueSwitch = createLeagueSwitch(this.store, this.loader, () => this.configuration);
    this.betslip = createBetslipStore(
      createAppBetslipEnvironment(this.store, {
        host: API_HOST,
        scheduleMyPicksTabHintShow: this.hint.scheduleMyPicksTabHintShow,
        toastOpacity: this.toastOpacity,
        toastTranslateY: this.toastTranslateY,
      }),
    );
    const setUserAttributesNow = (userAttributes: UserAttributes) =>
      setUserAttributes(this.store, userAttributes, this.leagueSwitch.setLeague);
    this.setLocationNow = createLocationSetter(this.store, {
      host: API_HOST,
      repriceBetslipForLocation: this.betslip.repriceBetslipForLocation,
      setUserAttributes: setUserAttributesNow,
      updateUserAttributes,
    });
    this.callbacks = {
      setTheme: this.setters.setTheme,
      setLeague: this.leagueSwitch.setLeague,
      setFirebaseUser: this.setters.setFirebaseUser,
      setGuestMode: this.setters.setGuestMode,
      setHasCompletedGuestOnboarding: this.setters.setHasCompletedGuestOnboarding,
      setUserAttributes: setUserAttributesNow,
      setPreference: this.setters.setPreference,
      setShowCompleteProfile: this.setters.setShowCompleteProfile,
      setOnboardingState: this.setters.setOnboardingState,
      openCustomPopup: (content) => openCustomPopup(this.store, content),
      closePopup: (callback) => closePopup(this.bottomSheetRef, callback),
      clearCustomPopup: (callback) => clearCustomPopup(this.store, callback),
      addLegsToBetslip: this.betslip.addLegsToBetslip,
      removeLegsFromBetslip: this.betslip.removeLegsFromBetslip,
      clearBetslip: this.betslip.clearBetslip,
      setLocation: this.setLocationNow,
      setAdvertisingInformation: (information: AdvertisingInformation) =>
        setAdvertisingInformation(this.store, information, {
          host: API_HOST,
          updateUserAttributes,
        }),
      reloadUserAttributes: () => reloadUserAttributes(this.store, API_HOST),
    };
  }

  componentDidMount(): void {
    setRuntimeDeeplinkSideEffectHandler((url) => this.deeplinkListener(url));
    logCustomEvent('app_open', undefined, this.store.getState().league);
    providerSignIn().configureGoogle({ webClientId: GOOGLE_SIGN_IN_CLIENT_IDS.android });
    attribution()
      .getDeviceId()
      .then(
        (appsFlyerId) => this.store.update({ appsFlyerId }),
        (error) => console.warn('Unable to read the attribution id', error),
      );
    void initializeTikTokSDK();
    this.foregroundSubscription = PlatformAppState.addEventListener(
      'change',
      this.onAppStateChange,
    );
    this.runStartup();
    this.removeConnectivityListener = connectivity().subscribe(this.onConnectivity);
    this.removeMessagingListeners = [
      messaging().subscribeToInAppMessage(true, () => {}),
      messaging().addReceivedMessageListener(() => {}),
    ];
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.removeConnectivityListener?.();
    this.foregroundSubscription?.remove();
    this.removeAuthListener?.();
    this.removeMessagingListeners.forEach((remove) => remove());
    if (this.feedbackTimer) clearTimeout(this.feedbackTimer);
    this.hint.clearMyPicksTabHintTimeout();
    setRuntimeDeeplinkSideEffectHandler(null);
  }

  private runStartup(): void {
    this.startupRunning = true;
    const deps = this.props.startupBatch ?? DEFAULT_STARTUP_BATCH;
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
        if (!this.trackingSetUp) {
          this.trackingSetUp = true;
          setupTracking();
        }
        await early;
        return runStartupContinuation(results, {
          ...this.startupEnvironment(),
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
        (outcome) => this.applyStartup(outcome),
        (error) => {
          reportStartupFailure(error);
          this.startupFailed = true;
          this.store.update(STARTUP_FAILURE_PATCH);
        },
      )
      .finally(() => {
        this.startupRunning = false;
      });
  }

  private startupEnvironment(): StartupEnvironment {
    return {
      host: API_HOST,
      deviceCountry: this.store.getState().deviceCountry,
      now: Date.now,
      getLocation,
      deviceAppearance: this.store.getState().theme,
      defaultPreferences: this.store.getState().preferences,
      analyticsLeague: () => this.store.getState().league,
      authDeps: { host: API_HOST, updateUserAttributes },
      getDeeplinkLeague,
      isReviewAvailable: () => StoreReview.isAvailableAsync(),
      scheduleFeedbackPopup: () => {
        this.feedbackTimer = setTimeout(() => {
          loadFeedbackPopup().then(
            (FeedbackPopup) =>
              this.openPopup(NO_INSETS, <FeedbackPopup />, FEEDBACK_POPUP_HEIGHT, true),
            (error) => console.warn('Unable to load the feedback popup', error),
          );
        }, FEEDBACK_POPUP_DELAY_MS);
      },
      setStatusBarStyle,
    };
  }

  /** The one update that ends the splash, then the loads that follow it. */
  private applyStartup({ record, league, configuration, initialUrl }: StartupOutcome): void {
    this.configuration = configuration;
    const wasFailed = this.startupFailed;
    this.startupFailed = false;
    this.store.update({ ...record, ...(wasFailed ? { hasInternet: true } : {}) }, () => {
      this.loader.loadData(league, configuration);
      loadLaterFonts();
      void this.betslip.restorePersistedBetslipState();
      if (initialUrl) {
        this.deeplinkListener(initialUrl).catch((error) =>
          console.warn('Error handling initial deeplink side effects:', error),
        );
      }
      // Registered once the state holds the start-up's user, so its first report finds it.
      this.removeAuthListener ??= authSession().onAuthStateChanged((user: AuthUser | null) =>
        handleAuthStateChange(user, this.store, {
          host: API_HOST,
          updateUserAttributes,
          loadLeagueDataFromStoredConfiguration:
            this.leagueSwitch.loadLeagueDataFromStoredConfiguration,
        }),
      );
    });
  }

  private readonly onConnectivity = (isConnected: boolean | null): void => {
    // Not known yet is not the same as offline.
    if (isConnected === null) return;
    if (this.startupFailed) {
      // Regained connectivity after a failed start-up starts it again, rather than showing
      // screens with no configuration and no league data.
      if (isConnected && !this.startupRunning) this.runStartup();
      return;
    }
    if (isConnected !== this.store.getState().hasInternet)
      this.store.update({ hasInternet: isConnected });
  };

  private readonly onAppStateChange = (next: AppStateStatus): void =>
    handleAppStateChange(this.store, next, () =>
      checkForegroundLocation(
        this.store,
        () => getLocation(API_HOST),
        (location: DeviceLocation, userSelected: boolean) =>
          this.setLocationNow(location, userSelected),
      ),
    );

  /** The side effects of a link: events, league, profile reload, settings page, campaign. */
  private readonly deeplinkListener = (url: string): Promise<void> =>
    runDeeplinkSideEffects(url, {
      getAnalyticsLeague: () => this.store.getState().league,
      applyDeeplinkLeague: (league) =>
        applyDeeplinkLeague(league, {
          isConfigurationLoaded: () => this.store.getState().configurationLoaded,
          getCurrentLeague: () => this.store.getState().league,
          setLeague: this.leagueSwitch.setLeague,
        }),
      reloadUserAttributes: this.callbacks.reloadUserAttributes,
      getIdToken: () => getUserIdToken(),
      getLocationCode: () => this.store.getState().location.code,
    });

  /** A popup fits inside the safe area of the render that asked for it. */
  private readonly openPopup = (
    insets: Insets,
    content: ReactNode,
    height?: number,
    disableSnap?: boolean,
  ): void =>
    openPopup(
      this.store,
      this.bottomSheetRef,
      Dimensions.get('screen').height,
      insets,
      content,
      height,
      disableSnap,
    );

  /** The league picker's callback; it is handed to the picker, not served in the context. */
  readonly setLocalStorageLeague = (league: LeagueId, switchNow: boolean): void =>
    this.leagueSwitch.setLocalStorageLeague(league, switchNow);

  private readonly runAppliedCallbacks = (): void => {
    const callbacks = this.appliedCallbacks;
    this.appliedCallbacks = [];
    callbacks.forEach((callback) => callback());
  };

  /** The root screens read, the same object while the safe area stays the same. */
  private rootFor(insets: EdgeInsets): AppRoot {
    if (this.root && sameInsets(this.root.insets, insets)) return this.root.root;
    const actions: GlobalContextCallbacks = {
      ...this.callbacks,
      openPopup: (content, height, disableSnap) =>
        this.openPopup(insets, content, height, disableSnap),
    };
    const root = rootOfStore(this.appState, actions, insets);
    this.root = { insets, root };
    return root;
  }

  private renderRoot(state: AppState, insets: EdgeInsets): ReactNode {
    return (
      <RootView
        theme={state.theme}
        themeStyling={state.themeStyling}
        hasInternet={state.hasInternet}
        isOnboarding={state.onboarding.active}
        noInternet={<NoInternet />}
        onboarding={<OnboardingStack />}
        navigationRef={this.navigationRef}
        onNavigationStateChange={this.hint.handleNavigationStateChange}
        onAppInteraction={this.hint.handleAppInteraction}
        rootStack={{
          league: state.league,
          showCompleteProfile: state.showCompleteProfile,
          showMyPicksTabHint: state.showMyPicksTabHint,
          dismissMyPicksTabHint: this.hint.dismissMyPicksTabHint,
          affiliates: state.affiliates,
          leagues: state.leagues,
          setLocalStorageLeague: this.setLocalStorageLeague,
        }}
        bottomSheetRef={this.bottomSheetRef}
        bottomSheet={state.bottomSheet}
        insets={insets}
        onPopupClosed={() => handlePopupClosed(this.store)}
        customOverlay={state.customBottomSheet.content}
        toast={{
          visible: state.betslipToastVisible,
          text: state.betslipToastText,
          opacity: this.toastOpacity,
          translateY: this.toastTranslateY,
        }}
      />
    );
  }

  render(): ReactNode {
    return (
      <AppStateView store={this.appState} onCommitted={this.runAppliedCallbacks}>
        {(state) => this.renderState(state)}
      </AppStateView>
    );
  }

  private renderState(state: AppState): ReactNode {
    const { fontsLoaded, configurationLoaded, authInitialized, themeStyling } = state;
    if (!(fontsLoaded && configurationLoaded && authInitialized)) {
      return (
        <PhoneColumn backdrop={themeStyling.surface.default}>
          <Splash themeStyling={themeStyling} />
        </PhoneColumn>
      );
    }
    return (
      <PhoneColumn backdrop={themeStyling.surface.default}>
        <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
          <SafeAreaInsetsContext.Consumer>
            {(insets) => (
              <AppRootContext.Provider value={this.rootFor(insets ?? NO_INSETS)}>
                {this.renderRoot(state, insets ?? NO_INSETS)}
              </AppRootContext.Provider>
            )}
          </SafeAreaInsetsContext.Consumer>
        </SafeAreaProvider>
      </PhoneColumn>
    );
  }
}

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right;
}

/** The root the entry point registers: `App` under error reporting. */
export const ReportedApp = errorReporting().wrap(App);
