// Handing the trend's legs to a sportsbook: the links for them, opening one, and the event.
import { logCustomEvent } from '@/app/analytics';
import type { BetslipLeg } from '@/betting';
import { getDirectBetslipLinks, openCheckoutLink } from '@/screens/betslip/checkoutLinks';
import { getBetslipLegInfo } from '@/app/betslip/legInfo';
import type { OperatorLinks } from '@/app/betslip/types';

export type ClickOutSource = 'quick_checkout' | 'featured_provider';

type ClickOutContext = { league: string };

/** "trend_analysis_operator_click_out" for a link that was opened; never throws. */
export function logClickOut(
  context: ClickOutContext,
  sportsbookId: string,
  source: ClickOutSource,
  legs: readonly BetslipLeg[],
  link: string,
): void {
  try {
    logCustomEvent(
      'trend_analysis_operator_click_out',
      {
        operator: sportsbookId,
        link,
        source,
        legs_count: legs.length,
        legs: legs.map((leg) => getBetslipLegInfo(context.league, leg, sportsbookId)),
      },
      context.league,
    );
  } catch (error) {
    console.warn('Unable to log the click-out', error);
  }
}

/** Opens the links the platform may open and logs the one that opened; whether one did. */
export async function openLink(
  context: ClickOutContext,
  links: Partial<OperatorLinks> | null | undefined,
  sportsbookId: string,
  source: ClickOutSource,
  legs: readonly BetslipLeg[],
): Promise<boolean> {
  const opened = await openCheckoutLink(links);
  if (opened) logClickOut(context, sportsbookId, source, legs, opened);
  return opened !== null;
}

/** Asks the backend for the sportsbook's links to the legs, then opens one. */
export async function getAndOpenDirectBetslipLink(
  context: ClickOutContext,
  locationCode: string | null | undefined,
  sportsbookId: string,
  source: ClickOutSource,
  legs: readonly BetslipLeg[],
): Promise<boolean> {
  const links = await getDirectBetslipLinks(locationCode, sportsbookId, legs);
  if (!links) {
    console.warn('No web link to be opened');
    return false;
  }
  return openLink(context, links, sportsbookId, source, legs);
}
