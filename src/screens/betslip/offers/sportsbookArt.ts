// What an offer surface draws of a sportsbook: its style, its gradient and pictures per theme.
import { images, type ImageAsset } from '@/artwork';
import { isSportsbookId, SPORTSBOOKS_CONFIG, type SportsbookStyle } from '@/reference';

export type ThemeKey = 'light' | 'dark';

/** The style of a known sportsbook (ids in lower case), else nothing. */
export function sportsbookStyleOf(id: string | null | undefined): SportsbookStyle | undefined {
  return typeof id === 'string' && isSportsbookId(id) ? SPORTSBOOKS_CONFIG[id] : undefined;
}

export function sportsbookDisplayName(id: string | null | undefined): string {
  return sportsbookStyleOf(id)?.displayName ?? '';
}

/** The sportsbook's brand gradient in one theme; [] when it has none. */
export function sportsbookGradient(
  id: string | null | undefined,
  theme: ThemeKey,
): readonly string[] {
  return sportsbookStyleOf(id)?.gradientColors?.[theme] ?? [];
}

function pictures(id: string, theme: ThemeKey) {
  const table = images[theme].sportsbooks;
  return Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
}

/** The sportsbook's emblem in one theme. */
export function sportsbookLogo(
  id: string | null | undefined,
  theme: ThemeKey,
): ImageAsset | undefined {
  return typeof id === 'string' ? pictures(id, theme)?.logo : undefined;
}

/** The sportsbook's wordmark in one theme. */
export function sportsbookLogomark(
  id: string | null | undefined,
  theme: ThemeKey,
): ImageAsset | undefined {
  return typeof id === 'string' ? pictures(id, theme)?.logomark : undefined;
}
