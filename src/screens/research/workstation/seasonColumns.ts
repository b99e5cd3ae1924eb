// What the season block and the game log show for the selected prop: their columns, the
// situations of the pickers, and the opponent's figures (ranks of a team, or a pitcher's own).
import {
  addOrdinalNumberSuffix,
  decimalPrecision,
  getDictionaryValue,
  getDisplayDateFromRecord,
  getMultiFieldValue,
  getPlayerName,
  isSoccer,
  type GameLogEntry,
  type PlayerRecord,
  type PositionalStatsRankings,
  type SituationalStatsRankings,
} from '@/betting';
import {
  getGamelogSupportingStats,
  getPlayerPropInfo,
  getTeamMarketGamelogStats,
  type OpposingSupportingStatMap,
  type StatColumnMap,
} from '@/catalogs';
import { DEFAULT_MARKET_TEXT, isCatalogLeagueId, SCORE_PATHS, SITUATIONS } from '@/reference';

export type PositionalSituation = 'all' | 'positional';

export const AGAINST_PITCHER_SITUATION = 'againstPitcher';
/** The combining asterisk marks the pitcher option, as the note's star marks the figures. */
const PITCHER_OPTION_MARK = '  \u20f0';

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

const own = <V>(
  record: Readonly<Record<string, V>> | null | undefined,
  key: string,
): V | undefined =>
  record && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;

/** The league's situations, key to picker label; one `all` for every league but baseball. */
export function situationsOf(league: string): Readonly<Record<string, string>> {
  return isCatalogLeagueId(league) ? SITUATIONS[league] : { all: '' };
}

/** The player's situations with the pitcher option right after the first one. */
export function withPitcherSituation(
  league: string,
  pitcher: PlayerRecord | null | undefined,
): Record<string, string> {
  const [first, ...rest] = Object.entries(situationsOf(league));
  const pitcherOption: [string, string] = [
    AGAINST_PITCHER_SITUATION,
    `${getPlayerName(pitcher)}${PITCHER_OPTION_MARK}`,
  ];
  return Object.fromEntries(first ? [first, pitcherOption, ...rest] : [pitcherOption]);
}

/** The season columns of a player's prop: label to a path in the player record. */
export function getSeasonColumns(
  league: string,
  marketId: string,
  situation: string,
): StatColumnMap {
  if (!isCatalogLeagueId(league)) return {};
  return { ...(getPlayerPropInfo[league](marketId, situation)?.supportingStats ?? EMPTY) };
}

/** The opponent columns of a prop; in positional mode the positional ones where it has them. */
export function getOpponentColumns(
  league: string,
  marketId: string,
  situation: string,
  mode: PositionalSituation,
): OpposingSupportingStatMap {
  if (!isCatalogLeagueId(league)) return EMPTY;
  const info = getPlayerPropInfo[league](marketId, situation);
  if (!info) return EMPTY;
  if (mode === 'positional')
    return info.opposingPositionalSupportingStats ?? info.opposingSupportingStats;
  return info.opposingSupportingStats;
}

/** The game log's columns: a prop's game figures, or a team market's scoring figures. */
export function getGameLogColumns(
  league: string,
  type: 'player' | 'team',
  marketId: string,
): StatColumnMap {
  if (!isCatalogLeagueId(league)) return {};
  if (type === 'team')
    return getTeamMarketGamelogStats(league, marketId, 'cumulativeStats', 'offensive');
  const info = getPlayerPropInfo[league](marketId);
  return info ? { ...getGamelogSupportingStats[league](info) } : {};
}

export type OpponentValueInputs = {
  columns: OpposingSupportingStatMap;
  /** The opposing starting pitcher, when the comparison is with him. */
  pitcher?: PlayerRecord | null;
  opponent: string | null | undefined;
  marketId: string;
  situation: string;
  mode: PositionalSituation;
  position: string;
  situationalRankings: SituationalStatsRankings | null | undefined;
  positionalRankings: PositionalStatsRankings | null | undefined;
};

const oneDecimal = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(decimalPrecision(value, 1))
    : typeof value === 'string' && value !== ''
      ? value
      : DEFAULT_MARKET_TEXT;

const ordinal = (rank: unknown): string =>
  typeof rank === 'number' && Number.isFinite(rank)
    ? addOrdinalNumberSuffix(rank)
    : DEFAULT_MARKET_TEXT;

/**
 * The opponent's figure per column: a pitcher's own figures summed; a team's rank as an
 * ordinal (against the position in positional mode) or its value. A rank or value the tables
 * lack (a league whose data did not load) reads "--".
 */
export function buildOpponentValues(inputs: OpponentValueInputs): Record<string, string> {
  const { columns, pitcher, opponent, marketId, situation } = inputs;
  const values: Record<string, string> = {};
  const situational = own(own(inputs.situationalRankings, situation), marketId);
  const positional = own(inputs.positionalRankings, marketId);
  for (const label of Object.keys(columns)) {
    const column = columns[label];
    if (pitcher) {
      values[label] = column.playerFields
        ? oneDecimal(getMultiFieldValue(pitcher, column.playerFields))
        : DEFAULT_MARKET_TEXT;
      continue;
    }
    const team = opponent ?? '';
    if (!column.ranked) {
      values[label] = oneDecimal(own(own(situational, label), team));
    } else if (inputs.mode === 'positional') {
      values[label] = ordinal(own(own(own(positional, label), inputs.position), team));
    } else {
      values[label] = ordinal(own(own(situational, label), team));
    }
  }
  return values;
}

/** Whether the "vs {position}" picker has figures: the team has them and the prop is ranked so. */
export function hasPositionalFigures(
  team: { readonly positionalStats?: Readonly<Record<string, unknown>> } | null | undefined,
  position: string,
  marketId: string,
  positionalRankings: PositionalStatsRankings | null | undefined,
): boolean {
  if (position === '' || own(team?.positionalStats, position) === undefined) return false;
  const prop = own(positionalRankings, marketId);
  return prop !== undefined && Object.keys(prop).length > 0;
}

const scorePath = (league: string, side: 'offensive' | 'defensive'): string | undefined =>
  isCatalogLeagueId(league) ? SCORE_PATHS[league].replace('%type%', side) : undefined;

/** "W · 24-17": W when the score is higher, L when lower, TIE when equal. */
export function getGameLogResult(
  league: string,
  type: 'player' | 'team',
  game: GameLogEntry,
): string {
  let score: unknown = game.score;
  let opposing: unknown = game.opposingScore;
  if (type === 'team') {
    const own = scorePath(league, 'offensive');
    const theirs = scorePath(league, 'defensive');
    score = own ? getDictionaryValue(game, own) : undefined;
    opposing = theirs ? getDictionaryValue(game, theirs) : undefined;
  }
  const [a, b] = [Number(score), Number(opposing)];
  if (!Number.isFinite(a) || !Number.isFinite(b)) return DEFAULT_MARKET_TEXT;
  const result = a > b ? 'W' : a < b ? 'L' : 'TIE';
  return `${result} · ${score}-${opposing}`;
}

const START_COLUMN = 'START';

/** The text of one game log cell other than the opponent's logo. */
export function getGameLogCellText(
  league: string,
  type: 'player' | 'team',
  column: string,
  path: string | undefined,
  game: GameLogEntry,
): string | number {
  if (column === 'Date') return getDisplayDateFromRecord(game);
  if (column === 'Result') return getGameLogResult(league, type, game);
  const value = path === undefined ? undefined : getDictionaryValue(game, path);
  if (column === START_COLUMN && isSoccer(league)) return Number(value) > 0 ? 'Yes' : 'No';
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}
