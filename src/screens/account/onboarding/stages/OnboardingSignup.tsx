import { useImperativeHandle, type ReactNode } from 'react';

import { useAppContext } from '@/app/context/GlobalContext';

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
  const context = useAppContext();
  useStepViewed(STEP_NAMES.signup);
  useImperativeHandle(ref, () => ({
    continue: async () => {
      logStepCompleted(STEP_NAMES.signup, context.league);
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
