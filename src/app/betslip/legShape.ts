// Whether a stored record can be a pick: the fields every betslip screen and request reads,
// each of its type. A record that is not is dropped on restore rather than spoiling the rest.
import type { BetslipLeg } from '@/betting';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptionalRecord = (value: unknown) =>
  value === undefined || value === null || isRecord(value);

export function isBetslipLegShape(value: unknown): value is BetslipLeg {
  if (!isRecord(value)) return false;
  const { type, gameId, outcome, market, line, league, team, player, opposingTeam, alternate } =
    value;
  return (
    (type === 'player' || type === 'team') &&
    (typeof gameId === 'string' || (typeof gameId === 'number' && Number.isFinite(gameId))) &&
    typeof outcome === 'string' &&
    isRecord(market) &&
    typeof market.name === 'string' &&
    isOptionalRecord(market.books) &&
    (line === undefined || line === null || (typeof line === 'number' && Number.isFinite(line))) &&
    (league === undefined || typeof league === 'string') &&
    isRecord(team) &&
    typeof team.code === 'string' &&
    isOptionalRecord(opposingTeam) &&
    (type === 'team' || isRecord(player)) &&
    isOptionalRecord(player) &&
    (alternate === undefined || alternate === null || typeof alternate === 'boolean')
  );
}
