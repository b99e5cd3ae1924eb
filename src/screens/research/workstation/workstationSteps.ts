// The workstation tab's flow as a pure step over its filters, line, ladders, player and games.
// Game logs are asked for by filter choices and by the first load; each reply is stepped from the
// state of its own moment, so a choice made while it loaded is kept. The hook runs the effects a
// step names (send a game log, log the view, tell the profile) in the order they are listed.
import {
  FILTER_KEYS,
  type FilterMap,
  type GameLogEntry,
  type MarketLineLadder,
  type PlayerInfo,
  type PlayerRecord,
} from '@/betting';

import { parseLineInput, type LineValue } from './lineInput';
import type { LineDirection } from './Workstation';
import { addRosterOptions, selectFilterOption } from './workstationFilters';
import { WITH_ALL, WITHOUT_NONE } from './workstationFilters.table';

export type WorkstationState = {
  filters: FilterMap;
  /** The filters the games on screen were loaded with: a failed reload puts the chips back. */
  matched: FilterMap;
  /** Market id to its line ladder; empty until the first load. */
  marketLines: Readonly<Record<string, MarketLineLadder>>;
  line: LineValue;
  games: GameLogEntry[];
  player: PlayerRecord | null;
};

/** A game log's reply: the games, or null for a failure. */
type GameLogReply = {
  requested: FilterMap;
  games: GameLogEntry[] | null;
  /** No newer game log was asked for since: only then do the games apply. */
  isNewest: boolean;
};

export type WorkstationEvent =
  /** The tab's first layout: the ladders are built and the first load starts. */
  | { type: 'laddersBuilt'; ladders: Readonly<Record<string, MarketLineLadder>> }
  | { type: 'filterChosen'; key: string; option: string }
  /** A stepper tap (its direction) or a typed text (none). */
  | { type: 'lineEntered'; value: number | string; direction: LineDirection }
  /**
   * The first load: its roster (empty after a failure) and fetched player (null when none was
   * asked for or it failed) apply even when a newer game log superseded its games. `wanted` is
   * the route's teammate for With and Without.
   */
  | (GameLogReply & {
      type: 'firstLoadArrived';
      roster: readonly (PlayerInfo | null | undefined)[];
      record: PlayerRecord | null;
      wanted: { with?: string; without?: string };
    })
  | (GameLogReply & { type: 'gamesArrived' });

export type WorkstationEffect =
  | { kind: 'loadGames'; filters: FilterMap; isFirstLoad: boolean }
  | { kind: 'playerLoaded'; player: PlayerRecord }
  /** New games are on screen: the profile counts as viewed. */
  | { kind: 'gamesShown' }
  | { kind: 'lineAdjusted'; line: LineValue; direction: LineDirection; betType: string | null }
  | { kind: 'firstLoadEnded'; player: PlayerRecord | null; startedSecondLoad: boolean };

export type WorkstationStep = { state: WorkstationState; effects: WorkstationEffect[] };

const QUERY_KEYS = [
  FILTER_KEYS.TIMEFRAME,
  FILTER_KEYS.SPLITS,
  FILTER_KEYS.OPPONENT,
  FILTER_KEYS.WITH,
  FILTER_KEYS.WITHOUT,
];

export function initialWorkstationState(
  filters: FilterMap,
  player: PlayerRecord | null,
): WorkstationState {
  return { filters, matched: filters, marketLines: {}, line: 0, games: [], player };
}

export const betTypeOf = (filters: FilterMap): string =>
  filters[FILTER_KEYS.BET_TYPE]?.selectedValue ?? '';

/** The filters with their query choices taken from another set: the one the games match. */
function withQueryChoicesOf(filters: FilterMap, matched: FilterMap): FilterMap {
  const next = { ...filters };
  for (const key of QUERY_KEYS) {
    if (next[key] && matched[key])
      next[key] = { ...next[key], selectedValue: matched[key].selectedValue };
  }
  return next;
}

