// The workstation tab's data: its filters and their game-log requests, the line and its grade,
// the ladders of the profile's markets and the share image. The flow is the pure step beside it
// (`workstationSteps`); this hook sends the requests and runs the effects each step names.
import { fetchPlayerRecord } from '@/app/api/players';
import { useEffect, useMemo } from 'react';

import { logCustomEvent } from '@/app/analytics';
import { useLatestRequest } from '@/app/api/useLatestRequest';
import { API_HOST } from '@/app/constants';
import { useAppState } from '@/app/context/useAppState';
import type { WorkstationRouteParams } from '@/app/navigation/routeTypes';
import {
  buildMarketData,
  getPlayerFullDisplayName,
  type FilterMap,
  type FilterObject,
  type GameLogEntry,
  type Market,
  type MarketLineLadder,
  type PlayerRecord,
} from '@/betting';

import { runAfterTransition } from '@/app/screenHelpers/afterTransition';
import { useSteppedState } from '@/app/screenHelpers/useSteppedState';
import { asPlayerRecord } from '../playerRecord';
import { gradeLine, lineText } from './lineInput';
import type { LineDirection } from './Workstation';
import { applyRouteFilters, buildWorkstationFilters, selectBetType } from './workstationFilters';
import { fetchTeamRoster, fetchWorkstationGames, type RosterEntry } from './workstationRequests';
import {
  betTypeOf,
  initialWorkstationState,
  stepWorkstation,
  type WorkstationEvent,
} from './workstationSteps';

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

  const machine = useSteppedState(stepWorkstation, () =>
    initialWorkstationState(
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
      route.playerRecord ?? null,
    ),
  );
  const { filters, marketLines, line, games, player } = machine.state;
  const gameLogs = useLatestRequest<GameLogEntry[]>();

  const betTypeId = betTypeOf(filters);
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

  const dispatch = (event: WorkstationEvent): void => {
    for (const effect of machine.dispatch(event).effects) {
      switch (effect.kind) {
        case 'loadGames':
          void fetchData(effect.filters, effect.isFirstLoad);
          break;
        case 'playerLoaded':
          props.onPlayerLoaded(effect.player);
          break;
        case 'gamesShown':
          logProfileViewed(machine.current().player);
          break;
        case 'lineAdjusted':
          logCustomEvent(
            'prop_line_adjusted',
            {
              direction: effect.direction,
              new_line_value: effect.line,
              prop_type: effect.betType,
            },
            appLeague,
          );
          break;
        case 'firstLoadEnded':
          onFirstLoad({ player: effect.player, startedSecondLoad: effect.startedSecondLoad });
          break;
      }
    }
  };

  /** One game-log load; on the first also the roster and, when missing, the player. */
  const fetchData = async (requested: FilterMap, isFirstLoad: boolean): Promise<void> => {
    // Only the newest game log applies; the first load's roster and player apply regardless.
    const ticket = gameLogs.begin();
    const needsPlayer =
      isFirstLoad && type === 'player' && !machine.current().player && Boolean(route.SRGUID);
    const [log, roster, record] = await Promise.all([
      settled(requestGames(requested, ticket.signal), ticket.signal),
      isFirstLoad ? settled(fetchTeamRoster(API_HOST, league, route.team)) : Promise.resolve([]),
      needsPlayer
        ? settled(fetchPlayerRecord(API_HOST, league, route.SRGUID as string))
        : Promise.resolve(null),
    ]);
    if (!ticket.isLive()) return;
    // Each part stands on its own: a failed roster or player request keeps a good game log.
    const reply = { requested, games: isFailure(log) ? null : log, isNewest: ticket.isNewest() };
    if (!isFirstLoad) {
      dispatch({ type: 'gamesArrived', ...reply });
      return;
    }
    dispatch({
      type: 'firstLoadArrived',
      ...reply,
      roster: isFailure(roster) ? [] : (roster as RosterEntry[]).map((entry) => entry?.info),
      record: isFailure(record) ? null : asPlayerRecord(record),
      wanted: {
        with: route.filters?.with?.selectedValue,
        without: route.filters?.without?.selectedValue,
      },
    });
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
      dispatch({ type: 'laddersBuilt', ladders });
    });
    // The first load runs once, for the tab's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filterUpdated = (key: string, option: string | string[]): void => {
    if (typeof option !== 'string') return;
    logCustomEvent('workstation_filtered', { filter_type: key, filter_value: option }, appLeague);
    dispatch({ type: 'filterChosen', key, option });
  };

  const updateLine = (value: number | string, direction: LineDirection): void =>
    dispatch({ type: 'lineEntered', value, direction });

  return {
    filters,
    filterUpdated,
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
