// The head-to-head meetings of the away team's game log, one per key: the local date of the
// game, and in baseball the game's number of a double-header.
import { parseDateFromString, type GameLogEntry } from '@/betting';

export type Meetings = {
  /** Key to meeting; a key met again keeps its place and takes the later entry. */
  games: Record<string, GameLogEntry>;
  /** The keys in reply order (newest first). */
  keys: string[];
};

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "MM/DD/YY" of the game's local date; in mlb a fourth part of the id follows after " - ". */
export function getMeetingKey(league: string, entry: GameLogEntry): string {
  const date = parseDateFromString(entry.timestamp ?? '');
  const key = `${twoDigits(date.month)}/${twoDigits(date.day)}/${twoDigits(date.yearShort)}`;
  const parts = typeof entry.gameID === 'string' ? entry.gameID.split('-') : [];
  return league === 'mlb' && parts.length > 3 ? `${key} - ${parts[3]}` : key;
}

export function buildMeetings(league: string, entries: readonly GameLogEntry[]): Meetings {
  // Keys are dates, never whole numbers, so the record keeps them in insertion order.
  const games: Record<string, GameLogEntry> = Object.create(null) as Record<string, GameLogEntry>;
  const keys: string[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const key = getMeetingKey(league, entry);
    if (!(key in games)) keys.push(key);
    games[key] = entry;
  }
  return { games, keys };
}

type Sided = { offensive?: unknown; defensive?: unknown };

function swapped(figures: unknown): unknown {
  if (typeof figures !== 'object' || figures === null) return figures;
  const { offensive, defensive, ...rest } = figures as Sided;
  return { ...rest, offensive: defensive, defensive: offensive };
}

/** A copy of the meeting seen from the home team: its own figures and its opponent's swapped. */
export function getHomeSideOfMeeting(entry: GameLogEntry): GameLogEntry {
  return {
    ...entry,
    cumulativeStats: swapped(entry.cumulativeStats) as GameLogEntry['cumulativeStats'],
    averageStats: swapped(entry.averageStats) as GameLogEntry['averageStats'],
  };
}
