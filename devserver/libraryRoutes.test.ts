/*
 * Checks the devserver's team, player, matchup, averages, status and e-mail routes through `call`,
 * which hands a request to `handle` and parses the reply. Most tests find their teams and players
 * by first asking the schedule routes, so few ids are written down, and then compare one route's
 * answer with another's: a game log from both sides, a record with its log, a split with the
 * whole. One devserver with a fixed clock is shared by these reads. The misbehaviour tests create
 * their own, because their rules change how a server answers.
 */
import { emailVerificationCode, expiredEmailVerificationCode } from './data/emailCodes';
import { createDevserver, DEFAULT_SEED, type Devserver } from './handler';
import { PLAYER_INFO_SHAPE, SITUATIONAL_RECORD_SHAPE } from './testing/replyShapes';
import { shapeProblems, type Shape } from './testing/shape';

// A Thursday in the middle of every served season but the WNBA's.
const NOW = new Date('2025-11-13T15:00:00Z');
/**
 * Shared by the tests that set no rules on it. The fixed clock decides which games count as
 * played, so season lengths and current games stay the same from run to run.
 */
const devserver = createDevserver({ now: NOW });

/**
 * JSON.parse returns `any`, so replies can be read without casts; the shape checks stand in for
 * the types.
 */
type Json = ReturnType<typeof JSON.parse>;

/**
 * Does not check the status, so that tests of refusals can use it as well; `games` and
 * `playerGames` add the check for 200.
 */
async function call(url: string, method = 'GET', server: Devserver = devserver) {
  const reply = await server.handle({ method, url, headers: {} });
  let json: Json;
  try {
    json = reply.body ? JSON.parse(reply.body) : undefined;
  } catch {
    // A body that is not JSON leaves `json` undefined instead of throwing. The misbehaviour tests
    // tell a malformed reply by this.
    json = undefined;
  }
  return { status: reply.status, body: reply.body, json };
}

/**
 * An empty record would pass a plain `recordOf`, hence `nonEmpty`: a side without any figures has
 * to fail.
 */
const numbers: Shape = { recordOf: 'number', nonEmpty: true };

const PLAYER_FIGURES_SHAPE: Shape = {
  info: PLAYER_INFO_SHAPE,
  teamCode: 'string',
  gamesPlayed: 'number',
  cumulativeStats: { recordOf: 'any', nonEmpty: true },
  averageStats: { recordOf: 'any', nonEmpty: true },
};
/**
 * Results are 0 or 1 rather than booleans, which lets a test add them up.
 */
const flag: Shape = 'number';

/**
 * The third result has another name in each league that has one: 'tie', 'overtimeLoss' or 'draw'.
 * Without a `drawField` the spread adds no key, as for the NBA.
 */
function teamEntryShape(drawField?: string): Shape {
  return {
    gameID: 'string',
    timestamp: 'string',
    isHome: 'boolean',
    opposingTeam: 'string',
    win: flag,
    loss: flag,
    ...(drawField ? { [drawField]: flag } : {}),
    cumulativeStats: { offensive: numbers, defensive: numbers },
    averageStats: { offensive: numbers, defensive: numbers },
  };
}

type TeamEntry = {
  gameID: string;
  timestamp: string;
  isHome: boolean;
  opposingTeam: string;
  win: number;
  loss: number;
  /**
   * At most one of these three is expected in an entry, depending on the league.
   */
  tie?: number;
  overtimeLoss?: number;
  draw?: number;
  cumulativeStats: { offensive: Record<string, number>; defensive: Record<string, number> };
};

/**
 * Fails the calling test at once when the status is not 200, so only use it for requests that
 * should succeed. The query has to bring its own question mark.
 */
async function games(league: string, code: string, query = ''): Promise<TeamEntry[]> {
  const { status, json } = await call(`/api/${league}/v3/teams/${code}/games${query}`);
  expect(status).toBe(200);
  return json;
}

/**
 * The leagues whose schedule is asked for by week; the others are asked for by day. A league added
 * to the tests has to be put here if it plays weekly.
 */
const WEEKLY = new Set(['nfl', 'epl']);

/**
 * The source of real team codes and player ids for the tests below. With no current game it gives
 * undefined, and the caller then fails on its first property access.
 */
async function firstGame(league: string) {
  const format = WEEKLY.has(league) ? 'weekly' : 'daily';
  return (await call(`/api/${league}/v3/games/current?format=${format}`)).json[0];
}

