// The shared requests of the app's library: a player's record, a batter against a pitcher, a
// team's and a player's games with the workstation's query, the players of a game preview,
// league averages, the server status and the e-mail verification calls.
import { emailVerificationCode, expiredEmailVerificationCode } from './data/emailCodes';
import { lineOf, startedPitching } from './data/gameBoxes';
import {
  currentSeason,
  teamGames,
  teamLogEntry,
  type HistoryGame,
  type LeagueHistory,
} from './data/history';
import {
  figuresOfGames,
  findRostered,
  playedGames,
  playerGameLog,
  seasonFigures,
} from './data/playerGameLog';
import { leagueRosters, playerKey } from './data/players';
import { pitcherMatchupRecord, pitcherMatchups } from './data/playerStats';
import { round } from './data/prng';
import { LOG_SEASONS } from './data/subjectLogs';
import { situationalRecord } from './data/situationalRecords';
import type { Phase } from './data/seasonSchedule';
import type { PlayerRecord, SideStats, StatMap, TeamRecord } from './data/types';
import type { LeagueData, Universe } from './data/universe';
import type { ApiContext, ApiRoute } from './routes';
import { JsonReply, reply } from './router';

/**
 * What a handler works with once the league in its path is known. The rosters are keyed by team
 * code, which is how playedBy and playersToWatch look them up.
 */
export type Served = {
  history: LeagueHistory;
  league: LeagueData;
  rosters: Map<string, PlayerRecord[]>;
};

/** The league's history and rosters, or the 404 of a league not served. */
export function served(universe: Universe, leagueId: string): Served | JsonReply {
  const league = universe.league(leagueId);
  // The 404 is returned, not thrown, so a caller must test the result with isReply before it reads
  // a field.
  if (!league) return reply(404, { error: `Unknown league: ${leagueId}` });
  const rosters = leagueRosters(universe.seed, leagueId, league.profile);
  // The history is only a description: seed, league, profile and the universe's day. Functions
  // such as teamGames and lineOf take it as their first argument and work from it.
  const history = { seed: universe.seed, leagueId, profile: league.profile, today: universe.day };
  return { history, league, rosters };
}

/** The rostered player with that id at any of his providers. */
export function findPlayer(data: Served, id: string): PlayerRecord | undefined {
  return findRostered(data.rosters, id);
}

export function findTeam(data: Served, code: string | null): TeamRecord | undefined {
  // The asked code is upper-cased first, so "bos" finds a team stored as "BOS". A null or empty
  // code gives undefined, which callers turn into their own 404 or 400.
  return code ? data.league.teams.find((team) => team.code === code.toUpperCase()) : undefined;
}

// The season's figures and, in baseball, the same split by the hand of the opposing starter.
function seasonRecord(data: Served, player: PlayerRecord) {
  const season = seasonFigures(data.history, player);
  // Other sports get the plain season figures, without a situationalStats key.
  if (data.league.profile.sport !== 'baseball') return season;
  // The hand splits count the regular season of the running year only, so playoff games stay out
  // of them.
  const games = playedGames(data.history, player, [currentSeason(data.history)], 'REGULAR_SEASON');
  const facing = (hand: string) =>
    figuresOfGames(
      data.history,
      player,
      games.filter(({ game }) => {
        const opponent = game.home === player.teamCode ? game.away : game.home;
        // A game with no known starter yields undefined here and matches neither hand, so the left
        // and right splits together can cover fewer games than the season does.
        return startedPitching(data.history, game, opponent)?.info.pitchingHand === hand;
      }),
    ).averageStats;
  return {
    ...season,
    situationalStats: {
      againstBothHands: season.averageStats,
      againstLeftHanded: facing('L'),
      againstRightHanded: facing('R'),
    },
  };
}

/**
 * The type guard that splits a helper's result into reply or data. TypeScript narrows on it, so
 * after the early return the rest of a handler sees only the data.
 */
export const isReply = (value: unknown): value is JsonReply => value instanceof JsonReply;

const PROVIDER_IDS = ['SRGUID', 'SRID', 'optaId', 'statsPerformId'] as const;

function providerIdsOf(info: PlayerRecord['info']): Partial<PlayerRecord['info']> {
  const ids: Partial<PlayerRecord['info']> = {};
  // Ids the player lacks are skipped instead of copied as undefined, so the record gets no empty
  // keys at its top level.
  for (const key of PROVIDER_IDS) if (info[key] !== undefined) ids[key] = info[key];
  return ids;
}

