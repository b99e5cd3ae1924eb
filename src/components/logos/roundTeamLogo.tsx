// A team's logo on a disc of the team's colour in the theme, as lists of players and games draw it.
import type { ReactElement } from 'react';

import { teamLogo } from '@/artwork';
import { buildTeamLogoWithRoundBackground } from '@/components/logos/teamLogos';
import { getTeamColor, type ThemeStyling } from '@/theme';

/** The logo at size x size on a disc of the team's colour (none without one), ringed or not. */
export function roundTeamLogo(
  league: string,
  themeStyling: ThemeStyling,
  code: string | null | undefined,
  size: number,
  ringColor: string | null = null,
): ReactElement {
  return buildTeamLogoWithRoundBackground(
    league,
    teamLogo(league, code, size, size),
    size,
    getTeamColor(themeStyling, league, code),
    ringColor,
  );
}
