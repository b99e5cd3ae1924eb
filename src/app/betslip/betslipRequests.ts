// The two betslip requests: every sportsbook's price and checkout links for the picks, and one
// sportsbook's checkout links on demand. Both go to the backend, so the request layer adds the
// client headers and the bearer token.
import { getLocationObject } from '@/betting';

import { postJson } from '../api/getJson';
import { statusOr } from '../api/result';

import type { AnalyzedLegs, BetslipDetails, OperatorDetails, OperatorLinks } from './types';

const BETSLIP_DETAILS_PATH = '/api/betslip/v2/details';
const OPERATOR_LINKS_PATH = '/api/betslip/v1/operatorLinks';

/** One pick as a sportsbook prices it: its line (0 when missing), outcome and market reference. */
export type DetailsLegRequest = { line: number; outcome: string; providerData?: unknown };

export type DetailsOperatorsRequest = Record<string, { legs: DetailsLegRequest[] }>;

export type DetailsReply = { operators?: Record<string, OperatorDetails> | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const locationBody = (countryCode: string, regionCode: string) => ({
  country: { code: countryCode },
  region: { code: regionCode },
});

/** The backend's prices; {operators: {}} for a status outside 200-299, nothing on a failure. */
export async function getBetslipDetailsV2(
  host: string,
  operators: DetailsOperatorsRequest,
  countryCode: string,
  regionCode: string,
): Promise<DetailsReply | undefined> {
  try {
    const reply = await postJson<DetailsReply>(`${host}${BETSLIP_DETAILS_PATH}`, {
      operators,
      location: locationBody(countryCode, regionCode),
    });
    return statusOr(reply, { operators: {} });
  } catch (error) {
    console.warn('Unable to get the betslip details', error);
    return undefined;
  }
}

const linkText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One sportsbook's checkout links for the given selections; three "" for a status outside
 * 200-299, nothing on a network failure or an unreadable reply.
 */
export async function getBetslipLinks(
  host: string,
  operator: string,
  operatorOutcomeData: readonly unknown[],
  countryCode: string,
  regionCode: string,
): Promise<OperatorLinks | undefined> {
  const none: OperatorLinks = { ios: '', android: '', web: '' };
  try {
    const response = await postJson(`${host}${OPERATOR_LINKS_PATH}`, {
      operator: String(operator).toLowerCase(),
      operatorOutcomeData,
      location: locationBody(countryCode, regionCode),
    });
    const reply = statusOr(response, none);
    if (!isRecord(reply)) return none;
    return { ios: linkText(reply.ios), android: linkText(reply.android), web: linkText(reply.web) };
  } catch (error) {
    console.warn('Unable to get the checkout links', error);
    return undefined;
  }
}

/** Every sportsbook's picks at their exact or nearest lines, as the details request sends them. */
export function buildDetailsOperators(analyzedLegs: AnalyzedLegs): DetailsOperatorsRequest {
  const operators: DetailsOperatorsRequest = {};
  for (const [id, entry] of Object.entries(analyzedLegs)) {
    operators[id] = {
      legs: Object.values(entry?.canonicalLegs ?? {}).map((leg) => {
        const providerData = leg.market?.providerData;
        return {
          line: typeof leg.line === 'number' ? leg.line : 0,
          outcome: typeof leg.outcome === 'string' ? leg.outcome : '',
          ...(providerData === undefined || providerData === null ? {} : { providerData }),
        };
      }),
    };
  }
  return operators;
}

/**
 * The details of the analysed picks for a location code ("US-NJ"). No request without a code or
 * without a sportsbook: {operators: {}, fetched: false}. Never rejects.
 */
export async function transformAndGetBetslipDetails(
  host: string,
  analyzedLegs: AnalyzedLegs | null | undefined,
  locationCode: string | null | undefined,
): Promise<BetslipDetails> {
  try {
    if (!locationCode || !analyzedLegs || Object.keys(analyzedLegs).length === 0) {
      return { operators: {}, fetched: false };
    }
    const { country, region } = getLocationObject(locationCode);
    const reply = await getBetslipDetailsV2(
      host,
      buildDetailsOperators(analyzedLegs),
      country,
      region,
    );
    const operators = isRecord(reply?.operators) ? reply.operators : {};
    return { operators, fetched: true };
  } catch (error) {
    console.warn('Unable to price the betslip', error);
    return { operators: {} };
  }
}
