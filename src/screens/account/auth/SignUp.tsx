/*
 * Shows the sign-up form and starts an account by e-mail or with Google. What the user types goes
 * into a record that is changed in place, so each change is followed by an explicit redraw, the
 * host's or the form's own. The actual work is done by two helpers that receive this record and
 * the app context. A host can start the e-mail sign-up through the ref as well as through the
 * button, but only the button then calls the completion.
 */
import { useImperativeHandle, useReducer, useRef, type ReactNode, type Ref } from 'react';
import { Platform } from 'react-native';

import { useAppActions, useAppState } from '@/app/context/useAppState';
import { debugLog } from '@/app/debugLog';

import { InvertedPrimaryButton } from '../onboarding/InvertedPrimaryButton';
import {
  createOnboardingWizardState,
  setSignUpInputs,
  type OnboardingWizardState,
  type SignUpInputs,
} from '../onboarding/wizardState';
import { AccountFormScreen } from './AccountFormScreen';
import { AccountTextField } from './AccountTextField';
import { signUpWithEmail } from './emailSignUp';
import { signUpWithGoogleForOnboarding } from './providerSignup';
import { areSignUpInputsFilled } from './signUpChecks';
import { GoogleButton, OrDivider } from './SocialSignIn';

/**
 * Both methods resolve to true when the sign-up succeeded. They do not call the completion, so a
 * host that uses the handle moves on by itself.
 */
export type SignUpHandle = {
  signup(): Promise<boolean>;
  /** The same operation under the name the wizard's stages share. */
  continue(): Promise<boolean>;
};

export type SignUpProps = {
  /** The wizard's record; a host without one (a settings route) gets a form without "Continue". */
  onboardingState?: OnboardingWizardState;
  /**
   * When absent, the form redraws itself, which suffices as long as nothing outside it shows the
   * record.
   */
  forceUpdate?: () => void;
  completionAction?: () => void;
  hideSocialSignup?: boolean;
  ref?: Ref<SignUpHandle>;
};

/** The e-mail-and-password sign-up form; its inputs live in the wizard's record. */
export function SignUp({
  onboardingState,
  forceUpdate,
  completionAction,
  hideSocialSignup = false,
  ref,
}: SignUpProps): ReactNode {
  const league = useAppState((state) => state.league);
  const appsFlyerId = useAppState((state) => state.appsFlyerId);
  const { setFirebaseUser, setUserAttributes } = useAppActions();
  // Rebuilt on each render, so a sign-up starts with the current league and device id.
  const context = { appsFlyerId, setFirebaseUser, setUserAttributes, league };
  const [, redrawSelf] = useReducer((count: number) => count + 1, 0);
  // Without a host's record the form keeps what is typed in a record of its own, never sent.
  const ownRecord = useRef<OnboardingWizardState | null>(null);
  // The fallback is created once and kept in the ref; a new one on each render would wipe the
  // fields after every keystroke.
  const record = onboardingState ?? (ownRecord.current ??= createOnboardingWizardState());
  const redraw = forceUpdate ?? redrawSelf;
  const isGoogleRunning = useRef(false);

  const updateInputs = (inputs: SignUpInputs) => {
    // The record has to change before the redraw, which reads the inputs back from it.
    setSignUpInputs(record, inputs);
    redraw();
  };
  // Spreads the inputs held at the moment of typing, not those of the last render. If Email and
  // Username change before a redraw, the second change therefore keeps the first.
  const change = (field: keyof SignUpInputs) => (text: string) =>
    updateInputs({ ...record.signup.inputs, [field]: text });

  const signup = () => signUpWithEmail({ context, onboardingState: record, forceUpdate: redraw });
  // Without a dependency list the handle is renewed after each render, so a host never calls a
  // sign-up bound to an outdated context.
  useImperativeHandle(ref, () => ({ signup, continue: signup }));

  const pressContinue = async () => {
    // Read from the record at the time of the press, since the value drawn on screen may be older.
    if (record.signup.loading) return;
    // A failed sign-up resolves to false and leaves the form open with its inputs for another try.
    if ((await signup()) && completionAction) completionAction();
  };

  const googleSignup = async () => {
    // The record's loading flag is not consulted here; this ref alone keeps a second Google
    // sign-up from starting beside the first.
    if (isGoogleRunning.current) return;
    isGoogleRunning.current = true;
    try {
      await signUpWithGoogleForOnboarding({
        context,
        onboardingState: record,
        completionAction,
      });
    } catch (error) {
      debugLog('Google sign-up failed', error);
    } finally {
      // Released after a failure too, so the button works again.
      isGoogleRunning.current = false;
    }
  };

  const { inputs, loading } = record.signup;
  // Blank text does not count as filled: a username of three spaces keeps the button disabled.
  const canContinue = areSignUpInputsFilled(inputs) && !loading;

  // The bottom bar depends on the host's record, not on the local one, which always exists and
  // would show the button everywhere.
  return (
    <AccountFormScreen
      testID="SignUp"
      title="Create an account"
      loading={loading}
      bottomBar={
        onboardingState ? (
          <InvertedPrimaryButton text="Continue" disabled={!canContinue} action={pressContinue} />
        ) : undefined
      }
    >
      {hideSocialSignup ? null : (
        <>
          <GoogleButton action={googleSignup} />
          <OrDivider />
        </>
      )}
      <AccountTextField
        label="Email"
        placeholder="Enter your email address..."
        value={inputs.email}
        onChangeText={change('email')}
        keyboardType="email-address"
        autoComplete="email"
      />
      <AccountTextField
        label="Username"
        placeholder="Enter your username..."
        value={inputs.username}
        onChangeText={change('username')}
        // Browsers know no "username-new".
        autoComplete={Platform.OS === 'web' ? 'username' : 'username-new'}
      />
      <AccountTextField
        label="Password"
        placeholder="Enter your password..."
        value={inputs.password}
        onChangeText={change('password')}
        isSecret
        autoComplete="new-password"
      />
      <AccountTextField
        label="Confirm Password"
        placeholder="Confirm your password..."
        value={inputs.confirmPassword}
        onChangeText={change('confirmPassword')}
        isSecret
        autoComplete="new-password"
      />
    </AccountFormScreen>
  );
}
