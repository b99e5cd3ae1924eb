/*
 * Holds the logo tables against the PNG folders on disk, in both directions: each key must name
 * the right file, and each file must be used. To see which file a key requires, the tables are
 * loaded a second time with every PNG replaced by a record of its path. Most checks read that
 * second copy; the last group tests lookups on the normally imported tables.
 */
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { CATALOG_LEAGUE_IDS, TEAM_LOGO_CODE_ALIASES, type CatalogLeagueId } from '@/reference';

import { images as nflImages } from './nfl';
import { getTeamLogoTable, TEAM_LOGO_TABLES } from './index';

const LOGO_DIR = resolve(__dirname, '../../../assets/images/logos');

/**
 * League, number of keys, number of files. Adding a logo means raising its row and the totals
 * further down. The counts differ only where two keys share a file: mlb has 32 keys for 31 files
 * because ath and oak both use oak.png.
 */
const SIZES: [CatalogLeagueId, number, number][] = [
  ['bundesliga', 22, 22],
  ['epl', 26, 26],
  ['laliga', 27, 27],
  ['ligue1', 24, 24],
  ['mlb', 32, 31],
  ['nba', 31, 31],
  ['wnba', 17, 16],
  ['ncaab', 365, 365],
  ['nfl', 33, 33],
  ['ncaaf', 135, 135],
  ['nhl', 34, 34],
  ['seriea', 27, 27],
  ['brazil-serie-a', 25, 25],
  ['mls', 31, 31],
  ['euro', 25, 25],
  ['ucl', 37, 37],
  ['uel', 37, 37],
  ['fifa-world-cup', 212, 212],
  ['afl', 19, 19],
  ['nrl', 18, 18],
];

// Keys whose file is not named after the key.
const SHARED_OR_RENAMED: [CatalogLeagueId, string, string][] = [
  ['mlb', 'ath', 'oak.png'],
  ['mlb', 'oak', 'oak.png'],
  ['wnba', 'con', 'con1.png'],
  ['wnba', 'con1', 'con1.png'],
  ['ligue1', 'aux', 'aux1.png'],
];

type FileReference = { readonly file: string };
type ReferenceTables = Record<CatalogLeagueId, Record<string, FileReference>>;

const filesIn = (league: CatalogLeagueId): string[] => readdirSync(join(LOGO_DIR, league)).sort();

/**
 * The tables with every PNG of the league folders standing in as a record that names it, so a
 * key shows the file it requires. A key whose file does not exist fails to load.
 */
function loadReferenceTables(): ReferenceTables {
  let tables: ReferenceTables | undefined;
  // The isolated registry makes the require below evaluate the index and its league modules
  // afresh; the copy imported at the top already holds the ordinary image values.
  jest.isolateModules(() => {
    for (const league of CATALOG_LEAGUE_IDS) {
      for (const name of filesIn(league)) {
        // One record is made per file, outside the mock factory, so keys that require the same PNG
        // get the same object. The checks below count and compare these by identity.
        const reference: FileReference = { file: `${league}/${name}` };
        jest.doMock(join(LOGO_DIR, league, name), () => reference);
      }
    }
    // Loaded here, after the stand-ins are registered, so no static import.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    tables = require('./index').TEAM_LOGO_TABLES;
  });
  // The isolated callback runs synchronously, so the tables are set by now.
  return tables!;
}

/**
 * This runs while the test file loads, so a key that requires a missing PNG stops the whole file
 * before its first test.
 */
const referenceTables = loadReferenceTables();

const referencesOf = (league: CatalogLeagueId): [string, FileReference][] =>
  Object.entries(referenceTables[league]);

