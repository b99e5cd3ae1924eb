import { CATALOG_LEAGUE_IDS, SITUATIONS } from '@/reference';
import {
  getGamelogSupportingStats,
  getPlayerPropDefensiveTeamStatPath,
  getPlayerPropInfo,
  getSituationalProps,
} from './playerPropLookups';
import type { PlayerPropInfo } from './playerPropTypes';
import { PLAYER_PROPS_INFO } from './playerProps.table';

const MLB = PLAYER_PROPS_INFO.mlb;
const NON_BASEBALL_IDS = CATALOG_LEAGUE_IDS.filter((id) => id !== 'mlb');

/** Every object and list reachable from a value, functions left out. */
function objectsIn(value: unknown, found = new Set<object>()): Set<object> {
  if (typeof value !== 'object' || value === null || found.has(value)) return found;
  found.add(value);
  for (const member of Object.values(value)) objectsIn(member, found);
  return found;
}

type Mutable = Record<string, unknown>;

describe('getSituationalProps', () => {
  it.each(NON_BASEBALL_IDS)('%s hands out the catalog map itself, whatever the situation', (id) => {
    for (const situation of [undefined, 'all', 'againstLeftHanded']) {
      expect(getSituationalProps[id](situation)).toBe(PLAYER_PROPS_INFO[id]);
    }
  });

  it('fills the baseball placeholders with the situation key, leaving plain paths plain', () => {
    const props = getSituationalProps.mlb('againstLeftHanded');
    const strikeouts = props.PITCHER_STRIKEOUTS;
    expect(strikeouts.supportingStats.SO).toBe(
      'situationalStats.againstLeftHanded.pitching.strikeouts',
    );
    expect(strikeouts.opposingSupportingStats.SO.teamFields).toEqual([
      'situationalStats.againstLeftHanded.offensive.strikeouts',
    ]);
    expect(strikeouts.opposingSupportingStats.GP.teamFields).toEqual(['gamesPlayed']);
    expect(strikeouts.gamelogStats.SO).toBe('cumulativeStats.pitching.strikeouts');

    const homeRuns = getSituationalProps.mlb('againstRightHanded').HITTER_HOME_RUNS;
    expect(homeRuns.opposingSupportingStats.HR.teamFields).toEqual([
      'situationalStats.againstRightHanded.defensive.homeRuns',
    ]);
    expect(homeRuns.opposingSupportingStats.HR.playerFields).toEqual([
      'situationalStats.againstRightHanded.pitching.homeRuns',
    ]);
  });

  it.each(Object.keys(SITUATIONS.mlb).concat('againstPitcher'))(
    'leaves no placeholder anywhere for "%s"',
    (situation) => {
      expect(JSON.stringify(getSituationalProps.mlb(situation))).not.toContain('%situation%');
    },
  );

  it('makes a deep copy: no map, column or list of it is the catalog own', () => {
    const copy = getSituationalProps.mlb('againstBothHands');
    const catalogObjects = objectsIn(MLB);
    const shared = [...objectsIn(copy)].filter((object) => catalogObjects.has(object));
    expect(shared).toEqual([]);
    expect(Object.keys(copy)).toEqual(Object.keys(MLB));
  });

  it('gives each call its own copy, so changing one changes neither the catalog nor another', () => {
    const first = getSituationalProps.mlb('againstLeftHanded');
    const second = getSituationalProps.mlb('againstLeftHanded');
    expect(first).not.toBe(second);

    const strikeouts = first.PITCHER_STRIKEOUTS;
    (strikeouts.supportingStats as Mutable).SO = 'changed';
    (strikeouts.opposingSupportingStats.SO.teamFields as unknown as string[])[0] = 'changed';
    (strikeouts.fields as string[]).push('pitching.walks');

    for (const untouched of [second.PITCHER_STRIKEOUTS, MLB.PITCHER_STRIKEOUTS]) {
      expect(untouched.supportingStats.SO).not.toBe('changed');
      expect(untouched.opposingSupportingStats.SO.teamFields?.[0]).not.toBe('changed');
      expect(untouched.fields).toEqual(['pitching.strikeouts']);
    }
    expect(MLB.PITCHER_STRIKEOUTS.supportingStats.SO).toBe(
      'situationalStats.%situation%.pitching.strikeouts',
    );
  });

  it.each([undefined, null, ''])(
    'hands out the baseball catalog itself when there is no situation (%p)',
    (situation) => {
      expect(getSituationalProps.mlb(situation)).toBe(MLB);
    },
  );
});

