/*
 * Checks the mapping between navigation states and web addresses, using the app's own route table.
 * Small helpers build nested states, in which tabs hold stacks and stacks hold routes. The first
 * suite only writes an address; the second writes one, reads it back and compares the deepest
 * route with the expected name and parameters. Both directions get the same options, so a pattern
 * that writes a path is also the one that must read it.
 */
import { getPathFromState } from './getPathFromState';
import { getStateFromPath } from './getStateFromPath';
import { LINK_SCREENS } from './linking';

const options = { screens: LINK_SCREENS } as Parameters<typeof getPathFromState>[1];

/**
 * The league sits on the `Trends` route while the inner tab below it carries no parameters.
 * `LINK_SCREENS` lists no screens under `Trends`, so the path has to stop there.
 */
const trendsTabAt = (tab: string) => ({
  routes: [
    {
      name: 'bottomTabs',
      state: {
        routes: [
          {
            name: 'TrendsTab',
            state: {
              routes: [
                {
                  name: 'Trends',
                  params: { league: 'nfl' },
                  state: { routes: [{ name: tab }], index: 0 },
                },
              ],
              index: 0,
            },
          },
        ],
        index: 0,
      },
    },
  ],
  index: 0,
});

describe('getPathFromState', () => {
  it.each(['player', 'same-game-parlay'])(
    'names the Trends screen, whichever inner tab shows (%s)',
    (tab) => {
      expect(getPathFromState(trendsTabAt(tab) as never, options)).toBe('/nfl/trends');
    },
  );
});

/** The state of one route inside a tab's stack, over the stack's first route. */
const inStack = (tab: string, name: string, params?: object) => ({
  routes: [
    {
      name: 'bottomTabs',
      state: { routes: [{ name: tab, state: { routes: [{ name, params }] } }] },
    },
  ],
});

/** The focused route at the bottom of a state. */
function focused(state: unknown): { name: string; params?: object } {
  let current = state as { routes: { name: string; params?: object; state?: unknown }[] };
  for (;;) {
    // Takes the last route instead of `index`, because the states built by `inStack` have none.
    // With `Trends` below `Search` this picks `Search`. Each `routes` list must hold at least one
    // route.
    const route = current.routes[current.routes.length - 1];
    if (!route.state) return route;
    current = route.state as typeof current;
  }
}

/**
 * A whole game object as a caller passes it. Only its id may reach the address, as `gameId` "g-7";
 * the nested `markets` would be unreadable there.
 */
const GAME = { id: 'g-7', awayTeamCode: 'CIN', homeTeamCode: 'NE', markets: [{ id: 1 }] };

describe('the web address of every route', () => {
  // Each row holds a title, the state, the path without its query, the parameters expected after
  // reading back, and the name of the route that opens.
  it.each([
    [
      "a Browse game's trends",
      inStack('BrowseTab', 'SearchTrends', {
        league: 'nfl',
        title: 'CIN @ NE',
        tabs: ['player', 'team'],
        game: GAME,
        filtersToExclude: ['Game'],
        initialFilters: { Game: ['CIN @ NE'] },
        includeFilters: false,
      }),
      '/nfl/browse/search/trends',
      {
        league: 'nfl',
        title: 'CIN @ NE',
        tabs: ['player', 'team'],
        gameId: 'g-7',
        filtersToExclude: ['Game'],
        initialFilters: { Game: 'CIN @ NE' },
        includeFilters: false,
      },
      'SearchTrends',
    ],
    [
      'a game preview',
      inStack('HomeTab', 'HomePlaybook', { league: 'nba', game: GAME }),
      '/nba/games/g-7/preview',
      { league: 'nba', gameId: 'g-7' },
      'HomePlaybook',
    ],
    // The My Picks link opens the tab, whose one screen is My Picks.
    ['My Picks', inStack('PicksTab', 'Picks', { league: 'nfl' }), '/picks', undefined, 'PicksTab'],
    [
      'the complete-profile steps, whatever a caller left in their parameters',
      { routes: [{ name: 'CompleteProfile', params: { onComplete: async () => {} } }] },
      '/complete-profile',
      undefined,
      'CompleteProfile',
    ],
    [
      "the header's search, which names no league: its stack's",
      {
        routes: [
          {
            name: 'bottomTabs',
            state: {
              routes: [
                {
                  name: 'TrendsTab',
                  state: {
                    routes: [
                      { name: 'Trends', params: { league: 'nba' } },
                      { name: 'Search', params: { startActive: true } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/nba/trends/search',
      { league: 'nba', startActive: true },
      'Search',
    ],
    [
      'a matchup tool of the Home stack',
      inStack('HomeTab', 'HomeInjuryImpact', { league: 'nhl' }),
      '/nhl/injury-impact',
      { league: 'nhl' },
      'HomeInjuryImpact',
    ],
  ])('%s has a readable path that opens it again', (_, state, path, params, opens) => {
    const written = getPathFromState(state as never, options);
    expect(written.split('?')[0]).toBe(path);
    // An object or function turned into text by accident would show up here as "[object Object]"
    // or as its source.
    expect(written).not.toMatch(/object|=>|function/i);
    // The full address is read, query included, since parameters without a place in the path
    // travel there. A list of one inside `initialFilters` comes back as plain text, while
    // `includeFilters` must return as the boolean false.
    const read = focused(getStateFromPath(written, options));
    expect(read.name).toBe(opens);
    expect(read.params).toEqual(params);
  });
});
