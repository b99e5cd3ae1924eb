// What the feed makes of its previews' replies: each reply screened to what the league supports,
// the parlay chips ranked and interleaved, the cheatsheet rows chosen and the tools narrowed to
// those with trends. Replies come from the network, so every part of them is checked.
import {
  getBookEntryBasedOnBestOdds,
  getMarketDescriptionFromTrend,
  getMarketNameFromId,
  supportedCrossGameParlayFilter,
  supportedSameGameParlayFilter,
  supportedTrendFilter,
  type ParlayTrendCard,
  type StraightTrendCard,
  type TrendSignal,
} from '@/betting';
import { ownValue } from '@/betting/ownValue';
import type { GameRecord } from '@/games/types';
import { SUPPORTED_CROSS_GAME_PARLAYS } from '@/reference';
import type { AdvancedTool } from '@/screens/home/advancedTools';
import type { HundredPercentClubEntry } from '@/screens/home/cheatsheets';

import { hasKey, orderedMap } from './orderedMap';
import type { ChipOptions, CheatsheetPreviewTrend, HomeFeedState, ParlaySection } from './types';

/** Chips of each parlay kind, and rows of a cheatsheet preview, at most. */
export const MAX_PARLAY_CHIPS_PER_KIND = 3;
export const CHEATSHEET_PREVIEW_ROWS = 5;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

const codeOf = (side: GameRecord['awayTeamData']) => side?.info?.code ?? '';

/** "<away> @ <home>" of the sides' codes. */
export function gameChipLabel(game: GameRecord): string {
  return `${codeOf(game.awayTeamData)} @ ${codeOf(game.homeTeamData)}`;
}

/** Each tool's label, its line break as a blank, to its key, in the tools' order. */
export function buildAdvancedToolsChipOptions(tools: readonly AdvancedTool[]): ChipOptions {
  const options = orderedMap<string>();
  for (const tool of tools) options[tool.display.replace(/\n/g, ' ')] = tool.value;
  return options;
}

/**
 * The league's cross-game parlay markets, name to market id, in table order; a name two markets
 * share keeps its first place and takes the later id.
 */
export function buildCrossGameParlayChipOptions(league: string): ChipOptions {
  const options = orderedMap<string>();
  const entries = ownValue(SUPPORTED_CROSS_GAME_PARLAYS, league) ?? [];
  for (const { type, marketId } of entries) {
    const name = getMarketNameFromId(league, type, marketId);
    // A market without a name would make a chip without a text.
    if (name) options[name] = marketId;
  }
  return options;
}

/** "<away> @ <home>" to game id, in game order; a later game of the same label takes its id. */
export function buildSameGameParlayChipOptions(games: readonly GameRecord[]): ChipOptions {
  const options = orderedMap<string>();
  for (const game of games) options[gameChipLabel(game)] = game.id;
  return options;
}

/** A reply's map of id to parlays, each list screened; nothing for a reply of another shape. */
export function screenParlayMap(
  reply: unknown,
  field: 'games' | 'markets',
  accept: (card: ParlayTrendCard) => boolean,
): Record<string, ParlayTrendCard[]> {
  const map = orderedMap<ParlayTrendCard[]>();
  const lists = isRecord(reply) ? reply[field] : undefined;
  if (!isRecord(lists)) return map;
  for (const [id, list] of Object.entries(lists)) {
    map[id] = recordsOf<ParlayTrendCard>(list).filter(accept);
  }
  return map;
}

export function screenSameGameReply(league: string, reply: unknown) {
  return screenParlayMap(reply, 'games', (card) => supportedSameGameParlayFilter(league, card));
}

export function screenCrossGameReply(league: string, reply: unknown) {
  return screenParlayMap(reply, 'markets', (card) => supportedCrossGameParlayFilter(league, card));
}

/** Group name to its supported trends, in reply order; nothing for a reply that is no map. */
export function screenTrendingReply(
  league: string,
  reply: unknown,
): Record<string, StraightTrendCard[]> {
  const groups = orderedMap<StraightTrendCard[]>();
  if (!isRecord(reply)) return groups;
  for (const [name, list] of Object.entries(reply)) {
    groups[name] = recordsOf<StraightTrendCard>(list).filter((card) =>
      supportedTrendFilter(league, card),
    );
  }
  return groups;
}

/** The labels whose lists exist, longest list first (ties keep their order), at most three. */
function topChips(
  options: ChipOptions,
  listOf: (value: string) => readonly unknown[] | undefined,
): string[] {
  return Object.keys(options)
    .filter((label) => listOf(options[label]) !== undefined)
    .map((label, index) => ({ label, index, length: listOf(options[label])!.length }))
    .sort((a, b) => b.length - a.length || a.index - b.index)
    .slice(0, MAX_PARLAY_CHIPS_PER_KIND)
    .map(({ label }) => label);
}

function firstKey(record: object): string | null {
  const [key] = Object.keys(record);
  return key ?? null;
}

export type BatchAReplies = {
  /** Screened (see `screenSameGameReply` and the like). */
  sameGame: Record<string, ParlayTrendCard[]>;
  crossGame: Record<string, ParlayTrendCard[]>;
  trending: Record<string, StraightTrendCard[]>;
};

export type BatchAContext = {
  league: string;
  currentGames: readonly GameRecord[];
  sameGameChipOptions: ChipOptions;
  crossGameChipOptions: ChipOptions;
};

