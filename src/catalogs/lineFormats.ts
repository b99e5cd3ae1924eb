// Odds formats, fixed decimals by stat field, and the catalog's smaller constants.
import type { CatalogLeagueId } from '@/reference';

export {
  BETTING_TOOL_LEGEND,
  LEGENDS,
  POSITION_LEGEND,
  TEAM_MODAL_STATS,
  type LegendEntry,
  type LegendSection,
  type StatLegend,
} from './catalogLegends.table';

/** The odds formats a user's `preferredOddsFormat` may name, lower-cased, in option order. */
export const AVAILABLE_LINE_FORMATS = ['american', 'decimal', 'fractional'] as const;

export type LineFormat = (typeof AVAILABLE_LINE_FORMATS)[number];

/** Used without attributes, without a preference or with one outside the list. */
export const DEFAULT_LINE_FORMAT: LineFormat = 'american';

/**
 * Decimals by the last segment of a dotted stat path, under any prefix; it replaces the
 * caller's precision. Frozen, as every display shares it.
 */
export const FIELD_DECIMAL_PRECISION: Readonly<Record<string, number>> = Object.freeze({
  battingAverage: 3,
  battingAverageAgainst: 3,
  onBasePercentage: 3,
  sluggingPercentage: 3,
  onBasePlusSluggingPercentage: 3,
  winPercentage: 3,
});

/** A team's results; a count the record lacks is written as 0. */
export type RecordCounts = {
  readonly win?: number | null;
  readonly loss?: number | null;
  readonly tie?: number | null;
  readonly otl?: number | null;
  readonly draw?: number | null;
};

export type RecordStringFn = (record: RecordCounts) => string;

const countsJoined =
  (...fields: readonly (keyof RecordCounts)[]): RecordStringFn =>
  (record) =>
    fields.map((field) => record[field] ?? 0).join('-');

const WIN_LOSS = countsJoined('win', 'loss');
const WIN_LOSS_DRAW = countsJoined('win', 'loss', 'draw');

/** League id to the writer of a record as its counts joined by "-" ("10-5-1"). */
export const buildRecordStringFn = {
  nfl: countsJoined('win', 'loss', 'tie'),
  ncaaf: WIN_LOSS,
  nba: WIN_LOSS,
  wnba: WIN_LOSS,
  ncaab: WIN_LOSS,
  nhl: countsJoined('win', 'loss', 'otl'),
  mlb: WIN_LOSS,
  bundesliga: WIN_LOSS_DRAW,
  epl: WIN_LOSS_DRAW,
  laliga: WIN_LOSS_DRAW,
  ligue1: WIN_LOSS_DRAW,
  seriea: WIN_LOSS_DRAW,
  'brazil-serie-a': WIN_LOSS_DRAW,
  mls: WIN_LOSS_DRAW,
  euro: WIN_LOSS_DRAW,
  ucl: WIN_LOSS_DRAW,
  uel: WIN_LOSS_DRAW,
  'fifa-world-cup': WIN_LOSS_DRAW,
  afl: WIN_LOSS_DRAW,
  nrl: WIN_LOSS_DRAW,
} as const satisfies Record<CatalogLeagueId, RecordStringFn>;

const NO_LINES = { moneyLine: 0, spread: 0, totalOver: 0, totalUnder: 0 } as const;

/** An odds record of a game without prices: every figure 0, the fractional ones as text. */
export const DEFAULT_ODDS = {
  spread: 0,
  total: 0,
  lines: {
    american: NO_LINES,
    decimal: NO_LINES,
    fractional: { moneyLine: '0', spread: '0', totalOver: '0', totalUnder: '0' },
  },
  moneyLineDecimal: 0,
  spreadDecimal: 0,
  totalOverDecimal: 0,
  totalUnderDecimal: 0,
} as const;

/** The backend's localization API and the version of each API the app calls. */
export const LOCALIZATION_API = 'localization';
export const API_VERSIONS = { [LOCALIZATION_API]: 'v1' } as const;
