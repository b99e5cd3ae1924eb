// One side's box score of a played game: a line for each player who played, shared out of the
// side's team totals by the players' levels and minutes, so the players add up to the team. A
// goalkeeper's or pitcher's line is read off what the other side did against him.
import { startersOf } from './participation';
import { playerLevel, type PlayerLevel } from './playerLevels';
import { playerKey } from './players';
import { hittingRates } from './hittingRates';
import { round, type Rng } from './prng';
import type { Sport } from './stats.table';
import type { PlayerRecord, StatMap } from './types';

/**
 * One player's finished line, the unit that every sport builder below returns. The shape of
 * `stats` depends on the sport: flat counts and rates for four of them, and for baseball nested
 * groups.
 */
export type PlayerLine = {
  player: PlayerRecord;
  started: boolean;
  /** The player's figures of the game; baseball groups them under hitting and pitching. */
  stats: Record<string, unknown>;
};

/**
 * Everything a builder needs for one side of one game. To build both sides, it has to be filled
 * twice with `own` and `opp` swapped, because goalkeepers, pitchers and the hockey plus-minus read
 * the opponent's totals.
 */
export type SideBuild = {
  seed: number;
  leagueId: string;
  sport: Sport;
  /** The side's own team figures and its opponent's. */
  own: StatMap;
  opp: StatMap;
  /**
   * Read only for the goalie's win in hockey; the other sports ignore it.
   */
  won: boolean;
  roster: readonly PlayerRecord[];
  /** Keys of the players out injured. */
  out: ReadonlySet<string>;
  /** The league's lineup positions, in order. */
  lineup: readonly string[];
  /** Baseball: whose turn it is to start. */
  startingPitcher?: PlayerRecord;
  /** The player's form in this game, around 1. */
  formOf: (player: PlayerRecord) => number;
  /**
   * A single stream of draws runs through the whole build, so adding, removing or reordering a
   * draw changes the figures that are drawn after it.
   */
  rng: Rng;
};

/** Totals up to this are shared out unit by unit; larger ones in shares. */
const UNIT_LIMIT = 60;

/**
 * With a NaN value the result is NaN, so callers must pass real numbers.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/**
 * A whole total split into whole parts by weight; with caps no part passes its cap, and what
 * no part can take is left out.
 */
export function allocate(
  rng: Rng,
  total: number,
  weights: readonly number[],
  caps?: readonly number[],
): number[] {
  const out = weights.map(() => 0);
  // Fractions are rounded, while negative, infinite and NaN totals become 0, so a missing team
  // figure yields zeros for everyone instead of an endless loop.
  let left = Math.max(0, Math.round(Number.isFinite(total) ? total : 0));
  // Negative or NaN weights count as zero, which means that part can never receive anything.
  const w = weights.map((x) => (Number.isFinite(x) && x > 0 ? x : 0));
  // With nothing to share or nobody to take it, the zeros are returned. An empty list of weights
  // also ends here, since `every` holds for an empty list, so the divisions below never see a zero
  // sum.
  if (left === 0 || w.every((x) => x === 0)) return out;
  // Capped totals stay on the unit path whatever their size, because proportional shares could
  // overshoot a cap.
  if (left > UNIT_LIMIT && !caps) {
    const noisy = w.map((x) => x * rng.around(0.4));
    const whole = sum(noisy);
    const raw = noisy.map((x) => (left * x) / whole);
    raw.forEach((x, i) => (out[i] = Math.floor(x)));
    // Rounding down loses a few units, and they go to the largest fractions first. Shares of 40.7,
    // 30.2 and 29.1 floor to 99 of 100, and the missing unit goes to the first part, giving 41, 30
    // and 29.
    const order = raw.map((x, i) => [x - Math.floor(x), i]).sort((a, b) => b[0] - a[0]);
    for (let rest = left - sum(out), k = 0; rest > 0; rest--, k = (k + 1) % order.length) {
      out[order[k][1]] += 1;
    }
    return out;
  }
  // `room` is the summed weight of the parts that can still take a unit. A part with a cap of 0 is
  // left out from the start.
  let room = 0;
  for (let i = 0; i < w.length; i++) if (!caps || out[i] < caps[i]) room += w[i];
  // Weights are subtracted from `room` as parts fill up, which can leave a tiny rounding residue.
  // The threshold treats that as empty, so the loop ends once every part is full.
  while (left > 0 && room > 1e-9) {
    // Each unit is a weighted draw. With weights 2, 1 and 1 the roll lies between 0 and 4: below 2
    // picks the first part, below 3 the second, otherwise the third.
    let roll = rng.next() * room;
    let chosen = -1;
    for (let i = 0; i < w.length; i++) {
      if (w[i] === 0 || (caps && out[i] >= caps[i])) continue;
      // Remembered before the roll is tested, so if rounding keeps the roll from dropping below
      // zero, the last open part still gets the unit.
      chosen = i;
      roll -= w[i];
      if (roll < 0) break;
    }
    out[chosen] += 1;
    left -= 1;
    // A part that has just filled up leaves the draw, and the remaining parts share the following
    // units in their own proportions.
    if (caps && out[chosen] >= caps[chosen]) room -= w[chosen];
  }
  return out;
}

