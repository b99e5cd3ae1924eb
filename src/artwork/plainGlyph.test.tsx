/*
 * Checks that the web's single-surface glyphs paint what the catalog's drawings paint. Both
 * renderings are reduced to the same form, a surface size plus a list of shapes with their
 * geometry and pen, and these are compared for each entry of `PLAIN_GLYPHS`. The catalog side has
 * to be rendered to reach its shapes, while the web side is read straight from the element that
 * `webPlainGlyph` returns. The remaining cases cover an empty tint and the fallback to
 * `getSvgAsset`.
 */
import { render } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PLAIN_GLYPHS } from './icons/plainGlyphs.table';
import { getSvgAsset } from './lookup';
// Both platforms' files, side by side (the linter resolves the first to the second).
// eslint-disable-next-line import/no-duplicates
import { plainGlyph as nativePlainGlyph } from './plainGlyph';
// eslint-disable-next-line import/no-duplicates
import { plainGlyph as webPlainGlyph } from './plainGlyph.web';

const TINT = '#8b8d98ff';
const PAINT = ['fill', 'stroke', 'strokeWidth', 'strokeLinecap', 'strokeLinejoin'] as const;
const GEOMETRY = ['d', 'cx', 'cy', 'r', 'x', 'y', 'width', 'height', 'rx'] as const;

type Shape = { kind: string } & Record<string, unknown>;

/**
 * Leaves unset properties out, so a shape that lacks `rx` compares equal to one that has it as
 * undefined.
 */
function pick(props: Record<string, unknown>, names: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(names.filter((n) => props[n] !== undefined).map((n) => [n, props[n]]));
}

/** What the catalog's drawing paints: each shape with its own pen. */
function catalogShapes(path: string, size: number, tint: string) {
  const screen = render(getSvgAsset(path, size, size, tint)!);
  const surface = screen.UNSAFE_getByType(Svg).props;
  const shapes: Shape[] = [Path, Circle, Rect]
    .flatMap((type) => screen.UNSAFE_queryAllByType(type as never))
    .map((node) => ({
      kind: (node.type as { displayName?: string; name?: string }).displayName ?? '',
      ...pick(node.props, [...GEOMETRY, ...PAINT]),
    }));
  return { size: [surface.width, surface.height], shapes };
}

/** What the web's plain surface paints: each shape with the pen it takes from the surface. */
function plainShapes(element: ReactElement<Record<string, unknown>>) {
  const surface = element.props;
  // The web shapes carry geometry only, so the surface's pen is copied onto each one to match the
  // catalog side, where every shape node holds its own.
  const pen = pick(surface, PAINT);
  const shapes: Shape[] = Children.toArray(surface.children as never)
    .filter(isValidElement)
    .map((child) => ({
      kind: String(child.type),
      ...pick(child.props as Record<string, unknown>, GEOMETRY),
      ...pen,
    }));
  return { size: [surface.width, surface.height], shapes };
}

/**
 * `catalogShapes` gathers all paths, then circles, then rectangles, which loses painting order, so
 * both lists are sorted before comparing. The JSON sort key relies on both sides building their
 * properties in the same order: kind, geometry, pen.
 */
const byKind = (shapes: Shape[]) =>
  [...shapes].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
const lowerKind = (shape: Shape): Shape => ({ ...shape, kind: shape.kind.toLowerCase() });

describe('plainGlyph', () => {
  it.each(Object.keys(PLAIN_GLYPHS))(
    'draws %s on the web with the shapes and pen of the catalog drawing',
    (path) => {
      const catalog = catalogShapes(path, 16, TINT);
      const plain = plainShapes(webPlainGlyph(path, 16, TINT) as ReactElement<never>);
      // Without this, two empty lists would count as a match.
      expect(catalog.shapes.length).toBeGreaterThan(0);
      expect(plain.size).toEqual(catalog.size);
      expect(byKind(plain.shapes)).toEqual(byKind(catalog.shapes.map(lowerKind)));
    },
  );

  it('draws nothing visible without a tint, as the catalog drawing does', () => {
    const plain = webPlainGlyph('icons/core/star', 16, '') as ReactElement<Record<string, unknown>>;
    expect(pick(plain.props, ['fill', 'stroke'])).toEqual({ fill: 'none', stroke: 'none' });
  });

  it.each([
    ['a catalog glyph without plain shapes', 'icons/core/close'],
    ['a path naming no drawing', 'icons/core/no-such-icon'],
  ])('hands %s to the catalog on the web as on native', (_what, path) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const catalog = getSvgAsset(path, 16, 16, TINT);
    // For a path naming no drawing both sides are null, and `?.` turns them into undefined, which
    // still compares equal. The console is silenced because `getSvgAsset` logs such a path.
    expect(webPlainGlyph(path, 16, TINT)?.type).toBe(catalog?.type);
    expect(nativePlainGlyph(path, 16, TINT)?.type).toBe(catalog?.type);
    log.mockRestore();
  });
});
