// Who of a team can play each of its games of a season: injury spells that keep a player out of
// a run of games, the lineup that starts, and in baseball the pitcher whose turn it is. The
// injury list of a game day is the spells running then, so a listed player misses the game.
import { playerKey } from './players';
import { createRng } from './prng';
import type { LeagueSeason } from './season';
import type { ScheduledGame } from './seasonSchedule';
import type { Sport } from './stats.table';
import type { InjuryRecord, PlayerRecord } from './types';
import { INJURIES } from './words.table';

/** A player out for the team's games [from, to) of the season, counted from 0. */
export type Spell = { key: string; from: number; to: number; injury: string };

/** Chance that one of the team's games starts a new spell, per sport. */
const SPELL_CHANCE: Readonly<Record<Sport, number>> = {
  football: 0.4,
  basketball: 0.15,
  baseball: 0.06,
  hockey: 0.12,
  soccer: 0.15,
};

/** Spell lengths in games: short, medium and long, per sport. */
const SPELL_LENGTHS: Readonly<Record<Sport, readonly (readonly [number, number])[]>> = {
  football: [
    [1, 2],
    [3, 5],
    [6, 9],
  ],
  basketball: [
    [1, 3],
    [4, 10],
    [11, 25],
  ],
  baseball: [
    [1, 4],
    [5, 15],
    [16, 40],
  ],
  hockey: [
    [1, 3],
    [4, 10],
    [11, 25],
  ],
  soccer: [
    [1, 2],
    [3, 5],
    [6, 12],
  ],
};

const MAX_OUT_AT_ONCE = 3;
const PITCHERS = new Set(['SP', 'RP']);

export type TeamParticipation = {
  spells: readonly Spell[];
  /** Keys of the players out for the team's game of that index. */
  outAt(index: number): ReadonlySet<string>;
  /** The index of the game among the team's games of the season, or -1. */
  indexOf(game: ScheduledGame): number;
};

const runningAt = (spells: readonly Spell[], index: number) =>
  spells.filter((s) => s.from <= index && index < s.to);

function buildParticipation(
  seed: number,
  leagueId: string,
  sport: Sport,
  season: LeagueSeason,
  code: string,
  roster: readonly PlayerRecord[],
): TeamParticipation {
  const games = season.teamGames(code);
  const rng = createRng(seed, leagueId, 'spells', season.season, code);
  const spells: Spell[] = [];
  const lengths = SPELL_LENGTHS[sport];
  for (let index = 0; index < games.length; index++) {
    const running = runningAt(spells, index);
    if (running.length >= MAX_OUT_AT_ONCE || !rng.chance(SPELL_CHANCE[sport])) continue;
    const busy = new Set(running.map((s) => s.key));
    const candidates = roster.filter((p) => !busy.has(playerKey(p.info)));
    if (candidates.length === 0) continue;
    const player = rng.pick(candidates);
    const roll = rng.next();
    const [low, high] = lengths[roll < 0.55 ? 0 : roll < 0.87 ? 1 : 2];
    spells.push({
      key: playerKey(player.info),
      from: index,
      to: index + rng.int(low, high),
      injury: rng.pick(INJURIES),
    });
  }
  const positions = new Map(games.map((game, index) => [game, index]));
  const outs = new Map<number, Set<string>>();
  return {
    spells,
    outAt(index) {
      let out = outs.get(index);
      if (!out) {
        out = new Set(runningAt(spells, index).map((s) => s.key));
        outs.set(index, out);
      }
      return out;
    },
    indexOf: (game) => positions.get(game) ?? -1,
  };
}

const built = new WeakMap<LeagueSeason, Map<string, TeamParticipation>>();

/** The team's participation over the season, built on first use. */
export function teamParticipation(
  seed: number,
  leagueId: string,
  sport: Sport,
  season: LeagueSeason,
  code: string,
  roster: readonly PlayerRecord[],
): TeamParticipation {
  let byTeam = built.get(season);
  if (!byTeam) built.set(season, (byTeam = new Map()));
  let found = byTeam.get(code);
  if (!found) {
    found = buildParticipation(seed, leagueId, sport, season, code, roster);
    byTeam.set(code, found);
  }
  return found;
}

// A longer absence reads as a heavier status.
function statusOf(gamesLeft: number): string {
  if (gamesLeft >= 12) return 'Injured Reserve';
  if (gamesLeft >= 4) return 'Out';
  if (gamesLeft === 3) return 'Doubtful';
  if (gamesLeft === 2) return 'Questionable';
  return 'Day-To-Day';
}

/** The injured players out for the team's game of that index, as the game and lists carry them. */
export function injuriesAt(
  participation: TeamParticipation,
  roster: readonly PlayerRecord[],
  index: number,
): InjuryRecord[] {
  if (index < 0) return [];
  return participation.spells
    .filter((s) => s.from <= index && index < s.to)
    .flatMap((spell) => {
      const player = roster.find((p) => playerKey(p.info) === spell.key);
      if (!player) return [];
      const { info } = player;
      return [
        {
          ...(info.SRGUID ? { SRGUID: info.SRGUID, SRID: info.SRID } : {}),
          ...(info.optaId ? { optaId: info.optaId, statsPerformId: info.statsPerformId } : {}),
          id: spell.key,
          firstName: info.firstName,
          lastName: info.lastName,
          fullName: info.fullName,
          position: info.position,
          injury: spell.injury,
          status: statusOf(spell.to - index),
        },
      ];
    });
}

/** The lineup: for each lineup position in order, the first player of it who can play. */
export function startersOf(
  positions: readonly string[],
  roster: readonly PlayerRecord[],
  out: ReadonlySet<string>,
): PlayerRecord[] {
  const used = new Set<PlayerRecord>();
  const lineup: PlayerRecord[] = [];
  for (const position of positions) {
    const player = roster.find(
      (p) => p.info.position === position && !used.has(p) && !out.has(playerKey(p.info)),
    );
    if (player) {
      used.add(player);
      lineup.push(player);
    }
  }
  return lineup;
}

/** Baseball: the starters who can pitch take their turn game by game. */
export function startingPitcherAt(
  roster: readonly PlayerRecord[],
  out: ReadonlySet<string>,
  index: number,
): PlayerRecord | undefined {
  const rotation = roster.filter((p) => p.info.position === 'SP' && !out.has(playerKey(p.info)));
  return rotation.length > 0 ? rotation[Math.max(0, index) % rotation.length] : undefined;
}

export const isPitcher = (player: PlayerRecord) => PITCHERS.has(player.info.position);
