/*
 * Draws two switches, one for e-mail updates and one for notifications, and acts on them only when
 * the stage is confirmed. The switch positions stay in local state, while the button calls
 * `onContinue` and the work sits in the `continue` method exposed through the ref. That method
 * handles e-mail first, then the notification answer, then logs the step as completed. It resolves
 * to true whichever way the switches stand, and errors from the storage and permission calls are
 * caught along the way.
 */
import { useImperativeHandle, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Text } from '@/components/Text';

import { logCustomEvent } from '@/app/analytics';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { messaging } from '@/app/services/messaging';
import { notificationPermission } from '@/app/services/notificationPermission';
import { writeStorageItem } from '@/app/services/storage';
import { LOCAL_STORAGE_PUSH_NOTIFICATION_CONSENT_KEY } from '@/app/storageKeys';
import { images } from '@/artwork';
import { SPACING, TYPOGRAPHY } from '@/theme';

import { InvertedPrimaryButton } from '../InvertedPrimaryButton';
import {
  EMAIL_PERMISSION_RESPONDED_EVENT,
  PUSH_NOTIFICATIONS_PERMISSION_RESPONDED_EVENT,
} from '../onboardingEvents';
import { logStepCompleted, useStepViewed, type OnboardingStageProps } from '../stageContract';
import { StageLayout } from '../StageLayout';
import { STEP_NAMES } from '../stages.table';

/** The address the e-mails go to: the one typed into the sign-up form, else the signed-in one. */
export function consentEmailAddress(
  typed: string | null | undefined,
  signedInEmail: string | null | undefined,
): string | null {
  // Optional chaining lets a missing value through as undefined, and trimming turns a field of
  // spaces into an empty string. Both are falsy, so the next line falls back to the signed-in
  // address: a typed '  ' with no signed-in address gives null.
  const trimmed = typed?.trim();
  return trimmed ? trimmed : (signedInEmail ?? null);
}

/** The wizard's last stage: e-mail updates and notifications, both off at first. */
export function OnboardingEmailConsent({
  onboardingState,
  onContinue,
  ref,
}: OnboardingStageProps): ReactNode {
  const firebaseUser = useAppState((state) => state.firebaseUser);
  const league = useAppState((state) => state.league);
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  useStepViewed(STEP_NAMES.communications);
  // Both answers exist only in this component until `continue` runs; flipping a switch sends and
  // stores nothing.
  const [emailConsentEnabled, setEmailConsentEnabled] = useState(false);
  const [pushNotificationsEnabled, setPushNotificationsEnabled] = useState(false);

  // There is no dependency array, so the handle is rebuilt on each render and `continue` sees the
  // current switch values. Adding an empty array would freeze both at false.
  useImperativeHandle(ref, () => ({
    continue: async () => {
      const email = consentEmailAddress(onboardingState.signup.inputs.email, firebaseUser?.email);
      if (emailConsentEnabled) {
        // The address is set before the opt-in that concerns it. With no address known, the opt-in
        // is still sent on its own.
        if (email) messaging().setEmail(email);
        messaging().setEmailSubscriptionState('opted_in');
      }
      // Sent for a yes and a no alike, with the switch position in `granted`. With the switch off,
      // this event is the only thing the e-mail part does.
      logCustomEvent(
        EMAIL_PERMISSION_RESPONDED_EVENT,
        { source: 'onboarding', granted: emailConsentEnabled },
        league,
      );
      // A failed write or request must not strand the user on the last stage.
      try {
        if (pushNotificationsEnabled) {
          // Written before the system prompt, so the stored value records that the question was
          // put, not how it was answered. If this write throws, the permission request is skipped.
          await writeStorageItem(LOCAL_STORAGE_PUSH_NOTIFICATION_CONSENT_KEY, 'asked');
          const answer = await notificationPermission().requestPermission();
          logCustomEvent(
            PUSH_NOTIFICATIONS_PERMISSION_RESPONDED_EVENT,
            { source: 'onboarding', granted: answer.granted, status: answer.status },
            league,
          );
          messaging().addPushNotificationListener(() => {});
        } else {
          // With the switch off, the refusal is stored and the system prompt is not shown.
          await writeStorageItem(LOCAL_STORAGE_PUSH_NOTIFICATION_CONSENT_KEY, 'declined');
        }
      } catch (error) {
        console.warn('Unable to record the notifications answer', error);
      }
      // Placed after the try block, so the step counts as completed even when the write or the
      // request failed.
      logStepCompleted(STEP_NAMES.communications, league);
      return true;
    },
  }));

  const artwork = images[theme].onboarding;
  // Spread into both switches so that they share the same track colours.
  const switchColours = {
    trackColor: {
      true: themeStyling.system.green.default,
      false: themeStyling.surface.neutral.default,
    },
  };
  const text = [
    TYPOGRAPHY.default.medium.label,
    styles.switchText,
    { color: themeStyling.text.primary },
  ];
  return (
    <StageLayout
      testID="OnboardingEmailConsent"
      title="Stay in the loop"
      subtitle="Get updates on features, improvements, and offers. Unsubscribe anytime."
      buttons={<InvertedPrimaryButton text="Confirm my choices" action={onContinue} />}
    >
      <ScrollView contentContainerStyle={[SPACING.containerHorizontal, styles.column]}>
        <Image
          source={artwork.emailConsent}
          resizeMode="contain"
          style={styles.emailArt}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.switchRow}>
          <Text style={text}>Get updates & exclusive offers by email</Text>
          <Switch
            accessibilityLabel="Get updates & exclusive offers by email"
            value={emailConsentEnabled}
            onValueChange={setEmailConsentEnabled}
            {...switchColours}
            thumbColor="#ffffff"
          />
        </View>
        <Image
          source={artwork.pushConsent}
          resizeMode="contain"
          style={styles.pushArt}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.switchRow}>
          <Text style={text}>Enable notifications for real-time insights</Text>
          <Switch
            accessibilityLabel="Enable notifications for real-time insights"
            value={pushNotificationsEnabled}
            onValueChange={setPushNotificationsEnabled}
            {...switchColours}
            thumbColor="#ffffff"
          />
        </View>
      </ScrollView>
    </StageLayout>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 16 },
  emailArt: { width: '100%', height: 190 },
  pushArt: { width: '100%', height: 180, marginTop: 8 },
  switchRow: { minHeight: 54, flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchText: { flex: 1 },
});
