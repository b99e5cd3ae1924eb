/*
 * Draws one statistic for the two teams of a game: a text at each side, the label between them and
 * a bar beneath. Each record is read twice at the same path, once as text for its column and once
 * as a number for the bar, so a missing statistic leaves an empty text while the bar still gets a
 * 0. The row keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/app/context/useAppState';
import { HorizontalComparison } from '@/components/swipe/HorizontalComparison';
import { TYPOGRAPHY } from '@/theme';

import { getStatDisplayValue, getStatNumber } from './statDisplay';

export type ComparisonRowProps = {
  label: string;
  /** Dotted path of the statistic in both records. */
  path: string;
  /** The away team's record (left) and the home team's (right). */
  away: unknown;
  home: unknown;
  /**
   * Without a colour a team's side of the bar is transparent, but its value is still passed on.
   */
  awayColor: string | undefined;
  homeColor: string | undefined;
};

/** A statistic of both teams over a bar split in proportion to the two values. */
export function ComparisonRow({
  label,
  path,
  away,
  home,
  awayColor,
  homeColor,
}: ComparisonRowProps): ReactNode {
  const themeStyling = useTheme();
  const value = [TYPOGRAPHY.default.bold.body, { color: themeStyling.text.primary }];
  // With 7 for the away team, nothing for the home team and the label "Points", the row is read
  // out as "7, Points, " and the bar gets 7 and 0.
  const awayText = getStatDisplayValue(away, path);
  const homeText = getStatDisplayValue(home, path);
  return (
    <View style={styles.row} accessible accessibilityLabel={`${awayText}, ${label}, ${homeText}`}>
      <View style={styles.values}>
        <Text numberOfLines={1} style={[value, styles.left]}>
          {awayText}
        </Text>
        <Text
          numberOfLines={1}
          style={[
            TYPOGRAPHY.uppercase.medium.caption1,
            styles.center,
            { color: themeStyling.text.secondary },
          ]}
        >
          {label}
        </Text>
        <Text numberOfLines={1} style={[value, styles.right]}>
          {homeText}
        </Text>
      </View>
      <View style={styles.bar}>
        {/* A missing or negative value is a 0 for the bar. */}
        <HorizontalComparison
          leftValue={Math.max(0, getStatNumber(away, path))}
          rightValue={Math.max(0, getStatNumber(home, path))}
          leftColor={awayColor ?? 'transparent'}
          rightColor={homeColor ?? 'transparent'}
        />
      </View>
    </View>
  );
}

/**
 * The texts' 48 and the bar's 4 add up to the row's 52, so these heights have to change together.
 */
const styles = StyleSheet.create({
  row: { height: 52, paddingHorizontal: 16 },
  values: { flexDirection: 'row', alignItems: 'center', height: 48 },
  left: { flex: 1, textAlign: 'left' },
  center: { flex: 1, textAlign: 'center' },
  right: { flex: 1, textAlign: 'right' },
  bar: { height: 4 },
});
