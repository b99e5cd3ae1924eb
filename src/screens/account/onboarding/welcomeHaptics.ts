// The welcome clip's haptic schedule: one tap at each of these video times, again on each loop.

/** Video times in seconds, in order; they belong to a clip of at least 5.4 s. */
export const WELCOME_HAPTIC_TIMES: readonly number[] = [0.75, 2.4, 3.9, 5.4];

/** A jump back of more than this is a loop or a seek: the schedule starts again. */
const LOOP_JUMP_SECONDS = 0.3;

export type WelcomeHapticsState = {
  welcomeHapticsEnabled: boolean;
  nextWelcomeHapticIndex: number;
  lastWelcomeVideoTime: number;
};

export function createWelcomeHapticsState(): WelcomeHapticsState {
  return { welcomeHapticsEnabled: true, nextWelcomeHapticIndex: 0, lastWelcomeVideoTime: 0 };
}

/**
 * One progress report at video time `t` (seconds): fires every tap that has fallen due since
 * the last report, in one go. Small jitter backwards never repeats a tap.
 */
export function handleWelcomeVideoProgress(
  state: WelcomeHapticsState,
  t: number,
  fireHaptic: () => void,
): void {
  if (!state.welcomeHapticsEnabled) return;
  if (t < state.lastWelcomeVideoTime - LOOP_JUMP_SECONDS) state.nextWelcomeHapticIndex = 0;
  while (
    state.nextWelcomeHapticIndex < WELCOME_HAPTIC_TIMES.length &&
    t >= WELCOME_HAPTIC_TIMES[state.nextWelcomeHapticIndex]
  ) {
    fireHaptic();
    state.nextWelcomeHapticIndex += 1;
  }
  state.lastWelcomeVideoTime = t;
}

/** No tap fires until the haptics are enabled again (the screen regains focus). */
export function disableWelcomeHaptics(state: WelcomeHapticsState): void {
  state.welcomeHapticsEnabled = false;
}

export function enableWelcomeHaptics(state: WelcomeHapticsState): void {
  state.welcomeHapticsEnabled = true;
}
