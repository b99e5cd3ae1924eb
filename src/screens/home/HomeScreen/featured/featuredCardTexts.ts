// The titles and subtitles of the carousel's matchup cards.
import { parseDateFromString } from '@/betting';
import type { GameRecord } from '@/games/types';
import { SCHEDULE_FORMAT_WEEKLY, SUPPORTED_LEAGUES_METADATA } from '@/reference';

const isWeekly = (league: string) =>
  Object.prototype.hasOwnProperty.call(SUPPORTED_LEAGUES_METADATA, league) &&
  SUPPORTED_LEAGUES_METADATA[league as keyof typeof SUPPORTED_LEAGUES_METADATA].scheduleFormat ===
    SCHEDULE_FORMAT_WEEKLY;

export function featuredGameTitle(league: string): string {
  return isWeekly(league) ? 'Game of the week' : 'Game of the day';
}

/** The start time; a weekly league's card puts the day above it. */
export function featuredGameSubtitle(league: string, game: Pick<GameRecord, 'timestamp'>): string {
  const parsed = parseDateFromString(game.timestamp);
  return isWeekly(league)
    ? `${parsed.formattedDayMonthShort}\n${parsed.formattedTime}`
    : parsed.formattedTime;
}

export function parlayTrendsSubtitle(game: Pick<GameRecord, 'timestamp'>): string {
  return parseDateFromString(game.timestamp).formattedTime;
}
