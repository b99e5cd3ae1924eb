// The league's schedule and teams from the backend. The shell keeps the results; nothing here
// holds state.
import { SCHEDULE_FORMAT_DAILY, type ScheduleFormat } from '@/reference';
import type { GameRecord, TeamRecord } from '@/games/types';
import { RequestError } from '../requestError';

/** The two schedule periods as the backend paths spell them. */
export const CURRENT_MATCHUPS = 'current';
export const UPCOMING_MATCHUPS = 'upcoming';

type Period = typeof CURRENT_MATCHUPS | typeof UPCOMING_MATCHUPS;

/**
 * The body of any reply, whatever its status, as a list. A failed request, a body that is not
 * JSON, or one that is not a list (an error record) rejects, so no reader takes it for a list.
 */
async function getList<T>(url: string): Promise<T[]> {
  let reply: Response;
  try {
    reply = await fetch(url);
  } catch (error) {
    throw new RequestError(`Request failed: ${url}`, url, 'request', error);
  }
  let body: unknown;
  try {
    body = await reply.json();
  } catch (error) {
    throw new RequestError(`Reply is not JSON (${reply.status}): ${url}`, url, 'parse', error);
  }
  if (!Array.isArray(body)) {
    throw new RequestError(`Reply is not a list (${reply.status}): ${url}`, url, 'parse');
  }
  return body as T[];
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
): Promise<GameRecord[]> {
  return getList<GameRecord>(gamesUrl(host, league, CURRENT_MATCHUPS, recordType, format));
}

/** Two requests started at once, in this order: the current games, then the upcoming ones. */
export function getGamedaySchedule(
  host: string,
  league: string,
  recordType: string,
  flag?: boolean,
  format: ScheduleFormat | string = SCHEDULE_FORMAT_DAILY,
): [Promise<GameRecord[]>, Promise<GameRecord[]>] {
  return [
    getCurrentGamedaySchedule(host, league, recordType, flag, format),
    getList<GameRecord>(gamesUrl(host, league, UPCOMING_MATCHUPS, recordType, format)),
  ];
}

/** Every team of the league. */
export function getAllTeams(host: string, league: string): Promise<TeamRecord[]> {
  return getList<TeamRecord>(`${host}/api/${league}/v3/teams`);
}
