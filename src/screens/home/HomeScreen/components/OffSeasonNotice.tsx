/*
 * Draws a fixed message card with a badge beside it; it holds no state and takes no taps, its
 * colours come from the theme passed in, and the caller decides when it appears.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSvgAsset } from '@/artwork';
import { Text } from '@/components/Text';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

/** The card above the feed of a league out of season. */
export function OffSeasonNotice({ themeStyling }: { themeStyling: ThemeStyling }): ReactNode {
  return (
    <View
      testID="off-season-notice"
      style={[styles.card, { backgroundColor: themeStyling.surface.default }]}
    >
      <View style={styles.texts}>
        <Text style={[TYPOGRAPHY.uppercase.bold.caption1, { color: themeStyling.text.secondary }]}>
          Off-season
        </Text>
        <Text style={[TYPOGRAPHY.default.medium.body, { color: themeStyling.text.primary }]}>
          {'See you soon for the new season! '}
        </Text>
      </View>
      <View style={[styles.badge, { borderColor: themeStyling.separator.primary }]}>
        {getSvgAsset('icons/core/hand-peace', 32, 32, themeStyling.text.secondary)}
      </View>
    </View>
  );
}

/**
 * The card's 96 height leaves 16 above and below the 64 badge, so resizing one means checking the
 * other. `texts` takes the free width, which pushes the badge to the right edge and wraps long
 * text before it.
 */
const styles = StyleSheet.create({
  card: {
    height: 96,
    borderRadius: 8,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, gap: 4 },
  badge: {
    width: 64,
    height: 64,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
