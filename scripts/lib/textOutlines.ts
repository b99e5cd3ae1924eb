// Letter outlines from the bundled Inter files: resvg sets the text and hands back the glyphs as
// plain paths, which are then moved, slanted and scaled here. The results are committed, so the
// app draws letters without loading a font.
import { Resvg } from '@resvg/resvg-js';
import { escapeXml, PLACEHOLDER_FONT_FAMILY, PLACEHOLDER_FONT_FILES } from './renderPng';

export type Point = { readonly x: number; readonly y: number };
/** One command of a path; M and L carry one point, Q two, C three, Z none. */
export type Segment = {
  readonly command: 'M' | 'L' | 'Q' | 'C' | 'Z';
  readonly points: readonly Point[];
};
/** One or more closed contours. */
export type Outline = readonly Segment[];
export type Bounds = {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
};
/** SVG matrix order: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Affine = readonly [number, number, number, number, number, number];
export type FontWeight = 700 | 800;

const SET_SIZE = 100;
const POINT_COUNTS = { M: 1, L: 1, Q: 2, C: 3, Z: 0 } as const;

/** Reads the absolute M/L/Q/C/Z paths that resvg writes. */
export function parsePath(d: string): Outline {
  const tokens = d.match(/[MLQCZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  const segments: Segment[] = [];
  let index = 0;
  while (index < tokens.length) {
    const command = tokens[index++];
    if (!(command in POINT_COUNTS)) throw new Error(`Unexpected path command ${command}`);
    const count = POINT_COUNTS[command as keyof typeof POINT_COUNTS];
    const points: Point[] = [];
    for (let i = 0; i < count; i++) {
      points.push({ x: Number(tokens[index]), y: Number(tokens[index + 1]) });
      index += 2;
    }
    segments.push({ command: command as Segment['command'], points });
  }
  return segments;
}

/**
 * Outlines of `runs` set one after the other on a line (kerning kept), one outline per run, in
 * units where the font size is 100 and the baseline is y = 0. A run of blanks has no outline.
 */
export function outlineRuns(runs: readonly string[], weight: FontWeight = 800): Outline[] {
  if (runs.length > 255) throw new Error('Too many runs on one line');
  // Each run gets a colour of its own so its glyphs can be told apart in the output.
  const spans = runs
    .map((text, i) => `<tspan fill="#0000${hex(i + 1)}">${escapeXml(text)}</tspan>`)
    .join('');
  const width = SET_SIZE * (runs.join('').length + 1);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -${SET_SIZE * 2} ${width} ${SET_SIZE * 3}">` +
    `<text x="0" y="0" xml:space="preserve" font-family="${PLACEHOLDER_FONT_FAMILY}" ` +
    `font-weight="${weight}" font-size="${SET_SIZE}">${spans}</text></svg>`;
  const converted = new Resvg(svg, {
    font: {
      fontFiles: PLACEHOLDER_FONT_FILES,
      loadSystemFonts: false,
      defaultFontFamily: PLACEHOLDER_FONT_FAMILY,
    },
  }).toString();
  const outlines: Segment[][] = runs.map(() => []);
  for (const match of converted.matchAll(/<path fill="#0000([0-9a-f]{2})"[^>]* d="([^"]+)"/g)) {
    outlines[parseInt(match[1], 16) - 1].push(...parsePath(match[2]));
  }
  return outlines;
}

function hex(value: number): string {
  return value.toString(16).padStart(2, '0');
}

export function transformOutline(outline: Outline, [a, b, c, d, e, f]: Affine): Outline {
  const move = ({ x, y }: Point): Point => ({ x: a * x + c * y + e, y: b * x + d * y + f });
  return outline.map((segment) => ({ ...segment, points: segment.points.map(move) }));
}

export function translate(dx: number, dy: number): Affine {
  return [1, 0, 0, 1, dx, dy];
}

export function scale(sx: number, sy = sx): Affine {
  return [sx, 0, 0, sy, 0, 0];
}

/** Slants upright letters to the right by `degrees`, about the baseline y = 0. */
export function slant(degrees: number): Affine {
  return [1, 0, -Math.tan((degrees * Math.PI) / 180), 1, 0, 0];
}

/** Shears vertically: y grows by `slope` per unit of x (a rising line has a negative slope). */
export function shearY(slope: number): Affine {
  return [1, slope, 0, 1, 0, 0];
}

/** The transform `first`, then `second`. */
export function compose(first: Affine, second: Affine): Affine {
  const [a1, b1, c1, d1, e1, f1] = first;
  const [a2, b2, c2, d2, e2, f2] = second;
  return [
    a2 * a1 + c2 * b1,
    b2 * a1 + d2 * b1,
    a2 * c1 + c2 * d1,
    b2 * c1 + d2 * d1,
    a2 * e1 + c2 * f1 + e2,
    b2 * e1 + d2 * f1 + f2,
  ];
}

/** Tight bounds: curve extremes are solved, not taken from control points. */
export function outlineBounds(outlines: readonly Outline[]): Bounds {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const outline of outlines) {
    let current: Point = { x: 0, y: 0 };
    for (const segment of outline) {
      if (segment.command === 'Z') continue;
      const end = segment.points[segment.points.length - 1];
      xs.push(end.x);
      ys.push(end.y);
      if (segment.command === 'Q' || segment.command === 'C') {
        for (const t of SAMPLE_TIMES) {
          const point = curvePoint([current, ...segment.points], t);
          xs.push(point.x);
          ys.push(point.y);
        }
      }
      current = end;
    }
  }
  if (xs.length === 0) throw new Error('Bounds of an empty outline');
  return {
    minX: Math.min(...xs),
    minY: Math.min(...ys),
    maxX: Math.max(...xs),
    maxY: Math.max(...ys),
  };
}

// Dense enough that a glyph's curve extremes land within a hundredth of a unit of the truth.
const SAMPLE_TIMES = Array.from({ length: 63 }, (_, i) => (i + 1) / 64);

function curvePoint(points: readonly Point[], t: number): Point {
  // de Casteljau: works for quadratic and cubic segments alike.
  let level = points;
  while (level.length > 1) {
    level = level.slice(1).map((point, i) => ({
      x: level[i].x + (point.x - level[i].x) * t,
      y: level[i].y + (point.y - level[i].y) * t,
    }));
  }
  return level[0];
}

/** The closed contours of an outline, each on its own. */
export function splitContours(outline: Outline): Outline[] {
  const contours: Segment[][] = [];
  for (const segment of outline) {
    if (segment.command === 'M') contours.push([]);
    contours[contours.length - 1].push(segment);
  }
  return contours;
}

/** Compact path text, rounded to `decimals`. */
export function formatOutline(outline: Outline, decimals = 2): string {
  const number = (value: number): string => {
    const rounded = Number(value.toFixed(decimals));
    return String(Object.is(rounded, -0) ? 0 : rounded);
  };
  return outline
    .map(
      (segment) =>
        segment.command + segment.points.map((p) => `${number(p.x)} ${number(p.y)}`).join(' '),
    )
    .join('');
}
