/*
 * Checks the link parser from the text of a link to the navigation state it yields, and two
 * helpers beneath it. Most cases cut a prefix off as the container would, parse the rest against
 * the real route tree and compare the result with a state built by `tabs` or `overHome`. Those two
 * builders are written out here rather than imported, so a change in the parser's own builders
 * shows up as a failing case. The closing groups cover the tool table, list splitting and query
 * keys that collide with object members.
 */
import { getBrowseToolDeeplinkConfig, getStateFromPath } from './getStateFromPath';
import { BROWSE_TOOL_DEEPLINKS } from './browseToolDeeplinks.table';
import { linking, LINK_SCREENS } from './linking';
import { parseDeepLinkListParam, parseLinkQuery } from './linkQuery';

/**
 * Needed only by paths that no fixed rule answers; the rules never look at the route tree.
 */
const options = { screens: LINK_SCREENS };

// The container removes the first prefix a link starts with; the rest reaches the parser.
function stateOfLink(url: string) {
  // Order in `linking.prefixes` matters: `find` stops at the first match, so a short prefix listed
  // before a longer one would leave part of the host in the path.
  const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate));
  // An address outside the prefixes stops the case here, so a mistyped link cannot pass as one
  // that matches nothing.
  if (!prefix) throw new Error(`No prefix for ${url}`);
  return getStateFromPath(url.slice(prefix.length), options);
}

/**
 * With no `routes` the tab gets no `state` key at all, as for the picks link, which only selects
 * its tab.
 */
const tabs = (tab: string, routes?: object[]) => ({
  routes: [
    {
      name: 'bottomTabs',
      state: { routes: [{ name: tab, ...(routes && { state: { routes } }) }] },
    },
  ],
});
/**
 * The feed comes first and the target last, the order a stack needs for the target to be on top.
 */
const overHome = (league: string, route: object) =>
  tabs('HomeTab', [{ name: 'HomeScreen', params: { league } }, route]);

describe('getStateFromPath', () => {
  // Each row holds a case name, the full link and the whole expected state.
  it.each([
    [
      'props with a tab in capitals and a list of games',
      'brixoval://nfl/props?tab=TEAM&game=A,B',
      overHome('nfl', {
        name: 'HomeProps',
        params: { league: 'nfl', defaultTab: 'team', initialFilters: { game: ['A', 'B'] } },
      }),
    ],
    [
      'preferences behind extra slashes',
      'brixoval:///preferences/',
      { routes: [{ name: 'bottomTabs' }, { name: 'ProfileSettings' }] },
    ],
    ['bonuses', 'brixoval://bonuses', { routes: [{ name: 'bottomTabs' }, { name: 'affiliates' }] }],
    ['system settings', 'brixoval://system-settings', { routes: [{ name: 'bottomTabs' }] }],
    ['picks', 'brixoval://picks', tabs('PicksTab')],
    [
      'a game summary, whatever its query',
      'brixoval://nfl/games/123/summary?tab=team',
      overHome('nfl', {
        name: 'HomeTrends',
        params: {
          league: 'nfl',
          tabs: ['player', 'team', 'same-game-parlay', 'stats'],
          defaultTab: 'stats',
          gameId: '123',
        },
      }),
    ],
    [
      'a tool without parameters of its own',
      'brixoval://nfl/tools/standings',
      tabs('BrowseTab', [
        { name: 'Browse', params: { league: 'nfl' } },
        { name: 'Standings', params: { league: 'nfl' } },
      ]),
    ],
    [
      'the stats tool with a tab and a filter',
      'brixoval://nfl/tools/stats?tab=player&position=QB',
      tabs('BrowseTab', [
        { name: 'Browse', params: { league: 'nfl' } },
        { name: 'Stats', params: { league: 'nfl', tab: 'player', filters: { position: 'QB' } } },
      ]),
    ],
    [
      'stats over the Home feed with sorting',
      'brixoval://nba/stats?sortingColumn=PTS&sortingOrder=desc&qualifier=',
      overHome('nba', {
        name: 'HomeLeaderboard',
        params: { league: 'nba', sortingColumn: 'PTS', sortingOrder: 'desc' },
      }),
    ],
    [
      'a player, split winning over splits',
      'brixoval://nba/players/abc?split=home&splits=away&betType=Points',
      overHome('nba', {
        name: 'HomeWorkstation',
        params: {
          league: 'nba',
          type: 'player',
          opponent: null,
          home: false,
          filters: { splits: { selectedValue: 'home' } },
          marketName: 'Points',
          SRGUID: 'abc',
        },
      }),
    ],
    [
      'a team without a market',
      'brixoval://nfl/teams/NYJ?timeframe=last10',
      overHome('nfl', {
        name: 'HomeWorkstation',
        params: {
          league: 'nfl',
          type: 'team',
          team: 'NYJ',
          opponent: null,
          home: false,
          filters: { timeframe: { selectedValue: 'last10' } },
          marketName: null,
        },
      }),
    ],
    [
      'a cheatsheet, signal winning over signals and an empty game dropped',
      'brixoval://nfl/cheatsheets/hundred?signal=recentForm&signals=weather&game=',
      overHome('nfl', {
        name: 'HomeCheatsheet',
        params: { league: 'nfl', cheatsheet: 'hundred', initialFilters: { signals: 'recentForm' } },
      }),
    ],
    [
      'a cheatsheet without filters',
      'brixoval://nfl/cheatsheets/hundred',
      overHome('nfl', { name: 'HomeCheatsheet', params: { league: 'nfl', cheatsheet: 'hundred' } }),
    ],
    [
      'trends of a league that is not checked, with a parlay tab alias',
      'brixoval://xyz/trends?tab=SGP&signal=weather',
      tabs('TrendsTab', [
        {
          name: 'Trends',
          params: {
            league: 'xyz',
            defaultTab: 'same-game-parlay',
            initialFilters: { trends: 'weather' },
          },
        },
      ]),
    ],
    [
      'a web link of the maker',
      'https://www.brixoval.com/nfl/trends?tab=cross_game_parlay',
      tabs('TrendsTab', [
        { name: 'Trends', params: { league: 'nfl', defaultTab: 'cross-game-parlay' } },
      ]),
    ],
    [
      'a malformed escape, kept as written',
      'brixoval://nfl/props?betType=Pass%20Yards,50%ZZ',
      overHome('nfl', {
        name: 'HomeProps',
        params: { league: 'nfl', initialFilters: { betType: ['Pass Yards', '50%ZZ'] } },
      }),
    ],
    [
      'a repeated tab, read at its first value',
      'brixoval://nfl/props?tab=team&tab=player&game=A&game=B,C',
      overHome('nfl', {
        name: 'HomeProps',
        params: { league: 'nfl', defaultTab: 'team', initialFilters: { game: ['A', 'B', 'C'] } },
      }),
    ],
    [
      'an unknown tab',
      'brixoval://nfl/props?tab=parlay',
      overHome('nfl', { name: 'HomeProps', params: { league: 'nfl' } }),
    ],
  ])('reads %s', (_case, url, expected) => {
    // `toEqual` rejects additional parameters but treats an undefined property as absent, so these
    // cases do not tell a dropped key from one set to undefined.
    expect(stateOfLink(url)).toEqual(expected);
  });

  it('reads the web address of the app itself, leading slash and all', () => {
    // No prefix is cut here: the path goes in as a browser address gives it, and the parser strips
    // the slash itself.
    expect(getStateFromPath('/nfl/props?tab=TEAM', options)).toEqual(
      overHome('nfl', { name: 'HomeProps', params: { league: 'nfl', defaultTab: 'team' } }),
    );
  });

  // A bare league and the Browse screen fit no fixed rule, so these rows show that the fallback
  // gets its turn and that the league still arrives as a parameter.
  it.each([
    ['a league', 'brixoval://nfl', ['HomeTab', 'HomeScreen']],
    ['the Browse screen', 'brixoval://nfl/browse', ['BrowseTab', 'Browse']],
  ])('leaves %s to the route tree', (_case, url, [tab, screen]) => {
    // `toMatchObject` is used because the kit's parser may put fields of its own on a route, such
    // as `path`, which an exact comparison would reject.
    expect(stateOfLink(url)).toMatchObject(
      tabs(tab, [{ name: screen, params: { league: 'nfl' } }]),
    );
  });

  it('compares case exactly: PICKS is no picks link, the route tree reads it as a league', () => {
    // The rule for picks has no case-insensitive flag, so "PICKS" falls through to the pattern for
    // a single league segment.
    expect(getStateFromPath('PICKS', options)).toMatchObject(
      tabs('HomeTab', [{ name: 'HomeScreen', params: { league: 'PICKS' } }]),
    );
  });

  // The first path does match the tools rule, but that rule returns null for "charts" and the
  // search goes on. The second becomes "nfl%25ZZ/x%25" before the kit decodes it.
  it.each([
    ['an unknown tool', 'nfl/tools/charts'],
    ['a stray percent sign', 'nfl%ZZ/x%'],
  ])('matches nothing for %s, without throwing', (_case, path) => {
    expect(getStateFromPath(path, options)).toBeUndefined();
  });
});

