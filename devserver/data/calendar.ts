// Calendar arithmetic in whole UTC days. The fixture data depends on the clock only through the
// UTC day, so every request of one day sees the same universe.

import type { LeagueProfile } from './leagues.table';

const DAY_MS = 86_400_000;
const WEDNESDAY = 3;

export function dayNumber(date: Date): number {
  return Math.floor(date.getTime() / DAY_MS);
}

export function dayStartMs(day: number): number {
  return day * DAY_MS;
}

/** 0 for Sunday ... 6 for Saturday. */
export function weekday(day: number): number {
  // Day 0, 1 January 1970, was a Thursday.
  return (((day + 4) % 7) + 7) % 7;
}

/** The Wednesday that opens the week of the given day. */
export function weekStart(day: number): number {
  return day - ((weekday(day) - WEDNESDAY + 7) % 7);
}

/** 20250301 style text of a day. */
export function compactDate(day: number): string {
  return new Date(dayStartMs(day)).toISOString().slice(0, 10).replace(/-/g, '');
}

/** ISO 8601 text in UTC without milliseconds, the backend's timestamp form. */
export function timestampText(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export type SeasonPosition = {
  /** The year in which the running (or last) season started. */
  season: number;
  startDay: number;
  /** Share of the season played, 0 to 1. */
  progress: number;
};

export function seasonPosition(profile: LeagueProfile, day: number): SeasonPosition {
  const year = new Date(dayStartMs(day)).getUTCFullYear();
  const startOf = (y: number) =>
    dayNumber(new Date(Date.UTC(y, profile.season.startMonth - 1, profile.season.startDay)));
  const season = day >= startOf(year) ? year : year - 1;
  const startDay = startOf(season);
  const progress = Math.min(1, Math.max(0, (day - startDay) / profile.season.days));
  return { season, startDay, progress };
}
