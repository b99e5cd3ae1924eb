/*
 * Drives the hook in two groups: the first hands over replies by hand to fix their order, the
 * second lets the request layer run against a devserver so that each failure comes from a request
 * really sent. A held request exposes the signal it got and the function that settles it, so a
 * test can see an abort and still deliver the late reply. Loads and handed-over replies run inside
 * `act`, so the state they set is rendered before the expectations read it. The devserver is
 * installed before each test of the second group and restored after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { API_HOST } from '@/app/constants';

import { installDevserverFetch } from '../../../devserver/testing/installDevserverFetch';
import { getJson, getJsonList } from './getJson';
import { succeeded, type ApiResult } from './result';
import { useLatestRequest, type SendRequest } from './useLatestRequest';

/** A request whose reply the test hands over, and the signal it was sent with. */
function heldRequest<T>() {
  // Both fields stay unset until the hook calls `send`, and a second send overwrites them. Read
  // them through `held` after the load; taken out earlier they would stay undefined.
  const held: { signal?: AbortSignal; reply?: (result: ApiResult<T>) => void } = {};
  // The promise ignores the abort: an aborted request can still reply, which is how the tests tell
  // that the hook drops a late result itself and doesn't lean on the request failing.
  const send: SendRequest<T> = (signal) =>
    new Promise((resolve) => {
      held.signal = signal;
      held.reply = resolve;
    });
  return { send, held };
}

const renderLatest = () => renderHook(() => useLatestRequest<string>({ initialLoading: true }));

describe('useLatestRequest', () => {
  // Both orders must end the same. With first, second the outdated reply arrives while the newest
  // is still awaited; with second, first it arrives after the newest has settled and must not
  // overwrite it.
  it.each([
    ['the older reply lands first', ['first', 'second']],
    ['the older reply lands last', ['second', 'first']],
  ] as const)('keeps the newest load when %s', async (_case, order) => {
    const hook = renderLatest();
    const requests = { first: heldRequest<string>(), second: heldRequest<string>() };
    const heard: string[] = [];
    // Pushes "true" if the dropped result is ever heard, so a leak would show as an additional
    // entry in `heard` beside "second".
    act(() => hook.result.current.load(requests.first.send, (r) => heard.push(String(r.ok))));
    act(() => hook.result.current.load(requests.second.send, () => heard.push('second')));

    // Checked before any reply is handed over: the second load itself aborts the first.
    expect(requests.first.held.signal?.aborted).toBe(true);
    expect(requests.second.held.signal?.aborted).toBe(false);
    for (const name of order) {
      // One reply per `act`, awaited, so the promise steps between the reply and the hook's state
      // run out before the next reply is given.
      await act(async () => requests[name].held.reply?.(succeeded(`${name} reply`)));
    }
    expect(hook.result.current).toMatchObject({
      data: 'second reply',
      isLoading: false,
      error: null,
    });
    expect(heard).toEqual(['second']);
  });

  it('is loading from a load until its reply, and refresh sends the last load again', async () => {
    const hook = renderHook(() => useLatestRequest<string>());
    expect(hook.result.current.isLoading).toBe(false);
    let sent = 0;
    // One held request serves both sends, because `send` makes a new promise each time. The
    // refresh's reply is never given, so the hook stays loading for the last expectation.
    const again = heldRequest<string>();
    const send: SendRequest<string> = (signal) => {
      sent += 1;
      return again.send(signal);
    };
    act(() => hook.result.current.load(send));
    expect(hook.result.current.isLoading).toBe(true);
    await act(async () => again.held.reply?.(succeeded('one')));
    expect(hook.result.current).toMatchObject({ data: 'one', isLoading: false });

    act(() => hook.result.current.refresh());
    expect(sent).toBe(2);
    // The old value stays on show during a refresh: `load` changes `isLoading` and leaves `data`
    // alone until a result lands.
    expect(hook.result.current).toMatchObject({ data: 'one', isLoading: true });
  });

  // The second column is `isLoading` after the drop. Cancelling sets it to false, while unmounting
  // renders nothing more and leaves it true.
  it.each([
    // Unmounted, the hook keeps its last render: still loading.
    ['the screen unmounts', true, (hook: ReturnType<typeof renderLatest>) => hook.unmount()],
    [
      'the screen cancels it',
      false,
      (hook: ReturnType<typeof renderLatest>) => hook.result.current.cancel(),
    ],
  ])(
    'aborts the running load when %s, and its late reply changes nothing',
    async (_case, isLoading, drop) => {
      const hook = renderLatest();
      const request = heldRequest<string>();
      const heard = jest.fn();
      act(() => hook.result.current.load(request.send, heard));
      act(() => drop(hook));
      const before = hook.result.current;

      expect(request.held.signal?.aborted).toBe(true);
      expect(before).toMatchObject({ data: undefined, isLoading });
      await act(async () => request.held.reply?.(succeeded('late')));
      expect(heard).not.toHaveBeenCalled();
      // Compared by identity: the hook memoises what it returns, so after a cancel even a state
      // update with equal values would yield another object and fail here.
      expect(hook.result.current).toBe(before);
    },
  );

  it('takes a load that throws as an unreadable reply, not as a crash', async () => {
    const hook = renderLatest();
    act(() =>
      hook.result.current.load(() => Promise.reject(new Error('a field the screen needs'))),
    );
    // `isLoading` starts out true here, so its turning false shows that the rejection was turned
    // into a result.
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(hook.result.current.error).toMatchObject({ kind: 'unreadable' });
  });
});

describe('each failure of a real request reaches error', () => {
  let installed: ReturnType<typeof installDevserverFetch>;
  beforeEach(() => {
    installed = installDevserverFetch({ baseUrl: API_HOST, now: new Date('2025-11-13T15:00:00Z') });
  });
  afterEach(() => installed.restore());

  const teams = `${API_HOST}/api/nba/v3/teams`;

  // Each row gives the URL, how the devserver misbehaves and the failure expected. A 204 is a
  // successful status, so it fails on its missing body and not as a status. The object is valid
  // JSON and fails because a list was asked for.
  it.each([
    ['a 500', teams, { kind: 'status', status: 500 } as const, { kind: 'status', status: 500 }],
    ['a 204 with no body', teams, { kind: 'status', status: 204 } as const, { kind: 'unreadable' }],
    ['a body cut short', teams, { kind: 'malformed' } as const, { kind: 'unreadable' }],
    [
      'an object for a list',
      teams,
      { kind: 'body', body: { teams: [] } } as const,
      { kind: 'unreadable' },
    ],
    [
      'no reply at all',
      'http://elsewhere.invalid/api/nba/v3/teams',
      undefined,
      { kind: 'network' },
    ],
  ])('%s', async (_case, url, behaviour, error) => {
    if (behaviour) installed.devserver.misbehave('/api/nba/v3/teams', behaviour);
    const hook = renderHook(() => useLatestRequest<unknown[]>());
    act(() => hook.result.current.load((signal) => getJsonList(url, { signal })));
    // The load inside `act` has already set `isLoading` to true; without that, this wait would
    // pass at once on the hook's initial false.
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    // The failure must carry the requested URL. The hook's own catch fills in an empty one, so a
    // match also shows that the failure came from the request layer.
    expect(hook.result.current).toMatchObject({ data: undefined, error: { ...error, url } });
  });

  it('gives the parsed body of a good reply', async () => {
    await expect(getJson<unknown[]>(teams)).resolves.toMatchObject({
      ok: true,
      value: expect.arrayContaining([expect.objectContaining({ code: expect.any(String) })]),
    });
  });
});
