/*
 * Checks which discovery choices and tiles a league gets and which trends parameters a tile opens.
 * Some cases pin exact values for a few leagues, while others sweep every catalogued league to
 * hold the tables to the drawings and the market catalog. The parameter cases find a tile by its
 * title first and then pass it to the matching builder, so they exercise the tables and the
 * builders together.
 */
import { hasSvgAsset } from '@/artwork';
import { getMarketNameFromId } from '@/betting';
import { CATALOG_LEAGUE_IDS } from '@/reference';

import {
  buildPositionsUrl,
  buildPositionTileTrendsParams,
  buildPropsTileTrendsParams,
  getDiscoveryChoices,
  getPositionTiles,
  getPropsTiles,
} from './discoveryChoices';

const HOST = 'http://backend.test';

describe('getDiscoveryChoices', () => {
  // Covers a league with both tables, with groups alone, and with neither. "__proto__" stands for
  // a key that every plain object inherits: a bare lookup would find something, so the
  // own-property check has to give Games alone.
  it.each([
    ['nfl', ['Games', 'Props', 'Position']],
    ['mlb', ['Games', 'Props', 'Position']],
    ['epl', ['Games', 'Props', 'Position']],
    ['afl', ['Games', 'Props']],
    ['wnba', ['Games', 'Props']],
    ['cricket', ['Games']],
    ['__proto__', ['Games']],
  ])('offers %s %j', (league, choices) => {
    expect(getDiscoveryChoices(league)).toEqual(choices);
  });
});

describe('the tiles', () => {
  // Order matters here, because the tiles are shown as the table lists them.
  it.each([
    ['afl', ['Results', 'Totals']],
    [
      'nhl',
      ['Goals & Assists', 'Shots on Goal', 'Points', 'Powerplay Points', 'Results', 'Totals'],
    ],
  ])('come in the table order for %s', (league, titles) => {
    expect(getPropsTiles(league).map((tile) => tile.title)).toEqual(titles);
  });

  it('have a drawing for every tile of every league', () => {
    const icons = CATALOG_LEAGUE_IDS.flatMap((league) => [
      ...getPropsTiles(league),
      ...getPositionTiles(league),
    ]).map((tile) => tile.icon);
    // Comparing the leftovers with an empty list makes a failure name the missing drawings.
    expect(icons.filter((icon) => !hasSvgAsset(icon))).toEqual([]);
  });

  it('preset at least one market the league catalogs, for every group of every league', () => {
    // Markets without a name in the catalog are dropped from the filter, so a group of unknown ids
    // alone would open with an empty preset. Each such group is reported as league and title.
    const empty = CATALOG_LEAGUE_IDS.flatMap((league) =>
      getPropsTiles(league)
        .filter(
          (tile) =>
            buildPropsTileTrendsParams(league, tile).initialFilters?.['Bet Type']?.length === 0,
        )
        .map((tile) => `${league} ${tile.title}`),
    );
    expect(empty).toEqual([]);
  });
});

describe('what a tile opens', () => {
  // Called while the `it.each` table is being built, before any case runs, so a title missing from
  // the league's table throws at that point and not inside its own case.
  const props = (league: string, title: string) => {
    const tile = getPropsTiles(league).find((candidate) => candidate.title === title)!;
    return buildPropsTileTrendsParams(league, tile);
  };
  // A single sportsbook is the default; the two-code case passes two, to show how they are joined.
  const position = (league: string, title: string, providers: string[] = ['fanduel']) => {
    const tile = getPositionTiles(league).find((candidate) => candidate.title === title)!;
    return buildPositionTileTrendsParams(HOST, league, tile, providers);
  };

  // The player and team groups differ in their tab and in the catalog their names come from. In
  // the two-code case the comma of "PG,SG" stays literal, since each code is encoded separately
  // and then joined again.
  it.each([
    [
      'a player group',
      props('nfl', 'Yards'),
      {
        league: 'nfl',
        title: 'Yards',
        tabs: ['player'],
        initialFilters: {
          'Bet Type': [
            getMarketNameFromId('nfl', 'player', 'PASSING_YARDS'),
            getMarketNameFromId('nfl', 'player', 'RUSHING_YARDS'),
          ],
        },
        filtersToExclude: ['Bet Type'],
      },
    ],
    [
      'a team group',
      props('nba', 'Totals'),
      {
        league: 'nba',
        title: 'Totals',
        tabs: ['team'],
        initialFilters: {
          'Bet Type': [
            getMarketNameFromId('nba', 'team', 'GAME_TOTAL'),
            getMarketNameFromId('nba', 'team', 'TEAM_TOTAL'),
          ],
        },
        filtersToExclude: ['Bet Type'],
      },
    ],
    [
      'a position of two codes',
      position('nba', 'Guards', ['fanduel', 'draftkings']),
      {
        league: 'nba',
        title: 'Guards',
        tabs: ['player'],
        customDataUrl: `${HOST}/api/nba/v1/discovery/positions?positions=PG,SG&preferredProviders=fanduel,draftkings`,
        filtersToExclude: ['Line Type'],
      },
    ],
    [
      'a position group',
      position('mlb', 'Pitchers'),
      expect.objectContaining({
        title: 'Pitchers',
        customDataUrl: `${HOST}/api/mlb/v1/discovery/positions?positions=PITCHERS&preferredProviders=fanduel`,
      }),
    ],
  ])('%s', (_, params, expected) => {
    expect(params).toEqual(expected);
  });

  it('cannot have its query changed by a position or sportsbook text', () => {
    // The "&" and "=" inside the values are encoded, "QB&limit=1" becoming "QB%26limit%3D1", so
    // parsing the address yields two keys and no `limit`. Reading the value back returns the
    // original text.
    const url = new URL(buildPositionsUrl(HOST, 'nfl', 'QB&limit=1', ['a&b=c']));
    expect([...url.searchParams.keys()]).toEqual(['positions', 'preferredProviders']);
    expect(url.searchParams.get('positions')).toBe('QB&limit=1');
  });
});
