/*
 * Renders drawings and checks the properties that reach their box, surface, paths and groups, not
 * the pixels. `drawn` renders one element and collects those properties, and `asset` does the same
 * for a square drawing looked up by catalog path. The baseball drawings are rendered directly,
 * while icons and logos mostly go through `getSvgAsset`, which covers the lookup as well. The icon
 * font has to be loaded before the logo cases run, or their glyphs would not be in the first
 * render.
 */
import { FontAwesome } from '@expo/vector-icons';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { SvgBaseballField } from './baseball/SvgBaseballField';
import { SvgBaseballFieldArrow } from './baseball/SvgBaseballFieldArrow';
import { DropdownArrow, SvgHandPeace } from './icons/coreIcons';
import { SvgAway } from './icons/insightIcons';
import { getSvgAsset } from './lookup';

/**
 * Expects exactly one `Svg` in the element, since `getByType` throws on none or several. The paths
 * and groups come in render order, which the cases below rely on when they compare lists. The
 * properties are those set on each element itself: a fill that a path inherits from the surface
 * shows up here as undefined.
 */
function drawn(element: ReactElement) {
  const screen = render(element);
  // The first `View` is the outermost one, the square box. A drawing without a box has none, and
  // `box` is then undefined instead of an error.
  const box = screen.UNSAFE_queryAllByType(View)[0];
  return {
    box: box && StyleSheet.flatten(box.props.style),
    surface: screen.UNSAFE_getByType(Svg).props,
    paths: screen.UNSAFE_queryAllByType(Path).map((path) => path.props),
    // The surface wraps its shapes in a group of its own; the drawing's groups come after it.
    groups: screen
      .UNSAFE_queryAllByType(G)
      .slice(1)
      .map((group) => group.props),
  };
}

/**
 * Passes `size` as both height and width, so the order of those two arguments does not matter
 * here. The assertion relies on the path being in the catalog; a wrong path makes the case fail on
 * rendering.
 */
function asset(path: string, size: number, tint?: string) {
  return drawn(getSvgAsset(path, size, size, tint)!);
}

// The sign-in logos are glyphs of an icon font; with it loaded they draw at once.
beforeAll(() => FontAwesome.loadFont());

describe('SvgBaseballField', () => {
  it('draws a 128 by 104 field in its default colours, fitted by its view box', () => {
    const { surface, paths } = drawn(<SvgBaseballField />);
    expect(surface).toMatchObject({
      width: 128,
      height: 104,
      viewBox: '0 0 128 104',
      fill: 'none',
    });
    // The order is the painting order, so the white inner area lies over the two grey outer ones
    // and the lines lie on top. The undefined fills belong to the outlines, which take `none` from
    // the surface and so stay hollow.
    expect(paths.map(({ fill, stroke, strokeWidth }) => [fill, stroke, strokeWidth])).toEqual([
      ['#F0F0F3', undefined, undefined],
      ['#F0F0F3', undefined, undefined],
      ['#fff', undefined, undefined],
      [undefined, '#E0E1E6', 1.5],
      [undefined, '#E0E1E6', 1.5],
      ['#E0E1E6', '#E0E1E6', 0.5],
      [undefined, '#E0E1E6', 1.5],
    ]);
  });

  // Four different colours show which property reaches which path: `outerFill` paints two,
  // `innerFill` one, `primaryStroke` three and `detailStroke` one. If two properties were swapped,
  // the list would come out in another order.
  it('paints each part from its own property and hands the rest to the surface', () => {
    const { surface, paths } = drawn(
      <SvgBaseballField
        outerFill="#111"
        innerFill="#222"
        primaryStroke="#333"
        detailStroke="#444"
        width={256}
        height={208}
        testID="field"
      />,
    );
    // The sixth path has both a fill and a stroke, and only its fill is compared here. The default
    // colours above check the two together.
    expect(paths.map((path) => path.fill ?? path.stroke)).toEqual([
      '#111',
      '#111',
      '#222',
      '#333',
      '#333',
      '#444',
      '#333',
    ]);
    // The size is double the default 128 by 104, and `testID` stands for the properties the
    // drawing does not know itself.
    expect(surface).toMatchObject({ width: 256, height: 208, testID: 'field' });
    // The colour properties are taken out before the rest is handed on, so the surface does not
    // receive names it has no use for.
    expect(surface).not.toHaveProperty('outerFill');
  });
});

