/*
 * Lists how the opponents in the current games rank against player markets, and opens the trends
 * behind a pressed row. League, games and rankings are read from the app state, then three early
 * returns deal with games still loading, no games, and games that yield no entries. Past those,
 * the entries go to the list, and a press turns the chosen entry into route params for the
 * SearchTrends screen.
 */
import type { ReactNode } from 'react';

import { useAppState } from '@/app/context/useAppState';
import { addOrdinalNumberSuffix } from '@/betting';
import { EmptyStateMessage } from '@/components/states/EmptyStateMessage';
import { LoadingScreen } from '@/components/states/LoadingScreen';

import { buildGameTrendsRouteParams } from '../gameTrendsParams';
import type { ToolNavigation } from '../MatchupToolScreen';
import { EMPTY_SUBTITLE, MATCHUP_TOOLS } from '../tools.table';
import { EmptyState } from './EmptyState';
import { buildOpponentRankEntries, type OpponentRankEntry } from './opponentRank';
import { OpponentRankList } from './OpponentRankList';

const TOOL = MATCHUP_TOOLS.opponentRank;

export type ByRankingTabProps = { navigation: ToolNavigation };

/** Built from the context on every render, so it follows the games and the rankings. */
export function ByRankingTab({ navigation }: ByRankingTabProps): ReactNode {
  const league = useAppState((state) => state.league);
  const gamesLoaded = useAppState((state) => state.gamesLoaded);
  const currentGames = useAppState((state) => state.currentGames);
  const teamPropRankings = useAppState((state) => state.teamPropRankings);
  // Tested ahead of the games, so a list that has not arrived yet shows as loading and not as
  // empty.
  if (!gamesLoaded) return <LoadingScreen isActive />;
  if (!currentGames || currentGames.length === 0) {
    return <EmptyStateMessage title={TOOL.emptyTitle} subtitle={EMPTY_SUBTITLE} />;
  }
  // Missing rankings are accepted and yield no entries, which ends in the one-line message below.
  const entries = buildOpponentRankEntries(currentGames, teamPropRankings, league);
  if (entries.length === 0) return <EmptyState text={TOOL.emptyTitle} />;
  const open = (entry: OpponentRankEntry) =>
    navigation.navigate(
      'SearchTrends',
      buildGameTrendsRouteParams({
        league,
        gameId: entry.gameId,
        signal: TOOL.signal,
        title: `${entry.opponentCode} \u00b7 ${addOrdinalNumberSuffix(entry.rank)}`,
        marketId: entry.marketId,
      }),
    );
  return <OpponentRankList entries={entries} onEntryPressed={open} />;
}
