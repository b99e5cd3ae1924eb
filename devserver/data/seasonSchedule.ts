// One season's schedule of a league, fixed by the seed and the season alone: which teams meet on
// which day, at what time, and which games the home feed may feature. Daily leagues pair the
// teams with the fewest games so far, so records stay a game or two apart; weekly leagues pair
// every team each week but those on a bye. What "today" is only decides which games are played.
import { compactDate, dayNumber, dayStartMs, weekStart } from './calendar';
import { LEAGUE_WITHOUT_SHOWCASE } from './edgeGames';
import type { LeagueProfile } from './leagues.table';
import { createRng, type Rng } from './prng';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_GAME_DELAY_MS = 30 * MINUTE_MS;
const SHOWCASE_GAMES = 2;
const DOUBLE_HEADER_CHANCE = 0.3;

/** The part of a season a game belongs to: the `recordType` the game lists ask for. */
export type Phase = 'REGULAR_SEASON' | 'PLAYOFF';

export type ScheduledGame = {
  id: string;
  /** The year the season started in. */
  season: number;
  day: number;
  startMs: number;
  away: string;
  home: string;
  /** The game's number on a baseball double-header day. */
  gameNumber?: number;
  showcase: boolean;
  phase: Phase;
  /** Weekly leagues: the week of the season, 1 first. */
  week?: number;
};

export function seasonStartDay(profile: LeagueProfile, season: number): number {
  return dayNumber(
    new Date(Date.UTC(season, profile.season.startMonth - 1, profile.season.startDay)),
  );
}

/** The first day after the regular season. */
export function regularSeasonEnd(profile: LeagueProfile, season: number): number {
  const start = seasonStartDay(profile, season);
  if (profile.schedule.kind !== 'weekly') return start + profile.season.days;
  return weekStart(start) + 7 * profile.schedule.weeks;
}

/** The days [from, to) of the season's postseason, when the league plays one. */
export function postseasonDays(profile: LeagueProfile, season: number): [number, number] | null {
  if (!profile.postseason) return null;
  const from = regularSeasonEnd(profile, season) + profile.postseason.gap;
  return [from, from + profile.postseason.days];
}

/** The first day after the whole season, postseason included. */
export function seasonEnd(profile: LeagueProfile, season: number): number {
  return postseasonDays(profile, season)?.[1] ?? regularSeasonEnd(profile, season);
}

export function gameId(day: number, away: string, home: string, gameNumber?: number): string {
  return `${compactDate(day)}-${away}-${home}${gameNumber ? `-${gameNumber}` : ''}`;
}

type Pairing = { away: string; home: string; startMs: number; gameNumber?: number };

/** Keeps how many games and home games each team has, to balance the draw. */
class Tally {
  readonly games = new Map<string, number>();
  readonly homes = new Map<string, number>();
  count(code: string): number {
    return this.games.get(code) ?? 0;
  }
  add(away: string, home: string): void {
    this.games.set(away, this.count(away) + 1);
    this.games.set(home, this.count(home) + 1);
    this.homes.set(home, (this.homes.get(home) ?? 0) + 1);
  }
  /** The two teams ordered away, home: the one with fewer home games hosts. */
  sides(rng: Rng, a: string, b: string): [string, string] {
    const ha = this.homes.get(a) ?? 0;
    const hb = this.homes.get(b) ?? 0;
    if (ha === hb) return rng.chance(0.5) ? [a, b] : [b, a];
    return ha < hb ? [b, a] : [a, b];
  }
}

/** The teams with the fewest games first; equal counts in a random order. */
function fewestFirst(rng: Rng, codes: readonly string[], tally: Tally): string[] {
  return rng.shuffle(codes).sort((a, b) => tally.count(a) - tally.count(b));
}

function pairUp(rng: Rng, codes: readonly string[], tally: Tally): [string, string][] {
  const shuffled = rng.shuffle(codes);
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < shuffled.length; i += 2) {
    pairs.push(tally.sides(rng, shuffled[i], shuffled[i + 1]));
  }
  return pairs;
}

function startAt(day: number, [hour, minute]: readonly [number, number]): number {
  return dayStartMs(day) + hour * HOUR_MS + minute * MINUTE_MS;
}