describe('GET /api/:league/v3/teams/:code/games', () => {
  // The columns are league, team, the name of the third result if the league has one, the stat
  // that decides the game, and market fields that must be numbers on the offensive side.
  it.each([
    ['nfl', 'KC', 'tie', 'points', ['points1q', 'points2q']],
    ['nba', 'BOS', undefined, 'points', ['points1q', 'points2q', 'points1h']],
    ['mlb', 'NYY', undefined, 'runs', ['runs1i', 'runs5i']],
    ['nhl', 'BOS', 'overtimeLoss', 'goals', []],
    [
      'epl',
      'ARS',
      'draw',
      'goals',
      [
        'cardsGiven',
        'bothTeamToScore',
        'doubleChance',
        'winWithoutConceding',
        'cornerKicks',
        'shotsOnTarget',
      ],
    ],
  ])(
    'gives %s team %s its games with result flags, both sides and the market fields',
    async (league, code, drawField, scoreStat, fields) => {
      // An NFL regular season has 17 games a team, so twenty entries also show that the last games
      // reach back past the current season.
      const log = await games(league, code, '?timeframe=LAST_20');
      expect(log).toHaveLength(20);
      expect(shapeProblems(log, { listOf: teamEntryShape(drawField) })).toEqual([]);
      for (const entry of log) {
        const { offensive, defensive } = entry.cumulativeStats;
        // The defensive side holds what the opponent scored. A game won 24 to 17 gives 24 - 17 =
        // 7, so `win` must be 1; a level score gives 0, so `win` must be 0.
        const margin = offensive[scoreStat] - defensive[scoreStat];
        // Exactly one result per game, and the one the score shows.
        expect(entry.win + entry.loss + (drawField ? (entry[drawField as 'tie'] ?? 0) : 0)).toBe(1);
        expect(entry.win).toBe(margin > 0 ? 1 : 0);
        for (const field of fields) expect(typeof offensive[field]).toBe('number');
        // The log holds finished games only, so nothing in it may start at or after the server's
        // clock.
        expect(Date.parse(entry.timestamp)).toBeLessThan(NOW.getTime());
      }
    },
  );

  it('tells the same game from either side, with the sides exchanged', async () => {
    const [mine] = await games('nba', 'BOS', '?timeframe=LAST_1');
    // The opponent may have played since, so its log is asked for with room to spare and searched
    // by game id. If the game were not there, `same` would be undefined and the match would fail.
    const theirs = await games('nba', mine.opposingTeam, '?timeframe=LAST_30');
    const same = theirs.find((entry) => entry.gameID === mine.gameID);
    expect(same).toMatchObject({
      isHome: !mine.isHome,
      opposingTeam: 'BOS',
      cumulativeStats: {
        offensive: mine.cumulativeStats.defensive,
        defensive: mine.cumulativeStats.offensive,
      },
    });
  });

  it('orders the last five newest first when asked, oldest first by default', async () => {
    const newest = await games('nhl', 'BOS', '?timeframe=LAST_5&sortingOrder=DESC');
    const oldest = await games('nhl', 'BOS', '?timeframe=LAST_5');
    expect(newest).toHaveLength(5);
    // The timeframe picks the games before the order arranges them. DESC must return the same five
    // latest games turned round, not the first five of a list sorted the other way.
    expect(newest.map((g) => g.gameID)).toEqual(oldest.map((g) => g.gameID).reverse());
    expect(newest[0].timestamp > newest[4].timestamp).toBe(true);
  });

  it('takes the head-to-head query with its empty first parameter', async () => {
    const all = await games('nba', 'BOS', '?timeframe=RANGE_2023_2025');
    const opponent = all[0].opposingTeam;
    // The query starts with an empty pair, '?&', which the route has to skip without losing the
    // parameters after it.
    const meetings = await games(
      'nba',
      'BOS',
      `?&opponent=${opponent}&sortingOrder=DESC&timeframe=RANGE_2023_2025`,
    );
    // `every` is true for an empty list, so the next check means something only once there is a
    // meeting.
    expect(meetings.length).toBeGreaterThan(0);
    expect(meetings.every((g) => g.opposingTeam === opponent)).toBe(true);
    // The full range comes oldest first. Filtering it here and turning it round gives what the
    // server should answer to `opponent` with DESC.
    expect(meetings).toEqual(all.filter((g) => g.opposingTeam === opponent).reverse());
  });

  it('gives the meetings of the game summary: three seasons against the opponent, newest first', async () => {
    const range = await games('nba', 'BOS', '?timeframe=RANGE_2023_2025');
    const opponent = range[0].opposingTeam;
    // MATCHUP names no seasons. With the clock in November 2025 it must equal RANGE_2023_2025 cut
    // down to the opponent.
    const meetings = await games(
      'nba',
      'BOS',
      `?timeframe=MATCHUP&opponent=${opponent}&sortingOrder=DESC`,
    );
    expect(meetings.length).toBeGreaterThan(0);
    expect(meetings).toEqual(range.filter((g) => g.opposingTeam === opponent).reverse());
    expect(shapeProblems(meetings, { listOf: teamEntryShape() })).toEqual([]);
  });

  it.each([
    ['no query', ''],
    ['the workstation split and timeframe', '?split=HOME&timeframe=LAST_10'],
    ['an added teamCode', '?split=AWAY&timeframe=LAST_5&teamCode=BOS'],
    ['keys it does not know', '?foo=bar&timeframe=SEASON&&x='],
    ['a playoff timeframe', '?timeframe=PLAYOFF'],
  ])('accepts %s', async (_case, query) => {
    const log = await games('nba', 'BOS', query);
    // The checks are chosen by what the query text contains. The rows with no query and with
    // unknown keys match none of them and only prove that the request gets a 200.
    if (query.includes('HOME')) expect(log.every((g) => g.isHome)).toBe(true);
    if (query.includes('AWAY')) expect(log.every((g) => !g.isHome)).toBe(true);
    if (query.includes('LAST_10')) expect(log).toHaveLength(10);
    // The NBA season is still in its first weeks at the fixed clock, so a playoff log is a valid
    // but empty answer.
    if (query.includes('PLAYOFF')) expect(log).toEqual([]);
  });

  it("keeps a postseason's games under PLAYOFF, out of the season's, and in the last games", async () => {
    const config = (await call('/api/configuration/v2')).json;
    // The rest of the test depends on this: at the fixed clock baseball must be in its postseason.
    expect(config.leagues.mlb.recordType).toBe('PLAYOFF');
    const teams: { code: string; gamesPlayed: number }[] = (await call('/api/mlb/v3/teams')).json;
    const byCode = new Map<string, Json[]>();
    for (const { code } of teams) byCode.set(code, await games('mlb', code, '?timeframe=PLAYOFF'));
    // Teams that missed the postseason answer with an empty log, not an error. The two bounds
    // below ask for more than one team in it, but not the whole league.
    const inPostseason = teams.filter(({ code }) => (byCode.get(code) ?? []).length > 0);
    expect(inPostseason.length).toBeGreaterThan(1);
    expect(inPostseason.length).toBeLessThan(teams.length);
    for (const { code, gamesPlayed } of inPostseason) {
      const season = await games('mlb', code);
      const playoffs = byCode.get(code) ?? [];
      // `gamesPlayed` from the team list counts the regular season. A postseason game leaking into
      // the default log would make it longer than that.
      expect(season).toHaveLength(gamesPlayed);
      // The timestamps are compared as text, which follows time only as long as they share one
      // fixed-width format. The first postseason game must come after the last one of the season.
      expect(playoffs[0].timestamp > season[season.length - 1].timestamp).toBe(true);
      const last = await games('mlb', code, '?timeframe=LAST_5');
      // LAST_5 looks at the end of everything played, postseason included, so for these teams it
      // gives the postseason's own last five, oldest first.
      expect(last).toEqual(playoffs.slice(-5));
    }
    // Asking for the regular season while the postseason is on is no error; the list is just
    // empty.
    const regular = await call('/api/mlb/v3/games/current?recordType=REGULAR_SEASON&format=daily');
    expect(regular.json).toEqual([]);
  });

  it('splits the season into the games with a player and those without him', async () => {
    const season = await games('nba', 'BOS');
    const player = (await firstGame('nba')).homeTeamData.players[0];
    // The player's own `teamCode` is used, since he comes from the first scheduled game and need
    // not play for BOS.
    const code = player.teamCode;
    const id = player.info.SRGUID;
    const all = await games('nba', code);
    const withHim = await games('nba', code, `?withPlayerIds=${id}`);
    const without = await games('nba', code, `?withoutPlayerIds=${id}`);
    expect(season.length).toBeGreaterThan(0);
    expect(withHim.length).toBeGreaterThan(without.length);
    // Joined and sorted, the two halves must give the full list of ids. A game missing from both
    // or present in both would make the lists differ.
    expect([...withHim, ...without].map((g) => g.gameID).sort()).toEqual(
      all.map((g) => g.gameID).sort(),
    );
  });
});

