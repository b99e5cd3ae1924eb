// Single-colour icons drawn here rather than taken from the icon set. Every shape is filled with
// `tint` alone, so without a tint they show nothing.
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../drawingTypes';
import { SquareBox, surfaceProps } from '../surface';

const DROPDOWN_SIZE = 12;
const DROPDOWN_UP = 'M5.59 2.27Q6 1.7 6.41 2.27L8.41 5Q8.7 5.4 8.2 5.4L3.8 5.4Q3.3 5.4 3.59 5Z';
const DROPDOWN_DOWN = 'M3.59 7Q3.3 6.6 3.8 6.6L8.2 6.6Q8.7 6.6 8.41 7L6.41 9.73Q6 10.3 5.59 9.73Z';
const HAND_PEACE =
  'M14.63 16.65L9.13 3.45A2.2 2.2 0 0 0 5.07 5.15L10.57 18.35A2.2 2.2 0 0 0 14.63 16.65ZM18.78 17.81L20.68 4.51A2.2 2.2 0 0 0 16.32 3.89L14.42 17.19A2.2 2.2 0 0 0 18.78 17.81ZM19.5 18.9L25.2 18.9A2.2 2.2 0 0 0 25.2 14.5L19.5 14.5A2.2 2.2 0 0 0 19.5 18.9ZM19.5 23.3L25.2 23.3A2.2 2.2 0 0 0 25.2 18.9L19.5 18.9A2.2 2.2 0 0 0 19.5 23.3ZM10.2 25Q10.2 30 15.2 30L19.6 30Q24.6 30 24.6 25L24.6 16.8Q24.6 15.8 23.6 15.8L11.2 15.8Q10.2 15.8 10.2 16.8ZM5.89 23.5L12.39 27.3A2.2 2.2 0 0 0 14.61 23.5L8.11 19.7A2.2 2.2 0 0 0 5.89 23.5Z';
const HAND_PEACE_OPACITY = 0.6;
const HELP_FILLED =
  'M0.9 12A11.1 11.1 0 1 1 23.1 12A11.1 11.1 0 1 1 0.9 12ZM10.61 14.39L10.61 14.2Q10.61 13.19 10.79 12.61Q10.97 12.02 11.31 11.68Q11.65 11.33 12.14 11.03Q12.68 10.68 13.05 10.28Q13.41 9.87 13.41 9.29Q13.41 8.87 13.22 8.57Q13.02 8.27 12.69 8.1Q12.37 7.93 11.96 7.93Q11.58 7.93 11.23 8.1Q10.89 8.27 10.67 8.59Q10.45 8.92 10.43 9.41L8.13 9.41Q8.15 8.26 8.67 7.5Q9.19 6.75 10.06 6.38Q10.93 6 11.97 6Q13.12 6 13.99 6.38Q14.87 6.77 15.37 7.48Q15.87 8.2 15.87 9.21Q15.87 10.23 15.39 10.91Q14.91 11.59 14.09 12.07Q13.64 12.34 13.34 12.62Q13.04 12.89 12.89 13.26Q12.75 13.63 12.75 14.2L12.75 14.39L10.61 14.39ZM11.69 18.2Q11.07 18.2 10.67 17.82Q10.27 17.45 10.27 16.85Q10.27 16.25 10.67 15.87Q11.07 15.5 11.69 15.5Q12.32 15.5 12.71 15.87Q13.1 16.25 13.1 16.85Q13.1 17.45 12.71 17.82Q12.32 18.2 11.69 18.2Z';
const HELP =
  'M0.9 12A11.1 11.1 0 1 1 23.1 12A11.1 11.1 0 1 1 0.9 12ZM3.1 12A8.9 8.9 0 1 1 20.9 12A8.9 8.9 0 1 1 3.1 12ZM10.82 14.06L10.82 13.89Q10.82 13.03 10.97 12.53Q11.12 12.04 11.41 11.74Q11.7 11.44 12.12 11.19Q12.58 10.89 12.89 10.55Q13.2 10.2 13.2 9.7Q13.2 9.35 13.04 9.09Q12.87 8.83 12.59 8.69Q12.31 8.55 11.97 8.55Q11.64 8.55 11.35 8.69Q11.05 8.83 10.87 9.11Q10.68 9.39 10.66 9.8L8.7 9.8Q8.71 8.82 9.16 8.18Q9.61 7.54 10.35 7.22Q11.09 6.9 11.97 6.9Q12.95 6.9 13.7 7.23Q14.45 7.55 14.87 8.17Q15.3 8.78 15.3 9.63Q15.3 10.5 14.89 11.08Q14.48 11.66 13.78 12.08Q13.39 12.31 13.14 12.54Q12.88 12.78 12.76 13.09Q12.64 13.4 12.64 13.89L12.64 14.06L10.82 14.06ZM11.73 17.3Q11.2 17.3 10.86 16.98Q10.52 16.66 10.52 16.15Q10.52 15.63 10.86 15.31Q11.2 14.99 11.73 14.99Q12.27 14.99 12.61 15.31Q12.94 15.63 12.94 16.15Q12.94 16.66 12.61 16.98Q12.27 17.3 11.73 17.3Z';
