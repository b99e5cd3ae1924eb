/*
 * Builds the Australian football props, giving each one its summed field, its defensive ranking
 * paths and three column maps. Short labels run through one label table, and the helpers differ
 * only in the prefix they set before the stat name: averageStats for the summary, cumulativeStats
 * for the game log and averageStats.defensive for opponents. A label therefore names the same stat
 * in every map, and changing its table entry moves all three at once.
 */
import {
  allowedPaths,
  gamesPlayedColumn,
  labelColumns,
  opponentColumns,
  playerProp,
  rankedColumn,
} from './propBuilders';
import type { OpposingSupportingStatMap, PlayerPropInfo } from './playerPropTypes';
import type { StatColumnMap } from './statColumnMap';

const STATS = {
  G: 'goals',
  B: 'behinds',
  PTS: 'points',
  D: 'disposals',
  H: 'handballs',
  K: 'kicks',
  M: 'marks',
  T: 'tackles',
} as const;

type Label = keyof typeof STATS;

function summary(...labels: ('GP' | Label)[]): StatColumnMap {
  // "GP" has no entry in the label table and its path has no averageStats prefix, so it is caught
  // first; "D" gives averageStats.disposals.
  return labelColumns(labels, (label) =>
    label === 'GP' ? 'gamesPlayed' : `averageStats.${STATS[label]}`,
  );
}

function gamelog(...labels: Label[]): StatColumnMap {
  return labelColumns(labels, (label) => `cumulativeStats.${STATS[label]}`);
}

// Every opponent column but "GP" ranks what teams allow of the same stat, ascending.
function opponents(...labels: ('GP' | Label)[]): OpposingSupportingStatMap {
  return opponentColumns(labels, (label) =>
    label === 'GP'
      ? gamesPlayedColumn()
      : rankedColumn({ team: `averageStats.defensive.${STATS[label]}` }, 'asc'),
  );
}

/**
 * The satisfies check tests each entry against PlayerPropInfo yet keeps the literal keys, so a
 * misspelled prop name fails to compile where it is used.
 */
export const AUSTRALIAN_FOOTBALL_PLAYER_PROPS = {
  ANYTIME_GOAL_SCORER: playerProp({
    fields: ['goals'],
    defensiveTeamFields: allowedPaths('goals'),
    supportingStats: summary('GP', 'G', 'B', 'PTS'),
    gamelogStats: gamelog('G', 'B', 'PTS'),
    opposingSupportingStats: opponents('GP', 'G', 'B', 'PTS'),
  }),
  DISPOSALS: playerProp({
    fields: ['disposals'],
    defensiveTeamFields: allowedPaths('disposals'),
    supportingStats: summary('GP', 'D', 'H', 'K', 'M'),
    gamelogStats: gamelog('D', 'H', 'K', 'M'),
    opposingSupportingStats: opponents('GP', 'D', 'H', 'K', 'M'),
  }),
  MARKS: playerProp({
    fields: ['marks'],
    defensiveTeamFields: allowedPaths('marks'),
    supportingStats: summary('GP', 'M', 'K', 'D', 'B'),
    gamelogStats: gamelog('M', 'K', 'D', 'B'),
    opposingSupportingStats: opponents('GP', 'M', 'K', 'D', 'B'),
  }),
  TACKLES: playerProp({
    fields: ['tackles'],
    defensiveTeamFields: allowedPaths('tackles'),
    supportingStats: summary('GP', 'T', 'K', 'H', 'M'),
    gamelogStats: gamelog('T', 'K', 'H', 'M'),
    opposingSupportingStats: opponents('GP', 'T', 'K', 'H', 'M'),
  }),
} as const satisfies Readonly<Record<string, PlayerPropInfo>>;
