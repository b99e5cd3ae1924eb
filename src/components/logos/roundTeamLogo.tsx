// A team's logo on a disc of the team's colour in the theme, as lists of players and games draw it.
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { teamLogo } from '@/artwork';
import { buildTeamLogoWithRoundBackground } from '@/components/logos/teamLogos';
import { getTeamColor, type ThemeStyling } from '@/theme';

/**
 * The logo at size x size on a disc of the team's colour (none without one), ringed or not; a
 * style places the disc itself, so a row needs no box of its own around it.
 */
export function roundTeamLogo(
  league: string,
  themeStyling: ThemeStyling,
  code: string | null | undefined,
  size: number,
  ringColor: string | null = null,
  style: ViewStyle | null = null,
): ReactElement {
  return buildTeamLogoWithRoundBackground(
    league,
    teamLogo(league, code, size, size),
    size,
    getTeamColor(themeStyling, league, code),
    ringColor,
    style,
  );
}
