// Games and records of the fixture backend for the games screens' tests, read in-process.
import { createDevserver } from '../../../../devserver/handler';
import { TEST_NOW } from '@/app/testing/appTestbed';
import { assignGameMarkets } from '@/betting';
import type { GameRecord } from '@/games';
import { SUPPORTED_LEAGUES_METADATA } from '@/reference';

import type { PreviewGame, SituationalRecords } from '../preview/types';

const devserver = createDevserver({ now: TEST_NOW });

/** The fixture backend's JSON body of a GET. */
export async function fixtureJson<T>(path: string): Promise<T> {
  const reply = await devserver.handle({ method: 'GET', url: path, headers: {} });
  if (reply.status !== 200) throw new Error(`${reply.status} for ${path}`);
  return JSON.parse(reply.body) as T;
}

function scheduleFormat(league: string): string {
  return (
    (SUPPORTED_LEAGUES_METADATA as Record<string, { scheduleFormat?: string }>)[league]
      ?.scheduleFormat ?? 'daily'
  );
}

/** The league's current and upcoming games as the shell loads them, of the day's record type. */
export async function fixtureSchedule(
  league: string,
): Promise<{ currentGames: GameRecord[]; upcomingGames: GameRecord[] }> {
  const { leagues } = await fixtureJson<{ leagues: Record<string, { recordType: string }> }>(
    '/api/configuration/v2',
  );
  const query = `recordType=${leagues[league]?.recordType ?? ''}&format=${scheduleFormat(league)}`;
  return {
    currentGames: await fixtureJson(`/api/${league}/v3/games/current?${query}`),
    upcomingGames: await fixtureJson(`/api/${league}/v3/games/upcoming?${query}`),
  };
}

const codes = (game: GameRecord) => [game.awayTeamData?.info?.code, game.homeTeamData?.info?.code];

/** How often the away team met the home team over the season and the two before it. */
export async function fixtureMeetings(league: string, game: GameRecord): Promise<number> {
  const [away, home] = codes(game);
  const season = TEST_NOW.getUTCFullYear();
  const log = await fixtureJson<unknown[]>(
    `/api/${league}/v3/teams/${away}/games?&opponent=${home}&sortingOrder=DESC&timeframe=RANGE_${season - 2}_${season}`,
  );
  return log.length;
}

/** The first current game that passes the test (all of them pass without one). */
export async function fixtureGame(
  league: string,
  test: (game: GameRecord) => boolean | Promise<boolean> = () => true,
): Promise<GameRecord> {
  const { currentGames } = await fixtureSchedule(league);
  for (const game of currentGames) if (await test(game)) return game;
  throw new Error(`No current ${league} game passes the test`);
}

/** A team's situations as the preview stores them. */
export async function fixtureSituations(league: string, code: string): Promise<SituationalRecords> {
  const reply = await fixtureJson<{ situations: SituationalRecords }>(
    `/api/${league}/v3/teams/${code}/situationalRecord`,
  );
  return reply.situations;
}

/** The preview's copy of a game, with both teams' situations from the fixture backend. */
export async function fixturePreviewGame(league: string, game: GameRecord): Promise<PreviewGame> {
  const [away, home] = codes(game);
  const copy = JSON.parse(JSON.stringify(game)) as PreviewGame;
  copy.awayTeamData.situationalRecords = await fixtureSituations(league, String(away));
  copy.homeTeamData.situationalRecords = await fixtureSituations(league, String(home));
  return copy;
}

/** The league's current games with the markets request's game and team markets attached. */
export async function fixtureGamesWithMarkets(league: string): Promise<GameRecord[]> {
  const { currentGames } = await fixtureSchedule(league);
  assignGameMarkets(
    await fixtureJson(`/api/${league}/v3/markets?levelsToInclude=game,team`),
    currentGames,
  );
  return currentGames;
}

/** A copy of the preview game with some of a side's situations replaced (undefined deletes). */
export function withSituations(
  game: PreviewGame,
  side: 'awayTeamData' | 'homeTeamData',
  situations: Record<string, unknown>,
): PreviewGame {
  const records: Record<string, unknown> = { ...game[side].situationalRecords };
  for (const [key, value] of Object.entries(situations)) {
    if (value === undefined) delete records[key];
    else records[key] = value;
  }
  return { ...game, [side]: { ...game[side], situationalRecords: records } };
}