// A player's level in this game: his usual figures, scaled by his form of the day.
const levelOf = (b: SideBuild) => {
  // Levels are kept per player record, so `formed` runs once for each player however often a
  // builder asks. The cache lives as long as the returned function, and each builder makes its
  // own.
  const known = new Map<PlayerRecord, PlayerLevel>();
  return (player: PlayerRecord): PlayerLevel => {
    let found = known.get(player);
    if (!found) known.set(player, (found = formed(b, player)));
    return found;
  };
};

/**
 * Applies the day's form to a copy, leaving the object from `playerLevel` untouched. Volume
 * figures scale in full, while the batting average and a pitcher's outs scale by the square root:
 * form 1.21 lifts power by 21 percent but the average by only 10.
 */
function formed(b: SideBuild, player: PlayerRecord): PlayerLevel {
  const level = playerLevel(b.seed, b.leagueId, b.sport, player);
  const form = b.formOf(player);
  if (form === 1) return level;
  const means: Record<string, number> = {};
  for (const [stat, mean] of Object.entries(level.means)) {
    // Only counts follow the form; percentages and other rates keep their usual mean.
    means[stat] = level.kinds[stat] === 'count' ? mean * form : mean;
  }
  return {
    ...level,
    strength: level.strength * form,
    means,
    batting: {
      ...level.batting,
      average: level.batting.average * Math.sqrt(form),
      power: level.batting.power * form,
    },
    pitching: { ...level.pitching, outs: level.pitching.outs * Math.sqrt(form) },
  };
}

/**
 * Keeps the roster's order, which the builders rely on as a depth chart when they take the first
 * quarterback, goalie or kicker.
 */
const available = (b: SideBuild) => b.roster.filter((p) => !b.out.has(playerKey(p.info)));

// The figures of a player's table that the sharing above does not set, drawn around his level
// and scaled by his share of the game.
function fillRest(rng: Rng, level: PlayerLevel, stats: StatMap, share: number): StatMap {
  for (const [stat, kind] of Object.entries(level.kinds)) {
    // Figures already set are left alone, so this must run after the shared-out ones are in place.
    // It writes into the given object and returns that same object.
    if (stat in stats) continue;
    const mean = level.means[stat] ?? 0;
    // Only counts shrink with the share of the game; a percentage or average is drawn at full size
    // even for a short appearance. Means below 1 keep three decimals so that small ratios do not
    // vanish in rounding.
    stats[stat] =
      kind === 'count'
        ? Math.max(0, Math.round(mean * share * rng.around(0.6)))
        : kind === 'pct'
          ? round(clamp(mean * rng.around(0.25), 0, 100), 1)
          : round(Math.max(0, mean * rng.around(0.25)), mean < 1 ? 3 : 1);
  }
  return stats;
}