type PlayerEntry = {
  gameID: string;
  timestamp: string;
  isHome: boolean;
  opposingTeam: string;
  score: number;
  opposingScore: number;
  info: { SRGUID?: string };
  cumulativeStats: Record<string, unknown>;
};

describe('GET /api/:league/v3/players/:playerId/games', () => {
  // Like `games`, it insists on a 200; the refusals further down go through `call` instead.
  async function playerGames(league: string, id: string, query = ''): Promise<PlayerEntry[]> {
    const { status, json } = await call(`/api/${league}/v3/players/${id}/games${query}`);
    expect(status).toBe(200);
    return json;
  }

  // The first two players of one home side, so they are sure to be teammates. The split by
  // teammate needs such a pair.
  async function rostered(league: string) {
    const [first, second] = (await firstGame(league)).homeTeamData.players;
    return { id: first.info.SRGUID as string, teammate: second.info.SRGUID as string };
  }

  it('gives the season log in player form, oldest first, with an empty query', async () => {
    const { id } = await rostered('nba');
    const log = await playerGames('nba', id, '?');
    expect(log.length).toBeGreaterThan(5);
    expect(log[0]).toMatchObject({ info: { SRGUID: id }, score: expect.any(Number) });
    expect(typeof log[0].cumulativeStats.points).toBe('number');
    // A lone question mark must mean the same as no query at all.
    expect(log).toEqual(await playerGames('nba', id));
  });

  it('applies the split, the opponent and the last games', async () => {
    const { id } = await rostered('nba');
    const all = await playerGames('nba', id);
    // The `teamCode` goes along although the player may belong to another team; the result must
    // still be his own log.
    const home = await playerGames('nba', id, '?split=HOME&timeframe=LAST_5&teamCode=BOS');
    // The last games reach into the season before when this one has too few.
    const homeThisSeason = all.filter((g) => g.isHome).slice(-5);
    expect(home).toHaveLength(5);
    expect(home.every((g) => g.isHome)).toBe(true);
    // With three home games this season, the last three of the five must be exactly those, and the
    // two before them come from earlier. It takes at least one such game, because slice(-0)
    // returns the whole list.
    expect(home.slice(-homeThisSeason.length)).toEqual(homeThisSeason);
    const opponent = all[0].opposingTeam;
    const meetings = await playerGames(
      'nba',
      id,
      `?opponent=${opponent}&timeframe=RANGE_2023_2025`,
    );
    // The range reaches two seasons back; this season's meetings come last, oldest first.
    const thisSeason = all.filter((g) => g.opposingTeam === opponent);
    // Strictly more, so the range has to add meetings from earlier seasons. `thisSeason` cannot be
    // empty, as the opponent was taken from this season's first game.
    expect(meetings.length).toBeGreaterThan(thisSeason.length);
    expect(meetings.slice(-thisSeason.length)).toEqual(thisSeason);
    expect(meetings.every((g) => g.opposingTeam === opponent)).toBe(true);
    const stamps = meetings.map((g) => g.timestamp);
    // The copy matters: `sort` works in place and would otherwise put `stamps` itself in order,
    // and the comparison could not fail.
    expect([...stamps].sort()).toEqual(stamps);
    expect(await playerGames('nba', id, '?timeframe=PLAYOFF')).toEqual([]);
  });

  it('splits the log into the games with a teammate and those without him', async () => {
    const { id, teammate } = await rostered('nba');
    const all = await playerGames('nba', id);
    const withHim = await playerGames('nba', id, `?withPlayerIds=${teammate}`);
    const without = await playerGames('nba', id, `?withoutPlayerIds=${teammate}`);
    expect(withHim.length).toBeGreaterThan(without.length);
    // As for the teams, each game has to fall into exactly one of the two halves.
    expect([...withHim, ...without].map((g) => g.gameID).sort()).toEqual(
      all.map((g) => g.gameID).sort(),
    );
    // Someone who is not his teammate never plays with him.
    expect(await playerGames('nba', id, '?withPlayerIds=nobody')).toEqual([]);
  });

  it.each([
    ['an unknown player', '/api/nba/v3/players/nobody/games', 404],
    ['an unknown split', '?split=NEUTRAL', 400],
    ['an unknown timeframe', '?timeframe=LAST_FIVE', 400],
  ])('turns down %s', async (_case, path, status) => {
    const { id } = await rostered('nba');
    // A row holds either a query for a real player or a whole path, told apart by the leading
    // question mark.
    const url = path.startsWith('?') ? `/api/nba/v3/players/${id}/games${path}` : path;
    expect((await call(url)).status).toBe(status);
  });
});

