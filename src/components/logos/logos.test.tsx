import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';

import {
  DIRECTION_BOTTOM_UP,
  DIRECTION_LEFT_RIGHT,
  DIRECTION_RIGHT_LEFT,
  DIRECTION_TOP_BOTTOM,
  Gradient,
  getGradientIdPrefix,
} from './Gradient';
import { buildCombinedTeamLogos, buildTeamLogoWithRoundBackground } from './teamLogos';

const logo = (code: string) => <Text>{code}</Text>;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('buildTeamLogoWithRoundBackground', () => {
  it.each([
    { league: 'nba', border: null, outer: 24, ring: 0 },
    { league: 'nba', border: '', outer: 24, ring: 0 },
    { league: 'nba', border: 'none', outer: 24, ring: 0 },
    { league: 'nba', border: '#ffffff', outer: 26, ring: 1 },
    { league: 'euro', border: '#ffffff', outer: 24, ring: 0 },
    { league: 'fifa-world-cup', border: '#ffffff', outer: 24, ring: 0 },
  ])(
    '$league, border $border: a 24 logo in $outer with a ring of $ring',
    ({ league, border, outer, ring }) => {
      render(buildTeamLogoWithRoundBackground(league, logo('BOS'), 24, '#007a33', border));
      expect(styleOf('team-logo-disc')).toMatchObject({
        width: outer,
        height: outer,
        borderRadius: outer / 2,
        borderWidth: ring,
      });
      expect(screen.getByText('BOS')).toBeOnTheScreen();
    },
  );

  it('draws the two disc-less leagues bare whatever colours are passed', () => {
    render(buildTeamLogoWithRoundBackground('euro', logo('ESP'), 20, '#aa151b', '#ffffff'));
    expect(styleOf('team-logo-disc')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: 'transparent',
    });
  });

  it('paints the disc in the team colour', () => {
    render(buildTeamLogoWithRoundBackground('nfl', logo('KC'), 20, '#e31837', 'none'));
    expect(styleOf('team-logo-disc')).toMatchObject({ backgroundColor: '#e31837', borderWidth: 0 });
  });

  const outerStyle = (style?: object | null) => {
    render(
      <View testID="holder">
        {buildTeamLogoWithRoundBackground('nba', logo('LAL'), 32, '#552583', null, style)}
      </View>,
    );
    const tree = screen.toJSON() as unknown as { children: { props: { style: object } }[] };
    return StyleSheet.flatten(tree.children[0].props.style);
  };

  it.each([[undefined], [null], [{}]])('adds nothing for the style %p', (style) => {
    expect(outerStyle(style)).toEqual({ width: 32, height: 32 });
  });

  it('applies a style after its own size', () => {
    expect(outerStyle({ marginRight: 4, width: 40 })).toEqual({
      width: 40,
      height: 32,
      marginRight: 4,
    });
  });
});

describe('buildCombinedTeamLogos', () => {
  it('puts the ringed front disc bottom-left above the back disc top-right', () => {
    render(buildCombinedTeamLogos('mlb', logo('NYY'), logo('BOS'), 20, 32, '#1c2024', 'none'));
    expect(styleOf('team-logo-front')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      zIndex: 1,
      width: 24,
      borderRadius: 12,
      borderWidth: 2,
      backgroundColor: '#1c2024',
    });
    expect(styleOf('team-logo-back')).toMatchObject({
      top: 0,
      right: 0,
      width: 20,
      backgroundColor: '#1c2024',
    });
  });

  it.each(['euro', 'fifa-world-cup'])(
    'draws %s bare, the front logo in a 24 placeholder',
    (league) => {
      render(
        buildCombinedTeamLogos(league, logo('ESP'), logo('FRA'), 20, 32, '#1c2024', '#ffffff'),
      );
      expect(styleOf('team-logo-front')).toMatchObject({
        width: 24,
        borderWidth: 0,
        backgroundColor: 'transparent',
        borderColor: 'transparent',
      });
      expect(styleOf('team-logo-back')).toMatchObject({ backgroundColor: 'transparent' });
    },
  );
});

type SvgNode = { type: string; props: Record<string, unknown>; children: SvgNode[] | null };

function findAll(node: SvgNode | null, predicate: (node: SvgNode) => boolean): SvgNode[] {
  if (!node || typeof node !== 'object') return [];
  const own = predicate(node) ? [node] : [];
  return own.concat(...(node.children ?? []).map((child) => findAll(child, predicate)));
}

