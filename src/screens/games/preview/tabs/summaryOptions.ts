// The Summary tab's snapshot choices: the situations both teams' records hold.
import type { SituationalRecords } from '../types';

export const SNAPSHOT_OPTIONS = {
  SEASON: 'Season',
  MATCHUP: 'Matchup',
  LAST_5: 'Last 5',
} as const;

export type SnapshotOption = keyof typeof SNAPSHOT_OPTIONS;

const holds = (records: SituationalRecords | undefined, key: string): boolean =>
  typeof records === 'object' &&
  records !== null &&
  Object.prototype.hasOwnProperty.call(records, key);

/** The options whose situation both records hold, even as {}, in the table's order. */
export function getSnapshotOptions(
  away: SituationalRecords | undefined,
  home: SituationalRecords | undefined,
): SnapshotOption[] {
  return (Object.keys(SNAPSHOT_OPTIONS) as SnapshotOption[]).filter(
    (key) => holds(away, key) && holds(home, key),
  );
}

/** "positive" and "negative" in any letter case; anything else is neutral. */
export function getSummaryTagTone(type: unknown): 'positive' | 'negative' | 'neutral' {
  const tone = typeof type === 'string' ? type.toLowerCase() : '';
  return tone === 'positive' || tone === 'negative' ? tone : 'neutral';
}
