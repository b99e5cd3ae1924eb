/*
 * Builds the soccer player props, each with the stat paths it is measured by and the columns shown
 * beside it. Short labels pass through season, gamelog or opponents, which look them up in the
 * player or team stat names and return dotted paths. The order of the labels is the order of the
 * columns. Fields an entry leaves out get their defaults from playerProp.
 */
import {
  allowedPaths,
  desc,
  gamesPlayedColumn,
  labelColumns,
  opponentColumns,
  playerProp,
  rankedColumn,
  type OpponentLabel,
} from './propBuilders';
import type { OpposingSupportingStatMap, PlayerPropInfo } from './playerPropTypes';
import type { StatColumnMap } from './statColumnMap';

// A player's shots are `totalShots`, a team's `shotsTotal`; fouls differ the same way.
const PLAYER_STATS = {
  G: 'goals',
  AST: 'assists',
  SHO: 'totalShots',
  SOT: 'shotsOnTarget',
  FLS: 'foulsCommitted',
  YEL: 'yellowCards',
  RED: 'redCards',
  MINS: 'minutesPlayed',
  DRI: 'dribblesCompleted',
  PAS: 'totalPasses',
  TCK: 'totalTackles',
  START: 'started',
} as const;

/**
 * Labels for opponent columns. POS and COR exist only here, while MINS, DRI, PAS, TCK and START
 * exist only for players.
 */
const TEAM_STATS = {
  G: 'goals',
  AST: 'assists',
  SHO: 'shotsTotal',
  SOT: 'shotsOnTarget',
  FLS: 'fouls',
  YEL: 'yellowCards',
  RED: 'redCards',
  POS: 'ballPossession',
  COR: 'cornerKicks',
} as const;

/**
 * Taken from the map's keys, so a label without a stat name, such as season('POS'), fails to
 * compile.
 */
type PlayerLabel = keyof typeof PLAYER_STATS;
type TeamLabel = keyof typeof TEAM_STATS;

/**
 * Per-game averages, with GP read from the top of the record: season('GP', 'SHO') gives
 * gamesPlayed and averageStats.totalShots.
 */
function season(...labels: ('GP' | PlayerLabel)[]): StatColumnMap {
  return labelColumns(labels, (label) =>
    label === 'GP' ? 'gamesPlayed' : `averageStats.${PLAYER_STATS[label]}`,
  );
}

/**
 * Single-game figures sit under cumulativeStats, so 'SHO' becomes cumulativeStats.totalShots. GP
 * is not accepted here.
 */
function gamelog(...labels: PlayerLabel[]): StatColumnMap {
  return labelColumns(labels, (label) => `cumulativeStats.${PLAYER_STATS[label]}`);
}

// Soccer opponent columns have no positional variant.
function opponents(...labels: ('GP' | OpponentLabel<TeamLabel>)[]): OpposingSupportingStatMap {
  // A bare label arrives with order 'asc', one wrapped in desc() with 'desc'; desc('FLS') ranks
  // averageStats.defensive.fouls descending. GP is unranked, so its order is ignored.
  return opponentColumns(labels, (label, order) =>
    label === 'GP'
      ? gamesPlayedColumn()
      : rankedColumn({ team: `averageStats.defensive.${TEAM_STATS[label]}` }, order),
  );
}

/**
 * In each entry `fields` takes player stat names and `defensiveTeamFields` team ones, so SHOTS
 * pairs totalShots with shotsTotal; swapping them would point at the wrong path. An omitted
 * defaultLineValue becomes 0, as for GOALS, and TACKLES, which names no defensive fields, gets an
 * empty list.
 */
export const SOCCER_PLAYER_PROPS = {
  GOALS: playerProp({
    fields: ['goals'],
    defensiveTeamFields: allowedPaths('goals'),
    supportingStats: season('GP', 'G', 'SHO', 'SOT', 'MINS'),
    gamelogStats: gamelog('G', 'AST', 'SHO', 'SOT', 'MINS', 'DRI', 'PAS', 'START'),
    opposingSupportingStats: opponents('GP', 'G', 'SHO', 'SOT', 'POS'),
  }),
  ASSISTS: playerProp({
    fields: ['assists'],
    defensiveTeamFields: allowedPaths('assists'),
    defaultLineValue: 0.5,
    supportingStats: season('GP', 'AST', 'G', 'SHO', 'MINS'),
    gamelogStats: gamelog('AST', 'G', 'SHO', 'SOT', 'MINS', 'DRI', 'PAS', 'START'),
    opposingSupportingStats: opponents('GP', 'AST', 'G', 'SHO', 'SOT'),
  }),
  SHOTS_ON_TARGET: playerProp({
    fields: ['shotsOnTarget'],
    defensiveTeamFields: allowedPaths('shotsOnTarget'),
    defaultLineValue: 0.5,
    supportingStats: season('GP', 'SOT', 'SHO', 'G', 'MINS'),
    gamelogStats: gamelog('SOT', 'SHO', 'G', 'AST', 'MINS', 'DRI', 'PAS', 'START'),
    opposingSupportingStats: opponents('GP', 'SOT', 'SHO', 'G', 'AST'),
  }),
  SHOTS: playerProp({
    fields: ['totalShots'],
    defensiveTeamFields: allowedPaths('shotsTotal'),
    defaultLineValue: 0.5,
    supportingStats: season('GP', 'SHO', 'SOT', 'G', 'MINS'),
    gamelogStats: gamelog('SHO', 'SOT', 'G', 'AST', 'MINS', 'DRI', 'PAS', 'START'),
    opposingSupportingStats: opponents('GP', 'SHO', 'SOT', 'G', 'AST'),
  }),
  GOAL_OR_ASSIST: playerProp({
    fields: ['goals', 'assists'],
    defensiveTeamFields: allowedPaths('goals', 'assists'),
    supportingStats: season('GP', 'G', 'SHO', 'SOT', 'MINS'),
    gamelogStats: gamelog('G', 'AST', 'SHO', 'SOT', 'MINS', 'DRI', 'PAS', 'START'),
    opposingSupportingStats: opponents('GP', 'G', 'SHO', 'SOT', 'POS'),
  }),
  TACKLES: playerProp({
    fields: ['totalTackles'],
    supportingStats: season('GP', 'TCK', 'FLS', 'PAS', 'MINS'),
    gamelogStats: gamelog('TCK', 'FLS', 'MINS', 'YEL', 'RED', 'START'),
    opposingSupportingStats: opponents('GP', desc('FLS'), 'COR', 'SHO', 'POS'),
  }),
  // The one prop whose opponent ranking runs descending: most cards collected first.
  CARDS: playerProp({
    fields: ['yellowCards', 'redCards'],
    defensiveTeamFields: allowedPaths('yellowCards', 'redCards'),
    defensiveSortingOrder: 'desc',
    supportingStats: season('GP', 'FLS', 'TCK', 'MINS'),
    gamelogStats: gamelog('YEL', 'RED', 'MINS', 'TCK', 'START'),
    opposingSupportingStats: opponents('GP', desc('FLS'), desc('YEL'), desc('RED'), 'POS'),
  }),
} as const satisfies Readonly<Record<string, PlayerPropInfo>>;