const FLAGS = new Set(['true', 'false']);

const playerRecord: ApiRoute['handler'] = ({ universe, params, query }) => {
  const data = served(universe, params.league);
  if (isReply(data)) return data;
  const includeMarkets = query.get('includeMarkets');
  // The flag is only validated and does not change the record. Leaving it out is fine, but any
  // other spelling, such as "TRUE" or an empty value, gets the 400.
  if (includeMarkets !== null && !FLAGS.has(includeMarkets)) {
    return reply(400, { error: 'includeMarkets must be true or false' });
  }
  const player = findPlayer(data, params.playerId);
  if (!player) return reply(404, { error: `Unknown player: ${params.playerId}` });
  // Prop markets come from the markets requests; a record never carries them itself. The ids
  // stand at the top level as well as in `info`, as the backend writes a record.
  return { ...providerIdsOf(player.info), ...player, ...seasonRecord(data, player), props: {} };
};

/**
 * Shared by both pitcher matchup routes. It returns either the rows or the first failing check as
 * a reply, in this order: league, sport, missing pitcher id, unknown player. The rows come wrapped
 * in an object, so callers can tell them from a reply and unwrap them.
 */
function matchupPair(ctx: ApiContext & { params: Record<string, string> }) {
  const data = served(ctx.universe, ctx.params.league);
  if (isReply(data)) return data;
  if (data.league.profile.sport !== 'baseball') {
    return reply(404, { error: 'Pitcher matchups exist in baseball only' });
  }
  const pitcherId = ctx.query.get('againstPitcherId');
  if (!pitcherId) return reply(400, { error: 'againstPitcherId is required' });
  const batter = findPlayer(data, ctx.params.playerId);
  const pitcher = findPlayer(data, pitcherId);
  if (!batter || !pitcher) return reply(404, { error: 'Unknown batter or pitcher' });
  const rows = pitcherMatchups(data.history, currentSeason(data.history), batter, pitcher);
  return { rows };
}

// Timeframes the workstation and the game preview send; a season without one.
const LAST_GAMES = /^LAST_([1-9]\d*)$/;
const SEASON_RANGE = /^RANGE_(\d{4})_(\d{4})$/;
/**
 * The limit counts both ends of a range: RANGE_2015_2024 is ten seasons and passes, while
 * RANGE_2014_2024 has a difference of 10 and is refused.
 */
const MAX_SEASONS = 10;
/** Head to head reaches back over the running season and the two before it. */
const MATCHUP_SEASONS = 3;

/**
 * How far a log reaches and how it is cut. The seasons run oldest first; `last` is applied by
 * queriedLog after its filters; `needsOpponent` makes logQueryOf insist on an opponent; `phase`,
 * when set, limits the games fetched to that part of the season.
 */
type Timeframe = {
  seasons: number[];
  last?: number;
  needsOpponent?: boolean;
  phase?: Phase;
};

/**
 * A string result is an error message, which logQueryOf answers with status 400. The names are
 * matched as written, so "playoff" in lower case is unknown.
 */
function timeframeOf(value: string | null, season: number): Timeframe | string {
  // The season is its regular season, as the standings count it.
  if (value === null || value === '' || value === 'SEASON') {
    return { seasons: [season], phase: 'REGULAR_SEASON' };
  }
  if (value === 'PLAYOFF') return { seasons: [season], phase: 'PLAYOFF' };
  if (value === 'MATCHUP') {
    // Counts up to the running season: for 2024 the entries are 2024 - 3 + 1 + i, so 2022, 2023,
    // 2024.
    const seasons = Array.from(
      { length: MATCHUP_SEASONS },
      (_, i) => season - MATCHUP_SEASONS + 1 + i,
    );
    return { seasons, needsOpponent: true };
  }
  // The pattern wants a first digit from 1 to 9, so LAST_0 ends as an unknown timeframe. That
  // matters later, because slice(-0) would keep the whole log instead of nothing.
  const last = LAST_GAMES.exec(value);
  // The last games reach back as far as the trend sheet's log does.
  if (last) {
    const seasons = Array.from({ length: LOG_SEASONS }, (_, i) => season - LOG_SEASONS + 1 + i);
    return { seasons, last: Number(last[1]) };
  }
  const range = SEASON_RANGE.exec(value);
  if (range) {
    const [from, to] = [Number(range[1]), Number(range[2])];
    // A reversed range is refused here, since the array below would otherwise get a length of zero
    // or less. Equal years are allowed and give one season.
    if (from > to || to - from >= MAX_SEASONS) return `Bad season range: ${value}`;
    return { seasons: Array.from({ length: to - from + 1 }, (_, i) => from + i) };
  }
  return `Unknown timeframe: ${value}`;
}

