// What one side scored in each market period, per market table. A period market's name is the
// full-game name after the period's prefix; its id is the full-game id with the period's suffix
// ("_1Q", "_1H", "_2H", "_FIRST_5_INNINGS").
import { FIRST_HALF_QUARTERS } from '../periodMarkets';

export type PeriodScore = {
  readonly displayPrefix: '' | '1Q ' | '1H ' | '2H ';
  /** Summed per side: a missing figure makes the score NaN, a null one counts as 0. */
  readonly fields: readonly string[];
};

function periodScore(displayPrefix: PeriodScore['displayPrefix'], fields: readonly string[]) {
  return { displayPrefix, fields } as const satisfies PeriodScore;
}

export const FULL_GAME_POINTS = periodScore('', ['points']);
export const FULL_GAME_GOALS = periodScore('', ['goals']);
export const FULL_GAME_RUNS = periodScore('', ['runs']);
export const FIRST_QUARTER_POINTS = periodScore('1Q ', ['points1q']);
/** Football, basketball and Australian football: a first half is its first two quarters. */
export const FIRST_HALF_QUARTER_POINTS = periodScore('1H ', FIRST_HALF_QUARTERS);
/** College basketball and rugby league keep a first-half figure of their own. */
export const FIRST_HALF_POINTS = periodScore('1H ', ['points1h']);
export const SECOND_HALF_POINTS = periodScore('2H ', ['points2h']);
