/*
 * Checks the player-prop catalog against its own conventions: which league shares which map, how
 * paths are written, how opponent columns are ranked and which entries carry optional maps. The
 * sport tables are flattened once into `ENTRIES`, and most tests walk that list through `pathsOf`
 * or `opposingMaps`, so a new prop is covered as soon as it stands in its table. Several
 * expectations are literal counts or id lists, and these must change together with the catalog.
 * The last group goes through the lookups, adding up the fields of sample games as a reader of an
 * entry would.
 */
import { CATALOG_LEAGUE_IDS, getDictionaryValueRawResult, type CatalogLeagueId } from '@/reference';
import { AUSTRALIAN_FOOTBALL_PLAYER_PROPS } from './australianFootballPlayerProps.table';
import { BASEBALL_PLAYER_PROPS } from './baseballPlayerProps.table';
import { BASKETBALL_PLAYER_PROPS } from './basketballPlayerProps.table';
import { FOOTBALL_PLAYER_PROPS } from './footballPlayerProps.table';
import { HOCKEY_PLAYER_PROPS } from './hockeyPlayerProps.table';
import { PLAYER_BET_TYPE_ID_TO_NAME } from './marketNames.table';
import {
  getGamelogSupportingStats,
  getPlayerPropDefensiveTeamStatPath,
  getPlayerPropInfo,
  getSituationalProps,
} from './playerPropLookups';
import type { OpposingSupportingStatMap, PlayerPropInfo, PlayerPropMap } from './playerPropTypes';
import { PLAYER_PROPS_INFO } from './playerProps.table';
import type { GameLogEntry } from '@/betting';
import { RUGBY_LEAGUE_PLAYER_PROPS } from './rugbyLeaguePlayerProps.table';
import { SOCCER_PLAYER_PROPS } from './soccerPlayerProps.table';

/**
 * The first id stands for the whole sport in `ENTRIES`; the shared-map test covers the other ten.
 */
const SOCCER_IDS: CatalogLeagueId[] = [
  'bundesliga',
  'epl',
  'laliga',
  'ligue1',
  'seriea',
  'brazil-serie-a',
  'mls',
  'euro',
  'ucl',
  'uel',
  'fifa-world-cup',
];

/**
 * `leagues` must not be empty, because `ENTRIES` takes its first element.
 */
type SportTable = { name: string; leagues: CatalogLeagueId[]; props: PlayerPropMap };

/**
 * The order matters: the size test and the unsorted id lists further down expect rows in this
 * sequence. The leagues here add up to 19, because `ncaab` has a map of its own and would fail the
 * identity check against the basketball table.
 */
const SPORT_TABLES: SportTable[] = [
  { name: 'football', leagues: ['nfl', 'ncaaf'], props: FOOTBALL_PLAYER_PROPS },
  { name: 'basketball', leagues: ['nba', 'wnba'], props: BASKETBALL_PLAYER_PROPS },
  { name: 'hockey', leagues: ['nhl'], props: HOCKEY_PLAYER_PROPS },
  { name: 'baseball', leagues: ['mlb'], props: BASEBALL_PLAYER_PROPS },
  { name: 'soccer', leagues: SOCCER_IDS, props: SOCCER_PLAYER_PROPS },
  { name: 'afl', leagues: ['afl'], props: AUSTRALIAN_FOOTBALL_PLAYER_PROPS },
  { name: 'nrl', leagues: ['nrl'], props: RUGBY_LEAGUE_PLAYER_PROPS },
];

/**
 * `info` is the table's own object, not a copy.
 */
type Entry = { sport: string; league: CatalogLeagueId; propId: string; info: PlayerPropInfo };

// One row per distinct entry: the leagues of a sport share their entries.
const ENTRIES: Entry[] = SPORT_TABLES.flatMap(({ name, leagues, props }) =>
  Object.entries(props).map(([propId, info]) => ({
    sport: name,
    league: leagues[0],
    propId,
    info,
  })),
);

/**
 * Each map is paired with its field name so that a caller can tell a positional column from a
 * plain one. The positional pair appears only when the entry has that map.
 */
function opposingMaps(info: PlayerPropInfo): [string, OpposingSupportingStatMap][] {
  return [
    ['opposingSupportingStats', info.opposingSupportingStats],
    ...(info.opposingPositionalSupportingStats
      ? [['opposingPositionalSupportingStats', info.opposingPositionalSupportingStats] as const]
      : []),
  ] as [string, OpposingSupportingStatMap][];
}

