// A provider login: its events, and for a new account (or one whose set-up failed before) the
// set-up with defaults in place of onboarding answers.
import { logCustomEvent } from '@/app/analytics';
import { getUserIdToken } from '@/app/auth/authSession';
import { setUserIds } from '@/app/auth/userIds';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { debugLog } from '@/app/debugLog';
import { showAlert } from '@/app/services/alerts';

import { LOGIN_ALERTS, LOGIN_TITLE } from './accountAlerts.table';
import { clearSetupPending, isSetupPending, markSetupPending } from './pendingSetups';
import { logAttributionEvent, setupProviderAccount } from './providerSignup';
import type { ProviderSignInResult } from './signInResult';

export type ProviderLoginContext = Pick<
  GlobalContextValue,
  'appsFlyerId' | 'setFirebaseUser' | 'setUserAttributes' | 'league'
>;

/** Sets a new provider account up with no leagues, no sportsbooks and American odds. */
export async function setupNewUser(
  result: ProviderSignInResult,
  idToken: string,
  context: ProviderLoginContext,
  completionAction?: () => void,
): Promise<void> {
  let record;
  try {
    record = await setupProviderAccount(result, idToken, context.appsFlyerId, {
      favoriteLeagues: [],
      preferredOddsFormat: 'american',
      preferredProviders: [],
    });
  } catch (error) {
    debugLog('Account set-up failed', error);
    showAlert(LOGIN_TITLE, LOGIN_ALERTS.setupFailed);
    return;
  }
  clearSetupPending(result.user.uid);
  setUserIds(record.uuid);
  context.setFirebaseUser(result.user);
  context.setUserAttributes(record);
  completionAction?.();
}

/** The events after a provider sign-in, then the set-up of a new account or the completion. */
export async function completeProviderLogin(
  provider: string,
  result: ProviderSignInResult | null,
  context: ProviderLoginContext,
  completionAction?: () => void,
): Promise<void> {
  const isNewUser = result?.additionalUserInfo.isNewUser === true;
  logAttributionEvent('af_login', { provider, isNewUser });
  logCustomEvent('login_completed', { method: provider, isNewUser }, context.league);
  if (!result) return;
  if (isNewUser || isSetupPending(result.user.uid)) {
    markSetupPending(result.user.uid);
    const idToken = await getUserIdToken(result.user);
    if (!idToken) throw new Error('No ID token for the new account');
    // The screen does not wait for the set-up; it shows its own failure.
    void setupNewUser(result, idToken, context, completionAction);
    return;
  }
  completionAction?.();
}
