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
import type { Paint, TileArt, TileGradient, TileShape } from './tileArt';

/** Turns a tile's local gradient or clip id into one unique on the page. */
type IdOf = (localId: string) => string;

function paint(fill: Paint | undefined, idOf: IdOf): string | undefined {
  if (fill === undefined || typeof fill === 'string') return fill;
  return `url(#${idOf(fill.gradient)})`;
}

function renderShape(shape: TileShape, key: number, idOf: IdOf): ReactElement {
  switch (shape.kind) {
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          fill={paint(shape.fill, idOf)}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
        />
      );
    case 'path':
      return (
        <Path
          key={key}
          d={shape.d}
          fill={paint(shape.fill, idOf)}
          fillRule={shape.fillRule}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          strokeMiterlimit={shape.strokeMiterlimit}
          transform={shape.transform}
        />
      );
    case 'circle':
      return (
        <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} fill={paint(shape.fill, idOf)} />
      );
    case 'group':
      return (
        <G
          key={key}
          clipPath={shape.clip === undefined ? undefined : `url(#${idOf(shape.clip)})`}
          fillRule={shape.fillRule}
        >
          {shape.children.map((child, index) => renderShape(child, index, idOf))}
        </G>
      );
  }
}

function renderGradient(gradient: TileGradient, idOf: IdOf): ReactElement {
  const stops = gradient.stops.map(([offset, color]) => (
    <Stop key={offset} offset={offset} stopColor={color} />
  ));
  if (gradient.kind === 'linear') {
    return (
      <LinearGradient
        key={gradient.id}
        id={idOf(gradient.id)}
        x1={gradient.x1}
        y1={gradient.y1}
        x2={gradient.x2}
        y2={gradient.y2}
        gradientUnits="userSpaceOnUse"
      >
        {stops}
      </LinearGradient>
    );
  }
  return (
    <RadialGradient
      key={gradient.id}
      id={idOf(gradient.id)}
      cx={gradient.cx}
      cy={gradient.cy}
      r={gradient.r}
      gradientTransform={gradient.gradientTransform}
      gradientUnits="userSpaceOnUse"
    >
      {stops}
    </RadialGradient>
  );
}

/**
 * A sportsbook tile drawing: a square box `width` wide holding a surface with the tile's view
 * box fitted into `width` × `height`. Every property reaches the surface after the tile's own
 * view box and fill, so a caller's `viewBox` or `fill` wins; no shape reads `tint`.
 */
export function createTileDrawing(name: string, art: TileArt): Drawing {
  function TileDrawing(props: DrawingProps): ReactElement {
    // Several tiles of one book share a web page, so their gradient and clip ids must differ.
    const prefix = `${name}-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
    const idOf: IdOf = (localId) => `${prefix}-${localId}`;
    const hasDefs = Boolean(art.gradients?.length || art.clips?.length);
    return (
      <SquareBox width={props.width}>
        <Svg
          viewBox={art.viewBox}
          {...(art.hasUnfilledDefault ? { fill: 'none' } : null)}
          {...surfaceProps(props)}
        >
          {hasDefs ? (
            <Defs>
              {art.gradients?.map((gradient) => renderGradient(gradient, idOf))}
              {art.clips?.map((clip) => (
                <ClipPath key={clip.id} id={idOf(clip.id)}>
                  {clip.shapes.map((shape, index) => renderShape(shape, index, idOf))}
                </ClipPath>
              ))}
            </Defs>
          ) : null}
          {art.shapes.map((shape, index) => renderShape(shape, index, idOf))}
        </Svg>
      </SquareBox>
    );
  }
  TileDrawing.displayName = name;
  return TileDrawing;
}