/**
 * Writes batch A's results into the pending record, step by step, so that a failure part way
 * leaves what was done so far.
 */
export function applyBatchA(
  pending: Partial<HomeFeedState>,
  replies: BatchAReplies,
  { league, currentGames, sameGameChipOptions, crossGameChipOptions }: BatchAContext,
): void {
  pending.sameGameParlays = replies.sameGame;

  const crossGameByName = orderedMap<ParlayTrendCard[]>();
  for (const [marketId, list] of Object.entries(replies.crossGame)) {
    if (list.length === 0) continue;
    crossGameByName[getMarketNameFromId(league, list[0].legs?.[0]?.type, marketId)] = list;
  }

  const trendingToday = orderedMap<StraightTrendCard[]>();
  for (const [name, list] of Object.entries(replies.trending)) {
    if (list.length > 0) trendingToday[name] = list;
  }
  pending.trendingToday = trendingToday;
  pending.trendingTodayChipSelection = firstKey(trendingToday);

  const sameGameLabels = topChips(sameGameChipOptions, (gameId) =>
    hasKey(replies.sameGame, gameId) ? replies.sameGame[gameId] : undefined,
  );
  const names = orderedMap<string>();
  for (const name of Object.keys(crossGameChipOptions)) names[name] = name;
  const crossGameLabels = topChips(names, (name) =>
    hasKey(crossGameByName, name) ? crossGameByName[name] : undefined,
  );

  const sameGameSections = sameGameLabels.flatMap((label): ParlaySection[] => {
    const gameId = sameGameChipOptions[label];
    const game = currentGames.find((candidate) => candidate.id === gameId);
    const items = replies.sameGame[gameId];
    return game && items.length > 0 ? [{ type: 'sgp', label, value: gameId, game, items }] : [];
  });
  const crossGameSections = crossGameLabels.flatMap((label): ParlaySection[] => {
    const items = crossGameByName[label];
    return items.length > 0 ? [{ type: 'cgp', label, value: label, items }] : [];
  });

  const sections = orderedMap<ParlaySection>();
  for (let i = 0; i < MAX_PARLAY_CHIPS_PER_KIND; i++) {
    for (const section of [sameGameSections[i], crossGameSections[i]]) {
      if (section) sections[section.label] = section;
    }
  }
  pending.parlaySections = sections;
  pending.parlayChipSelection = firstKey(sections);
}

function previewSignalOf(trend: StraightTrendCard, type: string | undefined): TrendSignal | null {
  const signals = Array.isArray(trend.signals) ? trend.signals : [];
  return (
    signals.find(
      (signal) =>
        isRecord(signal) &&
        Boolean(signal.summary) &&
        signal.type === type &&
        isRecord(signal.hitRecord),
    ) ?? null
  );
}

function bookOf(trend: StraightTrendCard, preferredProviders: readonly string[]): string | null {
  const books = trend.market?.books;
  const best = getBookEntryBasedOnBestOdds(
    books,
    trend.outcome,
    trend.line,
    preferredProviders,
    trend.alternate,
  );
  if (best !== null) return best;
  return isRecord(books) ? (Object.keys(books)[0] ?? null) : null;
}

/**
 * The first five trends of a cheatsheet's reply that carry the entry's signal with a record and
 * have a market description, each with the sportsbook whose odds it shows and that signal.
 */
export function selectCheatsheetPreview(
  league: string,
  entry: Pick<HundredPercentClubEntry, 'previewSignalType' | 'resolvePreviewSignalType'>,
  reply: unknown,
  preferredProviders: readonly string[],
): CheatsheetPreviewTrend[] {
  const rows: CheatsheetPreviewTrend[] = [];
  for (const trend of recordsOf<StraightTrendCard>(reply)) {
    if (rows.length >= CHEATSHEET_PREVIEW_ROWS) break;
    const book = bookOf(trend, preferredProviders);
    const type = entry.resolvePreviewSignalType
      ? entry.resolvePreviewSignalType(trend)
      : entry.previewSignalType;
    const previewSignal = previewSignalOf(trend, type);
    if (!previewSignal) continue;
    const row: CheatsheetPreviewTrend = { ...trend, book, previewSignal };
    if (getMarketDescriptionFromTrend(league, row, preferredProviders).trim() === '') continue;
    rows.push(row);
  }
  return rows;
}

export type BatchCResult = Pick<
  HomeFeedState,
  'advancedToolsPreview' | 'advancedToolsChipsListOptions' | 'advancedToolsChipSelection'
>;

/**
 * Each tool's supported trends (none for a failed request, `undefined`), the tools that have
 * any, and their chips in the tools' order with the first selected.
 */
export function processBatchC(
  league: string,
  tools: readonly AdvancedTool[],
  replies: readonly unknown[],
  chipOptions: ChipOptions,
): BatchCResult {
  const preview = orderedMap<StraightTrendCard[]>();
  tools.forEach((tool, index) => {
    const list = recordsOf<StraightTrendCard>(replies[index]).filter((card) =>
      supportedTrendFilter(league, card),
    );
    if (list.length > 0) preview[tool.value] = list;
  });
  const options = orderedMap<string>();
  for (const [label, key] of Object.entries(chipOptions)) {
    if (hasKey(preview, key)) options[label] = key;
  }
  return {
    advancedToolsPreview: preview,
    advancedToolsChipsListOptions: options,
    advancedToolsChipSelection: firstKey(options),
  };
}