describe('getBrowseToolDeeplinkConfig', () => {
  // The last three names exist on every plain object through its prototype; a bare index lookup
  // would return something for them instead of null.
  it.each(['', 'charts', '__proto__', 'constructor', 'toString'])('has no entry for %j', (key) => {
    expect(getBrowseToolDeeplinkConfig(key)).toBeNull();
  });

  // Guards the table against two mistakes: two keys opening one screen, and a route name that the
  // Browse stack's link configuration lacks.
  it('maps every tool key to a distinct Browse route that the route tree links', () => {
    const routes = Object.values(BROWSE_TOOL_DEEPLINKS).map((tool) => tool.route);
    // A set drops duplicates, so its size equals the list's length only when no route repeats.
    expect(new Set(routes).size).toBe(routes.length);
    const browseScreens = Object.keys(
      (LINK_SCREENS.bottomTabs as { screens: { BrowseTab: { screens: object } } }).screens.BrowseTab
        .screens,
    );
    // The table's route names are plain strings here, so a renamed screen is caught by this check.
    routes.forEach((route) => expect(browseScreens).toContain(route));
  });
});

describe('parseDeepLinkListParam', () => {
  // Missing and empty values both give an empty list, empty items between commas are dropped, and
  // repeated keys are split one by one and joined in order.
  it.each([
    [undefined, []],
    ['', []],
    ['A,,B,', ['A', 'B']],
    [
      ['A,B', 'C'],
      ['A', 'B', 'C'],
    ],
  ])('splits %j', (value, expected) => {
    expect(parseDeepLinkListParam(value)).toEqual(expected);
  });
});

describe('parseLinkQuery', () => {
  // Assigning a string to `__proto__` on an ordinary object is silently ignored, so the value "a"
  // would be lost there.
  it('keeps keys that name members of plain objects as plain keys', () => {
    const query = parseLinkQuery('x?__proto__=a&constructor=b&toString=');
    expect(query.__proto__).toBe('a');
    expect(query.constructor).toBe('b');
    // Without a prototype, a key the link does not carry reads as undefined even when it is called
    // "constructor".
    expect(Object.getPrototypeOf(query)).toBeNull();
  });
});
