import { requestCurrentUser, sendEmailVerificationCode, verifyEmail } from '@/app/api/account';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';

import { getUserIdToken } from '@/app/auth/authSession';
import { API_HOST } from '@/app/constants';
import { useAppActions, useAppState, useTheme } from '@/app/context/useAppState';
import { debugLog } from '@/app/debugLog';
import { showAlert } from '@/app/services/alerts';
import { TYPOGRAPHY } from '@/theme';

import { InvertedPrimaryButton } from '../onboarding/InvertedPrimaryButton';
import { VERIFICATION_ALERTS, VERIFICATION_TITLE } from './accountAlerts.table';
import { AccountFormScreen } from './AccountFormScreen';
import { AccountTextField } from './AccountTextField';
import { OutlinedTextButton } from './SocialSignIn';

/** The user record is asked again this long after each poll that finds the address unverified. */
export const VERIFICATION_POLL_INTERVAL_MS = 3000;

/** Only a 200 carries the record a poll reads. */
const isOk = (status: number) => status === 200;

export type EmailVerificationProps = {
  completionAction?: () => void;
  headerType?: string;
  navigation?: { goBack(): void };
};

/**
 * Verifies the signed-in user's address with the code mailed to it, or on its own once a poll
 * finds the address verified. Without a signed-in user it offers nothing to press.
 */
export function EmailVerification({
  completionAction,
  headerType,
  navigation,
}: EmailVerificationProps): ReactNode {
  const userAttributes = useAppState((state) => state.userAttributes);
  const firebaseUser = useAppState((state) => state.firebaseUser);
  const themeStyling = useTheme();
  const { setUserAttributes } = useAppActions();
  const [code, setCode] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const completed = useRef(false);
  const mounted = useRef(true);
  const email = firebaseUser?.email ?? null;

  // The completion closes the screen: it runs once, and never for a screen already gone.
  const complete = () => {
    if (completed.current || !mounted.current) return;
    completed.current = true;
    completionAction?.();
  };

  const setLoadingIfMounted = (value: boolean) => {
    if (mounted.current) setLoading(value);
  };

  /** One poll of the user record; true once the address counts as verified. */
  const checkEmailValidation = async (): Promise<boolean> => {
    const user = firebaseUser;
    if (!user) return false;
    try {
      const idToken = await getUserIdToken(user);
      const result = await requestCurrentUser(API_HOST, idToken ?? '', { accept: isOk });
      if (!result.ok) {
        // A status is an unverified address; no reply or a broken body is a failed poll.
        if (result.error.kind === 'status') return false;
        throw result.error.cause;
      }
      const record = result.value as { emailVerified?: unknown } | null;
      if (record?.emailVerified !== true) return false;
      complete();
      return true;
    } catch (error) {
      debugLog('Verification poll failed', error);
      return false;
    }
  };

  // Each poll reads the screen's latest user and completion.
  const poll = useEffectEvent(checkEmailValidation);

  useEffect(() => {
    mounted.current = true;
    if (!firebaseUser) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let stopped = false;
    const schedule = () => {
      timer = setTimeout(async () => {
        const verified = await poll();
        if (!verified && !stopped && !completed.current) schedule();
      }, VERIFICATION_POLL_INTERVAL_MS);
    };
    schedule();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }, [firebaseUser]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const verify = async () => {
    const typed = code?.trim() ?? '';
    if (!email || typed === '' || loading) return;
    setLoading(true);
    let status: number;
    try {
      status = (await verifyEmail(API_HOST, email, typed)).status;
    } catch (error) {
      debugLog('Verification failed', error);
      setLoadingIfMounted(false);
      showAlert(VERIFICATION_TITLE, VERIFICATION_ALERTS.failed);
      return;
    }
    setLoadingIfMounted(false);
    if (status === 200) {
      // A new record that counts as verified, so every reader of the record sees it.
      setUserAttributes({ ...userAttributes, emailVerified: true });
      complete();
    } else if (status === 400) {
      showAlert(VERIFICATION_TITLE, VERIFICATION_ALERTS.expired);
    } else {
      showAlert(VERIFICATION_TITLE, VERIFICATION_ALERTS.invalid);
    }
  };

  const resend = async () => {
    if (!email || loading) return;
    setLoading(true);
    let ok = false;
    try {
      ok = (await sendEmailVerificationCode(API_HOST, email)).ok;
    } catch (error) {
      debugLog('Resending the code failed', error);
    }
    setLoadingIfMounted(false);
    showAlert(VERIFICATION_TITLE, ok ? VERIFICATION_ALERTS.sent : VERIFICATION_ALERTS.failed);
  };

  const text = { color: themeStyling.text.primary };
  const secondary = { color: themeStyling.text.secondary };
  const canSubmit = Boolean(email) && (code?.trim() ?? '') !== '' && !loading;
  return (
    <AccountFormScreen
      testID="EmailVerification"
      title="Verify your email"
      header={{ type: headerType, onBack: () => navigation?.goBack() }}
      loading={loading}
      bottomBar={
        <>
          <InvertedPrimaryButton text="Submit" disabled={!canSubmit} action={verify} />
          <OutlinedTextButton text="Resend Code" disabled={!email || loading} action={resend} />
        </>
      }
    >
      <View style={styles.paragraph}>
        <Text style={[TYPOGRAPHY.default.regular.body, secondary]}>
          To verify your email address, please enter the code that we’ve just sent to
        </Text>
        <Text style={[TYPOGRAPHY.default.bold.body, text]}>{email ?? ''}</Text>
      </View>
      <View style={styles.paragraph}>
        <Text style={[TYPOGRAPHY.default.bold.body, text]}>Didn&apos;t receive the email?</Text>
        <Text style={[TYPOGRAPHY.default.regular.body, secondary]}>
          Check your spam or resend code.
        </Text>
      </View>
      <AccountTextField
        label="Code"
        placeholder="Code"
        value={code}
        onChangeText={setCode}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        editable={Boolean(email)}
      />
    </AccountFormScreen>
  );
}

const styles = StyleSheet.create({
  paragraph: { gap: 4 },
});
