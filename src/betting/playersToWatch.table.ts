/*
 * Defines, per league, the titles, columns and position tests of the player statistics sections. A
 * league id leads to a layout, which either keeps all players in one section or splits them into
 * several by position. Leagues of the same sport share one layout object, so an edit to a sport's
 * layout reaches all of its leagues. The satisfies checks make the compiler verify each layout's
 * shape while keeping its literal titles, labels and paths in the type.
 */
import type { CatalogLeagueId } from '@/reference';

/** Label to field of a section's columns, in display order. */
export type SectionFields = Readonly<Record<string, string>>;

/** Which players a section lists, by their exact position text. */
export type SectionPlayers =
  { readonly only: readonly string[] } | { readonly except: readonly string[] };

/**
 * One section of a split layout. Labels need to be unique only within their section: in football
 * "YDS" stands for passingYards, receivingYards or rushingYards depending on the section.
 */
export type PlayersToWatchSectionSpec = {
  readonly title: string;
  /**
   * Column order is the order in which the keys are written. JavaScript moves keys that are plain
   * whole numbers to the front, so a label such as "3" would lose its place, while "3B" keeps it.
   */
  readonly fields: SectionFields;
  /**
   * Each section carries its own test, so sections may overlap: "RB" is in both the receiving and
   * the rushing list of football.
   */
  readonly players: SectionPlayers;
};

/**
 * "whole": one section holding both inputs as they are; "split": sections in display order,
 * each with the players that pass its position test.
 */
export type PlayersToWatchLayout =
  | { readonly kind: 'whole'; readonly title: string; readonly fields: SectionFields }
  | { readonly kind: 'split'; readonly sections: readonly PlayersToWatchSectionSpec[] };

/**
 * Shared by the baseball, basketball and hockey layouts, so changing the text renames the section
 * in all three.
 */
const PLAYER_STAT = 'Player Stat';
/**
 * Used by both hockey and soccer, although their goalie sections have different columns and
 * different position texts.
 */
const GOALIE_STAT = 'Goalie Stat';

// Batting columns only: pitchers are listed beside hitters in the one section.
const BASEBALL = {
  kind: 'whole',
  title: PLAYER_STAT,
  fields: {
    AB: 'hitting.atBats',
    R: 'hitting.runs',
    H: 'hitting.hits',
    '1B': 'hitting.singles',
    '2B': 'hitting.doubles',
    '3B': 'hitting.triples',
    HR: 'hitting.homeRuns',
    ISO: 'hitting.isolatedPower',
    RBI: 'hitting.runsBattedIn',
    TB: 'hitting.totalBases',
    BB: 'hitting.walks',
    SO: 'hitting.strikeouts',
    AVG: 'hitting.battingAverage',
    OBP: 'hitting.onBasePercentage',
    SLG: 'hitting.sluggingPercentage',
    OPS: 'hitting.onBasePlusSluggingPercentage',
  },
} as const satisfies PlayersToWatchLayout;

/**
 * One section for all positions, shared by nba, wnba and ncaab. The fields are bare names, while
 * baseball's paths begin with "hitting.".
 */
const BASKETBALL = {
  kind: 'whole',
  title: PLAYER_STAT,
  fields: {
    PTS: 'points',
    'FT%': 'freeThrowPercentage',
    'FG%': 'fieldGoalPercentage',
    '3PT%': 'threePointPercentage',
    REB: 'rebounds',
    AST: 'assists',
    STL: 'steals',
    BLK: 'blocks',
  },
} as const satisfies PlayersToWatchLayout;

/**
 * The same list serves as "except" in one section and "only" in the other, so a position falls in
 * exactly one of them. Adding a position here moves it from the skater section to the goalie
 * section in one step.
 */
const HOCKEY_GOALIE = ['G'];

/**
 * "G" has two meanings here: as a position it selects goalies, as a column label it shows goals.
 * "SA" and "SAVES" count shots against and shots saved, so they appear only in the goalie section.
 */
const HOCKEY = {
  kind: 'split',
  sections: [
    {
      title: PLAYER_STAT,
      players: { except: HOCKEY_GOALIE },
      fields: {
        PTS: 'points',
        G: 'goals',
        A: 'assists',
        SOG: 'shotsOnGoal',
        SAT: 'shotAttempts',
        '+/-': 'plusMinus',
        PPP: 'powerplayPoints',
        SHP: 'shorthandedPoints',
        PIM: 'penaltyMinutes',
        BLK: 'defensiveBlocks',
      },
    },
    {
      title: GOALIE_STAT,
      players: { only: HOCKEY_GOALIE },
      fields: {
        WINS: 'wins',
        SA: 'shotsAgainst',
        SAVES: 'shotsSaved',
        'SV%': 'savePercentage',
        GA: 'goalsAllowed',
        SHUTOUTS: 'shutouts',
      },
    },
  ],
} as const satisfies PlayersToWatchLayout;

