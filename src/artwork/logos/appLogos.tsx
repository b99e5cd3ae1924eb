// The app's own marks. Their colour is part of the drawing (white for the dark theme,
// near-black for the light one), so a tint changes nothing.
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../drawingTypes';
import { SquareBox, surfaceProps } from '../surface';
import { LOGO_PATHS, LOGOMARK_PATHS } from './logoOutlines.table';

const ON_DARK = '#fff';
const ON_LIGHT = '#111827';
const LOGO_SIZE = 32;
const LOGOMARK_WIDTH = 127;
const LOGOMARK_HEIGHT = 24;

function Logo({ color, props }: { color: string; props: DrawingProps }): ReactElement {
  return (
    <SquareBox width={props.width ?? LOGO_SIZE}>
      <Svg
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        viewBox="0 0 32 32"
        fill="none"
        {...surfaceProps(props)}
      >
        <Path d={LOGO_PATHS[0]} fill={color} />
        <Path d={LOGO_PATHS[1]} fill={color} />
      </Svg>
    </SquareBox>
  );
}

// No view box: a screen that wants the logomark larger scales the view holding it.
function Logomark({ color, props }: { color: string; props: DrawingProps }): ReactElement {
  return (
    <Svg width={LOGOMARK_WIDTH} height={LOGOMARK_HEIGHT} fill="none" {...surfaceProps(props)}>
      <Path d={LOGOMARK_PATHS[0]} fill={color} />
      <Path d={LOGOMARK_PATHS[1]} fill={color} />
    </Svg>
  );
}

/** The "BX" monogram in white, for the dark theme. */
export function SvgBxLogoDark(props: DrawingProps): ReactElement {
  return <Logo color={ON_DARK} props={props} />;
}

/** The "BX" monogram in near-black, for the light theme. */
export function SvgBxLogoLight(props: DrawingProps): ReactElement {
  return <Logo color={ON_LIGHT} props={props} />;
}

/** The monogram and the app's name in white, 127 by 24. */
export function SvgLogomarkDark(props: DrawingProps): ReactElement {
  return <Logomark color={ON_DARK} props={props} />;
}

/** The monogram and the app's name in near-black, 127 by 24. */
export function SvgLogomarkLight(props: DrawingProps): ReactElement {
  return <Logomark color={ON_LIGHT} props={props} />;
}
