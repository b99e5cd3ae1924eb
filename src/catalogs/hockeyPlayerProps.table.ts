/*
 * Describes each hockey prop as data: the player fields it reads, the opposing team's paths, and
 * the labelled columns that go with it. Short labels become paths through two lookup tables, one
 * for players and one for opponents by position, while team columns spell out their own path and
 * rank order. The helpers run while the module loads, so the exported table holds their results
 * rather than functions. A label's meaning depends on the helper that reads it: "GA" is
 * `goalsAllowed` for a player, `goals` by position, and the defensive goals path in a skater's
 * team set.
 */
import {
  gamesPlayedColumn,
  labelColumns,
  opponentColumns,
  playerProp,
  producedPaths,
  allowedPaths,
  rankedColumn,
  type OpponentLabel,
} from './propBuilders';
import type { OpposingSupportingStatMap, PlayerPropInfo, SortingOrder } from './playerPropTypes';
import type { StatColumnMap } from './statColumnMap';

/**
 * `as const` keeps the keys as literal labels, so a label missing here fails to compile in
 * `summary` and `gamelog` instead of yielding a path that ends in "undefined".
 */
const PLAYER_STATS = {
  PTS: 'points',
  G: 'goals',
  A: 'assists',
  TOI: 'timeOnIce',
  SOG: 'shotsOnGoal',
  SAT: 'shotAttempts',
  PPP: 'powerplayPoints',
  PPG: 'powerplayGoals',
  BLK: 'defensiveBlocks',
  GA: 'goalsAllowed',
  SA: 'shotsAgainst',
  SV: 'shotsSaved',
  'SV%': 'savePercentage',
  SO: 'shutouts',
} as const;

type PlayerLabel = keyof typeof PLAYER_STATS;

/**
 * Season columns read averages: "PTS" becomes "averageStats.points". "GP" is handled apart because
 * games played sits at the top level of the record and has no entry in `PLAYER_STATS`.
 */
function summary(...labels: ('GP' | PlayerLabel)[]): StatColumnMap {
  return labelColumns(labels, (label) =>
    label === 'GP' ? 'gamesPlayed' : `averageStats.${PLAYER_STATS[label]}`,
  );
}

/**
 * Single-game columns read the `cumulativeStats` block, so "SV%" becomes
 * "cumulativeStats.savePercentage". "GP" is not an accepted label here.
 */
function gamelog(...labels: PlayerLabel[]): StatColumnMap {
  return labelColumns(labels, (label) => `cumulativeStats.${PLAYER_STATS[label]}`);
}

// Opponent column: the team path and its rank order; "GP" is the unranked games played.
type TeamColumn = readonly [path: string, order: SortingOrder];

/**
 * Takes the columns as an object, whose key order sets the order in which labels are handed on.
 * Each ranked column carries its own sort order, unlike `byPosition`, where the order arrives with
 * the label.
 */
function teamOpponents(columns: Readonly<Record<string, TeamColumn | 'GP'>>) {
  return opponentColumns(Object.keys(columns), (label) => {
    const column = columns[label];
    // The "GP" test also narrows the type: past it, `column` is the pair, so "GA" in a skater set
    // passes "averageStats.defensive.goals" with "asc".
    return column === 'GP' ? gamesPlayedColumn() : rankedColumn({ team: column[0] }, column[1]);
  });
}

/**
 * Paths shared by the skater sets. The defensive side holds what the opponent allows, so "asc"
 * puts the team that allows the fewest first.
 */
const SKATER_GA: TeamColumn = ['averageStats.defensive.goals', 'asc'];
const SKATER_SOG_A: TeamColumn = ['averageStats.defensive.shotsOnGoal', 'asc'];
const SKATER_SAT_A: TeamColumn = ['averageStats.defensive.shotAttempts', 'asc'];
const SKATER_CF: TeamColumn = ['averageStats.defensive.corsiPercentage', 'asc'];