describe('GET /api/:league/v3/players/:playerId', () => {
  // A Shape can also be a plain string such as 'number', which cannot be spread, hence the cast.
  // `props` has no `nonEmpty`, so a player without markets passes too.
  const RECORD_SHAPE: Shape = { ...(PLAYER_FIGURES_SHAPE as object), props: { recordOf: 'any' } };

  it.each(['true', 'false'])('answers a record with includeMarkets=%s', async (flagText) => {
    const player = (await firstGame('nfl')).awayTeamData.players[0];
    const { status, json } = await call(
      `/api/nfl/v3/players/${player.info.SRGUID}?includeMarkets=${flagText}`,
    );
    expect(status).toBe(200);
    expect(shapeProblems(json, RECORD_SHAPE)).toEqual([]);
    expect(json.info).toEqual(player.info);
    // The ids stand at the top level too, where readers of a record look for them.
    expect(json).toMatchObject({ SRGUID: player.info.SRGUID, SRID: player.info.SRID });
  });

  it('gives a baseball player his hand splits, and finds a soccer player by his opta id', async () => {
    const hitter = (await firstGame('mlb')).homeTeamData.hittingLineup[0];
    const { json } = await call(`/api/mlb/v3/players/${hitter.info.SRGUID}?includeMarkets=false`);
    // Comparing the key lists also fixes their order, with both hands first.
    expect(Object.keys(json.situationalStats)).toEqual([
      'againstBothHands',
      'againstLeftHanded',
      'againstRightHanded',
    ]);
    // The split against both hands is no separate figure: it has to be the player's overall
    // average.
    expect(json.situationalStats.againstBothHands).toEqual(json.averageStats);
    expect(typeof json.averageStats.hitting.battingAverage).toBe('number');
    const keeper = (await firstGame('epl')).homeTeamData.players[0];
    // The soccer player is looked up by `optaId` in place of the SRGUID used for the other sports.
    expect((await call(`/api/epl/v3/players/${keeper.info.optaId}`)).status).toBe(200);
  });
});

