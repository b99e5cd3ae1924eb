import { LOCAL_STORAGE_LEAGUE_KEY, type LeagueId } from '@/reference';

import { readStoredConfigurationData } from '../configuration/configurationCache';
import type { Configuration } from '../configuration/types';
import { storeWithoutWaiting } from '../services/storage';
import type { AppStore } from '../state/appStore';
import type { LeagueDataLoader } from './loadData';

export type LeagueSwitch = {
  setLeague(league: LeagueId): Promise<void>;
  loadLeagueDataFromStoredConfiguration(league: LeagueId): void;
  setLocalStorageLeague(league: LeagueId, switchNow: boolean): void;
};

/**
 * Changing the current league: the league changes at once and the old data stays until the new
 * load replaces it. `heldConfiguration` is the copy the start-up used, for when none is stored.
 */
export function createLeagueSwitch(
  store: AppStore,
  loader: LeagueDataLoader,
  heldConfiguration: () => Configuration | null,
): LeagueSwitch {
  function loadLeagueDataFromStoredConfiguration(league: LeagueId): void {
    const configuration = readStoredConfigurationData()
      .catch((error) => {
        console.warn('Unable to read the stored configuration', error);
        return null;
      })
      .then((stored) => {
        if (stored) return stored;
        console.warn('No stored configuration; loading with the configuration in memory');
        // Without either the load ends empty, so the league never stays "loading".
        return heldConfiguration();
      });
    loader.loadData(league, configuration);
  }

  function setLeague(league: LeagueId): Promise<void> {
    if (league === store.getState().league) return Promise.resolve();
    return new Promise((resolve) => {
      store.update({ gamesLoaded: false, league }, () => {
        loadLeagueDataFromStoredConfiguration(league);
        resolve();
      });
    });
  }

  function setLocalStorageLeague(league: LeagueId, switchNow: boolean): void {
    if (switchNow) {
      store.update({ initialLeagueNeedsPreferenceResolution: false });
      void setLeague(league);
    }
    storeWithoutWaiting(LOCAL_STORAGE_LEAGUE_KEY, league);
  }

  return { setLeague, loadLeagueDataFromStoredConfiguration, setLocalStorageLeague };
}
