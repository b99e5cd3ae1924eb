import { useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { API_HOST } from '@/app/constants';
import { useAppState } from '@/app/context/useAppState';
import { getPlayerName } from '@/betting';
import { EmptyStateMessage } from '@/components/states/EmptyStateMessage';
import { LoadingScreen } from '@/components/states/LoadingScreen';

import type { ToolNavigation } from '../MatchupToolScreen';
import { EMPTY_SUBTITLE, MATCHUP_TOOLS } from '../tools.table';
import {
  buildCurrentGameInjuries,
  buildInjuriesByGame,
  buildWithoutPlayerUrl,
  getInjuryKey,
  getWithoutPlayer,
  type InjuryRecord,
} from './injuries';
import { InjuryItem } from './InjuryItem';

const TOOL = MATCHUP_TOOLS.injuryImpact;

export type ByGameTabProps = {
  injuries: readonly InjuryRecord[];
  loading: boolean;
  navigation: ToolNavigation;
};

/** The injured players of the current games, game by game; each opens the trends without him. */
export function ByGameTab({ injuries, loading, navigation }: ByGameTabProps): ReactNode {
  const league = useAppState((state) => state.league);
  const gamesLoaded = useAppState((state) => state.gamesLoaded);
  const currentGames = useAppState((state) => state.currentGames);
  const preferredProviders = useAppState((state) => state.preferredProviders);
  const rows = useMemo(
    () => buildCurrentGameInjuries(currentGames, buildInjuriesByGame(injuries)),
    [currentGames, injuries],
  );
  if (loading || !gamesLoaded) return <LoadingScreen isActive />;
  if (rows.length === 0) {
    return <EmptyStateMessage title={TOOL.emptyTitle} subtitle={EMPTY_SUBTITLE} />;
  }
  const open = (injury: InjuryRecord) => {
    const without = getWithoutPlayer(injury);
    navigation.navigate('SearchTrends', {
      league,
      customDataUrl: buildWithoutPlayerUrl(
        API_HOST,
        league,
        'v1/trends/injuries',
        without.id,
        injury.teamCode ?? '',
        preferredProviders,
      ),
      title: `Without ${getPlayerName(injury)}`,
      includeFilters: false,
      tabs: ['player'],
      without,
      highlightedSignalType: TOOL.signal,
    });
  };
  return (
    <FlatList
      testID="injury-impact-list"
      data={rows}
      keyExtractor={(injury, index) => getInjuryKey(injury, index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <InjuryItem
          injury={item}
          isLastItem={index === rows.length - 1}
          onPress={getWithoutPlayer(item).id ? () => open(item) : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingBottom: 24 },
});
