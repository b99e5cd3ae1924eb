// What the wizard hands each stage and what each stage offers it.
import { useEffect, type Ref } from 'react';

import { logCustomEvent, type AnalyticsLeague } from '@/app/analytics';
import { useAppState } from '@/app/context/useAppState';

import {
  ONBOARDING_STEP_COMPLETED_EVENT,
  ONBOARDING_STEP_NAME_PARAM,
  ONBOARDING_STEP_VIEWED_EVENT,
} from './onboardingEvents';
import type { OnboardingWizardState } from './wizardState';

export type OnboardingStageHandle = {
  /** Resolves true when the wizard may leave the stage, false when it must stay. */
  continue(): Promise<boolean>;
};

export type OnboardingStageProps = {
  onboardingState: OnboardingWizardState;
  /** Draws the wizard again after the stage changed the record. */
  forceUpdate: () => void;
  /** The wizard's continue action; the stages' primary buttons call it. */
  onContinue: () => void;
  /** Moves on by a count of stages (1 when absent). */
  increaseStage: (count?: number) => void;
  ref?: Ref<OnboardingStageHandle>;
};

/** Logs that the stage is shown, once each time it mounts. */
export function useStepViewed(stepName: string): void {
  const appLeague = useAppState((state) => state.league);
  useEffect(() => {
    logCustomEvent(
      ONBOARDING_STEP_VIEWED_EVENT,
      { [ONBOARDING_STEP_NAME_PARAM]: stepName },
      appLeague,
    );
    // Once a showing: the context of the first frame names the league.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stepName]);
}

export function logStepCompleted(stepName: string, league: AnalyticsLeague): void {
  logCustomEvent(
    ONBOARDING_STEP_COMPLETED_EVENT,
    { [ONBOARDING_STEP_NAME_PARAM]: stepName },
    league,
  );
}
