/*
 * Binds the weather tool's table entry to the shared two-tab matchup screen, with the forecasts in
 * the first tab and all games' trends for the tool's signal in the second.
 */
import type { ReactNode } from 'react';

import { AllGamesTab } from '../AllTrendsTabs';
import { MatchupToolScreen, type ToolScreenProps } from '../MatchupToolScreen';
import { MATCHUP_TOOLS } from '../tools.table';
import { WeatherReportTab } from './WeatherReportTab';

const TOOL = MATCHUP_TOOLS.weatherReport;

export function WeatherReportScreen(props: ToolScreenProps): ReactNode {
  return (
    <MatchupToolScreen
      {...props}
      tool={TOOL}
      firstTab={(navigation) => <WeatherReportTab navigation={navigation} />}
      secondTab={(navigation) => <AllGamesTab signal={TOOL.signal} navigation={navigation} />}
    />
  );
}
