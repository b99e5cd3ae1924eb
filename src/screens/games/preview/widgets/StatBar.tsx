import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const TRACK_HEIGHT = 20;

export type StatBarProps = {
  /** A share of the track, "62.5%". */
  width: string;
  /** No fill without one. */
  color?: string;
  /** Space on each side of the track. */
  margin: number;
};

/** A bar from the left end of a track that takes the row's free width. */
export function StatBar({ width, color, margin }: StatBarProps): ReactNode {
  return (
    <View style={[styles.track, { marginHorizontal: margin }]}>
      <View
        testID="stat-bar"
        style={[
          styles.bar,
          { width: width as `${number}%`, backgroundColor: color ?? 'transparent' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: TRACK_HEIGHT, justifyContent: 'center' },
  bar: { height: '100%', borderRadius: 4 },
});
