import type { User, UserCredential } from 'firebase/auth';

import type { AuthSdk } from '@/app/auth/authClient';

/** What a provider sign-in gives back, as the account flows read it. */
export type ProviderSignInResult = {
  user: User;
  additionalUserInfo: {
    isNewUser: boolean;
    profile: { given_name?: unknown; family_name?: unknown } | null;
  };
};

export function toProviderSignInResult(
  credential: UserCredential,
  { getAdditionalUserInfo }: Pick<AuthSdk, 'getAdditionalUserInfo'>,
): ProviderSignInResult {
  const info = getAdditionalUserInfo(credential);
  return {
    user: credential.user,
    additionalUserInfo: {
      isNewUser: info?.isNewUser === true,
      profile: (info?.profile as ProviderSignInResult['additionalUserInfo']['profile']) ?? null,
    },
  };
}

/** A profile name, or the empty text when the provider gave none. */
export function profileName(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
