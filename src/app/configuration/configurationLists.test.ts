/*
 * Checks how the localized tables of the configuration become the lists and sets of the app state
 * for one country and location code. Malformed values and names found on every object's prototype
 * are mixed in, since the tables are read as unknown data.
 */
import { SPORTSBOOKS_CONFIG } from '@/reference';

import {
  buildConfigurationFields,
  filterKnownSportsbooks,
  getEnabledFeatures,
} from './configurationLists';
import type { Configuration } from './types';

describe('getEnabledFeatures', () => {
  // Two shapes enable a feature: a dictionary keyed by country and a list of countries. The other
  // entries must enable nothing, not even the plain text "US"; the empty dictionary must not
  // answer for "toString".
  const features = {
    betslip: { US: ['draftkings'] },
    preferredProviders: ['US', 'CA'],
    broken: null,
    text: 'US',
    number: 7,
    inherited: {},
  };

  it.each([
    ['US', ['betslip', 'preferredProviders']],
    ['CA', ['preferredProviders']],
    ['GB', []],
    ['toString', []],
  ])('in %s enables %j', (country, enabled) => {
    expect([...getEnabledFeatures(features, country)].sort()).toEqual(enabled);
  });

  it('enables nothing without the table', () => {
    expect(getEnabledFeatures(undefined, 'US').size).toBe(0);
  });
});

describe('filterKnownSportsbooks', () => {
  it('keeps known ids in their order and drops the rest', () => {
    // Matching is exact, so "FanDuel" goes while "fanduel" stays; the number is dropped for its
    // type.
    expect(
      filterKnownSportsbooks(['fanduel', 'oddsharbor', 'FanDuel', 7, 'betmgm', '__proto__']),
    ).toEqual(['fanduel', 'betmgm']);
    expect(filterKnownSportsbooks('fanduel')).toEqual([]);
  });

  it('keeps every id of the sportsbook table', () => {
    const ids = Object.keys(SPORTSBOOKS_CONFIG);
    expect(filterKnownSportsbooks(ids)).toEqual(ids);
  });
});

describe('buildConfigurationFields', () => {
  // The unknown id "oddsharbor" is in both the betslip and the country list, so each must be
  // filtered.
  const data: Configuration = {
    localizedFeatures: {
      betslip: { US: ['draftkings', 'oddsharbor'] },
      preferredProvidersV2: { US: ['fanduel', 'oddsharbor'], 'US-NY': ['caesars'] },
      locationSelection: { US: [{ code: 'NJ', name: 'New Jersey' }] },
    },
  };

  it('gives the country and region lists, known sportsbooks only', () => {
    expect(buildConfigurationFields(data, 'US', 'US-NY')).toMatchObject({
      localizedCountryProviders: ['fanduel'],
      localizedRegionProviders: ['caesars'],
      betslipProviders: ['draftkings'],
      locationSelectionAvailability: [{ code: 'NJ', name: 'New Jersey' }],
    });
  });

  it('gives empty values where the configuration has none', () => {
    // The null location code must give an empty region list rather than an error.
    expect(buildConfigurationFields({}, 'CA', null)).toEqual({
      leagues: {},
      affiliates: {},
      advertising: {},
      affiliateOrder: [],
      enabledFeatures: new Set(),
      localizedCountryProviders: [],
      localizedRegionProviders: [],
      betslipProviders: [],
      locationSelectionAvailability: [],
    });
  });
});
