/*
 * Leads a signed-in user through the permissions still missing, one panel at a time, then replaces
 * itself with the tabs. On mount an effect reads the stored push consent and passes it with the
 * location to buildCompleteProfileSteps; an empty list ends the flow at once, otherwise the list
 * stays fixed while the index moves through it. The panels report to goNext, the push panel by way
 * of requestPushPermission, and after the last step the seen key is written before finish
 * navigates. The index is kept twice: a ref for the callbacks to read and a state value to draw
 * from.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { useAppActions, useAppState, useRootInsets, useTheme } from '@/app/context/useAppState';
import { completeProfileEnded } from '@/app/navigation/completeProfileCompletion';
import type { RootStackParamList } from '@/app/navigation/routeTypes';
import { messaging } from '@/app/services/messaging';
import { readStorageItem, writeStorageItem } from '@/app/services/storage';
import {
  LOCAL_STORAGE_COMPLETE_PROFILE_SEEN_KEY,
  LOCAL_STORAGE_PUSH_NOTIFICATION_CONSENT_KEY,
} from '@/app/storageKeys';
import { getSvgAsset, images } from '@/artwork';
import { Text } from '@/components/Text';
import { SPACING, TYPOGRAPHY } from '@/theme';

import { OnboardingLocationServices } from '../onboarding';
import { InvertedPrimaryButton } from '../onboarding/InvertedPrimaryButton';
import { StageLayout } from '../onboarding/StageLayout';
import { buildCompleteProfileSteps, type CompleteProfileStep } from './completeProfileSteps';

/**
 * The header row and the absolutely placed back button share this height, which keeps the arrow
 * level with the title.
 */
const HEADER_HEIGHT = 44;
const ICON_SIZE = 24;
const PUSH_PICTURE_HEIGHT = 210;

export type CompleteProfileScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'CompleteProfile'
>;

/**
 * The location step draws its own stage, so it has no texts here. A new name in
 * CompleteProfileStep will not compile until it gets an entry or its own exclusion.
 */
const PANELS: Record<
  Exclude<CompleteProfileStep, 'location'>,
  { title: string; subtitle: string }
> = {
  intro: {
    title: "Let's set things up",
    subtitle:
      'A few quick permissions help us show more relevant odds, send timely updates, and improve your overall experience.',
  },
  push: {
    title: 'Stay in the loop',
    subtitle: 'Get updates on features, improvements, and offers. Unsubscribe anytime.',
  },
};

