/*
 * Turns the path of a link into a partial navigation state. The path, without query and outer
 * slashes, is tried against an ordered list of patterns; the first rule that returns a state
 * decides, and the parsed query supplies filters and tabs through the builders of `linkParams`.
 * Small helpers assemble the nested tab and stack routes, placing a base screen under the target
 * where going back should lead somewhere. A path that no rule answers goes, query included, to the
 * navigation kit's parser, whose parameters are then converted from their address form.
 */
import { getStateFromPath as getStateFromPathOfKit } from '@react-navigation/native';

import { fromAddressParams, mapStateParams } from './addressParams';
import { BROWSE_TOOL_DEEPLINKS, type BrowseToolKey } from './browseToolDeeplinks.table';
import {
  buildCheatsheetInitialFiltersFromQuery,
  buildPropsInitialFiltersFromQuery,
  buildStatsParamsFromQuery,
  buildTrendsInitialFiltersFromQuery,
  buildWorkstationParamsFromQuery,
  normalizePropsTab,
  normalizeStatsTab,
  normalizeTrendsTab,
} from './linkParams';
import { getQueryValue, parseLinkQuery, type LinkQuery } from './linkQuery';

/**
 * Both types are taken from the kit's function, so they follow its signature; `LinkState` includes
 * undefined, the answer for a path that matches nothing.
 */
export type LinkState = ReturnType<typeof getStateFromPathOfKit>;
export type KitParserOptions = Parameters<typeof getStateFromPathOfKit>[1];

/**
 * A partial state: neither keys nor an index are given, and in a stack the last route is the one
 * on top.
 */
type RouteState = { name: string; params?: object; state?: StateOfRoutes };
type StateOfRoutes = { routes: RouteState[] };

export function getBrowseToolDeeplinkConfig(
  key: string | null | undefined,
): (typeof BROWSE_TOOL_DEEPLINKS)[BrowseToolKey] | null {
  // Only own keys count: a link such as "nfl/tools/constructor" would otherwise find a member
  // inherited by every object.
  if (!key || !Object.prototype.hasOwnProperty.call(BROWSE_TOOL_DEEPLINKS, key)) return null;
  return BROWSE_TOOL_DEEPLINKS[key as BrowseToolKey];
}

/** The parameters with every entry of `extra` that is set. */
function withEntries(params: Record<string, unknown>, extra: Record<string, unknown>): object {
  // Writes into `params` itself, so callers pass a fresh object literal.
  for (const [key, value] of Object.entries(extra)) {
    // Skips undefined alone; null, false and an empty string would be stored.
    if (value !== undefined) params[key] = value;
  }
  return params;
}

/**
 * Turns an empty record into undefined, which `withEntries` then leaves out, so a screen gets no
 * `initialFilters` rather than an empty object.
 */
const nonEmpty = <T extends object>(record: T): T | undefined =>
  Object.keys(record).length > 0 ? record : undefined;

/**
 * The tabs lie under the modal, so closing it has a screen to return to.
 */
const rootOver = (modal: string): StateOfRoutes => ({
  routes: [{ name: 'bottomTabs' }, { name: modal }],
});

/**
 * Without `routes` the tab carries no nested state, and its own navigator picks the first screen.
 */
const inTab = (tab: string, routes?: RouteState[]): StateOfRoutes => ({
  routes: [
    {
      name: 'bottomTabs',
      state: { routes: [{ name: tab, ...(routes && { state: { routes } }) }] },
    },
  ],
});

/** A screen of the Home stack over the league's Home feed, so going back shows the feed. */
const overHome = (league: string, route: RouteState): StateOfRoutes =>
  inTab('HomeTab', [{ name: 'HomeScreen', params: { league } }, route]);

/**
 * Shared by "nfl/props" and "nfl/tools/props", so both links read the same query in the same way
 * though they open different routes.
 */
const propsParams = (league: string, query: LinkQuery): object =>
  withEntries(
    { league },
    {
      defaultTab: normalizePropsTab(getQueryValue(query, 'tab')),
      initialFilters: nonEmpty(buildPropsInitialFiltersFromQuery(query)),
    },
  );

/**
 * The tab is called `tab` here, not `defaultTab` as on the props and trends screens.
 */
const statsParams = (league: string, query: LinkQuery): object =>
  withEntries(
    { league },
    { tab: normalizeStatsTab(getQueryValue(query, 'tab')), ...buildStatsParamsFromQuery(query) },
  );

/**
 * One path segment, captured: at least one character and no slash, so "nfl//props" does not fit
 * the props pattern.
 */
const SEGMENT = '([^/]+)';

type Rule = {
  pattern: RegExp;
  /**
   * `groups` holds the captured segments in pattern order. Null means the rule declines, and the
   * search continues with the next one.
   */
  state(groups: string[], query: LinkQuery): StateOfRoutes | null;
};

