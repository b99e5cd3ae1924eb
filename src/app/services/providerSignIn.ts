// Google and Apple sign-in. Their native SDKs cannot be built here. Against the local Auth
// emulator a stand-in dialog yields an unsigned Google ID token, which the emulator takes as a
// real Google account; without an emulator the dialog refuses, so callers show their failure.
import { SETTINGS } from '../settings';
import { createServiceSlot } from './serviceSlot';

export type ProviderSignInService = {
  configureGoogle(options: { webClientId: string }): void;
  /** Runs Google's interactive sign-in; yields its ID token. */
  signInWithGoogle(): Promise<{ idToken: string | null }>;
  /** Runs Apple's sign-in for a login with the full name and e-mail scopes. */
  signInWithApple(): Promise<{ identityToken: string | null; nonce?: string }>;
};

export type LocalProviderSignIn = ProviderSignInService & { googleWebClientId(): string | null };

export function createLocalProviderSignIn(): LocalProviderSignIn {
  let webClientId: string | null = null;
  return {
    configureGoogle(options) {
      webClientId = options.webClientId;
    },
    signInWithGoogle: async () => {
      throw new Error('Google sign-in is not available in this build');
    },
    signInWithApple: async () => {
      throw new Error('Apple sign-in is not available in this build');
    },
    googleWebClientId: () => webClientId,
  };
}

/** The Google account the emulator's stand-in dialog signs in with. */
export type EmulatorGoogleAccount = { email: string; givenName?: string; familyName?: string };

export const DEFAULT_EMULATOR_GOOGLE_ACCOUNT: EmulatorGoogleAccount = {
  email: 'google.user@brixoval.test',
  givenName: 'Google',
  familyName: 'User',
};

/** The unsigned ID token the Auth emulator accepts for a Google account. */
export function emulatorGoogleIdToken(account: EmulatorGoogleAccount): string {
  return JSON.stringify({
    sub: `emulator-google-${account.email.toLowerCase()}`,
    email: account.email,
    email_verified: true,
    ...(account.givenName ? { given_name: account.givenName } : {}),
    ...(account.familyName ? { family_name: account.familyName } : {}),
  });
}

/**
 * The stand-in dialog for the emulator. `account` names the account of each sign-in; null is a
 * dialog the user cancelled.
 */
export function createEmulatorProviderSignIn(
  account: () => EmulatorGoogleAccount | null,
): LocalProviderSignIn {
  const local = createLocalProviderSignIn();
  return {
    ...local,
    signInWithGoogle: async () => {
      const chosen = account();
      if (!chosen)
        throw Object.assign(new Error('Sign-in cancelled'), { code: 'SIGN_IN_CANCELLED' });
      return { idToken: emulatorGoogleIdToken(chosen) };
    },
  };
}

// A browser test names the account of a page with this global before the app loads.
const EMULATOR_ACCOUNT_GLOBAL = '__brixovalEmulatorGoogleAccount';

function createPlatformProviderSignIn(): ProviderSignInService {
  if (!SETTINGS.authEmulatorHost) return createLocalProviderSignIn();
  return createEmulatorProviderSignIn(() => {
    const named = (globalThis as Record<string, unknown>)[EMULATOR_ACCOUNT_GLOBAL];
    return named &&
      typeof named === 'object' &&
      typeof (named as EmulatorGoogleAccount).email === 'string'
      ? (named as EmulatorGoogleAccount)
      : DEFAULT_EMULATOR_GOOGLE_ACCOUNT;
  });
}

const slot = createServiceSlot<ProviderSignInService>(createPlatformProviderSignIn);

export const providerSignIn = slot.get;
export const setProviderSignIn = slot.set;
