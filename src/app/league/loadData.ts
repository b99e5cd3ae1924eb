import { getAllTeams, getGamedaySchedule } from './scheduleData';
import {
  isLeagueId,
  SCHEDULE_FORMAT_DAILY,
  SITUATIONS,
  SUPPORTED_LEAGUES_METADATA,
  type LeagueId,
} from '@/reference';

import { captureError } from '../analytics';
import { ownValue } from '../records';
import type { Configuration, LeagueMetadata } from '../configuration/types';
import { requestErrorDetails } from '../requestError';
import {
  buildPositionalSupportingStatsRankings,
  buildSupportingStatsRankings,
  buildTeamPropRankings,
} from '@/betting';
import type { StatePatch } from '../state/appState';
import type { AppStore } from '../state/appStore';
import { createLatestLoads } from '../api/latest';

/** What a load leaves when it fails: empty lists and rankings, and the load marked done. */
export function emptyLeagueData(league: LeagueId): StatePatch {
  return {
    gamesLoaded: true,
    currentGames: [],
    upcomingGames: [],
    teams: [],
    teamSituationalStatsRankings: {},
    teamPositionalStatsRankings: {},
    teamPropRankings: {},
    league,
    leagueMetadata: {},
  };
}

function failedLoad(league: LeagueId, error: unknown): StatePatch {
  console.warn('Unable to load the league data', error);
  captureError(error, 'App_loadData', requestErrorDetails(error));
  return emptyLeagueData(league);
}

/**
 * The league's games, teams and team rankings, as one state patch. The three requests run
 * together; any failure gives the empty patch, so screens never mix data of two loads.
 */
export async function loadLeagueData(
  host: string,
  league: LeagueId,
  configuration: Configuration | null | undefined,
  signal?: AbortSignal,
): Promise<StatePatch> {
  const metadata = ownValue(configuration?.leagues, league) as LeagueMetadata | undefined;
  if (!metadata || !isLeagueId(league)) {
    return failedLoad(league, new Error(`No configured league "${league}" to load`));
  }
  const format = SUPPORTED_LEAGUES_METADATA[league].scheduleFormat ?? SCHEDULE_FORMAT_DAILY;
  try {
    const [currentGames, upcomingGames, teams] = await Promise.all([
      ...getGamedaySchedule(host, league, metadata.recordType ?? '', false, format, signal),
      getAllTeams(host, league, signal),
    ]);
    return {
      gamesLoaded: true,
      currentGames,
      upcomingGames,
      teams,
      teamSituationalStatsRankings: buildSupportingStatsRankings(league, teams, SITUATIONS[league]),
      teamPositionalStatsRankings: buildPositionalSupportingStatsRankings(league, teams),
      teamPropRankings: buildTeamPropRankings(teams, league),
      league,
      leagueMetadata: metadata,
    };
  } catch (error) {
    // An aborted load was replaced by a newer one, which reports for itself.
    return signal?.aborted ? emptyLeagueData(league) : failedLoad(league, error);
  }
}

export type LeagueDataLoader = {
  /**
   * Starts a load; returns at once. Only the newest load is applied; the configuration may still
   * be on its way, the order is that of the calls.
   */
  loadData(
    league: LeagueId,
    configuration: Configuration | null | undefined | Promise<Configuration | null>,
  ): void;
  /** Resolves when every load started so far has ended (tests). */
  idle(): Promise<void>;
};

export function createLeagueDataLoader(store: AppStore, host: string): LeagueDataLoader {
  const loads = createLatestLoads();
  return {
    loadData(league, configuration) {
      // A later switch owns the state: the load before it is aborted and its reply dropped.
      loads.start(
        (signal) =>
          Promise.resolve(configuration).then((resolved) =>
            loadLeagueData(host, league, resolved, signal),
          ),
        (patch) => store.update(patch),
      );
    },
    idle: loads.idle,
  };
}
