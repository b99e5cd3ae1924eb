// On the web a tile is one plain <svg> of the browser's own shapes: the platform's drawing
// surface and box add about a dozen components to every row that shows a sportsbook.
import { useId, type ReactElement } from 'react';

import type { Drawing, DrawingProps } from '../drawingTypes';
import { VIEW_LIKE_BOX } from '../viewBox.web';
import type { TileArt } from './tileArt';
import { tileDefs, tileIdOf, tileShapes, type TileKit } from './tileShapes';

const KIT: TileKit = {
  defs: 'defs',
  clipPath: 'clipPath',
  linearGradient: 'linearGradient',
  radialGradient: 'radialGradient',
  stop: 'stop',
  g: 'g',
  rect: 'rect',
  path: 'path',
  circle: 'circle',
};

/**
 * A sportsbook tile drawing `width` × `height` with the tile's view box fitted into it; a
 * caller's `viewBox` or `fill` wins over the tile's own. No shape reads `tint`.
 */
export function createTileDrawing(name: string, art: TileArt): Drawing {
  function TileDrawing({ width, height, viewBox, fill }: DrawingProps): ReactElement {
    const idOf = tileIdOf(name, useId());
    return (
      <svg
        viewBox={typeof viewBox === 'string' ? viewBox : art.viewBox}
        fill={typeof fill === 'string' ? fill : art.hasUnfilledDefault ? 'none' : undefined}
        width={width}
        height={height}
        style={VIEW_LIKE_BOX}
      >
        {tileDefs(art, idOf, KIT)}
        {tileShapes(art, idOf, KIT)}
      </svg>
    );
  }
  TileDrawing.displayName = name;
  return TileDrawing;
}
