// The signed-in state as the app sees it: a thin layer over the authentication client, so tests
// can stand a fake in for the hosted service.
import type { User } from 'firebase/auth';

import { Platform } from 'react-native';

import { createServiceSlot } from '../services/serviceSlot';
import { SETTINGS } from '../settings';
import { runAfterTransition } from '../screenHelpers/afterTransition';

export type AuthUser = User;

export type AuthSession = {
  currentUser(): AuthUser | null;
  /** The first authentication state the client reports (a user or null). */
  authStateReady(): Promise<AuthUser | null>;
  /** Every later change; yields the remover. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  signOut(): Promise<void>;
};

async function createFirebaseSession(): Promise<AuthSession> {
  // One module for the client and the SDK's functions: one chunk on the web.
  const { auth, onAuthStateChanged, signOut } = await import('./firebaseClient');
  return {
    currentUser: () => auth.currentUser,
    authStateReady: () =>
      new Promise<AuthUser | null>((resolve, reject) => {
        const stop = onAuthStateChanged(
          auth,
          (user) => {
            stop();
            resolve(user);
          },
          (error) => {
            stop();
            reject(error);
          },
        );
      }),
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, listener),
    signOut: () => signOut(auth),
  };
}

/**
 * Whether the web client keeps a signed-in user from an earlier visit: it keeps one in the
 * browser's storage under its own key name ("firebase:authUser:<api key>:<app name>"), and reports
 * nobody without it. Elsewhere (the phones) the answer is left to the client.
 */
export function keepsSignedInUser(
  os: string = Platform.OS,
  storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
): boolean {
  if (os !== 'web' || !storage) return true;
  try {
    return storage.getItem(`firebase:authUser:${SETTINGS.firebase.apiKey}:[DEFAULT]`) !== null;
  } catch {
    return true;
  }
}

/**
 * The client is loaded on first use; until it is, nobody is signed in. A visitor the browser
 * keeps nobody for is told so at once, and the client's code loads when the app is idle, for the
 * listener of later changes.
 */
export function createLazyFirebaseSession(
  load: () => Promise<AuthSession> = createFirebaseSession,
  keepsUser: () => boolean = keepsSignedInUser,
): AuthSession {
  let session: AuthSession | null = null;
  let loading: Promise<AuthSession> | null = null;
  // Loaded a turn later at the soonest: in a development bundle the import is a fetch, which asks
  // the request layer for headers, which asks this session for its user before the slot holds it.
  const ready = () =>
    (loading ??= Promise.resolve()
      .then(load)
      .then((created) => (session = created)));
  return {
    currentUser: () => session?.currentUser() ?? null,
    authStateReady: () =>
      keepsUser() ? ready().then((s) => s.authStateReady()) : Promise.resolve(null),
    onAuthStateChanged(listener) {
      let remove: (() => void) | null = null;
      let removed = false;
      void (
        loading ?? new Promise<void>((resolve) => runAfterTransition(resolve)).then(ready)
      ).then((s) => {
        if (!removed) remove = s.onAuthStateChanged(listener);
      });
      return () => {
        removed = true;
        remove?.();
      };
    },
    signOut: () => ready().then((s) => s.signOut()),
  };
}

const slot = createServiceSlot<AuthSession>(() => createLazyFirebaseSession());

export const authSession = slot.get;
export const setAuthSession = slot.set;

/** The user's ID token; null without a user. `user` defaults to the client's current user. */
export async function getUserIdToken(
  user: AuthUser | null = authSession().currentUser(),
  forceRefresh = false,
): Promise<string | null> {
  return user ? user.getIdToken(forceRefresh) : null;
}

/** The first authentication state the client reports. */
export function authStateReady(): Promise<AuthUser | null> {
  return authSession().authStateReady();
}
