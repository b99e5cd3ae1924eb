// The second tabs: the player trend list narrowed to the tool's signal across all games.
import { useMemo, type ReactNode } from 'react';

import { useAppState } from '@/app/context/useAppState';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { TrendsTab, type TrendsTabNavigation } from '@/screens/trends/TrendsTab';

import { getStraightTrendsEndpoint } from './gameTrendsParams';
import { MATCHUP_TOOLS } from './tools.table';

export type SignalTrendsTabProps = { signal: string; navigation: TrendsTabNavigation };

/** Nothing is asked for until the league's games are in; then the list pages by itself. */
export function AllGamesTab({ signal, navigation }: SignalTrendsTabProps): ReactNode {
  const league = useAppState((state) => state.league);
  const gamesLoaded = useAppState((state) => state.gamesLoaded);
  const preferredProviders = useAppState((state) => state.preferredProviders);
  const queryOverride = useMemo(() => ({ signals: signal }), [signal]);
  if (!gamesLoaded) return <LoadingScreen isActive />;
  return (
    <TrendsTab
      tab="player"
      trends={null}
      league={league}
      includeFilters={false}
      filtersToExclude={[]}
      tabNavigatorIncluded={false}
      navigationPrefix="Search"
      preferredProviders={preferredProviders}
      endpointOverride={getStraightTrendsEndpoint(league)}
      highlightedSignalType={signal}
      queryOverride={queryOverride}
      navigation={navigation}
    />
  );
}

export function AllPitchersTab({ navigation }: { navigation: TrendsTabNavigation }): ReactNode {
  return <AllGamesTab signal={MATCHUP_TOOLS.startingPitchers.signal} navigation={navigation} />;
}

export function AllRankingsTab({ navigation }: { navigation: TrendsTabNavigation }): ReactNode {
  return <AllGamesTab signal={MATCHUP_TOOLS.opponentRank.signal} navigation={navigation} />;
}
