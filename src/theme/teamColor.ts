import type { ThemeStyling } from './themeTypes';

type ColorTables = Readonly<Record<string, Readonly<Record<string, string | undefined>>>>;

const own = <V>(record: object | undefined, key: string): V | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, V>)[key]
    : undefined;

/**
 * The team's colour in the theme by its code (any case), else the fallback: undefined when none
 * is given, so a drawing can leave out what has no colour.
 */
export function getTeamColor(
  themeStyling: ThemeStyling,
  league: string,
  code: string | null | undefined,
): string | undefined;
export function getTeamColor(
  themeStyling: ThemeStyling,
  league: string,
  code: string | null | undefined,
  fallback: string,
): string;
export function getTeamColor(
  themeStyling: ThemeStyling,
  league: string,
  code: string | null | undefined,
  fallback?: string,
): string | undefined {
  if (typeof code !== 'string') return fallback;
  const table = own<ColorTables[string]>(themeStyling.teams as ColorTables, league);
  return own<string>(table, code.toLowerCase()) ?? fallback;
}
