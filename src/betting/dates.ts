// Backend timestamps (ISO 8601 in UTC) split into the parts and texts that screens put together,
// in the device's time zone and locale. Everything comes from the platform's `Intl` date
// formatting, whose defaults are the device's settings.

/** The parts of one point in time, in the device's time zone. */
export type ParsedDate = {
  /** The point in time itself, comparable with the current time. */
  readonly date: Date;
  readonly seconds: number;
  readonly minutes: number;
  /** 1-12 on the 12-hour clock: 0 h gives 12, 13 h gives 1. */
  readonly hour: number;
  /** Day of the month, 1-31. */
  readonly day: number;
  /** 1-12, January being 1. */
  readonly month: number;
  readonly year: number;
  /** The year modulo 100, as a number (2005 gives 5). */
  readonly yearShort: number;
  readonly timePeriod: 'AM' | 'PM' | '';
  /** The locale's short time: 7:05 PM in US English, 19:05 in German. */
  readonly formattedTime: string;
  /** Month name first in every locale: "Mar 5". */
  readonly formattedDayMonthShort: string;
  readonly formattedDayMonthLong: string;
  readonly formattedMonthShort: string;
  readonly formattedMonthLong: string;
  /** 0-6, Sunday being 0. */
  readonly dayOfWeek: number;
  readonly dayOfWeekShort: string;
  readonly dayOfWeekLong: string;
  /** Weekday, month name, day and year in the locale's long form. */
  readonly formattedLong: string;
};

const TEXT_FORMATS = {
  time: { hour: 'numeric', minute: '2-digit' },
  monthShort: { month: 'short' },
  monthLong: { month: 'long' },
  weekdayShort: { weekday: 'short' },
  weekdayLong: { weekday: 'long' },
  long: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

type TextFormat = keyof typeof TEXT_FORMATS;

// The numeric parts are read in a fixed locale with Latin digits, so any device locale parses.
const PARTS_LOCALE = 'en-US-u-nu-latn';
const PARTS_FORMAT: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  weekday: 'short',
  hourCycle: 'h23',
};
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

// Building a formatter is costly and rows parse dates by the hundred; the device's locale or
// time zone may change while the app runs, so formatters are kept per locale and zone.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(
  locale: string,
  timeZone: string,
  name: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${locale}|${timeZone}|${name}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(locale, { ...options, timeZone });
    formatters.set(key, found);
  }
  return found;
}

function deviceSettings(): { locale: string; timeZone: string } {
  const { locale, timeZone } = new Intl.DateTimeFormat().resolvedOptions();
  return { locale, timeZone: timeZone ?? 'UTC' };
}

/** The device's default locale tag, as the platform's date formatter resolves it (en-US). */
export function getLocale(): string {
  return deviceSettings().locale;
}

// Newer engines write a narrow no-break space before AM/PM, older ones a blank; keep one form.
const normaliseSpaces = (text: string): string => text.replace(/\u202f/g, ' ');

function invalidParsedDate(date: Date): ParsedDate {
  return {
    date,
    seconds: NaN,
    minutes: NaN,
    hour: NaN,
    day: NaN,
    month: NaN,
    year: NaN,
    yearShort: NaN,
    timePeriod: '',
    formattedTime: '',
    formattedDayMonthShort: '',
    formattedDayMonthLong: '',
    formattedMonthShort: '',
    formattedMonthLong: '',
    dayOfWeek: NaN,
    dayOfWeekShort: '',
    dayOfWeekLong: '',
    formattedLong: '',
  };
}

/** The parts of a point in time; an invalid date gives NaN numbers and "" texts. */
export function parseDate(date: Date): ParsedDate {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    return invalidParsedDate(date instanceof Date ? date : new Date(NaN));
  }
  const { locale, timeZone } = deviceSettings();
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const part of formatter(PARTS_LOCALE, timeZone, 'parts', PARTS_FORMAT).formatToParts(date)) {
    parts[part.type] = part.value;
  }
  const text = (name: TextFormat): string =>
    normaliseSpaces(formatter(locale, timeZone, name, TEXT_FORMATS[name]).format(date));
  // Engines without hour cycles write midnight as 24.
  const hour24 = Number(parts.hour) % 24;
  const year = Number(parts.year);
  const day = Number(parts.day);
  const monthShort = text('monthShort');
  const monthLong = text('monthLong');
  return {
    date,
    seconds: Number(parts.second),
    minutes: Number(parts.minute),
    hour: hour24 % 12 === 0 ? 12 : hour24 % 12,
    day,
    month: Number(parts.month),
    year,
    yearShort: year % 100,
    timePeriod: hour24 >= 12 ? 'PM' : 'AM',
    formattedTime: text('time'),
    formattedDayMonthShort: `${monthShort} ${day}`,
    formattedDayMonthLong: `${monthLong} ${day}`,
    formattedMonthShort: monthShort,
    formattedMonthLong: monthLong,
    dayOfWeek: WEEKDAYS.indexOf(parts.weekday ?? ''),
    dayOfWeekShort: text('weekdayShort'),
    dayOfWeekLong: text('weekdayLong'),
    formattedLong: text('long'),
  };
}

/** The parts of the point in time a date text denotes; never throws. */
export function parseDateFromString(text: string): ParsedDate {
  return parseDate(new Date(typeof text === 'string' ? text : NaN));
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "MM/DD/" and the short year of a record's `timestamp` (03/05/24); "" without a valid one. */
export function getDisplayDateFromRecord(
  record: { readonly timestamp?: string } | null | undefined,
): string {
  const parsed = parseDateFromString(record?.timestamp ?? '');
  if (Number.isNaN(parsed.year)) return '';
  return `${twoDigits(parsed.month)}/${twoDigits(parsed.day)}/${parsed.yearShort}`;
}

/** Year, zero-filled month and day, and the short time, joined by "-"; "" for an invalid date. */
export function formatDate(date: Date): string {
  const parsed = parseDate(date);
  if (Number.isNaN(parsed.year)) return '';
  return [parsed.year, twoDigits(parsed.month), twoDigits(parsed.day), parsed.formattedTime].join(
    '-',
  );
}
