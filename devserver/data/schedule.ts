import {
  compactDate,
  dayNumber,
  dayStartMs,
  seasonPosition,
  timestampText,
  weekStart,
} from './calendar';
import { LEAGUE_WITHOUT_SHOWCASE } from './edgeGames';
import type { LeagueProfile } from './leagues.table';
import { playerKey } from './players';
import { createRng, round, type Rng } from './prng';
import type {
  FieldOrientation,
  GameRecord,
  GameTeamData,
  InjuryRecord,
  PlayerRecord,
  TeamRecord,
} from './types';
import {
  COMPASS,
  FORECASTS,
  GAME_TAGS,
  INJURIES,
  INJURY_STATUSES,
  SUMMARY_TAGS,
} from './words.table';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SIDELINED = new Set(['Out', 'Injured Reserve']);

export type Pairing = {
  away: string;
  home: string;
  startMs: number;
  showcase: boolean;
  gameNumber?: number;
};

/** Everything a game is built from, for one league on one day. */
export type ScheduleContext = {
  seed: number;
  leagueId: string;
  profile: LeagueProfile;
  teams: Map<string, TeamRecord>;
  rosters: Map<string, PlayerRecord[]>;
  rankings: Map<string, GameTeamData['rankings']>;
};

function pairUp(rng: Rng, codes: readonly string[], count: number): [string, string][] {
  const shuffled = rng.shuffle(codes);
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < shuffled.length && pairs.length < count; i += 2) {
    pairs.push([shuffled[i], shuffled[i + 1]]);
  }
  return pairs;
}

// Two games a day (or a week) are featured, except in one league, whose home feed has none.
function markShowcase(rng: Rng, pairings: Pairing[], leagueId: string): Pairing[] {
  const chosen = new Set(rng.shuffle(pairings.map((_, i) => i)).slice(0, 2));
  const features = leagueId !== LEAGUE_WITHOUT_SHOWCASE;
  return pairings.map((p, i) => ({ ...p, showcase: features && chosen.has(i) }));
}

function pairingsOfDay(ctx: ScheduleContext, day: number): Pairing[] {
  const { profile } = ctx;
  if (profile.schedule.kind !== 'daily') return [];
  const rng = createRng(ctx.seed, ctx.leagueId, 'day', day);
  const count = rng.int(...profile.schedule.gamesPerDay);
  const times = profile.schedule.times;
  const pairings: Pairing[] = pairUp(
    rng,
    ctx.profile.teams.map((t) => t.code),
    count,
  ).map(([away, home]) => {
    const [hour, minute] = rng.pick(times);
    return {
      away,
      home,
      startMs: dayStartMs(day) + hour * HOUR_MS + minute * MINUTE_MS,
      showcase: false,
    };
  });
  // Now and then a baseball pairing plays twice; the game ids then carry the game's number.
  if (profile.sport === 'baseball' && pairings.length > 0 && rng.chance(0.3)) {
    const first = pairings[0];
    pairings[0] = {
      ...first,
      startMs: dayStartMs(day) + 16 * HOUR_MS + 5 * MINUTE_MS,
      gameNumber: 1,
    };
    pairings.push({
      ...first,
      startMs: dayStartMs(day) + 20 * HOUR_MS + 10 * MINUTE_MS,
      gameNumber: 2,
    });
  }
  return withSecondGame(profile, day, markShowcase(rng, pairings, ctx.leagueId));
}

const SECOND_GAME_DELAY_MS = 30 * MINUTE_MS;

/**
 * Outside baseball (whose double-headers do it already) one team plays twice a day: the first
 * game's away team, again later at the second game's home team. Readers must tell the two apart.
 */
function withSecondGame(profile: LeagueProfile, day: number, pairings: Pairing[]): Pairing[] {
  if (profile.sport === 'baseball' || pairings.length < 2) return pairings;
  const latest = Math.max(...pairings.map((p) => p.startMs));
  const startMs = Math.min(latest + SECOND_GAME_DELAY_MS, dayStartMs(day + 1) - MINUTE_MS);
  const [first, second] = pairings;
  return [...pairings, { away: second.home, home: first.away, startMs, showcase: false }];
}

