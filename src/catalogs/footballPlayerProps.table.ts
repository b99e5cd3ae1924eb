/*
 * Builds the football player prop table, in which a prop names its stat fields and carries maps
 * from short column labels to stat paths. LABELS is the shared source: a row lists labels, and the
 * builder it calls picks the side to read and the path prefix. The types derived from LABELS
 * decide at compile time which labels each builder accepts. Everything is built once, when the
 * module loads, so the constants and maps have to stand above the table that uses them.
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

/**
 * A side that is left out means the label has no stat there, and the label types below then keep
 * it away from the builders for that side. "3D%" has only a team stat, so it can head an opponent
 * column but not a season or gamelog one.
 */
type LabelStats = {
  readonly player?: string;
  readonly team?: string;
  readonly positional?: string;
};

// Label to the stat it reads on each side; receiving labels read the passing figures a team allows.
const LABELS = {
  'PASS YDS': { player: 'passingYards', team: 'passingYards', positional: 'passingYards' },
  'PASS ATT': { player: 'passingAttempts', team: 'passingAttempts', positional: 'passingAttempts' },
  'PASS COMPL': {
    player: 'passingCompletions',
    team: 'passingCompletions',
    positional: 'passingCompletions',
  },
  'PASS TD': {
    player: 'passingTouchdowns',
    team: 'passingTouchdowns',
    positional: 'passingTouchdowns',
  },
  INT: { player: 'interceptions', team: 'interceptions', positional: 'interceptions' },
  'RUSH YDS': { player: 'rushingYards', team: 'rushingYards', positional: 'rushingYards' },
  'RUSH ATT': { player: 'rushingAttempts', team: 'rushingAttempts', positional: 'rushingAttempts' },
  'RUSH TD': {
    player: 'rushingTouchdowns',
    team: 'rushingTouchdowns',
    positional: 'rushingTouchdowns',
  },
  'REC YDS': { player: 'receivingYards', team: 'passingYards', positional: 'receivingYards' },
  REC: { player: 'receptions', team: 'passingCompletions', positional: 'receptions' },
  TGT: { player: 'targets', team: 'passingAttempts', positional: 'targets' },
  'REC TD': {
    player: 'receivingTouchdowns',
    team: 'passingTouchdowns',
    positional: 'receivingTouchdowns',
  },
  '1D': { player: 'rushingFirstDowns' },
  'RUSH 1D': { team: 'firstDowns', positional: 'rushingFirstDowns' },
  '3D%': { team: 'thirdDownConversionPercentage' },
} as const satisfies Readonly<Record<string, LabelStats>>;

/**
 * Depends on LABELS being declared with `as const satisfies`, which keeps its literal keys and the
 * sides each entry really has. Annotated as a record of LabelStats instead, each side would be
 * optional and LabelWith would find no label at all.
 */
type Labels = typeof LABELS;
/**
 * Maps each label to itself when its entry has the given side and to never otherwise; indexing by
 * all the keys then joins what is left into a union. For "team" the label "1D" drops out, having
 * only a player stat, while "RUSH 1D" and "3D%" stay.
 */
type LabelWith<Side extends keyof LabelStats> = {
  [L in keyof Labels]: Labels[L] extends Readonly<Record<Side, string>> ? L : never;
}[keyof Labels];

/**
 * Accepted by the season and gamelog builders. Rushing first downs are "1D" here but "RUSH 1D" on
 * the team and positional sides, so the two labels cannot be swapped between builders.
 */
type PlayerLabel = LabelWith<'player'>;
type TeamLabel = LabelWith<'team'>;
type PositionalLabel = LabelWith<'positional'>;

/**
 * Labels that only gamelog() accepts, as the season and opponent builders take theirs from LABELS.
 * A key must not appear in both maps: gamelogStatOf looks here first, so the entry in LABELS would
 * be hidden.
 */
