import { CATALOG_LEAGUE_IDS } from '@/reference';

import { DISCOVERY_LEADERS } from './discoveryLeaders.table';
import { LEADERBOARD_PLAYER_COLUMNS } from './leaderboardColumns';
import { LEAGUE_PLAYER_LEADER_CONFIG, getPlayerLeaderConfig } from './playerLeaders';

const player = (position?: string | null) => ({ info: { position } });

// A player of each position the fixture rosters and the leader groups know.
const POSITIONS = ['QB', 'RB', 'WR', 'TE', 'K', 'G', 'D', 'C', 'LW', 'SP', 'RP', 'P', '1B', 'DH'];
const SAMPLE_PLAYERS = [
  ...POSITIONS.map((p) => player(p)),
  player('goalkeeper'),
  player('forward'),
  player(''),
  player(null),
];

describe('LEAGUE_PLAYER_LEADER_CONFIG', () => {
  it('has an entry for every catalog league id, sports sharing one', () => {
    expect(Object.keys(LEAGUE_PLAYER_LEADER_CONFIG).sort()).toEqual([...CATALOG_LEAGUE_IDS].sort());
    expect(LEAGUE_PLAYER_LEADER_CONFIG.ncaaf).toBe(LEAGUE_PLAYER_LEADER_CONFIG.nfl);
    expect(LEAGUE_PLAYER_LEADER_CONFIG.ncaab).toBe(LEAGUE_PLAYER_LEADER_CONFIG.nba);
    expect(LEAGUE_PLAYER_LEADER_CONFIG.euro).toBe(LEAGUE_PLAYER_LEADER_CONFIG.epl);
  });

  it.each([
    ['nba', 'all', ['ALL']],
    ['afl', 'all', ['ALL']],
    ['nrl', 'all', ['ALL']],
    ['nfl', 'position', ['QB', 'RB', 'WR', 'TE', 'K']],
    ['nhl', 'positionGroup', ['SKATERS', 'FORWARDS', 'DEFENSEMEN', 'GOALIES']],
    ['mlb', 'positionGroup', ['PITCHING', 'HITTING']],
    ['laliga', 'positionGroup', ['PLAYERS', 'GOALIES']],
  ] as const)('%s fetches by %s with the groups %j', (league, fetchMode, groups) => {
    const config = LEAGUE_PLAYER_LEADER_CONFIG[league];
    expect(config.fetchMode).toBe(fetchMode);
    expect(config.groups).toEqual(groups);
  });

  it.each([
    ['nfl', 'qb', 'QB'],
    ['nfl', 'WR', 'WR'],
    ['nfl', undefined, 'QB'],
    ['nfl', '', 'QB'],
    ['nhl', 'G', 'GOALIES'],
    ['nhl', 'd', 'DEFENSEMEN'],
    ['nhl', 'LW', 'FORWARDS'],
    ['nhl', undefined, 'SKATERS'],
    ['mlb', 'SP', 'PITCHING'],
    ['mlb', 'rp', 'PITCHING'],
    ['mlb', 'P', 'PITCHING'],
    ['mlb', 'SS', 'HITTING'],
    ['epl', 'goalkeeper', 'GOALIES'],
    ['epl', 'Goalkeeper', 'GOALIES'],
    ['epl', 'forward', 'PLAYERS'],
    ['nba', 'C', 'ALL'],
  ] as const)('%s places a player at %p in %s', (league, position, group) => {
    expect(LEAGUE_PLAYER_LEADER_CONFIG[league].resolveGroup(player(position))).toBe(group);
  });

  it.each(Object.entries(LEAGUE_PLAYER_LEADER_CONFIG))(
    '%s: a card shows one to six columns, each a column of the league’s player leaderboard',
    (league, config) => {
      const leaderboard =
        LEADERBOARD_PLAYER_COLUMNS[league as keyof typeof LEADERBOARD_PLAYER_COLUMNS];
      for (const sample of SAMPLE_PLAYERS) {
        if (!config.groups.includes(config.resolveGroup(sample))) continue;
        const stats = config.getStats(sample);
        const labels = Object.keys(stats);
        expect(labels.length).toBeGreaterThan(0);
        expect(labels.length).toBeLessThanOrEqual(6);
        // Some leaderboard map of the league holds every one of the card's columns.
        const maps = ['', 'QB', 'RB', 'WR', 'TE', 'K', 'G', 'Pitchers', 'goalies'].flatMap(
          (position) =>
            ['averageStats', 'cumulativeStats'].map((qualifier) =>
              leaderboard({ qualifier, position }),
            ),
        );
        expect(maps.some((map) => labels.every((label) => map[label] === stats[label]))).toBe(true);
      }
    },
  );

  it('gives a football player outside the groups no columns', () => {
    expect(LEAGUE_PLAYER_LEADER_CONFIG.nfl.getStats(player('LB'))).toEqual({});
  });

  it('builds a new map on every call', () => {
    const first = LEAGUE_PLAYER_LEADER_CONFIG.nba.getStats(player('C'));
    first.PTS = 'changed';
    expect(LEAGUE_PLAYER_LEADER_CONFIG.nba.getStats(player('C')).PTS).toBe('averageStats.points');
  });
});

describe('getPlayerLeaderConfig', () => {
  it.each(['xfl', 'NBA', 'constructor', '__proto__'])('gives nothing for %p', (league) => {
    expect(getPlayerLeaderConfig(league)).toBeUndefined();
  });
});

describe('DISCOVERY_LEADERS', () => {
  it('sorts every card on a player column of its league’s leaderboard', () => {
    for (const [league, cards] of Object.entries(DISCOVERY_LEADERS)) {
      const build = LEADERBOARD_PLAYER_COLUMNS[league as keyof typeof LEADERBOARD_PLAYER_COLUMNS];
      for (const card of cards) {
        const columns = build({ qualifier: 'cumulativeStats', position: card.filters.position });
        expect(columns).toHaveProperty([card.sortingColumn]);
      }
    }
  });
});
