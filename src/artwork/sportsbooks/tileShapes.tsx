// The elements of a tile drawn from its plain data, by a kit of element types: the platform's
// drawing components on native, the browser's own SVG elements on the web. Both take the same
// property names.
import { createElement, type ElementType, type ReactElement } from 'react';

import type { Paint, TileArt, TileGradient, TileShape } from './tileArt';

export type TileKit = {
  readonly defs: ElementType;
  readonly clipPath: ElementType;
  readonly linearGradient: ElementType;
  readonly radialGradient: ElementType;
  readonly stop: ElementType;
  readonly g: ElementType;
  readonly rect: ElementType;
  readonly path: ElementType;
  readonly circle: ElementType;
};

/** Turns a tile's local gradient or clip id into one unique on the page. */
export type IdOf = (localId: string) => string;

function paint(fill: Paint | undefined, idOf: IdOf): string | undefined {
  if (fill === undefined || typeof fill === 'string') return fill;
  return `url(#${idOf(fill.gradient)})`;
}

function renderShape(shape: TileShape, key: number, idOf: IdOf, kit: TileKit): ReactElement {
  switch (shape.kind) {
    case 'rect':
      return createElement(kit.rect, {
        key,
        x: shape.x,
        y: shape.y,
        width: shape.width,
        height: shape.height,
        rx: shape.rx,
        fill: paint(shape.fill, idOf),
        stroke: shape.stroke,
        strokeWidth: shape.strokeWidth,
      });
    case 'path':
      return createElement(kit.path, {
        key,
        d: shape.d,
        fill: paint(shape.fill, idOf),
        fillRule: shape.fillRule,
        stroke: shape.stroke,
        strokeWidth: shape.strokeWidth,
        strokeMiterlimit: shape.strokeMiterlimit,
        transform: shape.transform,
      });
    case 'circle':
      return createElement(kit.circle, {
        key,
        cx: shape.cx,
        cy: shape.cy,
        r: shape.r,
        fill: paint(shape.fill, idOf),
      });
    case 'group':
      return createElement(
        kit.g,
        {
          key,
          clipPath: shape.clip === undefined ? undefined : `url(#${idOf(shape.clip)})`,
          fillRule: shape.fillRule,
        },
        shape.children.map((child, index) => renderShape(child, index, idOf, kit)),
      );
  }
}

function renderGradient(gradient: TileGradient, idOf: IdOf, kit: TileKit): ReactElement {
  const stops = gradient.stops.map(([offset, color]) =>
    createElement(kit.stop, { key: offset, offset, stopColor: color }),
  );
  if (gradient.kind === 'linear') {
    return createElement(
      kit.linearGradient,
      {
        key: gradient.id,
        id: idOf(gradient.id),
        x1: gradient.x1,
        y1: gradient.y1,
        x2: gradient.x2,
        y2: gradient.y2,
        gradientUnits: 'userSpaceOnUse',
      },
      stops,
    );
  }
  return createElement(
    kit.radialGradient,
    {
      key: gradient.id,
      id: idOf(gradient.id),
      cx: gradient.cx,
      cy: gradient.cy,
      r: gradient.r,
      gradientTransform: gradient.gradientTransform,
      gradientUnits: 'userSpaceOnUse',
    },
    stops,
  );
}

/** The tile's gradients and clips, or nothing when it has none. */
export function tileDefs(art: TileArt, idOf: IdOf, kit: TileKit): ReactElement | null {
  if (!art.gradients?.length && !art.clips?.length) return null;
  return createElement(
    kit.defs,
    null,
    art.gradients?.map((gradient) => renderGradient(gradient, idOf, kit)),
    art.clips?.map((clip) =>
      createElement(
        kit.clipPath,
        { key: clip.id, id: idOf(clip.id) },
        clip.shapes.map((shape, index) => renderShape(shape, index, idOf, kit)),
      ),
    ),
  );
}

/** The tile's shapes in painting order. */
export function tileShapes(art: TileArt, idOf: IdOf, kit: TileKit): ReactElement[] {
  return art.shapes.map((shape, index) => renderShape(shape, index, idOf, kit));
}

/** Gradient and clip ids of one drawn tile: several tiles of one book share a web page. */
export function tileIdOf(name: string, reactId: string): IdOf {
  const prefix = `${name}-${reactId.replace(/[^A-Za-z0-9]/g, '')}`;
  return (localId) => `${prefix}-${localId}`;
}
