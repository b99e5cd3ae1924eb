/*
 * Offers the odds formats as a radio-style list and keeps the choice in `preferredOddsFormat` on
 * the shared wizard record. A tap writes to that record and calls `forceUpdate`, which redraws the
 * marked row and enables the button. `continue` then logs the chosen format and the completed
 * step.
 */
import { useImperativeHandle, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';

import { logCustomEvent } from '@/app/analytics';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { SPACING, TYPOGRAPHY } from '@/theme';

import { InvertedPrimaryButton } from '../InvertedPrimaryButton';
import { ODDS_FORMAT_OPTIONS } from '../oddsOptions.table';
import { logStepCompleted, useStepViewed, type OnboardingStageProps } from '../stageContract';
import { StageLayout } from '../StageLayout';
import { STEP_NAMES } from '../stages.table';
import { setOddsFormat } from '../wizardState';
import { selectionColors } from '../../selectionColors';

/** The odds format, nothing chosen at first whatever the app's current preference. */
export function OnboardingOddsPreferences({
  onboardingState,
  forceUpdate,
  onContinue,
  ref,
}: OnboardingStageProps): ReactNode {
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  useStepViewed(STEP_NAMES.odds);
  // Read afresh on each render, because the record is not React state. An unset value matches no
  // option and keeps the button disabled.
  const chosen = onboardingState.preferredOddsFormat;

  useImperativeHandle(ref, () => ({
    continue: async () => {
      // The format is read from the record when `continue` runs, so it is the latest tap that is
      // logged. The handle itself doesn't check for a missing choice; the disabled button does
      // that.
      logCustomEvent(
        'onboarding_odds_format_selected',
        { format: onboardingState.preferredOddsFormat },
        league,
      );
      logStepCompleted(STEP_NAMES.odds, league);
      return true;
    },
  }));

  return (
    <StageLayout
      testID="OnboardingOddsPreferences"
      title="Choose your odds format"
      subtitle="View odds in the format you’re most comfortable with for quicker, easier decisions."
      buttons={<InvertedPrimaryButton text="Continue" disabled={!chosen} action={onContinue} />}
    >
      <View style={[SPACING.containerHorizontal, styles.options]}>
        {ODDS_FORMAT_OPTIONS.map(({ key, label, example }) => {
          // Compared by key, so at most one option is marked as long as the table's keys differ.
          // The same flag drives the colours and both accessibility attributes.
          const selected = chosen === key;
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: selected }}
              // The web reads the state from the ARIA attribute.
              aria-checked={selected}
              onPress={() => {
                // The record is changed first and the redraw follows, since `chosen` is taken from
                // the record during the render. A tap on another option replaces the earlier one,
                // and tapping never leads on to the next stage.
                setOddsFormat(onboardingState, key);
                forceUpdate();
              }}
              style={[styles.option, selectionColors(themeStyling, selected)]}
            >
              <Text style={[TYPOGRAPHY.default.bold.body, { color: themeStyling.text.primary }]}>
                {label}
              </Text>
              <Text
                style={[TYPOGRAPHY.default.medium.body, { color: themeStyling.text.secondary }]}
              >
                {example}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </StageLayout>
  );
}

/**
 * `space-between` puts the label at the left edge of the row and the example at the right; `flex:
 * 1` with centring places the group in the middle of the free height.
 */
const styles = StyleSheet.create({
  options: { flex: 1, justifyContent: 'center', gap: 16 },
  option: {
    minHeight: 68,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
