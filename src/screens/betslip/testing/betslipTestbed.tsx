// Test set-up of the betslip screens: the fixture backend answering in-process, and the one
// screen harness over it, so adding, removing and clearing picks, the details request, a new
// location and a confirmed sportsbook change the screen as in the app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { API_HOST } from '@/app/constants';
import {
  createFakeAuthUser,
  installRecordingServices,
  permissionOf,
  type RecordingServices,
} from '@/app/services/fakes';
import type { AppState } from '@/app/state/appState';
import { TEST_NOW } from '@/app/testing/appTestbed';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';

import { createDevserver, type Devserver } from '../../../../devserver/handler';
import { installDevserverFetch } from '../../../../devserver/testing/installDevserverFetch';

export { NEW_JERSEY } from '@/testing/renderScreen';

export type BetslipHostOptions = Omit<RenderScreenOptions, 'state' | 'clock'> & {
  overrides?: Partial<AppState>;
};

export function setUpBetslipTestbed() {
  configure({ asyncUtilTimeout: 10_000 });
  jest.setTimeout(30_000);
  const devserver: Devserver = createDevserver({ now: TEST_NOW });
  const bed = { devserver } as { devserver: Devserver; services: RecordingServices };
  let restoreFetch: () => void = () => {};
  // The store's timers (the toast's), cleared after each test so none fires after the file ends.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const clock = {
    now: () => Date.now(),
    setTimeout: (callback: () => void, ms: number) => {
      const handle = setTimeout(() => {
        timers.delete(handle);
        callback();
      }, ms);
      timers.add(handle);
      return handle;
    },
    clearTimeout: (handle: unknown) => {
      clearTimeout(handle as ReturnType<typeof setTimeout>);
      timers.delete(handle as ReturnType<typeof setTimeout>);
    },
  };
  beforeEach(async () => {
    await AsyncStorage.clear();
    devserver.reset();
    restoreFetch = installDevserverFetch({
      baseUrl: API_HOST,
      devserver,
      verifyBearer: async (token) => (token.startsWith('token-') ? { uid: token.slice(6) } : null),
    }).restore;
    bed.services = installRecordingServices();
    bed.services.location.permission = permissionOf('granted');
  });
  afterEach(() => {
    timers.forEach((handle) => clearTimeout(handle));
    timers.clear();
    jest.restoreAllMocks();
    bed.services.restore();
    restoreFetch();
  });

  /** Renders `ui` as the one screen harness does, the store's timers on the testbed's clock. */
  async function renderHost(ui: ReactElement, options: BetslipHostOptions = {}) {
    if (options.signedInAs) {
      bed.services.auth.setUser(
        createFakeAuthUser(options.signedInAs, `token-${options.signedInAs}`),
      );
    }
    const { overrides, ...rest } = options;
    return renderScreen(ui, { ...rest, state: overrides, clock });
  }

  /** Backend requests of one path, with their bodies. */
  const requestsTo = (path: string) => devserver.requests().filter((r) => r.path === path);

  /** Events of one name logged so far. */
  const events = (name: string) =>
    bed.services.analytics.recent().filter((event) => event.name === name);

  return { bed, renderHost, requestsTo, events, screen };
}
