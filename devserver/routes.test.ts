/*
 * Checks the devserver's configuration, game lists, teams and location lookup through `handle`,
 * with the clock fixed so that seasons, weeks and days are known in advance. `get` sends a request
 * and parses the reply; shape tables check that fields are present, and the tests then check how
 * the values relate to each other. Where a reply alone is not enough, a test builds its own
 * universe from `DEFAULT_SEED` and the same `NOW` and compares with that, which works only while
 * seed and clock match the server's. The served teams are also put through the app's own
 * `buildStandings`, so a mismatch between server and app shows here.
 */
import { buildStandings } from '@/games/standings';

import { LEAGUE_WITH_TEAM_LEFT_OUT } from './data/edgeGames';
import { createUniverse } from './data/universe';
import { createDevserver, DEFAULT_SEED, type Devserver } from './handler';
import { CONFIGURATION_SHAPE, GAME_SHAPE, TEAM_SHAPE } from './testing/replyShapes';
import { shapeProblems } from './testing/shape';

// A Thursday in the middle of every served season but the WNBA's.
const NOW = new Date('2025-11-13T15:00:00Z');
/**
 * One day in milliseconds. Days are counted in UTC, so each is exactly this long.
 */
const DAY_MS = 86_400_000;

/**
 * An empty body becomes undefined, because `JSON.parse` throws on an empty string.
 */
async function get(devserver: Devserver, url: string) {
  const reply = await devserver.handle({ method: 'GET', url, headers: {} });
  return { status: reply.status, json: reply.body ? JSON.parse(reply.body) : undefined };
}

// The sportsbook ids the app knows; configured lists are filtered to these.
const KNOWN_SPORTSBOOKS = new Set(
  (
    'bet365 bet99 betfred betmgm betr betrpicks betrivers betway caesars chalkboard dabble draftkings ' +
    'fanatics fanduel fanduelpicks fanduelpredicts pinnacle pointsbet pointsbet-canada prizepicks ' +
    'prolineplus prophetx sleeper sportsillustrated underdog unibet wynnbet sportsbet tab thescore ' +
    'novig 1xbet 888sport betano betfair betfairexchange betsson betvictor bwin codere espnbet ' +
    'hardrock ladbrokes leovegas midnite miseojeu neds picklebet sportsinteraction tonybet ' +
    'williamhill polymarket stadiumlive onyxodds fliff rebet thrillzz kalshi'
  ).split(' '),
);

/**
 * The leagues that the configuration may name; the server does not have to serve all of them.
 */
const SUPPORTED_LEAGUES = new Set(
  (
    'mlb nba wnba ncaab nfl ncaaf afl nrl nhl fifa-world-cup bundesliga epl laliga ligue1 seriea ucl ' +
    'uel brazil-serie-a mls'
  ).split(' '),
);

/** Every `operator` anywhere under a record: the sportsbooks of all ad placements. */
function operators(value: unknown): string[] {
  // Ends the recursion at plain values. Null needs its own test because its `typeof` is also
  // 'object'.
  if (typeof value !== 'object' || value === null) return [];
  const own = (value as { operator?: unknown }).operator;
  // Takes the record's own operator first, then those of its children, with arrays walked like
  // objects: { operator: 'a', slots: [{ operator: 'b' }] } gives ['a', 'b']. Duplicates are kept.
  return [...(typeof own === 'string' ? [own] : []), ...Object.values(value).flatMap(operators)];
}

