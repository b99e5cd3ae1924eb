import type { ReactElement } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import type { DrawingProps } from '../drawingTypes';
import { surfaceProps } from '../surface';

export type SvgBaseballFieldArrowProps = DrawingProps & {
  outerStroke?: string;
  circleFill?: string;
  arrowFill?: string;
  /** Degrees clockwise from pointing up (home plate towards centre field). */
  rotation?: number;
  /** Opacity of the arrow alone, 0 to 1. */
  opacity?: number;
};

const CENTRE = 20;
const RING = 'M3.83 20A16.17 16.17 0 1 1 36.17 20A16.17 16.17 0 1 1 3.83 20Z';
// Fills the ring's inside exactly up to its inner edge.
const DISC = 'M4.58 20A15.42 15.42 0 1 1 35.42 20A15.42 15.42 0 1 1 4.58 20Z';
const SHAFT = 'M18.75 14.15A1.25 1.25 0 0 1 21.25 14.15L21.25 27.05A1.25 1.25 0 0 1 18.75 27.05Z';
const HEAD =
  'M15.83 18.88L20.88 13.83A1.25 1.25 0 0 0 19.12 12.07L14.07 17.12A1.25 1.25 0 0 0 15.83 18.88Z' +
  'M19.12 13.83L24.17 18.88A1.25 1.25 0 0 0 25.93 17.12L20.88 12.07A1.25 1.25 0 0 0 19.12 13.83Z';
const RING_WIDTH = 1.5;

/** The turn in 0 to 360, so 405 and 45 (or -90 and 270) draw the same arrow; junk is 0. */
function normalizedDegrees(degrees: number): number {
  if (!Number.isFinite(degrees)) return 0;
  const turn = degrees % 360;
  return turn < 0 ? turn + 360 : turn;
}

/** A wind dial, 40 by 40: a ring and disc that stay put, and an arrow that turns and fades. */
export function SvgBaseballFieldArrow({
  outerStroke = '#E8E8EC',
  circleFill = '#fff',
  arrowFill = '#1C2024',
  rotation = 0,
  opacity = 1,
  ...props
}: SvgBaseballFieldArrowProps): ReactElement {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...surfaceProps(props)}>
      <Path
        d={RING}
        stroke={outerStroke}
        strokeWidth={RING_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={DISC} fill={circleFill} />
      <G transform={`rotate(${normalizedDegrees(rotation)} ${CENTRE} ${CENTRE})`} opacity={opacity}>
        <Path d={SHAFT} fill={arrowFill} />
        <Path d={HEAD} fill={arrowFill} />
      </G>
    </Svg>
  );
}
