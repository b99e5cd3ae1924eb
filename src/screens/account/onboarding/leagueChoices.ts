import { getHeaderGradientColor } from '@/app/header/headerRules';
import type { ThemeStyling } from '@/theme';

/** A league's brand colour: its header colour, else the theme's indigo. */
export function getLeagueBrandColor(league: string, themeStyling: ThemeStyling): string {
  return getHeaderGradientColor(league) ?? themeStyling.system.indigo.default;
}
