// The weather at a venue from one game record and the device locale: the wind relative to the
// field, the units of the device's region and the texts of the forecast block. Records come from
// outside, so every field may be missing or of another kind.
import { getDeviceCountry, getLocaleUnits } from '@/app/services/locale';

import { formatGameDateTimeLabel } from '../gameDateLabel';
import { COMPASS_BEARINGS } from './compass.table';
import {
  SECTOR_WIDTH,
  UNKNOWN_DIRECTION,
  WIND_SECTORS,
  type WindDirection,
} from './windDirections.table';

/** What the weather reads of a game: a game record, or a trend's record in the same shape. */
export type WeatherGame = {
  readonly id?: string | null;
  readonly timestamp?: string | null;
  readonly venue?: { readonly fieldOrientation?: unknown } | null;
  readonly weather?: { readonly forecast?: unknown } | null;
  readonly awayTeamData?: { readonly info?: { readonly code?: string } | null } | null;
  readonly homeTeamData?: { readonly info?: { readonly code?: string } | null } | null;
};

type Record_ = Readonly<Record<string, unknown>>;

const FULL_TURN = 360;
const HALF_TURN = 180;
const KILOMETRES_PER_MILE = 1.60934;
const NUMERIC_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;
const BLANK_TEXT = /^\s*$/;

export const NO_SPEED_LABEL = 'N/A';
export const NO_FORECAST_LABEL = 'Forecast Unavailable';
export const NO_DESCRIPTION_TEXT = 'Weather forecast unavailable for this game.';

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function field(record: unknown, name: string): unknown {
  return isRecord(record) && Object.prototype.hasOwnProperty.call(record, name)
    ? record[name]
    : undefined;
}

/** A number, or a text holding one; an empty or blank text reads as 0. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  if (BLANK_TEXT.test(value)) return 0;
  return NUMERIC_TEXT.test(value) ? Number(value) : undefined;
}

/** Halves upward (2.5 gives 3, -2.5 gives -2), and never minus zero. */
const roundHalfUp = (value: number): number => Math.round(value) || 0;

/** Degrees in [0, 360), or none when the value does not read as a number. */
export function normalizeBearing(value: unknown): number | undefined {
  const degrees = readNumber(value);
  if (degrees === undefined) return undefined;
  return (((degrees % FULL_TURN) + FULL_TURN) % FULL_TURN) + 0;
}

/** The degrees of a compass point ("nne", " West "), or none. */
export function getBearingFromCardinalDirection(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const point = String(value).trim().toUpperCase();
  return Object.prototype.hasOwnProperty.call(COMPASS_BEARINGS, point)
    ? COMPASS_BEARINGS[point]
    : undefined;
}

/** The field's bearing from home plate out to centre field, in any of the forms venues send. */
export function getVenueOrientationBearing(orientation: unknown): number | undefined {
  if (typeof orientation === 'number') return normalizeBearing(orientation);
  if (typeof orientation === 'string') {
    return normalizeBearing(orientation) ?? getBearingFromCardinalDirection(orientation);
  }
  if (!isRecord(orientation)) return undefined;
  return (
    normalizeBearing(field(orientation, 'bearing')) ??
    normalizeBearing(field(orientation, 'degrees')) ??
    normalizeBearing(field(orientation, 'angle')) ??
    getBearingFromCardinalDirection(field(orientation, 'direction')) ??
    getBearingFromCardinalDirection(field(orientation, 'cardinal'))
  );
}

const forecastOf = (game: WeatherGame | null | undefined): unknown =>
  field(field(game, 'weather'), 'forecast');

/** The direction the wind comes from, in degrees clockwise from north. */
export function getWindBearing(game: WeatherGame | null | undefined): number | undefined {
  const wind = field(forecastOf(game), 'wind');
  return (
    normalizeBearing(field(wind, 'bearing')) ??
    getBearingFromCardinalDirection(field(wind, 'direction'))
  );
}

/**
 * Where the wind blows toward, clockwise from the line from home plate to centre field (0 is
 * straight out); none without both the field's and the wind's bearing.
 */
export function getRelativeWindAngle(game: WeatherGame | null | undefined): number | undefined {
  const field_ = getVenueOrientationBearing(field(field(game, 'venue'), 'fieldOrientation'));
  const wind = getWindBearing(game);
  if (field_ === undefined || wind === undefined) return undefined;
  return normalizeBearing((normalizeBearing(wind + HALF_TURN) as number) - field_);
}

