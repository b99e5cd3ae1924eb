// A route's screen (or a sheet) whose code is fetched the first time it is drawn, or ahead of
// time while the app is idle (the web build splits at the dynamic import), so start-up loads
// only what it shows. Meanwhile a route shows the app's loading state; a fetch that fails (the
// network dropped) offers to try again.
// The code arrives through state rather than a suspended render: React holds back what a
// suspended render reveals for some 300 ms, which every first visit of a route would wait.
import {
  Component,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/states/Button';
import { EmptyStateMessage } from '@/components/states/EmptyStateMessage';
import { LoadingScreen } from '@/components/states/LoadingScreen';

import { useTheme } from '@/app/context/useAppState';
import { runAfterTransition } from '@/app/screenHelpers/afterTransition';

/** Loads a screen's module and picks the screen out of it. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

function RouteBackground({ children }: { children: ReactNode }): ReactElement {
  const themeStyling = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: themeStyling.background.default }]}>
      {children}
    </View>
  );
}

function RouteLoading(): ReactElement {
  return (
    <RouteBackground>
      <LoadingScreen isActive />
    </RouteBackground>
  );
}

type BoundaryProps = {
  failure(retry: () => void): ReactNode;
  onRetry(): void;
  children: ReactNode;
};

class LoadFailure extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('Unable to load a screen', error);
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    return this.state.failed ? this.props.failure(this.retry) : this.props.children;
  }
}

function FailedLoad({ onRetry }: { onRetry(): void }): ReactElement {
  return (
    <RouteBackground>
      <EmptyStateMessage title="This screen didn’t load" subtitle="Check your connection." />
      <View style={styles.retry}>
        <Button text="Try again" action={onRetry} />
      </View>
    </RouteBackground>
  );
}

/** A component whose code is fetched on first render, or sooner through `preload`. */
export type LazyComponent<P> = ((props: P) => ReactNode) & {
  /** Fetches the code now; a failure is left for the first render to show. */
  preload(): Promise<void>;
};

type LazyOptions = {
  /** Shown while the code is on its way. */
  fallback: ReactNode;
  /** Shown when the fetch failed, with a way to try again. */
  failure(retry: () => void): ReactNode;
  /** One of the screens a user opens next from the first one: fetched once it shows. */
  likelyNext?: boolean;
};

const likelyNext: LazyComponent<never>[] = [];

const idle = () => new Promise<void>((resolve) => runAfterTransition(resolve));

/**
 * Fetches the likely next screens one at a time, each when the app is idle: called once the
 * first screen shows its content, so they do not compete with it.
 */
export async function prefetchLikelyScreens(): Promise<void> {
  for (const screen of likelyNext) {
    await idle();
    await screen.preload();
  }
}

/**
 * The component that `load` gives, with the same props. Fetched once for every place it is
 * drawn; a render after the code is in draws it at once, without a loading frame.
 */
export function lazyComponent<P extends object>(
  load: ScreenLoader<P>,
  { fallback, failure, likelyNext: isLikelyNext = false }: LazyOptions,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let fetching: Promise<ComponentType<P>> | null = null;
  // One fetch for every instance; a failed one is forgotten, so a retry fetches anew.
  const fetchOnce = () =>
    (fetching ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    ));
  function Lazy(props: P): ReactNode {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded || failed) return;
      let isMounted = true;
      fetchOnce().then(
        (component) => {
          if (isMounted) setLoaded(() => component);
        },
        (error: unknown) => {
          console.warn('Unable to load a screen', error);
          if (isMounted) setFailed(true);
        },
      );
      return () => {
        isMounted = false;
      };
    }, [Loaded, failed]);
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    if (failed) return failure(retry);
    if (!Loaded) return fallback;
    return (
      <LoadFailure key={attempt} failure={failure} onRetry={retry}>
        <Loaded {...props} />
      </LoadFailure>
    );
  }
  Lazy.preload = () =>
    fetchOnce().then(
      () => undefined,
      (error: unknown) => console.warn('Unable to fetch a screen ahead of time', error),
    );
  if (isLikelyNext) likelyNext.push(Lazy as LazyComponent<never>);
  return Lazy;
}

/** The screen that `load` gives, fetched on first render; the same props pass through. */
export function lazyScreen<P extends object>(
  load: ScreenLoader<P>,
  options: Pick<LazyOptions, 'likelyNext'> = {},
): LazyComponent<P> {
  return lazyComponent(load, {
    fallback: <RouteLoading />,
    failure: (retry) => <FailedLoad onRetry={retry} />,
    ...options,
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  retry: { alignItems: 'center', paddingBottom: 48 },
});
