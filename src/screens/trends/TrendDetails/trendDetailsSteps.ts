// The trend sheet's data as a pure step: the chips of the selected trend, its game records, a
// parlay's leg trends and the leg on show, and the loading and hint of `stepTrendSheet`. A reply
// is stepped from the state of its own moment: a leg's records are kept for going back to it,
// but shown only while that leg is the one on show. The hook sends what the steps ask for.
import type { GameLogEntry, StraightTrendCard } from '@/betting';

import { stepTrendSheet, type TrendSheetEvent, type TrendSheetState } from './betslipHint';
import {
  filterStraightGameRecords,
  getAvailableStraightChipOptions,
  isPitcherChip,
  type ChipOptions,
} from './chips';
import type { MatchupRecord, ParlayTrendCacheEntry, StraightRecords } from './types';

/** A batter and the pitcher he meets: his games against him come with the trend's records. */
export type MatchupPair = [string, string];

export type TrendDetailsData = {
  sheet: TrendSheetState;
  chipOptions: ChipOptions;
  chipSelection: string | null;
  matchupPair: MatchupPair | null;
  /** The parlay leg on show. */
  activeIndex: number;
  parlayChipSelection: string | null;
  parlayTrends: readonly (StraightTrendCard | null)[];
  straight: StraightRecords;
  matchups: MatchupRecord[];
  /** A parlay leg's records by its index, once loaded. */
  legCache: Readonly<Record<string, ParlayTrendCacheEntry>>;
};

/** What the sheet is, for the whole of its life. */
export type TrendDetailsSetting = {
  isParlay: boolean;
  /** A straight sheet's trend. */
  trend: StraightTrendCard | null;
  /** A parlay's leg chip label to the leg's index (as text). */
  parlayChips: Readonly<Record<string, string>>;
  /**
   * The chips a trend starts with, and its batter-pitcher pair; `index` is a parlay leg's. A
   * straight sheet without a trend still has the fixed chips.
   */
  chipsOf(
    trend: StraightTrendCard | null,
    index: number | null,
  ): { chips: ChipOptions; pair: MatchupPair | null };
};

export type TrendDetailsEvent =
  | TrendSheetEvent
  /** Nothing to load for the selected trend: the loading ends. */
  | { type: 'nothingToLoad'; canShow: boolean }
  | { type: 'legTrendsArrived'; results: readonly (StraightTrendCard | null)[] }
  /**
   * A trend's records. `key`: the parlay leg's index, null for the straight trend; `chip`, the
   * chip asked for; `options` and `pair`, the chips and pair as they were when it was sent.
   */
  | {
      type: 'recordsArrived';
      trend: StraightTrendCard;
      key: string | null;
      chip: string | null;
      options: ChipOptions;
      pair: MatchupPair | null;
      records: GameLogEntry[];
      matchups: MatchupRecord[];
      canShow: boolean;
    }
  | { type: 'chipSelected'; label: string }
  | { type: 'legChipSelected'; label: string; canShow: boolean };

export type TrendDetailsEffect =
  | { kind: 'storeHintShown' }
  /** Load a trend's records (none: nothing to load) under a parlay leg's key or none. */
  | {
      kind: 'loadRecords';
      trend: StraightTrendCard | null;
      chip: string | null;
      key: string | null;
    };

export type TrendDetailsStep = { state: TrendDetailsData; effects: TrendDetailsEffect[] };

const EMPTY_RECORDS: StraightRecords = { initialGameRecords: [], filteredGameRecords: [] };

const own = (options: object, key: string | null): key is string =>
  key !== null && Object.prototype.hasOwnProperty.call(options, key);

export const firstKey = (options: object): string | null => Object.keys(options)[0] ?? null;

export function initialTrendDetails(
  setting: TrendDetailsSetting,
  sheet: TrendSheetState,
): TrendDetailsData {
  const start = setting.isParlay ? { chips: {}, pair: null } : setting.chipsOf(setting.trend, null);
  const parlayChipSelection = firstKey(setting.parlayChips);
  return {
    sheet,
    chipOptions: start.chips,
    chipSelection: firstKey(start.chips),
    matchupPair: start.pair,
    activeIndex: Number(setting.parlayChips[parlayChipSelection ?? ''] ?? 0),
    parlayChipSelection,
    parlayTrends: [],
    straight: EMPTY_RECORDS,
    matchups: [],
    legCache: {},
  };
}

/** The trend on show: the straight trend, or the active leg's. */
export function selectedTrend(
  setting: TrendDetailsSetting,
  state: TrendDetailsData,
): StraightTrendCard | null {
  return setting.isParlay ? (state.parlayTrends[state.activeIndex] ?? null) : setting.trend;
}

function recordsFor(
  records: GameLogEntry[],
  selection: string | null,
  trend: StraightTrendCard,
  options: ChipOptions,
): StraightRecords {
  return {
    initialGameRecords: records,
    filteredGameRecords: isPitcherChip(selection, options)
      ? records
      : filterStraightGameRecords(records, selection, trend.opposingTeam?.code, options),
  };
}

function withSheet(
  state: TrendDetailsData,
  event: TrendSheetEvent,
  effects: TrendDetailsEffect[] = [],
): TrendDetailsStep {
  const sheet = stepTrendSheet(state.sheet, event);
  return {
    state: sheet.state === state.sheet ? state : { ...state, sheet: sheet.state },
    effects: sheet.storeShown ? [...effects, { kind: 'storeHintShown' }] : effects,
  };
}

