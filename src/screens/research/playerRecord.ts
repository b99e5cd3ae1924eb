// A player record as replies carry it: only a dictionary counts (a list, or an empty record,
// is no player), so a damaged reply reads as an unknown player.
import type { PlayerRecord } from '@/betting';

export function asPlayerRecord(value: unknown): PlayerRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return Object.keys(value).length > 0 ? (value as PlayerRecord) : null;
}
