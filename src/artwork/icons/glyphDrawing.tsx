import type { ReactElement } from 'react';

import type { Drawing, DrawingProps } from '../drawingTypes';
import { SquareBox, surfaceProps } from '../surface';
import type { GlyphEntry } from './glyphs.table';

/** The icon set draws on a 24-unit grid. */
const GLYPH_SIZE = 24;
// Without a tint an icon draws nothing visible, as every single-colour drawing does.
const NO_TINT = 'none';

/** "icons/core/pin-filled" → "SvgPinFilled": the drawing's name in developer tools. */
export function drawingName(path: string): string {
  const leaf = path.slice(path.lastIndexOf('/') + 1);
  const words = leaf.split('-').map((word) => word.charAt(0).toUpperCase() + word.slice(1));
  return `Svg${words.join('')}`;
}

/** A catalog drawing of one glyph: a square box of `width`, the glyph fitted into it in `tint`. */
export function createGlyphDrawing(path: string, entry: GlyphEntry): Drawing {
  const { glyph: Glyph, isFilled = false } = entry;
  function GlyphDrawing(props: DrawingProps): ReactElement {
    const colour = props.tint || NO_TINT;
    return (
      <SquareBox width={props.width ?? GLYPH_SIZE}>
        <Glyph
          width={GLYPH_SIZE}
          height={GLYPH_SIZE}
          {...surfaceProps(props)}
          color={colour}
          fill={isFilled ? colour : 'none'}
        />
      </SquareBox>
    );
  }
  GlyphDrawing.displayName = drawingName(path);
  return GlyphDrawing;
}
