// One game of a player's or a team's game log, as the game-log requests return it. Records
// come from outside, so every field may be missing.
import type { PlayerInfo } from './players';

/** A map of stat name to figure; the backend sends numbers and now and then null. */
export type StatFigures = Readonly<Record<string, unknown>>;

export type GameLogEntry = {
  /** The game's id; a baseball double-header game carries a fourth "-"-separated part. */
  readonly gameID?: string;
  /** Second identifier, the list key when `gameID` is missing. */
  readonly id?: string;
  /** Start of the game, ISO 8601 in UTC. */
  readonly timestamp?: string;
  /** The player's or team's side was the home side. */
  readonly isHome?: boolean;
  /** The opponent's team code. */
  readonly opposingTeam?: string;
  /** Final score of the own and of the opposing team (player entries). */
  readonly score?: number;
  readonly opposingScore?: number;
  /** Result flags, 0 or 1; the draw field is the league's (`tie`, `overtimeLoss` or `draw`). */
  readonly win?: number;
  readonly loss?: number;
  readonly tie?: number;
  readonly overtimeLoss?: number;
  readonly draw?: number;
  /** Player entries only. */
  readonly info?: PlayerInfo;
  /**
   * The game's statistics: a player's {stat: figure} (baseball grouped under `hitting` and
   * `pitching`), or a team's {offensive, defensive}: its own figures and its opponent's.
   */
  readonly cumulativeStats?: StatFigures;
  /** The same form as `cumulativeStats`. */
  readonly averageStats?: StatFigures;
};
