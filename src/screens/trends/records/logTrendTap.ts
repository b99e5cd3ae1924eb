import { logCustomEvent, type AnalyticsLeague } from '@/app/analytics';
import type { ParlayTrendCard, ParlayTrendLeg, StraightTrendCard } from '@/betting';
import { ANALYTICS_EVENTS } from '@/app/constants';
import { getLegEntityInfo } from '@/app/betslip/legInfo';

const marketOf = (leg: Pick<ParlayTrendLeg, 'market'> | null | undefined): string =>
  typeof leg?.market?.name === 'string' ? leg.market.name : '';

const leagueOf = (leg: Pick<ParlayTrendLeg, 'league'> | null | undefined, league: string) =>
  typeof leg?.league === 'string' && leg.league !== '' ? leg.league : league;

/**
 * "trend_analysis_opened" for a card about to open in the trend-analysis sheet; a record with
 * `legs` counts as a parlay. The extra properties go last and win over the card's.
 */
export function logTrendTap(
  league: string,
  card: StraightTrendCard | ParlayTrendCard,
  /** The app's league, sent as the event's default. */
  appLeague: AnalyticsLeague,
  sourceScreen: string,
  extra: Readonly<Record<string, unknown>> = {},
): void {
  const properties: Record<string, unknown> = {
    source_screen: sourceScreen,
    trend_id: typeof card?.id === 'string' ? card.id : '',
  };
  const legs = (card as ParlayTrendCard)?.legs;
  if (Array.isArray(legs)) {
    properties.trend_type = 'parlay';
    properties.legs = legs.map((leg) => ({
      market: marketOf(leg),
      ...getLegEntityInfo(leagueOf(leg, league), leg),
    }));
  } else {
    const straight = card as StraightTrendCard;
    properties.trend_type = 'straight';
    properties.market = marketOf(straight);
    Object.assign(properties, getLegEntityInfo(leagueOf(straight, league), straight));
  }
  logCustomEvent(ANALYTICS_EVENTS.TREND_ANALYSIS_OPENED, { ...properties, ...extra }, appLeague);
}
