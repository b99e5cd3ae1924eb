// Legends of labels, positions and betting terms, and the team summary's columns; no screen
// reads them yet. They hold only the entries named so far: extend them, don't guess at them.
import type { CatalogLeagueId } from '@/reference';
import { buildColumnMap, teamStatPath, type StatColumnMap } from './statColumnMap';

type LabelNames = Readonly<Record<string, string>>;

/** Column label to its spelled-out name, for team and for player tables. */
export type StatLegend = {
  readonly team: LabelNames;
  readonly player: LabelNames;
};

// A new object on every call: leagues that do not share a legend must not share its object.
function statLegend(teamLabels: LabelNames = {}): StatLegend {
  return {
    team: {
      GP: 'Games Played',
      ...teamLabels,
      OFFENSIVE: 'Stats For',
      DEFENSIVE: 'Stats Against',
    },
    player: { GP: 'Games Played' },
  };
}

const FOOTBALL_LEGEND = statLegend({ '3D%': 'Third Down Conversion Percentage' });
const BASKETBALL_LEGEND = statLegend();
const SOCCER_LEGEND = statLegend();

/** League id to the long names of its statistic column labels. */
export const LEGENDS = {
  nfl: FOOTBALL_LEGEND,
  ncaaf: FOOTBALL_LEGEND,
  nba: BASKETBALL_LEGEND,
  wnba: BASKETBALL_LEGEND,
  ncaab: BASKETBALL_LEGEND,
  nhl: statLegend(),
  mlb: statLegend(),
  bundesliga: SOCCER_LEGEND,
  epl: SOCCER_LEGEND,
  laliga: SOCCER_LEGEND,
  ligue1: SOCCER_LEGEND,
  seriea: SOCCER_LEGEND,
  'brazil-serie-a': SOCCER_LEGEND,
  mls: SOCCER_LEGEND,
  euro: SOCCER_LEGEND,
  ucl: SOCCER_LEGEND,
  uel: SOCCER_LEGEND,
  'fifa-world-cup': SOCCER_LEGEND,
  afl: statLegend(),
  nrl: statLegend(),
} as const satisfies Record<CatalogLeagueId, StatLegend>;

const FOOTBALL_POSITIONS = {
  QB: 'Quarterback',
  RB: 'Running Back',
  WR: 'Wide Receiver',
  TE: 'Tight End',
  K: 'Kicker',
} as const;

const BASKETBALL_POSITIONS = {
  PG: 'Point Guard',
  SG: 'Shooting Guard',
  C: 'Center',
  PF: 'Power Forward',
  SF: 'Small Forward',
} as const;

const SOCCER_POSITIONS = {
  F: 'Forward',
  D: 'Defender',
  M: 'Midfielder',
  G: 'Goalkeeper',
} as const;

/** League id to position code to position name; afl and nrl name no positions. */
export const POSITION_LEGEND = {
  nfl: FOOTBALL_POSITIONS,
  ncaaf: FOOTBALL_POSITIONS,
  nba: BASKETBALL_POSITIONS,
  wnba: BASKETBALL_POSITIONS,
  ncaab: BASKETBALL_POSITIONS,
  nhl: {
    C: 'Center',
    RW: 'Right Wing',
    LW: 'Left Wing',
    D: 'Defenseman',
    G: 'Goalie',
  },
  mlb: {
    P: 'Pitcher',
    C: 'Catcher',
    '1B': 'First Baseman',
    '2B': 'Second Baseman',
    '3B': 'Third Baseman',
    SS: 'Shortstop',
    OF: 'Outfielder',
    DH: 'Designated Hitter',
  },
  bundesliga: SOCCER_POSITIONS,
  epl: SOCCER_POSITIONS,
  laliga: SOCCER_POSITIONS,
  ligue1: SOCCER_POSITIONS,
  seriea: SOCCER_POSITIONS,
  'brazil-serie-a': SOCCER_POSITIONS,
  mls: SOCCER_POSITIONS,
  euro: SOCCER_POSITIONS,
  ucl: SOCCER_POSITIONS,
  uel: SOCCER_POSITIONS,
  'fifa-world-cup': SOCCER_POSITIONS,
  afl: {},
  nrl: {},
} as const satisfies Record<CatalogLeagueId, LabelNames>;

