/*
 * Lets the user pick sportsbooks through `ProvidersSelection`, which works on the same wizard
 * record as this stage. There are two ways on: the button, enabled once at least one is chosen,
 * and a text link that empties the choice first. Both call `onContinue`, and `continue` reports
 * whatever the record then holds.
 */
import { useImperativeHandle, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';

import { logCustomEvent } from '@/app/analytics';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { SPACING, TYPOGRAPHY } from '@/theme';

import { ProvidersSelection } from '../../sportsbooks/ProvidersSelection';
import { InvertedPrimaryButton, ONBOARDING_BUTTON_HEIGHT } from '../InvertedPrimaryButton';
import { OPERATORS_SELECTED_EVENT } from '../onboardingEvents';
import { logStepCompleted, useStepViewed, type OnboardingStageProps } from '../stageContract';
import { StageLayout } from '../StageLayout';
import { STEP_NAMES } from '../stages.table';

/** The sportsbooks the user bets with, picked from the country's books as cards. */
export function OnboardingProviders(props: OnboardingStageProps): ReactNode {
  const { onboardingState, forceUpdate, onContinue, ref } = props;
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  useStepViewed(STEP_NAMES.providers);

  useImperativeHandle(ref, () => ({
    continue: async () => {
      // Copied from the Set when `continue` runs, not when the stage was drawn, so changes made
      // just before are included. After a skip the list is empty and `count` is 0.
      const operators = [...onboardingState.preferredProviders];
      logCustomEvent(
        OPERATORS_SELECTED_EVENT,
        { source: 'onboarding', operators, count: operators.length },
        league,
      );
      logStepCompleted(STEP_NAMES.providers, league);
      return true;
    },
  }));

  // The order matters: the Set is emptied before `onContinue`, so that cards tapped earlier are
  // neither reported as chosen nor carried into the summary. `forceUpdate` redraws the cards,
  // because clearing the Set in place doesn't.
  const skip = () => {
    onboardingState.preferredProviders.clear();
    forceUpdate();
    onContinue();
  };

  return (
    <StageLayout
      testID="OnboardingProviders"
      title="Pick your operators"
      subtitle="Choose your operators for personalized trends, odds, and a smoother betslip experience."
      buttons={
        <>
          <InvertedPrimaryButton
            text="Continue"
            disabled={onboardingState.preferredProviders.size === 0}
            action={onContinue}
          />
          <TouchableOpacity accessibilityRole="button" onPress={skip} style={styles.skip}>
            <Text
              style={[TYPOGRAPHY.default.bold.label, { color: themeStyling.system.action.default }]}
            >
              I don&apos;t have one yet
            </Text>
          </TouchableOpacity>
        </>
      }
    >
      <View style={[SPACING.containerHorizontal, styles.grid]}>
        <ProvidersSelection onboardingState={onboardingState} forceUpdate={forceUpdate} useCards />
      </View>
    </StageLayout>
  );
}

/**
 * The link takes the height of the button above it, so the two form equal rows and share one
 * constant.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  skip: { height: ONBOARDING_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
