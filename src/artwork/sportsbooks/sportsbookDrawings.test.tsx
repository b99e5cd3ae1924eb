/*
 * Renders the sportsbook catalog through the native drawing surface and checks the resulting host
 * tree. Helpers find the surface, strip the ids that vary between copies and convert view box
 * units to pixels, so the cases can compare pictures and measure layout. The path data of the
 * marks is checked directly against the tile bounds, without rendering. The last cases cover how
 * many tiles are generated and how the colour of their initials is chosen.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SPORTSBOOKS_CONFIG } from '@/reference';

import type { Drawing, DrawingProps } from '../drawingTypes';
import { monogramColor } from './monogramColor';
import { GENERATED_TILE_IDS } from './sportsbookIds';
import {
  SPORTSBOOK_DRAWINGS,
  SvgBetmgm,
  SvgBetrivers,
  SvgChalkboardLogo,
  SvgFanduel,
  SvgUnderdog,
} from './index';
import { MONOGRAM_MARKS, TILE_MARKS } from './marks.table';

type Node = ReactTestRendererJSON;

function draw(drawing: Drawing, props: DrawingProps): Node {
  const DrawingComponent = drawing;
  return render(<DrawingComponent {...props} />).toJSON() as Node;
}

function children(node: Node): Node[] {
  return (node.children ?? []).filter((child): child is Node => typeof child === 'object');
}

/**
 * Walks depth first with parents before children, so the first match is the one painted first. A
 * node that `skip` accepts is dropped with its whole subtree; with `isDefs` this keeps shapes
 * inside clip definitions from being taken for painted ones.
 */
function findAll(node: Node, type: string, skip: (n: Node) => boolean = () => false): Node[] {
  if (skip(node)) return [];
  const own = node.type === type ? [node] : [];
  return [...own, ...children(node).flatMap((child) => findAll(child, type, skip))];
}

function surface(tree: Node): Node {
  return findAll(tree, 'RNSVGSvgView')[0];
}

/**
 * What is painted: everything inside the surface, not the surface's own properties. Gradient and
 * clip ids carry a part unique to each drawn element, left out here.
 */
function picture(tree: Node): unknown {
  // The replacement turns a string such as `a-r1f-b` into `a-b`, so two renders of the same tile
  // compare equal.
  return JSON.parse(JSON.stringify(children(surface(tree))).replace(/-r[0-9a-z]+-/g, '-'));
}

const isDefs = (node: Node) => node.type === 'RNSVGDefs';

/** The first painted rectangle, in pixels of the drawing box. */
function firstTileInPixels(tree: Node): { margin: number; size: number } {
  const { vbWidth, vbHeight, minX, bbWidth, bbHeight } = surface(tree).props;
  // The smaller ratio fits the whole view box into the box. With a 24-unit view box and a
  // rectangle at x = 3 that is 18 wide, a 16 px box gives a factor of 2/3, so a margin of 2 and a
  // size of 12.
  const factor = Math.min(bbWidth / vbWidth, bbHeight / vbHeight);
  // Centres the view box across the width; this is zero unless the height is what limits the
  // scale.
  const offset = (bbWidth - vbWidth * factor) / 2;
  const [tile] = findAll(surface(tree), 'RNSVGRect', isDefs);
  return { margin: offset + (tile.props.x - minX) * factor, size: tile.props.width * factor };
}

/**
 * Each pair holds two catalog keys of one book. The unhyphenated or double-n key comes first and
 * is drawn by a wrapper component; the other key maps to the component that holds the art.
 */
const SECOND_SPELLINGS = [
  ['prolineplus', 'proline-plus'],
  ['sportsillustrated', 'sports-illustrated'],
  ['wynnbet', 'wynbet'],
] as const;

const CATALOG_KEYS = Object.keys(SPORTSBOOK_DRAWINGS);