describe('GET /api/configuration/v2', () => {
  const devserver = createDevserver({ now: NOW });

  it('carries every field the app reads, in its documented form', async () => {
    const { status, json } = await get(devserver, '/api/configuration/v2');
    expect(status).toBe(200);
    expect(shapeProblems(json, CONFIGURATION_SHAPE)).toEqual([]);
  });

  it('names only supported leagues, mirrors them in metadata and launches per country', async () => {
    const { json } = await get(devserver, '/api/configuration/v2');
    for (const [id, league] of Object.entries<{ active: boolean; currentSeason: number }>(
      json.leagues,
    )) {
      expect(SUPPORTED_LEAGUES.has(id)).toBe(true);
      // Metadata must hold just these two fields with the same values, so a change to a league has
      // to reach both places.
      expect(json.metadata.leagues[id]).toEqual({
        active: league.active,
        currentSeason: league.currentSeason,
      });
    }
    // Matches a subset, so other leagues and further fields may be present. On this November day
    // the WNBA is out of season yet still enabled, which shows that `active` and `enabled` are
    // separate.
    expect(json.leagues).toMatchObject({
      nfl: { active: true, enabled: true, recordType: 'REGULAR_SEASON', currentSeason: 2025 },
      wnba: { active: false, enabled: true },
      ncaaf: { enabled: false },
    });
    expect(json.localizedDefaultLeague).toEqual({ US: 'nfl', CA: 'nhl' });
    expect(json.defaultLeague).toBe('nba');
  });

  it('lists known sportsbook ids everywhere, except the one unknown id left for the app to drop', async () => {
    const { json } = await get(devserver, '/api/configuration/v2');
    const features = json.localizedFeatures;
    // Gathers each place where the configuration names sportsbooks: plain lists per country or
    // location, the keys of the affiliate offers and the operators buried in the advertising.
    const lists: string[][] = [
      json.affiliateOrder,
      ...Object.values<string[]>(features.betslip),
      ...Object.values<string[]>(features.preferredProvidersV2),
      ...Object.values<Record<string, unknown>>(json.affiliateOffers).map(Object.keys),
      operators(json.advertising),
    ];
    const unknown = lists.flat().filter((id) => !KNOWN_SPORTSBOOKS.has(id));
    // The ids are not made unique first, so the unknown one must occur exactly once in all the
    // lists together. The next line pins down where.
    expect(unknown).toEqual(['oddsharbor']);
    expect(features.preferredProvidersV2['US-PA']).toContain('oddsharbor');
  });

  it('keys places as the app looks them up: countries and CC-RR location codes', async () => {
    const { json } = await get(devserver, '/api/configuration/v2');
    const features = json.localizedFeatures;
    // Advertising is keyed by full location codes only, while the affiliate offers below may also
    // use a bare country such as 'US'.
    expect(Object.keys(json.advertising).every((k) => /^[A-Z]{2}-[A-Z]{2}$/.test(k))).toBe(true);
    expect(Object.keys(json.affiliateOffers).every((k) => /^[A-Z]{2}(-[A-Z]{2})?$/.test(k))).toBe(
      true,
    );
    // Other places may be listed as well; only these are required.
    expect(Object.keys(features.preferredProvidersV2)).toEqual(
      expect.arrayContaining(['US', 'CA', 'US-NJ', 'US-NY', 'US-PA', 'CA-ON']),
    );
    // The betslip is a United States feature; Canada exercises the app without it.
    expect(Object.keys(features.betslip)).toEqual(['US']);
    expect(features.preferredProviders).toEqual(['US', 'CA']);
    expect(features.locationSelection.US).toContainEqual({ code: 'NJ', name: 'New Jersey' });
    // Compared as a whole, so Ontario is the only Canadian choice, while the line above asks
    // merely that New Jersey be among the American ones.
    expect(features.locationSelection.CA).toEqual([{ code: 'ON', name: 'Ontario' }]);
  });

  // By March 2026 the year has changed but both leagues still report 2025; by September both have
  // moved on. A season is therefore not simply the calendar year.
  it.each([
    ['2025-11-13T15:00:00Z', 2025, 2025],
    ['2026-03-01T12:00:00Z', 2025, 2025],
    ['2026-09-20T12:00:00Z', 2026, 2026],
  ])('at %s the nfl season is %i and the mlb season %i', async (now, nfl, mlb) => {
    // The clock is set when a server is created, so each date needs a server of its own.
    const { json } = await get(createDevserver({ now: new Date(now) }), '/api/configuration/v2');
    expect(json.leagues.nfl.currentSeason).toBe(nfl);
    expect(json.leagues.mlb.currentSeason).toBe(mlb);
  });

  it('offers each served league a player team filter whose options map labels to team codes', async () => {
    const { json } = await get(devserver, '/api/configuration/v2');
    const teams = await get(devserver, '/api/nfl/v3/teams');
    const filter = json.leaderboard.nfl.filterGroups.player.team;
    expect(filter.selectedValue).toBe('All Teams');
    // The first option is left out because it stands for all teams and is not a team code. Both
    // sides are sorted, so the order of the options is not tested.
    expect(Object.values(filter.options).slice(1).sort()).toEqual(
      teams.json.map((t: { code: string }) => t.code).sort(),
    );
    expect(filter.options['Green Bay Packers']).toBe('GB');
  });
});

