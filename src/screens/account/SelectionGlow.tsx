import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export const SELECTION_GLOW_SIZE = 80;
/** The glow's square stands this far left of and above the card's corner. */
const GLOW_OFFSET = 10;

/** Opacity of the brand colour from the glow's centre (offset 0) to its rim (1). */
export const SELECTION_GLOW_STOPS: readonly { offset: number; opacity: number }[] = [
  { offset: 0, opacity: 0.16 },
  { offset: 0.3, opacity: 0.1 },
  { offset: 0.65, opacity: 0.04 },
  { offset: 1, opacity: 0 },
];

/**
 * A soft round glow of a brand colour at a card's top-left corner. The card clips it; it takes
 * no touches.
 */
export function SelectionGlow({ color }: { color: string }): ReactNode {
  // Several glows share a page on the web: each gradient needs an id of its own.
  const id = `selection-glow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Svg width={SELECTION_GLOW_SIZE} height={SELECTION_GLOW_SIZE}>
        <Defs>
          <RadialGradient id={id} cx="50%" cy="50%" r="50%">
            {SELECTION_GLOW_STOPS.map(({ offset, opacity }) => (
              <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
            ))}
          </RadialGradient>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={SELECTION_GLOW_SIZE}
          height={SELECTION_GLOW_SIZE}
          fill={`url(#${id})`}
        />
      </Svg>
    </View>
  );
}

/** The sportsbook cards' glow, the same as the league cards'. */
export const ProviderGlow = SelectionGlow;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: -GLOW_OFFSET,
    top: -GLOW_OFFSET,
    width: SELECTION_GLOW_SIZE,
    height: SELECTION_GLOW_SIZE,
  },
});
