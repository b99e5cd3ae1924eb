// The authentication client the account screens create accounts and sign in with: the app's one
// shared client, loaded on first use with the SDK functions the flows call, so the SDK's code
// stays out of the start-up; tests put a client (and the SDK beside it) of their own in its place.
import type * as FirebaseAuth from 'firebase/auth';

import { createServiceSlot } from '../services/serviceSlot';

/** The SDK functions the account flows call, from the module that holds the client. */
export type AuthSdk = Pick<
  typeof FirebaseAuth,
  | 'createUserWithEmailAndPassword'
  | 'getAdditionalUserInfo'
  | 'GoogleAuthProvider'
  | 'OAuthProvider'
  | 'signInWithCredential'
  | 'signInWithEmailAndPassword'
>;

type Auth = FirebaseAuth.Auth;
type LoadedAuth = { auth: Auth; sdk: AuthSdk };

const slot = createServiceSlot<() => Promise<LoadedAuth>>(() => async () => {
  const client = await import('./firebaseClient');
  return { auth: client.auth, sdk: client };
});

/** The shared client `auth`. */
export const getAuthClient = async (): Promise<Auth> => (await slot.get()()).auth;

/** The SDK's functions, loaded with the client. */
export const getAuthSdk = async (): Promise<AuthSdk> => (await slot.get()()).sdk;

/** Puts a client and its SDK in place of the shared ones; returns the function that puts them back. */
export const setAuthClient = (auth: Auth, sdk: AuthSdk): (() => void) =>
  slot.set(async () => ({ auth, sdk }));
