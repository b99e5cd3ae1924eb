// The context of a home feed on the fixture backend, as the shell builds it: the state the one
// screen harness builds for a guest, the league's data as the shell loads it, and a location.
// Call inside a test, with the app testbed's backend installed.
import type { LeagueId } from '@/reference';
import { loadFixtureLeague } from '@/screens/games/testing/fixtureLeague';
import { buildScreenState } from '@/testing/renderScreen';
import type { TestAppContextOverrides } from '@/testing/TestAppProvider';

export type HomeContextOptions = {
  /** "US-NJ" by default; null for a device that is not located. */
  locationCode?: string | null;
  country?: string;
};

export async function loadHomeContext(
  league: LeagueId,
  { locationCode = 'US-NJ', country = 'US' }: HomeContextOptions = {},
): Promise<TestAppContextOverrides> {
  const state = await buildScreenState({
    league,
    code: locationCode,
    permission: null,
    country,
    state: { guestMode: true, preferredProviders: [], isBottomTabsNavigationActive: true },
  });
  return { ...(state as TestAppContextOverrides), ...(await loadFixtureLeague(league)) };
}