const GAMELOG_ONLY_STATS = {
  'RZ TGT': 'redzoneTargets',
  'RZ REC': 'redzoneReceptions',
  'RZ RUSH': 'redzoneRushingAttempts',
  'RZ COMPL': 'redzoneCompletions',
  '1Q PASS YDS': 'passingYards1q',
  '1Q RUSH YDS': 'rushingYards1q',
  '1Q REC YDS': 'receivingYards1q',
  '1Q PASS TD': 'passingTouchdowns1q',
  '1Q RUSH TD': 'rushingTouchdowns1q',
  '1Q REC TD': 'receivingTouchdowns1q',
  XPM: 'extraPointsMade',
  XPA: 'extraPointAttempts',
  'XP%': 'extraPointPercentage',
  FGM: 'fieldGoalsMade',
  FGA: 'fieldGoalAttempts',
  'FG%': 'fieldGoalPercentage',
  'K PTS': 'pointsKicked',
} as const;

// "RZ ATT" and "RZ TD" read a different stat in each entry, so rows name it beside the label.
type EntryStatLabel = readonly ['RZ ATT' | 'RZ TD', string];
/**
 * In a pair the compiler checks the label but not the stat name, which is a plain string.
 */
type GamelogColumn = PlayerLabel | keyof typeof GAMELOG_ONLY_STATS | EntryStatLabel;

/**
 * Turns a plain label into a bare stat name without a path prefix: "XPM" gives "extraPointsMade",
 * and "REC YDS" gives the player side's "receivingYards". Pairs are excluded by the parameter type
 * because they already bring their stat.
 */
function gamelogStatOf(column: Exclude<GamelogColumn, EntryStatLabel>): string {
  // The `in` test does not narrow the label's type, hence the casts. The second one holds because
  // a label outside the first map can only be a PlayerLabel.
  return column in GAMELOG_ONLY_STATS
    ? GAMELOG_ONLY_STATS[column as keyof typeof GAMELOG_ONLY_STATS]
    : LABELS[column as PlayerLabel].player;
}

/**
 * Season columns read averages: "PASS YDS" becomes "averageStats.passingYards". "GP" is not in
 * LABELS and is no average, so it is handled first and gets the path "gamesPlayed" without a
 * prefix.
 */
function season(...labels: ('GP' | PlayerLabel)[]): StatColumnMap {
  return labelColumns(labels, (label) =>
    label === 'GP' ? 'gamesPlayed' : `averageStats.${LABELS[label].player}`,
  );
}

/**
 * Gamelog columns read the "cumulativeStats" figures, unlike the averages of season(). Keys enter
 * the map in argument order, which is the order it lists them in; a label given twice would keep
 * its first place and take the last stat.
 */
function gamelog(...columns: GamelogColumn[]): StatColumnMap {
  const map: StatColumnMap = {};
  for (const column of columns) {
    // A string goes through the label lookup, while a pair is used as it stands: "RZ ATT" with
    // "redzoneRushingAttempts" becomes "cumulativeStats.redzoneRushingAttempts".
    if (typeof column === 'string') map[column] = `cumulativeStats.${gamelogStatOf(column)}`;
    else map[column[0]] = `cumulativeStats.${column[1]}`;
  }
  return map;
}

/**
 * Widening the entry to LabelStats makes `positional` readable on each team label. Read directly
 * from LABELS it would not compile, since "3D%" has no such key; for that label the result is
 * undefined.
 */
function positionalStatOf(label: TeamLabel): string | undefined {
  const stats: LabelStats = LABELS[label];
  return stats.positional;
}

// Plain opponent columns, each ranked column with its positional variant where the label has one.
function opponents(...labels: ('GP' | OpponentLabel<TeamLabel>)[]): OpposingSupportingStatMap {
  // The order that belongs to a label, such as the one set by desc("INT"), is passed on to the
  // ranked column unchanged. "REC YDS" shows how the sides part: the team path is
  // "averageStats.defensive.passingYards", while the positional stat is "receivingYards".
  return opponentColumns(labels, (label, order) =>
    label === 'GP'
      ? gamesPlayedColumn()
      : rankedColumn(
          {
            team: `averageStats.defensive.${LABELS[label].team}`,
            positionalStat: positionalStatOf(label),
          },
          order,
        ),
  );
}

