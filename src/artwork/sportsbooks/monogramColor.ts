import type { SportsbookStyle } from '@/reference';
import { parseRgba, relativeLuminance } from '@/reference/teamColors/colorRules';

const LIGHT_MARK = '#FFFFFF';
const DARK_MARK = '#000000';
// Above this luminance black initials read better; below it white ones do. Set above the point
// where the two contrast ratios meet (0.18), since white reads better on saturated mid tones.
const DARK_MARK_MIN_LUMINANCE = 0.35;

/** The initials' colour: the book's text colour, or white or black, whichever reads better. */
export function monogramColor(
  style: Pick<SportsbookStyle, 'backgroundColor' | 'primaryTextColor'>,
): string {
  if (style.primaryTextColor) return style.primaryTextColor;
  const rgb = parseRgba(style.backgroundColor);
  if (!rgb) return LIGHT_MARK;
  return relativeLuminance(rgb) > DARK_MARK_MIN_LUMINANCE ? DARK_MARK : LIGHT_MARK;
}
