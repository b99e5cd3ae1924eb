/*
 * Checks which artwork key each featured cheatsheet entry resolves to, and that a picture exists
 * under that key in both themes.
 */
import { HUNDRED_PERCENT_CLUB_ENTRIES } from '@/screens/home/cheatsheets';

import { getFeaturedArtwork, getFeaturedArtworkKey } from './featuredArtwork';

describe('getFeaturedArtworkKey', () => {
  const featured = HUNDRED_PERCENT_CLUB_ENTRIES.filter((entry) => entry.featuredTitle);

  it.each([
    ['recent-form', 'recentForm'],
    ['versus-opponent', 'versusOpponent'],
    ['alternate-lines', 'alternate'],
    ['first-quarter', 'quarter'],
    ['first-half', 'half'],
    ['home-away-games', 'homeAway'],
  ])('%s shows %s', (id, key) => {
    expect(getFeaturedArtworkKey(featured.find((entry) => entry.id === id)!)).toBe(key);
  });

  it.each(['light', 'dark'] as const)('every featured cheatsheet has its %s picture', (theme) => {
    // A key missing from the theme's table comes back as undefined, so one entry without artwork
    // fails the test.
    for (const entry of featured) expect(getFeaturedArtwork(entry, theme)).toBeDefined();
  });
});
