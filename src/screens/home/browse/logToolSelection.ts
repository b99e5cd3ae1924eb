/*
 * Logs which tool tile was tapped, with its kind and the Browse screen as source; the league goes
 * along as a separate argument, not among the properties.
 */
import { logCustomEvent, type AnalyticsLeague } from '@/app/analytics';
import { SCREENS } from '@/app/constants';

export type ToolType = 'advanced' | 'free';

/** "tool_opened" for a tile of the Browse screen. */
export function logToolSelection(
  toolKey: string,
  toolType: ToolType,
  league: AnalyticsLeague,
): void {
  logCustomEvent(
    'tool_opened',
    { tool_name: toolKey, tool_type: toolType, source_screen: SCREENS.BROWSE },
    league,
  );
}
