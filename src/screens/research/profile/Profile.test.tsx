/*
 * Draws the profile screen in a stack on a fixture backend and checks what a user and the server
 * would see. A case picks a fixture player or game, turns it into link parameters, renders the
 * stack for a given device, and waits for the panel or the first game log before asserting. The
 * assertions read the shared testbed: its request log, its recent analytics events and the screen
 * itself. Server faults and spies have to be in place before the render, because the page starts
 * loading as soon as it mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API_HOST } from '@/app/constants';
import type { WorkstationRouteParams } from '@/app/navigation/routeTypes';
import { getPlayerName } from '@/betting';
import { setUpScreenTestbed } from '@/testing/screenTestbed';
import { settleLists } from '@/testing/settleLists';

import { firstGame, trendPlayer } from '../testing/fixturePicks';
import { profileDevice, profileInStack } from '../testing/profileRoute';

/**
 * One testbed serves the whole module. Several cases compare the full request log or event list
 * exactly, so they hold only while nothing from an earlier case is left in it.
 */
const { bed, render } = setUpScreenTestbed();
// Each case draws the whole profile on the fixture backend: slow on a busy machine.
jest.setTimeout(30_000);

/**
 * The link carries neither team nor opponent, so a page opened from it has to find both elsewhere.
 * The id goes in raw, which lets the encoding case pass reserved characters through it.
 */
const playerLink = (id: string): WorkstationRouteParams => ({
  league: 'nba',
  type: 'player',
  SRGUID: id,
  opponent: null,
  home: false,
  filters: {},
  marketName: null,
});

const teamLink = (team: string): WorkstationRouteParams => ({
  league: 'nba',
  type: 'team',
  team,
  opponent: null,
  home: false,
  filters: {},
  marketName: null,
});

/** The profile's requests, path and query in order, as "path?query". */
function profileRequests(): string[] {
  // The pattern wants a segment after `players/` or `teams/`, so rosters, markets and trends match
  // too. The query is written out again by URLSearchParams: a request without one ends in a bare
  // "?", as in `/roster?`, and a comma would read as %2C, which is why the encoding case looks at
  // the fetched URLs instead.
  return bed.devserver
    .requests()
    .filter(({ path }) => /\/v3\/(players|teams)\/[^/]+/.test(path))
    .map(({ path, query }) => `${path}?${new URLSearchParams(query).toString()}`);
}

/**
 * Looked up afresh on each call, and `getByTestId` throws when nothing matches. The page draws its
 * header only after loading, so await `panel()` or `loaded()` first.
 */
const header = () => within(screen.getByTestId('navigation-header'));
const panel = () => screen.findByTestId('workstation-panel');
/** The workstation once its first game log is on screen. */
async function loaded() {
  await panel();
  await screen.findAllByTestId('table-row');
}
/**
 * Keeps the recorded order and drops all but the properties, so a case can compare the whole list
 * and catch a duplicate event as well as a missing one.
 */
const events = (name: string) =>
  bed.services.analytics
    .recent()
    .filter((event) => event.name === name)
    .map((event) => event.properties);

