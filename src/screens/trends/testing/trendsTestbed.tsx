// Test set-up of the trend screens: the fixture backend answering in-process, and a context of
// the state the one screen harness builds for a guest at a New Jersey address, its callbacks
// mocks.
import { configure, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_HOST } from '@/app/constants';
import { installRecordingServices, type RecordingServices } from '@/app/services/fakes';
import { TEST_NOW } from '@/app/testing/appTestbed';
import type { LeagueId } from '@/reference';
import { buildScreenState } from '@/testing/renderScreen';
import {
  buildTestAppContext,
  TestAppProvider,
  type TestAppContextOverrides,
  type TestAppContextValue,
} from '@/testing/TestAppProvider';

import { createDevserver, type Devserver } from '../../../../devserver/handler';
import { installDevserverFetch } from '../../../../devserver/testing/installDevserverFetch';

type TrendsBed = {
  devserver: Devserver;
  services: RecordingServices;
  requestLines(): string[];
};

/**
 * Installs the backend and recording services before each test of the file. One backend serves
 * the whole file, its requests and misbehaviour forgotten before each test: its data of the day
 * is built once.
 */
export function setUpTrendsTestbed() {
  // The day's trends are built on the first request; on a busy machine that takes a while.
  configure({ asyncUtilTimeout: 10_000 });
  jest.setTimeout(30_000);
  const devserver = createDevserver({ now: TEST_NOW });
  const bed = { devserver } as TrendsBed;
  let restoreFetch: () => void = () => {};
  beforeEach(async () => {
    await AsyncStorage.clear();
    devserver.reset();
    restoreFetch = installDevserverFetch({ baseUrl: API_HOST, devserver }).restore;
    bed.services = installRecordingServices();
    bed.requestLines = () => devserver.requests().map(({ method, path }) => `${method} ${path}`);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    bed.services.restore();
    restoreFetch();
  });

  /** The context of a guest in the league as the one screen harness builds it, its callbacks mocks. */
  async function contextFor(
    league: LeagueId,
    overrides: TestAppContextOverrides = {},
  ): Promise<TestAppContextValue> {
    const state = await buildScreenState({ league, permission: null });
    return buildTestAppContext({ ...(state as TestAppContextOverrides), ...overrides });
  }

  /** Renders under the context; the same context across `rerender`. */
  function renderIn(ui: ReactElement, context: TestAppContextValue) {
    const wrapper = ({ children }: { children: ReactNode }): ReactNode => (
      <TestAppProvider value={context}>{children}</TestAppProvider>
    );
    return render(ui, { wrapper });
  }

  /** Backend requests of one path, with their queries. */
  const requestsTo = (path: string) => bed.devserver.requests().filter((r) => r.path === path);

  return { bed, contextFor, renderIn, requestsTo };
}