/**
 * Only baseball fields carry a group prefix, so "hitting.hits" is a hitter prop while a plain
 * "points" is not. The first field decides for the whole entry, and an entry without fields would
 * throw here.
 */
function isHitterProp(info: PlayerPropInfo): boolean {
  return info.fields[0].startsWith('hitting.');
}

describe('PLAYER_PROPS_INFO', () => {
  it.each([
    ['PLAYER_PROPS_INFO', PLAYER_PROPS_INFO],
    ['getSituationalProps', getSituationalProps],
    ['getPlayerPropInfo', getPlayerPropInfo],
    ['getGamelogSupportingStats', getGamelogSupportingStats],
    ['getPlayerPropDefensiveTeamStatPath', getPlayerPropDefensiveTeamStatPath],
    ['PLAYER_BET_TYPE_ID_TO_NAME', PLAYER_BET_TYPE_ID_TO_NAME],
  ])('%s holds exactly the 20 catalog league ids', (_name, table) => {
    // Both sides are sorted because only membership counts. The id list is spread first, since
    // `sort` works in place and would reorder the shared constant.
    expect(Object.keys(table).sort()).toEqual([...CATALOG_LEAGUE_IDS].sort());
  });

  it('holds 75 props in the seven sport tables', () => {
    // Listed in the order of `SPORT_TABLES`: 21 + 17 + 9 + 15 + 7 + 4 + 2 = 75. Adding or removing
    // a prop means changing its sport's number here.
    expect(SPORT_TABLES.map(({ props }) => Object.keys(props).length)).toEqual([
      21, 17, 9, 15, 7, 4, 2,
    ]);
  });

  // Equality of the sorted ids works both ways: a prop without a display name fails, and so does a
  // name without a prop.
  it.each(CATALOG_LEAGUE_IDS)('%s has exactly the prop ids of its name table', (league) => {
    expect(Object.keys(PLAYER_PROPS_INFO[league]).sort()).toEqual(
      Object.keys(PLAYER_BET_TYPE_ID_TO_NAME[league]).sort(),
    );
  });

  // Sports with one league are filtered out, which leaves football, basketball and soccer. `toBe`
  // demands the same object, so an equal copy for one league would fail.
  it.each(SPORT_TABLES.filter(({ leagues }) => leagues.length > 1))(
    'gives every $name league the same map object',
    ({ leagues, props }) => {
      for (const league of leagues) expect(PLAYER_PROPS_INFO[league]).toBe(props);
    },
  );

  it('gives ncaab a map of its own holding the very nba entries, without the "_1Q" ids', () => {
    const college = PLAYER_PROPS_INFO.ncaab;
    expect(college).not.toBe(PLAYER_PROPS_INFO.nba);
    // Neither side is sorted, so the college map must also keep the order of the basketball table.
    expect(Object.keys(college)).toEqual(
      Object.keys(PLAYER_PROPS_INFO.nba).filter((id) => !id.endsWith('_1Q')),
    );
    // 17 basketball props less the three that end in "_1Q".
    expect(Object.keys(college)).toHaveLength(14);
    for (const [propId, info] of Object.entries(college)) {
      // `toBe` rather than `toEqual`, because a cloned entry would be equal yet no longer shared.
      // The cast is needed as the college map is typed with plain string keys.
      expect(info).toBe(PLAYER_PROPS_INFO.nba[propId as keyof typeof PLAYER_PROPS_INFO.nba]);
    }
  });
});

describe('PLAYER_BET_TYPE_ID_TO_NAME', () => {
  it.each(CATALOG_LEAGUE_IDS)('%s has unique display names', (league) => {
    const names = Object.values(PLAYER_BET_TYPE_ID_TO_NAME[league]);
    // A set drops repeats, so two props with one name make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(['nfl', 'nba'] as const)('%s lists its first-quarter ids after all others', (league) => {
    const ids = Object.keys(PLAYER_BET_TYPE_ID_TO_NAME[league]);
    // Everything from the first "_1Q" id onwards must end the same way. Were there no such id,
    // `findIndex` would give -1 and `slice(-1)` the last id alone, which fails the check, so the
    // test also requires that such ids exist.
    const firstQuarter = ids.findIndex((id) => id.endsWith('_1Q'));
    expect(ids.slice(firstQuarter).every((id) => id.endsWith('_1Q'))).toBe(true);
  });
});

