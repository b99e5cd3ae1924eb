/*
 * Checks the choice of the league the app opens with, from the configured default through the
 * user's favourites to the final supported league. The first suites call the pure functions with a
 * small league table; the last one goes through the stored configuration copy in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SUPPORTED_LEAGUES_METADATA } from '@/reference';

import {
  getConfiguredDefaultLeague,
  getFirstActiveConfiguredLeague,
  resolveLaunchLeagueFromConfiguration,
} from './launchLeague';
import { getPreferredInitialLeague } from './preferredInitialLeague';
import type { Configuration } from './types';

/**
 * Each entry stands for a state: nfl and nba are usable, wnba is inactive, nhl is disabled. mlb
 * lacks `enabled` and still counts as usable, because only an explicit false rules a league out.
 */
const leagues: Configuration['leagues'] = {
  nfl: { active: true, enabled: true },
  nba: { active: true, enabled: true },
  wnba: { active: false, enabled: true },
  nhl: { active: true, enabled: false },
  mlb: { active: true },
};

describe('getConfiguredDefaultLeague', () => {
  it.each([
    [
      'the country’s own league',
      { localizedDefaultLeague: { CA: 'nhl' }, defaultLeague: 'mlb' },
      'CA',
      'nhl',
    ],
    [
      'the default elsewhere',
      { localizedDefaultLeague: { CA: 'nhl' }, defaultLeague: 'mlb' },
      'US',
      'mlb',
    ],
    ['"nfl" without either', {}, 'US', 'nfl'],
    [
      'the default over an empty own entry',
      { localizedDefaultLeague: { US: '' }, defaultLeague: 'mlb' },
      'US',
      'mlb',
    ],
    ['nothing from a prototype member', { localizedDefaultLeague: {} }, 'constructor', 'nfl'],
  ])('gives %s', (_case, configuration, country, league) => {
    expect(getConfiguredDefaultLeague(configuration as Configuration, country)).toBe(league);
  });
});

describe('getFirstActiveConfiguredLeague', () => {
  // Order matters only among usable leagues: wnba comes first but is inactive, so nba is chosen.
  // ncaaf has no entry in the table and gives null.
  it.each([
    [['wnba', 'nba'], 'nba'],
    [['nhl', 'mlb'], 'mlb'],
    [['euro', 'wnba'], null],
    [['ncaaf'], null],
    [[], null],
  ])('of %j is %s', (candidates, league) => {
    expect(getFirstActiveConfiguredLeague({ leagues }, candidates)).toBe(league);
  });
});

describe('resolveLaunchLeagueFromConfiguration', () => {
  // The US default is nfl, so a result of nba can only have come from the favourites.
  const configured = { leagues, localizedDefaultLeague: { US: 'nfl' } };

  it.each([
    ['no favourites', [], 'nfl'],
    ['favourites holding the default', ['nba', 'nfl'], 'nfl'],
    ['favourites without it: the first active one', ['wnba', 'nba'], 'nba'],
    ['favourites none of which is usable', ['wnba', 'nhl'], 'nfl'],
  ])('with %s', (_case, favourites, league) => {
    expect(resolveLaunchLeagueFromConfiguration(configured, 'US', favourites)).toBe(league);
  });

  it('keeps a default in the favourites even when it is inactive', () => {
    // Favourites that hold the default leave it alone, so its active flag is never looked at.
    expect(
      resolveLaunchLeagueFromConfiguration({ leagues, defaultLeague: 'wnba' }, 'GB', ['wnba']),
    ).toBe('wnba');
  });

  // "__proto__" and "toString" can be found on any plain object, so a careless table lookup would
  // take them for leagues.
  it.each([['euro'], ['__proto__'], ['toString']])(
    'turns an unsupported default "%s" into "nfl"',
    (league) => {
      expect(resolveLaunchLeagueFromConfiguration({ defaultLeague: league }, 'US')).toBe('nfl');
    },
  );

  it('always yields a supported league', () => {
    // CA has an entry of its own, but an unsupported one; the other countries have no default at
    // all. Both paths must end in a supported league.
    for (const country of ['US', 'CA', 'GB', '']) {
      const league = resolveLaunchLeagueFromConfiguration(
        { localizedDefaultLeague: { CA: 'x' } },
        country,
      );
      expect(Object.keys(SUPPORTED_LEAGUES_METADATA)).toContain(league);
    }
  });
});

describe('getPreferredInitialLeague', () => {
  // An expiry of 0 makes the copy long out of date, which must not matter to this reader.
  const storeConfiguration = (data: Configuration) =>
    AsyncStorage.setItem('configuration', JSON.stringify({ expiry: 0, version: 'v2', data }));

  // The case with no stored configuration depends on storage being empty.
  beforeEach(() => AsyncStorage.clear());

  it('takes the favourite from the stored copy, whatever its age', async () => {
    await storeConfiguration({ leagues, localizedDefaultLeague: { US: 'nfl' } });
    const state = { initialLeagueNeedsPreferenceResolution: true, deviceCountry: 'US' };
    // The default nfl is not among the favourites and wnba is inactive, which leaves nba.
    expect(await getPreferredInitialLeague({ favoriteLeagues: ['wnba', 'nba'] }, state)).toBe(
      'nba',
    );
    // Without favourites the configured default stands.
    expect(await getPreferredInitialLeague({}, state)).toBe('nfl');
  });

  // Each row breaks one of the two conditions and keeps the other, so null can be traced to that
  // one.
  it.each([
    ['the launch league is settled', false, true],
    ['no configuration is stored', true, false],
  ])('gives nothing when %s', async (_case, needsResolution, stored) => {
    if (stored) await storeConfiguration({ leagues });
    const state = { initialLeagueNeedsPreferenceResolution: needsResolution, deviceCountry: 'US' };
    expect(await getPreferredInitialLeague({ favoriteLeagues: ['nba'] }, state)).toBeNull();
  });
});
