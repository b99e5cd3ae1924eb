// Form that comes and goes: a level of the season (a breakout or an off year) times a drift
// from one game to the next, so a team or a player runs hot or cold for a while, as real ones
// do, and a line set from a longer stretch is beaten (or missed) game after game now and then.
import { createRng } from './prng';

/** How far a season's level stands from a usual one, either way at most. */
const SEASON_SWING = 0.3;
/** How much of the last game's drift carries over, and how much a game adds of its own. */
const CARRY = 0.9;
const STEP = 0.22;
/** Drifts are drawn in chunks, each from its own stream, so a game's form is the same however asked. */
const CHUNK = 64;

const series = new Map<string, { level: number; drift: number[] }>();

/** The form of a team or player in its n-th game of a season, counted from 0. */
export function formAt(
  seed: number,
  leagueId: string,
  who: string,
  season: number,
  n: number,
): number {
  const key = `${seed}|${leagueId}|${who}|${season}`;
  let found = series.get(key);
  if (!found) {
    const level =
      1 + createRng(seed, leagueId, 'season-form', who, season).float(-1, 1) * SEASON_SWING;
    series.set(key, (found = { level, drift: [] }));
  }
  const { drift } = found;
  while (drift.length <= n) {
    const rng = createRng(seed, leagueId, 'form', who, season, drift.length / CHUNK);
    let last = drift.length > 0 ? drift[drift.length - 1] : 1;
    for (let i = 0; i < CHUNK; i++) {
      last = 1 + CARRY * (last - 1) + (rng.around(1) - 1) * STEP;
      drift.push(last);
    }
  }
  return Math.min(1.7, Math.max(0.4, found.level * drift[Math.max(0, n)]));
}
