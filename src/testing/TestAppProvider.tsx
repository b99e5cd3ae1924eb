import { render, type RenderResult } from '@testing-library/react-native';
import { useMemo, type ReactElement, type ReactNode } from 'react';

import { AppRootContext, rootOfStore, type AppRoot } from '@/app/context/appRoot';
import type { GlobalContextCallbacks, GlobalContextValue } from '@/app/context/globalContextValue';
import { buildInitialAppState, type AppState } from '@/app/state/appState';
import { createObservableAppStore, type ObservableAppStore } from '@/app/state/appStore';
import { buildTestContextValue, TEST_INSETS } from '@/app/testing/testContextValue';
import { THEMES } from '@/theme';

type CallbackName = keyof GlobalContextCallbacks;

/** The context with every callback a mock, so a test can check what a component asked for. */
export type TestAppContextValue = Omit<GlobalContextValue, CallbackName> &
  Record<CallbackName, jest.Mock>;

/** Context fields to lay over the value `App` builds at construction; callbacks stay mocks. */
export type TestAppContextOverrides = Partial<Omit<GlobalContextValue, CallbackName>>;

/**
 * The shell's test context value with the overrides laid over it. Like the app's, `closePopup`
 * calls back at once, before the sheet has finished closing; swap any behaviour with
 * `mockImplementation`.
 */
export function buildTestAppContext(overrides: TestAppContextOverrides = {}): TestAppContextValue {
  const theme = overrides.theme ?? 'light';
  const { value, callbacks } = buildTestContextValue(
    { theme, themeStyling: THEMES[theme] },
    overrides.insets ?? TEST_INSETS,
  );
  callbacks.closePopup.mockImplementation((callback?: () => void) => callback?.());
  return { ...value, ...overrides } as TestAppContextValue;
}

/** The state a context value's fields stand for, over `App`'s construction state. */
export function stateOfTestContext(value: GlobalContextValue | TestAppContextValue): AppState {
  const state = buildInitialAppState({
    deviceAppearance: value.theme ?? 'light',
    deviceCountry: 'US',
    appState: 'active',
  });
  const fields = value as unknown as Record<string, unknown>;
  const settable = state as unknown as Record<string, unknown>;
  for (const key of Object.keys(state)) if (key in fields) settable[key] = fields[key];
  return state;
}

/** A root over a real store holding the value's fields, with the value's callbacks. */
export function rootOfTestContext(value: GlobalContextValue | TestAppContextValue): {
  root: AppRoot;
  store: ObservableAppStore;
} {
  const store = createObservableAppStore(stateOfTestContext(value));
  const root = rootOfStore(store, value as GlobalContextCallbacks, value.insets ?? TEST_INSETS);
  return { root, store };
}

export type TestAppProviderProps = {
  /** A value from `buildTestAppContext`; a fresh one when absent. */
  value?: GlobalContextValue | TestAppContextValue;
  /** The store to serve instead of one built from the value (its callbacks still serve). */
  store?: ObservableAppStore;
  children?: ReactNode;
};

/** Provides the value's state and callbacks through the app's own root, as `App` does. */
export function TestAppProvider({ value, store, children }: TestAppProviderProps): ReactNode {
  const root = useMemo(() => {
    const context = value ?? buildTestAppContext();
    if (!store) return rootOfTestContext(context).root;
    return rootOfStore(store, context as GlobalContextCallbacks, context.insets ?? TEST_INSETS);
  }, [value, store]);
  return <AppRootContext.Provider value={root}>{children}</AppRootContext.Provider>;
}

/**
 * Renders inside a `TestAppProvider`; the context's callbacks and the store stay the same across
 * `rerender`, and `store.update` changes what the screen reads.
 */
export function renderWithApp(
  ui: ReactElement,
  overrides: TestAppContextOverrides = {},
): RenderResult & { context: TestAppContextValue; store: ObservableAppStore } {
  const context = buildTestAppContext(overrides);
  const { store } = rootOfTestContext(context);
  const wrapper = ({ children }: { children: ReactNode }): ReactNode => (
    <TestAppProvider value={context} store={store}>
      {children}
    </TestAppProvider>
  );
  return { ...render(ui, { wrapper }), context, store };
}