describe('getPlayerPropInfo', () => {
  it.each(NON_BASEBALL_IDS)('%s hands out the catalog entry itself for any situation', (id) => {
    const [propId, info] = Object.entries(PLAYER_PROPS_INFO[id])[0];
    for (const situation of [undefined, '', 'againstLeftHanded']) {
      expect(getPlayerPropInfo[id](propId, situation)).toBe(info);
    }
  });

  it('fills the player side of a baseball entry and shares the rest with the catalog', () => {
    const catalog = MLB.HITTER_HITS;
    const copy = getPlayerPropInfo.mlb('HITTER_HITS', 'againstRightHanded') as PlayerPropInfo;

    expect(copy.supportingStats.H).toBe('situationalStats.againstRightHanded.hitting.hits');
    expect(copy.opposingSupportingStats.H.playerFields).toEqual([
      'situationalStats.againstRightHanded.pitching.hits',
    ]);
    expect(catalog.supportingStats.H).toBe('situationalStats.%situation%.hitting.hits');
    expect(catalog.opposingSupportingStats.H.playerFields).toEqual([
      'situationalStats.%situation%.pitching.hits',
    ]);

    // New: the entry, its summary map, every column and every pitcher list.
    expect(copy).not.toBe(catalog);
    expect(copy.supportingStats).not.toBe(catalog.supportingStats);
    expect(copy.opposingSupportingStats).not.toBe(catalog.opposingSupportingStats);
    for (const label of Object.keys(catalog.opposingSupportingStats)) {
      const column = copy.opposingSupportingStats[label];
      const original = catalog.opposingSupportingStats[label];
      expect(column).not.toBe(original);
      expect(column.playerFields).not.toBe(original.playerFields);
      // Shared: the team list, which keeps its placeholder.
      expect(column.teamFields).toBe(original.teamFields);
    }
    // Shared: everything else.
    expect(copy.fields).toBe(catalog.fields);
    expect(copy.defensiveTeamFields).toBe(catalog.defensiveTeamFields);
    expect(copy.gamelogStats).toBe(catalog.gamelogStats);
    expect(copy.opposingTeamGamelogSupportingStats).toBe(
      catalog.opposingTeamGamelogSupportingStats,
    );
    expect(copy.opposingPitcherGamelogSupportingStats).toBe(
      catalog.opposingPitcherGamelogSupportingStats,
    );
    expect(Object.keys(copy)).toEqual(Object.keys(catalog));
  });

  it('keeps the plain "GP" of pitcher props and gives each call a new copy', () => {
    const first = getPlayerPropInfo.mlb('PITCHER_OUTS', 'againstLeftHanded');
    const second = getPlayerPropInfo.mlb('PITCHER_OUTS', 'againstLeftHanded');
    expect(first?.opposingSupportingStats.GP.teamFields).toEqual(['gamesPlayed']);
    expect(first).not.toBe(second);
    (first?.supportingStats as Mutable).H = 'changed';
    expect(second?.supportingStats.H).toBe('situationalStats.againstLeftHanded.pitching.hits');
    expect(MLB.PITCHER_OUTS.supportingStats.H).toBe('situationalStats.%situation%.pitching.hits');
  });

  it.each([undefined, null, ''])(
    'hands out the baseball catalog entry itself without a situation (%p)',
    (situation) => {
      expect(getPlayerPropInfo.mlb('HITTER_HITS', situation)).toBe(MLB.HITTER_HITS);
    },
  );

  it('inserts the situation key literally, "$" patterns included, without checking it', () => {
    const info = getPlayerPropInfo.mlb('HITTER_RUNS', "a$&b$'c");
    expect(info?.supportingStats.R).toBe("situationalStats.a$&b$'c.hitting.runs");
  });

  const UNKNOWN_IDS = ['POINTS_1Q_TYPO', 'constructor', '__proto__', 'toString', ''];

  it.each(CATALOG_LEAGUE_IDS)('%s yields nothing for an id the league lacks', (id) => {
    for (const propId of UNKNOWN_IDS) {
      expect(getPlayerPropInfo[id](propId)).toBeUndefined();
      expect(getPlayerPropInfo[id](propId, 'againstLeftHanded')).toBeUndefined();
      expect(getPlayerPropDefensiveTeamStatPath[id](propId)).toBeUndefined();
    }
  });

  it('yields nothing for a first-quarter id under ncaab', () => {
    expect(getPlayerPropInfo.ncaab('POINTS_1Q')).toBeUndefined();
    expect(getPlayerPropInfo.nba('POINTS_1Q')).toBe(PLAYER_PROPS_INFO.nba.POINTS_1Q);
  });
});

describe('getGamelogSupportingStats', () => {
  it.each(CATALOG_LEAGUE_IDS)('%s returns the entry own game-log map', (id) => {
    for (const info of Object.values(PLAYER_PROPS_INFO[id])) {
      expect(getGamelogSupportingStats[id](info)).toBe(info.gamelogStats);
    }
  });
});

describe('getPlayerPropDefensiveTeamStatPath', () => {
  it('hands out the catalog entry itself, baseball placeholders included', () => {
    expect(getPlayerPropDefensiveTeamStatPath.mlb('HITTER_HITS')).toBe(MLB.HITTER_HITS);
    expect(getPlayerPropDefensiveTeamStatPath.nhl('SAVES')).toBe(PLAYER_PROPS_INFO.nhl.SAVES);
  });
});

describe('lookup tables', () => {
  it('reach no prototype member for a league id outside the catalog', () => {
    const tables: Record<string, unknown>[] = [
      getSituationalProps,
      getPlayerPropInfo,
      getGamelogSupportingStats,
      getPlayerPropDefensiveTeamStatPath,
    ];
    for (const table of tables) {
      expect(table.constructor).toBeUndefined();
      expect(table.toString).toBeUndefined();
    }
  });
});
