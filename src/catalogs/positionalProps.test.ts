/*
 * Checks the prop lists by position group, the lookups from league and position to a list, and the
 * one showcase prop per position. Some expectations are derived from the name table, so they
 * follow its edits. Others are literal counts, names and ids, which must be updated by hand when a
 * football, baseball or soccer prop is added.
 */
import { CATALOG_LEAGUE_IDS, SOCCER_LEAGUES, type CatalogLeagueId } from '@/reference';
import { PLAYER_BET_TYPE_ID_TO_NAME } from './marketNames';
import {
  POSITIONAL_PLAYER_PROPS,
  POSITIONAL_SHOWCASE_MARKETS,
  getPlayerPositionalBetTypes,
  getPlayerPositionalBetTypesForScreener,
} from './positionalProps';

const SOCCER_IDS = [...Object.keys(SOCCER_LEAGUES), 'euro'] as CatalogLeagueId[];
/**
 * Leagues whose table entry is a flat list, not an object of groups; a newly added league falls in
 * here by default.
 */
const UNGROUPED_IDS = CATALOG_LEAGUE_IDS.filter(
  (league) => !['nfl', 'ncaaf', 'mlb'].includes(league),
);

const namesOf = (league: CatalogLeagueId): string[] =>
  Object.values(PLAYER_BET_TYPE_ID_TO_NAME[league]);

describe('POSITIONAL_PLAYER_PROPS', () => {
  it('holds exactly the 20 catalog league ids', () => {
    // Sort a copy, since sort works in place and would reorder the shared id list.
    expect(Object.keys(POSITIONAL_PLAYER_PROPS).sort()).toEqual([...CATALOG_LEAGUE_IDS].sort());
  });

  it.each(UNGROUPED_IDS)('lists every %s prop name in table order', (league) => {
    // Several leagues borrow another's list (wnba takes nba's, the soccer leagues epl's), so this
    // also fails if their own names drift apart.
    expect(POSITIONAL_PLAYER_PROPS[league]).toEqual(namesOf(league));
  });

  it('gives football four groups over its names and each name once per group', () => {
    const groups = POSITIONAL_PLAYER_PROPS.nfl;
    expect(POSITIONAL_PLAYER_PROPS.ncaaf).toBe(groups);
    expect(Object.keys(groups)).toEqual([
      'PASSING',
      'RUSHING_AND_RECEIVING',
      'RECEIVING',
      'KICKING',
    ]);
    // Groups overlap: the 5 RECEIVING names are all among the 10 of RUSHING_AND_RECEIVING, whose
    // filter only adds the rushing ids.
    expect(Object.values(groups).map((list) => list.length)).toEqual([13, 10, 5, 3]);
    for (const list of Object.values(groups)) {
      expect(new Set(list).size).toBe(list.length);
      // Also catches a KICKING id absent from the name table, which would put undefined in the
      // list.
      expect(namesOf('nfl')).toEqual(expect.arrayContaining([...list]));
    }
  });

  it('splits the baseball props into the pitchers and the hitters, in table order', () => {
    const { PITCHING, HITTING } = POSITIONAL_PLAYER_PROPS.mlb;
    // Fails if an mlb id has neither prefix, as its name would be in neither group.
    expect([...HITTING, ...PITCHING]).toEqual(namesOf('mlb'));
    expect(PITCHING).toEqual(
      Object.entries(PLAYER_BET_TYPE_ID_TO_NAME.mlb)
        .filter(([id]) => id.startsWith('PITCHER'))
        .map(([, name]) => name),
    );
  });
});

