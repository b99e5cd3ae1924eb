// The game summary's eight requests, sent together for the league and the game and applied
// together once all have answered.
import { useEffect, useState } from 'react';

import { getJson } from '@/app/api/getJson';
import { describeFailure, statusOr, succeeded } from '@/app/api/result';
import { useLatestRequest } from '@/app/api/useLatestRequest';
import { API_HOST } from '@/app/constants';
import { segment } from '@/betting';
import type { GameRecord } from '@/games';

import {
  applyReplies,
  asRecordList,
  emptyLoadedState,
  INITIAL_SUMMARY_STATE,
  type SummaryReplies,
  type SummaryState,
  type TeamCodes,
} from './summaryState';

const getList = async (url: string, signal: AbortSignal): Promise<unknown> =>
  statusOr(await getJson(url, { signal }), []);

/** The eight requests of the table, in its order; a game without an id has no details to ask. */
export function summaryRequestUrls(
  league: string,
  gameId: string | undefined,
  codes: { away: string; home: string },
): string[] {
  const base = `${API_HOST}/api/${segment(league)}/v3`;
  const games = (code: string) => `${base}/teams/${segment(code)}/games`;
  const { away, home } = codes;
  return [
    `${games(away)}?sortingOrder=DESC`,
    `${games(home)}?sortingOrder=DESC`,
    `${games(away)}?sortingOrder=DESC&timeframe=LAST_5`,
    `${games(home)}?sortingOrder=DESC&timeframe=LAST_5`,
    `${games(away)}?timeframe=MATCHUP&opponent=${segment(home)}&sortingOrder=DESC`,
    `${games(home)}?timeframe=MATCHUP&opponent=${segment(away)}&sortingOrder=DESC`,
    `${base}/teams`,
    ...(gameId === undefined ? [] : [`${base}/games/${segment(gameId)}`]),
  ];
}

async function fetchReplies(urls: string[], signal: AbortSignal): Promise<SummaryReplies> {
  const replies = await Promise.all([
    ...urls.slice(0, 7).map((url) => getList(url, signal)),
    urls[7] === undefined
      ? null
      : getJson(urls[7], { signal }).then((reply) => statusOr(reply, null)),
  ]);
  const lists = replies.slice(0, 7);
  const detail = replies[7];
  return {
    awaySeason: asRecordList(lists[0]),
    homeSeason: asRecordList(lists[1]),
    awayLast5: asRecordList(lists[2]),
    homeLast5: asRecordList(lists[3]),
    awayMeetings: asRecordList(lists[4]),
    homeMeetings: asRecordList(lists[5]),
    teams: asRecordList(lists[6]),
    details:
      typeof detail === 'object' && detail !== null && !Array.isArray(detail)
        ? (detail as GameRecord)
        : null,
  };
}

export type GameSummaryData = {
  state: SummaryState;
  setState: (update: (state: SummaryState) => SummaryState) => void;
  codes: TeamCodes;
};

/**
 * Only the newest load is applied: replies for a game or league left behind are dropped. A
 * failure, or a game without both team codes, ends loading with every section empty rather
 * than leaving the spinner up; one failure discards all eight replies.
 */
export function useGameSummary(league: string, game: GameRecord | undefined): GameSummaryData {
  const [state, setState] = useState<SummaryState>(INITIAL_SUMMARY_STATE);
  const { load, cancel } = useLatestRequest<SummaryReplies>();
  const away = game?.awayTeamData?.info?.code;
  const home = game?.homeTeamData?.info?.code;
  const gameId = game?.id;
  const hasCodes = Boolean(away && home);
  useEffect(() => {
    // A game or league left behind: its load's replies are not wanted.
    if (!away || !home) {
      cancel();
      return;
    }
    const codes = { away, home };
    load(
      async (signal) =>
        succeeded(await fetchReplies(summaryRequestUrls(league, gameId, codes), signal)),
      (result) => {
        if (result.ok) {
          setState(applyReplies(league, codes, result.value));
          return;
        }
        // One failure shows every section empty.
        console.warn('Unable to load the game summary', describeFailure(result.error));
        setState(emptyLoadedState(league, codes));
      },
    );
  }, [league, gameId, away, home, load, cancel]);
  const codes = { away, home };
  // Without both teams nothing can be asked for: the sections show empty at once.
  const shown = game && !hasCodes ? emptyLoadedState(league, codes) : state;
  return { state: shown, setState, codes };
}