function basketball(b: SideBuild): PlayerLine[] {
  const { rng, own } = b;
  const starters = startersOf(b.lineup, b.roster, b.out);
  // The first three bench players always appear, and each later one has an 80 percent chance.
  const bench = available(b)
    .filter((p) => !starters.includes(p))
    .filter((_, i) => i < 3 || rng.chance(0.8));
  const playing = [...starters, ...bench];
  if (playing.length === 0) return [];
  const level = playing.map(levelOf(b));
  const quarters = own.points1q + own.points2q + own.points3q + own.points4q;
  // Points beyond the four quarters can only come from overtime, which lengthens the side's total
  // from 240 to 265 player minutes.
  const periodMinutes = 240 + (own.points > quarters ? 25 : 0);
  // Strength moves minutes only slightly: at strength 2 the factor is 1.15, about 36 minutes
  // before the random spread. The clamp keeps every starter between 22 and 42.
  const starterMinutes = starters.map((_, i) =>
    clamp(Math.round(31 * rng.around(0.12) * (0.85 + 0.15 * level[i].strength)), 22, 42),
  );
  // The bench shares what the starters leave. `level` runs parallel to `playing`, so a bench
  // player's entry sits after all the starters.
  const benchMinutes = allocate(
    rng,
    Math.max(0, periodMinutes - sum(starterMinutes)),
    bench.map((_, i) => level[starters.length + i].strength * rng.around(0.3)),
  );
  const minutes = [...starterMinutes, ...benchMinutes];
  // Weights for a whole game: the usual mean scaled to the minutes played, so a mean of 10 over 18
  // minutes weighs 5.
  const full = (stat: string) => level.map((l, i) => (l.means[stat] ?? 0) * (minutes[i] / 36));
  // The starters play most of a first quarter.
  const first = (stat: string) =>
    level.map((l, i) => (l.means[stat] ?? 0) * (i < starters.length ? 1 : 0.35));
  // The first quarter is shared out first and the rest of the game separately, then both are
  // added. With 110 points, 28 of them early, 28 and 82 are allocated on their own, so no player's
  // first quarter can exceed his game.
  const split = (stat: string, firstStat: string) => {
    const early = allocate(rng, Math.min(own[firstStat], own[stat]), first(firstStat));
    const late = allocate(rng, own[stat] - Math.min(own[firstStat], own[stat]), full(stat));
    return { early, whole: early.map((x, i) => x + late[i]) };
  };
  const points = split('points', 'points1q');
  const rebounds = split('rebounds', 'rebounds1q');
  const assists = split('assists', 'assists1q');
  const threes = allocate(rng, own.threePointsMade, full('threePointsMade'));
  const steals = allocate(rng, own.steals, full('steals'));
  const blocks = allocate(rng, own.blocks, full('blocks'));
  const turnovers = allocate(rng, own.turnovers, full('turnovers'));
  return playing.map((player, i) => {
    const main = [points.whole[i], rebounds.whole[i], assists.whole[i], steals[i], blocks[i]];
    // Turnovers and threes do not count towards a double-double; only these five categories do.
    const tens = main.filter((x) => x >= 10).length;
    // Threes are drawn independently of points, so they are held to what the player's points
    // allow: 7 points permit at most 2.
    const stats: StatMap = {
      points: points.whole[i],
      points1q: points.early[i],
      rebounds: rebounds.whole[i],
      rebounds1q: rebounds.early[i],
      assists: assists.whole[i],
      assists1q: assists.early[i],
      steals: steals[i],
      blocks: blocks[i],
      turnovers: turnovers[i],
      threePointsMade: Math.min(threes[i], Math.floor(points.whole[i] / 3)),
      doubleDouble: tens >= 2 ? 1 : 0,
      tripleDouble: tens >= 3 ? 1 : 0,
      minutesPlayed: minutes[i],
      fieldGoalPercentage: round(
        clamp((level[i].means.fieldGoalPercentage ?? 46) * rng.around(0.3), 0, 100),
        1,
      ),
      threePointPercentage: round(
        clamp((level[i].means.threePointPercentage ?? 35) * rng.around(0.5), 0, 100),
        1,
      ),
      freeThrowPercentage: round(
        clamp((level[i].means.freeThrowPercentage ?? 78) * rng.around(0.2), 0, 100),
        1,
      ),
    };
    return { player, started: i < starters.length, stats };
  });
}

// An approximate passer rating from the four parts of the usual formula, 0 to 158.3.
export function passerRating(c: number, att: number, yds: number, td: number, int: number): number {
  // Without attempts the divisions below would have no meaning, so the rating is 0.
  if (att === 0) return 0;
  // Each part is held between 0 and 2.375. For 20 of 30, 240 yards, 2 touchdowns and 1
  // interception the parts are 1.83, 1.25, 1.33 and 1.54, which gives a rating of 99.3.
  const part = (x: number) => clamp(x, 0, 2.375);
  const a = part((c / att - 0.3) * 5);
  const b = part((yds / att - 3) * 0.25);
  const t = part((td / att) * 20);
  const i = part(2.375 - (int / att) * 25);
  return round(((a + b + t + i) / 6) * 100, 1);
}

/** A part of a game total that fell in the first quarter. */
const firstQuarter = (rng: Rng, total: number) =>
  total <= 0 ? 0 : Math.min(total, Math.round(total * rng.float(0.12, 0.34)));

