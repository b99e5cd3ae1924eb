// Label to field of the leaderboard's hockey, baseball, Australian football and rugby league
// columns, after "GP".

export const NHL_TEAM_FIELDS = {
  G: 'goals',
  SOG: 'shotsOnGoal',
  SAT: 'shotAttempts',
  'CF%': 'corsiPercentage',
  BLK: 'offensiveBlocks',
  PIM: 'penaltyMinutes',
} as const;

/**
 * The offensive view puts this pair last, after "GP" and the six shared team columns, which makes
 * nine. The defensive view takes the penalty-kill pair instead, so both views are equally wide.
 */
export const NHL_POWERPLAY_FIELDS = {
  PPG: 'powerplayGoals',
  'PP%': 'powerplayPercentage',
} as const;

// Read on the team's own side in either view: the club's shorthanded goals and penalty kill.
export const NHL_PENALTY_KILL_FIELDS = {
  SHG: 'shorthandedGoals',
  'SH%': 'penaltyKillPercentage',
} as const;

/**
 * Chosen when the position is exactly "G". With "GP" in front it makes seven columns whose order
 * the tests fix, so moving a key here moves a column.
 */
export const NHL_GOALIE_FIELDS = {
  WINS: 'wins',
  SA: 'shotsAgainst',
  SAVES: 'shotsSaved',
  'SV%': 'savePercentage',
  GA: 'goalsAllowed',
  SHUTOUTS: 'shutouts',
} as const;

/**
 * "BLK" reads `defensiveBlocks` here but `offensiveBlocks` in the team table, and a skater path
 * has no side segment: `averageStats.defensiveBlocks`.
 */
export const NHL_SKATER_FIELDS = {
  PTS: 'points',
  G: 'goals',
  A: 'assists',
  SOG: 'shotsOnGoal',
  SAT: 'shotAttempts',
  TOI: 'timeOnIce',
  '+/-': 'plusMinus',
  PPP: 'powerplayPoints',
  SHP: 'shorthandedPoints',
  PIM: 'penaltyMinutes',
  BLK: 'defensiveBlocks',
} as const;

/**
 * The fields name no side, so one table serves both views: "R" becomes
 * `cumulativeStats.defensive.runs` for the defensive one. "R" stays first as the headline column
 * after "GP".
 */
export const MLB_TEAM_FIELDS = {
  R: 'runs',
  H: 'hits',
  '1B': 'singles',
  '2B': 'doubles',
  '3B': 'triples',
  TB: 'totalBases',
  ER: 'earnedRuns',
  HR: 'homeRuns',
  RBI: 'runsBattedIn',
  BB: 'walks',
  SO: 'strikeouts',
  AVG: 'battingAverage',
  OBP: 'onBasePercentage',
  SLG: 'sluggingPercentage',
  OPS: 'onBasePlusSluggingPercentage',
} as const;

/**
 * Shares many labels with the hitting table, and the `pitching` segment of the path keeps the two
 * apart. Of the shared labels only "AVG" has another field, `battingAverageAgainst`.
 */
export const MLB_PITCHING_FIELDS = {
  W: 'wins',
  L: 'losses',
  ERA: 'earnedRunsAverage',
  SV: 'saves',
  H: 'hits',
  R: 'runs',
  HR: 'homeRuns',
  '1B': 'singles',
  '2B': 'doubles',
  '3B': 'triples',
  ER: 'earnedRuns',
  BB: 'walks',
  SO: 'strikeouts',
  WHIP: 'walksAndHitsPerInningPitched',
  AVG: 'battingAverageAgainst',
} as const;

/**
 * Also serves an empty, missing or unmatched position, so the singular "Pitcher" lands here.
 */
export const MLB_HITTING_FIELDS = {
  AB: 'atBats',
  R: 'runs',
  H: 'hits',
  '1B': 'singles',
  '2B': 'doubles',
  '3B': 'triples',
  HR: 'homeRuns',
  ISO: 'isolatedPower',
  RBI: 'runsBattedIn',
  TB: 'totalBases',
  BB: 'walks',
  SO: 'strikeouts',
  AVG: 'battingAverage',
  OBP: 'onBasePercentage',
  SLG: 'sluggingPercentage',
  OPS: 'onBasePlusSluggingPercentage',
} as const;

/**
 * "FK" and "MI50" have no counterpart in the player table.
 */
export const AFL_TEAM_FIELDS = {
  PTS: 'points',
  G: 'goals',
  B: 'behinds',
  D: 'disposals',
  FK: 'freeKicks',
  H: 'handballs',
  HO: 'hitouts',
  K: 'kicks',
  M: 'marks',
  MI50: 'marksInside50',
  T: 'tackles',
} as const;

export const AFL_PLAYER_FIELDS = {
  PTS: 'points',
  G: 'goals',
  B: 'behinds',
  D: 'disposals',
  H: 'handballs',
  HO: 'hitouts',
  K: 'kicks',
  M: 'marks',
  T: 'tackles',
} as const;

/**
 * A label has its meaning only within one table: "TB" is tackle breaks here but total bases in
 * baseball. Fixed decimals go by field name, so "AVG" as `averageSetDistance` gets none from
 * `FIELD_DECIMAL_PRECISION`.
 */
export const NRL_TEAM_FIELDS = {
  PTS: 'points',
  T: 'tries',
  G: 'goals',
  FG: 'fieldGoals',
  '1PT': 'onePointFieldGoals',
  '2PT': 'twoPointFieldGoals',
  'POS%': 'possessionPercentage',
  CS: 'completeSets',
  IS: 'incompleteSets',
  'CR%': 'setCompletionPercentage',
  S: 'supports',
  LB: 'lineBreaks',
  TB: 'tackleBreaks',
  AVG: 'averageSetDistance',
  R: 'allRuns',
  RM: 'allRunMetres',
  KR: 'kickReturns',
  KRM: 'kickReturnMetres',
  K: 'totalKicks',
  KM: 'totalKickMetres',
  CM: 'conversionsMade',
  CA: 'conversionAttempts',
  'C%': 'conversionPercentage',
  '40/20': 'fortyTwentyKicks',
  '20/40': 'twentyFortyKicks',
  GK: 'grubberKicks',
  BK: 'bombKicks',
  CFK: 'crossFieldKicks',
} as const;

/**
 * "MIN" leads, so a player's second column is not the points column that the team table puts
 * there.
 */
export const NRL_PLAYER_FIELDS = {
  MIN: 'minutesPlayed',
  PTS: 'points',
  T: 'tries',
  G: 'goals',
  FG: 'fieldGoals',
  '1PT': 'onePointFieldGoals',
  '2PT': 'twoPointFieldGoals',
  LB: 'lineBreaks',
  TB: 'tackleBreaks',
  PCRM: 'postContactRunMetres',
  HU: 'hitUps',
  TA: 'tryAssists',
  P: 'passes',
  DP: 'dummyPasses',
  OFF: 'offloads',
  REC: 'allReceipts',
  R: 'allRuns',
  RM: 'allRunMetres',
  DHR: 'dummyHalfRuns',
  KR: 'kickReturns',
  KRM: 'kickReturnMetres',
  K: 'totalKicks',
  KM: 'totalKickMetres',
  CM: 'conversionsMade',
  CA: 'conversionAttempts',
  'C%': 'conversionPercentage',
  '40/20': 'fortyTwentyKicks',
  '20/40': 'twentyFortyKicks',
  GK: 'grubberKicks',
  BK: 'bombKicks',
  CFK: 'crossFieldKicks',
  S: 'supports',
  DR: 'decoyRuns',
} as const;
