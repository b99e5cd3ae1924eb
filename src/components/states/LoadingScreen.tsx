/*
 * Puts a spinner over the parent's whole area while active, either alone or beside a message in a
 * rounded pill. One accessible View carries the progress role and its spoken label, and its
 * background is either dimmed or fully clear.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../Text';

import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

export type LoadingScreenProps = {
  /** When false nothing is drawn. */
  isActive?: boolean;
  /**
   * An empty string counts as no text: the spinner stands alone and the label falls back to
   * 'Loading'.
   */
  text?: string;
  /** Dims what lies under the overlay. */
  opaqueBackground?: boolean;
};

/** A spinner laid over its whole parent, alone or in a pill with a message. */
export function LoadingScreen({ isActive, text, opaqueBackground }: LoadingScreenProps): ReactNode {
  const themeStyling = useTheme();
  // Returns only after the theme hook has run, because React needs the same hooks in the same
  // order when `isActive` changes.
  if (!isActive) return null;
  const spinner = <ActivityIndicator color={themeStyling.system.action.default} />;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text || 'Loading'}
      style={[styles.overlay, opaqueBackground ? styles.dimmed : styles.clear]}
    >
      {text ? (
        <View style={[styles.pill, { backgroundColor: themeStyling.background.loading }]}>
          {spinner}
          <Text
            style={[
              TYPOGRAPHY.default.regular.body,
              styles.text,
              { color: themeStyling.text.secondary },
            ]}
          >
            {text}
          </Text>
        </View>
      ) : (
        spinner
      )}
    </View>
  );
}

/**
 * Absolute placement takes the overlay out of the layout, so siblings don't move when it appears.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  clear: { backgroundColor: 'rgba(0, 0, 0, 0)' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 10,
  },
  text: { marginLeft: 8 },
});
