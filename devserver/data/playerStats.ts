// A player's figures over a sample of games (the season, the last five, the meetings with one
// opponent), as season totals (`cumulativeStats`) and per-game averages (`averageStats`). A
// player keeps a fixed level across samples; each sample adds noise of its own.
import { teamGames, type LeagueHistory } from './history';
import { playerKey } from './players';
import { PITCHING_STATS, PLAYER_STATS, type PlayerStatTable } from './playerStats.table';
import { createRng, round, type Rng } from './prng';
import type { Sport } from './stats.table';
import type { PlayerRecord, StatMap } from './types';

export type PlayerFigures = {
  gamesPlayed: number;
  cumulativeStats: Record<string, unknown>;
  averageStats: Record<string, unknown>;
};

const PITCHERS = new Set(['SP', 'RP']);

const ratio = (a: number, b: number, digits = 3): number => (b > 0 ? round(a / b, digits) : 0);

function perGame(totals: StatMap, games: number): StatMap {
  return Object.fromEntries(
    Object.entries(totals).map(([stat, value]) => [stat, ratio(value, games, 2)]),
  );
}

function tableFigures(table: PlayerStatTable, level: Rng, sample: Rng, games: number) {
  const totals: StatMap = {};
  const rates: StatMap = {};
  const strength = level.float(0.6, 1.4);
  for (const [stat, [mean, kind]] of Object.entries(table)) {
    const own = mean * level.around(0.3);
    if (kind === 'count') {
      totals[stat] = Math.round(own * strength * sample.around(0.2) * games);
    } else {
      const value = own * sample.around(0.1);
      rates[stat] =
        games === 0
          ? 0
          : kind === 'pct'
            ? round(Math.min(100, value), 1)
            : round(value, value < 1 ? 3 : 1);
    }
  }
  return { cumulative: { ...totals, ...rates }, average: { ...perGame(totals, games), ...rates } };
}

/** The rate figures of a batter's counts. */
export function hittingRates(c: StatMap): StatMap {
  const battingAverage = ratio(c.hits, c.atBats);
  const onBasePercentage = ratio(c.hits + c.walks, c.atBats + c.walks);
  const sluggingPercentage = ratio(c.totalBases, c.atBats);
  return {
    battingAverage,
    onBasePercentage,
    sluggingPercentage,
    onBasePlusSluggingPercentage: round(onBasePercentage + sluggingPercentage, 3),
    isolatedPower: round(sluggingPercentage - battingAverage, 3),
  };
}

/** Counts of one batter over some plate appearances, split into the kinds of hit. */
export function hittingCounts(rng: Rng, atBats: number, hits: number, walks: number): StatMap {
  const homeRuns = Math.round(hits * 0.13 * rng.around(0.5));
  const doubles = Math.min(hits - homeRuns, Math.round(hits * 0.2 * rng.around(0.3)));
  const triples = Math.min(hits - homeRuns - doubles, Math.round(hits * 0.02 * rng.around(0.9)));
  const singles = hits - homeRuns - doubles - triples;
  return {
    atBats,
    hits,
    singles,
    doubles,
    triples,
    homeRuns,
    totalBases: singles + 2 * doubles + 3 * triples + 4 * homeRuns,
    runs: Math.round(hits * 0.5 * rng.around(0.3)),
    runsBattedIn: Math.round(hits * 0.5 * rng.around(0.3)),
    walks,
    strikeouts: Math.round(atBats * 0.22 * rng.around(0.2)),
  };
}

function battingCounts(level: Rng, sample: Rng, games: number, isPitcher: boolean): StatMap {
  const average = 0.25 * level.around(0.15);
  const atBats = isPitcher ? 0 : Math.round(3.7 * games * sample.around(0.05));
  const hits = Math.round(atBats * average * sample.around(0.1));
  const walks = isPitcher ? 0 : Math.round(0.35 * games * sample.around(0.3));
  const stolenBases = isPitcher ? 0 : Math.round(0.08 * games * level.around(0.9));
  return {
    ...hittingCounts(sample, atBats, hits, walks),
    stolenBases,
    caughtStealing: Math.round(stolenBases * 0.25),
  };
}

function pitchingFigures(level: Rng, sample: Rng, games: number, position: string) {
  const means = PITCHING_STATS[position === 'SP' ? 'SP' : 'RP'];
  const totals: StatMap = {};
  for (const [stat, mean] of Object.entries(means)) {
    totals[stat] = Math.round(mean * level.around(0.2) * sample.around(0.15) * games);
  }
  const innings = totals.outs / 3;
  totals.inningsPitched = round(innings, 1);
  const rates: StatMap = {
    earnedRunsAverage: ratio(totals.earnedRuns * 9, innings, 2),
    walksAndHitsPerInningPitched: ratio(totals.walks + totals.hits, innings, 2),
    battingAverageAgainst: ratio(totals.hits, totals.battersFaced - totals.walks),
    strikeoutPercentage: ratio(totals.strikeouts * 100, totals.battersFaced, 1),
    walkPercentage: ratio(totals.walks * 100, totals.battersFaced, 1),
  };
  return { cumulative: { ...totals, ...rates }, average: { ...perGame(totals, games), ...rates } };
}