/**
 * The default team columns for skater props; the two variants below each swap one entry and keep
 * the other four, so a change to a shared constant reaches all the sets that use it.
 */
function skaterSet(): OpposingSupportingStatMap {
  return teamOpponents({
    GP: 'GP',
    GA: SKATER_GA,
    'SOG-A': SKATER_SOG_A,
    'SAT-A': SKATER_SAT_A,
    'CF%': SKATER_CF,
  });
}

// The opponent's own penalty-kill percentage stands in for "CF%".
function skaterSetWithShorthanded(): OpposingSupportingStatMap {
  // "SH%" reads the opponent's offensive side, its own figure rather than one it allows, and so
  // sorts "desc" while its neighbours sort "asc".
  return teamOpponents({
    GP: 'GP',
    GA: SKATER_GA,
    'SOG-A': SKATER_SOG_A,
    'SAT-A': SKATER_SAT_A,
    'SH%': ['averageStats.offensive.penaltyKillPercentage', 'desc'],
  });
}

// The opponent's own blocks stand in for "GA".
function skaterSetWithBlocks(): OpposingSupportingStatMap {
  return teamOpponents({
    GP: 'GP',
    BLK: ['averageStats.offensive.offensiveBlocks', 'asc'],
    'SOG-A': SKATER_SOG_A,
    'SAT-A': SKATER_SAT_A,
    'CF%': SKATER_CF,
  });
}

/**
 * A goalie faces the opponent's attack, so these columns read the offensive side and sort "desc":
 * the team with the most goals or shots comes first. The skater sets read mainly the defensive
 * side.
 */
function goalieSet(): OpposingSupportingStatMap {
  return teamOpponents({
    GP: 'GP',
    G: ['averageStats.offensive.goals', 'desc'],
    SOG: ['averageStats.offensive.shotsOnGoal', 'desc'],
    SAT: ['averageStats.offensive.shotAttempts', 'desc'],
    'CF%': ['averageStats.offensive.corsiPercentage', 'desc'],
  });
}

/**
 * Bare field names, not full paths: they are handed over as `positionalStat`, without a block or
 * side.
 */
const POSITIONAL_STATS = {
  GA: 'goals',
  AST: 'assists',
  'SOG-A': 'shotsOnGoal',
  'SAT-A': 'shotAttempts',
  PTS: 'points',
  PPP: 'powerplayPoints',
} as const;

/**
 * Builds the opponent's columns for the player's position. The "GP" branch must come first, since
 * "GP" has no field in `POSITIONAL_STATS`.
 */
function byPosition(
  ...labels: ('GP' | OpponentLabel<keyof typeof POSITIONAL_STATS>)[]
): OpposingSupportingStatMap {
  return opponentColumns(labels, (label, order) =>
    label === 'GP'
      ? gamesPlayedColumn()
      : rankedColumn({ positionalStat: POSITIONAL_STATS[label] }, order),
  );
}

/**
 * Props built on a player's own scoring or shooting use `allowedPaths`; blocked shots and the
 * three goalie props use `producedPaths`, and these four carry no positional columns. The goalie
 * props also set "desc" explicitly. `satisfies` checks every entry against `PlayerPropInfo` yet
 * keeps the exact prop names in the table's type.
 */