describe('getPlayerPositionalBetTypes', () => {
  const betTypes = (league: CatalogLeagueId, position: string): readonly string[] =>
    getPlayerPositionalBetTypes[league](position);

  it('gives an nfl quarterback his passing and rushing props, not rushing plus receiving', () => {
    const list = betTypes('nfl', 'QB');
    expect(list).toEqual(expect.arrayContaining(['Rush Yards', 'Pass + Rush Yards']));
    expect(list).not.toContain('Rush + Rec Yards');
  });

  it.each(['nfl', 'ncaaf'] as const)('gives a %s "K/P" the kicking list', (league) => {
    expect(betTypes(league, 'K/P')).toEqual(['FG Made', 'Kicking Points', 'XP Made']);
  });

  it('gives an nfl "LB" all 21 names with no repeats', () => {
    const list = betTypes('nfl', 'LB');
    // The four groups hold 13 + 10 + 5 + 3 = 31 entries, so simply joining them would repeat
    // names.
    expect(list).toHaveLength(21);
    expect(new Set(list).size).toBe(21);
  });

  // Codes match exactly, so 'rp' and '' fall through to the hitters.
  it.each([
    ['SP', 5],
    ['RP', 5],
    ['P', 5],
    ['DH', 10],
    ['rp', 10],
    ['', 10],
  ])('gives an mlb %p the %i props of its side', (position, count) => {
    const list = betTypes('mlb', position);
    expect(list).toHaveLength(count);
    expect(list).toBe(
      count === 5 ? POSITIONAL_PLAYER_PROPS.mlb.PITCHING : POSITIONAL_PLAYER_PROPS.mlb.HITTING,
    );
  });

  it.each(SOCCER_IDS)('gives %s the seven soccer props in order for any position', (league) => {
    for (const position of ['F', 'G', '', 'QB']) {
      expect(betTypes(league, position)).toEqual([
        'Goals',
        'AST',
        'SOT',
        'SHO',
        'G or AST',
        'Tackles',
        'Cards',
      ]);
    }
  });

  it('leaves the first-quarter props out for ncaab', () => {
    expect(betTypes('ncaab', 'PG')).not.toContain('1Q Points');
    // Proves the name is spelled as in the table, so the ncaab check can't pass on a typo.
    expect(betTypes('nba', 'PG')).toContain('1Q Points');
  });

  it('offers the screener the same list for every league and position', () => {
    for (const league of CATALOG_LEAGUE_IDS) {
      for (const position of ['QB', 'K', 'SP', 'DH', 'G', '']) {
        expect(getPlayerPositionalBetTypesForScreener[league](position)).toEqual(
          betTypes(league, position),
        );
      }
    }
  });
});

describe('POSITIONAL_SHOWCASE_MARKETS', () => {
  // The same code can differ by league: 'G' gives SAVES in nhl but GOALS in bundesliga.
  it.each([
    ['nfl', 'WR', 'RECEIVING_YARDS'],
    ['ncaaf', 'TE', 'RECEIVING_YARDS'],
    ['nfl', 'QB', 'PASSING_YARDS'],
    ['nfl', 'HB', 'RUSHING_YARDS'],
    ['nfl', 'FB', 'RUSHING_YARDS'],
    ['nfl', 'K', 'KICKING_POINTS'],
    ['nfl', 'LB', null],
    ['nhl', 'G', 'SAVES'],
    ['nhl', 'C', 'POINTS'],
    ['wnba', 'C', 'POINTS'],
    ['mlb', 'RP', 'PITCHER_OUTS'],
    ['mlb', 'SS', 'HITTER_HITS'],
    ['bundesliga', 'G', 'GOALS'],
    ['afl', '', 'ANYTIME_GOAL_SCORER'],
    ['nrl', '', 'ANYTIME_TRY_SCORER'],
  ] as const)('gives %s %p %s', (league, position, propId) => {
    expect(POSITIONAL_SHOWCASE_MARKETS[league](position)).toBe(propId);
  });

  it('names only props of the league, or nothing', () => {
    for (const league of CATALOG_LEAGUE_IDS) {
      for (const position of ['QB', 'WR', 'RB', 'K', 'G', 'SP', 'C', 'F', '']) {
        const propId = POSITIONAL_SHOWCASE_MARKETS[league](position);
        // Showcase functions return plain strings, so the compiler can't catch a wrong id; null is
        // skipped because football has no prop for codes such as 'SP'.
        if (propId !== null)
          expect(Object.keys(PLAYER_BET_TYPE_ID_TO_NAME[league])).toContain(propId);
      }
    }
  });
});
