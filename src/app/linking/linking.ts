import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { CLICK_TRACKING_HOST } from '../constants';
import type { RootStackParamList } from '../navigation/routeTypes';
import { SETTINGS } from '../settings';
import { getPathFromState } from './getPathFromState';
import { getStateFromPath } from './getStateFromPath';
import { resolveInitialDeeplink, subscribe } from './runtimeLinks';

export const APP_LINK_SCHEME = 'brixoval://';

/** Link prefixes in the order the navigation kit tries them. */
export function buildLinkPrefixes(hosts: {
  testWebHost: string;
  webHost: string;
  clickTrackingHost: string;
}): string[] {
  return [
    `https://${hosts.testWebHost}`,
    `https://${hosts.webHost}`,
    `https://${hosts.clickTrackingHost}`,
    APP_LINK_SCHEME,
    `${APP_LINK_SCHEME}/`,
  ];
}

/** The route tree that the navigation kit's own parser reads (and the web build writes). */
export const LINK_SCREENS: PathConfigMap<RootStackParamList> = {
  bottomTabs: {
    screens: {
      HomeTab: {
        screens: {
          HomeScreen: ':league',
          HomeProps: ':league/props',
          HomeCheatsheet: ':league/cheatsheets/:cheatsheet',
          HomeTrends: ':league/games/:gameId/summary',
          HomeWorkstation: { path: ':league/teams/:team', alias: [':league/players/:SRGUID'] },
          HomeLeaderboard: ':league/stats',
        },
      },
      BrowseTab: {
        screens: {
          Browse: ':league/browse',
          Props: ':league/tools/props',
          Stats: ':league/tools/stats',
          Standings: ':league/tools/standings',
          StartingLineups: ':league/tools/starting-lineups',
          StartingPitchers: ':league/tools/starting-pitchers',
          InjuryImpact: ':league/tools/injury-impact',
          OpponentRank: ':league/tools/opponent-rank',
          WeatherReport: ':league/tools/weather-report',
        },
      },
      // On the Trends screen rather than its tab, so the web address names the league.
      TrendsTab: { screens: { Trends: ':league/trends' } },
      PicksTab: 'picks',
    },
  },
  affiliates: 'bonuses',
  ProfileSettings: 'preferences',
};

async function getInitialURL(): Promise<string | null> {
  try {
    return (await resolveInitialDeeplink()).url;
  } catch (error) {
    // Start-up reports this failure itself; navigation just opens at the tabs.
    console.warn('Unable to read the launch link', error);
    return null;
  }
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: buildLinkPrefixes({
    testWebHost: SETTINGS.testWebHost,
    webHost: SETTINGS.webHost,
    clickTrackingHost: CLICK_TRACKING_HOST,
  }),
  config: { screens: LINK_SCREENS },
  getInitialURL,
  subscribe,
  getStateFromPath,
  getPathFromState,
};
