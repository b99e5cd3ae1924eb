/*
 * Checks the league groups, the tables merged from them, the per-league tables and the id tests.
 * Expected ids are spelled out at the top and compared with the tables in order where order
 * matters, and sorted where only membership does. Several cases compare records by identity, so
 * the merged tables have to reuse the group records and may not clone them.
 */
import { CATALOG_LEAGUE_IDS, LEAGUE_IDS, isCatalogLeagueId, isLeagueId } from './leagueIds';
import {
  CROSS_YEAR_SOCCER_LEAGUES,
  HALF_PROPS_LEAGUES,
  IN_YEAR_SOCCER_LEAGUES,
  LEAGUE_ADVANCED_TOOLS,
  LEAGUE_DISPLAY_CONFIG,
  LEAGUE_HEADER_GRADIENT_COLORS,
  LEAGUE_LAYOUTS,
  MIXED_LEAGUES,
  PLAYBOOK_SUPPORTED_LEAGUES,
  QUARTER_PROPS_LEAGUES,
  SCORE_PATHS,
  SOCCER_LEAGUES,
  SUPPORTED_LEAGUES_METADATA,
  SUPPORTED_SPORTS,
  TEAM_LOGO_CODE_ALIASES,
  TOURNAMENT_SOCCER_LEAGUES,
  isSoccerLeagueId,
  type SupportedLeagueMetadata,
} from './leagues';

/**
 * Written out instead of read from the tables, so a key that is moved, added or dropped there
 * makes a case fail.
 */
const MIXED = ['mlb', 'nba', 'wnba', 'ncaab', 'nfl', 'ncaaf', 'afl', 'nrl', 'nhl'];
const CROSS_YEAR = ['bundesliga', 'epl', 'laliga', 'ligue1', 'seriea', 'ucl', 'uel'];
const IN_YEAR = ['brazil-serie-a', 'mls'];
/**
 * The order in which the groups are merged: one tournament, seven cross-year and two in-year
 * leagues, ten in all.
 */
const SOCCER = ['fifa-world-cup', ...CROSS_YEAR, ...IN_YEAR];

/**
 * The cast gives the records one common type, so optional fields such as `tabPriority` can be read
 * even on leagues that omit them.
 */
const metadataEntries = Object.entries(SUPPORTED_LEAGUES_METADATA) as [
  string,
  SupportedLeagueMetadata,
][];

describe('league groups', () => {
  it.each([
    ['MIXED_LEAGUES', MIXED_LEAGUES, MIXED],
    ['TOURNAMENT_SOCCER_LEAGUES', TOURNAMENT_SOCCER_LEAGUES, ['fifa-world-cup']],
    ['CROSS_YEAR_SOCCER_LEAGUES', CROSS_YEAR_SOCCER_LEAGUES, CROSS_YEAR],
    ['IN_YEAR_SOCCER_LEAGUES', IN_YEAR_SOCCER_LEAGUES, IN_YEAR],
    ['SOCCER_LEAGUES', SOCCER_LEAGUES, SOCCER],
    ['SUPPORTED_LEAGUES_METADATA', SUPPORTED_LEAGUES_METADATA, [...MIXED, ...SOCCER]],
  ])('%s keeps its key order', (_name, table, ids) => {
    // Arrays are compared by position, and string keys like these keep their insertion order, so a
    // reordered table fails.
    expect(Object.keys(table)).toEqual(ids);
  });

  it('lists LEAGUE_IDS in the key order of SUPPORTED_LEAGUES_METADATA', () => {
    expect(Object.keys(SUPPORTED_LEAGUES_METADATA)).toEqual([...LEAGUE_IDS]);
    expect(CATALOG_LEAGUE_IDS).toEqual([...LEAGUE_IDS, 'euro']);
  });

  it('merges the group records themselves, not copies', () => {
    // The annotation gives the differently keyed groups one type, so a single loop can walk them
    // all.
    const groups: Record<string, SupportedLeagueMetadata>[] = [
      MIXED_LEAGUES,
      TOURNAMENT_SOCCER_LEAGUES,
      CROSS_YEAR_SOCCER_LEAGUES,
      IN_YEAR_SOCCER_LEAGUES,
    ];
    for (const group of groups) {
      for (const [id, record] of Object.entries(group)) {
        // `toBe` asks for the same object; a spread copy with equal fields would fail.
        expect(SUPPORTED_LEAGUES_METADATA[id as keyof typeof SUPPORTED_LEAGUES_METADATA]).toBe(
          record,
        );
        // Mixed leagues are not in the soccer table, so the second check applies to soccer ids
        // only.
        if (id in SOCCER_LEAGUES) {
          expect(SOCCER_LEAGUES[id as keyof typeof SOCCER_LEAGUES]).toBe(record);
        }
      }
    }
  });

  it('gives every league a record of its own', () => {
    // The Set counts distinct objects, so two ids pointing at one record would make it smaller
    // than the 19 ids.
    const records = new Set(metadataEntries.map(([, record]) => record));
    expect(records.size).toBe(LEAGUE_IDS.length);
  });
});