describe('SPORTSBOOK_DRAWINGS', () => {
  it('holds every known sportsbook id and the three second spellings, and nothing else', () => {
    const expected = [
      ...Object.keys(SPORTSBOOKS_CONFIG),
      ...SECOND_SPELLINGS.map(([, second]) => second),
    ];
    // Only the later key of each pair is added to the configured ids, so the earlier one must come
    // from `SPORTSBOOKS_CONFIG`. Sorted arrays are compared rather than sets, so an id present in
    // both sources would fail as a duplicate.
    expect([...CATALOG_KEYS].sort()).toEqual(expected.sort());
    expect(CATALOG_KEYS).not.toContain('see-all');
  });

  it.each(['constructor', '__proto__', 'toString'])('has no inherited entry %s', (key) => {
    // The table is an ordinary object, so plain indexing with these keys would still reach
    // `Object.prototype`; only an own-property check tells them from real entries.
    expect(Object.prototype.hasOwnProperty.call(SPORTSBOOK_DRAWINGS, key)).toBe(false);
  });

  it.each(CATALOG_KEYS)('draws %s as a tile with a mark over it', (key) => {
    const painted = surface(draw(SPORTSBOOK_DRAWINGS[key], { width: 24, height: 24 }));
    const shapes = ['RNSVGRect', 'RNSVGPath', 'RNSVGCircle'].flatMap((type) =>
      findAll(painted, type, isDefs),
    );
    // One shape for the tile and at least one for the mark. Shapes in definitions are skipped, so
    // a clip rectangle cannot stand in for a missing mark.
    expect(shapes.length).toBeGreaterThanOrEqual(2);
  });

  it.each(CATALOG_KEYS)('draws %s the same whatever the tint or background colour', (key) => {
    const drawing = SPORTSBOOK_DRAWINGS[key];
    const plain = picture(draw(drawing, { width: 20, height: 20 }));
    for (const props of [
      { tint: '' },
      { tint: '#ff0000' },
      { tint: 'rgba(255,255,255,1)', backgroundColor: '#00ff00' },
    ]) {
      // `picture` leaves out the surface's own properties, which do change here because the native
      // drawing forwards `tint` and `backgroundColor` to the surface.
      expect(picture(draw(drawing, { width: 20, height: 20, ...props }))).toEqual(plain);
    }
  });

  it.each(SECOND_SPELLINGS)('draws %s exactly as %s', (second, first) => {
    const props = { width: 32, height: 32, tint: '#123456' };
    // Whole trees are compared, with surface properties and ids included, which is stricter than
    // comparing `picture` results.
    expect(draw(SPORTSBOOK_DRAWINGS[second], props)).toEqual(
      draw(SPORTSBOOK_DRAWINGS[first], props),
    );
  });
});

