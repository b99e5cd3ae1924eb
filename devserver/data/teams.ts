// The teams reply: each team's standings and figures, counted from its played games of the
// running season's regular season.
import { sideBox, startingPitcherOf } from './gameBoxes';
import {
  currentSeason,
  type HistoryGame,
  standingsOf,
  statsOf,
  teamGames,
  teamLogEntry,
  type LeagueHistory,
  type TeamLogEntry,
} from './history';
import type { LeagueProfile } from './leagues.table';
import { round } from './prng';
import { POSITIONAL_STATS } from './stats.table';
import { buildTeamStats } from './teamStats';
import type { Standings, TeamRecord } from './types';

/**
 * The order field is the team's index in the league table, the last tie-break between otherwise
 * equal teams.
 */
type Ranked = { team: TeamRecord; order: number };

/**
 * Splits the teams by keyOf, sorts each group by score, then wins, then table order, and writes
 * the 1-based place straight into each team's standings. Places are never shared: scores of 30, 28
 * and 28 give 1, 2 and 3.
 */
function assignRanks(
  teams: TeamRecord[],
  keyOf: (s: Standings) => string | undefined,
  rankField: 'divisionRank' | 'conferenceRank' | 'leagueRank' | 'groupRank' | 'overallRank',
  score: (s: Standings) => number,
) {
  const groups = new Map<string, Ranked[]>();
  teams.forEach((team, order) => {
    const key = keyOf(team.standings);
    // A team without this grouping is skipped, so its rank field stays absent instead of reading
    // 0.
    if (key === undefined) return;
    groups.set(key, [...(groups.get(key) ?? []), { team, order }]);
  });
  for (const members of groups.values()) {
    // Only the group's own array is sorted, so the caller's teams stay in table order.
    members
      .sort(
        (a, b) =>
          score(b.team.standings) - score(a.team.standings) ||
          b.team.standings.wins - a.team.standings.wins ||
          a.order - b.order,
      )
      .forEach(({ team }, i) => {
        team.standings[rankField] = i + 1;
      });
  }
}

/**
 * The zero ranks are placeholders until buildTeams has every team to compare. A tie counts as half
 * a win: 9 wins and 2 ties in 16 games give 10 / 16 = 0.625. Another kind of third result adds to
 * the games but not to the wins.
 */
function standingsFrom(
  profile: LeagueProfile,
  row: LeagueProfile['teams'][number],
  log: readonly TeamLogEntry[],
): Standings {
  const counts = standingsOf(profile, log);
  const { wins, losses } = counts;
  const third = profile.thirdResult ? counts[profile.thirdResult] : 0;
  const games = log.length;
  return {
    wins,
    losses,
    ...(profile.thirdResult ? { [profile.thirdResult]: third } : {}),
    ...(profile.points ? { points: wins * profile.points.win + third * profile.points.third } : {}),
    winPercentage:
      games > 0 ? round((wins + (profile.thirdResult === 'ties' ? third / 2 : 0)) / games, 3) : 0,
    ...(row.division ? { division: row.division } : {}),
    ...(row.conference ? { conference: row.conference } : {}),
    ...(row.league ? { league: row.league } : {}),
    ...(row.group ? { group: row.group } : {}),
    overallRank: 0,
    rank: 0,
  };
}

/** All teams of a league as of a day, in the league table's order. */
export function buildTeams(
  seed: number,
  leagueId: string,
  profile: LeagueProfile,
  day: number,
): TeamRecord[] {
  const history: LeagueHistory = { seed, leagueId, profile, today: day };
  const season = currentSeason(history);
  const teams = profile.teams.map((row): TeamRecord => {
    const logOf = (year: number) =>
      teamGames(history, row.code, [year], 'REGULAR_SEASON').map((game) =>
        teamLogEntry(history, game, row.code),
      );
    // The running season's log alone feeds gamesPlayed and the standings, so a team yet to play
    // shows 0 games beside last season's averages.
    const log = logOf(season);
    // Before a team's first game its figures are last season's.
    const year = log.length > 0 ? season : season - 1;
    // Fetched with the same arguments as the log behind entries, so games[i] is the game of
    // entries[i]; facing relies on that pairing.
    const games = teamGames(history, row.code, [year], 'REGULAR_SEASON');
    const entries = log.length > 0 ? log : logOf(year);
    const opponentOf = (game: HistoryGame) => (game.home === row.code ? game.away : game.home);
    // Averages over the games whose opposing starter throws with the given hand; undefined when
    // there were none, which buildTeamStats replaces with the usual averages.
    const facing = (hand: string) => {
      const some = entries.filter(
        (_, i) =>
          startingPitcherOf(history, games[i].scheduled, opponentOf(games[i]))?.info
            .pitchingHand === hand,
      );
      return some.length > 0 ? statsOf(profile, some).averageStats : undefined;
    };
    return {
      code: row.code,
      city: row.city,
      name: row.name,
      gamesPlayed: log.length,
      standings: standingsFrom(profile, row, log),
      ...buildTeamStats(seed, leagueId, row.code, profile.sport, {
        season: statsOf(profile, entries),
        ...(profile.sport === 'baseball'
          ? { byStarterHand: { left: facing('L'), right: facing('R') } }
          : {}),
        opponents: POSITIONAL_STATS[profile.sport]
          ? games.map((game) => sideBox(history, game, opponentOf(game)))
          : [],
      }),
    };
  });

  // Leagues with a points rule rank by points, the others by win percentage.
  const score = (s: Standings) => (profile.points ? (s.points ?? 0) : s.winPercentage);
  // Ranking compares teams with each other, so it has to wait until all the records exist.
  assignRanks(teams, (s) => s.division, 'divisionRank', score);
  assignRanks(teams, (s) => s.conference, 'conferenceRank', score);
  assignRanks(teams, (s) => s.league, 'leagueRank', score);
  assignRanks(teams, (s) => s.group, 'groupRank', score);
  assignRanks(teams, () => 'all', 'overallRank', score);
  // Copied last, because overallRank is still 0 before the pass above.
  for (const team of teams) team.standings.rank = team.standings.overallRank;
  return teams;
}

/**
 * A side's league ranks in every team statistic: `for` ranks what it produces (most first),
 * `against` what it allows (least first).
 */
export function buildTeamRankings(
  teams: TeamRecord[],
): Map<string, { for: Record<string, number>; against: Record<string, number> }> {
  const out = new Map(
    teams.map((t) => [
      t.code,
      { for: {} as Record<string, number>, against: {} as Record<string, number> },
    ]),
  );
  // The first team's offensive keys stand for all teams, and are looked up in the defensive
  // figures too; an empty list gives no stats and an empty map.
  const stats = Object.keys(teams[0]?.averageStats.offensive ?? {});
  for (const stat of stats) {
    // Sorting a copy leaves the caller's order alone. Figures of 110, 120 and 115 rank 3, 1 and 2;
    // equal figures keep the input order and still get separate ranks.
    const byFor = [...teams].sort(
      (a, b) => b.averageStats.offensive[stat] - a.averageStats.offensive[stat],
    );
    const byAgainst = [...teams].sort(
      (a, b) => a.averageStats.defensive[stat] - b.averageStats.defensive[stat],
    );
    byFor.forEach((t, i) => (out.get(t.code)!.for[stat] = i + 1));
    byAgainst.forEach((t, i) => (out.get(t.code)!.against[stat] = i + 1));
  }
  return out;
}
