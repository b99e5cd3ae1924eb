// A side's starting lineup by the league's layout, and whether it is confirmed.
import { getPlayerName, type PlayerInfo } from '@/betting';
import { LEAGUE_LAYOUTS } from '@/reference';
import type { GameTeamData } from '@/games';

/** A lineup entry: a player identity, with its position at the top level or under `info`. */
export type LineupPlayer = PlayerInfo & {
  readonly info?: PlayerInfo | null;
  readonly confirmed?: boolean;
};

export const CONFIRMED_LABEL = 'CONFIRMED';
export const EXPECTED_LABEL = 'EXPECTED';
export const UNNAMED_PLAYER = 'TBD';
const DEFAULT_PITCHER_POSITION = 'P';

type LineupMode = 'baseball' | 'shared' | null;

/** The league's lineup layout: "baseball", "shared", or null (nfl, and leagues without an entry). */
export function getLineupMode(league: string): LineupMode {
  return Object.prototype.hasOwnProperty.call(LEAGUE_LAYOUTS, league)
    ? LEAGUE_LAYOUTS[league as keyof typeof LEAGUE_LAYOUTS].lineupMode
    : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const players = (list: unknown): LineupPlayer[] =>
  Array.isArray(list) ? (list.filter(isRecord) as LineupPlayer[]) : [];

/** The position at the top level, else under `info`; "" without one. */
export function getLineupPosition(player: LineupPlayer): string {
  return player.info?.position || player.position || '';
}

/**
 * Baseball: the starting pitcher (as "P" when it names no position), then the hitting lineup;
 * any other layout: the lineup's players.
 */
export function buildPlayersList(
  teamData: GameTeamData | null | undefined,
  league: string,
): LineupPlayer[] {
  if (getLineupMode(league) !== 'baseball') return players(teamData?.lineup?.players);
  const pitcher = teamData?.startingPitcher;
  const hitters = players(teamData?.hittingLineup);
  if (!isRecord(pitcher)) return hitters;
  const starter = pitcher as LineupPlayer;
  const position = starter.position || starter.info?.position || DEFAULT_PITCHER_POSITION;
  return [{ ...starter, position }, ...hitters];
}

/** Baseball follows the starting pitcher's `confirmed`, other layouts the lineup's. */
export function getLineupStatusLabel(
  teamData: GameTeamData | null | undefined,
  league: string,
): string {
  const confirmed =
    getLineupMode(league) === 'baseball'
      ? (teamData?.startingPitcher as LineupPlayer | undefined)?.confirmed
      : teamData?.lineup?.confirmed;
  return confirmed === true ? CONFIRMED_LABEL : EXPECTED_LABEL;
}

/** A line's key: the player's SRGUID, else the side, the index and the name. */
export function getLineupPlayerKey(
  player: LineupPlayer,
  side: 'left' | 'right',
  index: number,
): string {
  return player.SRGUID || player.info?.SRGUID || `${side}-${index}-${getPlayerName(player)}`;
}
