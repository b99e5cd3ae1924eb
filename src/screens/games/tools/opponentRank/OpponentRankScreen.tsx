/*
 * Supplies the opponent rank tool's table entry and its two tabs to the shared matchup screen.
 * Each tab is a render function, so it receives the navigation that screen passes in.
 */
import type { ReactNode } from 'react';

import { AllRankingsTab } from '../AllTrendsTabs';
import { MatchupToolScreen, type ToolScreenProps } from '../MatchupToolScreen';
import { MATCHUP_TOOLS } from '../tools.table';
import { ByRankingTab } from './ByRankingTab';

export function OpponentRankScreen(props: ToolScreenProps): ReactNode {
  return (
    <MatchupToolScreen
      {...props}
      tool={MATCHUP_TOOLS.opponentRank}
      firstTab={(navigation) => <ByRankingTab navigation={navigation} />}
      secondTab={(navigation) => <AllRankingsTab navigation={navigation} />}
    />
  );
}
