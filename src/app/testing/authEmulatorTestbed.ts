// Tests of the account flows against a real Auth emulator: one emulator a test file, the
// fixture backend in-process (verifying the emulator's tokens), recording fakes of every
// service and an empty device storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  initializeAuth,
  inMemoryPersistence,
  signOut,
  type Auth,
} from 'firebase/auth';

import {
  AUTH_PROJECT_ID,
  startAuthEmulator,
  type AuthEmulator,
} from '../../../scripts/lib/authEmulator';
import { installDevserverFetch } from '../../../devserver/testing/installDevserverFetch';
import { setAuthClient } from '../auth/authClient';
import { API_HOST } from '../constants';
import { installRecordingServices, type RecordingServices } from '../services/fakes';
import { TEST_NOW } from './appTestbed';
import { nodeFetch } from './nodeFetch';

/** Starting the emulator takes several seconds on a busy machine. */
export const EMULATOR_START_TIMEOUT_MS = 90_000;

export type EmulatorTestbed = {
  auth: Auth;
  services: RecordingServices;
  devserver: ReturnType<typeof installDevserverFetch>['devserver'];
  /** Backend requests so far, as "METHOD /path". */
  requestLines(): string[];
  /** Creates an account in the emulator and signs this client out again. */
  createAccount(email: string, password: string): Promise<string>;
  /** Accounts the emulator holds, by e-mail address. */
  accountEmails(): Promise<string[]>;
};

function base64UrlDecode(text: string): string {
  return Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
}

/** The emulator signs nothing: its tokens are read, checked for the project, and trusted. */
async function verifyEmulatorToken(token: string): Promise<{ uid: string } | null> {
  try {
    const payload = JSON.parse(base64UrlDecode(token.split('.')[1] ?? '')) as {
      aud?: string;
      user_id?: string;
    };
    return payload.aud === AUTH_PROJECT_ID && payload.user_id ? { uid: payload.user_id } : null;
  } catch {
    return null;
  }
}

let appCount = 0;

export function setUpAuthEmulatorTestbed(): EmulatorTestbed {
  const bed = {} as EmulatorTestbed;
  let emulator: AuthEmulator | null = null;
  let app: FirebaseApp | null = null;
  let restores: (() => void)[] = [];

  beforeAll(async () => {
    const originalFetch = globalThis.fetch;
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
    try {
      emulator = await startAuthEmulator({ quiet: true });
    } finally {
      globalThis.fetch = originalFetch;
    }
    appCount += 1;
    app = initializeApp(
      {
        apiKey: 'demo-api-key',
        authDomain: 'demo-brixoval.firebaseapp.com',
        projectId: AUTH_PROJECT_ID,
      },
      `emulator-testbed-${appCount}`,
    );
    bed.auth = initializeAuth(app, { persistence: inMemoryPersistence });
    connectAuthEmulator(bed.auth, emulator.url, { disableWarnings: true });
  }, EMULATOR_START_TIMEOUT_MS);

  afterAll(async () => {
    if (app) await deleteApp(app);
    await emulator?.stop();
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
    const url = emulator?.url as string;
    await nodeFetch(`${url}/emulator/v1/projects/${AUTH_PROJECT_ID}/accounts`, {
      method: 'DELETE',
    });
    const installed = installDevserverFetch({
      baseUrl: API_HOST,
      now: TEST_NOW,
      verifyBearer: verifyEmulatorToken,
      deleteAccount: async (uid) => {
        // The emulator's own admin call; a missing account answers an error we need not read.
        await nodeFetch(
          `${url}/identitytoolkit.googleapis.com/v1/projects/${AUTH_PROJECT_ID}/accounts:delete`,
          {
            method: 'POST',
            headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
            body: JSON.stringify({ localId: uid }),
          },
        );
      },
      otherHosts: (input, init) => nodeFetch(input, init as never),
    });
    bed.devserver = installed.devserver;
    bed.services = installRecordingServices();
    bed.requestLines = () =>
      installed.devserver.requests().map(({ method, path }) => `${method} ${path}`);
    bed.createAccount = async (email, password) => {
      const { user } = await createUserWithEmailAndPassword(bed.auth, email, password);
      await signOut(bed.auth);
      return user.uid;
    };
    bed.accountEmails = async () => {
      const reply = await nodeFetch(
        `${url}/identitytoolkit.googleapis.com/v1/projects/${AUTH_PROJECT_ID}/accounts:query`,
        {
          method: 'POST',
          headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
          body: JSON.stringify({ returnUserInfo: true }),
        },
      );
      const body = (await reply.json()) as { userInfo?: { email?: string }[] };
      return (body.userInfo ?? []).map((info) => info.email ?? '').sort();
    };
    restores = [installed.restore, setAuthClient(bed.auth, FirebaseAuth)];
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await signOut(bed.auth);
    bed.services.restore();
    restores.reverse().forEach((restore) => restore());
  });

  return bed;
}
