import { SETTINGS } from '../settings';
import { advertisingId, ALL_ZERO_ADVERTISING_ID } from '../services/advertisingId';
import { attribution } from '../services/attribution';
import { productAnalytics, type AnalyticsTrackingOptions } from '../services/productAnalytics';
import { authSession, getUserIdToken } from '../auth/authSession';
import type { UserAttributes } from '../auth/types';
import type { AppStore } from '../state/appStore';
import type { AdvertisingInformation } from './types';

const sameValue = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** The identity to record when it differs from what the user record holds; else null. */
export function getAdvertisingInformationAttributesToUpdate(
  userAttributes: UserAttributes | null | undefined,
  advertisingInformation: AdvertisingInformation | null | undefined,
): AdvertisingInformation | null {
  if (!advertisingInformation) return null;
  const recorded = (userAttributes?.advertisingInformation ?? {}) as Record<string, unknown>;
  const differs = Object.entries(advertisingInformation).some(
    ([key, value]) => !sameValue(value, recorded[key]),
  );
  return differs ? advertisingInformation : null;
}

export type AdvertisingInformationReader = {
  /** The device's advertising identity; also starts analytics and attribution. Never fails. */
  getAdvertisingInformation(): Promise<AdvertisingInformation>;
};

/**
 * The first read initialises the analytics service and starts the attribution SDK; later reads
 * only update their tracking options, since both services expect to be started once.
 */
export function createAdvertisingInformationReader(): AdvertisingInformationReader {
  let analyticsStarted = false;
  let attributionStarted = false;

  const applyTracking = (options: AnalyticsTrackingOptions, omitAdvertisingId: boolean) => {
    attribution().setDisableAdvertisingIdentifiers(omitAdvertisingId);
    if (analyticsStarted) {
      productAnalytics().setTrackingOptions(options);
    } else {
      productAnalytics().init(SETTINGS.analyticsApiKey, null, options);
      analyticsStarted = true;
    }
  };

  return {
    async getAdvertisingInformation() {
      const information: AdvertisingInformation = {
        googleAdvertisingId: null,
        appleIdfa: null,
        appleAttResult: 0,
      };
      try {
        const reading = await advertisingId().read();
        const isZero = reading.id === ALL_ZERO_ADVERTISING_ID;
        const limited = reading.isLimitAdTrackingEnabled || isZero;
        information.googleAdvertisingId = isZero ? null : reading.id;
        applyTracking({ adid: !limited, vendorId: true }, limited);
      } catch (error) {
        console.warn('Unable to read the advertising information', error);
        try {
          applyTracking({ adid: false, vendorId: true }, true);
        } catch (fallbackError) {
          console.warn('Unable to configure tracking', fallbackError);
        }
      }
      if (!attributionStarted) {
        attributionStarted = true;
        try {
          attribution().startSdk();
        } catch (error) {
          console.warn('Unable to start attribution', error);
        }
      }
      return information;
    },
  };
}

const processReader = createAdvertisingInformationReader();

/**
 * The device's advertising identity, read by the process's one reader; the callers hand it to
 * `setAdvertisingInformation`. Never fails.
 */
export function getAdvertisingInformation(): Promise<AdvertisingInformation> {
  return processReader.getAdvertisingInformation();
}

export type AdvertisingInformationDeps = {
  host: string;
  updateUserAttributes(
    host: string,
    idToken: string,
    attributes: Partial<UserAttributes>,
  ): Promise<unknown>;
};

/**
 * Holds the identity in the state and records it for a signed-in user when it changed. The held
 * user record is left as it is, so the next call sends the same identity again.
 */
export function setAdvertisingInformation(
  store: AppStore,
  advertisingInformation: AdvertisingInformation,
  deps: AdvertisingInformationDeps,
): void {
  const changed = getAdvertisingInformationAttributesToUpdate(
    store.getState().userAttributes,
    advertisingInformation,
  );
  const user = authSession().currentUser();
  if (changed && user) {
    getUserIdToken(user).then(
      (token) => {
        if (token)
          void deps.updateUserAttributes(deps.host, token, { advertisingInformation: changed });
      },
      (error) => console.warn('Unable to get the id token. Will not update user attributes', error),
    );
  }
  store.update({ advertisingInformation });
}
