import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppState } from '@/app/state/appState';
import type { GameRecord } from '@/games';
import type { RenderScreenOptions } from '@/testing/renderScreen';
import { screenInStack } from '@/testing/screenInStack';
import { setUpScreenTestbed } from '@/testing/screenTestbed';
import { settleLists } from '@/testing/settleLists';

import { createFakeNavigation } from '../../testing/fixtureLeague';
import { InjuryImpactScreen } from './InjuryImpactScreen';

const { bed, render } = setUpScreenTestbed();

type Injury = { lastName: string; fullName: string; SRGUID?: string; teamCode?: string };

async function fixtureInjuries(): Promise<Record<string, Injury[]>> {
  const reply = await fetch('http://127.0.0.1:8787/api/nba/v3/teams/injuries');
  return reply.json();
}

/** The NBA loaded as the shell loads it, no sportsbook chosen. */
const nba = (state: Partial<AppState> = {}): RenderScreenOptions => ({
  league: 'nba',
  leagueData: true,
  state: { preferredProviders: [], ...state },
});

async function openTool(options: RenderScreenOptions) {
  const navigation = createFakeNavigation();
  const view = await render(
    <NavigationContainer>
      <InjuryImpactScreen
        league="nba"
        navigation={navigation as never}
        route={{ name: 'InjuryImpact' } as never}
      />
    </NavigationContainer>,
    options,
  );
  return { ...view, navigation };
}

describe('InjuryImpactScreen', () => {
  it('lists the injured of the current games, game by game, away side first', async () => {
    const byTeam = await fixtureInjuries();
    const { store } = await openTool(nba());
    const games = store.getState().currentGames as GameRecord[];
    const list = await screen.findByTestId('injury-impact-list');
    const expected = games
      .flatMap((g) => [g.awayTeamData?.info?.code, g.homeTeamData?.info?.code])
      .flatMap((code) => byTeam[code as string] ?? [])
      .filter((injury) => injury.teamCode);
    // The list builds its first rows only; those follow the games' order.
    const shown = within(list).getAllByText(/^[A-Z]\. /);
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.map((name) => name.props.children)).toEqual(
      expected.slice(0, shown.length).map((i) => `${i.fullName.charAt(0)}. ${i.lastName}`),
    );
    // Only players with an id open anything.
    const pressable = within(list).getAllByRole('button');
    const withId = expected.slice(0, shown.length).filter((i) => i.SRGUID);
    expect(pressable.length).toBe(withId.length);
    // A team without a current game is not listed; the record without a team never is.
    expect(screen.queryByText('L. Record')).toBeNull();
    await settleLists();
  });

  it("opens a player's trends without him; a player without an id opens nothing", async () => {
    // In a real stack: the tab's own navigation hands the tap up to the stack's trends route.
    const { ui, navigationRef } = screenInStack(InjuryImpactScreen as never, {
      routeName: 'InjuryImpact',
      screenProps: { league: 'nba' },
      otherRoutes: ['SearchTrends'],
    });
    await render(ui, nba());
    type Params = { customDataUrl: string; title: string; without: { name: string } };
    type Route = { name: string; params: Params };
    const current = () => navigationRef.getCurrentRoute() as unknown as Route;
    fireEvent.press(await screen.findByText('P. Signing'));
    expect(current().name).toBe('ByGame');
    const [first] = within(screen.getByTestId('injury-impact-list')).getAllByRole('button');
    fireEvent.press(first);
    await waitFor(() => expect(current().name).toBe('SearchTrends'));
    const { params } = current();
    expect(Object.keys(params).sort()).toEqual([
      'customDataUrl',
      'highlightedSignalType',
      'includeFilters',
      'league',
      'tabs',
      'title',
      'without',
    ]);
    expect(params.customDataUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:8787\/api\/nba\/v1\/trends\/injuries\?playerId=[^&]+&teamCode=[A-Z]+&preferredProviders=$/,
    );
    expect(params.title).toBe(`Without ${params.without.name}`);
    expect(params).toMatchObject({ tabs: ['player'], includeFilters: false });
    await settleLists();
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    ['a body that is not JSON', { kind: 'malformed' } as const],
  ])('ends its spinner on %s with the empty state', async (_case, behaviour) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    bed.devserver.misbehave('/api/nba/v3/teams/injuries', behaviour);
    await openTool(nba());
    expect(await screen.findByText('No injuries available')).toBeOnTheScreen();
    expect(screen.getByText('Please check back later.')).toBeOnTheScreen();
  });

  it('keeps the spinner while the games load, and asks for the injuries of its own league', async () => {
    await openTool({ league: 'nba', state: { gamesLoaded: false, currentGames: [] } });
    await waitFor(() => expect(bed.requestLines()).toContain('GET /api/nba/v3/teams/injuries'));
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  });
});
