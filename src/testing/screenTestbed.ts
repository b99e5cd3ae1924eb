// Set-up of a screen test file: the fixture backend answering in-process, recording services, and
// `render` through the one screen harness. One backend serves the whole file, its requests and
// misbehaviour forgotten before each test: its data of the day (the trends above all) is built
// once.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { API_HOST } from '@/app/constants';
import {
  createFakeAuthUser,
  installRecordingServices,
  permissionOf,
  type RecordingServices,
} from '@/app/services/fakes';
import { TEST_NOW } from '@/app/testing/appTestbed';
import { trackedClock } from '@/app/testing/trackedClock';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';
import { settleLists } from '@/testing/settleLists';

import { createDevserver, type Devserver } from '../../devserver/handler';
import { installDevserverFetch } from '../../devserver/testing/installDevserverFetch';

export type ScreenTestbed = {
  devserver: Devserver;
  services: RecordingServices;
  /** Backend requests so far, as "METHOD /path". */
  requestLines(): string[];
};

export type ScreenTestOptions = Omit<RenderScreenOptions, 'clock'>;

/**
 * The gesture library's tap mixes worklet and plain callbacks, which it reports under Jest only;
 * every other console error still shows. `jest.restoreAllMocks` undoes it.
 */
export function hideGestureWorkletNotice(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).includes('Some of the callbacks in the gesture are worklets')) return;
    original(message, ...rest);
  });
}

export type ScreenTestbedOptions = {
  /** Lets virtualised lists draw their last rows before the backend goes (see `settleLists`). */
  settleLists?: boolean;
};

/** Call at the top of a test file; installs the backend and services around each test. */
export function setUpScreenTestbed(options: ScreenTestbedOptions = {}) {
  const devserver = createDevserver({ now: TEST_NOW });
  const bed = {
    devserver,
    requestLines: () => devserver.requests().map(({ method, path }) => `${method} ${path}`),
  } as ScreenTestbed;
  let restoreFetch: () => void = () => {};
  // The betslip store's timers (the toast's), cleared after each test.
  const { clock, clearPending } = trackedClock();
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
  afterEach(async () => {
    if (options.settleLists) await settleLists();
    clearPending();
    jest.restoreAllMocks();
    bed.services.restore();
    restoreFetch();
  });

  /**
   * Renders `ui` through the one screen harness, the store's timers on the testbed's clock.
   * `screenRequestLines()` gives the requests sent since the state was built: the screen's own.
   */
  async function render(ui: ReactElement, options: ScreenTestOptions = {}) {
    if (options.signedInAs) {
      bed.services.auth.setUser(
        createFakeAuthUser(options.signedInAs, `token-${options.signedInAs}`),
      );
    }
    let built = 0;
    const view = await renderScreen(ui, {
      ...options,
      clock,
      beforeRender: () => {
        built = devserver.requests().length;
        options.beforeRender?.();
      },
    });
    return { ...view, screenRequestLines: () => bed.requestLines().slice(built) };
  }

  /** Backend requests of one path, with their queries and bodies. */
  const requestsTo = (path: string) => devserver.requests().filter((r) => r.path === path);

  /** Events of one name logged so far. */
  const events = (name: string) =>
    bed.services.analytics.recent().filter((event) => event.name === name);

  return { bed, render, requestsTo, events, screen };
}