/** The sector of a relative angle: each includes its lower bound and excludes its upper one. */
export function getWindDirectionFromAngle(angle: number | undefined): WindDirection {
  if (angle === undefined || !Number.isFinite(angle)) return UNKNOWN_DIRECTION;
  // Shifted by half a sector, so IN_TO_OUT covers 337.5 up to 22.5.
  const shifted = (angle + SECTOR_WIDTH / 2) % FULL_TURN;
  return WIND_SECTORS[Math.floor(shifted / SECTOR_WIDTH) % WIND_SECTORS.length];
}

export function getWindDirectionInfo(game: WeatherGame | null | undefined): WindDirection {
  return getWindDirectionFromAngle(getRelativeWindAngle(game));
}

const startsWithUS = (country: string): boolean => country.toUpperCase().startsWith('US');

/** Fahrenheit where the locale says so; when it cannot be asked, in the United States. */
export function shouldUseImperialTemperatureUnits(): boolean {
  const unit = getLocaleUnits()?.temperatureUnit;
  if (unit) return unit === 'fahrenheit';
  return startsWithUS(getDeviceCountry());
}

/** Miles per hour where the locale is not metric; when it cannot be asked, in the United States. */
export function shouldUseImperialWindUnits(): boolean {
  const system = getLocaleUnits()?.measurementSystem;
  if (system) return system !== 'metric';
  return startsWithUS(getDeviceCountry());
}

/** The wind speed in the wanted unit, converted from the other when only that one is there. */
export function getWindSpeedValue(
  game: WeatherGame | null | undefined,
  imperial: boolean,
): number | undefined {
  const speeds = field(field(forecastOf(game), 'wind'), 'speeds');
  const mph = readNumber(field(speeds, 'milesPerHour'));
  const kmh = readNumber(field(speeds, 'kilometersPerHour'));
  if (imperial) {
    if (mph !== undefined) return roundHalfUp(mph);
    return kmh === undefined ? undefined : roundHalfUp(kmh / KILOMETRES_PER_MILE);
  }
  if (kmh !== undefined) return roundHalfUp(kmh);
  return mph === undefined ? undefined : roundHalfUp(mph * KILOMETRES_PER_MILE);
}

/** "12MPH" or "19KMH", by the locale; "N/A" without a speed. */
export function getWindSpeedLabel(game: WeatherGame | null | undefined): string {
  const imperial = shouldUseImperialWindUnits();
  const value = getWindSpeedValue(game, imperial);
  if (value === undefined) return NO_SPEED_LABEL;
  return `${value}${imperial ? 'MPH' : 'KMH'}`;
}

/** "72°F" or "22°C", by the locale, converted when only the other unit is there; none without either. */
export function getTemperatureLabel(game: WeatherGame | null | undefined): string | undefined {
  const temperatures = field(forecastOf(game), 'temperatures');
  const fahrenheit = readNumber(field(temperatures, 'fahrenheit'));
  const celsius = readNumber(field(temperatures, 'celsius'));
  if (shouldUseImperialTemperatureUnits()) {
    const value = fahrenheit ?? (celsius === undefined ? undefined : (celsius * 9) / 5 + 32);
    return value === undefined ? undefined : `${roundHalfUp(value)}°F`;
  }
  const value = celsius ?? (fahrenheit === undefined ? undefined : ((fahrenheit - 32) * 5) / 9);
  return value === undefined ? undefined : `${roundHalfUp(value)}°C`;
}

/** "PARTLY_CLOUDY" and "partly-cloudy" both give "Partly Cloudy"; "" for nothing. */
export function titleCase(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return String(value)
    .replace(/[_-]/g, ' ')
    .toLowerCase()
    .replace(
      /(^|[^A-Za-z0-9_])([\p{L}\p{N}])/gu,
      (_, before: string, first: string) => `${before}${first.toUpperCase()}`,
    );
}

export function getConditionLabel(game: WeatherGame | null | undefined): string {
  const condition = field(forecastOf(game), 'condition');
  if (condition === undefined || condition === null || condition === '') return NO_FORECAST_LABEL;
  return titleCase(condition);
}

export function getDescription(game: WeatherGame | null | undefined): string {
  const description = field(forecastOf(game), 'description');
  return typeof description === 'string' && description !== '' ? description : NO_DESCRIPTION_TEXT;
}

export function getGameDateTimeLabel(game: WeatherGame | null | undefined): string {
  return formatGameDateTimeLabel(game?.timestamp);
}

/** The game's id, else "AWAY-HOME-timestamp". */
export function getGameItemKey(game: WeatherGame): string {
  if (game.id) return game.id;
  const away = game.awayTeamData?.info?.code ?? '';
  const home = game.homeTeamData?.info?.code ?? '';
  return `${away}-${home}-${game.timestamp ?? ''}`;
}