/** A teammate the route names for `with` or `without`, when he is on the roster and not chosen. */
function routeTeammate(
  filters: FilterMap,
  key: string,
  first: string,
  wanted: string | undefined,
): string | undefined {
  const filter = filters[key];
  const options = filter?.options;
  if (wanted === undefined || wanted === first || !options || Array.isArray(options)) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(options, wanted) && filter.selectedValue !== wanted
    ? wanted
    : undefined;
}

/** A game log's games applied, or after a failed reload the chips put back on the games shown. */
function applyReply(
  state: WorkstationState,
  reply: GameLogReply,
  isFirstLoad: boolean,
): WorkstationStep {
  if (!reply.isNewest) return { state, effects: [] };
  if (reply.games === null) {
    // The first load has no earlier games to go back to.
    if (isFirstLoad) return { state, effects: [] };
    return {
      state: { ...state, filters: withQueryChoicesOf(state.filters, state.matched) },
      effects: [],
    };
  }
  return {
    state: { ...state, matched: reply.requested, games: reply.games },
    effects: [{ kind: 'gamesShown' }],
  };
}

export function stepWorkstation(state: WorkstationState, event: WorkstationEvent): WorkstationStep {
  switch (event.type) {
    case 'laddersBuilt': {
      const line = event.ladders[betTypeOf(state.filters)]?.mainLine ?? 0;
      return {
        state: { ...state, marketLines: event.ladders, line },
        effects: [{ kind: 'loadGames', filters: state.filters, isFirstLoad: true }],
      };
    }
    case 'filterChosen': {
      const { key, option } = event;
      if (!state.filters[key] || state.filters[key].selectedValue === option) {
        return { state, effects: [] };
      }
      const filters = selectFilterOption(state.filters, key, option);
      if (key === FILTER_KEYS.BET_TYPE) {
        const line = state.marketLines[option]?.mainLine ?? 0;
        return { state: { ...state, filters, line }, effects: [] };
      }
      const reloads = filters[key].affectsQuery !== false;
      return {
        state: { ...state, filters },
        effects: reloads ? [{ kind: 'loadGames', filters, isFirstLoad: false }] : [],
      };
    }
    case 'lineEntered': {
      const { value } = event;
      const line = parseLineInput(value, state.line);
      // Not a number yet ("-", "1.2."): nothing changes until one is typed.
      if (typeof value === 'string' && value.trim() !== '' && line === state.line) {
        return { state, effects: [] };
      }
      const betType = state.filters[FILTER_KEYS.BET_TYPE]?.selectedValue ?? null;
      return {
        state: { ...state, line },
        effects: [{ kind: 'lineAdjusted', line, direction: event.direction, betType }],
      };
    }
    case 'firstLoadArrived': {
      const effects: WorkstationEffect[] = [];
      let { player } = state;
      if (!player && event.record) {
        player = event.record;
        effects.push({ kind: 'playerLoaded', player });
      }
      let filters = addRosterOptions(state.filters, event.roster);
      const wantedWith = routeTeammate(filters, FILTER_KEYS.WITH, WITH_ALL, event.wanted.with);
      const wantedWithout = wantedWith
        ? undefined
        : routeTeammate(filters, FILTER_KEYS.WITHOUT, WITHOUT_NONE, event.wanted.without);
      if (wantedWith) filters = selectFilterOption(filters, FILTER_KEYS.WITH, wantedWith);
      if (wantedWithout) filters = selectFilterOption(filters, FILTER_KEYS.WITHOUT, wantedWithout);
      const applied = applyReply({ ...state, player, filters }, event, true);
      effects.push(...applied.effects);
      const startedSecondLoad = Boolean(wantedWith || wantedWithout);
      if (startedSecondLoad) effects.push({ kind: 'loadGames', filters, isFirstLoad: false });
      effects.push({ kind: 'firstLoadEnded', player, startedSecondLoad });
      return { state: applied.state, effects };
    }
    case 'gamesArrived':
      return applyReply(state, event, false);
  }
}
