import { parseDateFromString } from '@/betting';

/** The rows' separator between date and time: U+30FB, no blanks around it. */
export const DATE_TIME_SEPARATOR = '\u30fb';

/** "NOV 13・7:05 PM": short month, day and short time of the device, in capitals; "" when invalid. */
export function formatGameDateTimeLabel(timestamp: string | null | undefined): string {
  const parsed = parseDateFromString(timestamp ?? '');
  if (Number.isNaN(parsed.day)) return '';
  return `${parsed.formattedMonthShort} ${parsed.day}${DATE_TIME_SEPARATOR}${parsed.formattedTime}`.toUpperCase();
}
