import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AppState,
  Dimensions,
  View,
  type AppStateStatus,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ANALYTICS_VIEWABILITY_CONFIG } from '@/app/constants';

export type ImpressionTrackerProps = {
  /** Once per impression. */
  onImpression?: () => void;
  /** Only false disables tracking. */
  enabled?: boolean;
  /** Only false disables tracking. */
  isScreenFocused?: boolean;
  /** 0 means the default. */
  pollIntervalMs?: number;
  /** 0 is honoured. */
  minimumViewTimeMs?: number;
  /** Percent of the content's area; 0 is honoured. */
  visiblePercentThreshold?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const IMPRESSION_POLL_INTERVAL_MS = 250;

type WindowSize = { width: number; height: number };

/** Percent of a window-space rectangle that lies inside the window. */
export function getVisiblePercent(
  x: number,
  y: number,
  width: number,
  height: number,
  window: WindowSize,
): number {
  if (!width || !height) return 0;
  const visibleWidth = Math.max(0, Math.min(window.width, x + width) - Math.max(0, x));
  const visibleHeight = Math.max(0, Math.min(window.height, y + height) - Math.max(0, y));
  return ((visibleWidth * visibleHeight) / (width * height)) * 100;
}

/**
 * Reports one impression each time its content has stayed at least the threshold share on screen
 * for the minimum time while tracking is allowed. Nothing tells a card it has scrolled, so the
 * tracker measures itself on a poll and on every event that may change what is visible.
 */
export function ImpressionTracker(props: ImpressionTrackerProps): ReactNode {
  const { enabled, isScreenFocused, style, children } = props;
  const [tracker] = useState(() => createTracker(props));

  // Timers and late measurements read the newest properties.
  useEffect(() => {
    tracker.setProps(props);
  });

  useEffect(() => {
    tracker.mount();
    return () => tracker.unmount();
  }, [tracker]);

  const isFirstRender = useRef(true);
  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    tracker.trackingChanged();
  }, [tracker, enabled, isScreenFocused]);

  return (
    <View
      ref={(node) => tracker.attachView(node)}
      collapsable={false}
      style={style}
      onLayout={(event) => {
        props.onLayout?.(event);
        tracker.check();
      }}
    >
      {children}
    </View>
  );
}

// The tracker's state lives outside React: timers and late measurement answers read it directly.
function createTracker(initialProps: ImpressionTrackerProps) {
  let props = initialProps;
  let view: View | null = null;
  const getProps = (): ImpressionTrackerProps => props;
  let isAbove = false;
  let isUnmounted = false;
  let appState: AppStateStatus = AppState.currentState;
  let impressionTimer: ReturnType<typeof setTimeout> | null = null;
  let pollTimer: ReturnType<typeof setInterval> | null = null;
  let subscriptions: { remove: () => void }[] = [];

  const isTrackingAllowed = (): boolean => {
    const { enabled, isScreenFocused } = getProps();
    return enabled !== false && isScreenFocused !== false && appState === 'active';
  };

  const cancelImpression = (): void => {
    if (impressionTimer !== null) clearTimeout(impressionTimer);
    impressionTimer = null;
  };

  const visibilityChanged = (nowAbove: boolean): void => {
    // Staying above does not restart the count.
    if (nowAbove === isAbove) return;
    isAbove = nowAbove;
    cancelImpression();
    if (!nowAbove || !isTrackingAllowed()) return;
    const minimumViewTime =
      getProps().minimumViewTimeMs ?? ANALYTICS_VIEWABILITY_CONFIG.minimumViewTime;
    impressionTimer = setTimeout(() => {
      impressionTimer = null;
      const { onImpression } = getProps();
      if (!isUnmounted && isAbove && isTrackingAllowed() && onImpression) onImpression();
    }, minimumViewTime);
  };

  const check = (): void => {
    if (isUnmounted) return;
    if (!isTrackingAllowed()) {
      visibilityChanged(false);
      return;
    }
    view?.measureInWindow((x, y, width, height) => {
      if (isUnmounted) return;
      const threshold =
        getProps().visiblePercentThreshold ??
        ANALYTICS_VIEWABILITY_CONFIG.itemVisiblePercentThreshold;
      const percent = getVisiblePercent(x, y, width, height, Dimensions.get('window'));
      visibilityChanged(width > 0 && height > 0 && percent >= threshold);
    });
  };

  const startPolling = (): void => {
    if (pollTimer !== null || !isTrackingAllowed()) return;
    pollTimer = setInterval(check, getProps().pollIntervalMs || IMPRESSION_POLL_INTERVAL_MS);
  };

  const stopPolling = (): void => {
    if (pollTimer !== null) clearInterval(pollTimer);
    pollTimer = null;
  };

  const trackingChanged = (): void => {
    if (isTrackingAllowed()) startPolling();
    else stopPolling();
    check();
  };

  return {
    check,
    trackingChanged,
    setProps(next: ImpressionTrackerProps): void {
      props = next;
    },
    attachView(node: View | null): void {
      view = node;
    },
    mount(): void {
      isUnmounted = false;
      subscriptions = [
        AppState.addEventListener('change', (nextState) => {
          appState = nextState;
          trackingChanged();
        }),
        Dimensions.addEventListener('change', check),
      ];
      startPolling();
      check();
    },
    unmount(): void {
      isUnmounted = true;
      cancelImpression();
      stopPolling();
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [];
    },
  };
}
