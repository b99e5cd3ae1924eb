// The league data of the fixture backend as the shell loads it, for the games screens' tests:
// call inside a test, with the app testbed's backend installed.
import { API_HOST } from '@/app/constants';
import { loadConfiguration } from '@/app/configuration/configurationRequest';
import { loadLeagueData } from '@/app/league/loadData';
import type { TestAppContextOverrides } from '@/testing/TestAppProvider';
import type { LeagueId } from '@/reference';

/** The context fields of a loaded league: games, teams, rankings and metadata. */
export async function loadFixtureLeague(league: LeagueId): Promise<TestAppContextOverrides> {
  const configuration = await loadConfiguration(API_HOST);
  const patch = await loadLeagueData(API_HOST, league, configuration);
  return patch as TestAppContextOverrides;
}

/** A fake of the stack navigation a screen is handed. */
export function createFakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
}
