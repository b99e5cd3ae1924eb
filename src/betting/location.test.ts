/*
 * Checks how a location code splits and how the region switches the offer wording. The tables pair
 * a code with a device country, since either one can decide the wording.
 */
import {
  getAffiliateTitle,
  getLocationObject,
  getNamedAffiliateTitle,
  getOffersAffiliateTitle,
  getRegionAffiliateTitle,
  getRegionPopupCTA,
  getRegionPopupTitle,
} from './location';

describe('getLocationObject', () => {
  // Only the first two pieces are kept, so "CA-ON-X" loses its "X". A code without a dash gives
  // two empty parts, not a country of "US".
  it.each([
    ['US-NJ', { country: 'US', region: 'NJ' }],
    ['CA-ON-X', { country: 'CA', region: 'ON' }],
    ['US', { country: '', region: '' }],
    [null, { country: '', region: '' }],
    [undefined, { country: '', region: '' }],
  ])('splits %p', (code, expected) => {
    expect(getLocationObject(code)).toEqual(expected);
  });
});

// One region rule serves the titles, the button and the offer sheet title.
describe('region texts', () => {
  // "CA-BC" keeps the default texts, so Ontario matches and Canada as a whole does not. With a
  // null code the device country decides alone.
  it.each([
    ['CA-ON', 'CA', 'Partners', 'Partners', 'Continue', 'FanDuel'],
    ['CA-BC', 'CA', 'Bonuses', 'Offers', 'Claim', 'Claim your FanDuel offer'],
    ['AU-NSW', 'AU', 'Partners', 'Partners', 'Continue', 'FanDuel'],
    [null, 'AU', 'Partners', 'Partners', 'Continue', 'FanDuel'],
    [null, 'US', 'Bonuses', 'Offers', 'Claim', 'Claim your FanDuel offer'],
    ['US-NJ', 'US', 'Bonuses', 'Offers', 'Claim', 'Claim your FanDuel offer'],
    ['US-NJ', undefined, 'Bonuses', 'Offers', 'Claim', 'Claim your FanDuel offer'],
  ])('%p in %p: %s, %s, %s, %s', (code, country, bonuses, offers, cta, title) => {
    expect(getAffiliateTitle(code, country)).toBe(bonuses);
    expect(getOffersAffiliateTitle(code, country)).toBe(offers);
    expect(getRegionPopupCTA(code, country)).toBe(cta);
    expect(getRegionPopupTitle(code, country, 'fanduel')).toBe(title);
  });

  it('uses the default title outside the partner regions', () => {
    expect(getNamedAffiliateTitle('US-NY', 'US', 'Sportsbooks')).toBe('Sportsbooks');
  });

  it('titles by the location code alone', () => {
    expect(getRegionAffiliateTitle('AU-VIC', 'Sportsbook')).toBe('Sportsbook Partners');
    expect(getRegionAffiliateTitle('US-NJ', 'Sportsbook')).toBe('Sportsbook Bonuses');
  });

  // Ids match by exact spelling: "fanduel" has a title above, "FanDuel" has none. "constructor" is
  // a name plain objects inherit, which must not pass for a sportsbook.
  it.each(['nobook', 'FanDuel', 'constructor'])('has no offer title for %p', (book) => {
    expect(getRegionPopupTitle('US-NJ', 'US', book)).toBe('');
  });
});