// Now and then a baseball pairing plays twice; the game ids then carry the game's number.
function withDoubleHeader(rng: Rng, day: number, pairings: Pairing[]): Pairing[] {
  if (pairings.length === 0 || !rng.chance(DOUBLE_HEADER_CHANCE)) return pairings;
  const [first, ...rest] = pairings;
  return [
    { ...first, startMs: startAt(day, [16, 5]), gameNumber: 1 },
    ...rest,
    { ...first, startMs: startAt(day, [20, 10]), gameNumber: 2 },
  ];
}

/**
 * Outside baseball one team plays twice a day: the first game's away team, again later at the
 * second game's home team. Readers must tell the two apart.
 */
function withSecondGame(day: number, pairings: Pairing[]): Pairing[] {
  if (pairings.length < 2) return pairings;
  const latest = Math.max(...pairings.map((p) => p.startMs));
  const startMs = Math.min(latest + SECOND_GAME_DELAY_MS, dayStartMs(day + 1) - MINUTE_MS);
  const [first, second] = pairings;
  return [...pairings, { away: second.home, home: first.away, startMs }];
}

// About the games still owed spread over the days left, within the league's daily range.
function gamesWanted(
  rng: Rng,
  [fewest, most]: readonly [number, number],
  codes: readonly string[],
  tally: Tally,
  quota: number,
  daysLeft: number,
): number {
  const owed = codes.reduce((sum, code) => sum + Math.max(0, quota - tally.count(code)), 0) / 2;
  const mean = owed / Math.max(1, daysLeft);
  return Math.min(most, Math.max(fewest, Math.round(mean * rng.float(0.75, 1.25))));
}

function dayPairings(
  profile: LeagueProfile,
  rng: Rng,
  day: number,
  codes: readonly string[],
  tally: Tally,
  quota: number,
  daysLeft: number,
): Pairing[] {
  if (profile.schedule.kind !== 'daily') return [];
  const wanted = gamesWanted(rng, profile.schedule.gamesPerDay, codes, tally, quota, daysLeft);
  const open = fewestFirst(rng, codes, tally).filter((code) => tally.count(code) < quota);
  const playing = open.slice(0, Math.min(wanted * 2, open.length - (open.length % 2)));
  const times = profile.schedule.times;
  const pairings: Pairing[] = pairUp(rng, playing, tally).map(([away, home]) => ({
    away,
    home,
    startMs: startAt(day, rng.pick(times)),
  }));
  return profile.sport === 'baseball'
    ? withDoubleHeader(rng, day, pairings)
    : withSecondGame(day, pairings);
}

function weekPairings(
  profile: LeagueProfile,
  rng: Rng,
  firstDay: number,
  codes: readonly string[],
  tally: Tally,
): Pairing[] {
  if (profile.schedule.kind !== 'weekly') return [];
  const slots = profile.schedule.slots.flatMap(([day, hour, minute, games]) =>
    Array.from({ length: games }, () => startAt(firstDay + day, [hour, minute])),
  );
  // Teams on a bye leave the busiest window; the byes go to the teams with the most games.
  const byes = rng.int(0, profile.schedule.maxByes);
  const counts = new Map<number, number>();
  for (const ms of slots) counts.set(ms, (counts.get(ms) ?? 0) + 1);
  const busiest = [...counts].sort((a, b) => b[1] - a[1])[0];
  if (byes > 0 && busiest) slots.splice(slots.indexOf(busiest[0]), Math.min(byes, busiest[1]));
  const playing = fewestFirst(rng, codes, tally).slice(0, slots.length * 2);
  return pairUp(rng, playing, tally).map(([away, home], i) => ({
    away,
    home,
    startMs: slots[i],
  }));
}

// A few games of each day (or week) are featured, except in one league, whose home feed has none.
function markShowcase(rng: Rng, count: number, leagueId: string): Set<number> {
  if (leagueId === LEAGUE_WITHOUT_SHOWCASE) return new Set();
  return new Set(rng.shuffle(Array.from({ length: count }, (_, i) => i)).slice(0, SHOWCASE_GAMES));
}

function toGames(
  rng: Rng,
  leagueId: string,
  season: number,
  phase: Phase,
  pairings: readonly Pairing[],
  week?: number,
): ScheduledGame[] {
  const showcase = markShowcase(rng, pairings.length, leagueId);
  return pairings.map((p, i) => {
    const day = dayNumber(new Date(p.startMs));
    return {
      id: gameId(day, p.away, p.home, p.gameNumber),
      season,
      day,
      startMs: p.startMs,
      away: p.away,
      home: p.home,
      ...(p.gameNumber ? { gameNumber: p.gameNumber } : {}),
      showcase: showcase.has(i),
      phase,
      ...(week === undefined ? {} : { week }),
    };
  });
}

