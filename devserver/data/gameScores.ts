// The final score of one past game, period by period, per sport. Both teams' figures come from
// one stream named by the game, so the game reads the same from either team's log.
import { round, type Rng } from './prng';
import { TEAM_STATS, type Sport, type StatTable } from './stats.table';
import type { StatMap } from './types';

export type GameScore = {
  /** Period and total score fields of each side, by side. */
  away: StatMap;
  home: StatMap;
  /** Decided after regulation (hockey: a loser in overtime takes an overtime loss). */
  overtime: boolean;
};

const SCORE_STATS: Readonly<Record<Sport, string>> = {
  football: 'points',
  basketball: 'points',
  baseball: 'runs',
  hockey: 'goals',
  soccer: 'goals',
};

/** The field that holds a side's final score. */
export const scoreStatOf = (sport: Sport): string => SCORE_STATS[sport];

/** Shares of a whole, so the two sides add up to 100. */
const COMPLEMENTARY = new Set(['ballPossession', 'corsiPercentage']);

const SMALL_COUNT = 15;

function poisson(rng: Rng, mean: number): number {
  const limit = Math.exp(-mean);
  let count = 0;
  let product = rng.next();
  while (product > limit) {
    count += 1;
    product *= rng.next();
  }
  return count;
}

/** Strength 0.5 is a league-average team; stronger teams score more. */
const lean = (strength: number): number => 1 + (strength - 0.5) * 0.6;

const FOOTBALL_QUARTER = [0, 0, 0, 3, 3, 3, 6, 7, 7, 7, 7, 10, 10, 14];

function football(rng: Rng, strengths: [number, number]): GameScore {
  const sides = strengths.map((strength) =>
    [1, 2, 3, 4].map(() => rng.pick(FOOTBALL_QUARTER) + (rng.chance((strength - 0.3) / 2) ? 3 : 0)),
  );
  const total = (q: number[]) => q.reduce((a, b) => a + b, 0);
  let overtime = false;
  // Most level games are settled in overtime; a few stay ties.
  if (total(sides[0]) === total(sides[1]) && rng.chance(0.85)) {
    overtime = true;
    sides[rng.int(0, 1)][3] += rng.pick([3, 6]);
  }
  const [away, home] = sides.map((q) => ({
    points: total(q),
    points1q: q[0],
    points2q: q[1],
    points3q: q[2],
    points4q: q[3],
  }));
  return { away, home, overtime };
}

function basketball(rng: Rng, strengths: [number, number]): GameScore {
  const quarters = strengths.map((strength) =>
    [1, 2, 3, 4].map(() => Math.round(27 * lean(strength) * rng.around(0.25))),
  );
  const extra = [0, 0];
  while (
    quarters[0].reduce((a, b) => a + b, 0) + extra[0] ===
    quarters[1].reduce((a, b) => a + b, 0) + extra[1]
  ) {
    extra[0] += rng.int(6, 15);
    extra[1] += rng.int(6, 15);
  }
  const [away, home] = quarters.map((q, i) => ({
    points: q[0] + q[1] + q[2] + q[3] + extra[i],
    points1q: q[0],
    points2q: q[1],
    points3q: q[2],
    points4q: q[3],
    points1h: q[0] + q[1],
    points2h: q[2] + q[3],
  }));
  return { away, home, overtime: extra[0] > 0 };
}

function baseball(rng: Rng, strengths: [number, number]): GameScore {
  const innings = strengths.map((strength) =>
    Array.from({ length: 9 }, () =>
      rng.chance(0.27 * lean(strength)) ? rng.pick([1, 1, 1, 2, 2, 3, 4]) : 0,
    ),
  );
  const runs = innings.map((i) => i.reduce((a, b) => a + b, 0));
  const overtime = runs[0] === runs[1];
  // Extra innings: one side pulls ahead.
  if (overtime) runs[rng.int(0, 1)] += 1;
  const [away, home] = innings.map((i, side) => ({
    runs: runs[side],
    ...Object.fromEntries(i.map((value, n) => [`runs${n + 1}i`, value])),
  }));
  return { away, home, overtime };
}

function goalsGame(
  rng: Rng,
  strengths: [number, number],
  mean: number,
  canDraw: boolean,
): GameScore {
  const goals = strengths.map((strength) => poisson(rng, mean * lean(strength)));
  let overtime = false;
  if (!canDraw && goals[0] === goals[1]) {
    overtime = true;
    goals[rng.int(0, 1)] += 1;
  }
  return { away: { goals: goals[0] }, home: { goals: goals[1] }, overtime };
}

