/*
 * Asks whether the user enjoys the app and sends each answer its own way. "Yes" hands
 * showInAppReview to closePopup as a callback, leaving it to the popup's owner to start the
 * review, while "No" swaps the sheet's content for an offer to write a mail. The mail address is
 * built by feedbackMailUrl and opened through the linking service. Failures of the review or the
 * mail app go to the console and are not shown.
 */
import * as StoreReview from 'expo-store-review';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppActions, useTheme } from '@/app/context/useAppState';
import { linkingService } from '@/app/services/linkingService';
import { SETTINGS } from '@/app/settings';
import { Button } from '@/components/states/Button';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

/**
 * Set on the view around each button, which the button then sits in at full width.
 */
const BUTTON_HEIGHT = 40;
/** Already encoded: the mail app shows "Brixoval App Feedback". */
const FEEDBACK_SUBJECT = 'Brixoval%20App%20Feedback';

/** The support mailbox's new mail with the feedback subject. */
export const feedbackMailUrl = (mailbox: string = SETTINGS.supportEmail): string =>
  `mailto:${mailbox}?subject=${FEEDBACK_SUBJECT}`;

/** Asks the platform for its store review flow; whatever happens, the user is told nothing. */
export function showInAppReview(): void {
  // The promise is not returned, so callers cannot wait for the review. Passing both handlers to
  // one call means a rejected request ends in the warning and not as an unhandled rejection.
  StoreReview.requestReview().then(
    (result) => console.log('Review flow finished successfully', result),
    (error) => console.warn(error),
  );
}

/** "Share feedback": enjoying the app leads to the store review, not enjoying it to a mail. */
export function FeedbackPopup(): ReactNode {
  const themeStyling = useTheme();
  const { closePopup } = useAppActions();
  // Step 1 asks the question and step 2 offers the mail. Nothing leads from 2 back to 1; a newly
  // mounted sheet starts at 1 again.
  const [step, setStep] = useState<1 | 2>(1);
  // Shared by "Yes" and "Contact us", the main choice of each step, so that the two look the same.
  const filled = {
    fontStyle: TYPOGRAPHY.default.bold.label,
    textColor: themeStyling.text.on.bg,
    backgroundColor: themeStyling.action.primary.default,
    underlayColor: themeStyling.action.primary.pressed,
  };
  const primary = { color: themeStyling.text.primary };
  return (
    <View testID="FeedbackPopup" style={styles.sheet}>
      <Text accessibilityRole="header" style={[TYPOGRAPHY.default.bold.title3, primary]}>
        Share feedback
      </Text>
      {step === 1 ? (
        <>
          <Text
            style={[
              TYPOGRAPHY.default.medium.body,
              styles.text,
              { color: themeStyling.text.secondary },
            ]}
          >
            Are you enjoying your experience?
          </Text>
          <View style={styles.button}>
            <Button text="Yes" {...filled} action={() => closePopup(showInAppReview)} />
          </View>
          <View style={styles.button}>
            <Button
              text="No"
              fontStyle={TYPOGRAPHY.default.bold.label}
              textColor={themeStyling.text.primary}
              underlayColor={themeStyling.surface.pressed}
              borderWidth={1}
              borderColor={themeStyling.separator.primary}
              action={() => setStep(2)}
            />
          </View>
        </>
      ) : (
        <>
          <Text
            style={[
              TYPOGRAPHY.default.medium.body,
              styles.text,
              { color: themeStyling.text.secondary },
            ]}
          >
            Tell us how we can improve. Every bit of feedback helps.
          </Text>
          <View style={styles.button}>
            <Button
              text="Contact us"
              {...filled}
              action={() => {
                // The sheet is left open: pressing again opens another mail, and only "Not now"
                // closes it from this step. If the mail app cannot be opened, the user can still
                // leave that way.
                linkingService()
                  .openURL(feedbackMailUrl())
                  .catch((error) => console.warn('Unable to open the mail app', error));
              }}
            />
          </View>
          <View style={styles.button}>
            <Button
              text="Not now"
              fontStyle={TYPOGRAPHY.default.medium.label}
              textColor={themeStyling.text.secondary}
              underlayColor={themeStyling.surface.pressed}
              action={() => closePopup()}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  text: { marginBottom: 4 },
  button: { height: BUTTON_HEIGHT, width: '100%' },
});
