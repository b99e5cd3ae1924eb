import type { ReactNode } from 'react';

import { useAppState } from '@/app/context/useAppState';

import { AllGamesTab } from '../AllTrendsTabs';
import { MatchupToolScreen, type ToolScreenProps } from '../MatchupToolScreen';
import { MATCHUP_TOOLS } from '../tools.table';
import { ByGameTab } from './ByGameTab';
import { useLeagueInjuries } from './useLeagueInjuries';

const TOOL = MATCHUP_TOOLS.injuryImpact;

/** The one tool with a request of its own: the league's injuries, for the stack's league. */
export function InjuryImpactScreen(props: ToolScreenProps): ReactNode {
  const league = useAppState((state) => state.league);
  const routeLeague = props.route.params?.league;
  // A link of another league sends the stack back; nothing is asked for on the way.
  const isOtherLeague = Boolean(routeLeague) && routeLeague !== league;
  const { injuries, loading } = useLeagueInjuries(props.league ?? league, !isOtherLeague);
  return (
    <MatchupToolScreen
      {...props}
      tool={TOOL}
      firstTab={(navigation) => (
        <ByGameTab injuries={injuries} loading={loading} navigation={navigation} />
      )}
      secondTab={(navigation) => <AllGamesTab signal={TOOL.signal} navigation={navigation} />}
    />
  );
}
