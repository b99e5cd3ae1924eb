import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PlainView } from '@/components/plain';

/** Leagues whose logos are drawn bare, without disc or ring. */
export const LEAGUES_WITHOUT_LOGO_DISCS: readonly string[] = ['euro', 'fifa-world-cup'];

const NONE = 'none';

// "none" paints nothing; the toolkit spells that "transparent".
function paint(color: string | null | undefined): string {
  return !color || color === NONE ? 'transparent' : color;
}

function hasDisc(league: string): boolean {
  return !LEAGUES_WITHOUT_LOGO_DISCS.includes(league);
}

/**
 * One logo on a disc of the team colour, with a 1-point ring when a border colour is set. The
 * ring leaves the logo a size x size box inside the disc.
 */
export function buildTeamLogoWithRoundBackground(
  league: string,
  logo: ReactNode,
  size: number,
  backgroundColor: string | null | undefined,
  borderColor: string | null | undefined,
  style?: ViewStyle | null,
): ReactElement {
  const withDisc = hasDisc(league);
  const ringColor = withDisc ? borderColor : NONE;
  const ringWidth = ringColor && ringColor !== NONE ? 1 : 0;
  const outerSize = size + 2 * ringWidth;
  return (
    <PlainView style={[{ width: outerSize, height: outerSize }, style]}>
      <PlainView
        testID="team-logo-disc"
        style={{
          width: outerSize,
          height: outerSize,
          borderRadius: outerSize / 2,
          backgroundColor: withDisc ? paint(backgroundColor) : paint(NONE),
          borderWidth: ringWidth,
          borderColor: paint(ringColor),
        }}
      >
        {logo}
      </PlainView>
    </PlainView>
  );
}

const FRONT_RING_WIDTH = 2;

/** Two logos on overlapping discs in a square box; the front one, bottom-left, has a 2-point ring. */
export function buildCombinedTeamLogos(
  league: string,
  frontLogo: ReactNode,
  backLogo: ReactNode,
  logoSize: number,
  boxSize: number,
  backgroundColor: string | null | undefined,
  borderColor: string | null | undefined,
): ReactElement {
  const withDiscs = hasDisc(league);
  const frontDiameter = logoSize + 2 * FRONT_RING_WIDTH;
  const discColor = withDiscs ? paint(backgroundColor) : paint(NONE);
  return (
    <View style={{ width: boxSize, height: boxSize }}>
      <View
        testID="team-logo-back"
        style={[
          styles.back,
          {
            width: logoSize,
            height: logoSize,
            borderRadius: logoSize / 2,
            backgroundColor: discColor,
          },
        ]}
      >
        {backLogo}
      </View>
      <View
        testID="team-logo-front"
        style={[
          styles.front,
          {
            width: frontDiameter,
            height: frontDiameter,
            borderRadius: frontDiameter / 2,
            backgroundColor: discColor,
            borderWidth: withDiscs ? FRONT_RING_WIDTH : 0,
            borderColor: withDiscs ? paint(borderColor) : paint(NONE),
          },
        ]}
      >
        {frontLogo}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 0, right: 0, zIndex: 0 },
  front: { position: 'absolute', bottom: 0, left: 0, zIndex: 1 },
});