// For entries with a positional set: the plain columns stay without a positional variant.
function plainOpponents(...labels: ('GP' | TeamLabel)[]): OpposingSupportingStatMap {
  // Uses the same team paths as opponents() but gives no positionalStat, because the entries
  // calling it supply those columns separately through byPosition(). Its labels are plain strings,
  // so a desc() label is not accepted here.
  return opponentColumns(labels, (label, order) =>
    label === 'GP'
      ? gamesPlayedColumn()
      : rankedColumn({ team: `averageStats.defensive.${LABELS[label].team}` }, order),
  );
}

/**
 * The counterpart of plainOpponents(): its columns carry a positional stat and no team path. The
 * stat is a bare name, so "TGT" gives "targets" without "averageStats.defensive" in front. "3D%"
 * is refused by the type because it has no positional stat.
 */
function byPosition(...labels: ('GP' | PositionalLabel)[]): OpposingSupportingStatMap {
  return opponentColumns(labels, (label, order) =>
    label === 'GP'
      ? gamesPlayedColumn()
      : rankedColumn({ positionalStat: LABELS[label].positional }, order),
  );
}

/**
 * Spread at the end of the full-game passing rows. The annotation is needed: without it the pairs
 * would widen to string arrays and gamelog() would reject them.
 */
const PASSING_RED_ZONE: GamelogColumn[] = [
  ['RZ ATT', 'redzonePassingAttempts'],
  'RZ COMPL',
  ['RZ TD', 'redzonePassingTouchdowns'],
];

/**
 * Full-game yardage, touchdown, reception and interception props carry season, gamelog and
 * opponent columns; first-quarter and kicking props have just their fields and gamelog columns. A
 * combined prop lists several fields: RUSHING_PLUS_RECEIVING_YARDS names two and passes the same
 * two to allowedPaths, whereas ANYTIME_TOUCHDOWN also names two but passes the single
 * "totalTouchdowns". Only RECEIVING_YARDS and RECEPTIONS have a separate positional set, so they
 * pair plainOpponents() with byPosition(). `satisfies` checks the entries and still keeps the
 * exact prop keys in the type.
 */
