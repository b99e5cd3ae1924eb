// A player's figures over a run of his games (a season, the meetings with one opponent, the last
// five), added up from his lines: totals in `cumulativeStats`, per game in `averageStats`.
// Shares and rates are worked out again from the totals where they follow from counts.
import { passerRating } from './boxScores';
import { PLAYER_STATS, type PlayerStatKind } from './playerStats.table';
import { BATTING_COUNTS, hittingRates } from './hittingRates';
import { round } from './prng';
import type { Sport } from './stats.table';
import type { StatMap } from './types';

export type PlayerFigures = {
  gamesPlayed: number;
  cumulativeStats: Record<string, unknown>;
  averageStats: Record<string, unknown>;
};

/**
 * A zero or negative denominator gives 0 instead of NaN or Infinity, so no attempts or no games
 * still yields a plain number.
 */
const ratio = (a: number, b: number, digits = 3): number => (b > 0 ? round(a / b, digits) : 0);

const HITTING_COUNTS = [...BATTING_COUNTS, 'stolenBases', 'caughtStealing'];

/**
 * Innings are left out because they are worked out from summed outs. Rounded innings would drift:
 * two games of 16 outs show 5.3 each, 10.6 together, while 32 outs give 10.7.
 */
const PITCHING_COUNTS = [
  'outs',
  'battersFaced',
  'strikeouts',
  'walks',
  'hits',
  'homeRuns',
  'earnedRuns',
  'runs',
];

/**
 * A missing line or stat adds 0, and each requested stat gets a key even with no lines at all. The
 * `in` checks in derived() rely on those keys.
 */
function summed(lines: readonly StatMap[], stats: readonly string[]): StatMap {
  const out: StatMap = {};
  for (const stat of stats) out[stat] = lines.reduce((acc, line) => acc + (line?.[stat] ?? 0), 0);
  return out;
}

function perGame(totals: StatMap, games: number): StatMap {
  return Object.fromEntries(
    Object.entries(totals).map(([stat, value]) => [stat, ratio(value, games, 2)]),
  );
}

function pitchingRates(t: StatMap): StatMap {
  // Kept unrounded for the divisions below: 3 earned runs in 16 outs give 27 / 5.333 = 5.06, where
  // the rounded 5.3 would give 5.09.
  const innings = t.outs / 3;
  return {
    inningsPitched: round(innings, 1),
    earnedRunsAverage: ratio(t.earnedRuns * 9, innings, 2),
    walksAndHitsPerInningPitched: ratio(t.walks + t.hits, innings, 2),
    battingAverageAgainst: ratio(t.hits, t.battersFaced - t.walks),
    strikeoutPercentage: ratio(t.strikeouts * 100, t.battersFaced, 1),
    walkPercentage: ratio(t.walks * 100, t.battersFaced, 1),
  };
}

function baseball(lines: readonly Record<string, unknown>[], isPitcher: boolean): PlayerFigures {
  const games = lines.length;
  const hitting = summed(
    lines.map((line) => line.hitting as StatMap),
    HITTING_COUNTS,
  );
  // Rates come from the totals and go unchanged into both maps, since a batting average must not
  // be divided by games.
  const cumulative: Record<string, unknown> = { hitting: { ...hitting, ...hittingRates(hitting) } };
  const average: Record<string, unknown> = {
    hitting: { ...perGame(hitting, games), ...hittingRates(hitting) },
  };
  if (isPitcher) {
    const pitching = summed(
      lines.map((line) => (line.pitching ?? {}) as StatMap),
      PITCHING_COUNTS,
    );
    const rates = pitchingRates(pitching);
    cumulative.pitching = { ...pitching, ...rates };
    // The per-game innings must follow the spread of the rates, which carries the total under the
    // same key. With 33 outs in 2 games the total is 11 and the average 5.5.
    average.pitching = {
      ...perGame(pitching, games),
      ...rates,
      inningsPitched: ratio(pitching.outs / 3, games, 1),
    };
  }
  return { gamesPlayed: games, cumulativeStats: cumulative, averageStats: average };
}

// The shares and ratios that follow from a player's totals; the others are averaged.
function derived(t: StatMap, lines: readonly StatMap[]): StatMap {
  const out: StatMap = {};
  // The test is for the key, not for a value above 0, so a passer without attempts still gets
  // these figures, with both quotients at 0.
  if ('passingAttempts' in t) {
    out.rating = passerRating(
      t.passingCompletions,
      t.passingAttempts,
      t.passingYards,
      t.passingTouchdowns,
      t.interceptions,
    );
    out.completionPercentage = ratio(t.passingCompletions * 100, t.passingAttempts, 1);
    out.yardsPerAttempt = ratio(t.passingYards, t.passingAttempts, 1);
  }
  if ('rushingAttempts' in t)
    out.rushingYardsPerAttempt = ratio(t.rushingYards, t.rushingAttempts, 1);
  if ('receptions' in t) out.receivingYardsPerReception = ratio(t.receivingYards, t.receptions, 1);
  // The longest run is a maximum, so it is read from the lines: 12, 25 and 8 give 25, replacing
  // the averaged 15.
  if (lines.some((line) => 'longestRun' in line)) {
    out.longestRun = Math.max(0, ...lines.map((line) => line.longestRun ?? 0));
  }
  if ('shotsAgainst' in t) out.savePercentage = ratio(t.shotsSaved, t.shotsAgainst);
  return out;
}

// Added up although a ratio by its kind: a running plus-minus.
const ADDITIVE = new Set(['plusMinus']);

function tableSport(sport: Sport, position: string, lines: readonly StatMap[]): PlayerFigures {
  const games = lines.length;
  const table = PLAYER_STATS[sport]?.[position] ?? {};
  const kinds: Record<string, PlayerStatKind> = Object.fromEntries(
    Object.entries(table).map(([stat, [, kind]]) => [stat, kind]),
  );
  // A stat the table does not list is taken as a count and summed. A new share or ratio on the
  // lines therefore needs a table entry first, whose kind `??=` then keeps.
  for (const line of lines) {
    for (const stat of Object.keys(line)) kinds[stat] ??= 'count';
  }
  const counts = Object.keys(kinds).filter((stat) => kinds[stat] === 'count' || ADDITIVE.has(stat));
  const totals = summed(lines, counts);
  const shares: StatMap = {};
  for (const [stat, kind] of Object.entries(kinds)) {
    if (kind === 'count' || ADDITIVE.has(stat)) continue;
    const mean = games > 0 ? lines.reduce((acc, line) => acc + (line[stat] ?? 0), 0) / games : 0;
    // Values below 1 keep three decimals, because one decimal would turn a save percentage of
    // 0.905 into 0.9.
    shares[stat] = kind === 'pct' ? round(mean, 1) : round(mean, mean < 1 ? 3 : 1);
  }
  // Runs after the loop so that figures from totals replace averaged ones. Completing 3 of 4 and
  // then 10 of 20 averages to 62.5, but 13 of 24 is 54.2.
  Object.assign(shares, derived(totals, lines));
  return {
    gamesPlayed: games,
    cumulativeStats: { ...totals, ...shares },
    averageStats: { ...perGame(totals, games), ...shares },
  };
}

/** The figures of the lines of one player, of the given position. */
export function figuresOfLines(
  sport: Sport,
  position: string,
  lines: readonly Record<string, unknown>[],
): PlayerFigures {
  if (sport === 'baseball') return baseball(lines, position === 'SP' || position === 'RP');
  return tableSport(sport, position, lines as readonly StatMap[]);
}
