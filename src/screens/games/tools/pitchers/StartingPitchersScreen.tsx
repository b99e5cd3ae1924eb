/*
 * Supplies the starting pitchers tool's table entry and its two tabs to the shared matchup screen.
 * Each tab is a render function, so it receives the navigation that screen passes in.
 */
import type { ReactNode } from 'react';

import { AllPitchersTab } from '../AllTrendsTabs';
import { MatchupToolScreen, type ToolScreenProps } from '../MatchupToolScreen';
import { MATCHUP_TOOLS } from '../tools.table';
import { PitchersListTab } from './PitchersListTab';

export function StartingPitchersScreen(props: ToolScreenProps): ReactNode {
  return (
    <MatchupToolScreen
      {...props}
      tool={MATCHUP_TOOLS.startingPitchers}
      firstTab={(navigation) => <PitchersListTab navigation={navigation} />}
      secondTab={(navigation) => <AllPitchersTab navigation={navigation} />}
    />
  );
}
