import { useLayoutEffect, useState, type ReactNode } from 'react';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { NoInternet } from '@/components/navigation/NoInternet';
import { OnboardingStack } from '@/screens/account/routes';

import { AppRootContext } from '@/app/context/appRoot';
import { PhoneColumn } from '@/app/layout/PhoneColumn';
import { runModuleSetup } from '@/app/moduleSetup';
import { errorReporting } from '@/app/services/errorReporting';
import type { StartupBatchDeps } from '@/app/startup/startupBatch';
import type { AppState } from '@/app/state/appState';

import { createAppRuntime, DEFAULT_STARTUP_BATCH, type AppRuntime } from './appRuntime';
import { AppStateView } from './root/AppStateView';
import { RootView } from './root/RootView';
import { Splash } from './root/Splash';

export { DEFAULT_STARTUP_BATCH, loadLaterFonts } from './appRuntime';

runModuleSetup();

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
// Known metrics let the first frame render before the platform reports the insets.
const INITIAL_METRICS: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: NO_INSETS,
};

export type AppProps = {
  /** Stands in for the platform services of the start-up batch (tests). */
  startupBatch?: StartupBatchDeps;
};

/**
 * The root application component: it builds the app's runtime once, starts it when mounted and
 * draws the store's state; the state and the start-up live in the runtime.
 */
export function App({ startupBatch }: AppProps): ReactNode {
  // Built once: a start-up that runs again uses the same services.
  const [runtime] = useState(() => createAppRuntime(startupBatch ?? DEFAULT_STARTUP_BATCH));
  // In the layout phase, where a class's `componentDidMount` ran.
  useLayoutEffect(() => runtime.mount(), [runtime]);
  return (
    <AppStateView store={runtime.appState} onCommitted={runtime.runAppliedCallbacks}>
      {(state) => renderState(runtime, state)}
    </AppStateView>
  );
}

function renderState(runtime: AppRuntime, state: AppState): ReactNode {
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
            <AppRootContext.Provider value={runtime.rootFor(insets ?? NO_INSETS)}>
              {renderRoot(runtime, state, insets ?? NO_INSETS)}
            </AppRootContext.Provider>
          )}
        </SafeAreaInsetsContext.Consumer>
      </SafeAreaProvider>
    </PhoneColumn>
  );
}

function renderRoot(runtime: AppRuntime, state: AppState, insets: EdgeInsets): ReactNode {
  return (
    <RootView
      theme={state.theme}
      themeStyling={state.themeStyling}
      hasInternet={state.hasInternet}
      isOnboarding={state.onboarding.active}
      noInternet={<NoInternet />}
      onboarding={<OnboardingStack />}
      navigationRef={runtime.navigationRef}
      onNavigationStateChange={runtime.hint.handleNavigationStateChange}
      onAppInteraction={runtime.hint.handleAppInteraction}
      rootStack={{
        league: state.league,
        showCompleteProfile: state.showCompleteProfile,
        showMyPicksTabHint: state.showMyPicksTabHint,
        dismissMyPicksTabHint: runtime.hint.dismissMyPicksTabHint,
        affiliates: state.affiliates,
        leagues: state.leagues,
        setLocalStorageLeague: runtime.setLocalStorageLeague,
      }}
      bottomSheetRef={runtime.bottomSheetRef}
      bottomSheet={state.bottomSheet}
      insets={insets}
      onPopupClosed={runtime.onPopupClosed}
      toast={{
        visible: state.betslipToastVisible,
        text: state.betslipToastText,
        opacity: runtime.toast.opacity,
        translateY: runtime.toast.translateY,
      }}
    />
  );
}

/** The root the entry point registers: `App` under error reporting. */
export const ReportedApp = errorReporting().wrap(App);
