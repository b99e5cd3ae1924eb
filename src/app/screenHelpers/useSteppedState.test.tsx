/*
 * Renders the hook with a small counter step and checks the value that each dispatch starts from.
 * One test covers both a dispatch held from an old render and a step that leaves the state as it
 * was.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSteppedState } from './useSteppedState';

type Event = { type: 'add'; by: number } | { type: 'keep' };
const step = (count: number, event: Event) =>
  event.type === 'add' ? { state: count + event.by, added: event.by } : { state: count, added: 0 };

describe('useSteppedState', () => {
  it('steps a late reply from the state of its moment, not from the render that sent it', async () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useSteppedState(step, () => 0);
    });
    // A reply sent from the first render lands after another change.
    const sentFrom = result.current;
    // The promise executor runs at once, so `release` already holds the real resolver when it is
    // called below.
    let release = () => {};
    const reply = new Promise<void>((resolve) => (release = resolve)).then(() =>
      sentFrom.dispatch({ type: 'add', by: 10 }),
    );
    act(() => {
      result.current.dispatch({ type: 'add', by: 1 });
    });
    await act(async () => {
      release();
      await reply;
    });
    // 0 + 1 + 10; stepping from the first render's 0 would have given 10.
    expect(result.current.state).toBe(11);
    expect(result.current.current()).toBe(11);
    // Read after both changes, so a redraw by the next step would show.
    const before = renders;
    let returned: ReturnType<typeof step> | undefined;
    act(() => {
      returned = result.current.dispatch({ type: 'keep' });
    });
    // A step that keeps the state hands back its result and draws nothing.
    expect(returned).toEqual({ state: 11, added: 0 });
    expect(renders).toBe(before);
  });
});
