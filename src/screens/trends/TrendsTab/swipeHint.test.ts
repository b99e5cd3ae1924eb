/*
 * Runs lists of events through the pure step function, starting from the initial state, and
 * compares the final state and the `stored` count. No component, storage or timer is involved.
 */
import { foldSteps } from '@/testing/foldSteps';

import { INITIAL_SWIPE_HINT, stepSwipeHint, type SwipeHintEvent } from './swipeHint';

/**
 * False stands for a device that has not shown the hint, which makes it due.
 */
const read = (shownBefore: boolean): SwipeHintEvent => ({ type: 'flagRead', shownBefore });
const offer = (cardKey: string | null, canShow = true): SwipeHintEvent => ({
  type: 'offer',
  cardKey,
  canShow,
});
const DISMISS: SwipeHintEvent = { type: 'dismiss' };

describe('stepSwipeHint', () => {
  // Columns are the name, the events in order, the final state and the expected `stored` count.
  // For instance, read(false), offer a, offer b ends showing on a with a count of 1, because the
  // second offer changes nothing.
  it.each([
    ['offers nothing before the flag is read', [offer('a')], { phase: 'unread' }, 0],
    [
      'shows on the first trend offered once due',
      [read(false), offer('a')],
      { phase: 'showing', cardKey: 'a' },
      1,
    ],
    [
      'keeps the first trend when others are offered',
      [read(false), offer('a'), offer('b')],
      { phase: 'showing', cardKey: 'a' },
      1,
    ],
    [
      'waits while the list cannot show it',
      [read(false), offer('a', false), offer('b')],
      { phase: 'showing', cardKey: 'b' },
      1,
    ],
    ['never shows on a device that has seen it', [read(true), offer('a')], { phase: 'done' }, 0],
    [
      'stays away once dismissed',
      [read(false), offer('a'), DISMISS, offer('b')],
      { phase: 'done' },
      1,
    ],
    [
      'ignores a dismiss before it shows',
      [read(false), DISMISS, offer('a')],
      { phase: 'showing', cardKey: 'a' },
      1,
    ],
    [
      'reads the flag once',
      [read(false), offer('a'), read(false), offer('b')],
      { phase: 'showing', cardKey: 'a' },
      1,
    ],
  ] as const)('%s', (_case, events, state, stored) => {
    // The count catches what the state alone cannot: a repeated request to store the flag.
    expect(foldSteps(stepSwipeHint, INITIAL_SWIPE_HINT, events)).toEqual({ state, stored });
  });
});
