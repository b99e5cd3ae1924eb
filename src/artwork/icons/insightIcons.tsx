// Insight icons: a 24-unit picture in a square box, sized wholly by the caller and filled with
// `tint` alone.
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../drawingTypes';
import { SquareBox, surfaceProps } from '../surface';

/**
 * The paths below are drawn in these 24 by 24 units, so a new picture must use the same grid. The
 * size on screen comes from the caller's props, never from this string.
 */
const VIEW_BOX = '0 0 24 24';
const AWAY =
  'M11.4 3.8Q12 3 12.6 3.8L12.84 4.12Q13.2 4.6 13.2 5.2L13.2 8.8Q13.2 9.3 13.64 9.54L20.65 13.41Q21 13.6 21 14L21 15Q21 15.4 20.62 15.29L13.68 13.34Q13.2 13.2 13.2 13.7L13.2 17.5Q13.2 18 13.62 18.28L15.27 19.38Q15.6 19.6 15.6 20L15.6 20.6Q15.6 21 15.21 20.9L12.49 20.22Q12 20.1 11.51 20.22L8.79 20.9Q8.4 21 8.4 20.6L8.4 20Q8.4 19.6 8.73 19.38L10.38 18.28Q10.8 18 10.8 17.5L10.8 13.7Q10.8 13.2 10.32 13.34L3.38 15.29Q3 15.4 3 15L3 14Q3 13.6 3.35 13.41L10.36 9.54Q10.8 9.3 10.8 8.8L10.8 5.2Q10.8 4.6 11.16 4.12Z';
const BOLT =
  'M14.92 3.06Q15.2 2.2 14.6 2.87L5.2 13.33Q4.6 14 5.5 14L10.3 14Q11.2 14 10.96 14.87L9.24 20.93Q9 21.8 9.58 21.12L18.82 10.28Q19.4 9.6 18.5 9.6L13.7 9.6Q12.8 9.6 13.08 8.74Z';
/**
 * The door is a notch in the single outline, running from x 14.2 back to x 9.8 along the floor at
 * y 21, so it stays open without a fill rule.
 */
const HOME =
  'M11.26 3.17Q12 2.5 12.76 3.15L15.7 5.65L15.7 4.3Q15.7 3.9 16.1 3.9L18 3.9Q18.4 3.9 18.4 4.3L18.4 7.95L22.04 11.55Q22.4 11.9 21.9 11.9L19.8 11.9L19.8 20.5Q19.8 21 19.3 21L14.2 21L14.2 17.2Q14.2 15.6 12.6 15.6L11.4 15.6Q9.8 15.6 9.8 17.2L9.8 21L4.7 21Q4.2 21 4.2 20.5L4.2 11.9L2.1 11.9Q1.6 11.9 1.97 11.56Z';
/**
 * The long bandage comes first, then four dots of radius 0.65 around the centre (12, 12), then the
 * two visible ends of the bandage beneath. Those ends stop short of the long one, and the gap
 * makes it look as if it lies on top.
 */
const INJURY =
  'M4.36 19.35Q2.1 17.09 4.36 14.83L14.83 4.36Q17.09 2.1 19.35 4.36L19.64 4.65Q21.9 6.91 19.64 9.17L9.17 19.64Q6.91 21.9 4.65 19.64ZM9.72 12A0.65 0.65 0 1 1 11.02 12A0.65 0.65 0 1 1 9.72 12ZM11.35 10.37A0.65 0.65 0 1 1 12.65 10.37A0.65 0.65 0 1 1 11.35 10.37ZM12.98 12A0.65 0.65 0 1 1 14.28 12A0.65 0.65 0 1 1 12.98 12ZM11.35 13.63A0.65 0.65 0 1 1 12.65 13.63A0.65 0.65 0 1 1 11.35 13.63ZM17.59 12.78L19.74 14.93Q21.9 17.09 19.64 19.35L19.35 19.64Q17.09 21.9 14.93 19.74L12.78 17.59ZM4.65 4.36Q6.91 2.1 9.07 4.26L11.22 6.41L6.41 11.22L4.26 9.07Q2.1 6.91 4.36 4.65Z';
/**
 * The bowl comes first, then the ellipse of its opening, the door and three pennants. The middle
 * pole ends at y 6.9 instead of 7.4 because the rim is highest there, at y 8 for x 12.
 */
const STADIUM =
  'M2 11.5A10 3.5 0 0 1 22 11.5L22 17.5A10 4.5 0 0 1 2 17.5ZM4.4 11.8A7.6 2.2 0 0 0 19.6 11.8A7.6 2.2 0 0 0 4.4 11.8ZM9.8 21L9.8 18.4A2.2 2.2 0 0 1 14.2 18.4L14.2 21ZM6.55 2.4L7.45 2.4L11 3.9L7.45 5.4L7.45 7.4L6.55 7.4ZM11.55 2.4L12.45 2.4L16 3.9L12.45 5.4L12.45 6.9L11.55 6.9ZM15.95 2.4L16.85 2.4L20.4 3.9L16.85 5.4L16.85 7.4L15.95 7.4Z';

/** An aeroplane seen from above, nose up. */
export function SvgAway(props: DrawingProps): ReactElement {
  // `surfaceProps(props)` is spread last, so a `viewBox` or `fill` in its result would replace the
  // one written before it. The same holds for the other icons here.
  return (
    <SquareBox width={props.width}>
      <Svg viewBox={VIEW_BOX} fill="none" {...surfaceProps(props)}>
        <Path d={AWAY} fill={props.tint} />
      </Svg>
    </SquareBox>
  );
}

/** A lightning bolt. */
export function SvgBolt(props: DrawingProps): ReactElement {
  return (
    <SquareBox width={props.width}>
      <Svg viewBox={VIEW_BOX} fill="none" {...surfaceProps(props)}>
        <Path d={BOLT} fill={props.tint} />
      </Svg>
    </SquareBox>
  );
}

/** A house with a chimney and a door. */
export function SvgHome(props: DrawingProps): ReactElement {
  return (
    <SquareBox width={props.width}>
      <Svg viewBox={VIEW_BOX} fill="none" {...surfaceProps(props)}>
        <Path d={HOME} fill={props.tint} />
      </Svg>
    </SquareBox>
  );
}

/** Two crossed bandages. */
export function SvgInjury(props: DrawingProps): ReactElement {
  // The dots run clockwise like the bandage around them, so the default nonzero rule would paint
  // them over; `evenodd` turns them into holes.
  return (
    <SquareBox width={props.width}>
      <Svg viewBox={VIEW_BOX} fill="none" {...surfaceProps(props)}>
        <Path d={INJURY} fill={props.tint} fillRule="evenodd" />
      </Svg>
    </SquareBox>
  );
}

/** A stadium bowl with pennants above it. */
export function SvgStadium(props: DrawingProps): ReactElement {
  // `evenodd` cuts out the door, which runs the same way round as the bowl and would otherwise be
  // filled in.
  return (
    <SquareBox width={props.width}>
      <Svg viewBox={VIEW_BOX} fill="none" {...surfaceProps(props)}>
        <Path d={STADIUM} fill={props.tint} fillRule="evenodd" />
      </Svg>
    </SquareBox>
  );
}
