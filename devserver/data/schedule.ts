/*
 * Turns a scheduled game into the full record a reply carries. `buildGame` adds title, tags, venue
 * and weather and calls `side` once for each team, which takes roster, injuries and absences from
 * `participationIn` and picks the starters from them. Game, side, venue and weather each draw from
 * a stream with its own name, so extra draws in one leave the others unchanged. The context must
 * already hold the teams, rosters and rankings of the league.
 */
import { timestampText } from './calendar';
import type { LeagueProfile } from './leagues.table';
import { participationIn } from './gameBoxes';
import { injuriesAt, startersOf, startingPitcherAt } from './participation';
import { createRng, round } from './prng';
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
import { COMPASS, FORECASTS, GAME_TAGS, SUMMARY_TAGS } from './words.table';

/** Everything a game is built from, for one league on one day. */
export type ScheduleContext = {
  seed: number;
  leagueId: string;
  profile: LeagueProfile;
  /**
   * Keyed by team code. Both teams of a game need an entry: the lookups assert that it exists, and
   * a missing one throws when its fields are read.
   */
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

/** The team's players out for the game, as its side of the game lists them. */
export function gameInjuries(
  ctx: ScheduleContext,
  game: ScheduledGame,
  code: string,
): InjuryRecord[] {
  // `side` makes the same two calls, so this list matches the injuries in the built game record.
  const { roster, participation, index } = participationIn(ctx, game, code);
  return injuriesAt(participation, roster, index);
}

function side(ctx: ScheduleContext, code: string, game: ScheduledGame): GameTeamData {
  const team = ctx.teams.get(code)!;
  // Named by game and team, so the two sides of a game draw independently. The summary tags are
  // drawn first, then the lineup details; a new draw placed before these changes what follows it.
  const rng = createRng(ctx.seed, ctx.leagueId, 'side', game.id, code);
  const { roster, participation, index, out } = participationIn(ctx, game, code);
  const sideInjuries = injuriesAt(participation, roster, index);
  const data: GameTeamData = {
    info: { code: team.code, city: team.city, name: team.name },
    // The record the teams reply gives, so a screen that reads the side shows the same.
    standings: { ...team.standings },
    players: roster,
    summaryTags: rng.shuffle(SUMMARY_TAGS).slice(0, rng.int(1, 2)),
    rankings: ctx.rankings.get(code)!,
    injuries: sideInjuries,
  };
  // Sports other than baseball have one lineup, confirmed in about 60 percent of cases; baseball
  // names a pitcher and a hitting order instead.
  if (ctx.profile.sport !== 'baseball') {
    return {
      ...data,
      lineup: { players: startersOf(ctx.profile.lineup, roster, out), confirmed: rng.chance(0.6) },
    };
  }
  // The starters who can pitch take turns; now and then the next one is not named yet.
  const pitcher = startingPitcherAt(roster, out, index);
  const hitters = startersOf(ctx.profile.lineup, roster, out);
  // With a pitcher available, he is named with a chance of 0.92 and then confirmed with 0.7, so
  // about 64 percent of such sides show a confirmed starter. Otherwise `startingPitcher` is left
  // out altogether, and readers must allow for that. The shuffle turns the starters into a batting
  // order.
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
  // The stream is named by the home team, not the game, so both the bearing and the form it is
  // written in stay the same for all of that team's home games.
  const rng = createRng(ctx.seed, ctx.leagueId, 'venue', home);
  const degrees = rng.int(0, 359);
  switch (rng.int(0, 3)) {
    case 0:
      return degrees;
    case 1:
      return String(degrees);
    case 2:
      // Sixteen compass points lie 22.5 degrees apart. A bearing of 350 rounds to 16, and the
      // remainder brings it back to 0, the first point.
      return COMPASS[Math.round(degrees / 22.5) % 16];
    default:
      return { bearing: degrees };
  }
}

const weathers = new Map<string, NonNullable<GameRecord['weather']>>();

/** A game's weather, fixed by the game: the forecast before it, the weather it was played in. */
export function gameWeather(
  seed: number,
  leagueId: string,
  gameId: string,
): NonNullable<GameRecord['weather']> {
  // The weather depends on these three values alone, so it can be asked for without building the
  // game and still matches the game's record. Callers share the cached object and must not change
  // it.
  const key = `${seed}|${leagueId}|${gameId}`;
  let found = weathers.get(key);
  if (!found) weathers.set(key, (found = drawnWeather(seed, leagueId, gameId)));
  return found;
}

function drawnWeather(
  seed: number,
  leagueId: string,
  gameId: string,
): NonNullable<GameRecord['weather']> {
  const rng = createRng(seed, leagueId, 'weather', gameId);
  const [condition, description] = rng.pick(FORECASTS);
  // Fahrenheit and miles per hour are drawn, and the metric values are worked out from them so
  // both units agree: 68 °F gives 20 °C, and 10 mph gives 16.1 km/h.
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
  // Only weekly schedules number their weeks; for the rest the title is undefined and `buildGame`
  // leaves the field out.
  if (profile.schedule.kind !== 'weekly' || game.week === undefined) return undefined;
  return `${profile.schedule.title} ${game.week}`;
}

export function buildGame(ctx: ScheduleContext, scheduled: ScheduledGame): GameRecord {
  const { away, home, id } = scheduled;
  const rng = createRng(ctx.seed, ctx.leagueId, 'game', id);
  const homeTeam = ctx.teams.get(home)!;
  const homeRow = ctx.profile.teams.find((t) => t.code === home);
  const awayRow = ctx.profile.teams.find((t) => t.code === away);
  const title = weekTitle(ctx.profile, scheduled);
  // The division tag is kept out of the draw because it is a fact about the two teams, settled
  // below. About half the games draw no tag here.
  const tags = rng
    .shuffle(GAME_TAGS.filter((t) => t !== 'Division Matchup'))
    .slice(0, rng.int(0, 1));
  // Teams without a division never match, since an empty division on the home side ends the test.
  // The tag goes to the front of the list.
  if (homeRow?.division && homeRow.division === awayRow?.division) tags.unshift('Division Matchup');
  // Title, field orientation and weather are present only where they apply, the last two for
  // outdoor leagues. The venue's city loses a trailing capital letter with a full stop, so
  // "Springfield N." becomes "Springfield".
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
    ...(ctx.profile.outdoor ? { weather: gameWeather(ctx.seed, ctx.leagueId, id) } : {}),
    awayTeamCode: away,
    homeTeamCode: home,
    awayTeamData: side(ctx, away, scheduled),
    homeTeamData: side(ctx, home, scheduled),
  };
}