describe('GET /api/mlb/v3/players/:batterId/pitcherMatchups(Record)', () => {
  // A hitter of the away side against the home side's starter, among the first games that met.
  async function pairThatMet() {
    for (const game of (await call('/api/mlb/v3/games/current')).json) {
      const pitcher = game.homeTeamData.startingPitcher;
      // A game may have no home starter named; it is passed over.
      if (!pitcher) continue;
      for (const batter of game.awayTeamData.hittingLineup) {
        const url = `/api/mlb/v3/players/${batter.info.SRGUID}/pitcherMatchups?againstPitcherId=${pitcher.info.SRGUID}`;
        const rows = (await call(url)).json;
        // One meeting is not enough. With a single row the first and the last would be the same,
        // and the strict newest-first check would fail.
        if (rows.length > 1) return { batter, pitcher, rows };
      }
    }
    // Says plainly that no pair was found, where returning undefined would fail later at the
    // destructuring.
    throw new Error('no batter met a starter');
  }

  it('lists the meetings newest first and adds them up into the record', async () => {
    const { batter, pitcher, rows } = await pairThatMet();
    expect(
      shapeProblems(rows, {
        listOf: { gameID: 'string', timestamp: 'string', stats: numbers },
      }),
    ).toEqual([]);
    expect(rows[0].timestamp > rows[rows.length - 1].timestamp).toBe(true);
    const { json } = await call(
      `/api/mlb/v3/players/${batter.info.SRGUID}/pitcherMatchupsRecord?againstPitcherId=${pitcher.info.SRGUID}`,
    );
    // Adds the stat over the meetings, so hits of 1, 0 and 2 in three rows must show as 3 in the
    // record, with `gamesPlayed` at 3.
    const sum = (stat: string) =>
      rows.reduce(
        (total: number, row: { stats: Record<string, number> }) => total + row.stats[stat],
        0,
      );
    expect(json.stats).toMatchObject({
      atBats: sum('atBats'),
      hits: sum('hits'),
      gamesPlayed: rows.length,
    });
  });

  it('has starters facing hitters with at-bats against them and first-year hitters without', async () => {
    // Collects the record of each away hitter against the home starter over the current games.
    // Both kinds must turn up, but which hitter is which is left open.
    const atBats: number[] = [];
    for (const game of (await call('/api/mlb/v3/games/current')).json) {
      const pitcher = game.homeTeamData.startingPitcher;
      if (!pitcher) continue;
      for (const batter of game.awayTeamData.hittingLineup) {
        const url = `/api/mlb/v3/players/${batter.info.SRGUID}/pitcherMatchupsRecord?againstPitcherId=${pitcher.info.SRGUID}`;
        atBats.push((await call(url)).json.stats.atBats);
      }
    }
    expect(atBats.some((count) => count > 0)).toBe(true);
    expect(atBats).toContain(0);
  });

  it('gives teammates no meetings and a record of 0 at-bats', async () => {
    const side = (await firstGame('mlb')).homeTeamData;
    // The %s is a plain placeholder that `replace` fills by hand: '' gives the list route and
    // 'Record' the summed one. Both ids come from the same side, so the two never face each other.
    const ids = `${side.hittingLineup[0].info.SRGUID}/pitcherMatchups%s?againstPitcherId=${side.players[0].info.SRGUID}`;
    expect((await call(`/api/mlb/v3/players/${ids.replace('%s', '')}`)).json).toEqual([]);
    expect(
      (await call(`/api/mlb/v3/players/${ids.replace('%s', 'Record')}`)).json.stats.atBats,
    ).toBe(0);
  });
});

