// Every injured player of the league, each opening the trends that hold while he is out. The
// Home stack loads it but no route leads here; it is complete all the same.
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { API_HOST } from '@/app/constants';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { roundTeamLogo } from '@/components/logos/roundTeamLogo';
import { getPlayerId, getPlayerName } from '@/betting';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

import {
  buildWithoutPlayerUrl,
  getWithoutPlayer,
  type InjuryRecord,
} from '../tools/injuries/injuries';
import { useLeagueInjuries } from '../tools/injuries/useLeagueInjuries';
import { useLeagueGuard } from '../useLeagueGuard';

const ROW_HEIGHT = 52;
const LOGO_SIZE = 24;

/**
 * The navigation type asks only for the methods used here and by the league guard, so a small fake
 * satisfies it in tests.
 */
export type InjuryReportProps = {
  league: string;
  route: { name?: string; params?: { league?: string } };
  navigation: { navigate(route: string, params: object): void; goBack(): void; popToTop(): void };
};

/** A player's id keys the row; two players without one are told apart by their place. */
export function getInjuryReportKey(injury: InjuryRecord, index: number): string {
  // The || also replaces an empty id, not just a missing one: the second row without an id gets
  // 'injury-1'. Such a key belongs to the place, so it moves to another player if the list's order
  // changes.
  return getPlayerId(injury) || `injury-${index}`;
}

export function InjuryReport({ league, route, navigation }: InjuryReportProps): ReactNode {
  const appLeague = useAppState((state) => state.league);
  const preferredProviders = useAppState((state) => state.preferredProviders);
  const themeStyling = useTheme();
  // The route may carry no league at all, so the guard has to accept undefined. It also gets the
  // navigation, through which it leaves the screen when the leagues differ.
  const isOtherLeague = useLeagueGuard(route.params?.league, navigation);
  // The second argument switches the request off for another league; the hook itself still runs,
  // as hooks may not be called conditionally.
  const { injuries, loading } = useLeagueInjuries(league, !isOtherLeague);
  // This return has to stay below the hooks: above them, the number of hooks called would change
  // between renders when the guard's answer changes, which React does not allow.
  if (isOtherLeague) return <View />;
  // Builds the player record once and uses it twice: its id goes into the data URL, and the whole
  // record travels along as `without`. A player with no team code still opens, with an empty
  // string in the URL's place for it.
  const open = (injury: InjuryRecord) => {
    const without = getWithoutPlayer(injury);
    // The URL is finished here, so the trends route receives the league, the player, the team and
    // the preferred providers already built in. The params and the URL take the league from the
    // same app state value and therefore agree.
    navigation.navigate('HomeTrends', {
      league: appLeague,
      customDataUrl: buildWithoutPlayerUrl(
        API_HOST,
        appLeague,
        'v1/discovery/injuries',
        without.id,
        injury.teamCode ?? '',
        preferredProviders,
      ),
      title: `Without ${getPlayerName(injury)}`,
      includeFilters: false,
      tabs: ['player'],
      without,
    });
  };
  // One flag drives both halves: while loading, the list is not mounted and the loading screen is
  // active; afterwards they swap. The header stands outside that condition, so going back works
  // during loading too. An empty result still mounts the list, just without rows, which is what
  // the failure test relies on.
  return (
    <View
      testID="InjuryReport"
      style={[styles.screen, { backgroundColor: themeStyling.background.default }]}
    >
      <NavigationHeader
        title="Injury Report"
        includeBorder
        navigationAction={() => navigation.goBack()}
      />
      {loading ? null : (
        <FlatList
          testID="injury-report-list"
          data={injuries}
          keyExtractor={getInjuryReportKey}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => open(item)}
              style={({ pressed }) => [
                styles.row,
                pressed && { backgroundColor: themeStyling.background.pressed },
              ]}
            >
              {roundTeamLogo(appLeague, themeStyling, item.teamCode, LOGO_SIZE)}
              <View
                style={[styles.content, { borderBottomColor: themeStyling.separator.secondary }]}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    TYPOGRAPHY.default.medium.body,
                    styles.name,
                    { color: themeStyling.text.primary },
                  ]}
                >
                  {getPlayerName(item)}
                </Text>
                <Text
                  style={[
                    TYPOGRAPHY.uppercase.medium.footnote,
                    { color: themeStyling.text.secondary },
                  ]}
                >
                  {item.status ?? ''}
                </Text>
              </View>
            </Pressable>
          )}
        />
      )}
      <LoadingScreen isActive={loading} />
    </View>
  );
}

/**
 * The border belongs to the content box, not the row, so the dividing line starts after the logo:
 * 16 of padding, 24 of logo and 12 of margin put it 52 from the left edge. The box needs its full
 * height for the line to sit at the bottom of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingLeft: 16 },
  content: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    paddingRight: 16,
    borderBottomWidth: 1,
  },
  name: { flex: 1 },
});