describe('SvgBaseballFieldArrow', () => {
  it('draws a 40 by 40 dial with an upright arrow by default', () => {
    const { surface, paths, groups } = drawn(<SvgBaseballFieldArrow />);
    expect(surface).toMatchObject({ width: 40, height: 40, viewBox: '0 0 40 40' });
    expect(paths.map((path) => path.fill ?? path.stroke)).toEqual([
      '#E8E8EC',
      '#fff',
      '#1C2024',
      '#1C2024',
    ]);
    // One group is left once the surface's own is dropped, and it carries both the turn and the
    // opacity of the arrow.
    expect(groups).toHaveLength(1);
    // The two numbers after the angle are the point turned about, 20 and 20, the middle of the 40
    // by 40 view box. Without them an SVG rotation turns about the origin, the top left corner,
    // and would swing the arrow off the dial.
    expect(groups[0]).toMatchObject({ transform: 'rotate(0 20 20)', opacity: 1 });
  });

  // Angles are brought into the range from 0 up to but not including 360: 405 - 360 = 45, -90 +
  // 360 = 270 and 720 - 2 * 360 = 0. The negative case matters because the `%` operator alone
  // would leave -90 as it is.
  it.each([
    [45, 45],
    [405, 45],
    [-90, 270],
    [180, 180],
    [720, 0],
  ])('turns the arrow by %d as by %d, about the centre', (rotation, expected) => {
    const { groups } = drawn(<SvgBaseballFieldArrow rotation={rotation} />);
    expect(groups[0].transform).toBe(`rotate(${expected} 20 20)`);
  });

  it('fades and turns the arrow alone', () => {
    const { surface, paths, groups } = drawn(
      <SvgBaseballFieldArrow rotation={90} opacity={0.45} />,
    );
    expect(groups[0].opacity).toBe(0.45);
    // The ring and the disc are the first two paths, painted under the arrow. Neither they nor the
    // surface may carry the opacity or the turn, or the whole dial would fade with the arrow.
    const [ring, disc] = paths;
    for (const shape of [surface, ring, disc]) {
      expect(shape).not.toHaveProperty('opacity');
      expect(shape).not.toHaveProperty('transform');
    }
  });
});

describe('icon layouts', () => {
  // The width given replaces the natural 12 on both box and surface, while the view box stays at
  // 12 by 12. The picture is therefore scaled by 24 / 12 = 2.
  it('scales DropdownArrow at 24 to twice its 12 by 12 picture', () => {
    const { box, surface } = asset('icons/core/dropdown-arrow', 24, '#000');
    expect(box).toEqual({ aspectRatio: 1, width: 24 });
    expect(surface).toMatchObject({ width: 24, height: 24, viewBox: '0 0 12 12' });
  });

  // Unequal sides show what each size controls: the box takes its side from the width alone, and
  // the surface keeps both values. With the default SVG fitting, the 24 by 24 picture takes the
  // smaller scale, 16 / 24, and ends up 16 by 16, centred across the width.
  it.each([
    ['an insight icon', 'icons/insights/away'],
    ['a glyph icon', 'icons/core/close'],
    ['a glyph placeholder', 'icons/betTypes/bat'],
  ])('keeps %s at 24 by 16 in a 24 by 24 box, its picture fitted to 24 by 16', (_label, path) => {
    // `getSvgAsset` takes the height before the width, so this asks for a drawing 24 wide and 16
    // high.
    const { box, surface } = drawn(getSvgAsset(path, 16, 24, '#000')!);
    expect(box).toEqual({ aspectRatio: 1, width: 24 });
    expect(surface).toMatchObject({ width: 24, height: 16, viewBox: '0 0 24 24' });
  });

  // Without a view box one unit of the path stays one unit of the surface, so the 32 by 32 hand
  // does not grow with the 48 by 48 surface. Adding a view box would change its size wherever a
  // size is passed.
  it('leaves a plain icon at its natural scale however large its surface', () => {
    const { surface, paths } = drawn(<SvgHandPeace width={48} height={48} tint="#123456" />);
    expect(surface).toMatchObject({ width: 48, height: 48 });
    expect(surface).not.toHaveProperty('viewBox');
    expect(paths).toEqual([expect.objectContaining({ fill: '#123456', fillOpacity: 0.6 })]);
  });

  // Components are rendered directly here, so no size comes from the lookup and the defaults
  // written before the spread of `surfaceProps` have to survive it.
  it('draws an own icon at its natural size when no size is given', () => {
    expect(drawn(<DropdownArrow tint="#000" />).surface).toMatchObject({ width: 12, height: 12 });
    expect(drawn(<SvgAway tint="#000" />).surface).toMatchObject({ viewBox: '0 0 24 24' });
  });

  it.each(['icons/core/dropdown-arrow', 'icons/core/hand-peace', 'icons/insights/stadium'])(
    'leaves %s invisible without a tint',
    (path) => {
      const { surface, paths } = asset(path, 24);
      // This `none` is what hides the shapes: a path with no fill of its own inherits it, whereas
      // the SVG default would paint the path black.
      expect(surface.fill).toBe('none');
      expect(paths.every((path) => path.fill === undefined && path.stroke === undefined)).toBe(
        true,
      );
    },
  );

  // The three paths cover an outline glyph, a filled one and one filed outside the icon groups.
  // All of them come from the glyph table and so share the colour handling of
  // `createGlyphDrawing`.
  it.each(['icons/core/close', 'icons/core/star', 'sportsbooks/see-all'])(
    'strokes the glyph %s in the tint and leaves it invisible without one',
    (path) => {
      expect(asset(path, 24, '#3e63dd').surface.stroke).toBe('#3e63dd');
      for (const tint of [undefined, '']) {
        const untinted = asset(path, 24, tint).surface;
        // The fill matters for the star, which is marked as filled: its fill follows the tint, so
        // it has to fall back to `none` together with the stroke. For the other two the fill is
        // `none` with any tint.
        expect([untinted.stroke, untinted.fill]).toEqual(['none', 'none']);
      }
    },
  );
});

