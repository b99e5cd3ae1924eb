// The workstation tab's data: its filters and their game-log requests, the line and its grade,
// the ladders of the profile's markets and the share image. Only the newest game-log request's
// reply is applied; a failed reload puts the chips back on the choice the games match.
import { fetchPlayerRecord } from '@/app/api/players';
import { useEffect, useMemo, useRef, useState } from 'react';

import { logCustomEvent } from '@/app/analytics';
import { useLatestRequest } from '@/app/api/useLatestRequest';
import { API_HOST } from '@/app/constants';
import { useAppState } from '@/app/context/useAppState';
import type { WorkstationRouteParams } from '@/app/navigation/routeTypes';
import {
  buildMarketData,
  FILTER_KEYS,
  getPlayerFullDisplayName,
  type FilterMap,
  type FilterObject,
  type GameLogEntry,
  type Market,
  type MarketLineLadder,
  type PlayerRecord,
} from '@/betting';

import { runAfterTransition } from '@/app/screenHelpers/afterTransition';
import { asPlayerRecord } from '../playerRecord';
import { gradeLine, lineText, parseLineInput, type LineValue } from './lineInput';
import type { LineDirection } from './Workstation';
import {
  addRosterOptions,
  applyRouteFilters,
  buildWorkstationFilters,
  selectBetType,
  selectFilterOption,
} from './workstationFilters';
import { WITH_ALL, WITHOUT_NONE } from './workstationFilters.table';
import { fetchTeamRoster, fetchWorkstationGames, type RosterEntry } from './workstationRequests';

export type WorkstationTabProps = {
  /** The profile's route, completed with the player's team, position, game and opponent. */
  route: WorkstationRouteParams;
  league: string;
  /** Market id to the subject's market. */
  markets: Readonly<Record<string, Market>>;
  currentSeason?: number | string | null;
  recordType?: string | null;
  teamsFilter?: FilterObject | null;
  onPlayerLoaded: (player: PlayerRecord) => void;
};

/** What the first game-log load found besides the games. */
export type FirstLoadResult = { player: PlayerRecord | null; startedSecondLoad: boolean };

const settled = <T>(promise: Promise<T>, signal?: AbortSignal): Promise<T | Error> =>
  promise.catch((error: unknown) => {
    // A game log a newer choice aborted is nobody's failure.
    if (!signal?.aborted) console.warn(error);
    return error instanceof Error ? error : new Error(String(error));
  });

const isFailure = (value: unknown): value is Error => value instanceof Error;

/** A teammate the route names for `with` or `without`, when he is on the roster and not chosen. */
function routeTeammate(
  filters: FilterMap,
  key: string,
  first: string,
  wanted: unknown,
): string | undefined {
  const filter = filters[key];
  const options = filter?.options;
  if (typeof wanted !== 'string' || wanted === first || !options || Array.isArray(options)) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(options, wanted) && filter.selectedValue !== wanted
    ? wanted
    : undefined;
}

const QUERY_KEYS = [
  FILTER_KEYS.TIMEFRAME,
  FILTER_KEYS.SPLITS,
  FILTER_KEYS.OPPONENT,
  FILTER_KEYS.WITH,
  FILTER_KEYS.WITHOUT,
];

/** The filters with their query choices taken from another set: the one the games match. */
function withQueryChoicesOf(filters: FilterMap, matched: FilterMap): FilterMap {
  const next = { ...filters };
  for (const key of QUERY_KEYS) {
    if (next[key] && matched[key])
      next[key] = { ...next[key], selectedValue: matched[key].selectedValue };
  }
  return next;
}

