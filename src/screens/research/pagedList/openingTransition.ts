// Work that waits for a screen's opening transition, as the first page of a list does, so the
// request and its rows do not compete with the animation. The stack reports the transition's end
// on native; the web stack has no transition and reports none, so an idle callback stands in,
// and on native one after a while, should the end never be reported (a tab shown later).
import { Platform } from 'react-native';

import { whenIdle } from '@/app/screenHelpers/whenIdle';

type TransitionSource = {
  addListener?(event: 'transitionEnd', listener: () => void): () => void;
};

/** After this long without the end being reported, a native screen counts as settled. */
export const TRANSITION_FALLBACK_MS = 500;

export type OpeningTransition = {
  /** Runs `work` once the transition has ended (at once if it has); returns a cancel. */
  afterTransition(work: () => void): () => void;
};

export type OpeningTransitionWatch = OpeningTransition & {
  /** Starts listening; returns the stop, after which the end stays as it was. */
  watch(navigation: TransitionSource): () => void;
};

/** A screen's transition: nothing is listened to until `watch`, so creating one is free. */
export function createOpeningTransition(): OpeningTransitionWatch {
  let hasEnded = false;
  const waiting = new Set<() => void>();
  const end = () => {
    if (hasEnded) return;
    hasEnded = true;
    for (const work of [...waiting]) work();
    waiting.clear();
  };
  return {
    afterTransition(work) {
      if (hasEnded) {
        work();
        return () => {};
      }
      waiting.add(work);
      return () => {
        waiting.delete(work);
      };
    },
    watch(navigation) {
      if (hasEnded) return () => {};
      if (Platform.OS === 'web') return whenIdle(end);
      const unsubscribe = navigation.addListener?.('transitionEnd', end);
      let cancelIdle: (() => void) | undefined;
      const timer = setTimeout(() => {
        cancelIdle = whenIdle(end);
      }, TRANSITION_FALLBACK_MS);
      return () => {
        unsubscribe?.();
        clearTimeout(timer);
        cancelIdle?.();
      };
    },
  };
}
