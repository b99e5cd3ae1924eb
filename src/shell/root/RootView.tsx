import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { AddMyPicksToast } from '@/screens/betslip/AddMyPicksToast';
import { THEMES, type ThemeName, type ThemeStyling } from '@/theme';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { linking } from '@/app/linking/linking';
import type { RootStackParamList } from '@/app/navigation/routeTypes';
import { RootStack, type RootStackProps } from '../navigation/RootStack';
import { RootBottomSheetModal } from './RootBottomSheetModal';
import type { Insets, PopupSheetState } from './rootPopup';

const APP_NAME = 'Brixoval';

/** The web page's title: the focused screen's title, then the app's name. */
export const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} · ${APP_NAME}` : APP_NAME,
};

/** The toast sits this far above the bottom inset: just over the tab bar. */
export const TOAST_BOTTOM_OFFSET = 90;

export function buildNavigationTheme(theme: ThemeName, themeStyling: ThemeStyling): Theme {
  const base = theme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: themeStyling.system.action.default,
      background: themeStyling.background.default,
      card: themeStyling.background.default,
      text: themeStyling.text.primary,
      border: themeStyling.separator.primary,
    },
  };
}

export type RootViewProps = {
  theme: ThemeName;
  themeStyling: ThemeStyling;
  hasInternet: boolean | null;
  isOnboarding: boolean;
  noInternet: ReactNode;
  onboarding: ReactNode;
  navigationRef: Ref<NavigationContainerRef<RootStackParamList>>;
  onNavigationStateChange: () => void;
  /** Runs at the start of every touch, before the touched control gets it. */
  onAppInteraction: () => void;
  rootStack: RootStackProps;
  bottomSheetRef: Ref<BottomSheetModal>;
  bottomSheet: PopupSheetState;
  insets: Insets;
  onPopupClosed: () => void;
  toast: { visible: boolean; text: string; opacity: Animated.Value; translateY: Animated.Value };
};

/**
 * What the screen shows once start-up has finished: the no-internet screen, the onboarding
 * wizard, or the root stack with the popup sheet and the toast over it. Screens' sheets and
 * overlays are hosted here too, above the stack and below the toast.
 */
export function RootView({
  theme,
  themeStyling,
  hasInternet,
  isOnboarding,
  noInternet,
  onboarding,
  navigationRef,
  onNavigationStateChange,
  onAppInteraction,
  rootStack,
  bottomSheetRef,
  bottomSheet,
  insets,
  onPopupClosed,
  toast,
}: RootViewProps) {
  let content: ReactNode;
  if (hasInternet !== true) content = noInternet;
  else if (isOnboarding) content = onboarding;
  else {
    content = (
      <BottomSheetModalProvider>
        <RootStack {...rootStack} />
        <RootBottomSheetModal
          bottomSheetRef={bottomSheetRef}
          bottomSheet={bottomSheet}
          insets={insets}
          onClose={onPopupClosed}
        />
        <AddMyPicksToast
          visible={toast.visible}
          text={toast.text}
          opacity={toast.opacity}
          translateY={toast.translateY}
          insets={insets}
          theme={themeStyling}
          opposingTheme={theme !== 'light' ? THEMES.light : THEMES.dark}
          bottomOffset={TOAST_BOTTOM_OFFSET}
        />
      </BottomSheetModalProvider>
    );
  }
  return (
    <View
      style={styles.root}
      onStartShouldSetResponderCapture={() => {
        onAppInteraction();
        return false;
      }}
    >
      <NavigationContainer
        ref={navigationRef}
        theme={buildNavigationTheme(theme, themeStyling)}
        linking={linking}
        documentTitle={DOCUMENT_TITLE}
        onReady={onNavigationStateChange}
        onStateChange={onNavigationStateChange}
      >
        {content}
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
