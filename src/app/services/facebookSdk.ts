// The Facebook SDK: initialisation only, with advertiser tracking and id collection off. Its
// native module cannot be built here; the local implementation records the set-up.
import { createServiceSlot, shouldLogServices } from './serviceSlot';

export type FacebookSdkService = {
  initializeSDK(appId: string): void;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  setAdvertiserIDCollectionEnabled(enabled: boolean): void;
};

/**
 * Adds a reader for what the setters recorded, which the plain service type does not offer.
 */
export type LocalFacebookSdk = FacebookSdkService & {
  settings(): { appId: string | null; tracking: boolean | null; idCollection: boolean | null };
};

export function createLocalFacebookSdk(options: { shouldLog: boolean }): LocalFacebookSdk {
  // Null marks a call that has not happened yet, so a test can tell "never set" from "set to
  // false".
  const recorded = {
    appId: null as string | null,
    tracking: null as boolean | null,
    idCollection: null as boolean | null,
  };
  return {
    // A repeated call replaces the earlier id. The log line leaves the id out.
    initializeSDK(appId) {
      recorded.appId = appId;
      if (options.shouldLog) console.log('[facebook sdk] initialised');
    },
    setAdvertiserTrackingEnabled(enabled) {
      recorded.tracking = enabled;
    },
    setAdvertiserIDCollectionEnabled(enabled) {
      recorded.idCollection = enabled;
    },
    // Returns a fresh copy each time: a result taken before a setter call keeps the old values, so
    // read it again afterwards.
    settings: () => ({ ...recorded }),
  };
}

const slot = createServiceSlot<FacebookSdkService>(() =>
  createLocalFacebookSdk({ shouldLog: shouldLogServices() }),
);

export const facebookSdk = slot.get;
export const setFacebookSdk = slot.set;