// Path forms by field kind; baseball and rugby league differ where their records do.
const WORD = '[A-Za-z0-9]+';
/**
 * The group keeps the alternation inside its own path segment; without it the "|" would split the
 * whole pattern in two.
 */
const SIDE = '(?:offensive|defensive)';
/**
 * Contains no character special to regular expressions, so it can go into a pattern unescaped and
 * also serve as a plain separator for counting.
 */
const PLACEHOLDER = '%situation%';

/**
 * The patterns are anchored at both ends, so a path with an extra segment fails. `fields` have no
 * "cumulativeStats." prefix because the reader adds it. Positional paths are left out here, since
 * their form depends on the position and is built in the test.
 */
function pathForms(entry: Entry) {
  const isBaseball = entry.sport === 'baseball';
  return {
    fields: isBaseball ? new RegExp(`^(?:pitching|hitting)\\.${WORD}$`) : new RegExp(`^${WORD}$`),
    defensiveTeamFields: new RegExp(`^averageStats\\.${SIDE}\\.${WORD}$`),
    supportingStats: isBaseball
      ? new RegExp(`^situationalStats\\.${PLACEHOLDER}\\.(?:pitching|hitting)\\.${WORD}$`)
      : new RegExp(`^(?:gamesPlayed|averageStats\\.${WORD})$`),
    gamelogStats: isBaseball
      ? new RegExp(`^cumulativeStats\\.(?:pitching|hitting)\\.${WORD}$`)
      : entry.sport === 'nrl'
        ? new RegExp(`^averageStats\\.${WORD}$`)
        : new RegExp(`^cumulativeStats\\.${WORD}$`),
    teamFields: isBaseball
      ? new RegExp(`^(?:gamesPlayed|situationalStats\\.${PLACEHOLDER}\\.${SIDE}\\.${WORD})$`)
      : new RegExp(`^(?:gamesPlayed|averageStats\\.${SIDE}\\.${WORD})$`),
    playerFields: new RegExp(`^situationalStats\\.${PLACEHOLDER}\\.pitching\\.${WORD}$`),
    opposingTeamGamelogSupportingStats: new RegExp(`^cumulativeStats\\.defensive\\.${WORD}$`),
    opposingPitcherGamelogSupportingStats: new RegExp(`^cumulativeStats\\.pitching\\.${WORD}$`),
  };
}

// Positions are inserted unchanged, so odd ones show that nothing rewrites them.
const SAMPLE_POSITIONS = ['WR', 'k/p', 'C'];

/** Every path of an entry with the kind of field it sits in. */
function pathsOf(info: PlayerPropInfo): [kind: string, path: string][] {
  const paths: [string, string][] = [
    ...info.fields.map((path): [string, string] => ['fields', path]),
    ...info.defensiveTeamFields.map((path): [string, string] => ['defensiveTeamFields', path]),
  ];
  // Two of these maps are optional; a missing one counts as empty and adds no paths.
  for (const kind of [
    'supportingStats',
    'gamelogStats',
    'opposingTeamGamelogSupportingStats',
    'opposingPitcherGamelogSupportingStats',
  ] as const) {
    for (const path of Object.values(info[kind] ?? {})) paths.push([kind, path]);
  }
  for (const [, columns] of opposingMaps(info)) {
    for (const column of Object.values(columns)) {
      for (const path of column.teamFields ?? []) paths.push(['teamFields', path]);
      for (const path of column.playerFields ?? []) paths.push(['playerFields', path]);
      // Positional paths come from a function, so they exist only once it is called. The position
      // is appended to the kind after a colon, for the form test to split off again; a sample
      // position must therefore contain no colon.
      for (const position of SAMPLE_POSITIONS) {
        for (const path of column.positionalTeamFields?.(position) ?? []) {
          paths.push([`positionalTeamFields:${position}`, path]);
        }
      }
    }
  }
  return paths;
}

