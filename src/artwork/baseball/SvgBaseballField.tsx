/*
 * Draws a baseball field as stacked vector paths in fixed 128 by 104 coordinates. The paths are
 * painted in order, so the infield covers the outfield fill beneath it, and outlines and bases go
 * on top of both. Path constants hold the geometry, while the component's properties supply the
 * colours and whatever surfaceProps passes on to the drawing surface.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../drawingTypes';
import { surfaceProps } from '../surface';

export type SvgBaseballFieldProps = DrawingProps & {
  outerFill?: string;
  innerFill?: string;
  primaryStroke?: string;
  detailStroke?: string;
};

// Home plate at the bottom centre, centre field at the top; symmetric about x = 63.8.
const FAIR_HALVES =
  'M63.8 96.9L1 37.8C9 17 36 0.75 63.8 0.75ZM63.8 96.9L126.6 37.8C118.6 17 91.6 0.75 63.8 0.75Z';
/**
 * Straddles the edge the two halves share, 2 units to each side, and ends in a disc of radius 6.2
 * centred on home plate at (63.8, 96.9).
 */
const FAIR_STRIP = 'M61.8 0.8L65.8 0.8L65.8 91.03A6.2 6.2 0 1 1 61.8 91.03Z';
const INFIELD = 'M29.3 64.4A35.04 35.04 0 0 1 98.3 64.4L63.8 96.9Z';
const FAIR_OUTLINE =
  'M1 37.8L63.8 96.9L126.6 37.8C118.6 17 91.6 0.75 63.8 0.75C36 0.75 9 17 1 37.8Z';
/**
 * Repeats the home disc's rim outside the foul lines and the infield's outer curve, so changes to
 * either shape belong here too.
 */
const ARCS = 'M59.28 92.65A6.2 6.2 0 1 0 68.32 92.65M29.3 64.4A35.04 35.04 0 0 1 98.3 64.4';
// Second, first, third and home, each a square on its corner 4.5 across.
const BASES =
  'M63.8 45.05L66.05 47.3L63.8 49.55L61.55 47.3Z' +
  'M88.6 69.65L90.85 71.9L88.6 74.15L86.35 71.9Z' +
  'M39.1 69.65L41.35 71.9L39.1 74.15L36.85 71.9Z' +
  'M63.8 94.45L66.05 96.7L63.8 98.95L61.55 96.7Z';
/**
 * Joins the bases with straight lines that bend round the inner side of each base at radius 4.9,
 * leaving a gap about it.
 */
const BASE_PATHS =
  'M67.28 50.75L85.12 68.45A4.9 4.9 0 0 0 85.14 75.37L67.27 93.24A4.9 4.9 0 0 0 60.34 93.23' +
  'L42.56 75.37A4.9 4.9 0 0 0 42.57 68.44L60.33 50.76A4.9 4.9 0 0 0 67.28 50.75Z';
const LINE_WIDTH = 1.5;
const BASE_OUTLINE_WIDTH = 0.5;

/** A baseball field from above, 128 by 104; every part takes its colour from a property. */
export function SvgBaseballField({
  outerFill = '#F0F0F3',
  innerFill = '#fff',
  primaryStroke = '#E0E1E6',
  detailStroke = '#E0E1E6',
  ...props
}: SvgBaseballFieldProps): ReactElement {
  // The surface properties are spread last, so a width or height among them replaces the default.
  return (
    <Svg width={128} height={104} viewBox="0 0 128 104" fill="none" {...surfaceProps(props)}>
      <Path d={FAIR_HALVES} fill={outerFill} />
      <Path d={FAIR_STRIP} fill={outerFill} />
      <Path d={INFIELD} fill={innerFill} />
      <Path d={FAIR_OUTLINE} stroke={primaryStroke} strokeWidth={LINE_WIDTH} />
      <Path d={ARCS} stroke={primaryStroke} strokeWidth={LINE_WIDTH} />
      <Path d={BASES} fill={detailStroke} stroke={detailStroke} strokeWidth={BASE_OUTLINE_WIDTH} />
      <Path d={BASE_PATHS} stroke={primaryStroke} strokeWidth={LINE_WIDTH} />
    </Svg>
  );
}
