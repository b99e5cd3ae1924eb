// A player's fixed level: what he produces per game when he plays a full game, the same in every
// season. Box scores share a game's team totals out by these levels.
import { playerKey } from './players';
import { PLAYER_STATS, type PlayerStatKind } from './playerStats.table';
import { createRng } from './prng';
import type { Sport } from './stats.table';
import type { PlayerRecord } from './types';

export type PlayerLevel = {
  /** 0.6 to 1.4: how much of his team's work comes his way. */
  strength: number;
  /** Stat to his per-game figure (counts) or his usual value (shares and ratios). */
  means: Readonly<Record<string, number>>;
  kinds: Readonly<Record<string, PlayerStatKind>>;
  /** Baseball: batting average, walks and strikeouts per plate appearance, power, speed. */
  batting: {
    average: number;
    walkRate: number;
    strikeoutRate: number;
    power: number;
    speed: number;
  };
  /** Baseball: outs per start, strikeouts per batter faced. */
  pitching: { outs: number; strikeoutRate: number };
};

// Rosters are built once per seed and league, so a player's record stands for him.
const levels = new WeakMap<PlayerRecord, PlayerLevel>();

export function playerLevel(
  seed: number,
  leagueId: string,
  sport: Sport,
  player: PlayerRecord,
): PlayerLevel {
  const cached = levels.get(player);
  if (cached) return cached;
  const rng = createRng(seed, leagueId, playerKey(player.info), 'box-level');
  const strength = rng.float(0.6, 1.4);
  const table = PLAYER_STATS[sport]?.[player.info.position] ?? {};
  const means: Record<string, number> = {};
  const kinds: Record<string, PlayerStatKind> = {};
  for (const [stat, [mean, kind]] of Object.entries(table)) {
    kinds[stat] = kind;
    means[stat] = kind === 'count' ? mean * strength * rng.around(0.3) : mean * rng.around(0.1);
  }
  const level: PlayerLevel = {
    strength,
    means,
    kinds,
    batting: {
      average: 0.25 * rng.around(0.15),
      walkRate: 0.085 * rng.around(0.3),
      strikeoutRate: 0.22 * rng.around(0.25),
      power: rng.float(0.4, 1.8),
      speed: rng.float(0.2, 2),
    },
    pitching: {
      outs: (player.info.position === 'SP' ? 16.5 : 3.2) * rng.around(0.15),
      strikeoutRate: 0.23 * rng.around(0.2),
    },
  };
  levels.set(player, level);
  return level;
}