describe('GET /api/:league/v1/players/forPlaybookComparison', () => {
  it.each([
    ['nfl', 'QB', 'passingYards'],
    ['nba', 'C', 'rebounds'],
    ['nhl', 'G', 'savePercentage'],
    ['epl', 'goalkeeper', 'goalsConceded'],
    ['mlb', 'SS', 'hitting.atBats'],
  ])(
    'groups %s players by timeframe with their figures (%s: %s)',
    async (league, position, stat) => {
      const game = await firstGame(league);
      const url = `/api/${league}/v1/players/forPlaybookComparison?teamCode=${game.awayTeamCode}&opponent=${game.homeTeamCode}`;
      const { status, json } = await call(url);
      expect(status).toBe(200);
      // The groups must come in this order. 'LAST 5' is written with a space here, unlike the
      // LAST_5 of the queries.
      expect(Object.keys(json)).toEqual(['SEASON', 'MATCHUP', 'LAST 5']);
      expect(
        shapeProblems(json, { recordOf: { listOf: PLAYER_FIGURES_SHAPE, nonEmpty: true } }),
      ).toEqual([]);
      const player = json.SEASON.find(
        (p: { info: { position: string } }) => p.info.position === position,
      );
      // 'hitting.atBats' splits into the group 'hitting' and the field 'atBats', read as
      // side.hitting.atBats. 'rebounds' has no dot, so its group is undefined and it is read from
      // the side itself.
      const [group, field] = stat.includes('.') ? stat.split('.') : [undefined, stat];
      const read = (side: Json) => (group ? side[group][field] : side[field]);
      expect(typeof read(player.cumulativeStats)).toBe('number');
      // An upper bound only, since a player may have appeared in fewer than five games.
      expect(json['LAST 5'].every((p: { gamesPlayed: number }) => p.gamesPlayed <= 5)).toBe(true);
    },
  );
});

