// A route's screen whose code is fetched the first time the route opens (the web build splits
// at the dynamic import), so start-up loads only the screens it shows. Meanwhile the route shows
// the app's loading state; a fetch that fails (the network dropped) offers to try again.
import {
  Component,
  lazy,
  Suspense,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useState,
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
    return (
      <RouteBackground>
        <EmptyStateMessage title="This screen didn’t load" subtitle="Check your connection." />
        <View style={styles.retry}>
          <Button text="Try again" action={this.retry} />
        </View>
      </RouteBackground>
    );
  }
}

/** The screen that `load` gives, fetched on first render; the same props pass through. */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): ComponentType<P> {
  // A rejected lazy component stays rejected: a retry starts a fresh one.
  const fresh = () => lazy(async () => ({ default: await load() }));
  let current = fresh();
  function LazyScreen(props: P): ReactElement {
    const [Loaded, setLoaded] = useState(() => current);
    return (
      <LoadFailure
        onRetry={() => {
          current = fresh();
          setLoaded(() => current);
        }}
      >
        <Suspense fallback={<RouteLoading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  retry: { alignItems: 'center', paddingBottom: 48 },
});
