// The other side of a player's prop: the opposing team from the league's teams, or, for a
// baseball hitter facing a known starter, that pitcher and the hitter's record against him.
// Loaded once, after the tab's first game log; the pickers only change what is shown.
import { fetchBaseballPitcherMatchupRecord, fetchPlayerRecord } from '@/app/api/players';
import { useMemo, useRef, useState } from 'react';

import { API_HOST } from '@/app/constants';
import { useAppState } from '@/app/context/useAppState';
import type { WorkstationGameSide, WorkstationRouteParams } from '@/app/navigation/routeTypes';
import {
  determineOpposingFieldSelection,
  isDictEmpty,
  type OpposingFieldSelection,
  type OpposingSide,
  type PitcherMatchupRecord,
  type PlayerRecord,
} from '@/betting';
import type { TeamRecord } from '@/games/types';

import { asPlayerRecord } from '../playerRecord';
import {
  AGAINST_PITCHER_SITUATION,
  situationsOf,
  withPitcherSituation,
  type PositionalSituation,
} from './seasonColumns';

export type OpposingComparable =
  { kind: 'team'; team: TeamRecord } | { kind: 'pitcher'; pitcher: PlayerRecord };

const firstKey = (record: Readonly<Record<string, string>>) => Object.keys(record)[0] ?? 'all';

/** The side of the route's game that is not the route's team. */
function opposingSideOf(route: WorkstationRouteParams): WorkstationGameSide | undefined {
  const game = route.game;
  if (!game) return undefined;
  return [game.homeTeamData, game.awayTeamData].find(
    (side) => side?.info?.code !== undefined && side.info.code !== route.team,
  );
}

const orNothing = <T>(promise: Promise<T>): Promise<T | undefined> =>
  promise.catch((error: unknown) => {
    console.warn(error);
    return undefined;
  });

export function useOpponent(route: WorkstationRouteParams, league: string) {
  const teams = useAppState((state) => state.teams);
  const situations = situationsOf(league);
  const [situation, setSituation] = useState(firstKey(situations));
  const [opposingSituation, setOpposingSituation] = useState(firstKey(situations));
  const [positionalSituation, setPositionalSituation] = useState<PositionalSituation>('all');
  const [selection, setSelection] = useState<OpposingFieldSelection | null>(null);
  const [comparable, setComparable] = useState<OpposingComparable | null>(null);
  const [matchupRecord, setMatchupRecord] = useState<PitcherMatchupRecord | null>(null);
  const loaded = useRef(false);

  const loadOpponent = async (player: PlayerRecord): Promise<void> => {
    if (loaded.current) return;
    loaded.current = true;
    const picked = determineOpposingFieldSelection(
      league,
      player,
      opposingSideOf(route) as OpposingSide | undefined,
    );
    setSelection(picked);
    if (picked.fieldSelection === 'team') {
      const team = teams.find((candidate) => candidate.code === route.opponent);
      if (team) setComparable({ kind: 'team', team });
      return;
    }
    const pitcherId = picked.opposingPlayerId as string;
    const [pitcherReply, record] = await Promise.all([
      orNothing(fetchPlayerRecord(API_HOST, league, pitcherId)),
      route.SRGUID
        ? fetchBaseballPitcherMatchupRecord(API_HOST, league, route.SRGUID, pitcherId)
        : Promise.resolve(null),
    ]);
    // Without the pitcher's record there is nothing to compare with, matchup or not.
    const pitcher = asPlayerRecord(pitcherReply);
    if (!pitcher) return;
    setComparable({ kind: 'pitcher', pitcher });
    if (record && typeof record === 'object' && !Array.isArray(record) && !isDictEmpty(record)) {
      setMatchupRecord(record);
    }
  };

  const pitcher = comparable?.kind === 'pitcher' ? comparable.pitcher : null;
  const hasAtBats = Number(matchupRecord?.stats?.atBats) > 0;
  const situationOptions = useMemo(
    () => (pitcher && hasAtBats ? withPitcherSituation(league, pitcher) : { ...situations }),
    [pitcher, hasAtBats, league, situations],
  );

  return {
    situation,
    setSituation,
    opposingSituation,
    setOpposingSituation,
    positionalSituation,
    setPositionalSituation,
    selection,
    comparable,
    matchupRecord,
    hasAtBats,
    situationOptions,
    loadOpponent,
  };
}

/**
 * The player as the season columns read him: with the matchup under "againstPitcher" when the
 * hitter has faced the pitcher. A copy: the record may be the caller's own.
 */
export function withMatchupSituation(
  player: PlayerRecord | null,
  matchupRecord: PitcherMatchupRecord | null,
): PlayerRecord | null {
  if (!player?.situationalStats || !matchupRecord?.stats) return player;
  return {
    ...player,
    situationalStats: {
      ...player.situationalStats,
      [AGAINST_PITCHER_SITUATION]: { hitting: matchupRecord.stats },
    },
  };
}
