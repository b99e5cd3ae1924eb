// Label to field of the leaderboard's football, basketball and soccer columns, after "GP".

export const FOOTBALL_TEAM_FIELDS = {
  PTS: 'points',
  'S%': 'scorePercentage',
  PLAYS: 'plays',
  YDS: 'totalYards',
  TD: 'totalTouchdowns',
  '1D': 'firstDowns',
  '3D%': 'thirdDownConversionPercentage',
  '4D%': 'fourthDownConversionPercentage',
  'RZ%': 'redzoneSuccessRate',
  'PASS YDS': 'passingYards',
  'PASS ATT': 'passingAttempts',
  'PASS COMP': 'passingCompletions',
  'PASS TD': 'passingTouchdowns',
  'RUSH YDS': 'rushingYards',
  'RUSH ATT': 'rushingAttempts',
  'RUSH TD': 'rushingTouchdowns',
  INT: 'interceptions',
  TO: 'turnovers',
  FUML: 'fumblesLost',
  SK: 'sacks',
} as const;

/**
 * Key order is column order. JavaScript lists keys made only of digits before all others, so a
 * label such as "3" would jump ahead even of "GP"; "3PTM" keeps its written place.
 */
export const BASKETBALL_TEAM_FIELDS = {
  PTS: 'points',
  FTM: 'freeThrowsMade',
  FTA: 'freeThrowAttempts',
  'FT%': 'freeThrowPercentage',
  FGM: 'fieldGoalsMade',
  FGA: 'fieldGoalAttempts',
  'FG%': 'fieldGoalPercentage',
  '3PTM': 'threePointsMade',
  '3PTA': 'threePointAttempts',
  '3PT%': 'threePointPercentage',
  'TS%': 'trueShootingPercentage',
  'EFG%': 'effectiveFieldGoalPercentage',
  TRB: 'rebounds',
  AST: 'assists',
  STL: 'steals',
  TO: 'turnovers',
  BLK: 'blocks',
} as const;

/**
 * Field names follow the team record and differ from the player tables below: total shots are
 * `shotsTotal` here but `totalShots` for outfield players, and fouls are `fouls` here but
 * `foulsCommitted` there.
 */
export const SOCCER_TEAM_FIELDS = {
  G: 'goals',
  POS: 'ballPossession',
  SHO: 'shotsTotal',
  SOT: 'shotsOnTarget',
  COR: 'cornerKicks',
  OFF: 'offsides',
  FLS: 'fouls',
  '2YELRED': 'doubleYellowRedCards',
  YEL: 'yellowCards',
  RED: 'redCards',
} as const;

// The four football player groups; each begins with "GP" when built.
export const FOOTBALL_PASSING_FIELDS = {
  'PASS RTG': 'rating',
  'PASS COMP': 'passingCompletions',
  'PASS ATT': 'passingAttempts',
  'PASS YDS': 'passingYards',
  'PASS TD': 'passingTouchdowns',
  INT: 'interceptions',
  'PASS YDS/ATT': 'yardsPerAttempt',
  '300+ YDS': 'threeHundredYardsPassing',
  'PASS RZ ATT': 'redzonePassingAttempts',
  'PASS RZ COMPL': 'redzoneCompletions',
  'PASS RZ TD': 'redzonePassingTouchdowns',
} as const;

/**
 * Always joined with another group, so its labels carry "RUSH" to stay distinct. When two groups
 * share a label, the builder keeps the first and drops the second; "FUML" can repeat because both
 * groups map it to `fumblesLost`.
 */
export const FOOTBALL_RUSHING_FIELDS = {
  'RUSH ATT': 'rushingAttempts',
  'RUSH YDS': 'rushingYards',
  'RUSH TD': 'rushingTouchdowns',
  'RUSH YDS/ATT': 'rushingYardsPerAttempt',
  'RUSH LONG': 'longestRun',
  'RUSH 100+ YDS': 'hundredYardsRushing',
  'RUSH RZ ATT': 'redzoneRushingAttempts',
  'RUSH RZ TD': 'redzoneRushingTouchdowns',
  FUML: 'fumblesLost',
} as const;

/**
 * Ten columns, of which "FUML" is shared with rushing. Joined with the nine rushing ones and "GP",
 * that gives 1 + 10 + 9 - 1 = 19 columns for a receiver.
 */
