// The sheet's requests: a trend's games over three seasons, a batter against the opposing
// starter, a parlay leg's own trend, and a featured parlay's price at its sportsbook.
import { getJson } from '@/app/api/getJson';
import { statusOr } from '@/app/api/result';
import { fetchBaseballPitcherMatchups } from '@/app/api/players';
import { API_HOST } from '@/app/constants';
import {
  getLocationObject,
  getPlayerId,
  segment,
  type GameLogEntry,
  type ParlayTrendLeg,
  type StraightTrendCard,
} from '@/betting';
import { getBetslipDetailsV2 } from '@/app/betslip/betslipRequests';
import type { BetslipDetails } from '@/app/betslip/types';

import type { WithoutPlayer } from '../TrendsTab/types';
import { SEASONS_BEFORE_CURRENT } from './trendDetails.table';
import type { MatchupRecord } from './types';

/**
 * The path of the trend's game log, newest game first, over the current season and the two
 * before; null for a trend without a player id (or team code) or of another type.
 */
export function buildGameRecordsPath(
  league: string,
  trend: StraightTrendCard,
  currentSeason: number,
  without?: WithoutPlayer | null,
): string | null {
  let subject: string;
  if (trend.type === 'player') {
    const id = getPlayerId(trend.player);
    if (!id) return null;
    subject = `players/${segment(id)}`;
  } else if (trend.type === 'team') {
    const code = trend.team?.code;
    if (!code) return null;
    subject = `teams/${segment(code)}`;
  } else {
    return null;
  }
  const first = currentSeason - SEASONS_BEFORE_CURRENT;
  const query = `sortingOrder=DESC&timeframe=RANGE_${first}_${currentSeason}`;
  const withoutPart = without?.id ? `&withoutPlayerIds=${segment(without.id)}` : '';
  return `/api/${segment(league)}/v3/${subject}/games?${query}${withoutPart}`;
}

/** The trend's games; [] for a failed or unsuccessful request. */
export async function fetchGameRecords(path: string): Promise<GameLogEntry[]> {
  try {
    const reply = statusOr(await getJson(`${API_HOST}${path}`), []);
    return Array.isArray(reply) ? (reply as GameLogEntry[]) : [];
  } catch (error) {
    console.warn('Unable to load the game records', error);
    return [];
  }
}

/** The batter's games against the pitcher, each read like a game record of his hitting. */
export async function fetchMatchupRecords(
  league: string,
  pair: readonly [string, string] | null,
): Promise<MatchupRecord[]> {
  if (!pair) return [];
  const reply = await fetchBaseballPitcherMatchups(API_HOST, league, pair[0], pair[1]);
  if (!Array.isArray(reply)) return [];
  return reply.map((record) => ({
    ...(record as MatchupRecord),
    cumulativeStats: { hitting: (record as { stats?: unknown }).stats },
  }));
}

/** A parlay leg's own straight trend by its id; null when it cannot be had. */
export async function fetchLegTrend(
  league: string,
  trendId: string,
): Promise<StraightTrendCard | null> {
  try {
    const url = `${API_HOST}/api/${segment(league)}/v1/trends/straights/${segment(trendId)}`;
    const reply = statusOr(await getJson(url), null);
    return typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as StraightTrendCard)
      : null;
  } catch (error) {
    console.warn('Unable to load the leg trend', error);
    return null;
  }
}

/** The featured sportsbook's price and links for the parlay's legs at the location. */
export async function fetchFeaturedParlayDetails(
  sportsbook: string,
  legs: readonly ParlayTrendLeg[],
  locationCode: string | null | undefined,
): Promise<BetslipDetails> {
  const { country, region } = getLocationObject(locationCode ?? null);
  const request = {
    [sportsbook.toLowerCase()]: {
      legs: legs.map((leg) => ({
        line: typeof leg.line === 'number' ? leg.line : 0,
        outcome: leg.outcome ?? '',
        ...(leg.market?.providerData === undefined
          ? {}
          : { providerData: leg.market.providerData }),
      })),
    },
  };
  const reply = await getBetslipDetailsV2(API_HOST, request, country, region);
  const operators = reply?.operators;
  return { operators: typeof operators === 'object' && operators !== null ? operators : {} };
}