export const HOCKEY_PLAYER_PROPS = {
  POINTS: playerProp({
    fields: ['points'],
    defensiveTeamFields: allowedPaths('goals'),
    supportingStats: summary('GP', 'PTS', 'G', 'A', 'TOI'),
    gamelogStats: gamelog('PTS', 'G', 'A', 'TOI', 'SOG', 'SAT', 'PPP', 'PPG'),
    opposingSupportingStats: skaterSet(),
    opposingPositionalSupportingStats: byPosition('GP', 'GA', 'SOG-A', 'SAT-A', 'PTS'),
  }),
  ASSISTS: playerProp({
    fields: ['assists'],
    defensiveTeamFields: allowedPaths('goals'),
    supportingStats: summary('GP', 'A', 'PTS', 'SOG', 'TOI'),
    gamelogStats: gamelog('A', 'G', 'PTS', 'TOI', 'SOG', 'SAT', 'PPP', 'PPG'),
    opposingSupportingStats: skaterSet(),
    opposingPositionalSupportingStats: byPosition('GP', 'AST', 'SOG-A', 'SAT-A', 'PTS'),
  }),
  SHOTS_ON_GOAL: playerProp({
    fields: ['shotsOnGoal'],
    defensiveTeamFields: allowedPaths('shotsOnGoal'),
    supportingStats: summary('GP', 'SOG', 'SAT', 'G', 'TOI'),
    gamelogStats: gamelog('SOG', 'SAT', 'PTS', 'TOI', 'G', 'A', 'PPP', 'PPG'),
    opposingSupportingStats: skaterSet(),
    opposingPositionalSupportingStats: byPosition('GP', 'GA', 'SOG-A', 'SAT-A', 'PTS'),
  }),
  POWERPLAY_POINTS: playerProp({
    fields: ['powerplayPoints'],
    defensiveTeamFields: allowedPaths('powerplayPercentage'),
    supportingStats: summary('GP', 'PPP', 'G', 'A', 'TOI'),
    gamelogStats: gamelog('PPP', 'PPG', 'PTS', 'TOI', 'G', 'A', 'SOG', 'SAT'),
    opposingSupportingStats: skaterSetWithShorthanded(),
    opposingPositionalSupportingStats: byPosition('GP', 'GA', 'SOG-A', 'SAT-A', 'PPP'),
  }),
  ANYTIME_GOAL_SCORER: playerProp({
    fields: ['goals'],
    defensiveTeamFields: allowedPaths('goals'),
    supportingStats: summary('GP', 'G', 'A', 'PTS', 'TOI'),
    gamelogStats: gamelog('G', 'A', 'PTS', 'TOI', 'SOG', 'SAT', 'PPP', 'PPG'),
    opposingSupportingStats: skaterSet(),
    opposingPositionalSupportingStats: byPosition('GP', 'GA', 'SOG-A', 'SAT-A', 'PTS'),
  }),
  BLOCKED_SHOTS: playerProp({
    fields: ['defensiveBlocks'],
    defensiveTeamFields: producedPaths('offensiveBlocks'),
    supportingStats: summary('GP', 'BLK', 'SOG', 'PTS', 'TOI'),
    gamelogStats: gamelog('BLK', 'SOG', 'PTS', 'TOI', 'SAT', 'A', 'PPP'),
    opposingSupportingStats: skaterSetWithBlocks(),
  }),
  GOALS_ALLOWED: playerProp({
    fields: ['goalsAllowed'],
    defensiveTeamFields: producedPaths('goals'),
    defensiveSortingOrder: 'desc',
    supportingStats: summary('GP', 'GA', 'SA', 'SV', 'SV%'),
    gamelogStats: gamelog('GA', 'SA', 'SV', 'SV%'),
    opposingSupportingStats: goalieSet(),
  }),
  SAVES: playerProp({
    fields: ['shotsSaved'],
    defensiveTeamFields: producedPaths('shotsOnGoal'),
    defensiveSortingOrder: 'desc',
    supportingStats: summary('GP', 'SV', 'SA', 'SV%', 'GA'),
    gamelogStats: gamelog('SV', 'SA', 'SV%', 'GA'),
    opposingSupportingStats: goalieSet(),
  }),
  SHUTOUT: playerProp({
    fields: ['shutouts'],
    defensiveTeamFields: producedPaths('goals'),
    defensiveSortingOrder: 'desc',
    supportingStats: summary('GP', 'SV', 'SA', 'SV%', 'GA'),
    gamelogStats: gamelog('SO', 'GA', 'SV%'),
    opposingSupportingStats: goalieSet(),
  }),
} as const satisfies Readonly<Record<string, PlayerPropInfo>>;
