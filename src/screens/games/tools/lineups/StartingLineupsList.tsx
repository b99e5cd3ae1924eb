/*
 * Shows the league's current games as lineup rows, with a loading screen before them and an empty
 * state when there are none. All its data comes from app state; it sends no request itself. A
 * press hands the game, the league and the tool's signal to openGameTrends, which navigates with
 * the object given by the parent.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppState } from '@/app/context/useAppState';
import { EmptyStateMessage } from '@/components/states/EmptyStateMessage';
import { LoadingScreen } from '@/components/states/LoadingScreen';

import { openGameTrends } from '../gameTrendsParams';
import type { ToolNavigation } from '../MatchupToolScreen';
import { EMPTY_SUBTITLE, MATCHUP_TOOLS } from '../tools.table';
import { getGameItemKey } from '../weather/weather';
import { LineupItem } from './LineupItem';

const TOOL = MATCHUP_TOOLS.startingLineups;

export type StartingLineupsListProps = { navigation: ToolNavigation };

export function StartingLineupsList({ navigation }: StartingLineupsListProps): ReactNode {
  const league = useAppState((state) => state.league);
  const gamesLoaded = useAppState((state) => state.gamesLoaded);
  const currentGames = useAppState((state) => state.currentGames);
  // This check comes before the empty one: without it, games still on their way would read as no
  // games at all.
  if (!gamesLoaded) return <LoadingScreen isActive />;
  if (!currentGames || currentGames.length === 0) {
    return <EmptyStateMessage title={TOOL.emptyTitle} subtitle={EMPTY_SUBTITLE} />;
  }
  return (
    <ScrollView testID="starting-lineups-list" contentContainerStyle={styles.list}>
      {currentGames.map((game, index) => (
        <LineupItem
          key={getGameItemKey(game)}
          game={game}
          isLastItem={index === currentGames.length - 1}
          onPress={() => openGameTrends(navigation, league, game, TOOL.signal)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
