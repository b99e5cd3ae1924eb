/*
 * Builds the baseball props in two families. Pitcher props read a pitcher's own pitching figures
 * and set them against the opposing team's batting; hitter props read hitting figures and set them
 * against both the opposing team's pitching and the starting pitcher's. Each family has its own
 * label tables, because one label can stand for different stats on different sides, and small
 * helpers turn labels into paths. Most hitter props come from one factory that takes a single
 * label, while pitcher props are spelled out one by one.
 */
import {
  SITUATION_PLACEHOLDER,
  allowedPaths,
  gamesPlayedColumn,
  labelColumns,
  opponentColumns,
  playerProp,
  producedPaths,
  rankedColumn,
  unrankedColumn,
  type OpponentLabel,
} from './propBuilders';
import type { OpposingSupportingStatMap, PlayerPropInfo } from './playerPropTypes';
import type { StatColumnMap } from './statColumnMap';

// Summary and opponent paths carry the placeholder; game logs, summed fields and rankings never.
const SITUATIONAL = `situationalStats.${SITUATION_PLACEHOLDER}`;

// Pitcher props.

const PITCHER_SUMMARY_STATS = {
  BF: 'battersFaced',
  SO: 'strikeouts',
  'SO%': 'strikeoutPercentage',
  'BB%': 'walkPercentage',
  AVG: 'battingAverageAgainst',
  R: 'runs',
  H: 'hits',
  BB: 'walks',
} as const;

/**
 * Kept apart from the summary table because the two offer different labels: "IP", "ERA" and "WHIP"
 * exist only here, "BF" and the two percentages only there. The helpers take their label types
 * from these tables, so asking for a label on the wrong side fails to compile.
 */
const PITCHER_GAMELOG_STATS = {
  PO: 'outs',
  SO: 'strikeouts',
  H: 'hits',
  IP: 'inningsPitched',
  ERA: 'earnedRunsAverage',
  HR: 'homeRuns',
  WHIP: 'walksAndHitsPerInningPitched',
  AVG: 'battingAverageAgainst',
  BB: 'walks',
} as const;

// The opposing team's batting in the same situation, ranked in the order given.
const PITCHER_OPPONENT_STATS = {
  SO: 'strikeouts',
  'SO%': 'strikeoutPercentage',
  'BB%': 'walkPercentage',
  AVG: 'battingAverage',
  R: 'runs',
  H: 'hits',
  BB: 'walks',
} as const;

type PitcherOpponentLabel = keyof typeof PITCHER_OPPONENT_STATS;

/**
 * Labels left out of this set rank ascending, which here means "SO" and "SO%". A label newly added
 * to the opponent table also ranks ascending until it is listed here. The set governs the columns
 * only; a prop's own ranking direction comes from defensiveSortingOrder in its entry.
 */
const PITCHER_OPPONENT_DESCENDING: ReadonlySet<PitcherOpponentLabel> = new Set([
  'BB%',
  'AVG',
  'R',
  'H',
  'BB',
]);

function pitcherSummary(...labels: (keyof typeof PITCHER_SUMMARY_STATS)[]): StatColumnMap {
  // "AVG" becomes the situational prefix followed by .pitching.battingAverageAgainst. The same
  // label in the opponent columns reads battingAverage, since there it describes the team at bat.
  return labelColumns(labels, (label) => `${SITUATIONAL}.pitching.${PITCHER_SUMMARY_STATS[label]}`);
}

function pitcherGamelog(...labels: (keyof typeof PITCHER_GAMELOG_STATS)[]): StatColumnMap {
  return labelColumns(
    labels,
    (label) => `cumulativeStats.pitching.${PITCHER_GAMELOG_STATS[label]}`,
  );
}

// "GP" keeps the plain path: a team's games played has no situation.
function pitcherOpponents(...labels: ('GP' | PitcherOpponentLabel)[]): OpposingSupportingStatMap {
  // Reads the offensive branch, as a pitcher faces the other team's batters. "BB%" ends in
  // .offensive.walkPercentage and sorts descending, while "SO" ends in .offensive.strikeouts and
  // sorts ascending. "GP" must be caught first because the stat table has no entry for it.
  return opponentColumns(labels, (label) =>
    label === 'GP'
      ? gamesPlayedColumn()
      : rankedColumn(
          { team: `${SITUATIONAL}.offensive.${PITCHER_OPPONENT_STATS[label]}` },
          PITCHER_OPPONENT_DESCENDING.has(label) ? 'desc' : 'asc',
        ),
  );
}