/**
 * Splits a comma-separated parameter, dropping blanks: "a, b,," gives "a" and "b". A missing
 * parameter gives an empty list, which filters nothing.
 */
const ids = (value: string | null): string[] =>
  value
    ? value
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean)
    : [];

/** Whether a player of the team has a line in its game: the teammates of the with-filters. */
function playedBy(data: Served, code: string, games: readonly HistoryGame[]) {
  // Indexed once by game id, because the returned function runs for each logged game and each
  // filter id.
  const byId = new Map(games.map((game) => [game.gameID, game]));
  const roster = data.rosters.get(code) ?? [];
  return (playerId: string, gameID: string) => {
    const player = roster.find((p) => playerKey(p.info) === playerId);
    const game = byId.get(gameID);
    // An id that is not on this roster, or a game outside the given list, counts as not played. So
    // an unknown id in withPlayerIds empties the log, while one in withoutPlayerIds removes
    // nothing.
    return Boolean(player && game && lineOf(data.history, game, player));
  };
}

// The workstation's query of a game log, shared by the team and the player logs.
type LogQuery = {
  timeframe: Timeframe;
  split: string;
  order: string;
  opponent?: string;
  withIds: string[];
  withoutIds: string[];
};

function logQueryOf(query: URLSearchParams, season: number): LogQuery | JsonReply {
  const timeframe = timeframeOf(query.get('timeframe'), season);
  if (typeof timeframe === 'string') return reply(400, { error: timeframe });
  // Defaults apply only when the parameter is absent. An empty split or sortingOrder is not
  // replaced and fails the checks below with a 400.
  const split = (query.get('split') ?? 'ALL').toUpperCase();
  const order = (query.get('sortingOrder') ?? 'ASC').toUpperCase();
  if (!['ALL', 'HOME', 'AWAY'].includes(split))
    return reply(400, { error: `Unknown split: ${split}` });
  if (!['ASC', 'DESC'].includes(order))
    return reply(400, { error: `Unknown sortingOrder: ${order}` });
  // Unlike split, an empty opponent counts as absent. The code is not checked against the league's
  // teams, so an unknown one simply matches no game.
  const opponent = query.get('opponent')?.toUpperCase() || undefined;
  if (timeframe.needsOpponent && !opponent) {
    return reply(400, { error: 'timeframe MATCHUP needs an opponent' });
  }
  return {
    timeframe,
    split,
    order,
    opponent,
    withIds: ids(query.get('withPlayerIds')),
    withoutIds: ids(query.get('withoutPlayerIds')),
  };
}

/**
 * The least an entry needs for the filters. Team and player logs both fit it, and queriedLog hands
 * their full entries back unchanged.
 */
type LoggedGame = { gameID: string; isHome: boolean; opposingTeam: string };

// Other keys (teamCode, and whatever the filters add later) restrict nothing here.
function queriedLog<E extends LoggedGame>(
  log: readonly E[],
  query: LogQuery,
  playedIn: (playerId: string, gameID: string) => boolean,
): E[] {
  // The filters run before the cut to the last games: LAST_5 with split HOME gives the five latest
  // home games, not the home games among the latest five.
  let games = log.filter((game) => {
    if ((query.split === 'HOME' && !game.isHome) || (query.split === 'AWAY' && game.isHome)) {
      return false;
    }
    if (query.opponent && game.opposingTeam !== query.opponent) return false;
    if (!query.withIds.every((id) => playedIn(id, game.gameID))) return false;
    return query.withoutIds.every((id) => !playedIn(id, game.gameID));
  });
  // Takes the end of the list, so the log must arrive oldest first. With fewer games than asked
  // for, all of them stay.
  if (query.timeframe.last !== undefined) games = games.slice(-query.timeframe.last);
  // reverse() works in place, which is harmless to the caller's log because filter has already
  // made a new array.
  return query.order === 'DESC' ? games.reverse() : games;
}

