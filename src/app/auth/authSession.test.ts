/*
 * Tests the two choices that put off loading the authentication client: whether browser storage
 * says a user was kept, and when the lazy session loads the client. A fake client reports one
 * fixed user and counts its loads, while storage and the answer about a kept user are passed in.
 * The listener tests wait on a timer because the session attaches listeners asynchronously.
 */
import type { AuthSession, AuthUser } from './authSession';
import { createLazyFirebaseSession, keepsSignedInUser } from './authSession';
import { SETTINGS } from '../settings';

/**
 * Has to match the key `keepsSignedInUser` builds, character for character; an entry under another
 * API key counts as nobody.
 */
const KEY = `firebase:authUser:${SETTINGS.firebase.apiKey}:[DEFAULT]`;

/** A loaded client that reports `user` first, and counts how often its code was loaded. */
function client(user: AuthUser | null) {
  // An array and not a number, so that the `loads` a test takes out of the result keeps showing
  // later loads.
  const loads: number[] = [];
  const session: AuthSession = {
    currentUser: () => user,
    authStateReady: async () => user,
    onAuthStateChanged(listener) {
      listener(user);
      // Removing does nothing here, so a listener that hears nothing was never attached.
      return () => {};
    },
    signOut: async () => {},
  };
  return {
    loads,
    load: async () => {
      loads.push(1);
      return session;
    },
  };
}

const storage = (entries: Record<string, string>) => ({
  // Null for an absent key, as browser storage answers; undefined would pass the `!== null` check
  // and read as a kept user.
  getItem: (key: string) => entries[key] ?? null,
});

describe('keepsSignedInUser', () => {
  // The phone's storage is empty and the answer is still true, since the platform is looked at
  // before the storage.
  it.each([
    ['a web browser holding the client’s user', 'web', storage({ [KEY]: '{}' }), true],
    [
      'a web browser holding nobody',
      'web',
      storage({ 'firebase:authUser:other:[DEFAULT]': '{}' }),
      false,
    ],
    // Unable to tell: the client is asked.
    [
      'a browser whose storage refuses to be read',
      'web',
      {
        getItem: () => {
          throw new Error('denied');
        },
      },
      true,
    ],
    ['a phone', 'ios', storage({}), true],
  ])('%s', (_name, os, store, expected) => {
    expect(keepsSignedInUser(os, store)).toBe(expected);
  });
});

describe('the lazy session', () => {
  it('tells a visitor kept by nobody at once, and loads the client only for the listener', async () => {
    const { load, loads } = client(null);
    const session = createLazyFirebaseSession(load, () => false);
    await expect(session.authStateReady()).resolves.toBeNull();
    expect(loads).toHaveLength(0);
    const heard: (AuthUser | null)[] = [];
    session.onAuthStateChanged((user) => heard.push(user));
    // With no load running, the session waits for the app to be idle before it loads the client,
    // hence a real delay.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([loads.length, heard]).toEqual([1, [null]]);
  });

  it('loads the client once for a kept user, who is the first state and the current user', async () => {
    const user = { uid: 'u1' } as AuthUser;
    const { load, loads } = client(user);
    const session = createLazyFirebaseSession(load, () => true);
    // Null although a user is kept: the current user is unknown until the client has loaded.
    expect(session.currentUser()).toBeNull();
    await expect(session.authStateReady()).resolves.toBe(user);
    const heard: (AuthUser | null)[] = [];
    session.onAuthStateChanged((next) => heard.push(next));
    // The client is already loaded, so the listener attaches within a few promise steps and a zero
    // delay is enough.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([loads.length, heard, session.currentUser()]).toEqual([1, [user], user]);
  });

  it('drops a listener removed before the client arrived', async () => {
    const { load } = client(null);
    const session = createLazyFirebaseSession(load, () => false);
    const heard: (AuthUser | null)[] = [];
    const remove = session.onAuthStateChanged((user) => heard.push(user));
    // Runs before the client arrives, so there is no client remover to call yet; the session has
    // to remember the removal and skip attaching.
    remove();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toEqual([]);
  });
});
