import type { LeagueId } from '@/reference';

import type { UserAttributes } from '../auth/types';
import type { AppState } from '../state/appState';
import { readStoredConfigurationData } from './configurationCache';
import { resolveLaunchLeagueFromConfiguration } from './launchLeague';

/**
 * The league taken from the user's favourites while the launch league is provisional; null when
 * it is not, or when no configuration is stored.
 */
export async function getPreferredInitialLeague(
  userAttributes: UserAttributes | null | undefined,
  state: Pick<AppState, 'initialLeagueNeedsPreferenceResolution' | 'deviceCountry'>,
): Promise<LeagueId | null> {
  if (!state.initialLeagueNeedsPreferenceResolution) return null;
  const data = await readStoredConfigurationData();
  if (!data) return null;
  const favourites = Array.isArray(userAttributes?.favoriteLeagues)
    ? userAttributes.favoriteLeagues
    : [];
  return resolveLaunchLeagueFromConfiguration(data, state.deviceCountry, favourites);
}