// Hitter props.

const HITTER_STATS = {
  AB: 'atBats',
  H: 'hits',
  R: 'runs',
  RBI: 'runsBattedIn',
  HR: 'homeRuns',
  TB: 'totalBases',
  '1B': 'singles',
  '2B': 'doubles',
  '3B': 'triples',
  SB: 'stolenBases',
  CS: 'caughtStealing',
  AVG: 'battingAverage',
  OBP: 'onBasePercentage',
  SLG: 'sluggingPercentage',
} as const;

/**
 * Adds "OPS" for game logs alone. The summary helper is typed on the smaller table, so it rejects
 * that label.
 */
const HITTER_GAMELOG_STATS = { ...HITTER_STATS, OPS: 'onBasePlusSluggingPercentage' } as const;

/**
 * Labels that can drive a whole single-stat prop. Each must be a key of both the hitter table and
 * the hitter opponent table, because the factory looks it up in the first and passes it to the
 * opponent columns, which use the second. "AB" and "CS" have no opponent entry and so cannot be
 * added alone.
 */
type HitterCountingLabel = 'H' | 'R' | 'RBI' | 'HR' | 'TB' | '1B' | '2B' | '3B' | 'SB';

type PairedStats = { readonly team: string; readonly pitcher: string };

function samePair(stat: string): PairedStats {
  return { team: stat, pitcher: stat };
}

// Opponent columns: the team's pitching and the starting pitcher's, each in the situation.
// "AVG" is the one pair whose two sides read different stats.
const HITTER_OPPONENT_STATS = {
  BF: samePair('battersFaced'),
  H: samePair(HITTER_STATS.H),
  R: samePair(HITTER_STATS.R),
  RBI: samePair(HITTER_STATS.RBI),
  HR: samePair(HITTER_STATS.HR),
  TB: samePair(HITTER_STATS.TB),
  '1B': samePair(HITTER_STATS['1B']),
  '2B': samePair(HITTER_STATS['2B']),
  '3B': samePair(HITTER_STATS['3B']),
  SB: samePair(HITTER_STATS.SB),
  'SO%': samePair('strikeoutPercentage'),
  AVG: { team: 'battingAverage', pitcher: 'battingAverageAgainst' },
  OBP: samePair('onBasePercentage'),
} as const satisfies Readonly<Record<string, PairedStats>>;

type HitterOpponentLabel = keyof typeof HITTER_OPPONENT_STATS;

function hitterSummary(...labels: (keyof typeof HITTER_STATS)[]): StatColumnMap {
  return labelColumns(labels, (label) => `${SITUATIONAL}.hitting.${HITTER_STATS[label]}`);
}

function hitterGamelog(...labels: (keyof typeof HITTER_GAMELOG_STATS)[]): StatColumnMap {
  return labelColumns(labels, (label) => `cumulativeStats.hitting.${HITTER_GAMELOG_STATS[label]}`);
}

// "BF" is the one unranked column; every ranked one sorts ascending.
function hitterOpponents(
  ...labels: OpponentLabel<HitterOpponentLabel>[]
): OpposingSupportingStatMap {
  return opponentColumns(labels, (label, order) => {
    // One label yields two paths. "AVG" reads .defensive.battingAverage for the team and
    // .pitching.battingAverageAgainst for the starting pitcher, while "HR" reads homeRuns on both
    // sides.
    const stats = HITTER_OPPONENT_STATS[label];
    const team = `${SITUATIONAL}.defensive.${stats.team}`;
    const player = `${SITUATIONAL}.pitching.${stats.pitcher}`;
    // "BF" drops the order it was given, so wrapping that label to sort descending would have no
    // effect.
    return label === 'BF' ? unrankedColumn(team, player) : rankedColumn({ team, player }, order);
  });
}

// The prop's own counting label sits second in both opposing game-log maps.
function opposingTeamGamelog(own: HitterCountingLabel): StatColumnMap {
  // The computed key takes its place between "BF" and "SO": for "HR" it adds
  // cumulativeStats.defensive.homeRuns. No counting label equals one of the fixed keys, so nothing
  // is overwritten. Keys such as "2B" are not integer-like, so JavaScript keeps them in the order
  // written rather than moving them to the front.
  return {
    BF: 'cumulativeStats.defensive.battersFaced',
    [own]: `cumulativeStats.defensive.${HITTER_STATS[own]}`,
    SO: 'cumulativeStats.defensive.strikeouts',
    AVG: 'cumulativeStats.defensive.battingAverage',
    OBP: 'cumulativeStats.defensive.onBasePercentage',
  };
}

