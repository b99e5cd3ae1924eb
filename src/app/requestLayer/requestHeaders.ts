import { captureError } from '../analytics';
import { getUserIdToken } from '../auth/authSession';
import { getAppBuildNumber, getAppVersion } from '../buildConfig';
import { API_HOST } from '../constants';
import { getDeviceCountry } from '../services/locale';
import type { FetchErrorDetails, FetchRequestInfo } from './fetchProxy';

export const CLIENT_PLATFORM_HEADER = 'Brixoval-Client-Platform';
export const CLIENT_VERSION_HEADER = 'Brixoval-Client-Version';
export const CLIENT_BUILD_HEADER = 'Brixoval-Client-Build';
export const CLIENT_COUNTRY_HEADER = 'Brixoval-Client-Country';
export const AUTHORIZATION_HEADER = 'Authorization';

/** The backend tells the clients apart by platform; this build always reports "android". */
export const CLIENT_PLATFORM = 'android';

export type ClientHeaderSources = {
  getVersion(): string;
  getBuildNumber(): string;
  getCountry(): string;
  /** The signed-in user's ID token; null without a user. May fail. */
  getIdToken(): Promise<string | null>;
};

export const DEFAULT_HEADER_SOURCES: ClientHeaderSources = {
  getVersion: () => getAppVersion(),
  getBuildNumber: () => getAppBuildNumber(),
  getCountry: getDeviceCountry,
  // Asked anew for every request; the client refreshes the token when it runs out.
  getIdToken: () => getUserIdToken(),
};

function textOrEmpty(read: () => string): string {
  try {
    const value = read();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** The four client headers, and "Authorization" while a user is signed in. Never fails. */
export async function buildBaseRequestHeaders(
  sources: ClientHeaderSources = DEFAULT_HEADER_SOURCES,
): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    [CLIENT_PLATFORM_HEADER]: CLIENT_PLATFORM,
    [CLIENT_VERSION_HEADER]: textOrEmpty(sources.getVersion),
    [CLIENT_BUILD_HEADER]: textOrEmpty(sources.getBuildNumber),
    [CLIENT_COUNTRY_HEADER]: textOrEmpty(sources.getCountry),
  };
  try {
    const token = await sources.getIdToken();
    if (typeof token === 'string' && token !== '')
      headers[AUTHORIZATION_HEADER] = `Bearer ${token}`;
  } catch (error) {
    console.warn('Unable to resolve auth token for fetch headers', error);
  }
  return headers;
}

type ParsedHost = { origin: string; pathPrefix: string };

function parseHost(host: string): ParsedHost | null {
  try {
    const url = new URL(host);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return { origin: url.origin, pathPrefix: url.pathname.replace(/\/+$/, '') };
  } catch {
    return null;
  }
}

/**
 * Whether a URL text is a backend request: the same origin as the backend (scheme, host and
 * port compared exactly, so "https://api.example.attacker.net" is not "https://api.example")
 * and a path inside the backend's own path.
 */
export function isBackendUrl(endpoint: unknown, apiHost: string = API_HOST): boolean {
  if (typeof endpoint !== 'string') return false;
  const backend = parseHost(apiHost);
  if (!backend) return false;
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return false;
  }
  if (url.origin !== backend.origin || url.username !== '' || url.password !== '') return false;
  const { pathPrefix } = backend;
  return (
    pathPrefix === '' || url.pathname === pathPrefix || url.pathname.startsWith(`${pathPrefix}/`)
  );
}

export function matchBackendRequest(request: FetchRequestInfo): boolean {
  return isBackendUrl(request.endpoint);
}

/** Files a failed backend request under "fetchProxy". */
export function reportFetchError(error: unknown, details: FetchErrorDetails): void {
  captureError(error, 'fetchProxy', { error_source: 'fetchProxy', ...details });
}