describe('GET /api/:league/v3/teams/:code/situationalRecord', () => {
  const WEEKLY_FORMAT = (league: string) => (WEEKLY.has(league) ? 'weekly' : 'daily');

  // Current games come before upcoming ones, so index 0 is a current game whenever there is one.
  async function scheduled(league: string) {
    const format = WEEKLY_FORMAT(league);
    const current = (await call(`/api/${league}/v3/games/current?format=${format}`)).json;
    const upcoming = (await call(`/api/${league}/v3/games/upcoming?format=${format}`)).json;
    return [...current, ...upcoming] as { homeTeamCode: string; awayTeamCode: string }[];
  }

  // The request names no opponent; the MATCHUP situation is about the team the schedule pairs it
  // with.
  const record = async (league: string, code: string) => {
    const { status, json } = await call(`/api/${league}/v3/teams/${code}/situationalRecord`);
    expect(status).toBe(200);
    return json.situations;
  };

  it.each([
    ['nfl', ['wins', 'losses', 'ties']],
    ['nhl', ['wins', 'losses', 'overtimeLosses']],
    ['mlb', ['wins', 'losses']],
    ['epl', ['wins', 'losses', 'draws']],
  ])(
    'answers %s teams with the league’s standings fields in every situation',
    async (league, fields) => {
      const game = (await scheduled(league))[0];
      for (const code of [game.awayTeamCode, game.homeTeamCode]) {
        const situations = await record(league, code);
        expect(shapeProblems({ situations }, SITUATIONAL_RECORD_SHAPE)).toEqual([]);
        for (const situation of Object.values(situations) as { standings?: object }[]) {
          // A situation may lack standings, as the empty MATCHUP of teams that never met does.
          // Where they exist, the field names must be the league's, in this order.
          if (situation.standings) expect(Object.keys(situation.standings)).toEqual(fields);
        }
        // Adds up the results whatever the league calls them: 6 wins, 3 losses and 1 tie make 10
        // games.
        const count = (s: Record<string, number>) => Object.values(s).reduce((a, b) => a + b, 0);
        // Home and away split the season; the last five are five games.
        expect(
          count(situations.SEASON_HOME.standings) + count(situations.SEASON_AWAY.standings),
        ).toBe(count(situations.SEASON.standings));
        expect(count(situations.LAST_5.standings)).toBe(5);
      }
    },
  );

  it('counts the meetings the head-to-head game log lists, and agrees on them from both sides', async () => {
    const pairs = (await scheduled('nfl')).slice(0, 8);
    let met = 0;
    for (const { awayTeamCode: away, homeTeamCode: home } of pairs) {
      const [awayRecord, homeRecord] = [await record('nfl', away), await record('nfl', home)];
      const log = await games(
        'nfl',
        away,
        `?&opponent=${home}&sortingOrder=DESC&timeframe=RANGE_2023_2025`,
      );
      // For a pair that never met, MATCHUP is an empty object, and reading wins from its standings
      // would throw.
      if (log.length === 0) continue;
      met += 1;
      const { wins, losses, ties } = awayRecord.MATCHUP.standings;
      expect(wins + losses + ties).toBe(log.length);
      // One side's loss is the other's win, so the two records must mirror each other.
      expect(homeRecord.MATCHUP.standings.wins).toBe(losses);
      // One closing line per game: a cover for one side is a miss for the other.
      expect(awayRecord.MATCHUP.hitRecords.againstTheSpread.hits).toBe(
        homeRecord.MATCHUP.hitRecords.againstTheSpread.misses,
      );
      // The total counts the points of both teams together, so both sides hold the same record
      // here, where the spread is mirrored.
      expect(awayRecord.MATCHUP.hitRecords.totalOver).toEqual(
        homeRecord.MATCHUP.hitRecords.totalOver,
      );
    }
    // Had all the pairs been skipped, the loop would have checked nothing and still passed.
    expect(met).toBeGreaterThan(0);
  });

  it('gives teams that never met an empty MATCHUP and no home and away meetings', async () => {
    const pairs = await scheduled('nfl');
    const strangers = [];
    for (const { awayTeamCode: away, homeTeamCode: home } of pairs) {
      const log = await games(
        'nfl',
        away,
        `?&opponent=${home}&sortingOrder=DESC&timeframe=RANGE_2023_2025`,
      );
      if (log.length === 0) strangers.push(away);
    }
    // The schedule has to hold at least one pair without a meeting in the range, or there would be
    // no team to ask about below.
    expect(strangers.length).toBeGreaterThan(0);
    const situations = await record('nfl', strangers[0]);
    // MATCHUP itself stays as an empty object, while its home and away variants are left out
    // altogether.
    expect(situations.MATCHUP).toEqual({});
    expect(situations).not.toHaveProperty('MATCHUP_HOME');
    expect(situations).not.toHaveProperty('MATCHUP_AWAY');
  });

  it('turns down a team the league does not have', async () => {
    expect((await call('/api/nfl/v3/teams/XYZ/situationalRecord')).status).toBe(404);
  });
});

describe('GET /api/:league/v1/teams/averages', () => {
  it('averages the league teams on both sides, in the form of a situation record', async () => {
    const { status, json } = await call('/api/nhl/v1/teams/averages');
    expect(status).toBe(200);
    const sides: Shape = { offensive: numbers, defensive: numbers };
    expect(shapeProblems(json, { cumulativeStats: sides, averageStats: sides })).toEqual([]);
    const teams = (await call('/api/nhl/v3/teams')).json.map(
      (t: { averageStats: { offensive: { goals: number } } }) => t.averageStats.offensive.goals,
    );
    // A mean cannot lie outside the values it is made from. Checking the bounds avoids repeating
    // here how the server weighs the teams.
    expect(json.averageStats.offensive.goals).toBeGreaterThanOrEqual(Math.min(...teams));
    expect(json.averageStats.offensive.goals).toBeLessThanOrEqual(Math.max(...teams));
  });
});

