// Device storage keys of the reference data; values are texts.

/** The cached remote configuration, a `StoredConfiguration` in JSON. */
export const LOCAL_STORAGE_CONFIGURATION_KEY = 'configuration';
/** The league id last chosen. */
export const LOCAL_STORAGE_LEAGUE_KEY = 'league';
/** The theme option as shown ("Match System", "Light" or "Dark"). */
export const LOCAL_STORAGE_PREFERENCES_THEME_KEY = 'theme';
/** The odds-format option; a signed-in user's format comes from the user record instead. */
export const LOCAL_STORAGE_PREFERENCES_ODDS_KEY = 'odds';
/** "true" once the trends screen has shown its help. The name has no `_KEY`; callers use it so. */
export const LOCAL_STORAGE_ANALYZE_TRENDS_V1_OPENED = 'analyzeV1PreviouslyOpened';
