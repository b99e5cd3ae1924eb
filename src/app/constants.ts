import { SETTINGS } from './settings';

/** Backend base URL; every request appends a path that starts with "/api/". */
export const API_HOST: string = SETTINGS.apiHost;

// Layout heights in points.
export const REDUCED_HEADER_HEIGHT = 44;
export const FULL_HEADER_HEIGHT = 120;
export const FILTERS_HEIGHT = 48;
/** Without the bottom safe-area inset, which the tab bar adds. */
export const BOTTOM_TAB_HEIGHT = 62;

export { SCREENS, type ScreenName } from './screenNames.table';

export const ANALYTICS_EVENTS = Object.freeze({
  TREND_ANALYSIS_OPENED: 'trend_analysis_opened',
} as const);

/** A list row counts as viewed once half of it has stayed on screen for a second. */
export const ANALYTICS_VIEWABILITY_CONFIG = Object.freeze({
  minimumViewTime: 1000,
  itemVisiblePercentThreshold: 50,
});

/** Offer terms: the regular footnote style of the type scale. */
// TODO: point at the type scale's footnote entry once the theme module exists.
export const TERMS_AND_CONDITIONS_TYPOGRAPHY = Object.freeze({
  fontSize: 13,
  fontWeight: '400' as const,
  lineHeight: 18,
});

export const GOOGLE_SIGN_IN_CLIENT_IDS = Object.freeze({ ...SETTINGS.googleSignInClientIds });

export const TIKTOK_SDK_CONFIG = Object.freeze({
  android: Object.freeze({ ...SETTINGS.tiktok.android }),
  ios: Object.freeze({ ...SETTINGS.tiktok.ios }),
});

export const CLICK_TRACKING_HOST: string = SETTINGS.clickTrackingHost;

/** Schemes of the sportsbook apps a checkout link may open. */
export const SPORTSBOOK_APP_SCHEMES: readonly string[] = SETTINGS.sportsbookAppSchemes;
