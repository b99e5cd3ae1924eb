// The starting pitcher of a side: its name and whether it is confirmed.
import { getPlayerName, parseDateFromString, type PlayerInfo } from '@/betting';

import { CONFIRMED_LABEL, EXPECTED_LABEL, UNNAMED_PLAYER } from '../lineups/lineups';

type StartingPitcher = (PlayerInfo & { info?: PlayerInfo; confirmed?: boolean }) | null | undefined;

export function getPitcherStatusLabel(pitcher: StartingPitcher): string {
  return pitcher?.confirmed === true ? CONFIRMED_LABEL : EXPECTED_LABEL;
}

export function getPitcherDisplayName(pitcher: StartingPitcher): string {
  return getPlayerName(pitcher) || UNNAMED_PLAYER;
}

/** "NOV 13": the short month and the day, in capitals; "" when the date is invalid. */
export function formatGameDate(timestamp: string | null | undefined): string {
  const parsed = parseDateFromString(timestamp ?? '');
  if (Number.isNaN(parsed.day)) return '';
  return parsed.formattedDayMonthShort.toUpperCase();
}
