// The profile as a link opens it, above the Home screen, and the device its tests open it on: to
// render through `renderScreen`.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { WorkstationRouteParams } from '@/app/navigation/routeTypes';
import type { AppState } from '@/app/state/appState';
import type { LeagueId } from '@/reference';
import type { RenderScreenOptions } from '@/testing/renderScreen';
import { screenInStack } from '@/testing/screenInStack';

import { Profile } from '../profile';

function HomeScreen(): ReactElement {
  return <View testID="HomeScreen" />;
}

/** The profile's route over the Home screen; the stack's league is the route's unless given. */
export function profileInStack(params: WorkstationRouteParams, stackLeague?: string) {
  return screenInStack(Profile as never, {
    routeName: 'HomeWorkstation',
    params,
    screenProps: { league: stackLeague ?? params.league, currentSeason: 2025 },
    first: { name: 'HomeScreen', component: HomeScreen },
  });
}

/**
 * The league loaded and the configuration stored as after start-up, on a device not located
 * with no sportsbook chosen, and My Picks on.
 */
export function profileDevice(
  league: LeagueId,
  state: Partial<AppState> = {},
): RenderScreenOptions {
  return {
    league,
    code: null,
    permission: null,
    leagueData: true,
    storedConfiguration: true,
    state: { preferredProviders: [], enabledFeatures: new Set(['betslip']), ...state },
  };
}
