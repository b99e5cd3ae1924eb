// Styles that take their colours from the theme, made into one style sheet per theme. A list row
// that spelt its colours out as a new style object each time it drew would have them worked out
// again every time; a sheet's styles are worked out once (on the web, into shared CSS classes).
import { StyleSheet } from 'react-native';

import { THEMES } from './themes';
import type { ThemeStyling } from './themeTypes';

/** The sheet `build` makes for a theme, made on the first call with that theme and kept. */
export function themeSheet<S extends StyleSheet.NamedStyles<S>>(
  build: (theme: ThemeStyling) => S,
): (theme: ThemeStyling) => S {
  const sheets = new WeakMap<ThemeStyling, S>();
  return (theme) => {
    let sheet = sheets.get(theme);
    if (sheet === undefined) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}

/** The theme's colours that rows draw most, as styles of one sheet per theme. */
export const themeColourStyles = themeSheet((theme) => ({
  primaryText: { color: theme.text.primary },
  secondaryText: { color: theme.text.secondary },
  defaultBackground: { backgroundColor: theme.background.default },
  pressedBackground: { backgroundColor: theme.background.pressed },
  /** The line under a row. */
  secondaryLine: { borderBottomWidth: 1, borderBottomColor: theme.separator.secondary },
}));

// Made as the app loads: on the web a new sheet adds CSS rules, which makes the browser work out
// every element's style again, and that is not work for a list's first page.
for (const theme of Object.values(THEMES)) themeColourStyles(theme);
