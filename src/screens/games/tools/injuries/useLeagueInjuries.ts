import { useEffect } from 'react';

import { getJson } from '@/app/api/getJson';
import { describeFailure, mapResult } from '@/app/api/result';
import { useLatestRequest } from '@/app/api/useLatestRequest';
import { API_HOST } from '@/app/constants';

import { joinInjuries, type InjuryRecord } from './injuries';

export type LeagueInjuries = { injuries: InjuryRecord[]; loading: boolean };

const NO_INJURIES: InjuryRecord[] = [];

/**
 * The league's injured players, asked for once when the screen mounts. A reply that comes after
 * the screen has gone is dropped; a failure ends loading with no injuries. Nothing is asked
 * for while `enabled` is false (a screen about to leave).
 */
export function useLeagueInjuries(league: string, enabled = true): LeagueInjuries {
  const { data, isLoading, load } = useLatestRequest<InjuryRecord[]>({ initialLoading: true });
  useEffect(() => {
    if (!enabled) return;
    const url = `${API_HOST}/api/${encodeURIComponent(league)}/v3/teams/injuries`;
    load(
      async (signal) => mapResult(await getJson(url, { signal }), joinInjuries),
      (result) => {
        if (!result.ok) console.warn('Unable to load the injuries', describeFailure(result.error));
      },
    );
  }, [league, enabled, load]);
  // A failure shows no injuries.
  return { injuries: data ?? NO_INJURIES, loading: isLoading };
}
