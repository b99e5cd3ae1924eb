// The row body of the props list and the cheatsheet: a logo, who or what the bet is on, the bet
// with its odds and sportsbook, and on the right the hit rate over its count.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { getSvgAsset } from '@/artwork';
import { Text } from '@/components/Text';
import { themeColourStyles, TYPOGRAPHY, type ThemeStyling } from '@/theme';

export const HIT_RATE_ROW_HEIGHT = 70;
/** The container's left and right inset. */
export const HIT_RATE_ROW_INSET = 16;
const SPORTSBOOK_LOGO_SIZE = 16;

/** The body of one row; `showBorder` draws the line under the title and the value, not the icon. */
export function hitRateRowContent(
  themeStyling: ThemeStyling,
  showBorder: boolean,
  icon: ReactNode,
  title: ReactNode,
  description: string,
  secondaryText: string,
  sportsbookId: string | null | undefined,
  value: string,
  valueCaption: string,
): ReactElement {
  const sportsbook =
    typeof sportsbookId === 'string' && sportsbookId !== ''
      ? getSvgAsset(`sportsbooks/${sportsbookId}`, SPORTSBOOK_LOGO_SIZE, SPORTSBOOK_LOGO_SIZE)
      : null;
  const colours = themeColourStyles(themeStyling);
  const line = showBorder ? colours.secondaryLine : null;
  return (
    <View style={styles.body}>
      <View style={styles.icon}>{icon}</View>
      <View style={[styles.columns, line]}>
        <View style={styles.middle}>
          {typeof title === 'string' ? (
            <Text numberOfLines={1} style={[TYPOGRAPHY.default.bold.label, colours.primaryText]}>
              {title}
            </Text>
          ) : (
            title
          )}
          <View style={styles.betLine}>
            <Text
              numberOfLines={1}
              style={[TYPOGRAPHY.default.medium.footnote, styles.description, colours.primaryText]}
            >
              {description}
            </Text>
            <Text
              numberOfLines={1}
              style={[TYPOGRAPHY.default.medium.footnote, styles.odds, colours.secondaryText]}
            >
              {secondaryText}
            </Text>
            {sportsbook}
          </View>
        </View>
        <View style={styles.right}>
          <Text style={[TYPOGRAPHY.default.bold.label, colours.primaryText]}>{value}</Text>
          <Text style={[TYPOGRAPHY.default.medium.footnote, colours.secondaryText]}>
            {valueCaption}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The same body in a plain tappable row; no list uses it, the lists swipe instead. */
export function hitRateRow(
  themeStyling: ThemeStyling,
  showBorder: boolean,
  onPress: () => void,
  icon: ReactNode,
  title: ReactNode,
  description: string,
  secondaryText: string,
  sportsbookId: string | null | undefined,
  value: string,
  valueCaption: string,
): ReactElement {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      onPress={onPress}
      underlayColor={themeStyling.background.pressed}
      style={[styles.row, { backgroundColor: themeStyling.background.default }]}
    >
      {hitRateRowContent(
        themeStyling,
        showBorder,
        icon,
        title,
        description,
        secondaryText,
        sportsbookId,
        value,
        valueCaption,
      )}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { height: HIT_RATE_ROW_HEIGHT, paddingLeft: HIT_RATE_ROW_INSET },
  body: { flexDirection: 'row', alignItems: 'center', height: HIT_RATE_ROW_HEIGHT },
  icon: { marginRight: 8 },
  columns: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: HIT_RATE_ROW_INSET,
  },
  middle: { flex: 1, justifyContent: 'center' },
  betLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  description: { flexShrink: 1 },
  odds: { marginLeft: 6, marginRight: 2 },
  right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8 },
});
