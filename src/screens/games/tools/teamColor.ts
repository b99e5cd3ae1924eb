import type { ThemeStyling } from '@/theme';

type ColorTables = Readonly<Record<string, Readonly<Record<string, string | undefined>>>>;

const own = <V>(record: object, key: string): V | undefined =>
  Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, V>)[key]
    : undefined;

/** The team's colour in the theme by its lower-cased code, else the theme's default surface. */
export function getTeamColor(
  themeStyling: ThemeStyling,
  league: string,
  code: string | null | undefined,
): string {
  const table = own<ColorTables[string]>(themeStyling.teams as ColorTables, league);
  const color =
    table && typeof code === 'string' ? own<string>(table, code.toLowerCase()) : undefined;
  return color ?? themeStyling.surface.default;
}
