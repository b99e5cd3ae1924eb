// Shared set-up of the shell's tests: backend replies from the fixture backend, recording fakes
// of every service and an empty device storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installDevserverFetch } from '../../../devserver/testing/installDevserverFetch';
import { API_HOST } from '../constants';
import { installRecordingServices, type RecordingServices } from '../services/fakes';
import { buildInitialAppState, type AppState } from '../state/appState';
import { createMemoryStore, type MemoryStore } from '../state/appStore';

/** A Thursday in the middle of every served season but the WNBA's. */
export const TEST_NOW = new Date('2025-11-13T15:00:00Z');

export type Testbed = {
  services: RecordingServices;
  devserver: ReturnType<typeof installDevserverFetch>['devserver'];
  /** Backend requests so far, as "METHOD /path". */
  requestLines(): string[];
};

/** Bearer tokens of the unit tests: "token-<uid>" passes as that user; the browser tests use the Auth emulator. */
export const testToken = (uid: string): string => `token-${uid}`;

async function verifyTestToken(token: string): Promise<{ uid: string } | null> {
  return token.startsWith('token-') ? { uid: token.slice('token-'.length) } : null;
}

/** Installs the testbed before each test of the file and removes it after. */
export function setUpAppTestbed(): Testbed {
  const testbed = {} as Testbed;
  let restoreFetch: () => void = () => {};
  beforeEach(async () => {
    await AsyncStorage.clear();
    const installed = installDevserverFetch({
      baseUrl: API_HOST,
      now: TEST_NOW,
      verifyBearer: verifyTestToken,
    });
    restoreFetch = installed.restore;
    testbed.devserver = installed.devserver;
    testbed.services = installRecordingServices();
    testbed.requestLines = () =>
      installed.devserver.requests().map(({ method, path }) => `${method} ${path}`);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    testbed.services.restore();
    restoreFetch();
  });
  return testbed;
}

/** A memory store holding `App`'s construction state with the overrides. */
export function createTestStore(overrides: Partial<AppState> = {}): MemoryStore {
  return createMemoryStore({
    ...buildInitialAppState({ deviceAppearance: 'light', deviceCountry: 'US', appState: 'active' }),
    ...overrides,
  });
}

/** Lets pending promise callbacks run. */
export const flushPromises = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
