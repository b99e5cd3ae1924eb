/*
 * Shows the supported leagues as a grid of cards and lets the user mark favourites. The choice
 * lives in the Set on `onboardingState`, which is changed in place, so each tap is followed by
 * `forceUpdate` to redraw the cards and the button. The button stays disabled while the Set is
 * empty, and `continue` reports the chosen leagues and the finished step.
 */
import { useImperativeHandle, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { teamLogo } from '@/artwork';
import { SUPPORTED_LEAGUES_METADATA, type LeagueId } from '@/reference';
import { SPACING } from '@/theme';

import { CHOICE_CARD_COLUMNS, ChoiceCard, choiceGridStyles } from '../../ChoiceCard';
import { SelectionGlow } from '../../SelectionGlow';
import { InvertedPrimaryButton } from '../InvertedPrimaryButton';
import { getLeagueBrandColor } from '../leagueChoices';
import { LEAGUES_SELECTION_EVENT } from '../onboardingEvents';
import { logStepCompleted, useStepViewed, type OnboardingStageProps } from '../stageContract';
import { StageLayout } from '../StageLayout';
import { STEP_NAMES } from '../stages.table';
import { toggleInSet } from '../wizardState';

/**
 * `Object.keys` is typed as string[], hence the cast. The order of the metadata's keys is the
 * order of the cards.
 */
const LEAGUE_IDS = Object.keys(SUPPORTED_LEAGUES_METADATA) as LeagueId[];
const LOGO_SIZE = 32;

/** The first stage: the favourite leagues, every supported one offered, in choosing order. */
export function OnboardingLeagues({
  onboardingState,
  forceUpdate,
  onContinue,
  ref,
}: OnboardingStageProps): ReactNode {
  const appLeague = useAppState((state) => state.league);
  const themeStyling = useTheme();
  useStepViewed(STEP_NAMES.leagues);
  // This is the live Set, not a copy, so its reference stays the same after a tap. The list
  // therefore gets the joined ids as `extraData`, a string that changes with the selection and
  // makes the rows redraw.
  const chosen = onboardingState.favoriteLeagues;

  useImperativeHandle(ref, () => ({
    continue: async () => {
      // Copied into an array when `continue` runs, so the event carries a plain list in the Set's
      // insertion order, and `count` matches it.
      const leagues = [...onboardingState.favoriteLeagues];
      logCustomEvent(
        LEAGUES_SELECTION_EVENT,
        { source: 'onboarding', leagues, count: leagues.length },
        appLeague,
      );
      logStepCompleted(STEP_NAMES.leagues, appLeague);
      return true;
    },
  }));

  return (
    <StageLayout
      testID="OnboardingLeagues"
      title="Choose your favorite leagues"
      subtitle="See the leagues you care about first, every time you open the app."
      buttons={
        <InvertedPrimaryButton text="Continue" disabled={chosen.size === 0} action={onContinue} />
      }
    >
      <FlatList
        data={LEAGUE_IDS}
        keyExtractor={(league) => league}
        numColumns={CHOICE_CARD_COLUMNS}
        extraData={[...chosen].join(',')}
        contentContainerStyle={[SPACING.containerHorizontal, styles.grid]}
        columnWrapperStyle={choiceGridStyles.line}
        renderItem={({ item }) => (
          <ChoiceCard
            label={SUPPORTED_LEAGUES_METADATA[item].title}
            logo={teamLogo(item, 'league', LOGO_SIZE, LOGO_SIZE)}
            glow={<SelectionGlow color={getLeagueBrandColor(item, themeStyling)} />}
            selected={chosen.has(item)}
            onPress={() => {
              // The Set must change before `forceUpdate`, since the redraw reads `chosen.has` and
              // `chosen.size` from it. Without the second call, React would not notice the change.
              toggleInSet(chosen, item);
              forceUpdate();
            }}
          />
        )}
      />
    </StageLayout>
  );
}

const styles = StyleSheet.create({
  grid: { paddingBottom: 12 },
});
