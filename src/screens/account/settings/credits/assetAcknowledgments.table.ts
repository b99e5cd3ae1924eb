// Credits for the drawings the app takes from others, one sentence each. The icons of the Lucide
// set are read from the icon table, so a new one is credited the moment it is drawn; the two
// brand marks come from the Font Awesome icon font. The app's other drawings are its own.
import { ICON_GLYPHS } from '@/artwork/icons/glyphs.table';

/** Lucide's own name of an icon ("layout-grid") from its component's name ("LayoutGrid"). */
export function lucideIconName(componentName: string): string {
  return componentName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([a-zA-Z])([0-9])/g, '$1-$2')
    .toLowerCase();
}

const lucideNames = [
  ...new Set(
    Object.values(ICON_GLYPHS).map(({ glyph }) => lucideIconName(glyph.displayName ?? '')),
  ),
]
  .filter((name) => name !== '')
  .sort();

/** The brand marks of the sign-in buttons, from the Font Awesome font. */
const FONT_AWESOME_ICONS = ['apple', 'google'] as const;

export const ASSET_ACKNOWLEDGMENTS: readonly string[] = [
  ...lucideNames.map((name) => `"${name}" by the Lucide contributors, from lucide.dev.`),
  ...FONT_AWESOME_ICONS.map((name) => `"${name}" by Fonticons, Inc., from fontawesome.com.`),
];
