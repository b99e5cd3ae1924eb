import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';

import { getSvgAsset } from '@/artwork';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

const TAB_ICON_SIZE = 30;
const LEAGUE_ICON_SIZE = 24;
const DROPDOWN_ICON_SIZE = 12;

/** One drawing, or the league's icon with the drop-down arrow beside it. */
export type TabIcon = string | { leagueIcon: string };

function TabIconView({ icon, tint }: { icon: TabIcon; tint: string }) {
  if (typeof icon === 'string') {
    return <View style={styles.icon}>{getSvgAsset(icon, TAB_ICON_SIZE, TAB_ICON_SIZE, tint)}</View>;
  }
  return (
    <View style={[styles.icon, styles.row]}>
      {getSvgAsset(icon.leagueIcon, LEAGUE_ICON_SIZE, LEAGUE_ICON_SIZE, tint)}
      {getSvgAsset('icons/core/dropdown-arrow', DROPDOWN_ICON_SIZE, DROPDOWN_ICON_SIZE, tint)}
    </View>
  );
}

/** A tab's icon and label, tinted tertiary, or primary while focused; no header. */
export function buildTabOptions(
  label: string,
  icon: TabIcon,
  themeStyling: ThemeStyling,
): BottomTabNavigationOptions {
  const tint = (focused: boolean) =>
    focused ? themeStyling.text.primary : themeStyling.text.tertiary;
  return {
    headerShown: false,
    title: label,
    // Below the icon at any width: beside it, on a wide window, the league's arrow runs into it.
    tabBarLabelPosition: 'below-icon',
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused }) => <TabIconView icon={icon} tint={tint(focused)} />,
    tabBarLabel: ({ focused }) => (
      <Text style={[TYPOGRAPHY.default.medium.caption2, styles.label, { color: tint(focused) }]}>
        {label}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  icon: { height: TAB_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 2 },
  label: { marginTop: 2 },
});
