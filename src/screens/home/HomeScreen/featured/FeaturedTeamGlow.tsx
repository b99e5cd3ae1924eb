import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export const FEATURED_GLOW_SIZE = 240;
const GLOW_ABOVE = 60;
const GLOW_BEYOND = 50;

/** Opacity of the team colour from the glow's centre (offset 0) to its rim (1). */
export const FEATURED_GLOW_STOPS: readonly { offset: string; opacity: number }[] = [
  { offset: '0%', opacity: 0.14 },
  { offset: '30%', opacity: 0.09 },
  { offset: '65%', opacity: 0.04 },
  { offset: '100%', opacity: 0 },
];

export type FeaturedTeamGlowProps = { side: 'left' | 'right'; color: string };

/** The gradient's id: one per side and colour, so a page of cards shares equal definitions. */
export function featuredGlowId(side: 'left' | 'right', color: string): string {
  return `featuredGlow${side}${color.replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** A soft glow of a team's colour behind its side of a matchup card; it takes no touches. */
export function FeaturedTeamGlow({ side, color }: FeaturedTeamGlowProps): ReactNode {
  const id = featuredGlowId(side, color);
  return (
    <View pointerEvents="none" style={[styles.layer, side === 'left' ? styles.left : styles.right]}>
      <Svg width={FEATURED_GLOW_SIZE} height={FEATURED_GLOW_SIZE}>
        <Defs>
          <RadialGradient id={id} cx="50%" cy="50%" r="50%">
            {FEATURED_GLOW_STOPS.map(({ offset, opacity }) => (
              <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
            ))}
          </RadialGradient>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={FEATURED_GLOW_SIZE}
          height={FEATURED_GLOW_SIZE}
          fill={`url(#${id})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: -GLOW_ABOVE,
    width: FEATURED_GLOW_SIZE,
    height: FEATURED_GLOW_SIZE,
  },
  left: { left: -GLOW_BEYOND },
  right: { right: -GLOW_BEYOND },
});
