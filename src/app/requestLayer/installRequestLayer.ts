import {
  installFetchProxy,
  setFetchErrorReporter,
  setFetchHeadersProvider,
  setFetchProxyMatcher,
  setFetchTimeout,
} from './fetchProxy';
import { SETTINGS } from '../settings';
import { buildBaseRequestHeaders, matchBackendRequest, reportFetchError } from './requestHeaders';

/**
 * Configures the request layer for backend requests and wraps the global fetch. Runs once per
 * process, before the first request; yields a function that removes the wrapper (tests).
 */
export function installRequestLayer(): () => void {
  setFetchErrorReporter(reportFetchError);
  setFetchHeadersProvider(() => buildBaseRequestHeaders());
  setFetchProxyMatcher(matchBackendRequest);
  setFetchTimeout(SETTINGS.requestTimeoutMs);
  return installFetchProxy();
}
