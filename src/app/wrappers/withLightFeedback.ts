import * as Haptics from 'expo-haptics';

/** The action, followed by a light haptic tap. A failing action throws before any tap. */
export function withLightFeedback<A extends unknown[], R>(
  action: (...args: A) => R,
): (...args: A) => R {
  return (...args) => {
    const result = action(...args);
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {
      // A device without haptics simply gives no tap.
    });
    return result;
  };
}
