// Checkout links: the operator data of a sportsbook's lines for the picks, the links the backend
// gives for them, and the one rule for opening one. App links open only with a listed scheme and
// when the system says it can; web links only when they are http(s). Every surface that hands
// the user to a sportsbook or an offer opens links here.
import { Platform } from 'react-native';

import { API_HOST, SPORTSBOOK_APP_SCHEMES } from '@/app/constants';
import { linkingService } from '@/app/services/linkingService';
import { getLocationObject, type BetslipLeg } from '@/betting';

import { getBetslipLinks } from '@/app/betslip/betslipRequests';
import type { OperatorLinks } from '@/app/betslip/types';

export type CheckoutPlatform = 'ios' | 'android' | 'web';

export type LinkCandidate = { url: string; kind: 'app' | 'web' };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The link's scheme in lower case, or null when it has none. */
export function linkScheme(url: string): string | null {
  return SCHEME.exec(url)?.[1].toLowerCase() ?? null;
}

export function isWebLink(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  const scheme = linkScheme(url);
  return scheme === 'http' || scheme === 'https';
}

/** Whether an app link's scheme is one the app declares it may open. */
export function isListedAppLink(
  url: string,
  schemes: readonly string[] = SPORTSBOOK_APP_SCHEMES,
): boolean {
  const scheme = linkScheme(url);
  return scheme !== null && schemes.some((listed) => listed.toLowerCase() === scheme);
}

function currentPlatform(): CheckoutPlatform {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/** In the order to try: the platform's own app link, then the web link; on the web only the web link. */
export function checkoutLinkCandidates(
  links: Partial<OperatorLinks> | null | undefined,
  platform: CheckoutPlatform = currentPlatform(),
): LinkCandidate[] {
  const out: LinkCandidate[] = [];
  const app = platform === 'web' ? '' : links?.[platform];
  if (typeof app === 'string' && app !== '') out.push({ url: app, kind: 'app' });
  if (typeof links?.web === 'string' && links.web !== '') out.push({ url: links.web, kind: 'web' });
  return out;
}

async function mayOpen(candidate: LinkCandidate, schemes: readonly string[]): Promise<boolean> {
  if (candidate.kind === 'web') {
    if (isWebLink(candidate.url)) return true;
    console.warn('Refused a web link that is not http(s)', candidate.url);
    return false;
  }
  if (!isListedAppLink(candidate.url, schemes)) {
    console.warn('Refused an app link of an unlisted scheme', candidate.url);
    return false;
  }
  try {
    return await linkingService().canOpenURL(candidate.url);
  } catch (error) {
    console.warn('Unable to check the app link', error);
    return false;
  }
}

/** Opens the first link that may be opened; the opened link, or null when none opened. */
export async function openCheckoutLink(
  links: Partial<OperatorLinks> | null | undefined,
  platform: CheckoutPlatform = currentPlatform(),
  schemes: readonly string[] = SPORTSBOOK_APP_SCHEMES,
): Promise<string | null> {
  for (const candidate of checkoutLinkCandidates(links, platform)) {
    if (!(await mayOpen(candidate, schemes))) continue;
    try {
      await linkingService().openURL(candidate.url);
      return candidate.url;
    } catch (error) {
      console.warn('The system refused to open the link', candidate.url, error);
    }
  }
  console.warn('No link to be opened');
  return null;
}

/** Opens an http(s) link outside the app; anything else is logged and left alone. */
export async function openWebLink(url: string | null | undefined): Promise<boolean> {
  if (!isWebLink(url)) {
    console.warn('Refused a link that is not http(s)', url);
    return false;
  }
  await linkingService().openURL(url);
  return true;
}

type LineData = { value?: unknown; operatorData?: unknown };

/**
 * Each pick's operator data at the sportsbook: of its current line when that is the pick's line,
 * else of the first alternate at it; picks the sportsbook does not price at their line are left
 * out. Markets key a book by its lower-case id, or by another spelling the caller knows (the
 * id as it was written, or the book's display name).
 */
export function getOperatorOutcomeData(
  legs: readonly BetslipLeg[],
  sportsbookId: string,
  otherSpelling: string = sportsbookId,
): unknown[] {
  const key = sportsbookId.toLowerCase();
  const out: unknown[] = [];
  for (const leg of legs) {
    const books = (leg?.market?.books ?? {}) as Record<string, Record<string, unknown> | undefined>;
    const own = (id: string) =>
      Object.prototype.hasOwnProperty.call(books, id) ? books[id] : undefined;
    const entry = (own(key) ?? own(otherSpelling))?.[leg.outcome ?? ''] as
      { current?: LineData; alternates?: Record<string, LineData> | null } | undefined;
    if (!entry) continue;
    const data =
      entry.current?.value === leg.line
        ? entry.current?.operatorData
        : Object.values(entry.alternates ?? {}).find((line) => line?.value === leg.line)
            ?.operatorData;
    if (data !== undefined && data !== null) out.push(data);
  }
  return out;
}

/**
 * The backend's checkout links of one sportsbook for the picks at the location; `otherSpelling`
 * is where the picks' markets may key the book besides its lower-case id.
 */
export function getDirectBetslipLinks(
  locationCode: string | null | undefined,
  sportsbookId: string | null | undefined,
  legs: readonly BetslipLeg[],
  otherSpelling?: string,
): Promise<OperatorLinks | undefined> {
  const book = (sportsbookId ?? '').toLowerCase();
  const { country, region } = getLocationObject(locationCode ?? null);
  return getBetslipLinks(
    API_HOST,
    book,
    getOperatorOutcomeData(legs, sportsbookId ?? '', otherSpelling),
    country,
    region,
  );
}
