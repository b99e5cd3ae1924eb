// The profile's first load: the subject's trends, parlays, markets and (for a player not handed
// over) the player, once the opening transition is over. A load still waiting is cancelled on
// unmount; one under way runs to its end and its result is dropped.
import { useEffect, useRef, useState } from 'react';

import { API_HOST } from '@/app/constants';
import { useAppContext } from '@/app/context/GlobalContext';
import type { WorkstationRouteParams } from '@/app/navigation/routeTypes';
import type {
  FilterObject,
  Market,
  ParlayTrendCard,
  PlayerRecord,
  StraightTrendCard,
} from '@/betting';

import { runAfterTransition, type TransitionSource } from '@/app/screenHelpers/afterTransition';
import { loadProfileData } from './profileRequests';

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
  const { league, preferredProviders } = useAppContext();
  const [state, setState] = useState<ProfileState>(() => ({
    loaded: false,
    trends: [],
    parlays: [],
    sameGameParlays: [],
    markets: {},
    teamsFilter: null,
    player: params?.playerRecord ?? null,
  }));
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    if (!isActive || !params) return undefined;
    const type = params.type === 'team' ? 'team' : 'player';
    const cancel = runAfterTransition(() => {
      void loadProfileData(
        API_HOST,
        { league, type, playerId: params.SRGUID, team: params.team, preferredProviders },
        type === 'player' && !params.playerRecord,
      ).then((data) => {
        if (!isMounted.current) return;
        setState((current) => ({
          ...current,
          ...data,
          loaded: true,
          player: data.player === undefined ? current.player : data.player,
        }));
      });
    }, navigation);
    return () => {
      isMounted.current = false;
      cancel();
    };
    // One load per visit: the route's subject does not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive]);

  /** A player found later (by the workstation) is kept when the profile has none yet. */
  const onPlayerLoaded = (player: PlayerRecord) =>
    setState((current) => (current.player ? current : { ...current, player }));

  return { ...state, onPlayerLoaded };
}