const TRENDING_DOWN =
  'M2.42 6.28L6.07 9.93A0.75 0.75 0 0 0 7.13 8.87L3.48 5.22A0.75 0.75 0 0 0 2.42 6.28ZM7.13 9.93L9.78 7.28A0.75 0.75 0 0 0 8.72 6.22L6.07 8.87A0.75 0.75 0 0 0 7.13 9.93ZM8.72 7.28L12.72 11.28A0.75 0.75 0 0 0 13.78 10.22L9.78 6.22A0.75 0.75 0 0 0 8.72 7.28ZM13.25 10L9.6 10A0.75 0.75 0 0 0 9.6 11.5L13.25 11.5A0.75 0.75 0 0 0 13.25 10ZM14 10.75L14 7.1A0.75 0.75 0 0 0 12.5 7.1L12.5 10.75A0.75 0.75 0 0 0 14 10.75Z';
const TRENDING_UP =
  'M3.48 10.78L7.13 7.13A0.75 0.75 0 0 0 6.07 6.07L2.42 9.72A0.75 0.75 0 0 0 3.48 10.78ZM6.07 7.13L8.72 9.78A0.75 0.75 0 0 0 9.78 8.72L7.13 6.07A0.75 0.75 0 0 0 6.07 7.13ZM9.78 9.78L13.78 5.78A0.75 0.75 0 0 0 12.72 4.72L8.72 8.72A0.75 0.75 0 0 0 9.78 9.78ZM13.25 4.5L9.6 4.5A0.75 0.75 0 0 0 9.6 6L13.25 6A0.75 0.75 0 0 0 13.25 4.5ZM12.5 5.25L12.5 8.9A0.75 0.75 0 0 0 14 8.9L14 5.25A0.75 0.75 0 0 0 12.5 5.25Z';

/** An up-and-down selector mark, 12 by 12, fitted into a square box. */
export function DropdownArrow(props: DrawingProps): ReactElement {
  return (
    <SquareBox width={props.width ?? DROPDOWN_SIZE}>
      <Svg
        width={DROPDOWN_SIZE}
        height={DROPDOWN_SIZE}
        viewBox="0 0 12 12"
        fill="none"
        {...surfaceProps(props)}
      >
        <Path d={DROPDOWN_UP} fill={props.tint} />
        <Path d={DROPDOWN_DOWN} fill={props.tint} />
      </Svg>
    </SquareBox>
  );
}

// The icons below are drawn at their natural size: they have no view box, so a larger surface
// leaves the picture at its top left corner.

/** A hand making the V sign, 32 by 32, at 60 % of the tint. */
export function SvgHandPeace(props: DrawingProps): ReactElement {
  return (
    <Svg width={32} height={32} fill="none" {...surfaceProps(props)}>
      <Path d={HAND_PEACE} fill={props.tint} fillOpacity={HAND_PEACE_OPACITY} />
    </Svg>
  );
}

/** A disc with a question mark cut out of it, 24 by 24. */
export function SvgHelpFilledNavigation(props: DrawingProps): ReactElement {
  return (
    <Svg width={24} height={24} fill="none" {...surfaceProps(props)}>
      <Path d={HELP_FILLED} fill={props.tint} fillRule="evenodd" />
    </Svg>
  );
}

/** A ring around a question mark, 24 by 24. */
export function SvgHelpNavigation(props: DrawingProps): ReactElement {
  return (
    <Svg width={24} height={24} fill="none" {...surfaceProps(props)}>
      <Path d={HELP} fill={props.tint} fillRule="evenodd" />
    </Svg>
  );
}

/** A zig-zag falling to an arrowhead at the lower right, 16 by 16. */
export function SvgTrendingDownSecondary(props: DrawingProps): ReactElement {
  return (
    <Svg width={16} height={16} fill="none" {...surfaceProps(props)}>
      <Path d={TRENDING_DOWN} fill={props.tint} />
    </Svg>
  );
}

/** A zig-zag rising to an arrowhead at the upper right, 16 by 16. */
export function SvgTrendingUpSecondary(props: DrawingProps): ReactElement {
  return (
    <Svg width={16} height={16} fill="none" {...surfaceProps(props)}>
      <Path d={TRENDING_UP} fill={props.tint} />
    </Svg>
  );
}
