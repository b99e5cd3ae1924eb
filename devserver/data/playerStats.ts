// A batter's record against one pitcher, read off both players' lines of the games they met,
// and the rates of a batter's counts.
import { lineOf } from './gameBoxes';
import { teamGames, type LeagueHistory } from './history';
import { playerKey } from './players';
import { BATTING_COUNTS, hittingRates } from './hittingRates';
import { createRng } from './prng';
import type { PlayerRecord, StatMap } from './types';

const PITCHERS = new Set(['SP', 'RP']);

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

// The part of a batter's count that came against the pitcher, at most the cap.
function partOf(rng: ReturnType<typeof createRng>, count: number, share: number, cap: number) {
  return Math.max(0, Math.min(cap, Math.round(count * share + rng.float(-0.45, 0.45))));
}

/**
 * A batter's games against one pitcher over the last three seasons, newest first: the games
 * both played for the two teams, with the batter's plate appearances while the pitcher was on
 * the mound (his share of the game's outs) and what came of them.
 */
export function pitcherMatchups(
  history: LeagueHistory,
  season: number,
  batter: PlayerRecord,
  pitcher: PlayerRecord,
): PitcherMatchupRow[] {
  if (batter.teamCode === pitcher.teamCode || !PITCHERS.has(pitcher.info.position)) return [];
  if (isFirstYearHitter(history, batter)) return [];
  const seasons = Array.from({ length: SEASONS_OF_MATCHUPS }, (_, i) => season - i);
  const rows: PitcherMatchupRow[] = [];
  for (const game of teamGames(history, batter.teamCode, seasons)) {
    const opposingTeam = game.home === batter.teamCode ? game.away : game.home;
    if (opposingTeam !== pitcher.teamCode) continue;
    const hitting = lineOf(history, game, batter)?.stats.hitting as StatMap | undefined;
    const pitching = lineOf(history, game, pitcher)?.stats.pitching as StatMap | undefined;
    if (!hitting || !pitching) continue;
    const rng = createRng(
      history.seed,
      history.leagueId,
      'matchup',
      playerKey(batter.info),
      playerKey(pitcher.info),
      game.gameID,
    );
    const appearances = hitting.atBats + hitting.walks;
    const faced = partOf(rng, appearances, Math.min(1, pitching.outs / 27), appearances);
    if (faced === 0) continue;
    const atBats = Math.min(hitting.atBats, Math.round((faced * hitting.atBats) / appearances));
    const share = hitting.atBats > 0 ? atBats / hitting.atBats : 0;
    const hits = partOf(rng, hitting.hits, share, atBats);
    const homeRuns = partOf(rng, hitting.homeRuns, share, hits);
    const doubles = partOf(rng, hitting.doubles, share, hits - homeRuns);
    const triples = partOf(rng, hitting.triples, share, hits - homeRuns - doubles);
    const singles = hits - homeRuns - doubles - triples;
    const counts: StatMap = {
      atBats,
      hits,
      singles,
      doubles,
      triples,
      homeRuns,
      totalBases: singles + 2 * doubles + 3 * triples + 4 * homeRuns,
      runs: partOf(rng, hitting.runs, share, hitting.runs),
      runsBattedIn: partOf(rng, hitting.runsBattedIn, share, hitting.runsBattedIn),
      walks: Math.min(hitting.walks, faced - atBats),
      strikeouts: partOf(rng, hitting.strikeouts, share, atBats - hits),
    };
    rows.push({
      gameID: game.gameID,
      timestamp: game.timestamp,
      opposingTeam,
      stats: { ...counts, ...hittingRates(counts) },
    });
  }
  return rows.reverse();
}

/** The batter's record against the pitcher: the rows added up, with the rates of the sum. */
export function pitcherMatchupRecord(rows: readonly PitcherMatchupRow[]): { stats: StatMap } {
  const totals: StatMap = Object.fromEntries(
    BATTING_COUNTS.map((stat) => [stat, rows.reduce((sum, row) => sum + row.stats[stat], 0)]),
  );
  return { stats: { gamesPlayed: rows.length, ...totals, ...hittingRates(totals) } };
}