describe('player-prop entries', () => {
  // Each row is a title and its entry; the sport is part of the title because ids such as ASSISTS
  // occur in more than one sport.
  const byId = ENTRIES.map((entry) => [`${entry.sport} ${entry.propId}`, entry] as const);

  it.each(byId)('%s sums 1-3 fields and ranks by 0-3 team paths', (_name, { info }) => {
    expect(info.fields.length).toBeGreaterThanOrEqual(1);
    expect(info.fields.length).toBeLessThanOrEqual(3);
    expect(info.defensiveTeamFields.length).toBeLessThanOrEqual(3);
  });

  it.each(byId)('%s writes every path in the form of its side', (_name, entry) => {
    const forms: Record<string, RegExp> = pathForms(entry);
    for (const [kind, path] of pathsOf(entry.info)) {
      const [base, position] = kind.split(':');
      // The position goes into the pattern unescaped, which works for the samples in use; one with
      // a character such as "+" or "." would need escaping.
      const form =
        base === 'positionalTeamFields'
          ? new RegExp(`^positionalStats\\.${position}\\.average\\.defensive\\.${WORD}$`)
          : forms[base];
      // Comparing objects instead of a bare boolean puts the kind and path into the failure
      // message.
      expect({ kind, path, matches: form.test(path) }).toEqual({ kind, path, matches: true });
    }
  });

  it.each(byId)(
    '%s holds "%situation%" only in baseball summary, team and pitcher paths, once each',
    (_name, entry) => {
      const allowed = new Set(['supportingStats', 'teamFields', 'playerFields']);
      for (const [kind, path] of pathsOf(entry.info)) {
        // Splitting gives one part more than there are placeholders: a path holding one splits
        // into two parts, so the count is 1.
        const count = path.split(PLACEHOLDER).length - 1;
        const mayHold = entry.sport === 'baseball' && allowed.has(kind);
        // Where a placeholder is allowed it may still be absent, as in "gamesPlayed": a count of 0
        // expects 0 and 1 expects 1, but 2 expects 1 and fails. Everywhere else the expected count
        // is 0.
        expect({ kind, path, count }).toEqual({
          kind,
          path,
          count: mayHold ? Math.min(count, 1) : 0,
        });
      }
    },
  );

  it.each(byId)('%s ranks a column exactly when it has a sorting order', (_name, { info }) => {
    for (const [, columns] of opposingMaps(info)) {
      for (const column of Object.values(columns)) {
        // `in` tests for the key itself, so an unranked column written with `sortingOrder:
        // undefined` fails even though the type accepts it.
        expect('sortingOrder' in column).toBe(column.ranked);
        if (column.ranked) expect(['asc', 'desc']).toContain(column.sortingOrder);
      }
    }
  });

  it.each(byId)('%s gives one team path wherever a column needs one', (_name, { info }) => {
    for (const column of Object.values(info.opposingSupportingStats)) {
      expect(column.teamFields).toHaveLength(1);
    }
    for (const column of Object.values(info.opposingPositionalSupportingStats ?? {})) {
      // A ranked positional column takes its path from the position function and must have no
      // fixed team path; an unranked one is the reverse. Exactly one source exists in either case.
      if (column.ranked) {
        expect(column.teamFields).toBeUndefined();
        expect(column.positionalTeamFields?.('WR')).toHaveLength(1);
      } else {
        expect(column.teamFields).toHaveLength(1);
        expect(column.positionalTeamFields).toBeUndefined();
      }
    }
  });

  it.each(byId)('%s opens every opponent set with games played', (_name, { info }) => {
    for (const [, columns] of opposingMaps(info)) {
      const labels = Object.keys(columns);
      // An empty set has no first label to check and passes.
      if (labels.length === 0) continue;
      // Hitter sets open with the batters faced, which the pitcher's record also has.
      const first = isHitterProp(info) ? 'BF' : 'GP';
      expect(labels[0]).toBe(first);
      expect(columns[first].ranked).toBe(false);
    }
  });

  it.each(byId)('%s keeps display order: no label is empty or integer-like', (_name, { info }) => {
    const maps = [
      info.supportingStats,
      info.gamelogStats,
      info.opposingTeamGamelogSupportingStats ?? {},
      info.opposingPitcherGamelogSupportingStats ?? {},
      ...opposingMaps(info).map(([, columns]) => columns),
    ];
    for (const map of maps) {
      // JavaScript lists integer-like keys before all others, so a label "10" would jump to the
      // front of its map. The lookahead rejects labels made only of digits, while "3PM" passes;
      // the rest rejects empty labels and outer spaces.
      for (const label of Object.keys(map)) expect(label).toMatch(/^(?!\d+$)\S(.*\S)?$/);
    }
  });

  // A label names one stat in every summary and every game-log column of its league (baseball:
  // within pitcher and within hitter props); red-zone attempts and touchdowns vary by entry.
  it.each(['supportingStats', 'gamelogStats'] as const)(
    'gives a %s label the same stat across its league',
    (kind) => {
      const statByLabel = new Map<string, string>();
      for (const { sport, info } of ENTRIES) {
        // For baseball the prefix of the first field splits the group, so "hitting.hits" gives
        // "baseball:hitting" and the same label may mean something else for pitchers.
        const group = sport === 'baseball' ? `${sport}:${info.fields[0].split('.')[0]}` : sport;
        for (const [label, path] of Object.entries(info[kind])) {
          if (label === 'RZ ATT' || label === 'RZ TD') continue;
          const key = `${group} ${label}`;
          const stat = path.split('.').pop() ?? '';
          // The first entry to use a label is compared with itself and sets the stat; later ones
          // must match it. Only the last path segment is compared.
          expect({ key, stat }).toEqual({ key, stat: statByLabel.get(key) ?? stat });
          statByLabel.set(key, stat);
        }
      }
    },
  );

  it('has positional opponent sets in exactly the eight props that show them', () => {
    const withPositional = ENTRIES.filter(({ info }) => info.opposingPositionalSupportingStats);
    expect(withPositional.map(({ sport, propId }) => `${sport} ${propId}`).sort()).toEqual(
      [
        'basketball TURNOVERS',
        'football RECEIVING_YARDS',
        'football RECEPTIONS',
        'hockey ANYTIME_GOAL_SCORER',
        'hockey ASSISTS',
        'hockey POINTS',
        'hockey POWERPLAY_POINTS',
        'hockey SHOTS_ON_GOAL',
      ].sort(),
    );
  });

  it('has opposing game-log maps in the nine single-stat hitter props only', () => {
    // Having either map is enough to be listed, and the loop below then requires both, since a
    // missing one becomes an empty label list.
    const withGamelogs = ENTRIES.filter(
      ({ info }) =>
        info.opposingTeamGamelogSupportingStats || info.opposingPitcherGamelogSupportingStats,
    );
    expect(withGamelogs.map(({ propId }) => propId).sort()).toEqual(
      Object.keys(BASEBALL_PLAYER_PROPS)
        .filter(
          (id) => id.startsWith('HITTER_') && id !== 'HITTER_HITS_PLUS_RUNS_PLUS_RUNS_BATTED_IN',
        )
        .sort(),
    );
    for (const { info } of withGamelogs) {
      // Label 0 is "BF", so label 1 is the prop's own stat, which must come second in both
      // game-log maps too.
      const own = Object.keys(info.opposingSupportingStats)[1];
      expect(Object.keys(info.opposingTeamGamelogSupportingStats ?? {})).toEqual([
        'BF',
        own,
        'SO',
        'AVG',
        'OBP',
      ]);
      expect(Object.keys(info.opposingPitcherGamelogSupportingStats ?? {})).toEqual([
        'BF',
        own,
        'SO',
        'AVG',
        'IP',
      ]);
    }
  });

  it('sets a 0.5 default line only for soccer assists, shots on target and shots', () => {
    const nonZero = ENTRIES.filter(({ info }) => info.defaultLineValue !== 0);
    expect(
      nonZero.map(({ sport, propId, info }) => [sport, propId, info.defaultLineValue]),
    ).toEqual([
      ['soccer', 'ASSISTS', 0.5],
      ['soccer', 'SHOTS_ON_TARGET', 0.5],
      ['soccer', 'SHOTS', 0.5],
    ]);
  });

  it('ranks opponents descending only for goalie, three pitcher props and soccer cards', () => {
    const descending = ENTRIES.filter(({ info }) => info.defensiveSortingOrder === 'desc');
    // Not sorted, so the list follows the order of `SPORT_TABLES` and of the props within each
    // table.
    expect(descending.map(({ sport, propId }) => `${sport} ${propId}`)).toEqual([
      'hockey GOALS_ALLOWED',
      'hockey SAVES',
      'hockey SHUTOUT',
      'baseball PITCHER_EARNED_RUNS',
      'baseball PITCHER_HITS_ALLOWED',
      'baseball PITCHER_WALKS_ALLOWED',
      'soccer CARDS',
    ]);
  });
  it('ranks opponent columns descending only where the opponent producing more is worse', () => {
    const descending: string[] = [];
    for (const { sport, propId, info } of ENTRIES) {
      for (const [kind, columns] of opposingMaps(info)) {
        for (const [label, column] of Object.entries(columns)) {
          // Unranked columns have no order and are skipped here along with the ascending ones.
          if (column.sortingOrder !== 'desc') continue;
          // Pitcher props rank the opposing batting: every rate against the pitcher descends.
          if (sport === 'baseball') {
            expect(['BB%', 'AVG', 'R', 'H', 'BB']).toContain(label);
            continue;
          }
          const where = kind === 'opposingSupportingStats' ? '' : ' by position';
          descending.push(`${sport} ${propId} ${label}${where}`);
        }
      }
    }
    // Four labels for each of three goalie props make 12 of the 19 expected strings.
    const goalieSet = (propId: string) =>
      ['G', 'SOG', 'SAT', 'CF%'].map((l) => `hockey ${propId} ${l}`);
    expect(descending.sort()).toEqual(
      [
        'hockey POWERPLAY_POINTS SH%',
        ...goalieSet('GOALS_ALLOWED'),
        ...goalieSet('SAVES'),
        ...goalieSet('SHUTOUT'),
        'football INTERCEPTIONS INT',
        'basketball TURNOVERS TO by position',
        'soccer TACKLES FLS',
        'soccer CARDS FLS',
        'soccer CARDS YEL',
        'soccer CARDS RED',
      ].sort(),
    );
  });

  // The red-zone columns read the entry's own kind of play; touchdown scorers read rushing.
  it.each(
    ENTRIES.filter(({ info }) => 'RZ ATT' in info.gamelogStats || 'RZ TD' in info.gamelogStats),
  )(
    'reads the red-zone columns of football $propId from its own kind of play',
    ({ propId, info }) => {
      // The prop id's prefix picks the kind, and whatever matches neither pattern counts as
      // rushing. RECEPTIONS gives "Receiving", so its "RZ ATT" must read
      // "cumulativeStats.redzoneReceivingAttempts".
      const kind = /^(PASSING|INTERCEPTIONS)/.test(propId)
        ? 'Passing'
        : /^(RECEIVING|RECEPTIONS)/.test(propId)
          ? 'Receiving'
          : 'Rushing';
      const expected = { 'RZ ATT': `redzone${kind}Attempts`, 'RZ TD': `redzone${kind}Touchdowns` };
      for (const label of ['RZ ATT', 'RZ TD'] as const) {
        // An entry may show just one of the two columns, so each is checked only if present.
        if (label in info.gamelogStats) {
          expect(info.gamelogStats[label]).toBe(`cumulativeStats.${expected[label]}`);
        }
      }
    },
  );
});

