// Both teams' situational records, loaded once per opening and hung on a copy of the game.
import { useEffect, useState } from 'react';

import { getJson } from '@/app/api/getJson';
import { statusOr } from '@/app/api/result';
import { API_HOST } from '@/app/constants';
import type { GameRecord } from '@/games';

import type { PreviewGame, SituationalRecords } from './types';

export type PreviewGameState = { loaded: boolean; game: PreviewGame | null };

function situationalRecordUrl(league: string, code: string): string {
  return `${API_HOST}/api/${encodeURIComponent(league)}/v3/teams/${encodeURIComponent(code)}/situationalRecord`;
}

async function requestSituations(league: string, code: string): Promise<SituationalRecords> {
  const reply: { situations?: unknown } = statusOr(
    await getJson<{ situations?: unknown }>(situationalRecordUrl(league, code)),
    {},
  );
  const situations = typeof reply === 'object' && reply !== null ? reply.situations : undefined;
  return typeof situations === 'object' && situations !== null && !Array.isArray(situations)
    ? (situations as SituationalRecords)
    : {};
}

/**
 * The copy the tabs share, made once when the records arrive, so its identity stays stable; the
 * route's game, which the schedule and the context hold, is never written.
 */
export function copyPreviewGame(
  game: GameRecord,
  away: SituationalRecords,
  home: SituationalRecords,
): PreviewGame {
  const copy = JSON.parse(JSON.stringify(game)) as PreviewGame;
  const side = (
    data: PreviewGame['awayTeamData'] | undefined,
    code: string,
    records: SituationalRecords,
  ) => ({
    ...data,
    info: { ...data?.info, code },
    situationalRecords: records,
  });
  copy.awayTeamData = side(copy.awayTeamData, teamCodes(game).away, away);
  copy.homeTeamData = side(copy.homeTeamData, teamCodes(game).home, home);
  return copy;
}

/** Both codes; a game handed on without its sides' data still names its teams. */
export function teamCodes(game: GameRecord): { away: string; home: string } {
  return {
    away: game.awayTeamData?.info?.code ?? game.awayTeamCode ?? '',
    home: game.homeTeamData?.info?.code ?? game.homeTeamCode ?? '',
  };
}

export function usePreviewGame(league: string, game: GameRecord): PreviewGameState {
  const [state, setState] = useState<PreviewGameState>({ loaded: false, game: null });
  useEffect(() => {
    let isCurrent = true;
    const { away, home } = teamCodes(game);
    Promise.all([requestSituations(league, home), requestSituations(league, away)])
      .then(([homeRecords, awayRecords]) => {
        if (isCurrent) {
          setState({ loaded: true, game: copyPreviewGame(game, awayRecords, homeRecords) });
        }
      })
      .catch((error: unknown) => {
        // The load fails as a whole and stores no records; the preview still opens, with
        // neither team's records, so it never hangs on its spinner without a way back.
        console.warn(error);
        if (isCurrent) setState({ loaded: true, game: copyPreviewGame(game, {}, {}) });
      });
    return () => {
      isCurrent = false;
    };
    // The route's game never changes while the screen is open: one load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
