import { getLocales } from 'expo-localization';

import { createDeviceLocale } from './locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

describe('createDeviceLocale', () => {
  beforeEach(() => locales.mockReset());

  it('reads the device locales once, however often the country and units are asked', () => {
    locales.mockReturnValue([
      { regionCode: 'US', temperatureUnit: 'fahrenheit', measurementSystem: 'us' },
    ] as never);
    const locale = createDeviceLocale();
    expect([locale.regionCode(), locale.regionCode()]).toEqual(['US', 'US']);
    expect(locale.units()).toEqual({ temperatureUnit: 'fahrenheit', measurementSystem: 'us' });
    expect(locales).toHaveBeenCalledTimes(1);
  });

  it('asks again after a read that failed, and names no country for a device without locales', () => {
    locales
      .mockImplementationOnce(() => {
        throw new Error('no locale service');
      })
      .mockReturnValue([] as never);
    const locale = createDeviceLocale();
    expect(() => locale.regionCode()).toThrow('no locale service');
    expect(locale.regionCode()).toBeNull();
    expect(() => locale.units()).toThrow('The device names no locale');
  });
});