export function useWorkstationTab(
  props: WorkstationTabProps,
  onFirstLoad: (result: FirstLoadResult) => void,
) {
  const appLeague = useAppState((state) => state.league);
  const userAttributes = useAppState((state) => state.userAttributes);
  const preferredProviders = useAppState((state) => state.preferredProviders);
  const { route, league, markets } = props;
  const type = route.type === 'team' ? 'team' : 'player';
  const season = Number(props.currentSeason);

  const [filters, setFiltersState] = useState<FilterMap>(() =>
    selectBetType(
      applyRouteFilters(
        buildWorkstationFilters({
          league,
          type,
          position: route.position,
          hasOpponent: Boolean(route.opponent),
          currentSeason: props.currentSeason,
          recordType: props.recordType,
          teamsFilter: props.teamsFilter,
        }),
        route.filters,
      ),
      route.marketName,
      markets,
    ),
  );
  const [marketLines, setMarketLinesState] = useState<Record<string, MarketLineLadder>>({});
  const [line, setLineState] = useState<LineValue>(0);
  const [games, setGames] = useState<GameLogEntry[]>([]);
  const [player, setPlayerState] = useState<PlayerRecord | null>(route.playerRecord ?? null);

  // Handlers run from the filter sheet, outside this tree's renders, so they read the latest
  // values here; every change goes through the setters below, which keep it current.
  const latest = useRef({ filters, line, marketLines, player });
  const setFilters = (next: FilterMap) => {
    latest.current.filters = next;
    setFiltersState(next);
  };
  const setLine = (next: LineValue) => {
    latest.current.line = next;
    setLineState(next);
  };
  const setMarketLines = (next: Record<string, MarketLineLadder>) => {
    latest.current.marketLines = next;
    setMarketLinesState(next);
  };
  const setPlayer = (next: PlayerRecord) => {
    latest.current.player = next;
    setPlayerState(next);
  };
  const gameLogs = useLatestRequest<GameLogEntry[]>();
  const matchedFilters = useRef<FilterMap>(filters);

  const betTypeId = filters[FILTER_KEYS.BET_TYPE]?.selectedValue ?? '';
  const ladder = marketLines[betTypeId];
  const trends = useMemo(
    () => gradeLine(league, type, games, line, betTypeId),
    [league, type, games, line, betTypeId],
  );

  const logProfileViewed = (known: PlayerRecord | null) => {
    const properties = known
      ? {
          entity_type: route.type,
          entity_name: getPlayerFullDisplayName(known.info),
          player_id: route.SRGUID,
          source_screen: null,
        }
      : {
          entity_type: route.type,
          entity_name: route.team,
          team_code: route.team,
          source_screen: null,
        };
    logCustomEvent('profile_viewed', properties, appLeague);
  };

  const requestGames = (next: FilterMap, signal: AbortSignal) =>
    fetchWorkstationGames(
      {
        host: API_HOST,
        league,
        season,
        type,
        playerId: route.SRGUID,
        team: route.team,
        opponent: route.opponent,
        filters: next,
      },
      signal,
    );

  /** One game-log load; on the first also the roster and, when missing, the player. */
  const fetchData = async (next: FilterMap, isFirstLoad: boolean): Promise<void> => {
    // Only the newest game log applies; the first load's roster and player apply regardless.
    const ticket = gameLogs.begin();
    const known = latest.current.player;
    const needsPlayer = isFirstLoad && type === 'player' && !known && Boolean(route.SRGUID);
    const [log, roster, record] = await Promise.all([
      settled(requestGames(next, ticket.signal), ticket.signal),
      isFirstLoad ? settled(fetchTeamRoster(API_HOST, league, route.team)) : Promise.resolve([]),
      needsPlayer
        ? settled(fetchPlayerRecord(API_HOST, league, route.SRGUID as string))
        : Promise.resolve(null),
    ]);
    if (!ticket.isLive()) return;
    // Each part stands on its own: a failed roster or player request keeps a good game log.
    const loadedPlayer = isFirstLoad
      ? (known ?? (isFailure(record) ? null : asPlayerRecord(record)))
      : known;
    if (isFirstLoad && loadedPlayer && !known) {
      setPlayer(loadedPlayer);
      props.onPlayerLoaded(loadedPlayer);
    }
    let current = latest.current.filters;
    let startedSecondLoad = false;
    if (isFirstLoad) {
      current = addRosterOptions(
        current,
        isFailure(roster) ? [] : (roster as RosterEntry[]).map((entry) => entry?.info),
      );
      const wantedWith = routeTeammate(
        current,
        FILTER_KEYS.WITH,
        WITH_ALL,
        route.filters?.with?.selectedValue,
      );
      const wantedWithout = wantedWith
        ? undefined
        : routeTeammate(
            current,
            FILTER_KEYS.WITHOUT,
            WITHOUT_NONE,
            route.filters?.without?.selectedValue,
          );
      if (wantedWith) current = selectFilterOption(current, FILTER_KEYS.WITH, wantedWith);
      if (wantedWithout) current = selectFilterOption(current, FILTER_KEYS.WITHOUT, wantedWithout);
      setFilters(current);
      startedSecondLoad = Boolean(wantedWith || wantedWithout);
    }
    if (ticket.isNewest()) {
      if (isFailure(log)) {
        // The chips go back to the choice that the games on screen match.
        if (!isFirstLoad) setFilters(withQueryChoicesOf(current, matchedFilters.current));
      } else {
        matchedFilters.current = next;
        setGames(log);
        logProfileViewed(loadedPlayer);
      }
    }
    if (startedSecondLoad) void fetchData(current, false);
    if (isFirstLoad) onFirstLoad({ player: loadedPlayer, startedSecondLoad });
  };

  // The first load. The tab is created once the profile has loaded, which waited for the stack's
  // transition; what is left to wait for is the tab's own first layout.
  useEffect(() => {
    return runAfterTransition(() => {
      const ladders: Record<string, MarketLineLadder> = {};
      for (const marketId of Object.keys(markets)) {
        ladders[marketId] = buildMarketData(
          league,
          userAttributes,
          type,
          markets,
          marketId,
          preferredProviders,
        );
      }
      setMarketLines(ladders);
      const selected = latest.current.filters[FILTER_KEYS.BET_TYPE]?.selectedValue ?? '';
      setLine(ladders[selected]?.mainLine ?? 0);
      void fetchData(latest.current.filters, true);
    });
    // The first load runs once, for the tab's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filterUpdated = (key: string, option: string | string[]): void => {
    if (typeof option !== 'string') return;
    logCustomEvent('workstation_filtered', { filter_type: key, filter_value: option }, appLeague);
    const current = latest.current.filters;
    if (!current[key] || current[key].selectedValue === option) return;
    const next = selectFilterOption(current, key, option);
    setFilters(next);
    if (key === FILTER_KEYS.BET_TYPE) {
      const mainLine = latest.current.marketLines[option]?.mainLine ?? 0;
      setLine(mainLine);
      return;
    }
    if (next[key].affectsQuery !== false) void fetchData(next, false);
  };

  const updateLine = (value: number | string, direction: LineDirection): void => {
    const next = parseLineInput(value, latest.current.line);
    if (typeof value === 'string' && value.trim() !== '' && next === latest.current.line) {
      // Not a number yet ("-", "1.2."): nothing changes until one is typed.
      return;
    }
    logCustomEvent(
      'prop_line_adjusted',
      {
        direction,
        new_line_value: next,
        prop_type: latest.current.filters[FILTER_KEYS.BET_TYPE]?.selectedValue ?? null,
      },
      appLeague,
    );
    setLine(next);
  };

  return {
    filters,
    filterUpdated,
    fetchData,
    updateLine,
    games,
    line,
    trends,
    player,
    betTypeId,
    ladder,
    outcomeData: ladder?.lines[lineText(line)] ?? null,
    alternate: ladder ? line !== ladder.mainLine : false,
  };
}