export const FOOTBALL_RECEIVING_FIELDS = {
  'REC TGT': 'targets',
  REC: 'receptions',
  'REC YDS': 'receivingYards',
  'REC TD': 'receivingTouchdowns',
  'REC YDS/REC': 'receivingYardsPerReception',
  'REC 100+ YDS': 'hundredYardsReceiving',
  'REC RZ TGT': 'redzoneTargets',
  'REC RZ REC': 'redzoneReceptions',
  'REC RZ TD': 'redzoneReceivingTouchdowns',
  FUML: 'fumblesLost',
} as const;

/**
 * Stands alone for "K", so plain labels cannot collide with another group. "PTS" reads
 * `pointsKicked` here, not the `points` field that the football team table uses.
 */
export const FOOTBALL_KICKING_FIELDS = {
  PTS: 'pointsKicked',
  FGA: 'fieldGoalAttempts',
  FGM: 'fieldGoalsMade',
  'FG%': 'fieldGoalPercentage',
  XPA: 'extraPointAttempts',
  XPM: 'extraPointsMade',
  'XP%': 'extraPointPercentage',
  'FG (0-19)': 'extraShortRangeFieldGoals',
  'FG (20-29)': 'shortRangeFieldGoals',
  'FG (30-39)': 'mediumRangeFieldGoals',
  'FG (40-49)': 'longRangeFieldGoals',
  'FG (50+)': 'extraLongRangeFieldGoals',
} as const;

/**
 * Widens the literal tables to plain string maps, so groups with different labels can sit in one
 * list.
 */
type FieldGroup = Readonly<Record<string, string>>;

/** Position (exact text) to the groups it joins, in order. */
export const FOOTBALL_POSITION_GROUPS: Readonly<Record<string, readonly FieldGroup[]>> = {
  QB: [FOOTBALL_PASSING_FIELDS, FOOTBALL_RUSHING_FIELDS],
  RB: [FOOTBALL_RUSHING_FIELDS, FOOTBALL_RECEIVING_FIELDS],
  WR: [FOOTBALL_RECEIVING_FIELDS, FOOTBALL_RUSHING_FIELDS],
  TE: [FOOTBALL_RECEIVING_FIELDS, FOOTBALL_RUSHING_FIELDS],
  K: [FOOTBALL_KICKING_FIELDS],
};

/**
 * Nearly the team list, but not interchangeable with it: rebounds are labelled "REB" here and
 * "TRB" for teams, and minutes and usage exist only for players. Its 19 entries make 20 columns
 * with "GP".
 */
export const BASKETBALL_PLAYER_FIELDS = {
  PTS: 'points',
  FTM: 'freeThrowsMade',
  FTA: 'freeThrowAttempts',
  'FT%': 'freeThrowPercentage',
  FGM: 'fieldGoalsMade',
  FGA: 'fieldGoalAttempts',
  'FG%': 'fieldGoalPercentage',
  '3PTM': 'threePointsMade',
  '3PTA': 'threePointAttempts',
  '3PT%': 'threePointPercentage',
  'TS%': 'trueShootingPercentage',
  'EFG%': 'effectiveFieldGoalPercentage',
  REB: 'rebounds',
  AST: 'assists',
  STL: 'steals',
  TO: 'turnovers',
  BLK: 'blocks',
  MIN: 'minutesPlayed',
  'USAGE %': 'usagePercentage',
} as const;

// Player rows hold `yellowRedCards` where team rows hold `doubleYellowRedCards`.
export const SOCCER_GOALIE_FIELDS = {
  GA: 'goalsConceded',
  SAV: 'shotsFacedSaved',
  SA: 'shotsFacedTotal',
  PS: 'penaltiesSaved',
  DSAV: 'divingSaves',
  CS: 'cleanSheet',
  YEL: 'yellowCards',
  '2YELRED': 'yellowRedCards',
  RED: 'redCards',
} as const;

/**
 * The fallback set: a position other than "goalies", or none, leads here. Its 14 entries make 15
 * columns with "GP", and adding or removing one changes the count the tests expect.
 */
export const SOCCER_OUTFIELD_FIELDS = {
  G: 'goals',
  A: 'assists',
  SOT: 'shotsOnTarget',
  SHO: 'totalShots',
  MIN: 'minutesPlayed',
  PAS: 'totalPasses',
  DRI: 'dribblesCompleted',
  LOP: 'lossOfPossession',
  TCK: 'totalTackles',
  FLS: 'foulsCommitted',
  INT: 'interceptions',
  YEL: 'yellowCards',
  '2YELRED': 'yellowRedCards',
  RED: 'redCards',
} as const;
