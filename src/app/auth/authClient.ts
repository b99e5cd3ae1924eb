// The authentication client the account screens create accounts and sign in with: the app's one
// shared client, loaded on first use; tests put one of their own in its place.
import type { Auth } from 'firebase/auth';

import { createServiceSlot } from '../services/serviceSlot';

const slot = createServiceSlot<() => Promise<Auth>>(
  () => async () => (await import('./firebaseClient')).auth,
);

/** The shared client `auth`. */
export const getAuthClient = (): Promise<Auth> => slot.get()();

/** Puts a client in place of the shared one; returns the function that puts it back. */
export const setAuthClient = (auth: Auth): (() => void) => slot.set(async () => auth);
