// Sign-in provider logos: brand glyphs of the bundled icon font, fitted into a square box.
// The one icon set, not the package's index, which would bundle every set's glyph map.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawingProps } from '../drawingTypes';
import { SquareBox } from '../surface';

const DEFAULT_SIZE = 24;
const GOOGLE_BLUE = '#4285F4';

type BrandGlyphProps = {
  name: 'apple' | 'google';
  color: string | undefined;
  props: DrawingProps;
};

function BrandGlyph({ name, color, props }: BrandGlyphProps): ReactElement {
  const { height, width, tint: _tint, backgroundColor: _background, ...extra } = props;
  const boxWidth = width ?? DEFAULT_SIZE;
  const boxHeight = height ?? boxWidth;
  return (
    <SquareBox width={boxWidth}>
      <View style={[styles.centred, { width: boxWidth, height: boxHeight }]}>
        <FontAwesome
          {...extra}
          name={name}
          size={Math.min(boxWidth, boxHeight)}
          // No tint: the glyph is there but shows nothing, like the other single-colour icons.
          color={color || 'transparent'}
        />
      </View>
    </SquareBox>
  );
}

/** The Apple logo in the caller's tint. */
export function SvgApple(props: DrawingProps): ReactElement {
  return <BrandGlyph name="apple" color={props.tint} props={props} />;
}

/** The Google logo in a fixed brand blue; the tint is ignored. */
export function SvgGoogle(props: DrawingProps): ReactElement {
  return <BrandGlyph name="google" color={GOOGLE_BLUE} props={props} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
