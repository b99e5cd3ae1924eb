/** Tool keys of links "league/tools/key" and the Browse stack route each opens. */
export const BROWSE_TOOL_DEEPLINKS = {
  props: { route: 'Props' },
  stats: { route: 'Stats' },
  standings: { route: 'Standings' },
  'starting-lineups': { route: 'StartingLineups' },
  'starting-pitchers': { route: 'StartingPitchers' },
  'injury-impact': { route: 'InjuryImpact' },
  'opponent-rank': { route: 'OpponentRank' },
  'weather-report': { route: 'WeatherReport' },
} as const;

export type BrowseToolKey = keyof typeof BROWSE_TOOL_DEEPLINKS;
export type BrowseToolDeeplinkConfig = (typeof BROWSE_TOOL_DEEPLINKS)[BrowseToolKey];
