import type { LeagueId } from '@/reference';

import type { AppStore } from '../state/appStore';
import type { AuthUser } from './authSession';
import { authStateChangedHandler, type AuthHandlerDeps } from './authStateChangedHandler';
import { getShouldShowCompleteProfile } from './completeProfile';

export type AuthListenerDeps = AuthHandlerDeps & {
  /** Starts the league's load once the switch is applied. */
  loadLeagueDataFromStoredConfiguration(league: LeagueId): void;
};

/**
 * One authentication change after start-up, computed against the state at that moment. Every
 * change recomputes whether the complete-profile steps are due; a failure drops the change.
 */
export async function handleAuthStateChange(
  user: AuthUser | null,
  store: AppStore,
  deps: AuthListenerDeps,
): Promise<void> {
  try {
    const patch = (await authStateChangedHandler(user, store.getState(), deps)) ?? {};
    const league = patch.league;
    const switches = league !== undefined && league !== store.getState().league;
    const showCompleteProfile = await getShouldShowCompleteProfile(user, {
      ...store.getState(),
      ...patch,
    });
    store.update(
      { ...patch, showCompleteProfile, ...(switches ? { gamesLoaded: false, league } : {}) },
      switches && league ? () => deps.loadLeagueDataFromStoredConfiguration(league) : undefined,
    );
  } catch (error) {
    console.warn('Unable to apply the authentication change', error);
  }
}
