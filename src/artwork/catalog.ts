/*
 * Gathers drawings from three sources into one tree, built once when the module loads.
 * `catalogEntries` lists them as pairs of path and drawing, and `nestByPath` splits each path at
 * its slashes to find the group the drawing belongs in. The flat list is all that passes between
 * the two, and its order decides which drawing stays when two share a path.
 */
import { SvgBaseballField } from './baseball/SvgBaseballField';
import { SvgBaseballFieldArrow } from './baseball/SvgBaseballFieldArrow';
import type { Drawing } from './drawingTypes';
import {
  DropdownArrow,
  SvgHandPeace,
  SvgHelpFilledNavigation,
  SvgHelpNavigation,
  SvgTrendingDownSecondary,
  SvgTrendingUpSecondary,
} from './icons/coreIcons';
import { createGlyphDrawing } from './icons/glyphDrawing';
import { ICON_GLYPHS } from './icons/glyphs.table';
import { SvgAway, SvgBolt, SvgHome, SvgInjury, SvgStadium } from './icons/insightIcons';
import { SvgBxLogoDark, SvgBxLogoLight, SvgLogomarkDark, SvgLogomarkLight } from './logos/appLogos';
import { SvgApple, SvgGoogle } from './logos/brandLogos';
import { SPORTSBOOK_DRAWINGS } from './sportsbooks';

/** Groups of drawings by key; a leaf's catalog path is its keys joined by "/". */
export type DrawingCatalog = { readonly [key: string]: Drawing | DrawingCatalog };

/** Drawings with artwork of their own, by catalog path. */
const AUTHORED_DRAWINGS: Readonly<Record<string, Drawing>> = {
  'baseball-field-arrow': SvgBaseballFieldArrow,
  'baseball-field': SvgBaseballField,
  'icons/core/dropdown-arrow': DropdownArrow,
  'icons/core/hand-peace': SvgHandPeace,
  'icons/core/help-filled-navigation': SvgHelpFilledNavigation,
  'icons/core/help-navigation': SvgHelpNavigation,
  'icons/core/trending-down-secondary': SvgTrendingDownSecondary,
  'icons/core/trending-up-secondary': SvgTrendingUpSecondary,
  'icons/insights/away': SvgAway,
  'icons/insights/bolt': SvgBolt,
  'icons/insights/home': SvgHome,
  'icons/insights/injury': SvgInjury,
  'icons/insights/stadium': SvgStadium,
  'logos/apple': SvgApple,
  'logos/google': SvgGoogle,
  'logos/bx-logo-dark': SvgBxLogoDark,
  'logos/bx-logo-light': SvgBxLogoLight,
  'logos/bx-logomark-dark': SvgLogomarkDark,
  'logos/bx-logomark-light': SvgLogomarkLight,
};

function catalogEntries(): [string, Drawing][] {
  // The keys of the table are full catalog paths already. Each component is created here, once, so
  // its identity stays the same from render to render and React does not remount it.
  const glyphs = Object.entries(ICON_GLYPHS).map(([path, entry]): [string, Drawing] => [
    path,
    createGlyphDrawing(path, entry),
  ]);
  // These ids carry no group of their own, so the prefix puts them beside the glyph
  // `sportsbooks/see-all`.
  const sportsbooks = Object.entries(SPORTSBOOK_DRAWINGS).map(
    ([id, drawing]): [string, Drawing] => [`sportsbooks/${id}`, drawing],
  );
  // For an equal path the later entry wins: a glyph replaces an authored drawing, and a sportsbook
  // drawing replaces both.
  return [...Object.entries(AUTHORED_DRAWINGS), ...glyphs, ...sportsbooks];
}

/**
 * Walks from the root for each path, so `icons/core/close` opens `icons`, then `core`, and sets
 * `close` there. No path may be the beginning of another: with both `a/b` and `a/b/c`, `b` would
 * have to be a drawing and a group at once.
 */
function nestByPath(entries: readonly [string, Drawing][]): DrawingCatalog {
  const root: Record<string, unknown> = {};
  for (const [path, drawing] of entries) {
    const keys = path.split('/');
    let group = root;
    for (const key of keys.slice(0, -1)) {
      // Only a missing group is created; one opened by an earlier path is kept, together with the
      // drawings already in it.
      group[key] ??= {};
      group = group[key] as Record<string, unknown>;
    }
    // A path without a slash, such as `baseball-field`, skips the inner loop and lands directly on
    // the root.
    group[keys[keys.length - 1]] = drawing;
  }
  return root as DrawingCatalog;
}

/** Every vector drawing of the app, reached by slash path through `getSvgAsset`. */
export const ASSET_MAPPING: DrawingCatalog = nestByPath(catalogEntries());
