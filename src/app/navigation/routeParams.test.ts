// Route parameters are data: a link writes them, the web address carries them and a reload reads
// them back, so none may hold code, an element or an object that only lives in memory.
import type { ReactElement } from 'react';

import { BROWSE_TOOL_DEEPLINKS } from '@/app/linking/browseToolDeeplinks.table';
import { getStateFromPath } from '@/app/linking/getStateFromPath';
import { LINK_SCREENS } from '@/app/linking/linking';

import type { RootStackParamList, SettingsStackParamList, TabStacksParamList } from './routeTypes';

// Checked by the type checker: a member that is not data names its route in the error.
type NotData =
  | ((...args: never[]) => unknown)
  | ReactElement
  | Date
  | Map<unknown, unknown>
  | Set<unknown>
  | Promise<unknown>;

type Depth = readonly unknown[];
type IsData<T, D extends Depth = []> = D['length'] extends 6
  ? true
  : [Extract<T, NotData>] extends [never]
    ? T extends readonly (infer Item)[]
      ? IsData<Item, [...D, 0]>
      : T extends object
        ? false extends { [K in keyof T]-?: IsData<T[K], [...D, 0]> }[keyof T]
          ? false
          : true
        : true
    : false;

type EveryRouteIsData<List> = { [Route in keyof List]: IsData<NonNullable<List[Route]>> };
type AllTrue<List> = { [Route in keyof List]: true };

// Nested navigators' params (a tab, a screen in a stack) are checked at their own lists.
type LeafRoot = Omit<RootStackParamList, 'bottomTabs' | 'ProfileSettings'>;

export const tabStacksAreData: AllTrue<TabStacksParamList> =
  {} as EveryRouteIsData<TabStacksParamList>;
export const rootIsData: AllTrue<LeafRoot> = {} as EveryRouteIsData<LeafRoot>;
export const settingsAreData: AllTrue<SettingsStackParamList> =
  {} as EveryRouteIsData<SettingsStackParamList>;

type LinkRoute = { name: string; params?: object; state?: { routes: LinkRoute[] } };

function routesOf(state: { routes: LinkRoute[] } | undefined): LinkRoute[] {
  return (state?.routes ?? []).flatMap((route) => [route, ...routesOf(route.state)]);
}

const stateOf = (path: string) =>
  getStateFromPath(path, { screens: LINK_SCREENS }) as { routes: LinkRoute[] } | undefined;

// One link of each kind the app reads, with the queries that fill the most parameters.
const LINKS = [
  'preferences',
  'bonuses',
  'picks',
  'nfl',
  'nfl/browse',
  'nfl/cheatsheets/hundred?signal=recentForm&game=A,B&betType=Pass%20Yards',
  'nfl/props?tab=team&game=A,B&betType=Rush%20Yards',
  'nba/stats?tab=player&position=C&qualifier=q&type=t&sortingColumn=PTS&sortingOrder=desc',
  'xyz/trends?tab=SGP&signal=weather&game=A',
  'nfl/games/123/summary',
  'nfl/teams/NYJ?timeframe=last10&betType=Spread',
  'nba/players/abc?split=home&betType=Points',
  ...Object.keys(BROWSE_TOOL_DEEPLINKS).map((key) => `nba/tools/${key}?tab=team&game=A&position=C`),
];

describe('route parameters of links', () => {
  it.each(LINKS)('come back whole from JSON for %s', (path) => {
    const routes = routesOf(stateOf(path));
    expect(routes.length).toBeGreaterThan(0);
    for (const { name, params } of routes) {
      expect({ name, params: JSON.parse(JSON.stringify(params ?? null)) }).toEqual({
        name,
        params: params ?? null,
      });
    }
  });
});