function football(b: SideBuild): PlayerLine[] {
  const { rng, own } = b;
  const fit = available(b);
  const byPosition = (position: string) => fit.filter((p) => p.info.position === position);
  const lineup = new Set(startersOf(b.lineup, b.roster, b.out));
  // One quarterback takes all the passing. If none is fit this is undefined, and the passing line
  // is left out while receivers still get theirs.
  const [qb] = byPosition('QB');
  const rbs = byPosition('RB');
  const wrs = byPosition('WR');
  const tes = byPosition('TE');
  const kickers = byPosition('K');
  const level = levelOf(b);
  const carriers = [...(qb ? [qb] : []), ...rbs, ...wrs.slice(0, 3)];
  const carryWeights = carriers.map((p) => {
    // The place in the roster sets a back's workload. With equal strengths, a quarterback, two
    // backs and three receivers weigh 3, 14, 5 and 0.9 together, so the lead back gets about 61
    // percent of the carries.
    const role = p === qb ? 3 : p.info.position === 'RB' ? ([14, 5, 1][rbs.indexOf(p)] ?? 1) : 0.3;
    return role * level(p).strength;
  });
  const receivers = [...wrs, ...tes, ...rbs];
  const targetWeights = receivers.map((p) => {
    const role =
      p.info.position === 'WR'
        ? ([8, 7, 5, 1, 0.5][wrs.indexOf(p)] ?? 0.5)
        : p.info.position === 'TE'
          ? ([5, 1.5][tes.indexOf(p)] ?? 0.5)
          : ([3, 1, 0.3][rbs.indexOf(p)] ?? 0.3);
    return role * level(p).strength;
  });
  const attempts = allocate(rng, own.rushingAttempts, carryWeights);
  // Weighting by carries times usual yards per carry keeps yards away from anyone without a carry.
  const rushYards = allocate(
    rng,
    own.rushingYards,
    carriers.map((p, i) => attempts[i] * (level(p).means.rushingYardsPerAttempt ?? 4.3)),
  );
  const rushTds = allocate(rng, own.rushingTouchdowns, attempts);
  const targets = allocate(rng, own.passingAttempts, targetWeights);
  // Targets are both the weight and the cap, so nobody catches more passes than were thrown to
  // him.
  const catches = allocate(
    rng,
    own.passingCompletions,
    targets.map((t) => t * rng.float(0.5, 0.8)),
    targets,
  );
  const recYards = allocate(
    rng,
    own.passingYards,
    receivers.map((p, i) => catches[i] * (level(p).means.receivingYardsPerReception ?? 11)),
  );
  const recTds = allocate(rng, own.passingTouchdowns, catches);
  // Backs and the first three wide receivers are in both lists; the set keeps each of them once,
  // so fumbles are not shared out to them twice.
  const ballHandlers = [...new Set([...carriers, ...receivers])];
  // A player missing from one list has index -1, which reads as undefined and counts as 0 touches
  // there.
  const fumbles = allocate(
    rng,
    own.fumblesLost ?? 0,
    ballHandlers.map(
      (p) => (attempts[carriers.indexOf(p)] ?? 0) + (catches[receivers.indexOf(p)] ?? 0),
    ),
  );
  const lines = new Map<PlayerRecord, StatMap>();
  // Fetches or creates a player's figures, so the passing, rushing and receiving steps merge into
  // one line for a player who did several.
  const statsOf = (p: PlayerRecord) => {
    let stats = lines.get(p);
    if (!stats) lines.set(p, (stats = {}));
    return stats;
  };
  if (qb) {
    const att = own.passingAttempts;
    const comp = Math.min(att, own.passingCompletions);
    const yds = own.passingYards;
    const td = own.passingTouchdowns;
    // Red-zone figures are built upwards from touchdowns to completions to attempts, which keeps
    // them in order: touchdowns never exceed completions, nor completions attempts.
    const rzTd = Math.round(td * rng.float(0.5, 0.9));
    const rzComp = rzTd + Math.round(rng.float(0, 2));
    Object.assign(statsOf(qb), {
      passingYards: yds,
      passingYards1q: firstQuarter(rng, yds),
      passingAttempts: att,
      passingCompletions: comp,
      passingTouchdowns: td,
      interceptions: own.interceptions,
      redzonePassingAttempts: rzComp + Math.round(rng.float(0, 3)),
      redzoneCompletions: rzComp,
      redzonePassingTouchdowns: rzTd,
      threeHundredYardsPassing: yds >= 300 ? 1 : 0,
      rating: passerRating(comp, att, yds, td, own.interceptions),
      completionPercentage: att > 0 ? round((100 * comp) / att, 1) : 0,
      yardsPerAttempt: att > 0 ? round(yds / att, 1) : 0,
    });
  }
  carriers.forEach((p, i) => {
    // A player without a carry gets rushing figures only if he is in the lineup, where the zeros
    // are part of his line.
    if (attempts[i] === 0 && !lineup.has(p)) return;
    const yards = rushYards[i];
    Object.assign(statsOf(p), {
      rushingYards: yards,
      rushingYards1q: firstQuarter(rng, yards),
      rushingAttempts: attempts[i],
      rushingTouchdowns: rushTds[i],
      rushingTouchdowns1q: rushTds[i] > 0 && rng.chance(0.25) ? 1 : 0,
      redzoneRushingAttempts: rushTds[i] + Math.min(attempts[i] - rushTds[i], rng.int(0, 2)),
      redzoneRushingTouchdowns: rushTds[i],
      hundredYardsRushing: yards >= 100 ? 1 : 0,
      longestRun: attempts[i] > 0 ? Math.min(yards, Math.round(yards * rng.float(0.2, 0.6))) : 0,
      rushingYardsPerAttempt: attempts[i] > 0 ? round(yards / attempts[i], 1) : 0,
    });
  });
  receivers.forEach((p, i) => {
    // This relies on the carriers having been handled first: a back who ran but was never targeted
    // already has a line and receives zero receiving figures.
    if (targets[i] === 0 && !lineup.has(p) && !lines.has(p)) return;
    const yards = recYards[i];
    const rzTargets = recTds[i] + Math.min(targets[i] - recTds[i], rng.int(0, 1));
    Object.assign(statsOf(p), {
      targets: targets[i],
      receptions: catches[i],
      receivingYards: yards,
      receivingYards1q: firstQuarter(rng, yards),
      receivingTouchdowns: recTds[i],
      receivingTouchdowns1q: recTds[i] > 0 && rng.chance(0.25) ? 1 : 0,
      redzoneTargets: rzTargets,
      redzoneReceptions: Math.max(recTds[i], Math.min(catches[i], rzTargets)),
      redzoneReceivingTouchdowns: recTds[i],
      hundredYardsReceiving: yards >= 100 ? 1 : 0,
      receivingYardsPerReception: catches[i] > 0 ? round(yards / catches[i], 1) : 0,
    });
  });
  // Only adds to existing lines, so a player who did not take part does not gain one through his
  // fumble count.
  ballHandlers.forEach((p, i) => {
    if (lines.has(p)) statsOf(p).fumblesLost = fumbles[i];
  });
  const [kicker] = kickers;
  if (kicker) lines.set(kicker, fillRest(rng, level(kicker), {}, 1));
  // Fills whatever the steps above left open. The kicker's figures are complete by now, so this
  // pass leaves them unchanged.
  return [...lines].map(([player, stats]) => ({
    player,
    started: lineup.has(player) || player === kicker,
    stats: fillRest(rng, level(player), stats, 1),
  }));
}

