import { getThemeTeamColor } from '@/app/screenHelpers/roundTeamLogo';
import type { ThemeStyling } from '@/theme';

/** The team's colour in the theme by its lower-cased code, else the theme's default surface. */
export function getTeamColor(
  themeStyling: ThemeStyling,
  league: string,
  code: string | null | undefined,
): string {
  return getThemeTeamColor(themeStyling, league, code) ?? themeStyling.surface.default;
}
