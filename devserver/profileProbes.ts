// The subjects the fault registry opens the profile on: players and teams of the browser suite's
// day that have what each probe breaks (trends, parlays, a starter with a record against him).
import { currentSeason } from './data/history';
import { playerKey } from './data/players';
import { pitcherMatchups } from './data/playerStats';
import { leagueTrends, type ParlayTrend, type StraightTrend } from './data/trends';
import { SCREENED_OUT, UNKNOWN_PROP_ID, UNKNOWN_SIGNAL_KIND } from './data/trends.table';
import type { PlayerRecord } from './data/types';
import { createUniverse } from './data/universe';
import { DEFAULT_SEED } from './handler';

/** The day the browser suite runs on (its `SUITE_NOW`). */
export const PROBE_NOW = new Date('2025-11-13T15:00:00Z');

export type ProbeSubjects = {
  /** A basketball player with straight trends the app lists, and so with prop markets. */
  player: string;
  /** A basketball player with cross-game parlays. */
  parlayPlayer: string;
  /** A basketball team with straight trends, parlays and markets. */
  team: string;
  /** A baseball hitter whose team's first game today faces a starter he has at-bats against. */
  hitter: string;
};

const screenedOut = new Set<number>(Object.values(SCREENED_OUT));

// The fixture's straights that carry what the app screens out sit at known places.
function listable(trends: readonly StraightTrend[]): StraightTrend[] {
  return trends.filter(
    (trend, index) =>
      !screenedOut.has(index) &&
      trend.market.name !== UNKNOWN_PROP_ID &&
      trend.signals.length > 0 &&
      trend.signals.every((signal) => signal.type !== UNKNOWN_SIGNAL_KIND),
  );
}

const playerOf = (trend: { player?: { SRGUID?: string } }) => trend.player?.SRGUID;

function firstLegPlayer(parlays: readonly ParlayTrend[]): string | undefined {
  for (const parlay of parlays) {
    const leg = parlay.legs.find((candidate) => candidate.type === 'player' && playerOf(candidate));
    if (leg) return playerOf(leg);
  }
  return undefined;
}

function hitterFacingStarter(): string | undefined {
  const universe = createUniverse(DEFAULT_SEED, PROBE_NOW);
  const league = universe.league('mlb');
  if (!league) return undefined;
  const history = {
    seed: DEFAULT_SEED,
    leagueId: 'mlb',
    profile: league.profile,
    today: universe.day,
  };
  const season = currentSeason(history);
  const games = league.games('current', league.profile.scheduleFormat);
  for (const game of games) {
    for (const [side, other] of [
      [game.awayTeamData, game.homeTeamData],
      [game.homeTeamData, game.awayTeamData],
    ]) {
      // The profile studies the team's first game of the day.
      const firstOfTeam = games.find(
        (candidate) =>
          candidate.homeTeamCode === side.info.code || candidate.awayTeamCode === side.info.code,
      );
      if (firstOfTeam !== game || !other.startingPitcher) continue;
      const hitter = (side.hittingLineup ?? []).find((batter: PlayerRecord) =>
        pitcherMatchups(history, season, batter, other.startingPitcher as PlayerRecord).some(
          (row) => row.stats.atBats > 0,
        ),
      );
      if (hitter) return playerKey(hitter.info);
    }
  }
  return undefined;
}

let subjects: ProbeSubjects | undefined;

/** Found once, from the seeded data of the suite's day. */
export function probeSubjects(): ProbeSubjects {
  if (subjects) return subjects;
  const universe = createUniverse(DEFAULT_SEED, PROBE_NOW);
  const trends = leagueTrends(universe, 'nba');
  const straights = listable(trends?.straights ?? []);
  const player = playerOf(straights.find((trend) => trend.type === 'player') ?? {});
  // The team in the most parlays, so that its parlay tab lists some at any user's books.
  const parlays = [...(trends?.crossGame ?? []), ...(trends?.sameGame ?? [])];
  const parlaysOf = (code: string) =>
    parlays.filter((parlay) =>
      parlay.legs.some((leg) => leg.type === 'team' && leg.team.code === code),
    ).length;
  const teams = [
    ...new Set(straights.flatMap((trend) => (trend.type === 'team' ? [trend.team.code] : []))),
  ];
  const team = teams
    .sort((a, b) => parlaysOf(b) - parlaysOf(a))
    .find((code) => parlaysOf(code) > 0);
  const parlayPlayer = firstLegPlayer(trends?.crossGame ?? []);
  const hitter = hitterFacingStarter();
  if (!player || !team || !parlayPlayer || !hitter) {
    throw new Error('the fixture data of the suite’s day lacks a profile to probe');
  }
  subjects = { player, parlayPlayer, team, hitter };
  return subjects;
}