function scores(sport: Sport, rng: Rng, strengths: [number, number]): GameScore {
  switch (sport) {
    case 'football':
      return football(rng, strengths);
    case 'basketball':
      return basketball(rng, strengths);
    case 'baseball':
      return baseball(rng, strengths);
    case 'hockey':
      return goalsGame(rng, strengths, 3.1, false);
    case 'soccer':
      return goalsGame(rng, strengths, 1.4, true);
  }
}

function figure(table: StatTable, stat: string, rng: Rng, strength: number): number {
  const [mean, kind] = table[stat];
  if (kind === 'count') {
    const expected = mean * lean(strength);
    // Rare events (cards, goals) follow Poisson; large tallies sit closer to their mean.
    return expected < SMALL_COUNT
      ? poisson(rng, expected)
      : Math.max(0, Math.round(expected * rng.around(0.3)));
  }
  const value = mean * rng.around(0.15);
  return kind === 'pct' ? round(Math.min(100, Math.max(0, value)), 1) : round(value, 3);
}

// Soccer markets read a few derived flags and the cards a side was shown.
function soccerExtras(own: StatMap, opp: StatMap): StatMap {
  return {
    cardsGiven: own.yellowCards + own.redCards,
    bothTeamToScore: own.goals > 0 && opp.goals > 0 ? 1 : 0,
    doubleChance: own.goals >= opp.goals ? 1 : 0,
    winWithoutConceding: own.goals > opp.goals && opp.goals === 0 ? 1 : 0,
  };
}

const atMost = (value: number, limit: number) => Math.min(value, Math.max(0, limit));

// A side's figures drawn one by one are made to agree where one counts a part of another, so
// the players' lines shared out of them add up.
function agreeing(sport: Sport, f: StatMap): StatMap {
  switch (sport) {
    case 'football':
      f.passingCompletions = atMost(f.passingCompletions, f.passingAttempts);
      f.receivingYards = f.passingYards;
      f.receptions = f.passingCompletions;
      f.targets = f.passingAttempts;
      f.receivingTouchdowns = f.passingTouchdowns;
      f.totalTouchdowns = f.passingTouchdowns + f.rushingTouchdowns;
      break;
    case 'basketball':
      f.rebounds1q = atMost(f.rebounds1q, f.rebounds);
      f.assists1q = atMost(f.assists1q, f.assists);
      f.threePointsMade = atMost(f.threePointsMade, f.fieldGoalsMade);
      break;
    case 'baseball': {
      f.homeRuns = atMost(f.homeRuns, f.hits);
      f.triples = atMost(f.triples, f.hits - f.homeRuns);
      f.doubles = atMost(f.doubles, f.hits - f.homeRuns - f.triples);
      f.singles = f.hits - f.homeRuns - f.triples - f.doubles;
      f.totalBases = f.singles + 2 * f.doubles + 3 * f.triples + 4 * f.homeRuns;
      f.runsBattedIn = atMost(f.runsBattedIn, f.runs);
      break;
    }
    case 'hockey':
      f.assists = atMost(f.assists, 2 * f.goals);
      f.points = f.goals + f.assists;
      f.shotsOnGoal = Math.max(f.shotsOnGoal, f.goals);
      f.shotAttempts = Math.max(f.shotAttempts, f.shotsOnGoal);
      f.powerplayGoals = atMost(f.powerplayGoals, f.goals);
      f.powerplayPoints = Math.max(f.powerplayPoints, f.powerplayGoals);
      break;
    case 'soccer':
      f.assists = atMost(f.assists, f.goals);
      f.shotsOnTarget = Math.max(f.shotsOnTarget, f.goals);
      f.shotsTotal = Math.max(f.shotsTotal, f.shotsOnTarget);
      break;
  }
  return f;
}

/** Both sides' figures of one game: the sport's team figures, with the score fields on top. */
export function gameFigures(
  sport: Sport,
  rng: Rng,
  strengths: [away: number, home: number],
): GameScore {
  const score = scores(sport, rng, strengths);
  const table = TEAM_STATS[sport];
  const [away, home] = [score.away, score.home].map((scoreFields, side) => {
    const out: StatMap = {};
    for (const stat of Object.keys(table)) out[stat] = figure(table, stat, rng, strengths[side]);
    return agreeing(sport, { ...out, ...scoreFields });
  });
  for (const stat of COMPLEMENTARY) {
    if (stat in away) home[stat] = round(100 - away[stat], 1);
  }
  if (sport === 'soccer') {
    Object.assign(away, soccerExtras(away, home));
    Object.assign(home, soccerExtras(home, away));
  }
  return { away, home, overtime: score.overtime };
}
