// The feed's ad placements of the user's location: the sportsbooks, in tier order, that lead the
// offers (featured) or that the previews feature (trending, advanced tools, parlays).
export type HomePlacement = 'featured' | 'trending' | 'advancedTools' | 'parlays';

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const own = (record: Record<string, unknown> | undefined, key: string | null | undefined) =>
  record && typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;

/** The placement's sportsbooks in tier order; [] without a location or a placement there. */
export function getPlacementOperators(
  advertising: unknown,
  locationCode: string | null | undefined,
  placement: HomePlacement,
): string[] {
  const home = recordOf(own(recordOf(own(recordOf(advertising), locationCode)), 'home'));
  const tiers = own(recordOf(own(home, placement)), 'tiers');
  if (!Array.isArray(tiers)) return [];
  return tiers.flatMap((tier) => {
    const operator = recordOf(tier)?.operator;
    return typeof operator === 'string' && operator !== '' ? [operator] : [];
  });
}
