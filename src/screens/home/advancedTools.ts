// The five advanced tools as the Home feed and the Browse screen list them: the tile label, the
// tool's screen in each tab's stack and the trend signal its previews narrow to. The screens'
// own names and signals live with the tools (`MATCHUP_TOOLS`); this table only points at them.
import { ownValue } from '@/betting/ownValue';
import { LEAGUE_ADVANCED_TOOLS, type AdvancedToolId } from '@/reference';
import { MATCHUP_TOOLS, type MatchupToolId } from '@/screens/games/tools/tools.table';

export type AdvancedTool = {
  /** The tile label: two words with a line break between them. */
  readonly display: string;
  /** The tool key: keys its artwork and the Home feed's preview lists. */
  readonly value: AdvancedToolId;
  /** The tool's screen in the Browse stack. */
  readonly route: string;
  /** The same screen in the Home stack. */
  readonly homeRoute: string;
  /** The trend signal type of the tool's previews. */
  readonly signal: string;
};

function defineTool(value: AdvancedToolId, display: string, tool: MatchupToolId): AdvancedTool {
  const { browseRoute, homeRoute, signal } = MATCHUP_TOOLS[tool];
  return Object.freeze({ display, value, route: browseRoute, homeRoute, signal });
}

/** The five tools by key; every list of `ADVANCED_TOOLS` holds these same records. */
export const ADVANCED_TOOL_DEFINITIONS: Readonly<Record<AdvancedToolId, AdvancedTool>> =
  Object.freeze({
    starting_lineups: defineTool('starting_lineups', 'Starting\nLineups', 'startingLineups'),
    starting_pitchers: defineTool('starting_pitchers', 'Starting\nPitchers', 'startingPitchers'),
    injury_impact: defineTool('injury_impact', 'Injury\nImpact', 'injuryImpact'),
    opponent_rank: defineTool('opponent_rank', 'Opponent\nRank', 'opponentRank'),
    weather_report: defineTool('weather_report', 'Weather\nReport', 'weatherReport'),
  });

/**
 * The league's tools in its display order; [] for a league without tools. A key without a
 * definition is left out.
 */
export function ADVANCED_TOOLS(league: string): AdvancedTool[] {
  const keys: readonly string[] = ownValue(LEAGUE_ADVANCED_TOOLS, league) ?? [];
  return keys.flatMap((key) => {
    const tool = ownValue(ADVANCED_TOOL_DEFINITIONS, key);
    return tool ? [tool] : [];
  });
}
