// One-time steps of the module that holds `App`, before it mounts and before any request.
import { installRequestLayer } from './requestLayer/installRequestLayer';
import { errorReporting } from './services/errorReporting';
import { facebookSdk } from './services/facebookSdk';
import { SETTINGS } from './settings';

let hasRun = false;

/** Error reporting, the request layer and the Facebook SDK, once per process. */
export function runModuleSetup(): void {
  if (hasRun) return;
  hasRun = true;
  errorReporting().init({
    dsn: SETTINGS.errorReportingDsn,
    sendDefaultPii: true,
    enableLogs: true,
  });
  installRequestLayer();
  try {
    const sdk = facebookSdk();
    sdk.initializeSDK(SETTINGS.facebookAppId);
    sdk.setAdvertiserTrackingEnabled(false);
    sdk.setAdvertiserIDCollectionEnabled(false);
  } catch (error) {
    console.warn('Unable to initialise the Facebook SDK', error);
  }
}
