/*
 * Drives lazyScreen with a loader whose promises the tests settle by hand, so the loading, loaded
 * and failed states can each be observed. Every call of the loader adds an entry to an array,
 * whose length therefore counts the fetches. Promises are settled inside an async act, which lets
 * the resulting state updates finish before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '@/components/Text';
import { renderWithApp } from '@/testing/TestAppProvider';

import { lazyScreen, type ScreenLoader } from './lazyScreen';

type Props = { league: string };

/**
 * Writes its prop into the text, so a test can tell which instance was drawn and that the props
 * came through.
 */
function Loaded({ league }: Props) {
  return <Text>{`${league} screen`}</Text>;
}

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  // Entries stand in call order: pending[0] is the first fetch, pending[1] the one made after a
  // failure.
  const pending: { resolve(screen: ComponentType<Props>): void; reject(e: Error): void }[] = [];
  const load: ScreenLoader<Props> = () =>
    new Promise((resolve, reject) => pending.push({ resolve, reject }));
  return { load, pending };
}

describe('lazyScreen', () => {
  it('shows the loading state until the screen arrives, then the screen with its props', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    renderWithApp(<Screen league="nfl" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => pending[0].resolve(Loaded));
    expect(screen.getByText('nfl screen')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('fetches once for every visit, and a later visit draws the screen at once', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    renderWithApp(
      <>
        <Screen league="nfl" />
        <Screen league="nba" />
      </>,
    );
    // Two mounted instances wait on this one promise, so settling it fills both.
    await act(async () => pending[0].resolve(Loaded));
    expect(screen.getByText('nba screen')).toBeTruthy();
    screen.unmount();
    // No act awaits anything here: the code kept from the first fetch must seed the initial state,
    // or the loading state would show.
    renderWithApp(<Screen league="mlb" />);
    expect(screen.getByText('mlb screen')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(pending).toHaveLength(1);
  });

  it('draws a screen fetched ahead of time at once, without a second fetch', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    // Starts the fetch while no instance is mounted, so pending[0] exists before the first render.
    const preloaded = Screen.preload();
    await act(async () => pending[0].resolve(Loaded));
    await preloaded;
    renderWithApp(
      <>
        <Screen league="nfl" />
        <Screen league="nhl" />
      </>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('nfl screen')).toBeTruthy();
    expect(screen.getByText('nhl screen')).toBeTruthy();
    expect(pending).toHaveLength(1);
  });

  it('leaves a failed fetch ahead of time to the first render, which fetches again', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const preloaded = Screen.preload();
    await act(async () => pending[0].reject(new Error('offline')));
    // A failed preload logs a warning and still resolves, so this await does not throw.
    await preloaded;
    renderWithApp(<Screen league="mlb" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // This second entry exists because a failed fetch clears the stored promise; otherwise the
    // render would wait on the old rejection.
    await act(async () => pending[1].resolve(Loaded));
    expect(screen.getByText('mlb screen')).toBeTruthy();
    warn.mockRestore();
  });

  it('offers to try again when the fetch fails, and a retry fetches it anew', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithApp(<Screen league="nba" />);
    await act(async () => pending[0].reject(new Error('offline')));
    expect(screen.getByText('This screen didn’t load')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The press clears the failed flag, and the effect that depends on it calls the loader again
    // before this line runs.
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve(Loaded));
    expect(screen.getByText('nba screen')).toBeTruthy();
    warn.mockRestore();
    error.mockRestore();
  });
});