function opposingPitcherGamelog(own: HitterCountingLabel): StatColumnMap {
  // Differs from the team map in more than its branch: "AVG" reads battingAverageAgainst, and the
  // last column is "IP" where the team map has "OBP".
  return {
    BF: 'cumulativeStats.pitching.battersFaced',
    [own]: `cumulativeStats.pitching.${HITTER_STATS[own]}`,
    SO: 'cumulativeStats.pitching.strikeouts',
    AVG: 'cumulativeStats.pitching.battingAverageAgainst',
    IP: 'cumulativeStats.pitching.inningsPitched',
  };
}

/** A single-stat hitter prop: summed, ranked and shown in the opponent columns by one label. */
function hitterProp(
  own: HitterCountingLabel,
  columns: {
    /**
     * The factory does not add the prop's own label to these two lists, so each caller must name
     * it. The entries below put it second in the summary, after "AB", and first in the game log.
     */
    summary: (keyof typeof HITTER_STATS)[];
    gamelog: (keyof typeof HITTER_GAMELOG_STATS)[];
  },
): PlayerPropInfo {
  // Deriving the stat from the label keeps the summed field, the ranking and the opponent columns
  // in step. "TB" gives totalBases, so the field is hitting.totalBases and the ranking uses
  // allowedPaths('totalBases').
  const stat = HITTER_STATS[own];
  return playerProp({
    fields: [`hitting.${stat}`],
    defensiveTeamFields: allowedPaths(stat),
    supportingStats: hitterSummary(...columns.summary),
    gamelogStats: hitterGamelog(...columns.gamelog),
    opposingSupportingStats: hitterOpponents('BF', own, 'SO%', 'AVG', 'OBP'),
    opposingTeamGamelogSupportingStats: opposingTeamGamelog(own),
    opposingPitcherGamelogSupportingStats: opposingPitcherGamelog(own),
  });
}

/**
 * Pitcher entries rank opponents through producedPaths, what a team's batters do, and hitter
 * entries through allowedPaths, what a team gives up. Earned runs, hits and walks allowed set a
 * descending order; strikeouts and outs leave it unset. The combined hits, runs and runs batted in
 * prop bypasses the hitter factory because that takes only one label, and it needs three summed
 * fields.
 */
