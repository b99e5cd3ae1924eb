// A team's last games split into its home and its away record, and each game's result line.
import {
  getCombinedStandings,
  getDictionaryValueRawResult,
  getTeamGameResultText,
  type GameLogEntry,
} from '@/betting';
import { LEAGUE_RECORD_CONFIG, type LeagueRecordConfig } from '@/reference';

import type { PreviewGame, PreviewTeamData } from '../types';

export type RecentTeam = {
  games: GameLogEntry[];
  homeStandings: Record<string, number>;
  awayStandings: Record<string, number>;
};

export const EMPTY_RECENT_TEAM: RecentTeam = { games: [], homeStandings: {}, awayStandings: {} };

export function buildRecentTeam(league: string, games: GameLogEntry[]): RecentTeam {
  return {
    games,
    homeStandings: getCombinedStandings(
      league,
      games.filter((game) => game?.isHome === true),
    ),
    awayStandings: getCombinedStandings(
      league,
      games.filter((game) => game?.isHome !== true),
    ),
  };
}

function withCounted(team: PreviewTeamData, recent: RecentTeam): PreviewTeamData {
  return {
    ...team,
    situationalRecords: {
      ...team.situationalRecords,
      LAST_5_HOME_PROCESSED: { standings: recent.homeStandings },
      LAST_5_AWAY_PROCESSED: { standings: recent.awayStandings },
    },
  };
}

/**
 * The game with each team's home and away records of its last games added as situations, in a
 * new record: the preview's copy stays as it was loaded.
 */
export function withRecentSituations(
  game: PreviewGame,
  away: RecentTeam,
  home: RecentTeam,
): PreviewGame {
  return {
    ...game,
    awayTeamData: withCounted(game.awayTeamData, away),
    homeTeamData: withCounted(game.homeTeamData, home),
  };
}

/** "W · 24-17"; the result alone when the entry carries no scores. */
export function getRecentResultText(league: string, game: GameLogEntry): string {
  const text = getTeamGameResultText(league, game);
  const config = Object.prototype.hasOwnProperty.call(LEAGUE_RECORD_CONFIG, league)
    ? (LEAGUE_RECORD_CONFIG as Record<string, LeagueRecordConfig>)[league]
    : undefined;
  if (!config) return text;
  const scores = ['offensive', 'defensive'].map((side) =>
    getDictionaryValueRawResult(game, `cumulativeStats.${side}.${config.scoreStat}`),
  );
  return scores.every((score) => score === undefined || score === null)
    ? text.split(' · ')[0]
    : text;
}