// A player may be in two sections (a quarterback passes and runs) or in none (a linebacker).
const FOOTBALL = {
  kind: 'split',
  sections: [
    {
      title: 'Passing Stat',
      players: { only: ['QB'] },
      fields: {
        'PASS RTG': 'rating',
        COMP: 'passingCompletions',
        ATT: 'passingAttempts',
        'COMP %': 'completionPercentage',
        YDS: 'passingYards',
        TD: 'passingTouchdowns',
        INT: 'interceptions',
        'RZ ATT': 'redzonePassingAttempts',
        'RZ COMP': 'redzoneCompletions',
        'RZ TD': 'redzonePassingTouchdowns',
        'RZ COMP %': 'redzoneCompletionPercentage',
      },
    },
    {
      title: 'Receiving Stat',
      players: { only: ['RB', 'FB', 'HB', 'WR', 'TE'] },
      fields: {
        TGT: 'targets',
        REC: 'receptions',
        YDS: 'receivingYards',
        TD: 'receivingTouchdowns',
        'YDS/REC': 'receivingYardsPerReception',
        'RZ TGT': 'redzoneTargets',
        'RZ REC': 'redzoneReceptions',
        'RZ TD': 'redzoneReceivingTouchdowns',
      },
    },
    {
      title: 'Rushing Stat',
      players: { only: ['QB', 'RB', 'FB', 'HB'] },
      fields: {
        ATT: 'rushingAttempts',
        YDS: 'rushingYards',
        TD: 'rushingTouchdowns',
        'YDS/ATT': 'rushingYardsPerAttempt',
        'RZ ATT': 'redzoneRushingAttempts',
        'RZ TD': 'redzoneRushingTouchdowns',
      },
    },
    {
      title: 'Kicking Stat',
      players: { only: ['P', 'K'] },
      fields: {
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
      },
    },
  ],
} as const satisfies PlayersToWatchLayout;

/**
 * A lowercase word, unlike the short capital codes of hockey and football. Since the match is on
 * the exact text, "Goalkeeper" or "G" would count as an outfielder.
 */
const SOCCER_GOALKEEPER = ['goalkeeper'];

/**
 * As in hockey, one list divides the players into two sections without overlap. The card columns
 * "YEL" and "RED" are repeated with the same fields in both, because a player appears in only one
 * section and would otherwise lose them.
 */
const SOCCER = {
  kind: 'split',
  sections: [
    {
      title: 'Outfielder Stat',
      players: { except: SOCCER_GOALKEEPER },
      fields: {
        G: 'goals',
        A: 'assists',
        SOT: 'shotsOnTarget',
        SHO: 'totalShots',
        PAS: 'totalPasses',
        DRI: 'dribblesCompleted',
        TCK: 'totalTackles',
        FLS: 'foulsCommitted',
        YEL: 'yellowCards',
        RED: 'redCards',
      },
    },
    {
      title: GOALIE_STAT,
      players: { only: SOCCER_GOALKEEPER },
      fields: {
        GA: 'goalsConceded',
        SAV: 'shotsFacedSaved',
        SA: 'shotsFacedTotal',
        YEL: 'yellowCards',
        RED: 'redCards',
      },
    },
  ],
} as const satisfies PlayersToWatchLayout;

/** League id to its "Players to Watch" sections; afl and nrl show none. */
export const PLAYERS_TO_WATCH_LAYOUTS = {
  mlb: BASEBALL,
  nba: BASKETBALL,
  wnba: BASKETBALL,
  ncaab: BASKETBALL,
  nhl: HOCKEY,
  nfl: FOOTBALL,
  ncaaf: FOOTBALL,
  bundesliga: SOCCER,
  epl: SOCCER,
  laliga: SOCCER,
  ligue1: SOCCER,
  seriea: SOCCER,
  'brazil-serie-a': SOCCER,
  mls: SOCCER,
  euro: SOCCER,
  ucl: SOCCER,
  uel: SOCCER,
  'fifa-world-cup': SOCCER,
} as const satisfies Partial<Record<CatalogLeagueId, PlayersToWatchLayout>>;