const teamGamesRoute: ApiRoute['handler'] = ({ universe, params, query }) => {
  const data = served(universe, params.league);
  if (isReply(data)) return data;
  const team = findTeam(data, params.code);
  if (!team) return reply(404, { error: `Unknown team: ${params.code}` });
  const logQuery = logQueryOf(query, currentSeason(data.history));
  if (isReply(logQuery)) return logQuery;
  const { seasons, phase } = logQuery.timeframe;
  // The same games feed the log and playedBy, so each entry's game id can be found when the
  // teammate filters ask for it.
  const games = teamGames(data.history, team.code, seasons, phase);
  const log = games.map((game) => teamLogEntry(data.history, game, team.code));
  return queriedLog(log, logQuery, playedBy(data, team.code, games));
};

/**
 * A player's log with the workstation's query, over the seasons the timeframe reaches: a range
 * of seasons, the last games (which may reach into the season before), or the running season.
 */
export const playerGamesRoute: ApiRoute['handler'] = ({ universe, params, query }) => {
  const data = served(universe, params.league);
  if (isReply(data)) return data;
  const player = findPlayer(data, params.playerId);
  if (!player) return reply(404, { error: `Unknown player: ${params.playerId}` });
  const logQuery = logQueryOf(query, currentSeason(data.history));
  if (isReply(logQuery)) return logQuery;
  const { seasons, phase } = logQuery.timeframe;
  const log = playerGameLog(universe, params.league, params.playerId, seasons, phase);
  if (!log) return reply(404, { error: `Unknown player: ${params.playerId}` });
  // Needed only for the teammate filters. Seasons and phase must equal those of the log above, or
  // teammates would count as absent in the games left out.
  const games = teamGames(data.history, player.teamCode, seasons, phase);
  return queriedLog(log, logQuery, playedBy(data, player.teamCode, games));
};

// The backend takes the team's next game for its matchup: the first it plays in the current
// period, else in the upcoming one.
function nextOpponent(data: Served, code: string): string | undefined {
  const format = data.league.profile.scheduleFormat;
  for (const period of ['current', 'upcoming'] as const) {
    const game = data.league
      .games(period, format)
      .find((g) => g.homeTeamCode === code || g.awayTeamCode === code);
    if (game) return game.homeTeamCode === code ? game.awayTeamCode : game.homeTeamCode;
  }
  // With no game in either period the opponent stays undefined and is passed on like that to
  // situationalRecord.
  return undefined;
}

const situationalRecordRoute: ApiRoute['handler'] = ({ universe, params }) => {
  const data = served(universe, params.league);
  if (isReply(data)) return data;
  const team = findTeam(data, params.code);
  if (!team) return reply(404, { error: `Unknown team: ${params.code}` });
  return situationalRecord(data.history, team.code, nextOpponent(data, team.code));
};

/**
 * The key 'LAST 5' in playersToWatch is written out by hand, so a change here has to be made there
 * too.
 */
const RECENT_GAMES = 5;

const playersToWatch: ApiRoute['handler'] = ({ universe, params, query }) => {
  const data = served(universe, params.league);
  if (isReply(data)) return data;
  const team = findTeam(data, query.get('teamCode'));
  const opponent = findTeam(data, query.get('opponent'));
  if (!team || !opponent)
    return reply(400, { error: 'teamCode and opponent must be teams of the league' });
  const season = currentSeason(data.history);
  const seasons = Array.from({ length: MATCHUP_SEASONS }, (_, i) => season - i);
  // These are the team's last games, not the player's, so someone who sat out two of them has
  // figures from three. The season before is included so that five games can be found early in a
  // season, and it is listed first because slice takes the end.
  const lastGames = new Set(
    teamGames(data.history, team.code, [season - 1, season])
      .slice(-RECENT_GAMES)
      .map((game) => game.gameID),
  );
  // Gives MATCHUP and LAST 5 entries the same shape as the SEASON ones: info, team code, then the
  // figures.
  const rows = (player: PlayerRecord, games: Parameters<typeof figuresOfGames>[2]) => ({
    info: player.info,
    teamCode: player.teamCode,
    ...figuresOfGames(data.history, player, games),
  });
  const roster = data.rosters.get(team.code) ?? [];
  // "LAST 5" is written with a blank, as the game preview looks it up.
  return {
    SEASON: roster.map((player) => ({
      info: player.info,
      teamCode: player.teamCode,
      ...seasonFigures(data.history, player),
    })),
    MATCHUP: roster.map((player) =>
      rows(
        player,
        playedGames(data.history, player, seasons).filter(
          ({ game }) => game.home === opponent.code || game.away === opponent.code,
        ),
      ),
    ),
    'LAST 5': roster.map((player) =>
      rows(
        player,
        playedGames(data.history, player, [season - 1, season]).filter(({ game }) =>
          lastGames.has(game.gameID),
        ),
      ),
    ),
  };
};

