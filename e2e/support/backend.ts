// The fixture backend's control interface and the Auth emulator, as the browser tests use them.
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth } from 'firebase/auth';

import { authUrl, baseUrl } from './app';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body, parsed when it was JSON; absent when the request had none. */
  body?: unknown;
};

/** A request of the fixture backend's control interface; its JSON reply. */
export async function control(path: string, init?: RequestInit): Promise<unknown> {
  const reply = await fetch(`${baseUrl()}/__control/${path}`, init);
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

export const postControl = (path: string, body: unknown): Promise<unknown> =>
  control(path, { method: 'POST', body: JSON.stringify(body) });

/**
 * The requests the backend recorded for one client (a page's cookie), or for everyone: other
 * workers' pages too, so only for requests a test can tell apart (a marker in the query).
 */
export const backendRequests = async (client?: string): Promise<LoggedRequest[]> =>
  (await control(
    client ? `requests?client=${encodeURIComponent(client)}` : 'requests',
  )) as LoggedRequest[];

/** The web build's defaults: the same project, so the app accepts the signed-in user. */
const FIREBASE_OPTIONS = {
  apiKey: 'demo-api-key',
  authDomain: 'demo-brixoval.firebaseapp.com',
  projectId: 'demo-brixoval',
};

/** The password of every account `createEmulatorUser` makes. */
export const EMULATOR_USER_PASSWORD = 'e2e-password-1';

export type EmulatorUser = {
  uid: string;
  email: string;
  password: string;
  idToken: string;
  /** The signed-in user as the web SDK keeps it in local storage. */
  storage: Record<string, string>;
};

/** A new account in the Auth emulator, signed in as the app's authentication client stores it. */
export async function createEmulatorUser(email: string): Promise<EmulatorUser> {
  const app = initializeApp(FIREBASE_OPTIONS, `e2e-${email}`);
  try {
    const auth = getAuth(app);
    connectAuthEmulator(auth, authUrl(), { disableWarnings: true });
    const { user } = await createUserWithEmailAndPassword(auth, email, EMULATOR_USER_PASSWORD);
    const persisted = { ...(user.toJSON() as Record<string, unknown>), appName: '[DEFAULT]' };
    return {
      uid: user.uid,
      email,
      password: EMULATOR_USER_PASSWORD,
      idToken: await user.getIdToken(),
      storage: {
        [`firebase:authUser:${FIREBASE_OPTIONS.apiKey}:[DEFAULT]`]: JSON.stringify(persisted),
      },
    };
  } finally {
    await deleteApp(app);
  }
}

/** Writes a user record through the backend's own update request. */
export async function writeUserRecord(idToken: string, userAttributes: Record<string, unknown>) {
  const reply = await fetch(`${baseUrl()}/api/users/v1/update`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${idToken}`,
    },
    body: JSON.stringify({ userAttributes }),
  });
  if (!reply.ok) throw new Error(`user record not written: ${reply.status}`);
}