describe('the catalog read the ways its readers read it', () => {
  // What the library's game value does: the sum of each summed field under cumulativeStats.
  function gameValue(info: PlayerPropInfo | undefined, entry: GameLogEntry): number {
    // An unknown prop sums to 0, which no row below expects, so a missing entry fails too. For the
    // baseball row, hits 2, runs 1 and runs batted in 3 give 6.
    return (info?.fields ?? []).reduce(
      (sum, field) => sum + Number(getDictionaryValueRawResult(entry, `cumulativeStats.${field}`)),
      0,
    );
  }

  // Each row includes a figure that must not count, such as the 40 receiving yards, so an extra
  // summed field would change the result.
  it.each([
    [
      'nfl',
      'ANYTIME_TOUCHDOWN',
      { receivingTouchdowns: 1, rushingTouchdowns: 1, receivingYards: 40 },
      2,
    ],
    ['epl', 'GOAL_OR_ASSIST', { goals: 1, assists: 2, totalShots: 5 }, 3],
    ['laliga', 'CARDS', { yellowCards: 1, redCards: 1, foulsCommitted: 4 }, 2],
    [
      'wnba',
      'POINTS_PLUS_ASSISTS_PLUS_REBOUNDS',
      { points: 20, assists: 5, rebounds: 7, steals: 3 },
      32,
    ],
    [
      'mlb',
      'HITTER_HITS_PLUS_RUNS_PLUS_RUNS_BATTED_IN',
      { hitting: { hits: 2, runs: 1, runsBattedIn: 3, homeRuns: 1 } },
      6,
    ],
  ] as const)('%s %s sums its fields of one game', (league, propId, figures, expected) => {
    const info = getPlayerPropInfo[league](propId);
    expect(gameValue(info, { cumulativeStats: figures })).toBe(expected);
  });

  it('sums soccer shots from the player figure while ranking by the team figure', () => {
    const shots = getPlayerPropDefensiveTeamStatPath.epl('SHOTS');
    // The player record says "totalShots" and the team record "shotsTotal"; making the two names
    // alike would break one of the reads.
    expect(shots?.fields).toEqual(['totalShots']);
    expect(shots?.defensiveTeamFields).toEqual(['averageStats.defensive.shotsTotal']);
  });
});
