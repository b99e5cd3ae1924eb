import { timestampText } from './calendar';
import type { LeagueProfile } from './leagues.table';
import { playerKey } from './players';
import { createRng, round, type Rng } from './prng';
import { gamesBetween } from './season';
import type { ScheduledGame } from './seasonSchedule';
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

const SIDELINED = new Set(['Out', 'Injured Reserve']);

/** Everything a game is built from, for one league on one day. */
export type ScheduleContext = {
  seed: number;
  leagueId: string;
  profile: LeagueProfile;
  teams: Map<string, TeamRecord>;
  rosters: Map<string, PlayerRecord[]>;
  rankings: Map<string, GameTeamData['rankings']>;
};

/** The season's games that start on the days [fromDay, toDay), in start order. */
export function gamesInRange(
  ctx: ScheduleContext,
  fromDay: number,
  toDay: number,
): ScheduledGame[] {
  return gamesBetween(ctx.seed, ctx.leagueId, ctx.profile, fromDay, toDay);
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
    // The record the teams reply gives, so a screen that reads the side shows the same.
    standings: { ...team.standings },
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

function weekTitle(profile: LeagueProfile, game: ScheduledGame): string | undefined {
  if (profile.schedule.kind !== 'weekly' || game.week === undefined) return undefined;
  return `${profile.schedule.title} ${game.week}`;
}

export function buildGame(ctx: ScheduleContext, scheduled: ScheduledGame): GameRecord {
  const { away, home, day, id } = scheduled;
  const rng = createRng(ctx.seed, ctx.leagueId, 'game', id);
  const homeTeam = ctx.teams.get(home)!;
  const homeRow = ctx.profile.teams.find((t) => t.code === home);
  const awayRow = ctx.profile.teams.find((t) => t.code === away);
  const title = weekTitle(ctx.profile, scheduled);
  const tags = rng
    .shuffle(GAME_TAGS.filter((t) => t !== 'Division Matchup'))
    .slice(0, rng.int(0, 1));
  if (homeRow?.division && homeRow.division === awayRow?.division) tags.unshift('Division Matchup');
  return {
    id,
    timestamp: timestampText(scheduled.startMs),
    ...(title ? { title } : {}),
    showcase: scheduled.showcase,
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
