/*
 * Checks the pure weather helpers with small hand-made games, mostly as tables of input and
 * expected result. The wind cases follow the chain from raw bearings, through the angle relative
 * to the field, to one of eight sectors. The unit cases install a fake device locale first,
 * because the labels read it when called. Malformed input gets as many cases as good input, since
 * the records may hold any kind of value.
 */
import { setDeviceLocale, type LocaleService, type LocaleUnits } from '@/app/services/locale';

import {
  getConditionLabel,
  getDescription,
  getGameItemKey,
  getRelativeWindAngle,
  getTemperatureLabel,
  getVenueOrientationBearing,
  getWindBearing,
  getWindDirectionFromAngle,
  getWindDirectionInfo,
  getWindSpeedLabel,
  normalizeBearing,
  titleCase,
  type WeatherGame,
} from './weather';

const US_UNITS: LocaleUnits = { temperatureUnit: 'fahrenheit', measurementSystem: 'us' };
const METRIC_UNITS: LocaleUnits = { temperatureUnit: 'celsius', measurementSystem: 'metric' };

/**
 * Builds a fake locale service. With "fails", asking for units throws while the region still
 * answers, which is what drives the labels to the country rule.
 */
function locale(units: LocaleUnits | 'fails', country: string | null = 'US'): LocaleService {
  return {
    regionCode: () => country,
    units: () => {
      if (units === 'fails') throw new Error('no locale');
      return units;
    },
  };
}

/**
 * Starts as a no-op, so the hook below can run after tests that install no locale.
 */
let restoreLocale: () => void = () => {};
afterEach(() => restoreLocale());
const useLocale = (service: LocaleService) => {
  restoreLocale = setDeviceLocale(service);
};

/**
 * Wraps a forecast and a field orientation in the least a game needs. Without a second argument
 * the orientation is undefined, which reads as no orientation.
 */
const gameWith = (forecast: unknown, fieldOrientation?: unknown): WeatherGame => ({
  venue: { fieldOrientation },
  weather: { forecast },
});

describe('getWindDirectionInfo', () => {
  // The wind's bearing says where it comes from, so half a turn is added before the field's
  // bearing is taken off. From 90 on a field facing 0 it blows toward 270, and 270 less 0 lies in
  // the sector centred on 270, RIGHT_TO_LEFT.
  it.each([
    ['wind from the north on a field facing south', 0, 180, 'IN_TO_OUT', 'In To Out', 0],
    ['wind from the east on a field facing north', 90, 0, 'RIGHT_TO_LEFT', 'Right To Left', 270],
    ['a text bearing', '45', 'N', 'IN_FROM_RIGHT', 'In From Right', 225],
    ['wind from the east into a field facing east', 90, 'E', 'OUT_TO_IN', 'Out To In', 180],
  ])('%s', (_case, bearing, orientation, key, label, rotation) => {
    const game = gameWith({ wind: { bearing } }, orientation);
    expect(getWindDirectionInfo(game)).toEqual({ key, label, rotation });
  });

  // Sector edges: the lower bound belongs to the sector, the upper one to the next. 337.5 plus
  // 22.5 is 360, which wraps to 0 and gives the first sector; 337.4 gives 359.9, and that divided
  // by 45 floors to 7, the last one.
  it.each([
    [22.5, 'OUT_TO_RIGHT'],
    [337.5, 'IN_TO_OUT'],
    [337.4, 'OUT_TO_LEFT'],
    [0, 'IN_TO_OUT'],
    [22.4, 'IN_TO_OUT'],
    [157.5, 'OUT_TO_IN'],
    [359.99, 'IN_TO_OUT'],
  ])('puts a relative angle of %s in %s', (angle, key) => {
    expect(getWindDirectionFromAngle(angle).key).toBe(key);
  });

  it('reads a relative angle off the two bearings', () => {
    // Blowing toward 22.5 on a field facing north.
    expect(getRelativeWindAngle(gameWith({ wind: { bearing: 202.5 } }, 0))).toBe(22.5);
  });

  it.each([
    ['no field orientation', gameWith({ wind: { bearing: 10 } })],
    ['an orientation not in the compass', gameWith({ wind: { bearing: 10 } }, 'NORTHWEST')],
    ['no wind', gameWith({}, 90)],
    ['a wind direction not in the compass', gameWith({ wind: { direction: 'up' } }, 90)],
    ['no forecast at all', { venue: { fieldOrientation: 90 } }],
  ])('is unknown with %s', (_case, game) => {
    expect(getWindDirectionInfo(game)).toEqual({
      key: 'UNKNOWN_DIRECTION',
      label: 'Unknown',
      rotation: 0,
    });
  });
});

describe('getWindBearing', () => {
  // A usable bearing comes first, and the direction is read only when the bearing gives no number.
  // Compass text is upper-cased before the lookup, so "sw" gives 225.
  it.each([
    ['a bearing that is not a number falls back to the direction', 'abc', 'sw', 225],
    ['a number wins over the direction', 10, 'sw', 10],
    ['a bearing beyond a turn is brought back', 370, undefined, 10],
  ])('%s', (_case, bearing, direction, expected) => {
    expect(getWindBearing(gameWith({ wind: { bearing, direction } }))).toBe(expected);
  });
});

