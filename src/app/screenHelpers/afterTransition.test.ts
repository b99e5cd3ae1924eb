import { Platform } from 'react-native';

import {
  createOpeningTransition,
  runAfterTransition,
  TRANSITION_GRACE_MS,
  type TransitionSource,
} from './afterTransition';

/** A stack's navigation whose transition ends when the test says so. */
function fakeStack() {
  const listeners = new Set<() => void>();
  const navigation: Required<TransitionSource> = {
    addListener: jest.fn((_event: 'transitionEnd', listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }),
  };
  return {
    navigation,
    endTransition: () => [...listeners].forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
}

const after = (ms: number) => jest.advanceTimersByTime(ms);
// An idle moment without an idle callback is the next turn, which fake timers place within 1 ms.
const NEXT_TURN_MS = 1;

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('runAfterTransition', () => {
  it.each([
    { situation: 'the transition ends first', os: 'ios', endAt: 100, runsAt: 100 },
    {
      situation: 'the grace time passes first',
      os: 'ios',
      endAt: undefined,
      runsAt: TRANSITION_GRACE_MS,
    },
    {
      situation: 'the end is reported after the grace time',
      os: 'android',
      endAt: TRANSITION_GRACE_MS + 100,
      runsAt: TRANSITION_GRACE_MS,
    },
    { situation: 'on the web, where the stack reports none', os: 'web', endAt: 100, runsAt: 0 },
    {
      situation: 'cancelled before it runs',
      os: 'ios',
      endAt: 300,
      cancelAt: 100,
      runsAt: undefined,
    },
  ] as const)('$situation: runs once, at $runsAt ms', ({ os, endAt, cancelAt, runsAt }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const stack = fakeStack();
    const ranAt: number[] = [];
    const cancel = runAfterTransition(() => ranAt.push(Date.now()), stack.navigation);
    const events = [
      ...(endAt === undefined ? [] : [{ at: endAt, happen: stack.endTransition }]),
      ...(cancelAt === undefined ? [] : [{ at: cancelAt, happen: cancel }]),
    ].sort((a, b) => a.at - b.at);
    let now = 0;
    for (const { at, happen } of events) {
      after(at - now);
      now = at;
      happen();
    }
    after(TRANSITION_GRACE_MS * 3);

    if (runsAt === undefined) expect(ranAt).toEqual([]);
    else {
      expect(ranAt).toHaveLength(1);
      expect(ranAt[0] - runsAt).toBeGreaterThanOrEqual(0);
      expect(ranAt[0] - runsAt).toBeLessThanOrEqual(NEXT_TURN_MS);
    }
    expect(stack.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs at the next idle moment when there is no navigation to listen to', () => {
    const task = jest.fn();
    runAfterTransition(task);
    expect(task).not.toHaveBeenCalled();
    after(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("waits for the platform's idle callback where it has one, and cancels it", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const idle = new Map<number, () => void>();
    const global = globalThis as unknown as Record<string, unknown>;
    const original = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };
    global.requestIdleCallback = (callback: () => void) => {
      idle.set(idle.size + 1, callback);
      return idle.size;
    };
    global.cancelIdleCallback = (handle: number) => idle.delete(handle);
    try {
      const first = jest.fn();
      runAfterTransition(first);
      const second = jest.fn();
      runAfterTransition(second)();
      after(TRANSITION_GRACE_MS);
      expect(first).not.toHaveBeenCalled();

      [...idle.values()].forEach((callback) => callback());
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
    } finally {
      global.requestIdleCallback = original.request;
      global.cancelIdleCallback = original.cancel;
    }
  });
});

describe('createOpeningTransition', () => {
  it('holds work until the end, then runs what comes later at once', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const stack = fakeStack();
    const transition = createOpeningTransition();
    const early = jest.fn();
    const dropped = jest.fn();
    transition.afterTransition(early);
    const cancelDropped = transition.afterTransition(dropped);
    expect(stack.navigation.addListener).not.toHaveBeenCalled();

    transition.watch(stack.navigation);
    cancelDropped();
    stack.endTransition();
    expect(early).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();

    const late = jest.fn();
    transition.afterTransition(late);
    expect(late).toHaveBeenCalledTimes(1);
    expect(transition.watch(stack.navigation)).toEqual(expect.any(Function));
    expect(stack.navigation.addListener).toHaveBeenCalledTimes(1);
  });

  it('keeps waiting after a stopped watch until the next one sees the end', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const stack = fakeStack();
    const transition = createOpeningTransition();
    const work = jest.fn();
    transition.afterTransition(work);
    transition.watch(stack.navigation)();
    after(TRANSITION_GRACE_MS * 2);
    expect(work).not.toHaveBeenCalled();

    transition.watch(stack.navigation);
    stack.endTransition();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
