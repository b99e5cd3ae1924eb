import type { Auth, UserCredential } from 'firebase/auth';

import { providerSignIn } from '../services/providerSignIn';
import { getAuthSdk } from './authClient';

/** Google's interactive sign-in, then the authentication service with its ID token. */
export async function authenticateWithGoogle(auth: Auth): Promise<UserCredential> {
  const { idToken } = await providerSignIn().signInWithGoogle();
  const { signInWithCredential, GoogleAuthProvider } = await getAuthSdk();
  return signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
}

/** Apple's sign-in for a login with name and e-mail, then the authentication service. */
export async function authenticateWithApple(auth: Auth): Promise<UserCredential> {
  const { identityToken, nonce } = await providerSignIn().signInWithApple();
  if (!identityToken) throw new Error('Apple Sign-In failed - no identity token returned');
  const { signInWithCredential, OAuthProvider } = await getAuthSdk();
  const credential = new OAuthProvider('apple.com').credential({
    idToken: identityToken,
    rawNonce: nonce,
  });
  return signInWithCredential(auth, credential);
}
