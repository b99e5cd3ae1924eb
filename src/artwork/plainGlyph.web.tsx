// On the web a glyph of the icon set is about ten components (its icon, the drawing surface's
// wrappers, a box, one component per shape); a row of signal lines draws several per reuse. The
// glyphs rows draw most are one <svg> of plain shapes here, looking exactly the same.
import { createElement, type ReactElement } from 'react';

import { ICON_GLYPHS, type GlyphEntry } from './icons/glyphs.table';
import { PLAIN_GLYPHS } from './icons/plainGlyphs.table';
import { getSvgAsset } from './lookup';
import { VIEW_LIKE_BOX } from './viewBox.web';

// The icon set's grid and pen; the shapes take the pen from the surface.
const VIEW_BOX = '0 0 24 24';
const STROKE_WIDTH = 2;

export function plainGlyph(path: string, size: number, tint: string): ReactElement | null {
  const shapes = Object.prototype.hasOwnProperty.call(PLAIN_GLYPHS, path)
    ? PLAIN_GLYPHS[path]
    : undefined;
  if (shapes === undefined) return getSvgAsset(path, size, size, tint);
  const isFilled = (ICON_GLYPHS as Record<string, GlyphEntry>)[path]?.isFilled === true;
  // Without a tint a glyph draws nothing visible, as the catalog's do.
  const colour = tint || 'none';
  return (
    <svg
      width={size}
      height={size}
      viewBox={VIEW_BOX}
      fill={isFilled ? colour : 'none'}
      stroke={colour}
      strokeWidth={STROKE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={VIEW_LIKE_BOX}
    >
      {shapes.map(([tag, attributes]) => createElement(tag, attributes))}
    </svg>
  );
}
