import { useId, type ReactElement } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { Drawing, DrawingProps } from '../drawingTypes';
import { SquareBox, surfaceProps } from '../surface';
import type { TileArt } from './tileArt';
import { tileDefs, tileIdOf, tileShapes, type TileKit } from './tileShapes';

const KIT: TileKit = {
  defs: Defs,
  clipPath: ClipPath,
  linearGradient: LinearGradient,
  radialGradient: RadialGradient,
  stop: Stop,
  g: G,
  rect: Rect,
  path: Path,
  circle: Circle,
};

/**
 * A sportsbook tile drawing: a square box `width` wide holding a surface with the tile's view
 * box fitted into `width` × `height`. Every property reaches the surface after the tile's own
 * view box and fill, so a caller's `viewBox` or `fill` wins; no shape reads `tint`.
 */
export function createTileDrawing(name: string, art: TileArt): Drawing {
  function TileDrawing(props: DrawingProps): ReactElement {
    const idOf = tileIdOf(name, useId());
    return (
      <SquareBox width={props.width}>
        <Svg
          viewBox={art.viewBox}
          {...(art.hasUnfilledDefault ? { fill: 'none' } : null)}
          {...surfaceProps(props)}
        >
          {tileDefs(art, idOf, KIT)}
          {tileShapes(art, idOf, KIT)}
        </Svg>
      </SquareBox>
    );
  }
  TileDrawing.displayName = name;
  return TileDrawing;
}
