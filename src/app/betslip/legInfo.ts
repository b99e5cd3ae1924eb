// A leg as analytics events describe it: its subject, and in checkout events the bet itself.
import {
  getOddsObjectFrom,
  getPlayerFullDisplayName,
  getPlayerId,
  getTeamDisplayName,
  type BetslipLeg,
  type TeamRef,
} from '@/betting';

import type { BetslipLegInfo, LegEntityInfo } from './types';

/** What the subject needs of a leg; trend cards and their legs have it too. */
export type DescribedLeg = Pick<BetslipLeg, 'type' | 'player' | 'team'>;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function teamName(league: string, team: TeamRef | null | undefined): string {
  return getTeamDisplayName(league, { city: team?.city, name: team?.name });
}

/** The leg's subject: a player's id and name, a team's code and name, or only the type. */
export function getLegEntityInfo(
  league: string,
  leg: DescribedLeg | null | undefined,
): LegEntityInfo {
  const type = textOrNull(leg?.type);
  if (type === 'player') {
    return {
      entity_type: type,
      entity_id: getPlayerId(leg?.player),
      entity_name: getPlayerFullDisplayName(leg?.player),
    };
  }
  if (type === 'team') {
    return {
      entity_type: type,
      entity_abbreviation: textOrNull(leg?.team?.code) ?? '',
      entity_name: teamName(league, leg?.team),
    };
  }
  return { entity_type: type };
}

/**
 * The leg in checkout events, under its own league or else the given one. Its odds are its own
 * (copies at a sportsbook carry them), else the price of its line at the operator, when offered.
 */
export function getBetslipLegInfo(
  league: string,
  leg: BetslipLeg | null | undefined,
  operator: string,
): BetslipLegInfo {
  const legLeague = typeof leg?.league === 'string' && leg.league !== '' ? leg.league : league;
  const odds = leg?.odds ?? getOddsObjectFrom(leg, [operator]);
  const isTeam = leg?.type === 'team';
  return {
    league: legLeague,
    line: typeof leg?.line === 'number' ? leg.line : null,
    outcome: textOrNull(leg?.outcome),
    market: `${legLeague}_${textOrNull(leg?.market?.name) ?? ''}`,
    ...(odds ? { odds } : {}),
    participant: isTeam ? teamName(legLeague, leg?.team) : getPlayerFullDisplayName(leg?.player),
    participant_id: isTeam ? (textOrNull(leg?.team?.code) ?? '') : getPlayerId(leg?.player),
    type: textOrNull(leg?.type),
    alternate: typeof leg?.alternate === 'boolean' ? leg.alternate : null,
    ...getLegEntityInfo(legLeague, leg),
  };
}
