/*
 * Checks how one UTC timestamp becomes local date parts and texts under a chosen device locale and
 * time zone. Each group pins the device before its tests, because the parser asks the platform for
 * both settings on every call. The groups cover US English, German, and texts that denote no date,
 * where the results must be NaN and "" instead of an exception.
 */
import {
  formatDate,
  getDisplayDateFromRecord,
  getLocale,
  parseDate,
  parseDateFromString,
} from './dates';
import { pinDevice } from '@/testing/pinDevice';

afterEach(() => jest.restoreAllMocks());

describe('parseDate in US English, five hours behind UTC', () => {
  beforeEach(() => pinDevice('en-US', 'America/New_York'));

  // The last row is 00:05 UTC, which is 19:05 the evening before in New York: 19 % 12 = 7, and 19
  // >= 12 makes it PM.
  it.each([
    ['midnight', '2024-03-05T05:00:00Z', 12, 'AM', '12:00 AM'],
    ['noon', '2024-03-05T17:00:00Z', 12, 'PM', '12:00 PM'],
    ['13:05', '2024-03-05T18:05:00Z', 1, 'PM', '1:05 PM'],
    ['19:05', '2024-03-06T00:05:00Z', 7, 'PM', '7:05 PM'],
  ])('reads %s on the 12-hour clock', (_case, timestamp, hour, timePeriod, formattedTime) => {
    expect(parseDateFromString(timestamp)).toMatchObject({ hour, timePeriod, formattedTime });
  });

  // 02:00 UTC less five hours is 21:00 the day before, so day, weekday and the long text must all
  // move back together, not just the hour.
  it('puts 02:00 UTC on 6 March on the local 5 March', () => {
    const date = new Date('2024-03-06T02:00:00Z');
    expect(parseDate(date)).toEqual({
      date,
      seconds: 0,
      minutes: 0,
      hour: 9,
      day: 5,
      month: 3,
      year: 2024,
      yearShort: 24,
      timePeriod: 'PM',
      formattedTime: '9:00 PM',
      formattedDayMonthShort: 'Mar 5',
      formattedDayMonthLong: 'March 5',
      formattedMonthShort: 'Mar',
      formattedMonthLong: 'March',
      dayOfWeek: 2,
      dayOfWeekShort: 'Tue',
      dayOfWeekLong: 'Tuesday',
      formattedLong: 'Tuesday, March 5, 2024',
    });
  });

  it('counts Sunday as day 0', () => {
    expect(parseDateFromString('2024-03-10T15:00:00Z').dayOfWeek).toBe(0);
  });

  it('resolves the device locale', () => {
    expect(getLocale()).toBe('en-US');
  });

  // The second row falls on 7 January locally although its UTC date is the 8th. The year is 2005 %
  // 100 = 5 and, unlike month and day, is not zero-filled.
  it.each([
    ['2024-01-07T17:00:00Z', '01/07/24'],
    ['2024-01-08T02:00:00Z', '01/07/24'],
    ['2005-11-30T17:00:00Z', '11/30/5'],
  ])('dates a record stamped %s as %s', (timestamp, text) => {
    expect(getDisplayDateFromRecord({ timestamp })).toBe(text);
  });

  it('writes the full date and time for formatDate', () => {
    expect(formatDate(new Date('2024-03-06T00:05:00Z'))).toBe('2024-03-05-7:05 PM');
  });
});

describe('parseDate on a German device', () => {
  beforeEach(() => pinDevice('de-DE', 'Europe/Berlin'));

  // The hour and AM/PM fields stay on the 12-hour clock in every locale; only the formatted time
  // follows the German 24-hour style.
  it('uses German names and time, and keeps the month first', () => {
    const parsed = parseDateFromString('2024-03-05T18:05:00Z');
    expect(parsed).toMatchObject({
      dayOfWeekLong: 'Dienstag',
      formattedTime: '19:05',
      formattedMonthLong: 'März',
      formattedDayMonthLong: 'März 5',
      hour: 7,
      timePeriod: 'PM',
    });
    // Compared with the parsed short name, not a literal, since the German abbreviation of March
    // depends on the engine's locale data.
    expect(parsed.formattedDayMonthShort).toBe(`${parsed.formattedMonthShort} 5`);
  });
});

describe('a text that is no date', () => {
  beforeEach(() => pinDevice('en-US', 'UTC'));

  it.each(['', 'not a date', '2024-13-45T99:00:00Z'])(
    'gives NaN numbers and empty texts for %p without throwing',
    (text) => {
      const parsed = parseDateFromString(text);
      // toEqual treats NaN as equal to NaN, which === would not.
      expect([parsed.hour, parsed.day, parsed.month, parsed.year, parsed.dayOfWeek]).toEqual([
        NaN,
        NaN,
        NaN,
        NaN,
        NaN,
      ]);
      expect([parsed.formattedTime, parsed.formattedDayMonthShort, parsed.timePeriod]).toEqual([
        '',
        '',
        '',
      ]);
    },
  );

  // A missing timestamp is read as "", an invalid date, and the NaN year then yields an empty
  // text.
  it('dates a record without a timestamp as ""', () => {
    expect(getDisplayDateFromRecord({})).toBe('');
    expect(formatDate(new Date(NaN))).toBe('');
  });
});
