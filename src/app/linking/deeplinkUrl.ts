import { isLeagueId, type LeagueId } from '@/reference';

import { CLICK_TRACKING_HOST } from '../constants';

/** Paths of the messaging service's click-tracking redirects. */
export const CLICK_TRACKING_PATH_PREFIX = '/f/';

/** The parsed URL, or null for an empty text or one that is not a URL. */
export function getParsedUrl(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** A click-tracking link: exactly the click-tracking host, a path under "/f/". */
export function isBrazeTrackingUrl(
  url: string | null | undefined,
  host: string = CLICK_TRACKING_HOST,
): boolean {
  const parsed = getParsedUrl(url);
  return (
    parsed !== null &&
    host !== '' &&
    parsed.hostname === host &&
    parsed.pathname.startsWith(CLICK_TRACKING_PATH_PREFIX)
  );
}

export type DeeplinkPath = { path: string | null; segments: string[] };

/**
 * The path of a link without scheme, host and query: "nfl/props" for brixoval://nfl/props?tab=x
 * and for https://www.brixoval.com/nfl/props; "/picks" for brixoval:///picks.
 */
export function getDeeplinkPathAndSegments(url: string | null | undefined): DeeplinkPath {
  if (!url) return { path: null, segments: [] };
  const afterScheme = url.includes('://') ? url.slice(url.indexOf('://') + 3) : url;
  const rest = afterScheme.split('?')[0];
  const slash = rest.indexOf('/');
  const path = slash !== -1 && rest.slice(0, slash).includes('.') ? rest.slice(slash + 1) : rest;
  return { path, segments: path.split('/').filter((segment) => segment !== '') };
}

/** The link's first segment when it is a supported league id, else null. */
export function getDeeplinkLeague(url: string | null | undefined): LeagueId | null {
  const [first] = getDeeplinkPathAndSegments(url).segments;
  return first !== undefined && isLeagueId(first) ? first : null;
}
