import { LEADERS_PER_GROUP } from './data/leaders.table';
import { createDevserver } from './handler';
import { PLAYER_INFO_SHAPE } from './testing/replyShapes';
import { shapeProblems, type Shape } from './testing/shape';

// A Thursday in the middle of every served season but the WNBA's.
const devserver = createDevserver({ now: new Date('2025-11-13T15:00:00Z') });

type LeaderRow = {
  info: { position: string };
  gamesPlayed: number;
  cumulativeStats: Record<string, unknown>;
  averageStats: Record<string, unknown>;
};

async function call(url: string) {
  const reply = await devserver.handle({ method: 'GET', url, headers: {} });
  return { status: reply.status, json: JSON.parse(reply.body) as unknown };
}

const LEADER_SHAPE: Shape = {
  listOf: {
    info: PLAYER_INFO_SHAPE,
    teamCode: 'string',
    gamesPlayed: 'number',
    cumulativeStats: { recordOf: 'any', nonEmpty: true },
    averageStats: { recordOf: 'any', nonEmpty: true },
  },
  nonEmpty: true,
};

const figure = (row: LeaderRow, path: string) =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], row);

describe('GET /api/:league/v1/players/leaders', () => {
  it.each([
    ['nba', '', ['PG', 'SG', 'SF', 'PF', 'C'], 'averageStats.points'],
    ['nfl', '?position=QB', ['QB'], 'cumulativeStats.passingYards'],
    ['nfl', '?position=K', ['K'], 'cumulativeStats.pointsKicked'],
    ['nhl', '?positionGroup=FORWARDS', ['C', 'LW', 'RW'], 'cumulativeStats.points'],
    ['nhl', '?positionGroup=GOALIES', ['G'], 'cumulativeStats.wins'],
    ['mlb', '?positionGroup=PITCHING', ['SP', 'RP'], 'cumulativeStats.pitching.strikeouts'],
    [
      'mlb',
      '?positionGroup=HITTING',
      ['C', '1B', '2B', '3B', 'SS', 'LF', 'CF', 'RF', 'DH'],
      'cumulativeStats.hitting.homeRuns',
    ],
    ['epl', '?positionGroup=GOALIES', ['goalkeeper'], 'cumulativeStats.shotsFacedSaved'],
  ])('%s%s: players of the group, best first', async (league, query, positions, orderBy) => {
    const { status, json } = await call(`/api/${league}/v1/players/leaders${query}`);
    expect(status).toBe(200);
    expect(shapeProblems(json, LEADER_SHAPE)).toEqual([]);
    const rows = json as LeaderRow[];
    expect(rows.length).toBeLessThanOrEqual(LEADERS_PER_GROUP);
    for (const row of rows) expect(positions).toContain(row.info.position);
    const values = rows.map((row) => figure(row, orderBy) as number);
    expect([...values].sort((a, b) => b - a)).toEqual(values);
  });

  it('answers the same list for basketball whatever the query', async () => {
    const plain = await call('/api/nba/v1/players/leaders');
    expect((await call('/api/nba/v1/players/leaders?position=C')).json).toEqual(plain.json);
  });

  it.each([
    ['/api/nfl/v1/players/leaders', 400],
    ['/api/nfl/v1/players/leaders?positionGroup=QB', 400],
    ['/api/nfl/v1/players/leaders?position=LB', 400],
    ['/api/nhl/v1/players/leaders?positionGroup=constructor', 400],
    ['/api/mlb/v1/players/leaders?positionGroup=pitching', 400],
    ['/api/xfl/v1/players/leaders', 404],
  ])('%s answers %i', async (url, status) => {
    expect((await call(url)).status).toBe(status);
  });
});