function pairingsOfWeek(ctx: ScheduleContext, firstDay: number): Pairing[] {
  const { profile } = ctx;
  if (profile.schedule.kind !== 'weekly') return [];
  const rng = createRng(ctx.seed, ctx.leagueId, 'week', firstDay);
  const slots = profile.schedule.slots.flatMap(([day, hour, minute, games]) =>
    Array.from(
      { length: games },
      () => dayStartMs(firstDay + day) + hour * HOUR_MS + minute * MINUTE_MS,
    ),
  );
  // Teams on a bye leave the busiest window.
  const byes = rng.int(0, profile.schedule.maxByes);
  const counts = new Map<number, number>();
  for (const ms of slots) counts.set(ms, (counts.get(ms) ?? 0) + 1);
  const busiest = [...counts].sort((a, b) => b[1] - a[1])[0];
  if (byes > 0 && busiest) slots.splice(slots.indexOf(busiest[0]), Math.min(byes, busiest[1]));
  const pairs = pairUp(
    rng,
    profile.teams.map((t) => t.code),
    slots.length,
  );
  return markShowcase(
    rng,
    pairs.map(([away, home], i) => ({ away, home, startMs: slots[i], showcase: false })),
    ctx.leagueId,
  );
}

/** The pairings that start on the days [fromDay, toDay), in start order. */
export function pairingsInRange(ctx: ScheduleContext, fromDay: number, toDay: number): Pairing[] {
  const out: Pairing[] = [];
  if (ctx.profile.schedule.kind === 'daily') {
    for (let day = fromDay; day < toDay; day++) out.push(...pairingsOfDay(ctx, day));
  } else {
    for (let first = weekStart(fromDay); first < toDay; first += 7) {
      out.push(
        ...pairingsOfWeek(ctx, first).filter(
          (p) => p.startMs >= dayStartMs(fromDay) && p.startMs < dayStartMs(toDay),
        ),
      );
    }
  }
  return out.sort(
    (a, b) =>
      a.startMs - b.startMs ||
      a.away.localeCompare(b.away) ||
      (a.gameNumber ?? 0) - (b.gameNumber ?? 0),
  );
}

/** A team's injured players on a day; the same list its side of that day's game carries. */
export function teamInjuries(ctx: ScheduleContext, code: string, day: number): InjuryRecord[] {
  const rng = createRng(ctx.seed, ctx.leagueId, 'injuries', code, day);
  const roster = ctx.rosters.get(code) ?? [];
  return rng
    .shuffle(roster)
    .slice(0, rng.int(0, 2))
    .map(({ info }) => ({
      ...(info.SRGUID ? { SRGUID: info.SRGUID, SRID: info.SRID } : {}),
      ...(info.optaId ? { optaId: info.optaId, statsPerformId: info.statsPerformId } : {}),
      id: playerKey(info),
      firstName: info.firstName,
      lastName: info.lastName,
      fullName: info.fullName,
      position: info.position,
      injury: rng.pick(INJURIES),
      status: rng.pick(INJURY_STATUSES),
    }));
}

