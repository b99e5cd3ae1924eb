import { TEAM_COLOR_CODES } from '@/reference/teamColors';

import { DARK_TOKENS, LIGHT_TOKENS } from './themes.table';
import type { ThemeName, ThemeStyling } from './themeTypes';

export const LIGHT_THEME = 'light';
export const DARK_THEME = 'dark';
export const CURRENT_THEME = 'light';

/** The two colour themes by name. */
export const THEMES: Readonly<Record<ThemeName, ThemeStyling>> = {
  light: { ...LIGHT_TOKENS, teams: TEAM_COLOR_CODES.light },
  dark: { ...DARK_TOKENS, teams: TEAM_COLOR_CODES.dark },
};

/** The other theme's tree, for text and fills that need contrast: light unless `theme` is "light". */
export function getOppositeThemeStyling(theme: string): ThemeStyling {
  return theme === LIGHT_THEME ? THEMES.dark : THEMES.light;
}

/** The name of a tree: "light" when its primary text is the light tree's, else "dark". */
export function getThemeName(styling: ThemeStyling): ThemeName {
  return styling.text.primary === THEMES.light.text.primary ? LIGHT_THEME : DARK_THEME;
}
