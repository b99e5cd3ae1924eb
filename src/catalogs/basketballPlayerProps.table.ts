/*
 * Builds the basketball props from a single label table, with first-quarter stats as labels of
 * their own beside the full-game ones. Season and game-log helpers turn labels into a player's
 * paths. The opponent helper can fill a team side, a positional side or both, and most props ask
 * for both in one map; turnovers alone splits them. Props that add several of points, assists and
 * rebounds share one factory, so a change there reaches all of them.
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

// Every label reads the same stat on the player, team and positional sides.
const STATS = {
  PTS: 'points',
  AST: 'assists',
  REB: 'rebounds',
  MIN: 'minutesPlayed',
  '3PTM': 'threePointsMade',
  '3PTA': 'threePointAttempts',
  '3PT%': 'threePointPercentage',
  'FG%': 'fieldGoalPercentage',
  FGA: 'fieldGoalAttempts',
  FGM: 'fieldGoalsMade',
  'FT%': 'freeThrowPercentage',
  FTA: 'freeThrowAttempts',
  FTM: 'freeThrowsMade',
  STL: 'steals',
  BLK: 'blocks',
  TO: 'turnovers',
  DD: 'doubleDouble',
  // Triple-doubles, not touchdowns.
  TD: 'tripleDouble',
  '1Q PTS': 'points1q',
  '1Q AST': 'assists1q',
  '1Q REB': 'rebounds1q',
  '1Q MIN': 'minutesPlayed1q',
  '1Q FGA': 'fieldGoalAttempts1q',
  '1Q 3PTA': 'threePointAttempts1q',
  '1Q FTA': 'freeThrowAttempts1q',
} as const;

type Label = keyof typeof STATS;

function season(...labels: ('GP' | Label)[]): StatColumnMap {
  // "GP" sits outside averageStats and has no table entry, so it takes its own branch. "1Q PTS"
  // gives averageStats.points1q: the quarter is part of the stat name, not a separate level of the
  // path.
  return labelColumns(labels, (label) =>
    label === 'GP' ? 'gamesPlayed' : `averageStats.${STATS[label]}`,
  );
}

function gamelog(...labels: Label[]): StatColumnMap {
  // Unlike the season helper, this one does not accept "GP", and passing it is a compile error.
  return labelColumns(labels, (label) => `cumulativeStats.${STATS[label]}`);
}

/**
 * Chooses which sides a ranked column fills. "GP" ignores both flags and appears the same in
 * either set.
 */
type OpponentOptions = { readonly team: boolean; readonly positional: boolean };

function opponentSet(
  options: OpponentOptions,
  labels: readonly ('GP' | OpponentLabel<Label>)[],
): OpposingSupportingStatMap {
  // The team side takes a full path but the positional side only a bare stat name. With both flags
  // on, "PTS" gives averageStats.defensive.points and points; a flag turned off leaves its side
  // undefined. Both sides share the one order passed in, so a stat that must sort in opposite
  // directions needs two separate sets.
  return opponentColumns(labels, (label, order) =>
    label === 'GP'
      ? gamesPlayedColumn()
      : rankedColumn(
          {
            team: options.team ? `averageStats.defensive.${STATS[label]}` : undefined,
            positionalStat: options.positional ? STATS[label] : undefined,
          },
          order,
        ),
  );
}

/** Plain opponent columns, each ranked one with its positional variant. */
function opponents(...labels: ('GP' | OpponentLabel<Label>)[]): OpposingSupportingStatMap {
  return opponentSet({ team: true, positional: true }, labels);
}

/**
 * Leaves out "PTS", "AST" and "REB" on purpose: the points, assists and rebounds props put those
 * three in front, each with its own stat first, for twelve labels in all. Adding one of them here
 * would list it twice.
 */
const FULL_GAMELOG: Label[] = ['MIN', '3PTM', '3PT%', 'FT%', 'FG%', 'FGA', 'FGM', 'FTA', 'FTM'];
/**
 * Used whole by the combined props, so unlike the list above it already begins with the three main
 * stats. It carries "3PT%" but not "3PTM".
 */
