// A team's logo on a disc of the team's colour in the theme, as lists of players and games draw it.
import type { ReactElement } from 'react';

import { teamLogo } from '@/artwork';
import { buildTeamLogoWithRoundBackground } from '@/components/logos/teamLogos';
import type { ThemeStyling } from '@/theme';

type ColorTables = Readonly<Record<string, Readonly<Record<string, string | undefined>>>>;

const own = <V,>(record: object | undefined, key: string): V | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, V>)[key]
    : undefined;

/** The team's colour in the theme by its lower-cased code; undefined without an entry. */
export function getThemeTeamColor(
  themeStyling: ThemeStyling,
  league: string,
  code: string | null | undefined,
): string | undefined {
  if (typeof code !== 'string') return undefined;
  const table = own<ColorTables[string]>(themeStyling.teams as ColorTables, league);
  return own<string>(table, code.toLowerCase());
}

/** The logo at size x size on a disc of the team's colour (none without one), with no ring. */
export function roundTeamLogo(
  league: string,
  themeStyling: ThemeStyling,
  code: string | null | undefined,
  size: number,
): ReactElement {
  return buildTeamLogoWithRoundBackground(
    league,
    teamLogo(league, code, size, size),
    size,
    getThemeTeamColor(themeStyling, league, code),
    null,
  );
}
