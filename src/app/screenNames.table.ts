/** Analytics screen names: `screen_name`, `tab_name`, `source` and the like. */
export const SCREENS = Object.freeze({
  HOME: 'home',
  BROWSE: 'browse',
  TRENDS: 'trends',
  PICKS: 'my_picks',
  PROFILE: 'profile',
  PREFERENCES: 'preferences',
  BONUSES: 'bonuses',
  SEARCH: 'search',
  TREND_ANALYSIS: 'trend_analysis',
  LEAGUE_PICKER: 'league_picker',
  CHEATSHEET: 'cheatsheet',
  AFFILIATE_OFFER_POPUP: 'affiliate_offer_popup',
  PROPS: 'props',
  // The key's spelling is what callers import; the value is the real word.
  WORKSATION: 'workstation',
  IMAGE_IMPORT: 'image_import',
} as const);

export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];
