// Subjects of the fixture backend's data that the profile tests open: found through the
// backend's own requests, so they follow its data.
import { API_HOST } from '@/app/constants';
import {
  supportedTrendFilter,
  type Market,
  type PlayerInfo,
  type StraightTrendCard,
} from '@/betting';
import type { GameRecord, GameTeamData } from '@/games/types';

type Side = GameTeamData & { players?: { info: PlayerInfo }[] };

async function get<T>(path: string): Promise<T> {
  return (await fetch(`${API_HOST}${path}`)).json() as Promise<T>;
}

/** A player with prop markets on a current game, and one of those markets. */
export async function propPlayer(
  league: string,
): Promise<{ id: string; team: string; market: Market }> {
  const markets = await get<Market[]>(`/api/${league}/v3/markets?levelsToInclude=player`);
  const market = markets.find((candidate) => candidate.player?.SRGUID ?? candidate.player?.optaId)!;
  const player = market.player!;
  return { id: (player.SRGUID ?? player.optaId)!, team: market.team!.code!, market };
}

/** The first current game's home team and a player of it. */
export async function firstGame(
  league: string,
): Promise<GameRecord & { homeTeamData: Side; awayTeamData: Side }> {
  return (
    await get<(GameRecord & { homeTeamData: Side; awayTeamData: Side })[]>(
      `/api/${league}/v3/games/current`,
    )
  )[0];
}

/**
 * A baseball hitter of a current game facing a named starter, whose record against him has at
 * least one at-bat (or none, when asked for a hitter who never faced him).
 */
export async function hitterFacingStarter(withAtBats: boolean) {
  for (const game of await get<(GameRecord & { homeTeamData: Side; awayTeamData: Side })[]>(
    '/api/mlb/v3/games/current',
  )) {
    const pitcher = game.homeTeamData.startingPitcher as { info: PlayerInfo } | undefined;
    if (!pitcher) continue;
    for (const hitter of (game.awayTeamData.hittingLineup ?? []) as { info: PlayerInfo }[]) {
      const record = await get<{ stats: { atBats: number } }>(
        `/api/mlb/v3/players/${hitter.info.SRGUID}/pitcherMatchupsRecord?againstPitcherId=${pitcher.info.SRGUID}`,
      );
      if (record.stats.atBats > 0 === withAtBats) {
        return {
          game,
          hitter: hitter.info,
          pitcher: pitcher.info,
          team: game.awayTeamData.info!.code!,
        };
      }
    }
  }
  throw new Error('no such hitter on the fixture day');
}

/** A player with a straight trend the app lists, and so with prop markets of his next game. */
export async function trendPlayer(
  league: string,
): Promise<{ id: string; info: PlayerInfo; team: string }> {
  const trends = await get<StraightTrendCard[]>(`/api/${league}/v1/trends/straights?limit=100`);
  const trend = trends.find(
    (card) => card.type === 'player' && supportedTrendFilter(league, card),
  )!;
  const info = trend.player!;
  return { id: (info.SRGUID ?? info.optaId)!, info, team: trend.team!.code! };
}