const COMBO_GAMELOG: Label[] = [
  'PTS',
  'AST',
  'REB',
  'MIN',
  'FG%',
  'FT%',
  '3PT%',
  'FGA',
  'FGM',
  'FTA',
  'FTM',
];
/**
 * Follows the three first-quarter stats in the first-quarter props, making seven labels. Only "1Q"
 * labels belong here, as a plain "MIN" would show full-game minutes beside quarter figures.
 */
const FIRST_QUARTER_TAIL: Label[] = ['1Q MIN', '1Q FGA', '1Q 3PTA', '1Q FTA'];

// The combined props share their columns and rank by the sum of the stats they add.
function comboProp(fields: string[]): PlayerPropInfo {
  // Only the fields and the ranking vary between callers. For ['points', 'assists'] both stats are
  // summed and both go to allowedPaths, yet the columns still show "REB". The fields are plain
  // strings, so the compiler does not check them against the label table and a typo would pass
  // unnoticed.
  return playerProp({
    fields,
    defensiveTeamFields: allowedPaths(...fields),
    supportingStats: season('GP', 'PTS', 'AST', 'REB', 'MIN'),
    gamelogStats: gamelog(...COMBO_GAMELOG),
    opposingSupportingStats: opponents('GP', 'PTS', 'AST', 'REB', 'FG%'),
  });
}

/**
 * Turnovers passes two opponent sets because "TO" sorts ascending for teams and descending by
 * position; the desc wrapper marks that one label and leaves its neighbours alone. The
 * double-double and triple-double props give no defensiveTeamFields, and their opponent columns
 * rank "PTS", "AST", "REB" and "BLK" rather than the prop's own stat. Steals plus blocks stays
 * outside the combined factory because it needs different columns.
 */