describe('tile layout', () => {
  // The excluded tiles are not held to the standard layout; Underdog and Chalkboard have their own
  // cases below.
  const STANDARD_TILE_KEYS = CATALOG_KEYS.filter(
    (key) => !['caesars', 'chalkboard', 'dabble', 'prophetx', 'underdog'].includes(key),
  );

  it.each(STANDARD_TILE_KEYS)('shows %s as a 12 px tile with a 2 px margin at 16 px', (key) => {
    const tile = firstTileInPixels(draw(SPORTSBOOK_DRAWINGS[key], { width: 16, height: 16 }));
    expect(tile.margin).toBeCloseTo(2, 6);
    expect(tile.size).toBeCloseTo(12, 6);
  });

  it('shows a 24 px tile with a 4 px margin at 32 px', () => {
    const tile = firstTileInPixels(draw(SvgFanduel, { width: 32, height: 32 }));
    expect(tile).toEqual({ margin: 4, size: 24 });
  });

  it('draws the larger Underdog tile about 13.3 px with about 1.3 px of margin at 16 px', () => {
    const tile = firstTileInPixels(draw(SvgUnderdog, { width: 16, height: 16 }));
    expect(tile.margin).toBeCloseTo(1.333, 2);
    expect(tile.size).toBeCloseTo(13.333, 2);
  });

  it('draws Chalkboard in its own 400-unit view box without an unfilled default', () => {
    const { props } = surface(draw(SvgChalkboardLogo, { width: 16, height: 16 }));
    expect([props.vbWidth, props.vbHeight]).toEqual([400, 400]);
    expect(props.fill).toBeUndefined();
    expect(surface(draw(SvgFanduel, { width: 16, height: 16 })).props.fill).toBe('none');
  });

  it('keeps the box square while the surface takes the given height', () => {
    const tree = draw(SvgFanduel, { width: 24, height: 16 });
    // `SquareBox` takes only the width, so the box is 24 by 24 although the surface inside it is
    // 16 high.
    expect(tree.props.style).toEqual([{ aspectRatio: 1 }, { width: 24 }]);
    expect(surface(tree).props).toMatchObject({ bbWidth: 24, bbHeight: 16 });
  });

  it('passes set properties on to the surface and leaves unset ones out', () => {
    const { props } = surface(
      draw(SvgFanduel, {
        width: 24,
        height: 24,
        tint: '',
        backgroundColor: undefined,
        testID: 'x',
      }),
    );
    // An empty string counts as set and is passed on, while undefined is dropped, so the two are
    // not interchangeable for a caller.
    expect(props).toMatchObject({ tint: '', testID: 'x' });
    expect(props).not.toHaveProperty('backgroundColor');
  });

  it('lets properties of the same name replace the view box and the fill', () => {
    const { props } = surface(
      draw(SvgFanduel, { width: 24, height: 24, viewBox: '0 0 12 12', fill: 'red' }),
    );
    expect([props.vbWidth, props.vbHeight]).toEqual([12, 12]);
    expect(props.fill).toBe('red');
  });
});

describe('clipped tiles', () => {
  function clipOf(tree: Node, group: Node): Node {
    const clips = findAll(tree, 'RNSVGClipPath');
    // A native group refers to its clip by bare name, without the `url(#…)` wrapping, so the two
    // properties can be compared directly.
    return clips.find((clip) => clip.props.name === group.props.clipPath) as Node;
  }

  it('keeps BetMGM black inside the rounded tile and its outline on the tile edge', () => {
    const tree = draw(SvgBetmgm, { width: 24, height: 24 });
    const [group] = findAll(surface(tree), 'RNSVGGroup', isDefs).filter((g) => g.props.clipPath);
    const [clipRect] = findAll(clipOf(tree, group), 'RNSVGRect');
    expect(clipRect.props).toMatchObject({ x: 3, y: 3, width: 18, height: 18, rx: 3 });
    expect(findAll(group, 'RNSVGPath')).toHaveLength(2);

    const outline = findAll(surface(tree), 'RNSVGRect', isDefs).find(
      (rect) => rect.props.strokeWidth !== undefined,
    ) as Node;
    const { x, width, strokeWidth } = outline.props;
    // A stroke is centred on its rectangle's edge, so the rectangle must be inset by half the
    // stroke width for the outer edge to land on 3 and 21. A stroke of 1, for example, needs x =
    // 3.5 and a width of 17.
    expect(x - strokeWidth / 2).toBeCloseTo(3);
    expect(x + width + strokeWidth / 2).toBeCloseTo(21);
  });

  it('keeps everything of BetRivers but the tile inside its 14 by 5.6 band at (5, 9)', () => {
    const tree = draw(SvgBetrivers, { width: 24, height: 24 });
    // The surface's only direct child of interest is the group the library wraps around all
    // content, so the tile's own shapes sit one level further down.
    const painted = children(children(surface(tree))[0]).filter((node) => !isDefs(node));
    expect(painted.map((node) => node.type)).toEqual(['RNSVGRect', 'RNSVGGroup']);
    const [band] = findAll(clipOf(tree, painted[1]), 'RNSVGPath');
    expect(band.props.d).toBe('M0 0H14V5.6H0Z');
    // The last two matrix entries are the shift: it moves the corners (0, 0) and (14, 5.6) to (5,
    // 9) and (19, 14.6), the same bounds `AREAS` gives for the BetRivers marks.
    expect(band.props.matrix).toEqual([1, 0, 0, 1, 5, 9]);
  });
});

