// The league data of the fixture backend as the shell loads it, for the games screens' tests:
// call inside a test, with the app testbed's backend installed.
import { API_HOST } from '@/app/constants';
import { loadConfiguration } from '@/app/configuration/configurationRequest';
import { loadLeagueData } from '@/app/league/loadData';
import type { AppState } from '@/app/state/appState';
import type { LeagueId } from '@/reference';
import type { RenderScreenOptions } from '@/testing/renderScreen';
import type { TestAppContextOverrides } from '@/testing/TestAppProvider';

/** The context fields of a loaded league: games, teams, rankings and metadata. */
export async function loadFixtureLeague(league: LeagueId): Promise<TestAppContextOverrides> {
  const configuration = await loadConfiguration(API_HOST);
  const patch = await loadLeagueData(API_HOST, league, configuration);
  return patch as TestAppContextOverrides;
}

/**
 * `renderScreen`'s options for a games screen: the league loaded as the shell loads it, on a
 * device not located with no sportsbook chosen.
 */
export function gamesDevice(league: LeagueId, state: Partial<AppState> = {}): RenderScreenOptions {
  return {
    league,
    code: null,
    permission: null,
    leagueData: true,
    state: { preferredProviders: [], ...state },
  };
}

/** The same device before the league's data is in: no games, teams or rankings yet. */
export function gamesDeviceUnloaded(
  league: LeagueId,
  state: Partial<AppState> = {},
): RenderScreenOptions {
  return { ...gamesDevice(league, { currentGames: [], ...state }), leagueData: false };
}

/** A fake of the stack navigation a screen is handed. */
export function createFakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
}