function baseballFigures(level: Rng, sample: Rng, games: number, position: string) {
  const isPitcher = PITCHERS.has(position);
  const batting = battingCounts(level, sample, games, isPitcher);
  const rates = hittingRates(batting);
  const hitting = {
    cumulative: { ...batting, ...rates },
    average: { ...perGame(batting, games), ...rates },
  };
  const pitching = isPitcher ? pitchingFigures(level, sample, games, position) : undefined;
  return {
    cumulative: {
      hitting: hitting.cumulative,
      ...(pitching ? { pitching: pitching.cumulative } : {}),
    },
    average: { hitting: hitting.average, ...(pitching ? { pitching: pitching.average } : {}) },
  };
}

/** A player's figures over `games` games; `sample` names the sample's own noise. */
export function playerFigures(
  history: Pick<LeagueHistory, 'seed' | 'leagueId'>,
  sport: Sport,
  player: PlayerRecord,
  games: number,
  sample: string,
): PlayerFigures {
  const key = playerKey(player.info);
  // A fresh level stream per sample keeps the player's level the same in every sample.
  const level = createRng(history.seed, history.leagueId, key, 'level');
  const noise = createRng(history.seed, history.leagueId, key, 'sample', sample);
  const { position } = player.info;
  const figures =
    sport === 'baseball'
      ? baseballFigures(level, noise, games, position)
      : tableFigures(PLAYER_STATS[sport]?.[position] ?? {}, level, noise, games);
  return { gamesPlayed: games, cumulativeStats: figures.cumulative, averageStats: figures.average };
}

/** Games a player of a team with `teamGames` games took part in: now and then one is missed. */
export function gamesPlayedOf(
  history: Pick<LeagueHistory, 'seed' | 'leagueId'>,
  player: PlayerRecord,
  teamGamesPlayed: number,
): number {
  const rng = createRng(history.seed, history.leagueId, playerKey(player.info), 'missed');
  return Math.max(0, teamGamesPlayed - Math.round(teamGamesPlayed * rng.float(0, 0.12)));
}

export type PitcherMatchupRow = {
  gameID: string;
  timestamp: string;
  opposingTeam: string;
  stats: StatMap;
};

const SEASONS_OF_MATCHUPS = 3;
const FIRST_YEAR_SHARE = 0.15;

/** About one hitter in seven is new to the league and has faced no pitcher yet. */
export function isFirstYearHitter(
  history: Pick<LeagueHistory, 'seed' | 'leagueId'>,
  batter: PlayerRecord,
): boolean {
  return createRng(history.seed, history.leagueId, playerKey(batter.info), 'first-year').chance(
    FIRST_YEAR_SHARE,
  );
}

/** A batter's games against one pitcher over the last three seasons, newest first. */
export function pitcherMatchups(
  history: LeagueHistory,
  season: number,
  batter: PlayerRecord,
  pitcher: PlayerRecord,
): PitcherMatchupRow[] {
  if (batter.teamCode === pitcher.teamCode || !PITCHERS.has(pitcher.info.position)) return [];
  if (isFirstYearHitter(history, batter)) return [];
  const seasons = Array.from({ length: SEASONS_OF_MATCHUPS }, (_, i) => season - i);
  const facedChance = pitcher.info.position === 'SP' ? 0.3 : 0.35;
  const rows: PitcherMatchupRow[] = [];
  for (const game of teamGames(history, batter.teamCode, seasons)) {
    const opposingTeam = game.home === batter.teamCode ? game.away : game.home;
    if (opposingTeam !== pitcher.teamCode) continue;
    const rng = createRng(
      history.seed,
      history.leagueId,
      'matchup',
      playerKey(batter.info),
      playerKey(pitcher.info),
      game.gameID,
    );
    if (!rng.chance(facedChance)) continue;
    const plateAppearances = pitcher.info.position === 'SP' ? rng.int(1, 4) : 1;
    const walks = Array.from({ length: plateAppearances }, () => rng.chance(0.08)).filter(
      Boolean,
    ).length;
    const atBats = plateAppearances - walks;
    const hits = Array.from({ length: atBats }, () => rng.chance(0.25)).filter(Boolean).length;
    const counts = hittingCounts(rng, atBats, hits, walks);
    rows.push({
      gameID: game.gameID,
      timestamp: game.timestamp,
      opposingTeam,
      stats: { ...counts, ...hittingRates(counts) },
    });
  }
  return rows.reverse();
}

const MATCHUP_COUNTS = [
  'atBats',
  'hits',
  'singles',
  'doubles',
  'triples',
  'homeRuns',
  'totalBases',
  'runs',
  'runsBattedIn',
  'walks',
  'strikeouts',
];

/** The batter's record against the pitcher: the rows added up, with the rates of the sum. */
export function pitcherMatchupRecord(rows: readonly PitcherMatchupRow[]): { stats: StatMap } {
  const totals: StatMap = Object.fromEntries(
    MATCHUP_COUNTS.map((stat) => [stat, rows.reduce((sum, row) => sum + row.stats[stat], 0)]),
  );
  return { stats: { gamesPlayed: rows.length, ...totals, ...hittingRates(totals) } };
}