/** The steps a signed-in user skipped: the location and the notification permission. */
export function CompleteProfileScreen({
  navigation,
  route,
}: CompleteProfileScreenProps): ReactNode {
  const location = useAppState((state) => state.location);
  const league = useAppState((state) => state.league);
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const { setShowCompleteProfile } = useAppActions();
  // The screen can be opened without params; the full set of steps is then considered.
  const { forceLocationOnly = false } = route.params ?? {};
  // The initializer runs on the first render only, so later renders keep the start time. The
  // reported duration therefore includes the wait for the stored consent.
  const [startTimeMillis] = useState(() => Date.now());
  // Null means the consent has not been read yet. An empty list is never stored here, as that case
  // goes straight to finish.
  const [steps, setSteps] = useState<CompleteProfileStep[] | null>(null);
  const [stepIndex, setStepIndex] = useState(0);
  // What the step callbacks read, as the location stage calls back after its own awaits.
  const stepIndexRef = useRef(0);
  // A ref changes at once, without waiting for a render, so a second call to finish in the same
  // tick already sees it.
  const isFinishing = useRef(false);
  // The location stage's record, for as long as the screen lives.
  const [stageState] = useState(() => ({ locationServicesLoading: false }));
  // React does not notice changes made inside stageState, a plain object; raising this counter is
  // what redraws the stage after them.
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);
  // The web's image takes the file's own size over a relative one: numbers, from the width.
  const pictureWidth = useWindowDimensions().width - 32;

  // Ends the flow once. The guard is set before the first await, so overlapping calls cannot
  // navigate twice.
  const finish = async () => {
    if (isFinishing.current) return;
    isFinishing.current = true;
    setShowCompleteProfile(false);
    await completeProfileEnded();
    // Replacing, rather than pushing, takes this screen off the stack, so going back from the tabs
    // does not return to it.
    navigation.replace('bottomTabs');
  };

  useEffect(() => {
    let isMounted = true;
    void (async () => {
      let pushConsent: string | null = null;
      try {
        pushConsent = await readStorageItem(LOCAL_STORAGE_PUSH_NOTIFICATION_CONSENT_KEY);
      } catch (error) {
        // Counted as absent: the push step is offered.
        console.warn('Unable to read the notification consent', error);
      }
      // The read may end after the screen has gone; nothing is logged and nobody is navigated in
      // that case.
      if (!isMounted) return;
      const built = buildCompleteProfileSteps({
        forceLocationOnly,
        location: location,
        pushConsent,
      });
      // The count includes the intro: with both permissions missing it is 3, with one missing 1,
      // and with none 0. The event is sent even for 0.
      logCustomEvent('complete_profile_started', { steps_remaining: built.length }, league);
      if (built.length === 0) await finish();
      else setSteps(built);
    })();
    return () => {
      isMounted = false;
    };
    // Built once, from what the context held when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is written along with the state because a callback may run before the next render and
  // must still see the new index.
  const moveTo = (index: number) => {
    stepIndexRef.current = index;
    setStepIndex(index);
  };

  // Records the current step, then moves on or completes the flow. It does nothing before the
  // steps are built or once finish has begun.
  const goNext = async () => {
    if (!steps || isFinishing.current) return;
    const index = stepIndexRef.current;
    logCustomEvent(
      'complete_profile_step_completed',
      { step_name: steps[index], step_index: index },
      league,
    );
    // With three steps, indexes 0 and 1 move on to the next panel, and index 2 falls through to
    // the completion below.
    if (index < steps.length - 1) {
      moveTo(index + 1);
      return;
    }
    // Milliseconds become seconds with their fraction kept: 12500 ms is sent as 12.5.
    logCustomEvent(
      'complete_profile_completed',
      { duration_seconds: (Date.now() - startTimeMillis) / 1000 },
      league,
    );
    try {
      await writeStorageItem(LOCAL_STORAGE_COMPLETE_PROFILE_SEEN_KEY, 'true');
    } catch (error) {
      // A failed write is only logged, so a storage error cannot hold the user on the last step.
      console.warn('Unable to store that the profile was completed', error);
    }
    await finish();
  };

  const goBack = () => moveTo(Math.max(0, stepIndexRef.current - 1));

  const requestPushPermission = async () => {
    try {
      // Any non-empty stored value makes buildCompleteProfileSteps leave out the push step, so
      // 'asked' keeps it from being offered again whatever the user answers in the dialog.
      await writeStorageItem(LOCAL_STORAGE_PUSH_NOTIFICATION_CONSENT_KEY, 'asked');
    } catch (error) {
      console.warn('Unable to store the notification consent', error);
    }
    // The system's dialog answers on its own time; the flow goes on at once.
    try {
      messaging().requestPushPermission({
        alert: true,
        sound: true,
        badge: true,
        provisional: false,
      });
    } catch (error) {
      console.warn('Unable to ask for the notification permission', error);
    }
    // Reached even when the write or the request threw, since both are caught above.
    await goNext();
  };

  const background = { backgroundColor: themeStyling.background.default };
  // Only the read of one stored value: no spinner for so short a wait.
  if (!steps) return <View style={[styles.screen, background]} />;

  // The index stays inside the list, as goNext moves only while a further step exists and goBack
  // stops at 0. That is what the non-null assertion relies on.
  const step = steps[stepIndex]!;
  // The forced location flow has a single step and so shows no arrow; in the three-step flow it
  // appears from the second panel on.
  const showsBack = step !== 'intro' && steps.length > 1;
  return (
    <View
      testID="CompleteProfileScreen"
      style={[styles.screen, background, { paddingTop: insets.top }]}
    >
      <View style={[SPACING.containerHorizontal, styles.header]}>
        {showsBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
            style={styles.back}
          >
            {getSvgAsset('icons/core/arrow-back', ICON_SIZE, ICON_SIZE, themeStyling.icon.default)}
          </TouchableOpacity>
        ) : null}
        <Text
          accessibilityRole="header"
          style={[TYPOGRAPHY.default.bold.body, { color: themeStyling.text.primary }]}
        >
          Complete your profile
        </Text>
      </View>
      {step === 'location' ? (
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>
          <OnboardingLocationServices
            onboardingState={stageState}
            forceUpdate={forceUpdate}
            onContinue={() => void goNext()}
          />
        </View>
      ) : (
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>
          <StageLayout
            testID={`complete-profile-${step}`}
            title={PANELS[step].title}
            subtitle={PANELS[step].subtitle}
            buttons={
              <InvertedPrimaryButton
                text="Continue"
                action={step === 'push' ? () => void requestPushPermission() : () => void goNext()}
              />
            }
          >
            {step === 'push' ? (
              <View style={[SPACING.containerHorizontal, styles.picture]}>
                <Image
                  source={images[theme === 'dark' ? 'dark' : 'light'].onboarding.pushConsent}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                  style={{ width: pictureWidth, height: PUSH_PICTURE_HEIGHT }}
                />
              </View>
            ) : null}
          </StageLayout>
        </View>
      )}
    </View>
  );
}

/**
 * The back button is positioned absolutely so that the title stays centred whether or not the
 * arrow is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16, height: HEADER_HEIGHT, justifyContent: 'center' },
  body: { flex: 1 },
  picture: { paddingTop: 8 },
});
