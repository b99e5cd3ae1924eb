/*
 * Feeds lists of video times to the welcome clip's haptic schedule and counts the taps each report
 * sets off. One state object runs through a whole list, so a report's count depends on the reports
 * before it. The cases cover catching up on due taps, telling jitter from a loop, clips that end
 * early and the off switch.
 */
import {
  createWelcomeHapticsState,
  disableWelcomeHaptics,
  handleWelcomeVideoProgress,
} from './welcomeHaptics';

/** Feeds the reports in order; the taps fired by each report. */
function tapsPerReport(times: readonly number[], enabled = true): number[] {
  const state = createWelcomeHapticsState();
  if (!enabled) disableWelcomeHaptics(state);
  // For [0.5, 3.95, 6] the counts are [0, 3, 1]: nothing is due at 0.5, the taps at 0.75, 2.4 and
  // 3.9 fall due together, and 5.4 follows.
  return times.map((t) => {
    let taps = 0;
    handleWelcomeVideoProgress(state, t, () => (taps += 1));
    return taps;
  });
}

/**
 * Both ends are included, so 6 s gives 61 reports; rounding to one decimal strips floating-point
 * residue.
 */
const tenthsUpTo = (end: number, from = 0) =>
  Array.from({ length: Math.round((end - from) * 10) + 1 }, (_, i) => +(from + i / 10).toFixed(1));

describe('handleWelcomeVideoProgress', () => {
  it.each<[string, number[], number[]]>([
    ['a first report at 4.0 s fires three taps at once', [4.0], [3]],
    ['a report at 2.3 s after one at 2.5 s changes nothing', [2.5, 2.3], [2, 0]],
    ['a report at 1.0 s after one at 5.5 s restarts and fires the first tap', [5.5, 1.0], [4, 1]],
    ['a jump back of exactly 0.3 s keeps the schedule', [0.8, 0.5, 0.8], [1, 0, 0]],
    ['a jump back of a little more restarts it', [0.8, 0.49, 0.8], [1, 0, 1]],
    ['a late report fires what fell due in between', [0.5, 3.95, 6], [0, 3, 1]],
  ])('%s', (_case, times, taps) => {
    expect(tapsPerReport(times)).toEqual(taps);
  });

  it('fires the four taps on every loop of a 6 s clip reporting every 0.1 s', () => {
    const loop = tenthsUpTo(6);
    const taps = tapsPerReport([...loop, ...loop, ...loop]);
    expect(taps.reduce((sum, n) => sum + n, 0)).toBe(12);
    // Each tap at the first report at or after its time.
    expect(loop.filter((_t, i) => taps[i] === 1)).toEqual([0.8, 2.4, 3.9, 5.4]);
  });

  it('never reaches the later taps on a loop shorter than 5.4 s', () => {
    // Only 0.75 and 2.4 lie within 3.5 s, so two loops give four taps.
    const loop = tenthsUpTo(3.5);
    expect(tapsPerReport([...loop, ...loop]).reduce((sum, n) => sum + n, 0)).toBe(4);
  });

  it('fires nothing while switched off', () => {
    expect(tapsPerReport(tenthsUpTo(6), false).every((n) => n === 0)).toBe(true);
  });
});