// The drawn gradient: its id, its vector and its stops, read from the rendered tree.
function drawnGradients() {
  const tree = screen.toJSON() as SvgNode | SvgNode[] | null;
  const roots = Array.isArray(tree) ? tree : [tree];
  return roots.flatMap((root) =>
    findAll(root, (node) => node.type === 'RNSVGLinearGradient').map((gradient) => ({
      id: gradient.props.name as string,
      vector: gradient.props,
      stops: gradient.props.gradient as number[],
    })),
  );
}

describe('Gradient', () => {
  it('renders nothing with empty colours and stops', () => {
    render(<Gradient />);
    expect(screen.toJSON()).toBeNull();
    render(<Gradient colors={[]} stops={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('spreads three colours over offsets 0, 0.5 and 1 at full opacity', () => {
    render(<Gradient colors={['#ff0000', '#00ff00', '#0000ff']} />);
    const [{ stops }] = drawnGradients();
    expect(stopOffsetsAndOpacities(stops)).toEqual([
      [0, 1],
      [0.5, 1],
      [1, 1],
    ]);
  });

  it('places one colour at offsets 0 and 1', () => {
    render(<Gradient colors={['#ff0000']} />);
    expect(stopOffsetsAndOpacities(drawnGradients()[0].stops)).toEqual([
      [0, 1],
      [1, 1],
    ]);
  });

  it('keeps a stop opacity of 0, and only a missing opacity becomes 1', () => {
    render(
      <Gradient
        stops={[
          { index: 0, color: '#000000', opacity: 0 },
          { index: 0.4, color: '#000000', opacity: 0.3 },
          { index: 1, color: '#000000' },
        ]}
      />,
    );
    expect(stopOffsetsAndOpacities(drawnGradients()[0].stops)).toEqual([
      [0, 0],
      [0.4, 0.3],
      [1, 1],
    ]);
  });

  it.each([
    ['three stops of one colour', ['#FCFCFD', '#FCFCFD', '#FCFCFD'], 'gradFCFCFDFCFCFDFCFCFD'],
    [
      'an rgba colour with spaces',
      ['rgba(255, 255, 255, 0.76)', '#000'],
      'gradrgba255 255 255 076000',
    ],
  ])('builds the id prefix of %s', (_case, colors, prefix) => {
    expect(getGradientIdPrefix(colors)).toBe(prefix);
    render(<Gradient colors={colors} />);
    expect(drawnGradients()[0].id.startsWith(`${prefix}-`)).toBe(true);
  });

  it('gives two gradients of equal colours distinct ids, each filled by its own', () => {
    render(
      <View>
        <Gradient colors={['#111111', '#222222']} direction={DIRECTION_TOP_BOTTOM} />
        <Gradient colors={['#111111', '#222222']} direction={DIRECTION_RIGHT_LEFT} />
      </View>,
    );
    const ids = drawnGradients().map((gradient) => gradient.id);
    expect(new Set(ids).size).toBe(2);
    const tree = screen.toJSON() as SvgNode;
    const fills = findAll(tree, (node) => node.type === 'RNSVGRect').map((rect) => rect.props.fill);
    expect(fills).toEqual(ids.map((id) => ({ type: 1, brushRef: id })));
  });

  it.each([
    [DIRECTION_RIGHT_LEFT, { x1: '100%', x2: '0%', y1: '0%', y2: '0%' }],
    [DIRECTION_LEFT_RIGHT, { x1: '0%', x2: '100%', y1: '0%', y2: '0%' }],
    [DIRECTION_BOTTOM_UP, { x1: '0%', x2: '0%', y1: '100%', y2: '0%' }],
    [DIRECTION_TOP_BOTTOM, { x1: '0%', x2: '0%', y1: '0%', y2: '100%' }],
  ] as const)('direction %i sets its end of the vector to 100%%', (direction, vector) => {
    render(<Gradient colors={['#111111', '#222222']} direction={direction} />);
    expect(drawnGradients()[0].vector).toMatchObject(vector);
  });

  it('lies behind its siblings across the parent, at the given height, showing no children', () => {
    render(
      <Gradient
        testID="layer"
        colors={['#111111', '#222222']}
        height={12}
        style={{ opacity: 0.5 }}
      />,
    );
    expect(styleOf('layer')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: 12,
      zIndex: -1,
      opacity: 0.5,
    });
  });
});

// The native gradient prop is a flat list of offset and colour pairs; colour opacity sits in its alpha.
function stopOffsetsAndOpacities(stops: number[]): [number, number][] {
  const pairs: [number, number][] = [];
  for (let i = 0; i < stops.length; i += 2) {
    const alpha = ((stops[i + 1] >>> 24) & 0xff) / 255;
    pairs.push([stops[i], Math.round(alpha * 100) / 100]);
  }
  return pairs;
}