// Each row is a league, a period and the format requested; the tests below run once for each row.
describe.each([
  ['nfl', 'current', 'weekly'],
  ['nfl', 'upcoming', 'weekly'],
  ['nba', 'current', 'daily'],
  ['nba', 'upcoming', 'daily'],
  ['mlb', 'current', 'daily'],
  ['nhl', 'current', 'daily'],
  ['epl', 'current', 'weekly'],
  ['epl', 'upcoming', 'weekly'],
])('GET /api/%s/v3/games/%s (%s)', (league, period, format) => {
  // Runs while the tests are being collected, once per row, so the URL is ready before any test
  // starts.
  const devserver = createDevserver({ now: NOW });
  // The record type the configuration names for the day, as the app sends it.
  const recordType = createUniverse(DEFAULT_SEED, NOW).configuration().leagues[league].recordType;
  const url = `/api/${league}/v3/games/${period}?recordType=${recordType}&format=${format}`;

  it('answers a non-empty list of complete game records', async () => {
    const { status, json } = await get(devserver, url);
    expect(status).toBe(200);
    // Needed as a separate check, because the list shape below does not demand a non-empty list.
    expect(json.length).toBeGreaterThan(0);
    expect(shapeProblems(json, { listOf: GAME_SHAPE })).toEqual([]);
  });

  it('pairs two different teams of the league, each side with its own roster', async () => {
    const { json } = await get(devserver, url);
    // The codes come from a separately built universe, not from the games, so a game naming a team
    // outside the league is caught.
    const codes = new Set(
      createUniverse(DEFAULT_SEED, NOW)
        .league(league)!
        .teams.map((t) => t.code),
    );
    for (const game of json) {
      expect(game.homeTeamCode).not.toBe(game.awayTeamCode);
      expect(codes.has(game.homeTeamCode) && codes.has(game.awayTeamCode)).toBe(true);
      expect(game.homeTeamData.info.code).toBe(game.homeTeamCode);
      expect(
        game.awayTeamData.players.every(
          (p: { teamCode: string }) => p.teamCode === game.awayTeamCode,
        ),
      ).toBe(true);
      // An id is eight digits, then the away code before the home code, as in 20251113-BUF-GB,
      // with an optional one-digit suffix such as -2. The backslashes are doubled because the
      // pattern is written in a string.
      expect(game.id).toMatch(
        new RegExp(`^\\d{8}-${game.awayTeamCode}-${game.homeTeamCode}(-\\d)?$`),
      );
    }
  });
});