describe('SupportedLeagueMetadata', () => {
  it.each(metadataEntries)('%s draws its sport icon', (_id, record) => {
    // Ties the icon to the record's own sport, which the type of `appIcon` leaves open.
    expect(record.appIcon).toBe(`icons/sports/${record.sport.id}`);
  });

  it('uses "her" for wnba alone', () => {
    const her = metadataEntries.filter(([, record]) => record.gender.determiner === 'her');
    expect(her.map(([id]) => id)).toEqual(['wnba']);
  });

  it('keeps web icons off afl and nrl and gives every soccer league the one soccer icon', () => {
    for (const [id, record] of metadataEntries) {
      if (id === 'afl' || id === 'nrl') {
        expect(record).not.toHaveProperty('webIcon');
        expect(record).not.toHaveProperty('webIconSelected');
      } else if (isSoccerLeagueId(id)) {
        // Soccer has no white version, so both fields hold the same path.
        expect([record.webIcon, record.webIconSelected]).toEqual([
          'assets/soccer-icon.svg',
          'assets/soccer-icon.svg',
        ]);
      } else {
        // The file name comes from the sport and not the league, so nba, wnba and ncaab all expect
        // "assets/basketball-icon.svg".
        expect(record.webIcon).toBe(`assets/${record.sport.id}-icon.svg`);
        expect(record.webIconSelected).toBe(`assets/${record.sport.id}-icon-white.svg`);
      }
    }
  });

  it('puts the team view first for ncaab, afl and nrl only', () => {
    const teamFirst = metadataEntries.filter(([, record]) => record.tabPriority === 'team');
    // The filter keeps metadata order, so the expected ids follow it too.
    expect(teamFirst.map(([id]) => id)).toEqual(['ncaab', 'afl', 'nrl']);
  });
});

describe('SUPPORTED_SPORTS', () => {
  it('holds the seven sports in order, each with its leagues in order', () => {
    // Reduces each sport to its id, name and league keys, so one comparison covers both the order
    // of sports and the order of leagues inside them.
    const sports = Object.values(SUPPORTED_SPORTS).map((sport) => [
      sport.id,
      sport.name,
      Object.keys(sport.leagues),
    ]);
    expect(sports).toEqual([
      ['baseball', 'Baseball', ['mlb']],
      ['basketball', 'Basketball', ['nba', 'wnba', 'ncaab']],
      ['football', 'Football', ['nfl', 'ncaaf']],
      ['australian-football', 'Australian Rules Football', ['afl']],
      ['rugby', 'Rugby', ['nrl']],
      ['hockey', 'Hockey', ['nhl']],
      ['soccer', 'Soccer', SOCCER],
    ]);
    // Each key must equal the id stored in the sport it leads to.
    expect(Object.keys(SUPPORTED_SPORTS)).toEqual(sports.map(([id]) => id));
  });

  it('files the metadata records themselves under their sport', () => {
    for (const sport of Object.values(SUPPORTED_SPORTS)) {
      for (const [id, record] of Object.entries(sport.leagues)) {
        // A sport's league entry must be the very record in the metadata table, so the two views
        // cannot drift apart.
        expect(record).toBe(
          SUPPORTED_LEAGUES_METADATA[id as keyof typeof SUPPORTED_LEAGUES_METADATA],
        );
      }
    }
  });
});

