import { SPORTSBOOKS_CONFIG, isSportsbookId, type SportsbookStyle } from '@/reference';
import type { ThemeStyling } from '@/theme';

/**
 * The sportsbooks the picker shows: the country's ids that are known books, in plain id order
 * ("1xbet" before "bet365" before "betmgm"), not by display name.
 */
export function getSelectableProviders(countryProviders: readonly string[]): string[] {
  const known = new Set(countryProviders.filter(isSportsbookId));
  return [...known].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** A book's brand colour: its background, else its accent, else the theme's indigo. */
export function getProviderBrandColor(id: string, themeStyling: ThemeStyling): string {
  const entry: SportsbookStyle | undefined = isSportsbookId(id)
    ? SPORTSBOOKS_CONFIG[id]
    : undefined;
  return (
    entry?.backgroundColor || entry?.accentBackgroundColor || themeStyling.system.indigo.default
  );
}

export function getProviderDisplayName(id: string): string {
  return isSportsbookId(id) ? SPORTSBOOKS_CONFIG[id].displayName : id;
}
