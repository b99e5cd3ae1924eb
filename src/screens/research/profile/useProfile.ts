// The profile's first load: the subject's trends, parlays, markets and (for a player not handed
// over) the player, once the opening transition is over. A load still waiting is cancelled on
// unmount; the result of one under way is dropped.
import { useEffect, useState } from 'react';

import { succeeded } from '@/app/api/result';
import { useLatestRequest } from '@/app/api/useLatestRequest';
import { API_HOST } from '@/app/constants';
import { useAppState } from '@/app/context/useAppState';
import type { WorkstationRouteParams } from '@/app/navigation/routeTypes';
import type {
  FilterObject,
  Market,
  ParlayTrendCard,
  PlayerRecord,
  StraightTrendCard,
} from '@/betting';

import { runAfterTransition, type TransitionSource } from '@/app/screenHelpers/afterTransition';
import { loadProfileData, type ProfileData } from './profileRequests';

export type ProfileState = {
  loaded: boolean;
  trends: StraightTrendCard[];
  parlays: ParlayTrendCard[];
  sameGameParlays: ParlayTrendCard[];
  markets: Record<string, Market>;
  teamsFilter: FilterObject | null;
  player: PlayerRecord | null;
};

export function useProfile(
  navigation: TransitionSource,
  params: WorkstationRouteParams | undefined,
  isActive: boolean,
) {
  const league = useAppState((state) => state.league);
  const preferredProviders = useAppState((state) => state.preferredProviders);
  const [state, setState] = useState<ProfileState>(() => ({
    loaded: false,
    trends: [],
    parlays: [],
    sameGameParlays: [],
    markets: {},
    teamsFilter: null,
    player: params?.playerRecord ?? null,
  }));
  const { load, cancel: dropLoad } = useLatestRequest<ProfileData>();

  useEffect(() => {
    if (!isActive || !params) return undefined;
    const type = params.type === 'team' ? 'team' : 'player';
    const cancel = runAfterTransition(() => {
      load(
        async () =>
          succeeded(
            await loadProfileData(
              API_HOST,
              { league, type, playerId: params.SRGUID, team: params.team, preferredProviders },
              type === 'player' && !params.playerRecord,
            ),
          ),
        // Each request gave its own empty value on a failure: the load as a whole cannot fail.
        (result) => {
          if (!result.ok) return;
          const data = result.value;
          setState((current) => ({
            ...current,
            ...data,
            loaded: true,
            player: data.player === undefined ? current.player : data.player,
          }));
        },
      );
    }, navigation);
    return () => {
      cancel();
      dropLoad();
    };
    // One load per visit: the route's subject does not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive]);

  /** A player found later (by the workstation) is kept when the profile has none yet. */
  const onPlayerLoaded = (player: PlayerRecord) =>
    setState((current) => (current.player ? current : { ...current, player }));

  return { ...state, onPlayerLoaded };
}
