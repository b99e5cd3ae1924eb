import type { PlayerRecord } from '../players';
import { jsonOrDefault } from './jsonOrDefault';
import { segment } from './paths';
import type { PitcherMatchupEntry, PitcherMatchupRecord, PlayersToWatchReply } from './types';

const OK = 200;

/** A player's record, only for a status of exactly 200, else null; a network failure rejects. */
export async function fetchPlayerRecord(
  host: string,
  league: string,
  playerId: string,
  includeMarkets?: boolean,
): Promise<PlayerRecord | null> {
  const url = `${host}/api/${segment(league)}/v3/players/${segment(playerId)}?includeMarkets=${includeMarkets ? 'true' : 'false'}`;
  const response = await fetch(url);
  return response.status === OK ? ((await response.json()) as PlayerRecord) : null;
}

function pitcherMatchupUrl(
  host: string,
  league: string,
  batterId: string,
  pitcherId: string,
  endpoint: string,
): string {
  return `${host}/api/${segment(league)}/v3/players/${segment(batterId)}/${endpoint}?againstPitcherId=${segment(pitcherId)}`;
}

/** A batter's games against a pitcher; [] for an unsuccessful status, nothing on a failure. */
export async function fetchBaseballPitcherMatchups(
  host: string,
  league: string,
  batterId: string,
  pitcherId: string,
): Promise<PitcherMatchupEntry[] | undefined> {
  try {
    const response = await fetch(
      pitcherMatchupUrl(host, league, batterId, pitcherId, 'pitcherMatchups'),
    );
    return await jsonOrDefault<PitcherMatchupEntry[], PitcherMatchupEntry[]>(response, []);
  } catch (error) {
    // A warning: the caller shows its empty state, which is no error of the app.
    console.warn(error);
    return undefined;
  }
}

/** A batter's record against a pitcher; null for an unsuccessful status, nothing on a failure. */
export async function fetchBaseballPitcherMatchupRecord(
  host: string,
  league: string,
  batterId: string,
  pitcherId: string,
): Promise<PitcherMatchupRecord | null | undefined> {
  try {
    const response = await fetch(
      pitcherMatchupUrl(host, league, batterId, pitcherId, 'pitcherMatchupsRecord'),
    );
    return await jsonOrDefault<PitcherMatchupRecord, null>(response, null);
  } catch (error) {
    // A warning: the caller shows its empty state, which is no error of the app.
    console.warn(error);
    return undefined;
  }
}

/**
 * A team's players to compare with its opponent's, by timeframe; {} for an unsuccessful status.
 * A network failure or a body that is not JSON rejects.
 */
export async function getPlayersToWatch(
  host: string,
  league: string,
  teamCode: string,
  opponentCode: string,
): Promise<PlayersToWatchReply> {
  const url = `${host}/api/${segment(league)}/v1/players/forPlaybookComparison?teamCode=${segment(teamCode)}&opponent=${segment(opponentCode)}`;
  return jsonOrDefault<PlayersToWatchReply, PlayersToWatchReply>(await fetch(url), {});
}
