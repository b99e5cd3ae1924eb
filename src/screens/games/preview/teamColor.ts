import type { ThemeStyling } from '@/theme';

/** The team's colour in the theme, by its lower-cased code; undefined without an entry. */
export function getTeamColor(
  themeStyling: ThemeStyling,
  league: string,
  code: string | null | undefined,
): string | undefined {
  const table = Object.prototype.hasOwnProperty.call(themeStyling.teams, league)
    ? (
        themeStyling.teams as Readonly<Record<string, Readonly<Record<string, string | undefined>>>>
      )[league]
    : undefined;
  if (!table || typeof code !== 'string') return undefined;
  const key = code.toLowerCase();
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
