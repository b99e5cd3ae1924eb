// A route's screen whose code is fetched the first time the route opens (the web build splits
// at the dynamic import), so start-up loads only the screens it shows. Meanwhile the route shows
// the app's loading state; a fetch that fails (the network dropped) offers to try again.
// The screen arrives through state rather than a suspended render: React holds back what a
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

import { useAppContext } from '../context/GlobalContext';

/** Loads a screen's module and picks the screen out of it. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

function RouteBackground({ children }: { children: ReactNode }): ReactElement {
  const { themeStyling } = useAppContext();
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

type BoundaryProps = { onRetry(): void; children: ReactNode };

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
    if (!this.state.failed) return this.props.children;
    return <FailedLoad onRetry={this.retry} />;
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

/** The screen that `load` gives, fetched on first render; the same props pass through. */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let fetching: Promise<ComponentType<P>> | null = null;
  // One fetch for every instance; a failed one is forgotten, so a retry fetches anew.
  const fetchScreen = () =>
    (fetching ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    ));
  function LazyScreen(props: P): ReactElement {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen || failed) return;
      let isMounted = true;
      fetchScreen().then(
        (screen) => {
          if (isMounted) setScreen(() => screen);
        },
        (error: unknown) => {
          console.warn('Unable to load a screen', error);
          if (isMounted) setFailed(true);
        },
      );
      return () => {
        isMounted = false;
      };
    }, [Screen, failed]);
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    if (failed) return <FailedLoad onRetry={retry} />;
    if (!Screen) return <RouteLoading />;
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Screen {...props} />
      </LoadFailure>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  retry: { alignItems: 'center', paddingBottom: 48 },
});
