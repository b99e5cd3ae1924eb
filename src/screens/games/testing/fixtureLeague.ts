// The device a games screen's test renders on, and the stack navigation it is handed.
import type { AppState } from '@/app/state/appState';
import type { LeagueId } from '@/reference';
import type { RenderScreenOptions } from '@/testing/renderScreen';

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
