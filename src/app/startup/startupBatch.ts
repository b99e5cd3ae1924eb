import type { AuthUser } from '../auth/authSession';
import type { LocationPermission } from '../location/types';
import { requestErrorDetails } from '../requestError';
import { captureError } from '../analytics';
import { noOpPromise } from '@/betting/requests';
import type { StartupBatchResults } from './startupContinuation';
import type { StartupStoredValues } from './startupKeys.table';

export type StartupBatchDeps = {
  loadFonts(): Promise<void>;
  readStoredValues(): Promise<StartupStoredValues>;
  /** Read without asking the user. */
  readLocationPermission(): Promise<LocationPermission>;
  authStateReady(): Promise<AuthUser | null>;
  /** Whether the client may hold a signed-in user from an earlier start (whose token requests carry). */
  keepsSignedInUser(): boolean;
  resolveInitialDeeplink(): Promise<string | null>;
};

/** The six things the start-up awaits together; any failure fails the batch. */
export async function runStartupBatch(deps: StartupBatchDeps): Promise<StartupBatchResults> {
  const [, storedValues, locationPermission, advertisingTrackingPermission, user, initialUrl] =
    await Promise.all([
      deps.loadFonts(),
      deps.readStoredValues(),
      deps.readLocationPermission(),
      // The tracking permission is settled already on this platform.
      noOpPromise('granted' as const),
      deps.authStateReady(),
      deps.resolveInitialDeeplink(),
    ]);
  return { storedValues, locationPermission, advertisingTrackingPermission, user, initialUrl };
}

/** Prints and files a failed start-up. */
export function reportStartupFailure(error: unknown): void {
  console.warn('Error resolving initial promises', error);
  captureError(error, 'App_componentDidMount_initial', requestErrorDetails(error));
}