// Tried in order; the first that yields a state wins. Case matters ("PICKS" is not "picks").
const RULES: readonly Rule[] = [
  { pattern: /^preferences$/, state: () => rootOver('ProfileSettings') },
  { pattern: /^bonuses$/, state: () => rootOver('affiliates') },
  { pattern: /^system-settings$/, state: () => ({ routes: [{ name: 'bottomTabs' }] }) },
  { pattern: /^picks$/, state: () => inTab('PicksTab') },
  {
    pattern: new RegExp(`^${SEGMENT}/cheatsheets/${SEGMENT}$`),
    state: ([league, cheatsheet], query) =>
      overHome(league, {
        name: 'HomeCheatsheet',
        params: withEntries(
          { league, cheatsheet },
          { initialFilters: nonEmpty(buildCheatsheetInitialFiltersFromQuery(query)) },
        ),
      }),
  },
  {
    pattern: new RegExp(`^${SEGMENT}/props$`),
    state: ([league], query) =>
      overHome(league, { name: 'HomeProps', params: propsParams(league, query) }),
  },
  {
    pattern: new RegExp(`^${SEGMENT}/stats$`),
    state: ([league], query) =>
      overHome(league, { name: 'HomeLeaderboard', params: statsParams(league, query) }),
  },
  {
    pattern: new RegExp(`^${SEGMENT}/tools/${SEGMENT}$`),
    // An unknown key declines instead of opening Browse, which leaves the path to the kit's
    // parser.
    state: ([league, key], query) => {
      const tool = getBrowseToolDeeplinkConfig(key);
      if (!tool) return null;
      const params =
        key === 'props'
          ? propsParams(league, query)
          : key === 'stats'
            ? statsParams(league, query)
            : { league };
      // Browse sits below the tool with the same league, so going back shows the list of tools for
      // that league.
      return inTab('BrowseTab', [
        { name: 'Browse', params: { league } },
        { name: tool.route, params },
      ]);
    },
  },
  {
    pattern: new RegExp(`^${SEGMENT}/trends$`),
    state: ([league], query) =>
      inTab('TrendsTab', [
        {
          name: 'Trends',
          params: withEntries(
            { league },
            {
              defaultTab: normalizeTrendsTab(getQueryValue(query, 'tab')),
              initialFilters: nonEmpty(buildTrendsInitialFiltersFromQuery(query)),
            },
          ),
        },
      ]),
  },
  {
    pattern: new RegExp(`^${SEGMENT}/games/${SEGMENT}/summary$`),
    // The query is not read: a summary link opens on the stats tab even with "?tab=team".
    state: ([league, gameId]) =>
      overHome(league, {
        name: 'HomeTrends',
        params: {
          league,
          tabs: ['player', 'team', 'same-game-parlay', 'stats'],
          defaultTab: 'stats',
          gameId,
        },
      }),
  },
  {
    pattern: new RegExp(`^${SEGMENT}/teams/${SEGMENT}$`),
    // The spread adds just `filters` and `marketName`, so a query cannot replace the team or the
    // league.
    state: ([league, team], query) =>
      overHome(league, {
        name: 'HomeWorkstation',
        params: {
          league,
          type: 'team',
          team,
          opponent: null,
          home: false,
          ...buildWorkstationParamsFromQuery(query),
        },
      }),
  },
  {
    pattern: new RegExp(`^${SEGMENT}/players/${SEGMENT}$`),
    state: ([league, playerId], query) =>
      overHome(league, {
        name: 'HomeWorkstation',
        params: {
          league,
          type: 'player',
          opponent: null,
          home: false,
          ...buildWorkstationParamsFromQuery(query),
          SRGUID: playerId,
        },
      }),
  },
];

// A stray "%" that starts no escape would make the kit's decoding throw; keep it as text.
function escapeStrayPercents(path: string): string {
  // "50%ZZ" becomes "50%25ZZ", which decodes back to "50%ZZ"; "%20" is followed by two hex digits
  // and stays.
  return path.replace(/%(?![0-9A-Fa-f]{2})/g, '%25');
}

/**
 * The navigation state of a link path (prefix removed, query kept): the app's fixed rules first,
 * then the navigation kit's own parser over the route tree. Never throws.
 */
export function getStateFromPath(path: string, options?: KitParserOptions): LinkState {
  const cut = path.indexOf('?');
  // "/preferences/" and "preferences" both become "preferences"; the anchored patterns would miss
  // the first form.
  const trimmed = (cut === -1 ? path : path.slice(0, cut)).replace(/^\/+|\/+$/g, '');
  const query = parseLinkQuery(path);
  for (const rule of RULES) {
    // The patterns carry no global flag, so `exec` starts at the beginning on each call and the
    // shared rules keep no position between links.
    const match = rule.pattern.exec(trimmed);
    if (!match) continue;
    const state = rule.state(match.slice(1), query);
    if (state) return state as LinkState;
  }
  try {
    // Gets the original path, not `trimmed`, because the kit reads the query itself.
    const state = getStateFromPathOfKit(escapeStrayPercents(path), options);
    // The paths the web address writes for every other route, read back with their parameters.
    return state ? (mapStateParams(state, fromAddressParams) as LinkState) : state;
  } catch (error) {
    // A path the kit cannot read counts as no match, so a bad link does not stop the app from
    // opening.
    console.warn('Unable to read link path', path, error);
    return undefined;
  }
}
