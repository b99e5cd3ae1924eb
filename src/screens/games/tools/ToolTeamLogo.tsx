import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { teamLogo } from '@/artwork';
import { buildTeamLogoWithRoundBackground } from '@/components/logos/teamLogos';

import { getTeamColor } from '@/theme';

export type ToolTeamLogoProps = {
  code: string | null | undefined;
  size: number;
  style?: ViewStyle;
};

/** A team's logo on a disc of its colour, ringed in the see-through separator colour. */
export function ToolTeamLogo({ code, size, style }: ToolTeamLogoProps): ReactNode {
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  return buildTeamLogoWithRoundBackground(
    league,
    teamLogo(league, code, size, size),
    size,
    getTeamColor(themeStyling, league, code, themeStyling.surface.default),
    themeStyling.separator['with-transparency'],
    style,
  );
}
