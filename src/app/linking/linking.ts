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

/** Browser-only paths of the search routes that every stack with a search registers. */
const searchPaths = (base: string) => ({
  Search: `${base}/search`,
  SearchTrends: `${base}/search/trends`,
  SearchMatchups: `${base}/search/matchups`,
  SearchPlaybook: `${base}/search/games/:gameId/preview`,
});

/**
 * The route tree that the navigation kit's own parser reads and the web address writes. The
 * deep links keep their paths; every other route has a path for the browser's address bar and
 * its reload (the profiles write their own link form, see getPathFromState).
 */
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
          HomePlaybook: ':league/games/:gameId/preview',
          HomeStartingLineups: ':league/starting-lineups',
          HomeStartingPitchers: ':league/starting-pitchers',
          HomeInjuryImpact: ':league/injury-impact',
          HomeOpponentRank: ':league/opponent-rank',
          HomeWeatherReport: ':league/weather-report',
          ...searchPaths(':league'),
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
          GamedayPlaybook: ':league/browse/games/:gameId/preview',
          ...searchPaths(':league/browse'),
        },
      },
      // On the Trends screen rather than its tab, so the web address names the league.
      TrendsTab: {
        screens: {
          Trends: ':league/trends',
          TrendsPlaybook: ':league/trends/games/:gameId/preview',
          ...searchPaths(':league/trends'),
        },
      },
      PicksTab: { screens: { Picks: 'picks' } },
    },
  },
  affiliates: 'bonuses',
  ProfileSettings: {
    path: 'preferences',
    screens: {
      SettingsView: '',
      SignUp: 'sign-up',
      EmailVerification: 'verify-email',
      Login: 'login',
      ProfileEdit: 'profile',
      OpenSourceLibraries: 'open-source-libraries',
      AssetAcknowledgments: 'acknowledgments',
      PreferenceSelection: 'preference',
      WebViewWrapper: 'web',
      ProviderPreferences: 'preferred-odds',
      CommunicationPreferences: 'communication',
      DeviceLocationEdit: 'location',
    },
  },
  leaguesSelection: 'leagues',
  'whats-new': 'whats-new',
  AppTrackingTransparency: 'tracking',
  WebViewWrapper: 'web',
  ImageImportPreview: 'import',
  CompleteProfile: 'complete-profile',
  TestEmailVerification: 'test-email-verification',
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
  // A modal opened from its address has the tabs beneath it, as when it is opened in the app.
  config: { initialRouteName: 'bottomTabs', screens: LINK_SCREENS },
  getInitialURL,
  subscribe,
  getStateFromPath,
  getPathFromState,
};
