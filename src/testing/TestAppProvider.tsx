import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { GlobalContextProvider } from '@/app/context/GlobalContext';
import type { GlobalContextCallbacks, GlobalContextValue } from '@/app/context/globalContextValue';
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
 * calls back at once, before the sheet has finished closing, and `clearCustomPopup` calls back
 * before it removes the popup; swap any behaviour with `mockImplementation`.
 */
export function buildTestAppContext(overrides: TestAppContextOverrides = {}): TestAppContextValue {
  const theme = overrides.theme ?? 'light';
  const { value, callbacks } = buildTestContextValue(
    { theme, themeStyling: THEMES[theme] },
    overrides.insets ?? TEST_INSETS,
  );
  callbacks.closePopup.mockImplementation((callback?: () => void) => callback?.());
  callbacks.clearCustomPopup.mockImplementation((callback?: () => void) => callback?.());
  return { ...value, ...overrides } as TestAppContextValue;
}

export type TestAppProviderProps = {
  /** A value from `buildTestAppContext`; a fresh one when absent. */
  value?: GlobalContextValue | TestAppContextValue;
  children?: ReactNode;
};

/** Provides the value through the app's own context, as `App` does. */
export function TestAppProvider({ value, children }: TestAppProviderProps): ReactNode {
  return (
    <GlobalContextProvider value={(value ?? buildTestAppContext()) as GlobalContextValue}>
      {children}
    </GlobalContextProvider>
  );
}

/** Renders inside a `TestAppProvider`; the context stays the same across `rerender`. */
export function renderWithApp(
  ui: ReactElement,
  overrides: TestAppContextOverrides = {},
): RenderResult & { context: TestAppContextValue } {
  const context = buildTestAppContext(overrides);
  const wrapper = ({ children }: { children: ReactNode }): ReactNode => (
    <TestAppProvider value={context}>{children}</TestAppProvider>
  );
  return { ...render(ui, { wrapper }), context };
}