/** A trend's starting chips put on show; none without a trend. The first chip is returned. */
function withTrendChips(
  setting: TrendDetailsSetting,
  state: TrendDetailsData,
  trend: StraightTrendCard | null,
  index: number,
): { state: TrendDetailsData; chip: string | null } {
  const { chips, pair } = trend ? setting.chipsOf(trend, index) : { chips: {}, pair: null };
  return { state: { ...state, chipOptions: chips, matchupPair: pair }, chip: firstKey(chips) };
}

/** A leg's kept records put back on show, when it has both a trend and records. */
function fromCache(state: TrendDetailsData, index: number): TrendDetailsData | null {
  const entry = state.legCache[String(index)];
  const trend = state.parlayTrends[index];
  if (!trend || !entry) return null;
  const available = getAvailableStraightChipOptions(
    trend,
    entry.initialGameRecords,
    entry.batterVersusPitcherRecords,
    entry.chipsListOptions,
  );
  const selection = own(available, entry.chipSelection) ? entry.chipSelection : firstKey(available);
  return {
    ...state,
    chipOptions: available,
    matchupPair: entry.fetchBatterVersusPitcherMatchup,
    chipSelection: selection,
    straight: recordsFor(entry.initialGameRecords, selection, trend, available),
    matchups: entry.batterVersusPitcherRecords,
  };
}

export function stepTrendDetails(
  setting: TrendDetailsSetting,
  state: TrendDetailsData,
  event: TrendDetailsEvent,
): TrendDetailsStep {
  switch (event.type) {
    case 'hintRequested':
    case 'loading':
    case 'loaded':
    case 'hintDismissed':
      return withSheet(state, event);
    case 'nothingToLoad':
      return withSheet(state, { type: 'loaded', canShow: event.canShow });
    case 'legTrendsArrived': {
      const { results } = event;
      const active = results[state.activeIndex]
        ? state.activeIndex
        : Math.max(0, results.findIndex(Boolean));
      const trend = results[active] ?? null;
      const legChip =
        Object.keys(setting.parlayChips).find(
          (label) => setting.parlayChips[label] === String(active),
        ) ?? null;
      const chips = withTrendChips(setting, state, trend, active);
      return {
        state: {
          ...chips.state,
          activeIndex: active,
          parlayTrends: results,
          parlayChipSelection: legChip,
          chipSelection: chips.chip,
        },
        effects: [{ kind: 'loadRecords', trend, chip: chips.chip, key: String(active) }],
      };
    }
    case 'recordsArrived': {
      const { trend, key, options, records, matchups } = event;
      const chip = own(options, event.chip) ? event.chip : firstKey(options);
      const available = getAvailableStraightChipOptions(trend, records, matchups, options);
      const selection = own(available, chip) ? chip : firstKey(available);
      let next = state;
      if (key !== null) {
        const entry: ParlayTrendCacheEntry = {
          chipSelection: selection,
          chipsListOptions: { ...available },
          fetchBatterVersusPitcherMatchup: event.pair,
          initialGameRecords: records,
          batterVersusPitcherRecords: matchups,
        };
        next = { ...state, legCache: { ...state.legCache, [key]: entry } };
        // A leg's late reply is kept, but shown only while its leg is the active one.
        if (Number(key) !== state.activeIndex) return { state: next, effects: [] };
      }
      return withSheet(
        {
          ...next,
          chipOptions: available,
          chipSelection: selection,
          straight: recordsFor(records, selection, trend, available),
          matchups,
        },
        { type: 'loaded', canShow: event.canShow },
      );
    }
    case 'chipSelected': {
      const { label } = event;
      if (label === state.chipSelection) return { state, effects: [] };
      const trend = selectedTrend(setting, state);
      let next = state;
      if (isPitcherChip(label, state.chipOptions)) {
        next = { ...state, chipSelection: label };
      } else if (trend) {
        next = {
          ...state,
          chipSelection: label,
          straight: {
            ...state.straight,
            filteredGameRecords: filterStraightGameRecords(
              state.straight.initialGameRecords,
              label,
              trend.opposingTeam?.code,
              state.chipOptions,
            ),
          },
        };
      }
      const key = String(state.activeIndex);
      const entry = setting.isParlay ? next.legCache[key] : undefined;
      if (entry)
        next = {
          ...next,
          legCache: { ...next.legCache, [key]: { ...entry, chipSelection: label } },
        };
      return { state: next, effects: [] };
    }
    case 'legChipSelected': {
      const { label } = event;
      if (label === state.parlayChipSelection) return { state, effects: [] };
      const index = Number(setting.parlayChips[label]);
      const trend = state.parlayTrends[index] ?? null;
      const chips = withTrendChips(setting, state, trend, index);
      const moved = { ...chips.state, activeIndex: index, parlayChipSelection: label };
      const cached = fromCache(moved, index);
      if (cached) return withSheet(cached, { type: 'loaded', canShow: event.canShow });
      return withSheet(
        { ...moved, chipSelection: chips.chip, straight: EMPTY_RECORDS, matchups: [] },
        { type: 'loading' },
        [{ kind: 'loadRecords', trend, chip: chips.chip, key: String(index) }],
      );
    }
  }
}
