/*
 * Draws a small badge whose fill and text colours come from the sportsbook's own style, while its
 * border follows the app's theme. The style lookup also decides whether there is a badge at all.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { getSvgAsset } from '@/artwork';
import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

import { sportsbookStyleOf } from './sportsbookArt';

export type FeaturedProviderTagProps = { operator: string };

/** "FEATURED" with the sportsbook's logo on its colour; nothing for an unknown sportsbook. */
export function FeaturedProviderTag({ operator }: FeaturedProviderTagProps): ReactNode {
  const themeStyling = useTheme();
  const style = sportsbookStyleOf(operator);
  // Stays after useTheme so that the hook runs on each render, and before the first read of the
  // style's colours.
  if (!style) return null;
  return (
    <View
      style={[
        styles.tag,
        {
          backgroundColor: style.backgroundColor,
          borderColor: themeStyling.separator['with-transparency'],
        },
      ]}
    >
      {getSvgAsset(`sportsbooks/${operator}`, 24, 24)}
      <Text style={[TYPOGRAPHY.default.bold.caption2, { color: style.primaryTextColor }]}>
        FEATURED
      </Text>
    </View>
  );
}

/**
 * The logo sits 2 from the left edge, while the text keeps 6 on the right.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 2,
    paddingRight: 6,
    borderRadius: 4,
    borderWidth: 1,
  },
});
