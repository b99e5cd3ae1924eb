import { updateUserAttributes } from '@/app/api/account';
import { logCustomEvent } from '@/app/analytics';
import { getUserIdToken } from '@/app/auth/authSession';
import { API_HOST } from '@/app/constants';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { writeStorageItem } from '@/app/services/storage';
import { LOCAL_STORAGE_GUEST_PREFERRED_PROVIDERS_KEY } from '@/app/storageKeys';

import { OPERATORS_SELECTED_EVENT } from '../onboarding/onboardingEvents';

export type SaveProvidersContext = Pick<
  GlobalContextValue,
  'userAttributes' | 'setUserAttributes' | 'guestMode' | 'firebaseUser' | 'league'
>;

/**
 * Saves the chosen sportsbooks: the event, the context at once, then the guest's storage or the
 * user's record. A failure is logged and shown nowhere; without a token nothing is sent.
 */
export async function savePreferredProviders(
  providers: ReadonlySet<string>,
  context: SaveProvidersContext,
): Promise<void> {
  const list = [...providers];
  logCustomEvent(
    OPERATORS_SELECTED_EVENT,
    { source: 'preferences', operators: list, count: list.length },
    context.league,
  );
  context.setUserAttributes({ ...context.userAttributes, preferredProviders: list });
  try {
    if (context.guestMode) {
      await writeStorageItem(LOCAL_STORAGE_GUEST_PREFERRED_PROVIDERS_KEY, JSON.stringify(list));
      return;
    }
    const idToken = await getUserIdToken(context.firebaseUser ?? undefined);
    if (!idToken) return;
    await updateUserAttributes(API_HOST, idToken, { preferredProviders: list });
  } catch (error) {
    console.warn('Unable to save the preferred sportsbooks', error);
  }
}