export const FOOTBALL_PLAYER_PROPS = {
  ANYTIME_TOUCHDOWN: playerProp({
    fields: ['receivingTouchdowns', 'rushingTouchdowns'],
    defensiveTeamFields: allowedPaths('totalTouchdowns'),
    supportingStats: season('GP', 'REC TD', 'RUSH TD', 'REC YDS', 'RUSH YDS'),
    gamelogStats: gamelog('REC TD', 'RUSH TD', 'REC YDS', 'RUSH YDS', 'RZ TGT', [
      'RZ ATT',
      'redzoneRushingAttempts',
    ]),
    opposingSupportingStats: opponents('GP', 'PASS TD', 'RUSH TD', 'PASS YDS', 'RUSH YDS'),
  }),
  ANYTIME_TOUCHDOWN_1Q: playerProp({
    fields: ['receivingTouchdowns1q', 'rushingTouchdowns1q'],
    gamelogStats: gamelog('1Q RUSH TD', '1Q REC TD', '1Q RUSH YDS', '1Q REC YDS'),
  }),
  PASSING_YARDS: playerProp({
    fields: ['passingYards'],
    defensiveTeamFields: allowedPaths('passingYards'),
    supportingStats: season('GP', 'PASS YDS', 'PASS ATT', 'PASS COMPL', 'PASS TD'),
    gamelogStats: gamelog(
      'PASS YDS',
      'PASS ATT',
      'PASS COMPL',
      'PASS TD',
      'INT',
      ...PASSING_RED_ZONE,
    ),
    opposingSupportingStats: opponents('GP', 'PASS YDS', 'PASS ATT', 'PASS COMPL', 'PASS TD'),
  }),
  PASSING_YARDS_1Q: playerProp({
    fields: ['passingYards1q'],
    gamelogStats: gamelog('1Q PASS YDS', '1Q RUSH YDS', '1Q PASS TD', '1Q RUSH TD'),
  }),
  PASSING_TOUCHDOWNS: playerProp({
    fields: ['passingTouchdowns'],
    defensiveTeamFields: allowedPaths('passingTouchdowns'),
    supportingStats: season('GP', 'PASS TD', 'PASS YDS', 'PASS ATT', 'PASS COMPL'),
    gamelogStats: gamelog(
      'PASS TD',
      'PASS ATT',
      'PASS YDS',
      'PASS COMPL',
      'INT',
      ...PASSING_RED_ZONE,
    ),
    opposingSupportingStats: opponents('GP', 'PASS TD', 'PASS YDS', 'PASS ATT', 'PASS COMPL'),
  }),
  PASSING_COMPLETIONS: playerProp({
    fields: ['passingCompletions'],
    defensiveTeamFields: allowedPaths('passingCompletions'),
    supportingStats: season('GP', 'PASS COMPL', 'PASS YDS', 'PASS ATT', 'PASS TD'),
    gamelogStats: gamelog(
      'PASS COMPL',
      'PASS ATT',
      'PASS YDS',
      'PASS TD',
      'INT',
      ...PASSING_RED_ZONE,
    ),
    opposingSupportingStats: opponents('GP', 'PASS COMPL', 'PASS YDS', 'PASS ATT', 'PASS TD'),
  }),
  PASSING_ATTEMPTS: playerProp({
    fields: ['passingAttempts'],
    defensiveTeamFields: allowedPaths('passingAttempts'),
    supportingStats: season('GP', 'PASS ATT', 'PASS YDS', 'PASS COMPL', 'PASS TD'),
    gamelogStats: gamelog(
      'PASS ATT',
      'PASS YDS',
      'PASS COMPL',
      'PASS TD',
      'INT',
      ...PASSING_RED_ZONE,
    ),
    opposingSupportingStats: opponents('GP', 'PASS ATT', 'PASS YDS', 'PASS COMPL', 'PASS TD'),
  }),
  // Teams rank ascending by interceptions allowed, while the "INT" column ranks descending.
  INTERCEPTIONS: playerProp({
    fields: ['interceptions'],
    defensiveTeamFields: allowedPaths('interceptions'),
    supportingStats: season('GP', 'INT', 'PASS ATT', 'PASS COMPL', 'PASS TD'),
    gamelogStats: gamelog(
      'INT',
      'PASS ATT',
      'PASS COMPL',
      'PASS YDS',
      'PASS TD',
      ...PASSING_RED_ZONE,
    ),
    opposingSupportingStats: opponents('GP', desc('INT'), 'PASS ATT', 'PASS COMPL', 'PASS TD'),
  }),
  RECEIVING_YARDS: playerProp({
    fields: ['receivingYards'],
    defensiveTeamFields: allowedPaths('receivingYards'),
    supportingStats: season('GP', 'REC YDS', 'TGT', 'REC', 'REC TD'),
    gamelogStats: gamelog('REC YDS', 'TGT', 'REC', 'REC TD', 'RZ TGT', 'RZ REC', [
      'RZ TD',
      'redzoneReceivingTouchdowns',
    ]),
    opposingSupportingStats: plainOpponents('GP', 'REC YDS', 'REC', 'TGT', '3D%'),
    opposingPositionalSupportingStats: byPosition('GP', 'REC YDS', 'REC', 'TGT', 'REC TD'),
  }),
  RECEIVING_YARDS_1Q: playerProp({
    fields: ['receivingYards1q'],
    gamelogStats: gamelog('1Q REC YDS', '1Q RUSH YDS', '1Q REC TD', '1Q RUSH TD'),
  }),
  RECEPTIONS: playerProp({
    fields: ['receptions'],
    defensiveTeamFields: allowedPaths('receptions'),
    supportingStats: season('GP', 'REC', 'REC YDS', 'TGT', 'REC TD'),
    gamelogStats: gamelog('REC', 'TGT', 'REC YDS', 'REC TD', 'RZ TGT', 'RZ REC', [
      'RZ TD',
      'redzoneReceivingTouchdowns',
    ]),
    opposingSupportingStats: plainOpponents('GP', 'REC', 'REC YDS', 'REC TD', '3D%'),
    opposingPositionalSupportingStats: byPosition('GP', 'REC', 'REC YDS', 'REC TD', 'TGT'),
  }),
  RUSHING_YARDS: playerProp({
    fields: ['rushingYards'],
    defensiveTeamFields: allowedPaths('rushingYards'),
    supportingStats: season('GP', 'RUSH YDS', 'RUSH ATT', 'RUSH TD', '1D'),
    gamelogStats: gamelog('RUSH YDS', 'RUSH ATT', 'RUSH TD', 'REC YDS', 'REC', 'TGT', 'RZ RUSH', [
      'RZ TD',
      'redzoneRushingTouchdowns',
    ]),
    opposingSupportingStats: opponents('GP', 'RUSH YDS', 'RUSH ATT', 'RUSH TD', 'RUSH 1D'),
  }),
  RUSHING_YARDS_1Q: playerProp({
    fields: ['rushingYards1q'],
    gamelogStats: gamelog('1Q RUSH YDS', '1Q REC YDS', '1Q RUSH TD', '1Q REC TD'),
  }),
  RUSHING_ATTEMPTS: playerProp({
    fields: ['rushingAttempts'],
    defensiveTeamFields: allowedPaths('rushingAttempts'),
    supportingStats: season('GP', 'RUSH ATT', 'RUSH YDS', 'RUSH TD', '1D'),
    gamelogStats: gamelog('RUSH ATT', 'RUSH YDS', 'RUSH TD', 'REC YDS', 'REC', 'TGT', 'RZ RUSH', [
      'RZ TD',
      'redzoneRushingTouchdowns',
    ]),
    opposingSupportingStats: opponents('GP', 'RUSH ATT', 'RUSH YDS', 'RUSH TD', 'RUSH 1D'),
  }),
  RUSHING_PLUS_RECEIVING_YARDS: playerProp({
    fields: ['rushingYards', 'receivingYards'],
    defensiveTeamFields: allowedPaths('rushingYards', 'receivingYards'),
    supportingStats: season('GP', 'RUSH YDS', 'REC YDS', 'RUSH ATT', 'REC'),
    gamelogStats: gamelog('RUSH YDS', 'REC YDS', 'RUSH ATT', 'TGT', 'REC', 'REC TD', 'RUSH TD'),
    opposingSupportingStats: opponents('GP', 'RUSH YDS', 'REC YDS', 'RUSH ATT', 'REC'),
  }),
  PASSING_PLUS_RUSHING_YARDS: playerProp({
    fields: ['passingYards', 'rushingYards'],
    defensiveTeamFields: allowedPaths('passingYards', 'rushingYards'),
    supportingStats: season('GP', 'PASS YDS', 'RUSH YDS', 'PASS ATT', 'RUSH ATT'),
    gamelogStats: gamelog(
      'PASS YDS',
      'RUSH YDS',
      'PASS ATT',
      'PASS COMPL',
      'RUSH ATT',
      'PASS TD',
      'RUSH TD',
    ),
    opposingSupportingStats: opponents('GP', 'PASS YDS', 'RUSH YDS', 'PASS ATT', 'RUSH ATT'),
  }),
  RUSHING_PLUS_RECEIVING_YARDS_1Q: playerProp({
    fields: ['rushingYards1q', 'receivingYards1q'],
    gamelogStats: gamelog('1Q RUSH YDS', '1Q REC YDS', '1Q RUSH TD', '1Q REC TD'),
  }),
  PASSING_PLUS_RUSHING_YARDS_1Q: playerProp({
    fields: ['passingYards1q', 'rushingYards1q'],
    gamelogStats: gamelog('1Q PASS YDS', '1Q RUSH YDS', '1Q PASS TD', '1Q RUSH TD'),
  }),
  EXTRA_POINTS_MADE: playerProp({
    fields: ['extraPointsMade'],
    gamelogStats: gamelog('XPM', 'XPA', 'XP%'),
  }),
  FIELD_GOALS_MADE: playerProp({
    fields: ['fieldGoalsMade'],
    gamelogStats: gamelog('FGM', 'FGA', 'FG%'),
  }),
  KICKING_POINTS: playerProp({
    fields: ['pointsKicked'],
    gamelogStats: gamelog('K PTS', 'FGM', 'XPM'),
  }),
} as const satisfies Readonly<Record<string, PlayerPropInfo>>;
