// Google and Apple sign-in. Their native SDKs cannot be built here; the local implementation
// records the configuration and refuses to sign in, so callers show their failure.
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

const slot = createServiceSlot<ProviderSignInService>(createLocalProviderSignIn);

export const providerSignIn = slot.get;
export const setProviderSignIn = slot.set;
