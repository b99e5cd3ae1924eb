// The context of a home feed on the fixture backend, as the shell builds it: the league's data,
// the configuration's offers and placements, and a location. Call inside a test, with the app
// testbed's backend installed.
import { API_HOST } from '@/app/constants';
import { buildConfigurationFields } from '@/app/configuration/configurationLists';
import { loadConfiguration } from '@/app/configuration/configurationRequest';
import type { LeagueId } from '@/reference';
import { loadFixtureLeague } from '@/screens/games/testing/fixtureLeague';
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
  const configuration = await loadConfiguration(API_HOST);
  const fields = buildConfigurationFields(configuration, country, locationCode);
  return {
    ...(await loadFixtureLeague(league)),
    league,
    guestMode: true,
    affiliates: fields.affiliates,
    advertising: fields.advertising,
    affiliateOrder: fields.affiliateOrder,
    enabledFeatures: fields.enabledFeatures,
    localizedCountryProviders: fields.localizedCountryProviders,
    preferredProviders: [],
    location: { permission: null, code: locationCode },
  };
}
