import {
  installFetchProxy,
  setFetchErrorReporter,
  setFetchHeadersProvider,
  setFetchProxyMatcher,
} from './fetchProxy';
import { buildBaseRequestHeaders, matchBackendRequest, reportFetchError } from './requestHeaders';

/**
 * Configures the request layer for backend requests and wraps the global fetch. Runs once per
 * process, before the first request; yields a function that removes the wrapper (tests).
 */
export function installRequestLayer(): () => void {
  setFetchErrorReporter(reportFetchError);
  setFetchHeadersProvider(() => buildBaseRequestHeaders());
  setFetchProxyMatcher(matchBackendRequest);
  return installFetchProxy();
}
