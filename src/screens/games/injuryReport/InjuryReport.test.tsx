/*
 * Checks the injury list against the fixture backend: rows keep the reply's order, a press
 * navigates with an encoded data URL, a route of another league sends the user back, and a failed
 * request still ends loading. The screen tests go through renderReport, which renders with a fresh
 * fake navigation and hands it back beside the view, so calls are read from its mocks. The key
 * function is tested directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setUpScreenTestbed } from '@/testing/screenTestbed';
import { settleLists } from '@/testing/settleLists';

import { createFakeNavigation, gamesDeviceUnloaded } from '../testing/fixtureLeague';
import { getInjuryReportKey, InjuryReport } from './InjuryReport';

const { bed, render } = setUpScreenTestbed();

type Injury = { lastName: string; fullName: string; firstName: string };

/**
 * Only the route's league varies; the league prop stays 'nba', so passing 'nfl' makes the mismatch
 * the league guard reacts to. 'bet mgm' holds a space so that the URL test can see it encoded.
 */
async function renderReport(
  routeLeague = 'nba',
  preferredProviders: string[] = ['fanduel', 'bet mgm'],
) {
  const navigation = createFakeNavigation();
  const view = await render(
    <InjuryReport
      league="nba"
      route={{ params: { league: routeLeague } }}
      navigation={navigation}
    />,
    // The report asks for its own list; the league's games need not be in.
    gamesDeviceUnloaded('nba', { gamesLoaded: false, preferredProviders }),
  );
  return { ...view, navigation };
}

describe('InjuryReport', () => {
  it("lists the league's injured team by team, in the reply's order, with their status", async () => {
    const reply = (await (
      await fetch('http://127.0.0.1:8787/api/nba/v3/teams/injuries')
    ).json()) as Record<string, Injury[]>;
    // The reply maps a team to its players, and flattening keeps both orders: { A: [x, y], B: [z]
    // } becomes [x, y, z].
    const expected = Object.values(reply).flat();
    await renderReport();
    const list = await screen.findByTestId('injury-report-list');
    const names = within(list)
      .getAllByText(/^[A-Z]\. /)
      .map((n) => n.props.children);
    // A FlatList may draw only its first rows, so the comparison stops at as many names as are on
    // screen.
    expect(names).toEqual(
      expected.slice(0, names.length).map((i) => `${i.firstName.charAt(0)}. ${i.lastName}`),
    );
    expect(within(list).getByText('Pending Signing'.replace('Pending ', 'P. '))).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Injury Report' })).toBeOnTheScreen();
    await settleLists();
  });

  it('opens the discovery trends without the player, every value encoded', async () => {
    const { navigation } = await renderReport();
    const list = await screen.findByTestId('injury-report-list');
    fireEvent.press(within(list).getAllByRole('button')[0]);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('HomeTrends');
    // The space inside a provider must become %20 while the comma between providers stays literal;
    // [^&]+ refuses an empty player id.
    expect(params.customDataUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:8787\/api\/nba\/v1\/discovery\/injuries\?playerId=[^&]+&teamCode=[A-Z]+&preferredProviders=fanduel,bet%20mgm$/,
    );
    expect(params).toMatchObject({
      includeFilters: false,
      tabs: ['player'],
      title: `Without ${params.without.name}`,
    });
    await settleLists();
  });

  it('goes back to the first screen for another league and draws nothing', async () => {
    const { navigation, screenRequestLines } = await renderReport('nfl');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Injury Report')).toBeNull();
    expect(screenRequestLines()).toEqual([]);
  });

  it('ends loading with an empty list when the request fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    bed.devserver.misbehave('/api/nba/v3/teams/injuries', { kind: 'malformed' });
    await renderReport();
    const list = await screen.findByTestId('injury-report-list');
    expect(within(list).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keys players without an id by their place, so two of them never collide', () => {
    // map passes the index as second argument, which is where the place comes from; the third
    // entry has an id, so its index 2 goes unused.
    const keys = [{ teamCode: 'A' }, { teamCode: 'B' }, { SRGUID: 'x' }].map(getInjuryReportKey);
    expect(keys).toEqual(['injury-0', 'injury-1', 'x']);
  });
});
