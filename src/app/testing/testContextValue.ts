// A shared application context value for screen tests, built as `App` builds it.
import type { EdgeInsets } from 'react-native-safe-area-context';

import {
  buildGlobalContextValue,
  type GlobalContextCallbacks,
  type GlobalContextValue,
} from '../context/globalContextValue';
import type { AppState } from '../state/appState';
import { createTestStore } from './appTestbed';

export const TEST_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export type TestContext = {
  value: GlobalContextValue;
  /** Every callback is a mock, created on first use. */
  callbacks: Record<keyof GlobalContextCallbacks, jest.Mock>;
};

/** The context value of a test store's state with the overrides; callbacks are mocks. */
export function buildTestContextValue(
  overrides: Partial<AppState> = {},
  insets: EdgeInsets = TEST_INSETS,
): TestContext {
  const mocks = new Map<string, jest.Mock>();
  const callbacks = new Proxy({} as Record<keyof GlobalContextCallbacks, jest.Mock>, {
    get: (_target, name: string) => {
      if (!mocks.has(name)) mocks.set(name, jest.fn());
      return mocks.get(name);
    },
  });
  const value = buildGlobalContextValue(
    createTestStore(overrides).getState(),
    insets,
    callbacks as unknown as GlobalContextCallbacks,
  );
  return { value, callbacks };
}
