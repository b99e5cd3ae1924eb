import { useImperativeHandle, type ReactNode } from 'react';

import { useAppState } from '@/app/context/useAppState';

import { SignUp } from '../../auth/SignUp';
import { logStepCompleted, useStepViewed, type OnboardingStageProps } from '../stageContract';
import { STEP_NAMES } from '../stages.table';

/** The e-mail sign-up form as a stage; the form moves the wizard on once the user exists. */
export function OnboardingSignup({
  onboardingState,
  forceUpdate,
  onContinue,
  ref,
}: OnboardingStageProps): ReactNode {
  const league = useAppState((state) => state.league);
  useStepViewed(STEP_NAMES.signup);
  useImperativeHandle(ref, () => ({
    continue: async () => {
      logStepCompleted(STEP_NAMES.signup, league);
      return true;
    },
  }));
  return (
    <SignUp
      onboardingState={onboardingState}
      forceUpdate={forceUpdate}
      completionAction={onContinue}
      hideSocialSignup
    />
  );
}
