/*
 * Shows a picture or clip, chosen by theme, behind a logo, a title and two buttons that lead to
 * the preferences wizard or to the sign-in. One mutable haptics state held in a ref ties the parts
 * together: the clip's progress is passed to it, focus switches it on, and blur, unmounting and
 * both buttons switch it off. Pausing the clip follows focus and blur through React state, because
 * that has to cause a render. The time of the first render is handed to the wizard as the start of
 * the onboarding.
 */
import * as Haptics from 'expo-haptics';
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/Text';

import { logCustomEvent } from '@/app/analytics';
import { useAppState, useRootInsets, useTheme } from '@/app/context/useAppState';
import { getSvgAsset, images, isImageClip } from '@/artwork';
import { Button } from '@/components/states/Button';
import { TYPOGRAPHY } from '@/theme';

import { InvertedPrimaryButton, ONBOARDING_BUTTON_HEIGHT } from './InvertedPrimaryButton';
import type { OnboardingScreenProps } from './onboardingRoutes';
import {
  createWelcomeHapticsState,
  disableWelcomeHaptics,
  enableWelcomeHaptics,
  handleWelcomeVideoProgress,
} from './welcomeHaptics';

/**
 * The module loads when the clip is first rendered, so a theme whose welcome asset is a still
 * picture does not fetch it.
 */
const WelcomeClip = lazy(() => import('./WelcomeClip'));

/**
 * Scaling is a transform and leaves the layout size alone: the mark is laid out 24 points high but
 * drawn 24 × 1.7 = 40.8 high, which is why its box multiplies the height itself.
 */
const LOGOMARK = { height: 24, width: 127, scale: 1.7 };
/**
 * Two buttons of 40 and the margin of 12 take 92 of these points.
 */
const BUTTON_BLOCK_HEIGHT = 104;
/** The logo and title stand this far above the lower edge of the button block. */
const GROUP_ABOVE_BLOCK_BOTTOM = 160;

export type OnboardingProps = Pick<OnboardingScreenProps<'Onboarding'>, 'navigation'>;

/**
 * Not waited for; the empty catch keeps a refused tap from becoming an unhandled rejection.
 */
function fireWelcomeHaptic(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => {
    // A device without haptics simply gives no tap.
  });
}

/** The welcome screen that opens the onboarding stack. */
export function Onboarding({ navigation }: OnboardingProps): ReactNode {
  const league = useAppState((state) => state.league);
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  const insets = useRootInsets();
  // Fixed while the screen stays mounted: coming back from the wizard and starting again passes
  // the same time.
  const [onboardingStartMs] = useState(() => Date.now());
  const [isReady, setIsReady] = useState(false);
  const [welcomeVideoPaused, setWelcomeVideoPaused] = useState(false);
  // Changed in place without a render; the listeners, the progress callback and the buttons must
  // all work on this same object.
  const haptics = useRef(createWelcomeHapticsState());
  // In points: the web's image takes its picture's own size over a relative one.
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    logCustomEvent('onboarding_started', undefined, league);
    const removeFocus = navigation.addListener('focus', () => {
      enableWelcomeHaptics(haptics.current);
      setWelcomeVideoPaused(false);
    });
    const removeBlur = navigation.addListener('blur', () => {
      disableWelcomeHaptics(haptics.current);
      setWelcomeVideoPaused(true);
    });
    // The first frame is the spinner; the screen shows once it has mounted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsReady(true);
    // The cleanup uses this local so that it switches off the very object the listeners were
    // given.
    const state = haptics.current;
    return () => {
      disableWelcomeHaptics(state);
      removeFocus();
      removeBlur();
    };
    // Once a showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Reads the ref when called, so it needs no dependencies and the clip keeps one callback through
  // every render.
  const onProgress = useCallback(
    (seconds: number) => handleWelcomeVideoProgress(haptics.current, seconds, fireWelcomeHaptic),
    [],
  );

  if (!isReady) {
    return (
      <View style={[styles.centred, { backgroundColor: themeStyling.background.default }]}>
        <ActivityIndicator color={themeStyling.system.action.default} />
      </View>
    );
  }

  const welcome = images[theme].onboarding.welcome;
  // With a bottom inset of 34 the block stands at 50 and ends at 154, while the logo group starts
  // at 50 + 160 = 210, so 56 points stay free between them whatever the inset.
  const blockBottom = 16 + insets.bottom;
  return (
    <View
      testID="Onboarding"
      style={[styles.screen, { backgroundColor: themeStyling.background.default }]}
    >
      {isImageClip(welcome) ? (
        <Suspense fallback={null}>
          <WelcomeClip
            source={welcome as never}
            paused={welcomeVideoPaused}
            onProgress={onProgress}
          />
        </Suspense>
      ) : (
        <Image
          source={welcome}
          resizeMode="contain"
          style={[styles.backdrop, { width, height }]}
          accessibilityIgnoresInvertColors
        />
      )}
      <View style={[styles.group, { bottom: blockBottom + GROUP_ABOVE_BLOCK_BOTTOM }]}>
        {/* The logomark has no view box: its view is scaled. */}
        <View style={styles.logomarkBox}>
          <View style={styles.logomark}>
            {getSvgAsset(
              theme === 'dark' ? 'logos/bx-logomark-dark' : 'logos/bx-logomark-light',
              LOGOMARK.height,
              LOGOMARK.width,
            )}
          </View>
        </View>
        <Text
          accessibilityRole="header"
          style={[
            TYPOGRAPHY.default.bold.title3,
            styles.title,
            { color: themeStyling.text.primary },
          ]}
        >
          Find your next bet
        </Text>
      </View>
      <View style={[styles.block, { bottom: blockBottom }]}>
        <InvertedPrimaryButton
          text="Get started"
          action={() => {
            // Switched off before navigating, not left to the blur listener, which runs only once
            // the navigation has begun.
            disableWelcomeHaptics(haptics.current);
            navigation.navigate('OnboardingPreferences', { onboardingStartMs });
          }}
        />
        <View style={styles.secondButton}>
          <Button
            text="Already have an account? Sign in"
            fontStyle={TYPOGRAPHY.default.medium.label}
            textColor={themeStyling.text.primary}
            underlayColor={themeStyling.background.pressed}
            action={() => {
              disableWelcomeHaptics(haptics.current);
              navigation.navigate('OnboardingLogin');
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  group: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  logomarkBox: {
    height: LOGOMARK.height * LOGOMARK.scale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logomark: { transform: [{ scale: LOGOMARK.scale }] },
  title: { marginTop: 20, textAlign: 'center' },
  block: { position: 'absolute', left: 16, right: 16, height: BUTTON_BLOCK_HEIGHT },
  secondButton: { height: ONBOARDING_BUTTON_HEIGHT, marginTop: 12 },
});