function averageOf(maps: readonly StatMap[]): StatMap {
  const out: StatMap = {};
  // The first map decides which stats appear, so all maps need the same keys; one missing in a
  // later map would make the sum NaN. An empty list gives an empty result without reaching the
  // division. Values 10, 11 and 11 average to 10.667.
  for (const stat of Object.keys(maps[0] ?? {})) {
    out[stat] = round(maps.reduce((sum, map) => sum + map[stat], 0) / maps.length, 3);
  }
  return out;
}

function averageSides(sides: readonly SideStats[]): SideStats {
  return {
    offensive: averageOf(sides.map((s) => s.offensive)),
    defensive: averageOf(sides.map((s) => s.defensive)),
  };
}

/**
 * A check of shape only: one @ sign, no whitespace, and a dot with text on both sides after the @.
 */
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export const LIBRARY_ROUTES: readonly ApiRoute[] = [
  { method: 'GET', pattern: '/api/:league/v3/players/:playerId', handler: playerRecord },
  {
    method: 'GET',
    pattern: '/api/:league/v3/players/:playerId/pitcherMatchups',
    handler: (ctx) => {
      const pair = matchupPair(ctx);
      return isReply(pair) ? pair : pair.rows;
    },
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/players/:playerId/pitcherMatchupsRecord',
    handler: (ctx) => {
      const pair = matchupPair(ctx);
      return isReply(pair) ? pair : pitcherMatchupRecord(pair.rows);
    },
  },
  { method: 'GET', pattern: '/api/:league/v3/teams/:code/games', handler: teamGamesRoute },
  { method: 'GET', pattern: '/api/:league/v3/players/:playerId/games', handler: playerGamesRoute },
  {
    method: 'GET',
    pattern: '/api/:league/v3/teams/:code/situationalRecord',
    handler: situationalRecordRoute,
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/players/forPlaybookComparison',
    handler: playersToWatch,
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/teams/averages',
    // Each team weighs the same in both averages, however many games it has played.
    handler: ({ universe, params }) => {
      const data = served(universe, params.league);
      if (isReply(data)) return data;
      return {
        cumulativeStats: averageSides(data.league.teams.map((t) => t.cumulativeStats)),
        averageStats: averageSides(data.league.teams.map((t) => t.averageStats)),
      };
    },
  },
  {
    method: 'GET',
    pattern: '/api/status/v1',
    // The time is the universe's clock, not a fresh reading of the machine's.
    handler: ({ universe }) => ({ status: 'ok', serverTime: universe.now.toISOString() }),
  },
  {
    method: 'PUT',
    pattern: '/api/users/v1/sendEmailVerificationCode',
    // Nothing is stored here. verifyEmail works out the expected code again from the seed and the
    // address.
    handler: ({ query }) => {
      const email = query.get('email') ?? '';
      if (!EMAIL.test(email)) return reply(400, { error: 'A valid email is required' });
      return { email, sent: true };
    },
  },
  {
    method: 'PUT',
    pattern: '/api/users/v1/verifyEmail',
    handler: ({ universe, query, user, users }) => {
      const email = query.get('email') ?? '';
      const code = query.get('hash') ?? '';
      // 400 tells the app the code expired, so a bad request answers with another status.
      if (!EMAIL.test(email)) return reply(422, { error: 'A valid email is required' });
      // The code depends only on seed and address and is not used up, so repeating the request
      // succeeds again. Without a signed-in user the answer is the same, but no record changes.
      if (code === emailVerificationCode(universe.seed, email)) {
        // The signed-in user's record is the one that counts as verified from now on.
        if (user) users.merge(user.uid, { emailVerified: true });
        return { email, verified: true };
      }
      if (code === expiredEmailVerificationCode(universe.seed, email)) {
        return reply(400, { error: 'The code has expired' });
      }
      return reply(422, { error: 'The code is not valid' });
    },
  },
];
