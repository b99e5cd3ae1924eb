// The signed-in state as the app sees it: a thin layer over the authentication client, so tests
// can stand a fake in for the hosted service.
import type { User } from 'firebase/auth';

import { createServiceSlot } from '../services/serviceSlot';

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
  const [{ auth }, { onAuthStateChanged, signOut }] = await Promise.all([
    import('./firebaseClient'),
    import('firebase/auth'),
  ]);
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

// The client is loaded on first use; until it is, nobody is signed in.
function createLazyFirebaseSession(): AuthSession {
  let session: AuthSession | null = null;
  // Loaded a turn later: in a development bundle the import is a fetch, which asks the request
  // layer for headers, which asks this session for its user before the slot holds it.
  const ready = Promise.resolve()
    .then(createFirebaseSession)
    .then((created) => (session = created));
  return {
    currentUser: () => session?.currentUser() ?? null,
    authStateReady: () => ready.then((s) => s.authStateReady()),
    onAuthStateChanged(listener) {
      let remove: (() => void) | null = null;
      let removed = false;
      ready.then((s) => {
        if (!removed) remove = s.onAuthStateChanged(listener);
      });
      return () => {
        removed = true;
        remove?.();
      };
    },
    signOut: () => ready.then((s) => s.signOut()),
  };
}

const slot = createServiceSlot<AuthSession>(createLazyFirebaseSession);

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