describe('Profile', () => {
  // The link names no team, so the roster request for `team` shows that it was taken from the
  // player's record.
  it('opens a player named only by his id: the record gives the team, the games his next one', async () => {
    const { id, info, team } = await trendPlayer('nba');
    await render(profileInStack(playerLink(id)).ui, profileDevice('nba'));
    await panel();
    expect(header().getByText(getPlayerName(info))).toBeTruthy();
    const prefix = `/api/nba/v3/players/${id}`;
    // Waited for, since the panel may be on screen before the roster request has gone out.
    await waitFor(() => expect(profileRequests()).toContain(`/api/nba/v3/teams/${team}/roster?`));
    // Compares order as well as content: the three trend lists, then the markets, then the record.
    // Reordering the profile's load breaks this even if the same requests are sent.
    expect(profileRequests().slice(0, 5)).toEqual([
      `${prefix}/trends/straights?preferredProviders=`,
      `${prefix}/trends/parlays?parlayType=CROSS_GAME&preferredProviders=`,
      `${prefix}/trends/parlays?parlayType=SAME_GAME&preferredProviders=`,
      `${prefix}/markets?preferredProviders=`,
      `${prefix}?includeMarkets=false`,
    ]);
    // The player came with the profile's load: the workstation does not ask for him again.
    expect(profileRequests().filter((line) => line.startsWith(`${prefix}?`))).toHaveLength(1);
    expect(events('screen_viewed')).toEqual([{ league: 'nba', screen_name: 'profile' }]);
  });

  it('asks for a team’s markets with the game markets first, and names it in the header', async () => {
    const game = await firstGame('nba');
    const team = game.homeTeamCode as string;
    await render(profileInStack(teamLink(team)).ui, profileDevice('nba'));
    await panel();
    expect(header().getByText(team)).toBeTruthy();
    expect(profileRequests()).toContain(
      `/api/nba/v3/teams/${team}/markets?includeGameLevelMarkets=true&preferredProviders=`,
    );
    // A team page has no player to look up, so a single player request here would mean the two
    // kinds of link got mixed.
    expect(profileRequests().some((line) => line.startsWith(`/api/nba/v3/players/`))).toBe(false);
  });

  it('encodes ids from links and each sportsbook id, keeping the commas between them', async () => {
    // The spy has no mock implementation, so requests still go through; it only records the URLs
    // as they were sent, before anything decodes them.
    const fetches = jest.spyOn(globalThis, 'fetch');
    await render(
      profileInStack({ ...playerLink('a/b?c=1'), SRGUID: 'a/b?c=1' }).ui,
      profileDevice('nba', { preferredProviders: ['fanduel', 'x&y=1'] }),
    );
    await panel();
    const urls = fetches.mock.calls.map(([url]) => String(url));
    // In the id, "/" becomes %2F, "?" %3F and "=" %3D; left raw, "?c=1" would start the query
    // early. The sportsbook "x&y=1" becomes x%26y%3D1, while the comma before it stays literal.
    // Encoding the joined list in one go would turn that comma into %2C.
    expect(urls).toContain(
      `${API_HOST}/api/nba/v3/players/a%2Fb%3Fc%3D1/trends/straights?preferredProviders=fanduel,x%26y%3D1`,
    );
    expect(urls).toContain(`${API_HOST}/api/nba/v3/players/a%2Fb%3Fc%3D1?includeMarkets=false`);
  });

  // Two endpoints, each failing by status and by a body that does not parse. `as const` keeps
  // `kind` a literal type instead of widening it to string.
  it.each([
    ['the straights answer 500', '/trends/straights', { kind: 'status', status: 500 } as const],
    ['the straights are not JSON', '/trends/straights', { kind: 'malformed' } as const],
    ['the markets answer 503', '/markets', { kind: 'status', status: 503 } as const],
    ['the markets are not JSON', '/markets', { kind: 'malformed' } as const],
  ])('keeps what arrived when %s', async (_case, endpoint, behaviour) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { id, info } = await trendPlayer('nba');
    bed.devserver.misbehave(`/api/nba/v3/players/${id}${endpoint}`, behaviour, { times: 1 });
    await render(profileInStack(playerLink(id)).ui, profileDevice('nba'));
    await loaded();
    expect(header().getByText(getPlayerName(info))).toBeTruthy();
    // A failure may cost only its own part. With the markets broken there are no Over or Under
    // buttons but the Trends tab has cards; with the straights broken the buttons are there and
    // the tab shows its empty message.
    const marketsBroken = endpoint === '/markets';
    // Odds come from the markets; the Trends tab from the straights.
    expect(screen.queryAllByRole('button', { name: /^(Over|Under) / }).length > 0).toBe(
      !marketsBroken,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Trends' }));
    expect((await screen.findAllByText(/./)).length).toBeGreaterThan(0);
    expect(screen.queryByText('No trends available') !== null).toBe(!marketsBroken);
  });

  // The filters that need no stored team filter must still be built, and the "All Teams" button is
  // the one left out.
  it('builds the other filters when the stored configuration has no team filter', async () => {
    const { id } = await trendPlayer('nba');
    await render(profileInStack(playerLink(id)).ui, {
      ...profileDevice('nba'),
      storedConfiguration: false,
    });
    await loaded();
    expect(screen.getByRole('button', { name: 'Last 10' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home+Away' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'All Teams' })).toBeNull();
  });

  // The link is for nba while the stack and the app are on nfl. The id need not exist, as the page
  // must leave before it loads anything.
  it('goes back to the stack’s first screen for another league, asking for nothing', async () => {
    await render(
      profileInStack(playerLink('anyone'), 'nfl').ui,
      profileDevice('nba', { league: 'nfl' }),
    );
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('HomeWorkstation')).toBeNull();
    expect(profileRequests()).toEqual([]);
  });

  // Workstation is the tab shown first, so it is pressed last, after the others have moved away
  // from it. The expected names are the route names, not the labels: "SGP" is logged as
  // "same-game-parlay".
  it('logs each top tab pressed by its route name', async () => {
    const { id } = await trendPlayer('nba');
    await render(profileInStack(playerLink(id)).ui, profileDevice('nba'));
    await loaded();
    for (const label of ['Trends', 'Parlay', 'SGP', 'Workstation']) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
    }
    expect(events('profile_tab_selected')).toEqual(
      ['trends', 'cross-game-parlay', 'same-game-parlay', 'workstation'].map((tab_name) => ({
        league: 'nba',
        tab_name,
      })),
    );
    await settleLists();
  });

  it('goes back to the screen beneath on the back arrow', async () => {
    const { id } = await trendPlayer('nba');
    await render(profileInStack(playerLink(id)).ui, profileDevice('nba'));
    // The back arrow belongs to the header, which is not drawn while the loading screen shows.
    await panel();
    fireEvent.press(
      within(screen.getByTestId('navigation-header')).getByRole('button', { name: 'Back' }),
    );
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  });
});
