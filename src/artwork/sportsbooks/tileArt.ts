// The shapes of a sportsbook tile as plain data, so one renderer draws every tile and tests can
// read a tile's geometry without drawing it.

/** A colour, or the id of one of the tile's own gradients. */
export type Paint = string | { readonly gradient: string };

export type TileShape =
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly rx: number;
      readonly fill?: Paint;
      readonly stroke?: string;
      readonly strokeWidth?: number;
    }
  | {
      readonly kind: 'path';
      readonly d: string;
      readonly fill?: Paint;
      readonly fillRule?: 'evenodd' | 'nonzero';
      readonly stroke?: string;
      readonly strokeWidth?: number;
      readonly strokeMiterlimit?: number;
      readonly transform?: string;
    }
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill?: Paint;
    }
  | {
      readonly kind: 'group';
      /** Id of one of the tile's clip paths. */
      readonly clip?: string;
      readonly fillRule?: 'evenodd' | 'nonzero';
      readonly children: readonly TileShape[];
    };

type GradientStop = readonly [offset: number, color: string];

/** Gradients are in view-box units. */
export type TileGradient =
  | {
      readonly kind: 'linear';
      readonly id: string;
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly stops: readonly GradientStop[];
    }
  | {
      readonly kind: 'radial';
      readonly id: string;
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly gradientTransform: string;
      readonly stops: readonly GradientStop[];
    };

export type TileClip = { readonly id: string; readonly shapes: readonly TileShape[] };

export type TileArt = {
  readonly viewBox: string;
  /** Whether the surface fills with "none" unless a shape says otherwise. */
  readonly hasUnfilledDefault: boolean;
  readonly gradients?: readonly TileGradient[];
  readonly clips?: readonly TileClip[];
  /** In painting order. */
  readonly shapes: readonly TileShape[];
};

export const TILE_VIEW_BOX = '0 0 24 24';

/** The middle three quarters of the 24-unit box, rounded by 3. */
export const STANDARD_TILE = { x: 3, y: 3, width: 18, height: 18, rx: 3 } as const;

export function standardTile(fill: Paint): TileShape {
  return { kind: 'rect', ...STANDARD_TILE, fill };
}

export function fillPath(d: string, fill: Paint, fillRule?: 'evenodd' | 'nonzero'): TileShape {
  return fillRule ? { kind: 'path', d, fill, fillRule } : { kind: 'path', d, fill };
}

const round = (value: number): string => String(Number(value.toFixed(3)));

/** A rounded rectangle as a path, clockwise from the top edge. */
export function roundedRectPath(
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
): string {
  const corner = (toX: number, toY: number) =>
    `A${round(r)} ${round(r)} 0 0 1 ${round(toX)} ${round(toY)}`;
  return (
    `M${round(x + r)} ${round(y)}H${round(x + width - r)}${corner(x + width, y + r)}` +
    `V${round(y + height - r)}${corner(x + width - r, y + height)}` +
    `H${round(x + r)}${corner(x, y + height - r)}V${round(y + r)}${corner(x + r, y)}Z`
  );
}

/** A circle as a path of two half arcs. */
export function circlePath(cx: number, cy: number, r: number): string {
  return (
    `M${round(cx - r)} ${round(cy)}A${round(r)} ${round(r)} 0 1 0 ${round(cx + r)} ${round(cy)}` +
    `A${round(r)} ${round(r)} 0 1 0 ${round(cx - r)} ${round(cy)}Z`
  );
}

type Corner = readonly [x: number, y: number, radius: number];

/** A closed polygon whose corners are rounded by their own radius (0 keeps a sharp corner). */
export function roundedPolygonPath(corners: readonly Corner[]): string {
  const parts: string[] = [];
  corners.forEach(([x, y, r], i) => {
    const [px, py] = corners[(i + corners.length - 1) % corners.length];
    const [nx, ny] = corners[(i + 1) % corners.length];
    if (r === 0) {
      parts.push(`${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`);
      return;
    }
    const toPrev = unit(px - x, py - y);
    const toNext = unit(nx - x, ny - y);
    const angle = Math.acos(toPrev[0] * toNext[0] + toPrev[1] * toNext[1]);
    const reach = r / Math.tan(angle / 2);
    // Clockwise on screen (y down) when the turn from the incoming to the outgoing edge is positive.
    const turn = (x - px) * (ny - y) - (y - py) * (nx - x);
    parts.push(
      `${i === 0 ? 'M' : 'L'}${round(x + toPrev[0] * reach)} ${round(y + toPrev[1] * reach)}`,
      `A${round(r)} ${round(r)} 0 0 ${turn > 0 ? 1 : 0} ` +
        `${round(x + toNext[0] * reach)} ${round(y + toNext[1] * reach)}`,
    );
  });
  return `${parts.join('')}Z`;
}

function unit(dx: number, dy: number): readonly [number, number] {
  const length = Math.hypot(dx, dy);
  return [dx / length, dy / length];
}
