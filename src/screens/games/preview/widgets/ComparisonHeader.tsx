/*
 * Draws the header row that names the two sides of a comparison by their logos. It keeps no state:
 * the league and each team's code pick the logo, and the theme supplies the colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/app/context/useAppState';
import { teamLogo } from '@/artwork';
import { TYPOGRAPHY } from '@/theme';

import type { PreviewGame } from '../types';

/**
 * Exported so that other layouts can reserve the same height; the row style below uses it too.
 */
export const HEADER_ROW_HEIGHT = 32;
const LOGO_SIZE = 24;

export type ComparisonHeaderProps = {
  league: string;
  /**
   * Only the two sides are required, so a caller can pass less than a full preview game.
   */
  game: Pick<PreviewGame, 'awayTeamData' | 'homeTeamData'>;
  /** The middle label: "Record", "Stat", "Bet Type" … */
  label: string;
};

/** The 32-high header of a comparison: away logo | label | home logo. */
export function ComparisonHeader({ league, game, label }: ComparisonHeaderProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: themeStyling.surface.default }]}>
      <View style={styles.left}>
        {teamLogo(league, game.awayTeamData?.info?.code, LOGO_SIZE, LOGO_SIZE)}
      </View>
      <Text
        numberOfLines={1}
        style={[
          TYPOGRAPHY.default.medium.footnote,
          styles.center,
          { color: themeStyling.text.tertiary },
        ]}
      >
        {label}
      </Text>
      <View style={styles.right}>
        {teamLogo(league, game.homeTeamData?.info?.code, LOGO_SIZE, LOGO_SIZE)}
      </View>
    </View>
  );
}

/**
 * Three cells of equal flex keep the label centred even when a logo is absent.
 */
const styles = StyleSheet.create({
  row: {
    height: HEADER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  left: { flex: 1, alignItems: 'flex-start' },
  center: { flex: 1, textAlign: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
});
