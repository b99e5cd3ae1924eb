// Product analytics. The native SDK cannot run here, so the app talks to this small interface;
// the local implementation keeps recent events in memory and echoes them in development.

export type TrackedEvent = { name: string; properties: unknown; at: number };

export type ProductAnalyticsService = {
  track(eventName: string, properties?: unknown): void;
  setUserId(userId: string | null): void;
};

export type LocalProductAnalytics = ProductAnalyticsService & {
  recent(): readonly TrackedEvent[];
  userId(): string | null;
};

const RECENT_EVENTS_KEPT = 200;

export function createLocalProductAnalytics(options: {
  shouldLog: boolean;
  now?: () => number;
}): LocalProductAnalytics {
  const events: TrackedEvent[] = [];
  let currentUserId: string | null = null;
  const now = options.now ?? Date.now;
  return {
    track(name, properties) {
      events.push({ name, properties, at: now() });
      if (events.length > RECENT_EVENTS_KEPT) events.shift();
      if (options.shouldLog) console.log('[analytics]', name, properties ?? '');
    },
    setUserId(userId) {
      currentUserId = userId;
    },
    recent: () => events.slice(),
    userId: () => currentUserId,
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