describe('per-league table coverage', () => {
  // Takes any iterable because some rows pass key arrays and others pass Sets. It sorts a copy,
  // which leaves the tables untouched and makes the comparison ignore order.
  const sorted = (ids: Iterable<string>) => [...ids].sort();
  // Expresses coverage as the supported leagues minus exceptions. The layouts expect 19 - 4 = 15
  // ids, and the preview set 19 - 6 plus "euro" = 14. A newly supported league is expected in both
  // until it is named as an exception.
  const allBut = (...missing: string[]) => LEAGUE_IDS.filter((id) => !missing.includes(id));

  it.each([
    ['LEAGUE_ADVANCED_TOOLS', Object.keys(LEAGUE_ADVANCED_TOOLS), LEAGUE_IDS],
    ['LEAGUE_HEADER_GRADIENT_COLORS', Object.keys(LEAGUE_HEADER_GRADIENT_COLORS), LEAGUE_IDS],
    ['LEAGUE_DISPLAY_CONFIG', Object.keys(LEAGUE_DISPLAY_CONFIG), CATALOG_LEAGUE_IDS],
    ['SCORE_PATHS', Object.keys(SCORE_PATHS), CATALOG_LEAGUE_IDS],
    ['LEAGUE_LAYOUTS', Object.keys(LEAGUE_LAYOUTS), allBut('ncaaf', 'nhl', 'afl', 'nrl')],
    ['TEAM_LOGO_CODE_ALIASES', Object.keys(TEAM_LOGO_CODE_ALIASES), ['wnba']],
    [
      'PLAYBOOK_SUPPORTED_LEAGUES',
      PLAYBOOK_SUPPORTED_LEAGUES,
      [...allBut('ncaab', 'ncaaf', 'afl', 'nrl', 'ucl', 'uel'), 'euro'],
    ],
    ['QUARTER_PROPS_LEAGUES', QUARTER_PROPS_LEAGUES, ['nfl', 'ncaaf', 'nba', 'wnba']],
    ['HALF_PROPS_LEAGUES', HALF_PROPS_LEAGUES, ['ncaab']],
  ])('%s holds the right ids', (_name, ids, expected) => {
    expect(sorted(ids)).toEqual(sorted(expected));
  });

  it('writes every header colour as "#" and six hexadecimal digits', () => {
    for (const colour of Object.values(LEAGUE_HEADER_GRADIENT_COLORS)) {
      // Upper and lower case both pass, but a three-digit short form or an added alpha pair fails.
      expect(colour).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
  });

  it('lists each matchup tool at most once per league', () => {
    for (const tools of Object.values(LEAGUE_ADVANCED_TOOLS)) {
      // A repeated tool would make the Set smaller than the list.
      expect(new Set(tools).size).toBe(tools.length);
    }
  });
});

describe('league id tests', () => {
  // "euro" is a catalog id but neither supported nor counted by the soccer test. "NFL" shows that
  // case matters. "constructor", "__proto__" and "toString" are names that plain objects inherit,
  // so a check using `in` on an ordinary object would wrongly accept them.
  it.each([
    ['nfl', true, true, false],
    ['fifa-world-cup', true, true, true],
    ['euro', false, true, false],
    ['NFL', false, false, false],
    ['constructor', false, false, false],
    ['__proto__', false, false, false],
    ['toString', false, false, false],
    ['', false, false, false],
  ])('%p: supported %p, catalog %p, soccer %p', (id, supported, catalog, soccer) => {
    expect(isLeagueId(id)).toBe(supported);
    expect(isCatalogLeagueId(id)).toBe(catalog);
    expect(isSoccerLeagueId(id)).toBe(soccer);
  });
});