describe('schedule periods', () => {
  const devserver = createDevserver({ now: NOW });
  // `Date.UTC` counts months from zero, so 10 is November. The day offsets in the table below are
  // added to this midnight.
  const today = Date.UTC(2025, 10, 13);
  // Turns timestamps into milliseconds in the order served, so the caller can test that order.
  const startsOf = async (url: string) =>
    (await get(devserver, url)).json.map((g: { timestamp: string }) => Date.parse(g.timestamp));

  it.each([
    // [url, first day, day after the last day] relative to Thursday 13 November
    ['/api/nba/v3/games/current?format=daily', 0, 1],
    ['/api/nba/v3/games/upcoming?format=daily', 1, 8],
    // Weeks run Wednesday to Tuesday: 12 to 18 November, then 19 to 25 November.
    ['/api/nfl/v3/games/current?format=weekly', -1, 6],
    ['/api/nfl/v3/games/upcoming?format=weekly', 6, 13],
  ])('%s holds games of its days only, in start order', async (url, from, to) => {
    // The first day is included and the end day is not. For the current football week, -1 and 6
    // allow midnight on 12 November up to, but not including, midnight on 19 November.
    const starts = await startsOf(url);
    expect(Math.min(...starts)).toBeGreaterThanOrEqual(today + from * DAY_MS);
    expect(Math.max(...starts)).toBeLessThan(today + to * DAY_MS);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  // Asked for by the day, football must leave out the rest of its week and keep only the games of
  // Thursday the 13th.
  it('follows the requested format rather than the league default', async () => {
    const starts = await startsOf('/api/nfl/v3/games/current?format=daily');
    expect(starts.every((s: number) => s >= today && s < today + DAY_MS)).toBe(true);
  });

  it('titles weekly games by week and leaves daily games untitled', async () => {
    const nfl = (await get(devserver, '/api/nfl/v3/games/current?format=weekly')).json;
    const epl = (await get(devserver, '/api/epl/v3/games/current?format=weekly')).json;
    const nba = (await get(devserver, '/api/nba/v3/games/current?format=daily')).json;
    // Comparing sets demands that every football game has this one title, since a second title
    // would add a member.
    expect(new Set(nfl.map((g: { title: string }) => g.title))).toEqual(new Set(['Week 11']));
    expect(epl[0].title).toMatch(/^Matchday \d+$/);
    // Untitled means that the field is absent; a null or an empty title would fail.
    expect(nba.every((g: { title?: string }) => g.title === undefined)).toBe(true);
  });

  it('gives baseball sides a starting pitcher and batting order, and other sports a lineup', async () => {
    const mlb = (await get(devserver, '/api/mlb/v3/games/current?format=daily')).json;
    const nhl = (await get(devserver, '/api/nhl/v3/games/current?format=daily')).json;
    // Puts both sides of each game in one list, so home and away are held to the same rules.
    const mlbSides = mlb.flatMap((g: Record<string, unknown>) => [g.homeTeamData, g.awayTeamData]);
    // Asks for one starting pitcher at least, as a side may be served without one.
    expect(mlbSides.some((s: { startingPitcher?: unknown }) => s.startingPitcher)).toBe(true);
    // The last game's away side has no lineup yet, on purpose.
    const withoutLineup = mlb.at(-1).awayTeamData;
    // A missing lineup is an empty batting order together with no pitcher field at all.
    expect([withoutLineup.hittingLineup, withoutLineup.startingPitcher]).toEqual([[], undefined]);
    for (const side of mlbSides) {
      expect(side.lineup).toBeUndefined();
      // Compares by reference, which works because `withoutLineup` comes from the same parsed
      // reply as the sides in the loop.
      if (side !== withoutLineup) expect(side.hittingLineup.length).toBeGreaterThan(0);
      if (side.startingPitcher) expect(side.startingPitcher.info.position).toBe('SP');
    }
    const goalies = nhl[0].homeTeamData.lineup.players.filter(
      (p: { info: { position: string } }) => p.info.position === 'G',
    );
    // Of the first game's home lineup, just one player may be a goalkeeper.
    expect(goalies).toHaveLength(1);
  });
});

describe('game list requests that find nothing', () => {
  const devserver = createDevserver({ now: NOW });

  // An empty list with status 200 means the request was understood but no games match. An unknown
  // format is a 400 and a league that is not served a 404, both with a message.
  it.each([
    [
      'a league out of season',
      '/api/wnba/v3/games/current?recordType=REGULAR_SEASON&format=daily',
      200,
      [],
    ],
    ['another record type', '/api/nba/v3/games/current?recordType=PLAYOFFS&format=daily', 200, []],
    [
      'an unknown format',
      '/api/nba/v3/games/current?format=monthly',
      400,
      { error: 'Unknown format: monthly' },
    ],
    [
      'an unserved league',
      '/api/laliga/v3/games/upcoming?format=weekly',
      404,
      { error: 'Unknown league: laliga' },
    ],
    ['teams of an unserved league', '/api/xfl/v3/teams', 404, { error: 'Unknown league: xfl' }],
  ])('%s', async (_, url, status, body) => {
    // Compares the status and the whole body together, so the error text is part of what is fixed
    // here.
    expect(await get(devserver, url)).toEqual({ status, json: body });
  });
});

/**
 * Puts the prefix before each word: 'a.b' with 'x y' gives ['a.b.x', 'a.b.y']. The lists below
 * rely on single spaces, since a double one would add a path ending in a dot.
 */
const paths = (prefix: string, stats: string) => stats.split(' ').map((s) => `${prefix}.${s}`);
/**
 * Combines each position with each statistic, so 'QB RB' with two statistics gives four paths.
 */
const positional = (positions: string, stats: string) =>
  positions.split(' ').flatMap((p) => paths(`positionalStats.${p}.average.defensive`, stats));
/**
 * Repeats the statistics for each of the three handedness splits, so seven statistics give 21
 * paths. `side` is the last step before the statistic's name.
 */
const situational = (side: string, stats: string) =>
  ['againstBothHands', 'againstLeftHanded', 'againstRightHanded'].flatMap((s) =>
    paths(`situationalStats.${s}.${side}`, stats),
  );

// The dotted paths by which the team rankings, the game summary and the standings read a team.
const TEAM_PATHS: [string, string[]][] = [
  [
    'nfl',
    [
      'gamesPlayed',
      'standings.ties',
      ...paths(
        'averageStats.defensive',
        'totalTouchdowns passingYards passingAttempts passingCompletions passingTouchdowns interceptions rushingYards rushingAttempts rushingTouchdowns firstDowns thirdDownConversionPercentage',
      ),
      ...paths(
        'averageStats.offensive',
        'points scorePercentage plays totalYards redzoneSuccessRate fourthDownConversionPercentage turnovers sacks fumblesLost',
      ),
      ...positional(
        'QB RB WR TE',
        'passingYards passingAttempts passingCompletions passingTouchdowns interceptions rushingYards rushingAttempts rushingTouchdowns rushingFirstDowns receivingYards receptions targets receivingTouchdowns',
      ),
    ],
  ],
  [
    'nba',
    [
      ...paths(
        'averageStats.defensive',
        'points points1q assists assists1q rebounds rebounds1q threePointsMade threePointAttempts threePointPercentage fieldGoalPercentage freeThrowPercentage steals blocks turnovers',
      ),
      ...paths(
        'averageStats.offensive',
        'freeThrowsMade freeThrowAttempts fieldGoalsMade fieldGoalAttempts trueShootingPercentage effectiveFieldGoalPercentage',
      ),
      ...positional(
        'PG SG SF PF C',
        'points points1q assists assists1q rebounds rebounds1q threePointsMade threePointAttempts threePointPercentage fieldGoalPercentage freeThrowPercentage steals blocks turnovers',
      ),
    ],
  ],
  [
    'nhl',
    [
      'standings.overtimeLosses',
      'standings.points',
      ...paths(
        'averageStats.defensive',
        'goals shotsOnGoal shotAttempts corsiPercentage powerplayPercentage',
      ),
      ...paths(
        'averageStats.offensive',
        'penaltyKillPercentage offensiveBlocks defensiveBlocks goals shotsOnGoal shotAttempts corsiPercentage powerplayGoals shorthandedGoals penaltyMinutes',
      ),
      ...positional('C LW RW D', 'goals assists shotsOnGoal shotAttempts points powerplayPoints'),
    ],
  ],
  [
    'mlb',
    [
      'standings.winPercentage',
      ...paths(
        'averageStats.offensive',
        'strikeouts earnedRuns outs hits walks errors sluggingPercentage onBasePlusSluggingPercentage',
      ),
      ...paths(
        'averageStats.defensive',
        'totalBases hits runs runsBattedIn homeRuns singles doubles triples stolenBases',
      ),
      ...situational(
        'offensive',
        'strikeouts strikeoutPercentage walkPercentage battingAverage runs hits walks',
      ),
      ...situational(
        'defensive',
        'battersFaced hits runs runsBattedIn homeRuns totalBases singles doubles triples stolenBases strikeoutPercentage battingAverage onBasePercentage',
      ),
    ],
  ],
  [
    'epl',
    [
      'standings.draws',
      'standings.points',
      ...paths(
        'averageStats.defensive',
        'goals assists shotsTotal shotsOnTarget fouls yellowCards redCards ballPossession cornerKicks',
      ),
      ...paths('averageStats.offensive', 'offsides doubleYellowRedCards'),
    ],
  ],
];

/**
 * Gives undefined as soon as a step is missing instead of throwing, so a test can report the gap
 * with the team and path it belongs to.
 */
const walk = (record: unknown, path: string) =>
  path
    .split('.')
    .reduce<unknown>((v, key) => (v as Record<string, unknown> | undefined)?.[key], record);

describe('GET /api/:league/v3/teams', () => {
  const devserver = createDevserver({ now: NOW });

  it.each(TEAM_PATHS)(
    '%s teams are complete records whose ranked statistics resolve to numbers',
    async (league, wanted) => {
      const { status, json } = await get(devserver, `/api/${league}/v3/teams`);
      expect(status).toBe(200);
      expect(shapeProblems(json, { listOf: TEAM_SHAPE, nonEmpty: true })).toEqual([]);
      // Collects every gap as 'code: path', so one failure shows them all. NaN and Infinity become
      // null in JSON, so a statistic that went wrong in a calculation is listed here too.
      const missing = json.flatMap((team: { code: string }) =>
        wanted.filter((p) => typeof walk(team, p) !== 'number').map((p) => `${team.code}: ${p}`),
      );
      expect(missing).toEqual([]);
    },
  );

  // The columns are the league, its number of teams, the third kind of result besides wins and
  // losses, or null, and the groupings that carry a rank.
  it.each([
    ['nfl', 32, 'ties', ['division', 'conference']],
    ['nba', 30, null, ['division', 'conference']],
    ['wnba', 15, null, ['conference']],
    ['mlb', 30, null, ['division', 'league']],
    ['nhl', 32, 'overtimeLosses', ['division', 'conference']],
    ['epl', 20, 'draws', []],
    ['fifa-world-cup', 48, 'draws', ['group']],
  ])(
    '%s: %i teams whose results add up to the games played, ranked within each grouping',
    async (league, count, third, groupings) => {
      // The served list is used only for the comparison of teams; the sums and ranks are checked
      // on the full league, which goes through JSON first so that both have the same form.
      const { json: served } = await get(devserver, `/api/${league}/v3/teams`);
      // One league's reply leaves a team out on purpose; the ranks count the whole league.
      const json = JSON.parse(
        JSON.stringify(createUniverse(DEFAULT_SEED, NOW).league(league as string)!.teams),
      );
      // For the league with a gap, the full list is cut down to the codes served, so the teams
      // that remain must still be equal and in the same order. Every other league must match in
      // full.
      expect(served).toEqual(
        league === LEAGUE_WITH_TEAM_LEFT_OUT
          ? json.filter((team: { code: string }) =>
              served.some((t: { code: string }) => t.code === team.code),
            )
          : json,
      );
      // Settles that exactly one team is missing; the comparison above would accept any number.
      expect(served).toHaveLength(league === LEAGUE_WITH_TEAM_LEFT_OUT ? count - 1 : count);
      expect(json).toHaveLength(count);
      expect(new Set(json.map((t: { code: string }) => t.code)).size).toBe(count);
      for (const { standings, gamesPlayed } of json) {
        // Where there is no third kind of result, it counts as 0 and wins plus losses alone must
        // make up the games played.
        expect(standings.wins + standings.losses + (third ? standings[third] : 0)).toBe(
          gamesPlayed,
        );
      }
      // The overall rank is checked for each league, and is the only one for a league with no
      // groupings, such as 'epl'.
      for (const grouping of [...(groupings as string[]), 'overall']) {
        const byGroup = new Map<string, number[]>();
        for (const { standings } of json) {
          // For the overall rank the whole league shares one key; otherwise the team's own
          // division, conference or similar is the key.
          const key = grouping === 'overall' ? 'all' : standings[grouping];
          // The field name is built from the grouping, so 'division' reads `divisionRank`.
          byGroup.set(key, [...(byGroup.get(key) ?? []), standings[`${grouping}Rank`]]);
        }
        for (const ranks of byGroup.values()) {
          // Sorted ranks must run 1, 2, 3 and so on up to the size of the group. [2, 1, 4, 3]
          // passes, while a tie such as [1, 1, 3] or a gap such as [1, 3] fails.
          expect([...ranks].sort((a, b) => a - b)).toEqual(ranks.map((_, i) => i + 1));
        }
      }
    },
  );
});

describe('standings as the app groups them', () => {
  const devserver = createDevserver({ now: NOW });

  it.each([
    ['nfl', ['division', 'conference']],
    ['epl', ['overall']],
    ['fifa-world-cup', ['group', 'overall']],
  ])('%s gives the groupings %j', async (league, groupings) => {
    const { json } = await get(devserver, `/api/${league}/v3/teams`);
    // Feeds the reply to the app's own function unchanged, so the served fields must be the ones
    // it groups by.
    const standings = buildStandings(json);
    // Arrays are compared in order, so the sequence of the groupings counts as well as their
    // names.
    expect(Object.keys(standings)).toEqual(groupings);
    if (league === 'fifa-world-cup') {
      // Twelve groups of four make up the 48 teams.
      expect(Object.keys(standings.group ?? {})).toHaveLength(12);
      for (const teams of Object.values(standings.group ?? {})) {
        // The ranks are not sorted here, so each group must already come out of `buildStandings`
        // in rank order.
        expect(teams.map((team) => team.standings?.groupRank)).toEqual([1, 2, 3, 4]);
      }
    }
  });
});

describe('GET /api/localization/v1/getCoordinatesLocation', () => {
  const devserver = createDevserver({ now: NOW });

  // The last place lies in no country the lookup covers, and the answer is still a 200 with empty
  // codes, so a caller has to test for those and not for an error.
  it.each([
    ['Trenton', 40.22, -74.76, 'US', 'NJ'],
    ['Pittsburgh', 40.44, -80.0, 'US', 'PA'],
    ['Toronto', 43.65, -79.38, 'CA', 'ON'],
    ['the open Atlantic', 35.0, -40.0, '', ''],
  ])('places %s', async (_, latitude, longitude, country, region) => {
    const { status, json } = await get(
      devserver,
      `/api/localization/v1/getCoordinatesLocation?latitude=${latitude}&longitude=${longitude}`,
    );
    expect(status).toBe(200);
    expect(json).toEqual({ country: { code: country }, region: { code: region } });
  });

  // One coordinate missing, one empty and one that is no number. The empty one matters because
  // `Number('')` is 0, which would otherwise pass as a latitude on the equator.
  it.each(['latitude=40.2', 'latitude=&longitude=-74', 'latitude=north&longitude=-74'])(
    'turns down %s',
    async (query) => {
      expect(
        (await get(devserver, `/api/localization/v1/getCoordinatesLocation?${query}`)).status,
      ).toBe(400);
    },
  );
});