describe('team logo files', () => {
  it('holds a table for each of the twenty leagues', () => {
    expect(Object.keys(TEAM_LOGO_TABLES).sort()).toEqual([...CATALOG_LEAGUE_IDS].sort());
    expect(SIZES.map(([league]) => league).sort()).toEqual([...CATALOG_LEAGUE_IDS].sort());
    expect(readdirSync(LOGO_DIR).sort()).toEqual([...CATALOG_LEAGUE_IDS, 'README.md'].sort());
  });

  it.each(SIZES)('%s has %i keys backed by %i files', (league, keys, files) => {
    const references = referencesOf(league);
    expect(references).toHaveLength(keys);
    // A set tells objects apart by identity, so its size is the number of distinct files behind
    // the keys.
    expect(new Set(references.map(([, reference]) => reference))).toHaveProperty('size', files);
    expect(filesIn(league)).toHaveLength(files);
  });

  it('holds 1,177 keys and 1,175 files in all', () => {
    const keys = CATALOG_LEAGUE_IDS.flatMap((league) => referencesOf(league));
    const files = CATALOG_LEAGUE_IDS.flatMap((league) => filesIn(league));
    expect([keys.length, files.length]).toEqual([1177, 1175]);
  });

  it.each(CATALOG_LEAGUE_IDS)('%s keys are lower case and include "league"', (league) => {
    const keys = Object.keys(referenceTables[league]);
    expect(keys.filter((key) => key !== key.toLowerCase())).toEqual([]);
    expect(keys).toContain('league');
  });

  it('has a key for every alias target', () => {
    for (const [league, aliases] of Object.entries(TEAM_LOGO_CODE_ALIASES)) {
      for (const target of Object.values(aliases)) {
        // The target is wrapped in an array because Jest would read a plain string as a path and
        // split it at dots.
        expect(referenceTables[league as CatalogLeagueId]).toHaveProperty([target]);
      }
    }
    expect(referenceTables.wnba).toHaveProperty(['con1']);
  });

  it.each(CATALOG_LEAGUE_IDS)(
    '%s refers only to files of its folder, each one used, named after its key',
    (league) => {
      const renamed = new Map(
        SHARED_OR_RENAMED.filter(([each]) => each === league).map(([, key, file]) => [key, file]),
      );
      const referenced = new Set<string>();
      for (const [key, { file }] of referencesOf(league)) {
        // The key stands on both sides only so that a failure shows which key is wrong. Without an
        // entry in the renamed list, bos in nba must give nba/bos.png.
        expect([key, file]).toEqual([key, `${league}/${renamed.get(key) ?? `${key}.png`}`]);
        referenced.add(file);
      }
      const unused = filesIn(league).filter((name) => !referenced.has(`${league}/${name}`));
      expect(unused).toEqual([]);
    },
  );

  it.each([
    ['mlb', 'ath', 'oak'],
    ['wnba', 'con', 'con1'],
  ] as [CatalogLeagueId, string, string][])(
    '%s %s and %s give the same reference',
    (league, key, other) => {
      expect(referenceTables[league][key]).toBe(referenceTables[league][other]);
      // Rules out a match that comes merely from both keys showing the league logo.
      expect(referenceTables[league][key]).not.toBe(referenceTables[league].league);
    },
  );
});

describe('TEAM_LOGO_TABLES', () => {
  it('serves each league module’s table', () => {
    expect(Object.keys(TEAM_LOGO_TABLES.nfl)).toEqual(Object.keys(nflImages));
    expect(TEAM_LOGO_TABLES.nfl.kc).toBe(nflImages.kc);
  });

  // On an ordinary object the last three names would find inherited members, so these rows fail if
  // either level of the tables gains a prototype. "NFL" shows that league ids are matched by exact
  // case.
  it.each(['xfl', 'NFL', '', 'constructor', '__proto__', 'toString'])(
    'gives nothing for the league "%s" or a key of that name',
    (key) => {
      expect(getTeamLogoTable(key)).toBeUndefined();
      expect((TEAM_LOGO_TABLES as Partial<Record<string, unknown>>)[key]).toBeUndefined();
      expect(TEAM_LOGO_TABLES.nba[key]).toBeUndefined();
    },
  );

  it('finds a league by its id', () => {
    expect(getTeamLogoTable('fifa-world-cup')).toBe(TEAM_LOGO_TABLES['fifa-world-cup']);
  });
});