const HOCKEY_FORWARDS = new Set(['C', 'LW', 'RW']);

function hockey(b: SideBuild): PlayerLine[] {
  const { rng, own, opp } = b;
  const fit = available(b);
  const level = levelOf(b);
  const lineup = new Set(startersOf(b.lineup, b.roster, b.out));
  const skaters = fit.filter((p) => p.info.position !== 'G');
  const goalies = fit.filter((p) => p.info.position === 'G');
  // The backup takes about one game in six.
  const goalie = goalies.length > 1 && rng.chance(0.17) ? goalies[1] : goalies[0];
  // Weight by position, scaled by strength. For goals, twelve forwards and six defencemen of equal
  // strength weigh 12 against 2.1, so forwards score about 85 percent.
  const role = (p: PlayerRecord, forward: number, defence: number) =>
    (HOCKEY_FORWARDS.has(p.info.position) ? forward : defence) * level(p).strength;
  const goals = allocate(
    rng,
    own.goals,
    skaters.map((p) => role(p, 1, 0.35)),
  );
  // A goal can carry at most two assists.
  const assists = allocate(
    rng,
    Math.min(own.assists, own.goals * 2),
    skaters.map((p) => role(p, 1, 0.8)),
  );
  // Only shots that did not score are shared out here; goals are added back in the line below.
  // Shot attempts build on that sum in the same way, so goals never exceed shots on goal, nor
  // those the attempts.
  const shots = allocate(
    rng,
    Math.max(0, own.shotsOnGoal - own.goals),
    skaters.map((p) => role(p, 1, 0.7)),
  );
  const attempts = allocate(
    rng,
    Math.max(0, own.shotAttempts - own.shotsOnGoal),
    skaters.map((p) => role(p, 1, 0.9)),
  );
  const blocks = allocate(
    rng,
    own.defensiveBlocks,
    skaters.map((p) => role(p, 0.4, 1.6)),
  );
  // Shared out in units of two minutes and doubled again in the line, so each player's penalty
  // minutes are even.
  const penalties = allocate(
    rng,
    Math.round(own.penaltyMinutes / 2),
    skaters.map(() => 1),
  );
  // A third of the goal margin feeds each skater's plus-minus: winning by 3 centres it on +1, with
  // up to 1.5 either way before rounding.
  const margin = own.goals - opp.goals;
  const lines: PlayerLine[] = skaters.map((player, i) => {
    const points = goals[i] + assists[i];
    const stats: StatMap = {
      points,
      goals: goals[i],
      assists: assists[i],
      shotsOnGoal: goals[i] + shots[i],
      shotAttempts: goals[i] + shots[i] + attempts[i],
      powerplayPoints: Math.min(points, Math.round(points * rng.float(0, 0.4))),
      shorthandedPoints: points > 0 && rng.chance(0.03) ? 1 : 0,
      penaltyMinutes: penalties[i] * 2,
      defensiveBlocks: blocks[i],
      plusMinus: clamp(Math.round(margin / 3 + rng.float(-1.5, 1.5)), -4, 4),
    };
    return { player, started: lineup.has(player), stats: fillRest(rng, level(player), stats, 1) };
  });
  if (goalie) {
    const against = opp.shotsOnGoal;
    // Goals allowed are held to the shots faced, so saves cannot go negative. With 30 shots and 3
    // goals he saves 27, a percentage of 0.9.
    const allowed = Math.min(opp.goals, against);
    lines.push({
      player: goalie,
      started: true,
      stats: {
        wins: b.won ? 1 : 0,
        shotsAgainst: against,
        shotsSaved: against - allowed,
        goalsAllowed: allowed,
        shutouts: allowed === 0 ? 1 : 0,
        savePercentage: against > 0 ? round((against - allowed) / against, 3) : 0,
      },
    });
  }
  return lines;
}

