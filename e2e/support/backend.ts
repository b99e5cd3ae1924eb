// The fixture backend's control interface and the Auth emulator, as the browser tests use them.
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth } from 'firebase/auth';

import { baseUrl } from './app';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
};

/** A request of the fixture backend's control interface; its JSON reply. */
export async function control(path: string, init?: RequestInit): Promise<unknown> {
  const reply = await fetch(`${baseUrl()}/__control/${path}`, init);
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status}`);
  return reply.json();
}

/** Forgets recorded requests, misbehaviour and user records. */
export const resetBackend = async (): Promise<void> => {
  await control('reset', { method: 'POST' });
};

export const backendRequests = async (): Promise<LoggedRequest[]> =>
  (await control('requests')) as LoggedRequest[];

export const requestLines = async (): Promise<string[]> =>
  (await backendRequests()).map(({ method, path }) => `${method} ${path}`);

const authUrl = (): string => {
  const url = process.env.E2E_AUTH_URL;
  if (!url) throw new Error('E2E_AUTH_URL is not set: run browser tests through e2e/run.ts');
  return url;
};

/** The web build's defaults: the same project, so the app accepts the signed-in user. */
const FIREBASE_OPTIONS = {
  apiKey: 'demo-api-key',
  authDomain: 'demo-brixoval.firebaseapp.com',
  projectId: 'demo-brixoval',
};

export type EmulatorUser = {
  uid: string;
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
    const { user } = await createUserWithEmailAndPassword(auth, email, 'e2e-password-1');
    const persisted = { ...(user.toJSON() as Record<string, unknown>), appName: '[DEFAULT]' };
    return {
      uid: user.uid,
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
