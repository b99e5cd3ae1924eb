/*
 * Chooses between the league table and a one-line notice, under a header that leads back. League
 * and teams are read from the app state, grouped by buildStandings on each render, and handed to
 * StandingsTab for drawing. A route that names another league leaves the screen blank.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import type { TabStackScreenProps } from '@/app/navigation/routeTypes';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { getStandingsFields } from '@/catalogs';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { buildStandings } from '@/games';
import { TYPOGRAPHY } from '@/theme';

import { useLeagueGuard } from '@/screens/games/useLeagueGuard';
import { StandingsTab } from './StandingsTab';

export type StandingsScreenProps = TabStackScreenProps<'Standings'> & { league?: string };

export const STANDINGS_UNAVAILABLE = 'Standings unavailable right now.';

/** The league table from the teams the app holds, by grouping; it asks the backend nothing. */
export function StandingsScreen({ league, navigation, route }: StandingsScreenProps): ReactNode {
  const appLeague = useAppState((state) => state.league);
  const teams = useAppState((state) => state.teams);
  const themeStyling = useTheme();
  const isOtherLeague = useLeagueGuard(route.params?.league, navigation);
  // This return has to stay below the hooks, which React needs called in the same order on each
  // render.
  if (isOtherLeague) return null;
  // A league given as a prop wins over the one in the app state.
  const screenLeague = league ?? appLeague;
  const standings = buildStandings(teams);
  // StandingsTab starts from the first grouping, so there must be at least one, and a league
  // without known columns would show only places and teams.
  const hasTable =
    Object.keys(standings).length > 0 && getStandingsFields(screenLeague) !== undefined;
  return (
    <View
      testID="Standings"
      style={[styles.fill, { backgroundColor: themeStyling.background.default }]}
    >
      <NavigationHeader title="Standings" navigationAction={() => navigation.goBack()} />
      {hasTable ? (
        <StandingsTab standings={standings} league={screenLeague} />
      ) : (
        <View style={styles.centre}>
          <Text style={[TYPOGRAPHY.default.medium.body, { color: themeStyling.text.tertiary }]}>
            {STANDINGS_UNAVAILABLE}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
