// The two display preferences; `App` builds its `Preferences` record from these.

export const PREFERENCE_THEME = 'theme';
/** Follows the device's appearance. */
export const PREFERENCE_THEME_SYSTEM = 'Match System';
// "Light" and "Dark", lower-cased, name the colour theme itself.
export const PREFERENCE_THEME_LIGHT = 'Light';
export const PREFERENCE_THEME_DARK = 'Dark';
export const PREFERENCE_THEME_OPTIONS = [
  PREFERENCE_THEME_SYSTEM,
  PREFERENCE_THEME_LIGHT,
  PREFERENCE_THEME_DARK,
] as const;
export type ThemePreferenceOption = (typeof PREFERENCE_THEME_OPTIONS)[number];
export const PREFERENCE_THEME_DEFAULT_VALUE: ThemePreferenceOption = PREFERENCE_THEME_SYSTEM;

export const PREFERENCE_ODDS = 'odds';
export const PREFERENCE_ODDS_AMERICAN = 'american';
export const PREFERENCE_ODDS_DECIMAL = 'decimal';
export const PREFERENCE_ODDS_OPTIONS = [PREFERENCE_ODDS_AMERICAN, PREFERENCE_ODDS_DECIMAL] as const;
export type OddsPreferenceOption = (typeof PREFERENCE_ODDS_OPTIONS)[number];
export const PREFERENCE_ODDS_DEFAULT_VALUE: OddsPreferenceOption = PREFERENCE_ODDS_AMERICAN;
