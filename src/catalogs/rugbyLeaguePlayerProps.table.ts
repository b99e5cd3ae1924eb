import {
  allowedPaths,
  gamesPlayedColumn,
  labelColumns,
  opponentColumns,
  playerProp,
  rankedColumn,
} from './propBuilders';
import type { PlayerPropInfo } from './playerPropTypes';

const STATS = {
  T: 'tries',
  LB: 'lineBreaks',
  TB: 'tackleBreaks',
  RM: 'allRunMetres',
  PCRM: 'postContactMetres',
} as const;

type Label = keyof typeof STATS;

// The two props differ only in id and name; each gets its own maps all the same.
function tryScorerProp(): PlayerPropInfo {
  return playerProp({
    fields: ['tries'],
    defensiveTeamFields: allowedPaths('tries'),
    supportingStats: labelColumns<'GP' | Label>(['GP', 'T', 'LB', 'TB', 'RM'], (label) =>
      label === 'GP' ? 'gamesPlayed' : `averageStats.${STATS[label]}`,
    ),
    // The rugby-league game log carries its columns on averageStats, unlike every other league.
    gamelogStats: labelColumns<Label>(
      ['T', 'LB', 'TB', 'RM', 'PCRM'],
      (label) => `averageStats.${STATS[label]}`,
    ),
    opposingSupportingStats: opponentColumns<'GP' | Label>(
      ['GP', 'T', 'LB', 'TB', 'RM'],
      (label) =>
        label === 'GP'
          ? gamesPlayedColumn()
          : rankedColumn({ team: `averageStats.defensive.${STATS[label]}` }, 'asc'),
    ),
  });
}

export const RUGBY_LEAGUE_PLAYER_PROPS = {
  ANYTIME_TRY_SCORER: tryScorerProp(),
  TRIES: tryScorerProp(),
} as const satisfies Readonly<Record<string, PlayerPropInfo>>;