const byStart = (a: ScheduledGame, b: ScheduledGame) =>
  a.startMs - b.startMs ||
  a.away.localeCompare(b.away) ||
  (a.gameNumber ?? 0) - (b.gameNumber ?? 0);

// Each group's round robin of four: three rounds of two games, one round every few days, the
// groups spread over the first days of each round.
function groupStage(
  seed: number,
  leagueId: string,
  profile: LeagueProfile,
  season: number,
): ScheduledGame[] {
  if (profile.schedule.kind !== 'groups') return [];
  const { times, roundDays, groupsPerDay } = profile.schedule;
  const start = seasonStartDay(profile, season);
  const groups = [...new Set(profile.teams.map((t) => t.group))];
  const tally = new Tally();
  const games: ScheduledGame[] = [];
  const rounds = [
    [0, 1, 2, 3],
    [0, 2, 1, 3],
    [0, 3, 1, 2],
  ];
  groups.forEach((group, g) => {
    const rng = createRng(seed, leagueId, 'group-stage', season, String(group));
    const members = rng.shuffle(profile.teams.filter((t) => t.group === group).map((t) => t.code));
    rounds.forEach((order, round) => {
      const day = start + round * roundDays + Math.floor(g / groupsPerDay);
      const pairings: Pairing[] = [];
      for (let i = 0; i + 1 < order.length; i += 2) {
        const [away, home] = tally.sides(rng, members[order[i]], members[order[i + 1]]);
        tally.add(away, home);
        pairings.push({ away, home, startMs: startAt(day, rng.pick(times)) });
      }
      games.push(...toGames(rng, leagueId, season, 'REGULAR_SEASON', pairings));
    });
  });
  return games.sort(byStart);
}

/** The regular season's games in start order. */
export function regularSeasonGames(
  seed: number,
  leagueId: string,
  profile: LeagueProfile,
  season: number,
): ScheduledGame[] {
  if (profile.schedule.kind === 'groups') return groupStage(seed, leagueId, profile, season);
  const codes = profile.teams.map((t) => t.code);
  const tally = new Tally();
  const games: ScheduledGame[] = [];
  const start = seasonStartDay(profile, season);
  if (profile.schedule.kind === 'daily') {
    const end = regularSeasonEnd(profile, season);
    for (let day = start; day < end; day++) {
      const rng = createRng(seed, leagueId, 'season-day', day);
      const pairings = dayPairings(
        profile,
        rng,
        day,
        codes,
        tally,
        profile.season.games,
        end - day,
      );
      for (const p of pairings) tally.add(p.away, p.home);
      games.push(...toGames(rng, leagueId, season, 'REGULAR_SEASON', pairings));
    }
  } else {
    for (let week = 0; week < profile.schedule.weeks; week++) {
      const firstDay = weekStart(start) + 7 * week;
      const rng = createRng(seed, leagueId, 'season-week', firstDay);
      const pairings = weekPairings(profile, rng, firstDay, codes, tally);
      for (const p of pairings) tally.add(p.away, p.home);
      games.push(...toGames(rng, leagueId, season, 'REGULAR_SEASON', pairings, week + 1));
    }
  }
  return games.sort(byStart);
}

/**
 * The postseason's games: every day its teams (the best of the regular season, best first)
 * pair off anew, some days with a double-header.
 */
export function postseasonGames(
  seed: number,
  leagueId: string,
  profile: LeagueProfile,
  season: number,
  seeded: readonly string[],
): ScheduledGame[] {
  const days = postseasonDays(profile, season);
  if (!days || !profile.postseason || profile.schedule.kind !== 'daily') return [];
  const { times } = profile.schedule;
  const teams = seeded.slice(0, profile.postseason.teams);
  const tally = new Tally();
  const games: ScheduledGame[] = [];
  for (let day = days[0]; day < days[1]; day++) {
    const rng = createRng(seed, leagueId, 'postseason-day', day);
    let pairings: Pairing[] = pairUp(rng, teams, tally).map(([away, home]) => ({
      away,
      home,
      startMs: startAt(day, rng.pick(times)),
    }));
    if (profile.sport === 'baseball') pairings = withDoubleHeader(rng, day, pairings);
    for (const p of pairings) tally.add(p.away, p.home);
    games.push(...toGames(rng, leagueId, season, 'PLAYOFF', pairings));
  }
  return games.sort(byStart);
}
