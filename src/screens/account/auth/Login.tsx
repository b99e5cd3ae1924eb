/*
 * Shows the log-in form and signs a user in either with e-mail and password or with Google. The
 * e-mail path talks to the auth SDK directly, reports its two events and then calls the
 * completion, without touching the user held in the app context. The Google path hands its
 * credential, the context setters and the completion to a shared provider helper, which finishes
 * the login. Each path has its own ref that drops a second press while the first still runs. Only
 * the e-mail path drives the loading state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { Text } from '@/components/Text';

import { logCustomEvent } from '@/app/analytics';
import { getAuthClient, getAuthSdk } from '@/app/auth/authClient';
import { authenticateWithGoogle } from '@/app/auth/providerAuth';
import { useAppActions, useAppState, useTheme } from '@/app/context/useAppState';
import { debugLog } from '@/app/debugLog';
import { showAlert } from '@/app/services/alerts';
import { SETTINGS } from '@/app/settings';
import { openBrowser } from '@/app/wrappers/openBrowser';
import { TYPOGRAPHY } from '@/theme';

import { InvertedPrimaryButton } from '../onboarding/InvertedPrimaryButton';
import { INCORRECT_CREDENTIAL_CODES, LOGIN_ALERTS, LOG_IN_TITLE } from './accountAlerts.table';
import { AccountFormScreen } from './AccountFormScreen';
import { AccountTextField } from './AccountTextField';
import { completeProviderLogin } from './providerLogin';
import { logAttributionEvent } from './providerSignup';
import { toProviderSignInResult } from './signInResult';
import { GoogleButton, OrDivider } from './SocialSignIn';

export const PASSWORD_RESET_PATH = '/password-reset';

/** The maker's password-reset page, under the web host setting. */
export const passwordResetUrl = (webHost: string = SETTINGS.webHost): string =>
  `https://${webHost}${PASSWORD_RESET_PATH}`;

export type LoginProps = {
  completionAction?: () => void;
  /** "card" when absent. */
  headerType?: string;
  rightText?: string;
  rightAction?: () => void;
  navigation?: { goBack(): void };
};

/** The message of a failed e-mail sign-in, by the service's error code. */
export function loginFailureMessage(code: unknown): string {
  // The code comes from a caught value and may be anything, so it is narrowed to a string first.
  // 'auth/wrong-password' gives the incorrect-credentials text, while undefined or an unlisted
  // code gives the general one.
  return typeof code === 'string' && INCORRECT_CREDENTIAL_CODES.includes(code)
    ? LOGIN_ALERTS.incorrect
    : LOGIN_ALERTS.failed;
}

/**
 * Resolves at the next animation frame, which gives a pending state change the chance to be drawn.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Signs a user in with e-mail and password, or with Google. */
export function Login({
  completionAction,
  headerType,
  rightText,
  rightAction,
  navigation,
}: LoginProps): ReactNode {
  const league = useAppState((state) => state.league);
  const appsFlyerId = useAppState((state) => state.appsFlyerId);
  const themeStyling = useTheme();
  const { setFirebaseUser, setUserAttributes } = useAppActions();
  // Drives the spinner and the disabled button. It changes only with a render, so it cannot by
  // itself stop two presses made within one render.
  const [loading, setLoading] = useState(false);
  // Null until the first edit and '' once emptied; the checks treat both as missing.
  const [email, setEmail] = useState<string | null>(null);
  // The password lives in this state only.
  const [password, setPassword] = useState<string | null>(null);
  // A ref changes at once, without waiting for a render, so a second press already sees it.
  const isRunning = useRef(false);
  const isGoogleRunning = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // The completion may close the screen while the login is still finishing; this lets its last
      // step skip the state update.
      mounted.current = false;
    },
    [],
  );

  const login = async () => {
    // Repeats the button's conditions, because the action can be called before the disabled state
    // is drawn.
    if (isRunning.current || !email || !password) return;
    isRunning.current = true;
    setLoading(true);
    try {
      // Lets the spinner appear before the sign-in work starts.
      await nextFrame();
      // Exactly as typed: a login does not trim.
      const { signInWithEmailAndPassword } = await getAuthSdk();
      // Rejects when the sign-in fails, so the events and the completion below are reached only
      // for a signed-in user.
      await signInWithEmailAndPassword(await getAuthClient(), email, password);
      logAttributionEvent('af_login', {});
      logCustomEvent('login_completed', { method: 'email', isNewUser: true }, league);
      // Comes last, so both events are reported before the host closes the screen.
      completionAction?.();
    } catch (error) {
      // Anything can be thrown, null included, hence the optional access.
      const code = (error as { code?: unknown } | null)?.code;
      const message = loginFailureMessage(code);
      // Wrong credentials are an ordinary user mistake and stay out of the log. Other failures are
      // logged by their code, or as the whole error when they carry none.
      if (message === LOGIN_ALERTS.failed) debugLog('Login failed', code ?? error);
      showAlert(LOG_IN_TITLE, message);
    } finally {
      // Released on success and failure alike; otherwise one failed login would block every later
      // press.
      isRunning.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  const googleLogin = async () => {
    if (isGoogleRunning.current) return;
    isGoogleRunning.current = true;
    try {
      const credential = await authenticateWithGoogle(await getAuthClient());
      // The completion is passed along instead of being called here, so a failed set-up can leave
      // the screen open.
      await completeProviderLogin(
        'google',
        toProviderSignInResult(credential, await getAuthSdk()),
        { appsFlyerId, setFirebaseUser, setUserAttributes, league },
        completionAction,
      );
    } catch (error) {
      // Failures that reach this point are only logged; the set-up alert is raised inside the
      // calls above.
      debugLog('Google login failed', error);
    } finally {
      isGoogleRunning.current = false;
    }
  };

  return (
    <AccountFormScreen
      testID="Login"
      title="Log in"
      header={{ type: headerType, onBack: () => navigation?.goBack(), rightText, rightAction }}
      loading={loading}
      bottomBar={
        <InvertedPrimaryButton
          text="Log in"
          disabled={!email || !password || loading}
          action={login}
        />
      }
    >
      <GoogleButton action={googleLogin} />
      <OrDivider />
      <AccountTextField
        label="Email address"
        placeholder="Enter your email address..."
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
      />
      <AccountTextField
        label="Password"
        placeholder="Enter your password..."
        value={password}
        onChangeText={setPassword}
        isSecret
        autoComplete="current-password"
      />
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => void openBrowser(passwordResetUrl(), themeStyling)}
      >
        <Text
          style={[TYPOGRAPHY.default.medium.label, { color: themeStyling.system.action.default }]}
        >
          Forgot your password?
        </Text>
      </TouchableOpacity>
    </AccountFormScreen>
  );
}
