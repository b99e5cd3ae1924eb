import { useEffect, useState } from 'react';

import { API_HOST } from '@/app/constants';
import { jsonOrDefault } from '@/betting';

import { joinInjuries, type InjuryRecord } from './injuries';

export type LeagueInjuries = { injuries: InjuryRecord[]; loading: boolean };

/**
 * The league's injured players, asked for once when the screen mounts. A reply that comes after
 * the screen has gone is dropped; a failure ends loading with no injuries. Nothing is asked
 * for while `enabled` is false (a screen about to leave).
 */
export function useLeagueInjuries(league: string, enabled = true): LeagueInjuries {
  const [state, setState] = useState<LeagueInjuries>({ injuries: [], loading: true });
  useEffect(() => {
    if (!enabled) return undefined;
    let isMounted = true;
    const url = `${API_HOST}/api/${encodeURIComponent(league)}/v3/teams/injuries`;
    fetch(url)
      .then((reply) => jsonOrDefault<unknown, Record<string, never>>(reply, {}))
      .then(
        (reply) => {
          if (isMounted) setState({ injuries: joinInjuries(reply), loading: false });
        },
        (error: unknown) => {
          console.warn('Unable to load the injuries', error);
          if (isMounted) setState({ injuries: [], loading: false });
        },
      );
    return () => {
      isMounted = false;
    };
  }, [league, enabled]);
  return state;
}
