// Install attribution. Its native SDK cannot be built here; the local implementation records the
// calls, hands out a device id of its own and echoes what happens in development.
import { createServiceSlot, shouldLogServices } from './serviceSlot';

export type AttributionInitOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
  /** The SDK starts only on `startSdk`. */
  manualStart: boolean;
};

/**
 * The `setDisable...` calls take true to switch something off, the reverse of what `collection()`
 * reports in the local implementation.
 */
export type AttributionService = {
  getDeviceId(): Promise<string>;
  onInstallConversionData(listener: (data: unknown) => void): void;
  onInstallConversionFailure(listener: (error: unknown) => void): void;
  setDisableCollectAndroidId(disabled: boolean): void;
  setDisableCollectIMEI(disabled: boolean): void;
  setDisableNetworkData(disabled: boolean): void;
  initSdk(options: AttributionInitOptions): Promise<string>;
  startSdk(): void;
  setCustomerUserId(userId: string | null, onDone?: () => void): void;
  /** True leaves the advertising id out of what the SDK sends. */
  setDisableAdvertisingIdentifiers(disabled: boolean): void;
  /** An in-app event such as "af_login"; the callbacks say whether the SDK took it. */
  logEvent(
    eventName: string,
    values: Readonly<Record<string, unknown>>,
    onSuccess?: (result: unknown) => void,
    onError?: (error: unknown) => void,
  ): void;
};

export type AttributionEvent = { name: string; values: Readonly<Record<string, unknown>> };

export type LocalAttribution = AttributionService & {
  customerUserId(): string | null;
  initCalls(): readonly AttributionInitOptions[];
  startCount(): number;
  advertisingIdentifiersDisabled(): boolean | null;
  collection(): { androidId: boolean; imei: boolean; networkData: boolean };
  events(): readonly AttributionEvent[];
};

export function createLocalAttribution(options: {
  shouldLog: boolean;
  deviceId?: string;
}): LocalAttribution {
  // In base 16 the random number reads like "0.3fa9...", so `slice(2, 14)` drops the "0." and
  // keeps up to 12 digits. The id is made once per instance and stored nowhere, so a new instance
  // gets another unless `deviceId` is given.
  const deviceId = options.deviceId ?? `local-${Math.random().toString(16).slice(2, 14)}`;
  const inits: AttributionInitOptions[] = [];
  const events: AttributionEvent[] = [];
  // Kept as "is collected", so each setter inverts its argument: `setDisableCollectIMEI(true)`
  // leaves `imei` false. Everything counts as collected until a setter says otherwise.
  const collection = { androidId: true, imei: true, networkData: true };
  let customer: string | null = null;
  let starts = 0;
  // Null means the setter was never called, which a reader can tell apart from an explicit false.
  let adIdsDisabled: boolean | null = null;
  const log = (...parts: unknown[]) => {
    if (options.shouldLog) console.log('[attribution]', ...parts);
  };
  return {
    getDeviceId: async () => deviceId,
    // Both install listeners are dropped, so code that waits for conversion data gets no callback
    // here.
    onInstallConversionData() {},
    onInstallConversionFailure() {},
    setDisableCollectAndroidId(disabled) {
      collection.androidId = !disabled;
    },
    setDisableCollectIMEI(disabled) {
      collection.imei = !disabled;
    },
    setDisableNetworkData(disabled) {
      collection.networkData = !disabled;
    },
    // Stores a copy, so a caller that later changes its options object does not alter the record.
    // `manualStart` has no effect here: the start count moves only in `startSdk`.
    async initSdk(init) {
      // The developer key stays out of the log.
      inits.push({ ...init });
      return 'Success';
    },
    startSdk() {
      starts += 1;
      log('started');
    },
    // `onDone` runs before this call returns, once the new id is readable; a null id clears the
    // previous one.
    setCustomerUserId(userId, onDone) {
      customer = userId;
      onDone?.();
    },
    setDisableAdvertisingIdentifiers(disabled) {
      adIdsDisabled = disabled;
    },
    // The values are copied one level deep, so nested objects stay shared with the caller. Success
    // is reported synchronously, and the error callback is not used.
    logEvent(name, values, onSuccess) {
      events.push({ name, values: { ...values } });
      log('event', name, values);
      onSuccess?.('Success');
    },
    customerUserId: () => customer,
    // A copy of the list, so calls made later do not show up in an array already handed out.
    initCalls: () => inits.slice(),
    startCount: () => starts,
    advertisingIdentifiersDisabled: () => adIdsDisabled,
    collection: () => ({ ...collection }),
    events: () => events.slice(),
  };
}

const slot = createServiceSlot<AttributionService>(() =>
  createLocalAttribution({ shouldLog: shouldLogServices() }),
);

export const attribution = slot.get;
export const setAttribution = slot.set;