export const BASEBALL_PLAYER_PROPS = {
  PITCHER_STRIKEOUTS: playerProp({
    fields: ['pitching.strikeouts'],
    defensiveTeamFields: producedPaths('strikeouts'),
    supportingStats: pitcherSummary('BF', 'SO', 'SO%', 'BB%', 'AVG'),
    gamelogStats: pitcherGamelog('PO', 'SO', 'H', 'IP', 'ERA', 'HR', 'WHIP', 'AVG'),
    opposingSupportingStats: pitcherOpponents('GP', 'SO', 'SO%', 'BB%', 'AVG'),
  }),
  PITCHER_EARNED_RUNS: playerProp({
    fields: ['pitching.earnedRuns'],
    defensiveTeamFields: producedPaths('earnedRuns'),
    defensiveSortingOrder: 'desc',
    supportingStats: pitcherSummary('BF', 'R', 'SO%', 'BB%', 'AVG'),
    gamelogStats: pitcherGamelog('ERA', 'SO', 'H', 'IP', 'PO', 'HR', 'WHIP', 'AVG'),
    opposingSupportingStats: pitcherOpponents('GP', 'R', 'SO%', 'BB%', 'AVG'),
  }),
  PITCHER_OUTS: playerProp({
    fields: ['pitching.outs'],
    defensiveTeamFields: producedPaths('outs'),
    supportingStats: pitcherSummary('BF', 'H', 'SO%', 'BB%', 'AVG'),
    gamelogStats: pitcherGamelog('SO', 'H', 'ERA', 'IP', 'PO', 'HR', 'WHIP', 'AVG'),
    opposingSupportingStats: pitcherOpponents('GP', 'H', 'SO%', 'BB%', 'AVG'),
  }),
  PITCHER_HITS_ALLOWED: playerProp({
    fields: ['pitching.hits'],
    defensiveTeamFields: producedPaths('hits'),
    defensiveSortingOrder: 'desc',
    supportingStats: pitcherSummary('BF', 'H', 'SO%', 'BB%', 'AVG'),
    gamelogStats: pitcherGamelog('H', 'SO', 'ERA', 'IP', 'PO', 'HR', 'WHIP', 'AVG'),
    opposingSupportingStats: pitcherOpponents('GP', 'H', 'SO%', 'BB%', 'AVG'),
  }),
  PITCHER_WALKS_ALLOWED: playerProp({
    fields: ['pitching.walks'],
    defensiveTeamFields: producedPaths('walks'),
    defensiveSortingOrder: 'desc',
    supportingStats: pitcherSummary('BF', 'BB', 'SO%', 'BB%', 'AVG'),
    gamelogStats: pitcherGamelog('BB', 'H', 'SO', 'IP', 'ERA', 'WHIP', 'AVG'),
    opposingSupportingStats: pitcherOpponents('GP', 'BB', 'SO%', 'BB%', 'AVG'),
  }),
  HITTER_TOTAL_BASES: hitterProp('TB', {
    summary: ['AB', 'TB', 'AVG', 'OBP', 'SLG'],
    gamelog: ['TB', 'H', 'R', 'AB', 'HR', 'RBI', 'AVG', 'OPS'],
  }),
  HITTER_HITS: hitterProp('H', {
    summary: ['AB', 'H', 'AVG', 'OBP', 'SLG'],
    gamelog: ['H', 'R', 'TB', 'AB', 'HR', 'RBI', 'AVG', 'OPS'],
  }),
  HITTER_RUNS: hitterProp('R', {
    summary: ['AB', 'R', 'AVG', 'OBP', 'SLG'],
    gamelog: ['R', 'H', 'TB', 'AB', 'HR', 'RBI', 'AVG', 'OPS'],
  }),
  HITTER_RUNS_BATTED_IN: hitterProp('RBI', {
    summary: ['AB', 'RBI', 'AVG', 'OBP', 'SLG'],
    gamelog: ['RBI', 'R', 'H', 'TB', 'AB', 'HR', 'AVG', 'OPS'],
  }),
  HITTER_HOME_RUNS: hitterProp('HR', {
    summary: ['AB', 'HR', 'AVG', 'OBP', 'SLG'],
    gamelog: ['HR', 'H', 'TB', 'AB', 'R', 'RBI', 'AVG', 'OPS'],
  }),
  HITTER_SINGLES: hitterProp('1B', {
    summary: ['AB', '1B', 'AVG', 'OBP', 'SLG'],
    gamelog: ['1B', 'H', 'R', 'AB', 'TB', 'HR', 'AVG', 'OPS'],
  }),
  HITTER_DOUBLES: hitterProp('2B', {
    summary: ['AB', '2B', 'AVG', 'OBP', 'SLG'],
    gamelog: ['2B', 'H', 'R', 'AB', 'TB', 'HR', 'AVG', 'OPS'],
  }),
  HITTER_TRIPLES: hitterProp('3B', {
    summary: ['AB', '3B', 'AVG', 'OBP', 'SLG'],
    gamelog: ['3B', 'H', 'R', 'AB', 'TB', 'HR', 'AVG', 'OPS'],
  }),
  HITTER_STOLEN_BASES: hitterProp('SB', {
    summary: ['AB', 'SB', 'CS', 'AVG', 'OBP'],
    gamelog: ['SB', 'CS', 'H', 'AB', 'R', 'TB', 'AVG', 'OPS'],
  }),
  // Three stats summed and ranked together; no opposing game-log maps.
  HITTER_HITS_PLUS_RUNS_PLUS_RUNS_BATTED_IN: playerProp({
    fields: ['hitting.hits', 'hitting.runs', 'hitting.runsBattedIn'],
    defensiveTeamFields: allowedPaths('hits', 'runs', 'runsBattedIn'),
    supportingStats: hitterSummary('AB', 'R', 'H', 'RBI', 'AVG'),
    gamelogStats: hitterGamelog('R', 'H', 'RBI', 'AB', 'TB', 'AVG', 'OPS'),
    opposingSupportingStats: hitterOpponents('BF', 'R', 'H', 'RBI', 'AVG'),
  }),
} as const satisfies Readonly<Record<string, PlayerPropInfo>>;
