import { createRng } from './prng';

/** A team's fixed quality, 0.3 to 0.7: about its share of games won. */
export function teamStrength(seed: number, leagueId: string, code: string): number {
  return createRng(seed, leagueId, code, 'strength').float(0.3, 0.7);
}