describe('logos', () => {
  // The view box makes the logo scale with its surface, here by 124 / 32 = 3.875.
  it('fits the logo at 124 into a 124 box from its 32 by 32 view box', () => {
    const { box, surface } = asset('logos/bx-logo-dark', 124);
    expect(box).toEqual({ aspectRatio: 1, width: 124 });
    expect(surface).toMatchObject({ width: 124, height: 124, viewBox: '0 0 32 32' });
  });

  it('draws the logomark on a plain 127 by 24 surface of two shapes', () => {
    // Height comes first, so 24 and 127 give the wide surface expected below.
    const { surface, paths } = drawn(getSvgAsset('logos/bx-logomark-light', 24, 127)!);
    expect(surface).toMatchObject({ width: 127, height: 24 });
    expect(surface).not.toHaveProperty('viewBox');
    expect(paths.map((path) => path.fill)).toEqual(['#111827', '#111827']);
  });

  // Each logo has two shapes, white in the dark variant and near black in the light one. The
  // variant is picked by path, so a tint passed to every asset alike must not recolour them.
  it.each([
    ['logos/bx-logo-dark', ['#fff', '#fff']],
    ['logos/bx-logo-light', ['#111827', '#111827']],
    ['logos/bx-logomark-dark', ['#fff', '#fff']],
  ])('keeps %s in its own colours under any tint', (path, colours) => {
    for (const tint of [undefined, '', '#ff0000']) {
      expect(asset(path, 32, tint).paths.map((shape) => shape.fill)).toEqual(colours);
    }
  });

  it.each(['sportsbooks/fanduel', 'sportsbooks/betano', 'logos/google'])(
    'draws %s the same with or without a tint',
    (path) => {
      const shapes = (tint?: string) => {
        const { toJSON } = render(getSvgAsset(path, 24, 24, tint)!);
        // The tint may still appear as a property in the rendered tree, where it would make the
        // two texts differ without any change to the picture. It is cut out along with a following
        // comma, and everything else has to match.
        return JSON.stringify(toJSON()).replace(/"tint":"[^"]*",?/g, '');
      };
      expect(shapes('#ff0000')).toBe(shapes());
    },
  );

  it('tints the Apple logo and keeps Google in its own colour', () => {
    // Returns the whole rendered tree as text, not a single colour, so the checks below find the
    // tint wherever it ends up, in a style or in a property.
    const colour = (path: string) =>
      JSON.stringify(render(getSvgAsset(path, 24, 24, '#abcdef')!).toJSON());
    expect(colour('logos/apple')).toContain('#abcdef');
    expect(colour('logos/google')).not.toContain('#abcdef');
  });
});
