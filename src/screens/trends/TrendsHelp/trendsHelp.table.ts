// The signals the explainer lists, in order, with the drawings the sheet and the cards use.
import { TREND_SIGNAL_ICONS } from '../cards/trendSignalIcons.table';

export type TrendsHelpSignalRow = { drawing: string; label: string };

export const TRENDS_HELP_SIGNAL_ROWS: readonly TrendsHelpSignalRow[] = [
  { drawing: TREND_SIGNAL_ICONS.RECENT_FORM, label: 'Recent form success rate' },
  { drawing: TREND_SIGNAL_ICONS.HEAD_TO_HEAD, label: 'Head-to-head success rate' },
  { drawing: TREND_SIGNAL_ICONS.HOME_SPLIT, label: 'Home and away games success rate' },
  { drawing: TREND_SIGNAL_ICONS.STARTER, label: 'Playing as a starter success rate' },
  { drawing: TREND_SIGNAL_ICONS.INJURY_IMPACT, label: 'Teammate injury impact' },
  { drawing: TREND_SIGNAL_ICONS.OPPONENT_RANK, label: 'Opponent defensive ranking' },
];
