// Product analytics. The native SDK cannot run here, so the app talks to this small interface;
// the local implementation keeps recent events in memory and echoes them in development.

export type TrackedEvent = { name: string; properties: unknown; at: number };

export type AnalyticsTrackingOptions = { adid: boolean; vendorId: boolean };

export type ProductAnalyticsService = {
  track(eventName: string, properties?: unknown): void;
  /** Connects the SDK; the app calls it once, later changes go through `setTrackingOptions`. */
  init(apiKey: string, userId: string | null, trackingOptions: AnalyticsTrackingOptions): void;
  setTrackingOptions(trackingOptions: AnalyticsTrackingOptions): void;
  setUserId(userId: string | null): void;
  /** Forgets the user and starts a new anonymous identity. */
  reset(): void;
};

export type LocalProductAnalytics = ProductAnalyticsService & {
  recent(): readonly TrackedEvent[];
  userId(): string | null;
  /** Changes with every `reset`. */
  anonymousId(): number;
  initCalls(): readonly { userId: string | null; trackingOptions: AnalyticsTrackingOptions }[];
  trackingOptions(): AnalyticsTrackingOptions | null;
};

const RECENT_EVENTS_KEPT = 200;

export function createLocalProductAnalytics(options: {
  shouldLog: boolean;
  now?: () => number;
}): LocalProductAnalytics {
  const events: TrackedEvent[] = [];
  const inits: { userId: string | null; trackingOptions: AnalyticsTrackingOptions }[] = [];
  let currentUserId: string | null = null;
  let currentOptions: AnalyticsTrackingOptions | null = null;
  let anonymousId = 1;
  const now = options.now ?? Date.now;
  const log = (...parts: unknown[]) => {
    if (options.shouldLog) console.log('[analytics]', ...parts);
  };
  return {
    track(name, properties) {
      events.push({ name, properties, at: now() });
      if (events.length > RECENT_EVENTS_KEPT) events.shift();
      log(name, properties ?? '');
    },
    init(_apiKey, userId, trackingOptions) {
      // The key stays out of the log.
      inits.push({ userId, trackingOptions: { ...trackingOptions } });
      currentUserId = userId;
      currentOptions = { ...trackingOptions };
      log('init', trackingOptions);
    },
    setTrackingOptions(trackingOptions) {
      currentOptions = { ...trackingOptions };
      log('tracking options', trackingOptions);
    },
    setUserId(userId) {
      currentUserId = userId;
    },
    reset() {
      currentUserId = null;
      anonymousId += 1;
    },
    recent: () => events.slice(),
    userId: () => currentUserId,
    anonymousId: () => anonymousId,
    initCalls: () => inits.slice(),
    trackingOptions: () => currentOptions,
  };
}

let service: ProductAnalyticsService = createLocalProductAnalytics({
  shouldLog: typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test',
});

export function productAnalytics(): ProductAnalyticsService {
  return service;
}

/** Swaps the service (tests); returns a function that puts the previous one back. */
export function setProductAnalytics(next: ProductAnalyticsService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}