export const BASKETBALL_PLAYER_PROPS = {
  POINTS: playerProp({
    fields: ['points'],
    defensiveTeamFields: allowedPaths('points'),
    supportingStats: season('GP', 'PTS', 'FG%', 'FT%', 'MIN'),
    gamelogStats: gamelog('PTS', 'AST', 'REB', ...FULL_GAMELOG),
    opposingSupportingStats: opponents('GP', 'PTS', 'FG%', 'FT%', '3PT%'),
  }),
  POINTS_1Q: playerProp({
    fields: ['points1q'],
    defensiveTeamFields: allowedPaths('points1q'),
    supportingStats: season('GP', '1Q PTS', '1Q AST', '1Q REB', '1Q MIN'),
    gamelogStats: gamelog('1Q PTS', '1Q AST', '1Q REB', ...FIRST_QUARTER_TAIL),
    opposingSupportingStats: opponents('GP', '1Q PTS', '1Q AST', '1Q REB'),
  }),
  ASSISTS: playerProp({
    fields: ['assists'],
    defensiveTeamFields: allowedPaths('assists'),
    supportingStats: season('GP', 'AST', 'PTS', 'REB', 'MIN'),
    gamelogStats: gamelog('AST', 'PTS', 'REB', ...FULL_GAMELOG),
    opposingSupportingStats: opponents('GP', 'AST', 'FG%', 'FT%', '3PT%'),
  }),
  ASSISTS_1Q: playerProp({
    fields: ['assists1q'],
    defensiveTeamFields: allowedPaths('assists1q'),
    supportingStats: season('GP', '1Q AST', '1Q PTS', '1Q REB', '1Q MIN'),
    gamelogStats: gamelog('1Q AST', '1Q PTS', '1Q REB', ...FIRST_QUARTER_TAIL),
    opposingSupportingStats: opponents('GP', '1Q PTS', '1Q AST', '1Q REB'),
  }),
  REBOUNDS: playerProp({
    fields: ['rebounds'],
    defensiveTeamFields: allowedPaths('rebounds'),
    supportingStats: season('GP', 'REB', 'PTS', 'AST', 'MIN'),
    gamelogStats: gamelog('REB', 'PTS', 'AST', ...FULL_GAMELOG),
    opposingSupportingStats: opponents('GP', 'REB', 'FG%', 'FT%', '3PT%'),
  }),
  REBOUNDS_1Q: playerProp({
    fields: ['rebounds1q'],
    defensiveTeamFields: allowedPaths('rebounds1q'),
    supportingStats: season('GP', '1Q REB', '1Q PTS', '1Q AST', '1Q MIN'),
    gamelogStats: gamelog('1Q REB', '1Q AST', '1Q PTS', ...FIRST_QUARTER_TAIL),
    opposingSupportingStats: opponents('GP', '1Q PTS', '1Q AST', '1Q REB'),
  }),
  THREE_POINTS_MADE: playerProp({
    fields: ['threePointsMade'],
    defensiveTeamFields: allowedPaths('threePointsMade'),
    supportingStats: season('GP', '3PTM', '3PTA', '3PT%', 'MIN'),
    gamelogStats: gamelog('3PTM', '3PTA', '3PT%', 'MIN', 'PTS', 'AST', 'REB', 'FG%'),
    opposingSupportingStats: opponents('GP', '3PTM', '3PTA', '3PT%', 'FG%'),
  }),
  STEALS: playerProp({
    fields: ['steals'],
    defensiveTeamFields: allowedPaths('steals'),
    supportingStats: season('GP', 'STL', 'TO', 'BLK', 'MIN'),
    gamelogStats: gamelog('STL', 'TO', 'BLK', 'MIN', 'PTS', 'AST', 'REB', 'FG%'),
    opposingSupportingStats: opponents('GP', 'STL', 'FG%', 'FT%', '3PT%'),
  }),
  // "TO" ranks ascending in the plain set and descending in the positional one.
  TURNOVERS: playerProp({
    fields: ['turnovers'],
    defensiveTeamFields: allowedPaths('turnovers'),
    supportingStats: season('GP', 'TO', 'BLK', 'STL', 'MIN'),
    gamelogStats: gamelog('TO', 'STL', 'BLK', 'MIN', 'PTS', 'AST', 'REB', 'FG%'),
    opposingSupportingStats: opponentSet({ team: true, positional: false }, [
      'GP',
      'TO',
      'FG%',
      'FT%',
      '3PT%',
    ]),
    opposingPositionalSupportingStats: opponentSet({ team: false, positional: true }, [
      'GP',
      desc('TO'),
      'FG%',
      'FT%',
      '3PT%',
    ]),
  }),
  BLOCKS: playerProp({
    fields: ['blocks'],
    defensiveTeamFields: allowedPaths('blocks'),
    supportingStats: season('GP', 'BLK', 'TO', 'STL', 'MIN'),
    gamelogStats: gamelog('BLK', 'TO', 'STL', 'MIN', 'PTS', 'AST', 'REB', 'FG%'),
    opposingSupportingStats: opponents('GP', 'BLK', 'FG%', 'FT%', '3PT%'),
  }),
  ASSISTS_PLUS_REBOUNDS: comboProp(['assists', 'rebounds']),
  POINTS_PLUS_ASSISTS: comboProp(['points', 'assists']),
  POINTS_PLUS_REBOUNDS: comboProp(['points', 'rebounds']),
  POINTS_PLUS_ASSISTS_PLUS_REBOUNDS: comboProp(['points', 'assists', 'rebounds']),
  STEALS_PLUS_BLOCKS: playerProp({
    fields: ['steals', 'blocks'],
    defensiveTeamFields: allowedPaths('steals', 'blocks'),
    supportingStats: season('GP', 'STL', 'BLK', 'TO', 'MIN'),
    gamelogStats: gamelog('STL', 'BLK', 'TO', 'MIN', 'FG%', 'FT%', '3PT%'),
    opposingSupportingStats: opponents('GP', 'STL', 'BLK', 'TO', 'FG%'),
  }),
  DOUBLE_DOUBLE: playerProp({
    fields: ['doubleDouble'],
    supportingStats: season('GP', 'DD', 'PTS', 'AST', 'REB'),
    gamelogStats: gamelog('DD', 'PTS', 'AST', 'REB', 'MIN', 'STL', 'BLK'),
    opposingSupportingStats: opponents('GP', 'PTS', 'AST', 'REB', 'BLK'),
  }),
  TRIPLE_DOUBLE: playerProp({
    fields: ['tripleDouble'],
    supportingStats: season('GP', 'TD', 'PTS', 'AST', 'REB'),
    gamelogStats: gamelog('TD', 'PTS', 'AST', 'REB', 'MIN', 'STL', 'BLK'),
    opposingSupportingStats: opponents('GP', 'PTS', 'AST', 'REB', 'BLK'),
  }),
} as const satisfies Readonly<Record<string, PlayerPropInfo>>;
