// The outside services that start with the app.
import { TIKTOK_SDK_CONFIG } from '../constants';
import { SETTINGS } from '../settings';
import { adNetwork } from '../services/adNetwork';
import { attribution } from '../services/attribution';
import { shouldLogServices } from '../services/serviceSlot';

const logInDevelopment = (...parts: unknown[]) => {
  if (shouldLogServices()) console.log(...parts);
};

/** How long the attribution SDK waits for the tracking authorisation, in seconds. */
export const ATTRIBUTION_AUTHORIZATION_WAIT_S = 10;

/** Configures the attribution SDK for a manual start; returns at once. */
export function setupTracking(): void {
  const sdk = attribution();
  sdk.onInstallConversionData(() => {});
  sdk.onInstallConversionFailure(() => {});
  sdk.setDisableCollectAndroidId(true);
  sdk.setDisableCollectIMEI(true);
  sdk.setDisableNetworkData(true);
  sdk
    .initSdk({
      devKey: SETTINGS.attributionDevKey,
      isDebug: false,
      appId: SETTINGS.tiktok.ios.appId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: ATTRIBUTION_AUTHORIZATION_WAIT_S,
      // It starts once the advertising information is first read.
      manualStart: true,
    })
    .then(
      (result) => logInDevelopment(`AppsFlyer initSdk result: ${result}`),
      (error) => console.warn('AppsFlyer initSdk error: ', error),
    );
}

/** Initialises the short-video ad network's SDK; never fails outward. */
export async function initializeTikTokSDK(): Promise<void> {
  const { appId, tiktokAppId, appSecret } = TIKTOK_SDK_CONFIG.android;
  try {
    await adNetwork().initializeSdk({ appId, networkAppId: tiktokAppId, appSecret, debug: false });
    logInDevelopment('TikTok SDK initialized successfully!');
  } catch (error) {
    console.warn('Error initializing TikTok SDK:', error);
  }
}
