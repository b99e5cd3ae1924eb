// TODO: stand-in until the trends screens land `TrendDetails` (the trend-analysis sheet) and
// `getProfileHeaderFromStraightTrend`; import those instead and delete this file. It shows the
// trend's title with the way to its profile, and closes.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useAppContext } from '@/app/context/GlobalContext';
import { teamLogo } from '@/artwork';
import { getPlayerName, type StraightTrendCard } from '@/betting';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';
import type { WorkstationRouteParams } from '@/app/navigation/routeTypes';

const LOGO_SIZE = 24;

/** The team's logo and, beside it, the player's name or the team's code. */
export function getProfileHeaderFromStraightTrend(
  league: string,
  card: StraightTrendCard,
  textStyle: TextStyle,
): ReactNode {
  // A team trend without a team or a code gives an empty string, so the header still renders, with
  // a blank name.
  const name = card.type === 'player' ? getPlayerName(card.player) : (card.team?.code ?? '');
  return (
    <View style={styles.header}>
      {teamLogo(league, card.team?.code, LOGO_SIZE, LOGO_SIZE)}
      <Text numberOfLines={1} style={[textStyle, styles.name]}>
        {name}
      </Text>
    </View>
  );
}

export type TrendDetailsProps = {
  league: string;
  currentSeason?: number | string;
  /**
   * False leaves Close as the only button.
   */
  allowProfileNavigation: boolean;
  /**
   * Handed unchanged to `navigate` as the route's parameters.
   */
  profileWorkstationParams: WorkstationRouteParams;
  /**
   * Narrowed to the one method used here, so any object with a matching `navigate` will do.
   */
  navigation: { navigate(route: string, params?: object): void };
  trend: StraightTrendCard;
  /**
   * Shown as given; the caller composes the text, and nothing here derives it from the trend.
   */
  trendTitle: string;
  without: null;
  /**
   * Goes in front of `Workstation` to form the route name: `Foo` gives `FooWorkstation`, and
   * leaving it out gives plain `Workstation`.
   */
  navigationPrefix?: string;
};

/**
 * Both buttons leave through `clearCustomPopup`. View Profile hands its navigation over as a
 * callback, so the popup code decides when the route changes; Close passes nothing. The arrow
 * around the Close call matters: given directly as `onPress`, the function would receive the press
 * event as its first argument, where the callback belongs.
 */
export function TrendDetails({
  allowProfileNavigation,
  profileWorkstationParams,
  navigation,
  trendTitle,
  navigationPrefix,
}: TrendDetailsProps): ReactNode {
  // Closing comes from the app context rather than from a prop, so whoever opens the sheet passes
  // no close handler.
  const { themeStyling, clearCustomPopup } = useAppContext();
  return (
    <View
      testID="trend-details"
      style={[styles.sheet, { backgroundColor: themeStyling.surface.elevated.default }]}
    >
      <Text
        accessibilityRole="header"
        style={[TYPOGRAPHY.default.bold.title3, { color: themeStyling.text.primary }]}
      >
        {trendTitle}
      </Text>
      <View style={styles.actions}>
        {allowProfileNavigation ? (
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              clearCustomPopup(() =>
                navigation.navigate(
                  `${navigationPrefix ?? ''}Workstation`,
                  profileWorkstationParams,
                ),
              )
            }
          >
            <Text
              style={[TYPOGRAPHY.default.bold.body, { color: themeStyling.system.action.default }]}
            >
              View Profile
            </Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={() => clearCustomPopup()}>
          <Text style={[TYPOGRAPHY.default.bold.body, { color: themeStyling.text.primary }]}>
            Close
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The sheet is pinned to the left, right and bottom edges with no top or height, so its content
 * sets how tall it is. Only the top corners are rounded because the bottom ones lie on the
 * parent's edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
});