function starters(
  positions: readonly string[],
  roster: PlayerRecord[],
  out: Set<string>,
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

function side(ctx: ScheduleContext, code: string, gameId: string, day: number): GameTeamData {
  const team = ctx.teams.get(code)!;
  const roster = ctx.rosters.get(code) ?? [];
  const rng = createRng(ctx.seed, ctx.leagueId, 'side', gameId, code);
  const sideInjuries = teamInjuries(ctx, code, day);
  const out = new Set(sideInjuries.filter((i) => SIDELINED.has(i.status)).map((i) => i.id));
  const data: GameTeamData = {
    info: { code: team.code, city: team.city, name: team.name },
    players: roster,
    summaryTags: rng.shuffle(SUMMARY_TAGS).slice(0, rng.int(1, 2)),
    rankings: ctx.rankings.get(code)!,
    injuries: sideInjuries,
  };
  if (ctx.profile.sport !== 'baseball') {
    return {
      ...data,
      lineup: { players: starters(ctx.profile.lineup, roster, out), confirmed: rng.chance(0.6) },
    };
  }
  // Starters rotate through the five starting pitchers day by day; now and then none is named.
  const pitchers = roster.filter((p) => p.info.position === 'SP');
  const pitcher = pitchers[day % pitchers.length];
  const hitters = starters(ctx.profile.lineup, roster, out);
  return {
    ...data,
    ...(pitcher && rng.chance(0.92)
      ? { startingPitcher: { ...pitcher, confirmed: rng.chance(0.7) } }
      : {}),
    hittingLineup: rng.shuffle(hitters),
  };
}

// Stadiums keep their bearing; the backend writes it in several forms, all of which readers accept.
function fieldOrientation(ctx: ScheduleContext, home: string): FieldOrientation {
  const rng = createRng(ctx.seed, ctx.leagueId, 'venue', home);
  const degrees = rng.int(0, 359);
  switch (rng.int(0, 3)) {
    case 0:
      return degrees;
    case 1:
      return String(degrees);
    case 2:
      return COMPASS[Math.round(degrees / 22.5) % 16];
    default:
      return { bearing: degrees };
  }
}

function weather(rng: Rng): NonNullable<GameRecord['weather']> {
  const [condition, description] = rng.pick(FORECASTS);
  const fahrenheit = rng.int(28, 92);
  const bearing = rng.int(0, 359);
  const milesPerHour = rng.int(0, 22);
  return {
    forecast: {
      condition,
      description,
      temperatures: { fahrenheit, celsius: Math.round(((fahrenheit - 32) * 5) / 9) },
      wind: {
        bearing,
        direction: COMPASS[Math.round(bearing / 22.5) % 16],
        speeds: { milesPerHour, kilometersPerHour: round(milesPerHour * 1.609, 1) },
      },
    },
  };
}

function weekTitle(profile: LeagueProfile, day: number): string | undefined {
  if (profile.schedule.kind !== 'weekly') return undefined;
  const { startDay } = seasonPosition(profile, day);
  const index = Math.floor((weekStart(day) - weekStart(startDay)) / 7) + 1;
  return `${profile.schedule.title} ${Math.min(profile.schedule.weeks, Math.max(1, index))}`;
}

export function buildGame(ctx: ScheduleContext, pairing: Pairing): GameRecord {
  const day = dayNumber(new Date(pairing.startMs));
  const { away, home } = pairing;
  const id = `${compactDate(day)}-${away}-${home}${pairing.gameNumber ? `-${pairing.gameNumber}` : ''}`;
  const rng = createRng(ctx.seed, ctx.leagueId, 'game', id);
  const homeTeam = ctx.teams.get(home)!;
  const homeRow = ctx.profile.teams.find((t) => t.code === home);
  const awayRow = ctx.profile.teams.find((t) => t.code === away);
  const title = weekTitle(ctx.profile, day);
  const tags = rng
    .shuffle(GAME_TAGS.filter((t) => t !== 'Division Matchup'))
    .slice(0, rng.int(0, 1));
  if (homeRow?.division && homeRow.division === awayRow?.division) tags.unshift('Division Matchup');
  return {
    id,
    timestamp: timestampText(pairing.startMs),
    ...(title ? { title } : {}),
    showcase: pairing.showcase,
    tags,
    venue: {
      name: `${homeTeam.name} ${ctx.profile.venueWord}`,
      city: homeTeam.city.replace(/ [A-Z]\.$/, ''),
      ...(ctx.profile.outdoor ? { fieldOrientation: fieldOrientation(ctx, home) } : {}),
    },
    ...(ctx.profile.outdoor ? { weather: weather(rng) } : {}),
    awayTeamCode: away,
    homeTeamCode: home,
    awayTeamData: side(ctx, away, id, day),
    homeTeamData: side(ctx, home, id, day),
  };
}
