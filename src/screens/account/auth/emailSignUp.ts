// The e-mail sign-up: checks, the username check, the account, its set-up, then the new user
// in the context. The password goes only to the authentication service.
import type { User } from 'firebase/auth';

import { logCustomEvent } from '@/app/analytics';
import { getAuthClient, getAuthSdk } from '@/app/auth/authClient';
import { getUserIdToken } from '@/app/auth/authSession';
import { setUserIds } from '@/app/auth/userIds';
import { API_HOST } from '@/app/constants';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { debugLog } from '@/app/debugLog';
import { showAlert } from '@/app/services/alerts';

import type { OnboardingWizardState } from '../onboarding/wizardState';
import { CREATE_ACCOUNT_TITLE, SIGN_UP_ALERTS } from './accountAlerts.table';
import { isUsernameAvailable, setupUser } from './accountRequests';
import {
  clearSetupPending,
  isSetupPending,
  markSetupPending,
  pendingSetupUsername,
} from './pendingSetups';
import { logAttributionEvent } from './providerSignup';
import { firstSignUpProblem, normaliseSignUpInputs } from './signUpChecks';

export type EmailSignUpContext = Pick<
  GlobalContextValue,
  'appsFlyerId' | 'setFirebaseUser' | 'setUserAttributes' | 'league'
>;

export type EmailSignUpOptions = {
  context: EmailSignUpContext;
  onboardingState: Pick<
    OnboardingWizardState,
    'signup' | 'favoriteLeagues' | 'preferredOddsFormat' | 'preferredProviders'
  >;
  forceUpdate: () => void;
};

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The account of this address that a failed set-up left signed in, to be set up again. */
function accountAwaitingSetup(currentUser: User | null, email: string): User | null {
  if (!currentUser || !isSetupPending(currentUser.uid)) return null;
  return currentUser.email?.toLowerCase() === email.toLowerCase() ? currentUser : null;
}

/** True when the account was created and set up; false after the user has seen an alert. */
export async function signUpWithEmail({
  context,
  onboardingState,
  forceUpdate,
}: EmailSignUpOptions): Promise<boolean> {
  const inputs = onboardingState.signup.inputs;
  const problem = firstSignUpProblem(inputs);
  if (problem) {
    showAlert(CREATE_ACCOUNT_TITLE, problem);
    return false;
  }
  const { username, email } = normaliseSignUpInputs(inputs) as { username: string; email: string };
  const password = inputs.password as string;
  const setLoading = (loading: boolean) => {
    onboardingState.signup.loading = loading;
    forceUpdate();
  };

  setLoading(true);
  try {
    const auth = await getAuthClient();
    const awaiting = accountAwaitingSetup(auth.currentUser, email);
    // A retry of the same name: a set-up whose reply was lost may hold it for this account.
    const isOwnName = awaiting !== null && pendingSetupUsername(awaiting.uid) === username;
    if (!isOwnName && !(await isUsernameAvailable(API_HOST, username))) {
      setLoading(false);
      showAlert(CREATE_ACCOUNT_TITLE, SIGN_UP_ALERTS.usernameTaken);
      return false;
    }
    const { createUserWithEmailAndPassword } = await getAuthSdk();
    const user = awaiting ?? (await createUserWithEmailAndPassword(auth, email, password)).user;
    markSetupPending(user.uid, username);
    const idToken = await getUserIdToken(user);
    if (!idToken) throw new Error('No ID token for the new account');
    const record = await setupUser(
      API_HOST,
      idToken,
      '',
      '',
      username,
      context.appsFlyerId,
      [...onboardingState.favoriteLeagues],
      onboardingState.preferredOddsFormat ?? 'american',
      [...onboardingState.preferredProviders],
    );
    clearSetupPending(user.uid);
    setLoading(false);
    setUserIds(record.uuid);
    context.setFirebaseUser(user);
    context.setUserAttributes(record);
    logAttributionEvent('af_complete_registration', {});
    logCustomEvent('account_created', { method: 'email' }, context.league);
    return true;
  } catch (error) {
    // The error names the failing step; it holds neither the password nor the inputs.
    debugLog('Sign-up failed', errorCode(error) ?? error);
    setLoading(false);
    showAlert(
      CREATE_ACCOUNT_TITLE,
      errorCode(error) === 'auth/email-already-in-use'
        ? SIGN_UP_ALERTS.emailTaken
        : SIGN_UP_ALERTS.failed,
    );
    return false;
  }
}