// A team's own per-game figures.
function perGameColumns(fields: LabelNames): Readonly<StatColumnMap> {
  return buildColumnMap<string>(fields, (field) =>
    teamStatPath('averageStats', 'offensive', field),
  );
}

const FOOTBALL_MODAL_STATS = perGameColumns({
  PTS: 'points',
  'PASS YDS': 'passingYards',
  'PASS TDS': 'passingTouchdowns',
  'RUSH YDS': 'rushingYards',
  'NET YDS': 'totalYards',
  'NET TDS': 'totalTouchdowns',
  'RZ%': 'redzoneSuccessRate',
});

const BASKETBALL_MODAL_STATS = perGameColumns({
  PTS: 'points',
  FTM: 'freeThrowsMade',
  FGM: 'fieldGoalsMade',
  '3PTM': 'threePointsMade',
  TRB: 'rebounds',
  AST: 'assists',
});

const SOCCER_MODAL_STATS = perGameColumns({
  PTS: 'points',
  SHO: 'shotsTotal',
  SOT: 'shotsOnTarget',
  POS: 'ballPossession',
  FLS: 'fouls',
  COR: 'cornerKicks',
});

/** League id to the per-game averages of a team's summary sheet. */
export const TEAM_MODAL_STATS = {
  nfl: FOOTBALL_MODAL_STATS,
  ncaaf: FOOTBALL_MODAL_STATS,
  nba: BASKETBALL_MODAL_STATS,
  wnba: BASKETBALL_MODAL_STATS,
  ncaab: BASKETBALL_MODAL_STATS,
  nhl: perGameColumns({
    G: 'goals',
    SOG: 'shotsOnGoal',
    SAT: 'shotAttempts',
    'CF%': 'corsiPercentage',
    PIM: 'penaltyMinutes',
    'PP%': 'powerplayPercentage',
    'SH%': 'penaltyKillPercentage',
  }),
  mlb: perGameColumns({
    R: 'runs',
    H: 'hits',
    HR: 'homeRuns',
    RBI: 'runsBattedIn',
    AVG: 'battingAverage',
    OPS: 'onBasePlusSluggingPercentage',
  }),
  bundesliga: SOCCER_MODAL_STATS,
  epl: SOCCER_MODAL_STATS,
  laliga: SOCCER_MODAL_STATS,
  ligue1: SOCCER_MODAL_STATS,
  seriea: SOCCER_MODAL_STATS,
  'brazil-serie-a': SOCCER_MODAL_STATS,
  mls: SOCCER_MODAL_STATS,
  euro: SOCCER_MODAL_STATS,
  ucl: SOCCER_MODAL_STATS,
  uel: SOCCER_MODAL_STATS,
  'fifa-world-cup': SOCCER_MODAL_STATS,
  afl: {},
  nrl: {},
} as const satisfies Record<CatalogLeagueId, Readonly<StatColumnMap>>;

export type LegendEntry = { readonly key: string; readonly value: string };

/** "heading" sections set each key as a heading; "prefix" sections lead each line with it. */
export type LegendSection = {
  readonly type: 'heading' | 'prefix';
  readonly title: string;
  readonly entries: readonly LegendEntry[];
};

/** The betting tools' glossary: team situation tags, grades and betting terms. */
export const BETTING_TOOL_LEGEND = {
  tags: {
    type: 'heading',
    title: 'Tags',
    entries: [
      { key: 'Back To Back', value: 'The team also played the day before.' },
      { key: 'Road Trip', value: 'The team is in a run of games away from home.' },
    ],
  },
  grades: {
    type: 'prefix',
    title: 'Grades',
    entries: [
      { key: 'A', value: 'Strongest' },
      { key: 'B', value: 'Strong' },
      { key: 'C', value: 'Fair' },
      { key: 'D', value: 'Weak' },
    ],
  },
  terms: {
    type: 'heading',
    title: 'Terms',
    entries: [
      { key: 'Hit Rate', value: 'The share of games in the sample in which the bet won.' },
      { key: 'ATS Record', value: "The team's record against the spread." },
    ],
  },
} as const satisfies Readonly<Record<'tags' | 'grades' | 'terms', LegendSection>>;
