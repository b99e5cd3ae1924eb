// Error reporting through our own interface; the hosted SDK cannot be built here.

export type ErrorReport = {
  error: unknown;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
  at: number;
};

export type ErrorReportingUser = { id: string; email?: string } | null;

export type ErrorReportingService = {
  init(options: { dsn: string; sendDefaultPii: boolean; enableLogs: boolean }): void;
  captureException(
    error: unknown,
    scope: { tags: Record<string, string>; extra: Record<string, unknown> },
  ): void;
  setUser(user: ErrorReportingUser): void;
  /** Wraps the root component; the local layer hands it back unchanged. */
  wrap<T>(component: T): T;
};

export type LocalErrorReporting = ErrorReportingService & {
  recent(): readonly ErrorReport[];
  user(): ErrorReportingUser;
};

const RECENT_REPORTS_KEPT = 100;

export function createLocalErrorReporting(options: {
  shouldLog: boolean;
  now?: () => number;
}): LocalErrorReporting {
  const reports: ErrorReport[] = [];
  let currentUser: ErrorReportingUser = null;
  const now = options.now ?? Date.now;
  return {
    init() {
      // Nothing to connect to: reports stay on the device. The DSN is never printed.
    },
    captureException(error, scope) {
      reports.push({ error, tags: scope.tags, extra: scope.extra, at: now() });
      if (reports.length > RECENT_REPORTS_KEPT) reports.shift();
      if (options.shouldLog) console.warn('[error-report]', scope.tags, error);
    },
    setUser(user) {
      currentUser = user;
    },
    wrap: (component) => component,
    recent: () => reports.slice(),
    user: () => currentUser,
  };
}

let service: ErrorReportingService = createLocalErrorReporting({
  shouldLog: typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test',
});

export function errorReporting(): ErrorReportingService {
  return service;
}

/** Swaps the service (tests); returns a function that puts the previous one back. */
export function setErrorReporting(next: ErrorReportingService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}
