/*
 * Checks the web version of the tile drawings by rendering them to a JSON tree and comparing that
 * tree with the art table it came from. Small recursive helpers reduce the art and the tree to
 * nested outlines of tag names, and collect the ids that are defined and referenced. The cases
 * cover painting order, ids that resolve and stay distinct between copies, and a caller's
 * overrides.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { TileShape } from './tileArt';
import { TILE_ART } from './tiles.table';
import { createTileDrawing } from './TileDrawing.web';

type Node = ReactTestRendererJSON;

/**
 * Typed by shape kind, so a kind added to `TileShape` fails type checking until it has a tag here.
 */
const TAGS: Record<TileShape['kind'], string> = {
  rect: 'rect',
  path: 'path',
  circle: 'circle',
  group: 'g',
};

function drawWeb(name: keyof typeof TILE_ART, props: Record<string, unknown> = {}): Node {
  const Drawing = createTileDrawing(name, TILE_ART[name]);
  return render(<Drawing width={16} height={16} {...props} />).toJSON() as Node;
}

const elements = (node: Node): Node[] =>
  (node.children ?? []).filter((child): child is Node => typeof child === 'object');

/**
 * Groups keep their nesting: a rectangle followed by a group of two paths becomes `['rect', { g:
 * ['path', 'path'] }]`, the form `outlineOf` builds from the rendered tree.
 */
function outline(shapes: readonly TileShape[]): unknown[] {
  return shapes.map((shape) =>
    shape.kind === 'group' ? { g: outline(shape.children) } : TAGS[shape.kind],
  );
}

function outlineOf(nodes: Node[]): unknown[] {
  return nodes.map((node) => (node.type === 'g' ? { g: outlineOf(elements(node)) } : node.type));
}

/**
 * Finds ids in any string property of the form `url(#x)`, which yields `x`, so fills and clip
 * paths are both covered.
 */
function referencedIds(node: Node): string[] {
  const own = Object.values(node.props)
    .map((value) => (typeof value === 'string' ? /^url\(#(.+)\)$/.exec(value)?.[1] : undefined))
    .filter((id): id is string => id !== undefined);
  return [...own, ...elements(node).flatMap(referencedIds)];
}

function definedIds(node: Node): string[] {
  const own = typeof node.props.id === 'string' ? [node.props.id] : [];
  return [...own, ...elements(node).flatMap(definedIds)];
}

const NAMES = Object.keys(TILE_ART) as (keyof typeof TILE_ART)[];

describe('a sportsbook tile on the web', () => {
  it.each(NAMES)('draws %s as one plain surface of its shapes in painting order', (name) => {
    const art = TILE_ART[name];
    const tree = drawWeb(name);
    expect(tree.type).toBe('svg');
    expect(tree.props).toMatchObject({
      viewBox: art.viewBox,
      fill: art.hasUnfilledDefault ? 'none' : undefined,
      width: 16,
      height: 16,
    });
    // Definitions paint nothing and are not part of `art.shapes`, so they are dropped before the
    // outlines are compared.
    const painted = elements(tree).filter((node) => node.type !== 'defs');
    expect(outlineOf(painted)).toEqual(outline(art.shapes));
    // Every gradient and clip a shape names is defined in the same surface.
    expect(definedIds(tree)).toEqual(expect.arrayContaining(referencedIds(tree)));
  });

  it('gives each drawn copy of a tile its own gradient ids', () => {
    const Drawing = createTileDrawing('SvgBetfred', TILE_ART.SvgBetfred);
    const tree = render(
      <>
        <Drawing width={16} height={16} />
        <Drawing width={16} height={16} />
      </>,
    ).toJSON() as Node[];
    // Both copies share one tree, where a repeated id would make the second copy's reference
    // resolve to the first copy's gradient.
    const [first, second] = tree.map(definedIds);
    expect(first).toHaveLength(1);
    expect(second).toHaveLength(1);
    expect(first[0]).not.toBe(second[0]);
  });

  it('lets a caller replace the view box and the fill', () => {
    const tree = drawWeb('SvgFanduel', { viewBox: '0 0 12 12', fill: 'red' });
    expect(tree.props).toMatchObject({ viewBox: '0 0 12 12', fill: 'red' });
  });
});
