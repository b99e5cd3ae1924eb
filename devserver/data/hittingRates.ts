// A batter's counts, and his rates from them.
import { round } from './prng';
import type { StatMap } from './types';

/** The counts of a batter's plate appearances, as lines and matchups add them up. */
export const BATTING_COUNTS = [
  'atBats',
  'hits',
  'singles',
  'doubles',
  'triples',
  'homeRuns',
  'totalBases',
  'runs',
  'runsBattedIn',
  'walks',
  'strikeouts',
] as const;

const ratio = (a: number, b: number, digits = 3): number => (b > 0 ? round(a / b, digits) : 0);

/** The rate figures of a batter's counts. */
export function hittingRates(c: StatMap): StatMap {
  const battingAverage = ratio(c.hits, c.atBats);
  const onBasePercentage = ratio(c.hits + c.walks, c.atBats + c.walks);
  const sluggingPercentage = ratio(c.totalBases, c.atBats);
  return {
    battingAverage,
    onBasePercentage,
    sluggingPercentage,
    onBasePlusSluggingPercentage: round(onBasePercentage + sluggingPercentage, 3),
    isolatedPower: round(sluggingPercentage - battingAverage, 3),
  };
}
