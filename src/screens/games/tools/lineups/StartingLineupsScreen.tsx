/*
 * Fills the shared matchup tool screen with the starting lineups tool: the first tab lists the
 * games' lineups, the second the trends of all games for the same tool's signal.
 */
import type { ReactNode } from 'react';

import { AllGamesTab } from '../AllTrendsTabs';
import { MatchupToolScreen, type ToolScreenProps } from '../MatchupToolScreen';
import { MATCHUP_TOOLS } from '../tools.table';
import { StartingLineupsList } from './StartingLineupsList';

const TOOL = MATCHUP_TOOLS.startingLineups;

export function StartingLineupsScreen(props: ToolScreenProps): ReactNode {
  return (
    <MatchupToolScreen
      {...props}
      tool={TOOL}
      firstTab={(navigation) => <StartingLineupsList navigation={navigation} />}
      secondTab={(navigation) => <AllGamesTab signal={TOOL.signal} navigation={navigation} />}
    />
  );
}