const SOCCER_SCORING: Readonly<Record<string, number>> = {
  forward: 1,
  midfielder: 0.5,
  defender: 0.15,
  goalkeeper: 0,
};

function soccer(b: SideBuild): PlayerLine[] {
  const { rng, own, opp } = b;
  const level = levelOf(b);
  const starters = startersOf(b.lineup, b.roster, b.out);
  const subs = rng
    .shuffle(available(b).filter((p) => !starters.includes(p) && p.info.position !== 'goalkeeper'))
    .slice(0, rng.int(3, 5));
  // Each substitute replaces a starter outside goal.
  const outfield = starters.filter((p) => p.info.position !== 'goalkeeper');
  // May be shorter than `subs` when few outfield starters exist, which is why the surplus
  // substitutes are dropped from `playing` further down.
  const replaced = rng.shuffle(outfield).slice(0, subs.length);
  const minutes = new Map<PlayerRecord, number>();
  for (const p of starters) minutes.set(p, 90);
  replaced.forEach((p, i) => {
    // The starter and his substitute split 90 minutes: going off at 70 leaves 20 for the
    // replacement.
    const off = rng.int(55, 85);
    minutes.set(p, off);
    minutes.set(subs[i], 90 - off);
  });
  const playing = [...starters, ...subs.slice(0, replaced.length)];
  const share = (p: PlayerRecord) => (minutes.get(p) ?? 0) / 90;
  // Chance of scoring by position, time on the pitch and strength. A forward of strength 1 who
  // plays 20 minutes weighs 0.22, and a position not in the table weighs nothing.
  const scoring = playing.map(
    (p) => (SOCCER_SCORING[p.info.position] ?? 0) * share(p) * level(p).strength,
  );
  const goals = allocate(rng, own.goals, scoring);
  // The fixed 0.3 lets deeper players set up goals: over a full game at strength 1 a defender
  // weighs 0.45 against a forward's 1.3.
  const assists = allocate(
    rng,
    Math.min(own.assists, own.goals),
    playing.map((p, i) => (p.info.position === 'goalkeeper' ? 0 : share(p) * (0.3 + scoring[i]))),
  );
  const onTarget = allocate(rng, Math.max(0, own.shotsOnTarget - own.goals), scoring);
  const shots = allocate(
    rng,
    Math.max(0, own.shotsTotal - own.shotsOnTarget),
    playing.map((p, i) => scoring[i] + 0.1 * share(p)),
  );
  const fouls = allocate(
    rng,
    own.fouls,
    playing.map((p) => share(p)),
  );
  const yellows = allocate(
    rng,
    own.yellowCards,
    playing.map((p) => share(p)),
  );
  const reds = allocate(
    rng,
    own.redCards,
    playing.map((p) => share(p)),
  );
  return playing.map((player, i) => {
    const started = starters.includes(player) ? 1 : 0;
    const minutesPlayed = minutes.get(player) ?? 0;
    if (player.info.position === 'goalkeeper') {
      // Goals can outnumber the shots on target in the opponent's totals, so the larger number is
      // used and saves never fall below 0.
      const faced = Math.max(opp.shotsOnTarget, opp.goals);
      return {
        player,
        started: true,
        stats: {
          goalsConceded: opp.goals,
          shotsFacedSaved: faced - opp.goals,
          shotsFacedTotal: faced,
          penaltiesSaved: 0,
          cleanSheet: opp.goals === 0 ? 1 : 0,
          yellowCards: yellows[i],
          redCards: reds[i],
          minutesPlayed,
          started,
        },
      };
    }
    const stats: StatMap = {
      goals: goals[i],
      assists: assists[i],
      shotsOnTarget: goals[i] + onTarget[i],
      totalShots: goals[i] + onTarget[i] + shots[i],
      foulsCommitted: fouls[i],
      yellowCards: yellows[i],
      redCards: reds[i],
      minutesPlayed,
      started,
    };
    return {
      player,
      started: started === 1,
      stats: fillRest(rng, level(player), stats, share(player)),
    };
  });
}

