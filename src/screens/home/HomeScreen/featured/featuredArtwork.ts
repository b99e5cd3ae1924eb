/*
 * Finds the featured picture of a cheatsheet entry: the entry's image name becomes an artwork key,
 * which is then looked up in the table of the given theme.
 */
import { images, type ImageAsset } from '@/artwork';
import type { HundredPercentClubEntry } from '@/screens/home/cheatsheets';
import type { ThemeName } from '@/theme';

/** The featured artwork key of an entry, from its image; both period entries share one image. */
export function getFeaturedArtworkKey(
  entry: Pick<HundredPercentClubEntry, 'id' | 'image'>,
): string {
  switch (entry.image) {
    case 'opponent':
      return 'versusOpponent';
    case 'splits':
      return 'homeAway';
    case 'quarter':
      return entry.id === 'first-half' ? 'half' : 'quarter';
    default:
      return entry.image;
  }
}

export function getFeaturedArtwork(
  entry: Pick<HundredPercentClubEntry, 'id' | 'image'>,
  theme: ThemeName,
): ImageAsset | undefined {
  const table = images[theme].cheatsheetFeatured;
  const key = getFeaturedArtworkKey(entry);
  // The own-property test gives undefined for an unknown key, and keeps a name such as "toString"
  // from returning an inherited member.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
