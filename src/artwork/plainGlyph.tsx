import type { ReactElement } from 'react';

import { getSvgAsset } from './lookup';

/**
 * A catalog glyph `size` square in `tint`, for rows that draw many. On native it is the catalog's
 * drawing; the web draws the common ones as one plain <svg> (plainGlyph.web.tsx).
 */
export function plainGlyph(path: string, size: number, tint: string): ReactElement | null {
  return getSvgAsset(path, size, size, tint);
}