describe('getVenueOrientationBearing', () => {
  // Text is tried as a number before the compass, and a record's members are tried in a fixed
  // order: bearing, degrees, angle, direction, cardinal. A member that can't be read passes the
  // turn to the next, so a bearing of "x" beside degrees of 10 gives 10.
  it.each([
    ['a compass text with blanks', ' ne ', 45],
    ['a compass text in capitals', 'NE', 45],
    ['a numeric text beyond a turn', '405', 45],
    ['a negative number', -90, 270],
    ['a record whose bearing is not a number', { degrees: 10, bearing: 'x' }, 10],
    ['a record with a direction', { direction: 'N' }, 0],
    ['a record with a cardinal point', { cardinal: 'wsw' }, 247.5],
    ['a record with an angle', { angle: 720.5 }, 0.5],
    // Stated as it is: a blank text reads as 0 degrees.
    ['an empty text', '', 0],
    ['a blank text', '   ', 0],
    ['true', true, undefined],
    ['a list', [90], undefined],
    ['null', null, undefined],
    ['a record without any usable member', { bearing: 'x', direction: 'nowhere' }, undefined],
  ])('%s', (_case, orientation, expected) => {
    expect(getVenueOrientationBearing(orientation)).toBe(expected);
  });
});

describe('normalizeBearing', () => {
  // The remainder of -90 is still -90, so a full turn is added and the remainder taken again,
  // giving 270. "1e3" is refused because the accepted text form has no exponent, although
  // JavaScript itself would read it as 1000.
  it.each([
    [-90, 270],
    [405, 45],
    [-720, 0],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['1e3', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeBearing(value)).toBe(expected);
  });
});

describe('units', () => {
  // Rounding comes after conversion: 22 °C is 71.6 °F, shown as 72. When the wanted unit is
  // present the other is ignored, so 71.5 °F beside 0 °C still gives 72.
  it.each([
    ['Fahrenheit from celsius 22', US_UNITS, { celsius: 22 }, '72°F'],
    ['Fahrenheit as given', US_UNITS, { fahrenheit: 71.5, celsius: 0 }, '72°F'],
    ['Celsius rounding halves upward', METRIC_UNITS, { celsius: -2.5 }, '-2°C'],
    ['Celsius without minus zero', METRIC_UNITS, { celsius: -0.4 }, '0°C'],
    ['Celsius from fahrenheit', METRIC_UNITS, { fahrenheit: 50 }, '10°C'],
    ['a temperature written as text', METRIC_UNITS, { celsius: '21.6' }, '22°C'],
  ])('%s', (_case, units, temperatures, label) => {
    useLocale(locale(units));
    expect(getTemperatureLabel(gameWith({ temperatures }))).toBe(label);
  });

  it('has no temperature without either unit', () => {
    useLocale(locale(US_UNITS));
    expect(getTemperatureLabel(gameWith({ temperatures: {} }))).toBeUndefined();
  });

  // The 99 km/h doesn't match 12 mph on purpose: it shows that a speed in the wanted unit is taken
  // as given. In the next case 10 mph times 1.60934 is 16.09, shown as 16.
  it.each([
    ['miles per hour as given', US_UNITS, { milesPerHour: 12, kilometersPerHour: 99 }, '12MPH'],
    ['kilometres from 10 mph', METRIC_UNITS, { milesPerHour: 10 }, '16KMH'],
    ['miles from kilometres', US_UNITS, { kilometersPerHour: 16.0934 }, '10MPH'],
    ['no speed', US_UNITS, {}, 'N/A'],
  ])('%s', (_case, units, speeds, label) => {
    useLocale(locale(units));
    expect(getWindSpeedLabel(gameWith({ wind: { speeds } }))).toBe(label);
  });

  // The country needs only to start with "US" in either case, so "us-east" counts. A null region
  // gives metric units, where 12 mph becomes 19.31 and shows as 19.
  it.each([
    ['US', '72°F', '12MPH'],
    ['us-east', '72°F', '12MPH'],
    ['DE', '22°C', '19KMH'],
    [null, '22°C', '19KMH'],
  ])('falls back to the country rule when the locale fails (%p)', (country, temp, speed) => {
    useLocale(locale('fails', country));
    const game = gameWith({
      temperatures: { celsius: 22 },
      wind: { speeds: { milesPerHour: 12 } },
    });
    expect([getTemperatureLabel(game), getWindSpeedLabel(game)]).toEqual([temp, speed]);
  });
});

describe('titleCase and the forecast texts', () => {
  // Separators become blanks and the text is lower-cased before the first letter of each word is
  // raised, so text wholly in capitals comes out in title case too.
  it.each([
    ['t-storms', 'T Storms'],
    ['THUNDERSTORMS', 'Thunderstorms'],
    ['PARTLY_CLOUDY', 'Partly Cloudy'],
    ['light-rain', 'Light Rain'],
    ['', ''],
    [undefined, ''],
  ])('titleCase(%p) is %p', (value, expected) => {
    expect(titleCase(value)).toBe(expected);
  });

  it.each([
    [
      'no forecast',
      undefined,
      'Forecast Unavailable',
      'Weather forecast unavailable for this game.',
    ],
    [
      'an empty condition',
      { condition: '', description: '' },
      'Forecast Unavailable',
      'Weather forecast unavailable for this game.',
    ],
    [
      'a full forecast',
      { condition: 'MOSTLY_SUNNY', description: 'Clear skies.' },
      'Mostly Sunny',
      'Clear skies.',
    ],
  ])('%s', (_case, forecast, condition, description) => {
    const game = gameWith(forecast);
    expect([getConditionLabel(game), getDescription(game)]).toEqual([condition, description]);
  });

  // The id wins when there is one; the joined key is the fallback for records without it.
  it('keys a game without an id by its teams and start', () => {
    const game = {
      timestamp: '2025-11-13T19:00:00Z',
      awayTeamData: { info: { code: 'NYY' } },
      homeTeamData: { info: { code: 'BOS' } },
    };
    expect([getGameItemKey(game), getGameItemKey({ ...game, id: 'g1' })]).toEqual([
      'NYY-BOS-2025-11-13T19:00:00Z',
      'g1',
    ]);
  });
});