// A batter's plate appearances by his place in the order: the top bats a little more often.
const plateAppearances = (rng: Rng, place: number) =>
  (place < 3 ? 4 : 3) + (rng.chance(place < 5 ? 0.55 : 0.3) ? 1 : 0);

function baseballHitters(b: SideBuild): PlayerLine[] {
  const { rng, own } = b;
  const level = levelOf(b);
  // The batting order is drawn at random, and the index in `order` is the batter's place from here
  // on; all the arrays below run parallel to it.
  const order = rng.shuffle(startersOf(b.lineup, b.roster, b.out));
  if (order.length === 0) return [];
  const pa = order.map((_, i) => plateAppearances(rng, i));
  const walks = allocate(
    rng,
    own.walks,
    order.map((p) => level(p).batting.walkRate),
    pa,
  );
  // Walks are capped by plate appearances, so at-bats cannot be negative. They in turn cap the
  // hits, and the hits cap the home runs, so each step depends on the one before.
  const atBats = pa.map((x, i) => x - walks[i]);
  const hits = allocate(
    rng,
    own.hits,
    order.map((p, i) => level(p).batting.average * atBats[i]),
    atBats,
  );
  const homers = allocate(
    rng,
    own.homeRuns,
    order.map((p, i) => level(p).batting.power * hits[i]),
    hits,
  );
  // Hits not yet used up by the longer kinds already dealt. A batter with 3 hits, 1 of them a
  // homer and 1 a double, has room for a single triple, so the singles left over never go below 0.
  const roomAfter = (taken: number[][]) => hits.map((h, i) => h - sum(taken.map((t) => t[i])));
  const doubles = allocate(rng, own.doubles, hits, roomAfter([homers]));
  const triples = allocate(
    rng,
    own.triples,
    order.map((p) => level(p).batting.speed),
    roomAfter([homers, doubles]),
  );
  const onBase = hits.map((h, i) => h + walks[i]);
  // The small constant gives a batter who never reached base a slight chance of a run.
  const runs = allocate(
    rng,
    own.runs,
    onBase.map((x) => x + 0.15),
  );
  const batted = allocate(
    rng,
    Math.min(own.runsBattedIn, own.runs),
    order.map((p, i) => hits[i] * level(p).batting.power + homers[i] + 0.1),
  );
  // Strikeouts are capped by the at-bats that did not end in a hit.
  const strikeouts = allocate(
    rng,
    own.strikeouts,
    order.map((p) => level(p).batting.strikeoutRate),
    atBats.map((ab, i) => ab - hits[i]),
  );
  const steals = allocate(
    rng,
    own.stolenBases,
    order.map((p, i) => level(p).batting.speed * onBase[i]),
    onBase,
  );
  return order.map((player, i) => {
    const singles = hits[i] - homers[i] - doubles[i] - triples[i];
    // Total bases follow from the split of hits: a single, a double and a homer make 1 + 2 + 4 =
    // 7. Runs batted in are raised to at least the homers, since each homer brings in the batter
    // himself.
    const counts: StatMap = {
      atBats: atBats[i],
      hits: hits[i],
      singles,
      doubles: doubles[i],
      triples: triples[i],
      homeRuns: homers[i],
      totalBases: singles + 2 * doubles[i] + 3 * triples[i] + 4 * homers[i],
      runs: runs[i],
      runsBattedIn: Math.max(batted[i], homers[i]),
      walks: walks[i],
      strikeouts: strikeouts[i],
      stolenBases: steals[i],
      caughtStealing: steals[i] > 0 && rng.chance(0.2) ? 1 : 0,
    };
    return { player, started: true, stats: { hitting: { ...counts, ...hittingRates(counts) } } };
  });
}