describe('marks', () => {
  type Area = { minX: number; minY: number; maxX: number; maxY: number };
  // The standard tile spans 3 to 21 in both directions, so this leaves half a unit free on every
  // side.
  const INSIDE_TILE: Area = { minX: 3.5, minY: 3.5, maxX: 20.5, maxY: 20.5 };
  const AREAS: Record<string, Area> = {
    betrivers: { minX: 5, minY: 9, maxX: 19, maxY: 14.6 },
    chalkboard: { minX: 108.8, minY: 94, maxX: 291.2, maxY: 306 },
  };

  /** Every point of a path of M, L, Q and Z commands, control points included. */
  function points(d: string): [number, number][] {
    // Guards the pairing below, which reads the numbers as alternating x and y. A command such as
    // H, with a single number, would shift every later pair, and relative commands would not give
    // absolute points.
    expect(d).toMatch(/^[MLQZ\d\s.-]+$/);
    const numbers = (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);
    // `M3.5 4L6 7` gives (3.5, 4) and (6, 7). A quadratic curve never leaves the triangle of its
    // end and control points, so checking these points bounds the whole path.
    return numbers.flatMap((x, i) =>
      i % 2 === 0 ? [[x, numbers[i + 1]] as [number, number]] : [],
    );
  }

  const MARKS = [
    ...Object.entries(TILE_MARKS).flatMap(([tile, parts]) =>
      Object.entries(parts).map(([part, d]) => [`${tile} ${part}`, tile, d] as const),
    ),
    ...Object.entries(MONOGRAM_MARKS).map(
      ([id, d]) => [`${id} initials`, id, d as string] as const,
    ),
  ];

  it.each(MARKS)('keeps %s inside its tile', (_, tile, d) => {
    // Monogram marks are looked up by sportsbook id and drawn marks by their tile key; a tile
    // without an entry of its own uses the standard bounds.
    const area = AREAS[tile] ?? INSIDE_TILE;
    for (const [x, y] of points(d)) {
      expect(x).toBeGreaterThanOrEqual(area.minX);
      expect(x).toBeLessThanOrEqual(area.maxX);
      expect(y).toBeGreaterThanOrEqual(area.minY);
      expect(y).toBeLessThanOrEqual(area.maxY);
    }
  });
});

describe('generated tiles', () => {
  it('covers the 34 known sportsbooks without a drawing of their own', () => {
    // A fixed count, so it has to be updated when a book is added without art or gains a drawing
    // of its own.
    expect(GENERATED_TILE_IDS).toHaveLength(34);
  });

  // An empty `primaryTextColor` is falsy, so the choice falls to the background's luminance. By
  // the usual WCAG formula the blue is about 0.18 and the yellow about 0.76, on either side of the
  // 0.35 limit in `monogramColor`.
  it.each([
    [
      'its own text colour',
      { backgroundColor: 'rgba(0, 0, 0, 1)', primaryTextColor: '#123456' },
      '#123456',
    ],
    [
      'white on a dark colour',
      { backgroundColor: 'rgba(4, 108, 255, 1)', primaryTextColor: '' },
      '#FFFFFF',
    ],
    [
      'black on a light colour',
      { backgroundColor: 'rgba(246, 230, 0, 1)', primaryTextColor: '' },
      '#000000',
    ],
    ['white on an unreadable colour', { backgroundColor: 'teal', primaryTextColor: '' }, '#FFFFFF'],
  ])('writes the initials in %s', (_, style, expected) => {
    expect(monogramColor(style)).toBe(expected);
  });
});
