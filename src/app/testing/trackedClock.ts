import type { BetslipClock } from '@/app/betslip/betslipStore';

/**
 * A clock whose timers are remembered, so a test can clear what it left pending and no timer
 * (the betslip toast's) fires after its test has ended.
 */
export function trackedClock(now: () => number = () => Date.now()): {
  clock: BetslipClock;
  clearPending(): void;
} {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const clock: BetslipClock = {
    now,
    setTimeout: (callback: () => void, ms: number) => {
      const handle = setTimeout(() => {
        timers.delete(handle);
        callback();
      }, ms);
      timers.add(handle);
      return handle;
    },
    clearTimeout: (handle: unknown) => {
      clearTimeout(handle as ReturnType<typeof setTimeout>);
      timers.delete(handle as ReturnType<typeof setTimeout>);
    },
  };
  return {
    clock,
    clearPending: () => {
      timers.forEach((handle) => clearTimeout(handle));
      timers.clear();
    },
  };
}