const PITCHING_COUNTS = ['hits', 'walks', 'strikeouts', 'homeRuns', 'runs'] as const;

// The side's pitchers: its starter, then a reliever or three for the outs that are left, each
// charged with a share of what the other side's batters did.
function baseballPitchers(b: SideBuild): PlayerLine[] {
  const { rng, opp } = b;
  const level = levelOf(b);
  const starter = b.startingPitcher;
  const relievers = available(b).filter((p) => p.info.position === 'RP');
  const outsTotal = 27;
  // The cap of 24 leaves at least 3 of the 27 outs for the bullpen, even on the starter's best
  // day.
  const starterOuts = starter
    ? clamp(Math.round(level(starter).pitching.outs * rng.around(0.25)), 6, 24)
    : 0;
  // Without a starter, up to four relievers cover the whole game.
  const pen = rng.shuffle(relievers).slice(0, starter ? rng.int(1, 3) : 4);
  const penOuts = allocate(
    rng,
    outsTotal - starterOuts,
    pen.map(() => 1),
  );
  const staff = [...(starter ? [starter] : []), ...pen];
  const outs = [...(starter ? [starterOuts] : []), ...penOuts];
  // A reliever who drew no outs did not pitch and is dropped. Both filters test the same
  // condition, so players and outs stay aligned by index.
  const used = staff.filter((_, i) => outs[i] > 0);
  const usedOuts = outs.filter((x) => x > 0);
  // What the opponent's batters did is charged in proportion to outs recorded, so a starter with
  // 18 of 27 outs takes about two thirds of it.
  const charged = Object.fromEntries(
    PITCHING_COUNTS.map((stat) => [
      stat,
      allocate(rng, stat === 'homeRuns' ? Math.min(opp.homeRuns, opp.hits) : opp[stat], usedOuts),
    ]),
  ) as Record<(typeof PITCHING_COUNTS)[number], number[]>;
  return used.map((player, i) => {
    // Rates use the unrounded innings: 17 outs are 5.667, shown as 5.7, and 3 earned runs over
    // them give an average of 4.76.
    const innings = usedOuts[i] / 3;
    const line: StatMap = {
      outs: usedOuts[i],
      battersFaced: usedOuts[i] + charged.hits[i] + charged.walks[i],
      strikeouts: Math.min(charged.strikeouts[i], usedOuts[i]),
      walks: charged.walks[i],
      hits: charged.hits[i],
      homeRuns: Math.min(charged.homeRuns[i], charged.hits[i]),
      runs: charged.runs[i],
      earnedRuns: Math.max(0, charged.runs[i] - (rng.chance(0.08) ? 1 : 0)),
    };
    line.inningsPitched = round(innings, 1);
    const faced = line.battersFaced;
    const rates: StatMap = {
      earnedRunsAverage: innings > 0 ? round((line.earnedRuns * 9) / innings, 2) : 0,
      walksAndHitsPerInningPitched: innings > 0 ? round((line.walks + line.hits) / innings, 2) : 0,
      battingAverageAgainst:
        faced - line.walks > 0 ? round(line.hits / (faced - line.walks), 3) : 0,
      strikeoutPercentage: faced > 0 ? round((line.strikeouts * 100) / faced, 1) : 0,
      walkPercentage: faced > 0 ? round((line.walks * 100) / faced, 1) : 0,
    };
    // Pitchers carry an all-zero hitting group, so every baseball line has both the counts and the
    // rates a reader of that group expects.
    const empty: StatMap = {
      atBats: 0,
      hits: 0,
      runs: 0,
      runsBattedIn: 0,
      walks: 0,
      strikeouts: 0,
    };
    return {
      player,
      started: player === starter,
      stats: { hitting: { ...empty, ...hittingRates(empty) }, pitching: { ...line, ...rates } },
    };
  });
}

/** The lines of every player of the side who played the game. */
export function sideLines(b: SideBuild): PlayerLine[] {
  switch (b.sport) {
    case 'basketball':
      return basketball(b);
    case 'football':
      return football(b);
    case 'hockey':
      return hockey(b);
    case 'soccer':
      return soccer(b);
    case 'baseball':
      // Hitters are built first and draw from the shared `rng` before the pitchers, so swapping
      // the two calls would change both sets of figures.
      return [...baseballHitters(b), ...baseballPitchers(b)];
  }
}
