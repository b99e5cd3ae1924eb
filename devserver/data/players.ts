/*
 * Invents a league's players and keeps the finished rosters for later calls. Each roster slot gets
 * a random stream named by seed, league, team, position and slot number; name, provider ids and,
 * in baseball, hands are drawn from it in that order. `leagueRosters` is the cached way into
 * `buildRosters`, and `playerKey` gives the id by which other generators name their per-player
 * streams.
 */
import type { LeagueProfile } from './leagues.table';
import { createRng, hexId, uuidId, type Rng } from './prng';
import type { PlayerInfo, PlayerRecord } from './types';
import {
  FIRST_NAME_HEADS,
  FIRST_NAME_TAILS,
  LAST_NAME_HEADS,
  LAST_NAME_MIDDLES,
  LAST_NAME_TAILS,
} from './words.table';

const PITCHERS = new Set(['SP', 'RP']);

function inventName(rng: Rng): [string, string] {
  const first = rng.pick(FIRST_NAME_HEADS) + rng.pick(FIRST_NAME_TAILS);
  const last = rng.pick(LAST_NAME_HEADS) + rng.pick(LAST_NAME_MIDDLES) + rng.pick(LAST_NAME_TAILS);
  return [first, last];
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark, so "José" becomes "jose". The player search puts its term through this same function,
 * so stored names and terms stay comparable.
 */
export function normalizeName(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

// Soccer players carry only the soccer providers' ids, so readers must fall back past SRGUID.
function providerIds(rng: Rng, soccer: boolean): Partial<PlayerInfo> {
  return soccer
    ? { optaId: `p${rng.int(100000, 999999)}`, statsPerformId: hexId(rng, 25) }
    : { SRGUID: uuidId(rng), SRID: `sr:player:${rng.int(100000, 2999999)}` };
}

function hands(rng: Rng, position: string): Partial<PlayerInfo> {
  // The second draw happens only when the first fails, so L comes out at 0.9 × 0.35, about 31.5
  // percent, and R at about 58.5.
  const batting = rng.chance(0.1) ? 'S' : rng.chance(0.35) ? 'L' : 'R';
  return PITCHERS.has(position)
    ? { pitchingHand: rng.chance(0.3) ? 'L' : 'R', battingHand: batting }
    : { battingHand: batting };
}

/** Every team's roster, positions in the league's roster order; names are unique in the league. */
export function buildRosters(
  seed: number,
  leagueId: string,
  profile: LeagueProfile,
): Map<string, PlayerRecord[]> {
  const taken = new Set<string>();
  const rosters = new Map<string, PlayerRecord[]>();
  for (const team of profile.teams) {
    const players: PlayerRecord[] = [];
    for (const [position, count] of profile.roster) {
      for (let n = 0; n < count; n++) {
        const rng = createRng(seed, leagueId, team.code, 'player', position, n);
        let [firstName, lastName] = inventName(rng);
        // Redraws come from the slot's own stream, so a name clash also changes the ids drawn
        // after it, and the outcome depends on the teams built earlier. The loop ends only if the
        // word tables still offer an unused name.
        while (taken.has(`${firstName} ${lastName}`)) [firstName, lastName] = inventName(rng);
        const fullName = `${firstName} ${lastName}`;
        taken.add(fullName);
        const info: PlayerInfo = {
          ...providerIds(rng, profile.sport === 'soccer'),
          firstName,
          lastName,
          fullName,
          fullNameNormalized: normalizeName(fullName),
          preferredName: firstName,
          position,
          ...(profile.sport === 'baseball' ? hands(rng, position) : {}),
        };
        players.push({ info, teamCode: team.code, props: {} });
      }
    }
    rosters.set(team.code, players);
  }
  return rosters;
}

/** The id a player is keyed by: the first provider id present. */
export function playerKey(info: PlayerInfo): string {
  return info.SRGUID ?? info.SRID ?? info.optaId ?? info.statsPerformId ?? '';
}

const rostersByLeague = new Map<string, Map<string, PlayerRecord[]>>();

/** The league's rosters, built once per seed: the same players every day and every season. */
export function leagueRosters(
  seed: number,
  leagueId: string,
  profile: LeagueProfile,
): Map<string, PlayerRecord[]> {
  // The profile is not part of the key, so the first one passed for a seed and league decides the
  // rosters. Callers share the returned map and its records; a change made to them shows up
  // everywhere.
  const key = `${seed}|${leagueId}`;
  let rosters = rostersByLeague.get(key);
  if (!rosters) rostersByLeague.set(key, (rosters = buildRosters(seed, leagueId, profile)));
  return rosters;
}
