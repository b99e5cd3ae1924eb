// The league's schedule and teams from the backend. The shell keeps the results; nothing here
// holds state.
import { SCHEDULE_FORMAT_DAILY, type ScheduleFormat } from '@/reference';
import type { GameRecord, TeamRecord } from '@/games/types';
import { getJsonList } from '../api/getJson';
import { failureError } from '../api/result';

/** The two schedule periods as the backend paths spell them. */
export const CURRENT_MATCHUPS = 'current';
export const UPCOMING_MATCHUPS = 'upcoming';

type Period = typeof CURRENT_MATCHUPS | typeof UPCOMING_MATCHUPS;

/**
 * The body of any reply, whatever its status, as a list. A failed request, a body that is not
 * JSON, or one that is not a list (an error record) rejects, so no reader takes it for a list.
 */
async function getList<T>(url: string, signal?: AbortSignal): Promise<T[]> {
  const result = await getJsonList<T>(url, { signal, accept: () => true });
  if (!result.ok) throw failureError(result.error);
  return result.value;
}

function gamesUrl(
  host: string,
  league: string,
  period: Period,
  recordType: string,
  format: string,
) {
  // Values go in as they are: the backend's own record types and formats need no encoding.
  return `${host}/api/${league}/v3/games/${period}?recordType=${recordType}&format=${format}`;
}

/** The current period's games. The flag is accepted and not used. */
export function getCurrentGamedaySchedule(
  host: string,
  league: string,
  recordType: string,
  _flag?: boolean,
  format: ScheduleFormat | string = SCHEDULE_FORMAT_DAILY,
  signal?: AbortSignal,
): Promise<GameRecord[]> {
  return getList<GameRecord>(gamesUrl(host, league, CURRENT_MATCHUPS, recordType, format), signal);
}

/** Two requests started at once, in this order: the current games, then the upcoming ones. */
export function getGamedaySchedule(
  host: string,
  league: string,
  recordType: string,
  flag?: boolean,
  format: ScheduleFormat | string = SCHEDULE_FORMAT_DAILY,
  signal?: AbortSignal,
): [Promise<GameRecord[]>, Promise<GameRecord[]>] {
  return [
    getCurrentGamedaySchedule(host, league, recordType, flag, format, signal),
    getList<GameRecord>(gamesUrl(host, league, UPCOMING_MATCHUPS, recordType, format), signal),
  ];
}

/** Every team of the league. */
export function getAllTeams(
  host: string,
  league: string,
  signal?: AbortSignal,
): Promise<TeamRecord[]> {
  return getList<TeamRecord>(`${host}/api/${league}/v3/teams`, signal);
}
