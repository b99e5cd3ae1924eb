// The device's locale and time zone are the platform date formatter's defaults; a test pins
// them by standing in for the formatter. Restore with `jest.restoreAllMocks()`.
const RealDateTimeFormat = Intl.DateTimeFormat;

export function pinDevice(locale: string, timeZone: string): void {
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (
    locales?: string | string[],
    options?: Intl.DateTimeFormatOptions,
  ) {
    return new RealDateTimeFormat(locales ?? locale, { timeZone, ...options });
  } as unknown as typeof Intl.DateTimeFormat);
}
