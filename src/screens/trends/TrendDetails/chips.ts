// The chips that narrow the sheet's game table, and the labels of a parlay's leg chips.
import {
  getMarketDescriptionFromTrend,
  getPlayerId,
  getPlayerName,
  type GameLogEntry,
  type ParlayTrendLeg,
  type PlayerInfo,
  type StraightTrendCard,
} from '@/betting';
import type { GameRecord } from '@/games/types';

import {
  CHIP_LABELS,
  CHIP_VALUES,
  HITTER_MATCHUP_MARKETS,
  LAST_GAMES_COUNT,
  LEAGUES_WITHOUT_SPLITS,
  PITCHER_POSITIONS,
  type ChipValue,
} from './trendDetails.table';

/** Chip label to its value, in chip order. */
export type ChipOptions = Record<string, ChipValue>;

export type StraightChipOptions = {
  chips: ChipOptions;
  /** The batter's and the opposing starter's ids, when the pitcher chip is offered. */
  batterVersusPitcherMatchup: [string, string] | null;
};

type ChipContext = { currentGames: readonly GameRecord[] };

function opposingStarter(
  trend: StraightTrendCard,
  games: readonly GameRecord[],
): PlayerInfo | null {
  const game = games.find((candidate) => candidate?.id === trend.gameId);
  const side = trend.home ? game?.awayTeamData : game?.homeTeamData;
  const pitcher = side?.startingPitcher as { info?: PlayerInfo } | undefined;
  return pitcher ? (pitcher.info ?? (pitcher as PlayerInfo)) : null;
}

/**
 * "Last 10", the opposing starter for a baseball hitter, "Head to Head", then the trend's own
 * split (none in leagues without splits).
 */
export function getStraightChipOptions(
  trend: StraightTrendCard | null | undefined,
  context: ChipContext,
  league: string,
): StraightChipOptions {
  const chips: ChipOptions = { [CHIP_LABELS.LAST_10]: CHIP_VALUES.LAST_10 };
  let batterVersusPitcherMatchup: [string, string] | null = null;
  const isHitter =
    league === 'mlb' &&
    trend?.type === 'player' &&
    !PITCHER_POSITIONS.includes(trend.player?.position ?? '') &&
    HITTER_MATCHUP_MARKETS.includes(trend.market?.name ?? '');
  const pitcher = isHitter && trend ? opposingStarter(trend, context.currentGames) : null;
  if (trend && pitcher) {
    chips[`vs. ${getPlayerName(pitcher)}`] = CHIP_VALUES.VERSUS_STARTING_PITCHER;
    batterVersusPitcherMatchup = [getPlayerId(trend.player), getPlayerId(pitcher)];
  }
  chips[CHIP_LABELS.MATCHUP] = CHIP_VALUES.MATCHUP;
  if (!LEAGUES_WITHOUT_SPLITS.includes(league)) {
    if (trend?.home) chips[CHIP_LABELS.HOME_SPLITS] = CHIP_VALUES.HOME_SPLITS;
    else chips[CHIP_LABELS.AWAY_SPLITS] = CHIP_VALUES.AWAY_SPLITS;
  }
  return { chips, batterVersusPitcherMatchup };
}

/** The rows a chip selects; [] for a label that is no chip of the options. */
export function filterStraightGameRecords<R extends GameLogEntry>(
  records: readonly R[],
  chipLabel: string | null | undefined,
  opposingTeamCode: string | null | undefined,
  options?: ChipOptions,
): R[] {
  const value = chipValueOf(chipLabel, options);
  switch (value) {
    case CHIP_VALUES.LAST_10:
      return records.slice(0, LAST_GAMES_COUNT);
    case CHIP_VALUES.MATCHUP:
      return records.filter((record) => record.opposingTeam === opposingTeamCode);
    case CHIP_VALUES.HOME_SPLITS:
      return records.filter((record) => record.isHome === true);
    case CHIP_VALUES.AWAY_SPLITS:
      return records.filter((record) => record.isHome === false);
    default:
      return [];
  }
}

const FIXED_LABEL_VALUES: Readonly<Record<string, ChipValue>> = {
  [CHIP_LABELS.LAST_10]: CHIP_VALUES.LAST_10,
  [CHIP_LABELS.MATCHUP]: CHIP_VALUES.MATCHUP,
  [CHIP_LABELS.HOME_SPLITS]: CHIP_VALUES.HOME_SPLITS,
  [CHIP_LABELS.AWAY_SPLITS]: CHIP_VALUES.AWAY_SPLITS,
};

/** The value behind a chip label: from the options when given, else the fixed labels. */
export function chipValueOf(
  label: string | null | undefined,
  options?: ChipOptions,
): ChipValue | undefined {
  if (typeof label !== 'string') return undefined;
  const table = options ?? FIXED_LABEL_VALUES;
  return Object.prototype.hasOwnProperty.call(table, label) ? table[label] : undefined;
}

export function isPitcherChip(label: string | null | undefined, options: ChipOptions): boolean {
  return chipValueOf(label, options) === CHIP_VALUES.VERSUS_STARTING_PITCHER;
}

/** The options whose chip selects at least one row, in their order. */
export function getAvailableStraightChipOptions(
  trend: StraightTrendCard | null | undefined,
  gameRecords: readonly GameLogEntry[] = [],
  matchupRecords: readonly unknown[] = [],
  options: ChipOptions = {},
): ChipOptions {
  const available: ChipOptions = {};
  for (const label of Object.keys(options)) {
    const value = options[label];
    const isAvailable =
      value === CHIP_VALUES.VERSUS_STARTING_PITCHER
        ? matchupRecords.length > 0
        : value === CHIP_VALUES.LAST_10
          ? gameRecords.length > 0
          : filterStraightGameRecords(gameRecords, label, trend?.opposingTeam?.code, options)
              .length > 0;
    if (isAvailable) available[label] = value;
  }
  return available;
}

/** A leg chip's text: the player's short name (or the team's code), ": " and the bet. */
export function buildParlayLegChipBaseLabel(
  leg: ParlayTrendLeg,
  league: string,
  preferredProviders: readonly string[],
): string {
  const description = getMarketDescriptionFromTrend(league, leg, preferredProviders);
  const name = leg.type === 'player' ? getPlayerName(leg.player) : (leg.team?.code ?? '');
  return `${name}: ${description}`;
}

/** Leg chip label to the leg's index as text; a repeated text gets " (2)", " (3)" … */
export function buildParlayLegChipOptions(baseLabels: readonly string[]): Record<string, string> {
  const seen = new Map<string, number>();
  const options: Record<string, string> = {};
  baseLabels.forEach((base, index) => {
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    options[count === 1 ? base : `${base} (${count})`] = String(index);
  });
  return options;
}

/** A leg shown as its own trend: itself, without signals. */
export function buildParlayLegTrendFallback(
  leg: ParlayTrendLeg | null | undefined,
): StraightTrendCard | null {
  return leg ? { ...leg, signals: [] } : null;
}