describe('server status and e-mail verification', () => {
  it('reports its status', async () => {
    expect(await call('/api/status/v1')).toMatchObject({ status: 200, json: { status: 'ok' } });
  });

  // The valid address is already percent-encoded, since a bare plus sign in a query is commonly
  // read as a space.
  it.each([
    ['a valid address', 'jane%2Bbets%40example.com', 200],
    ['no address', '', 400],
    ['a text that is no address', 'jane', 400],
  ])('sends a code to %s', async (_case, email, status) => {
    const url = `/api/users/v1/sendEmailVerificationCode?email=${email}`;
    expect((await call(url, 'PUT')).status).toBe(status);
  });

  // Declared ahead of the table because `it.each` evaluates its rows while the tests are being
  // collected.
  const email = 'jane+bets@example.com';
  // The codes are worked out here from the default seed and the address, so they fit only a server
  // running on that same seed. An expired code gets 400, while a wrong or missing one gets 422.
  it.each([
    ['the current code', emailVerificationCode(DEFAULT_SEED, email), 200],
    ['the expired code', expiredEmailVerificationCode(DEFAULT_SEED, email), 400],
    ['another code', '12&34', 422],
    ['no code', '', 422],
  ])('answers %s with %i', async (_case, code, status) => {
    // Both values need encoding: unencoded, the '&' in '12&34' would end the parameter and send
    // only '12'.
    const url = `/api/users/v1/verifyEmail?email=${encodeURIComponent(email)}&hash=${encodeURIComponent(code)}`;
    expect((await call(url, 'PUT')).status).toBe(status);
  });
});

describe('bad requests', () => {
  // Some rows are wrong in two ways and so pin the order of the checks. includeMarkets=yes for an
  // unknown player gives 400, not 404, so the query is judged before the player is looked up; the
  // missing pitcher shows the same.
  it.each([
    ['an unknown timeframe', '/api/nba/v3/teams/BOS/games?timeframe=LAST_FIVE', 400],
    ['a reversed season range', '/api/nba/v3/teams/BOS/games?timeframe=RANGE_2025_2023', 400],
    ['an unknown order', '/api/nba/v3/teams/BOS/games?sortingOrder=UP', 400],
    ['head to head without an opponent', '/api/nba/v3/teams/BOS/games?timeframe=MATCHUP', 400],
    ['an unknown team', '/api/nba/v3/teams/XYZ/games', 404],
    ['an unknown league', '/api/cricket/v3/teams/BOS/games', 404],
    ['an unknown player', '/api/nba/v3/players/nobody?includeMarkets=false', 404],
    ['a flag that is no flag', '/api/nba/v3/players/nobody?includeMarkets=yes', 400],
    ['a missing pitcher', '/api/mlb/v3/players/x/pitcherMatchups', 400],
    ['another sport', '/api/nba/v3/players/x/pitcherMatchups?againstPitcherId=y', 404],
    ['unknown players', '/api/mlb/v3/players/x/pitcherMatchupsRecord?againstPitcherId=y', 404],
    [
      'players to watch without an opponent',
      '/api/nba/v1/players/forPlaybookComparison?teamCode=BOS',
      400,
    ],
  ])('turns down %s', async (_case, url, status) => {
    expect((await call(url)).status).toBe(status);
  });
});

describe('misbehaviour', () => {
  it.each([
    '/api/nba/v3/teams/BOS/games',
    '/api/nba/v1/teams/averages',
    '/api/nba/v1/players/forPlaybookComparison',
    '/api/nba/v3/teams/BOS/situationalRecord',
    '/api/status/v1',
  ])('%s fails or breaks its JSON on request', async (path) => {
    const server = createDevserver({ now: NOW });
    // Each rule is used up after one request, and the one added last applies first. The calls
    // below therefore get the malformed body, then the 503, then a normal answer.
    server.misbehave(path, { kind: 'status', status: 503 }, { times: 1 });
    server.misbehave(path, { kind: 'malformed' }, { times: 1 });
    // The playbook comparison refuses a request without a team and an opponent, so both are sent
    // to make its last call succeed; the other routes accept them too.
    const query = '?teamCode=BOS&opponent=NYK';
    const malformed = await call(`${path}${query}`, 'GET', server);
    expect(malformed.status).toBe(200);
    expect(malformed.json).toBeUndefined();
    expect((await call(`${path}${query}`, 'GET', server)).status).toBe(503);
    expect((await call(`${path}${query}`, 'GET', server)).status).toBe(200);
  });
});
