/*
 * Checks how dictionaries become query strings and how the promise helpers settle. The query cases
 * are a table of input and exact expected text. A silent `console.error` spy is installed afresh
 * before each test and restored after it, so the `safe` test can read exactly its own calls.
 */
import { buildQueryParams, noOpPromise, safe, sleep } from './index';

let errors: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => errors.mockRestore());

describe('buildQueryParams', () => {
  it.each([
    [
      'drops 0, "", "null" and encodes values, in key order',
      { limit: 20, offset: 0, markets: 'POINTS,ASSISTS', signals: 'null', team: '' },
      'limit=20&markets=POINTS%2CASSISTS',
    ],
    ['gives "" for {}', {}, ''],
    ['joins a list before encoding it', { gameIds: ['a b', 'c'] }, 'gameIds=a%20b%2Cc'],
    [
      'drops false and null but keeps an empty list as an empty value',
      { a: false, b: null, preferredProviders: [], d: true },
      'preferredProviders=&d=true',
    ],
    ['leaves keys as they are', { 'x[y]': 'a&b' }, 'x[y]=a%26b'],
  ])('%s', (_case, params, query) => {
    expect(buildQueryParams(params)).toBe(query);
  });
});

describe('promise tools', () => {
  it('safe resolves a rejection with nothing, logging the error and its stack', async () => {
    const error = new Error('boom');
    await expect(safe(Promise.reject(error))).resolves.toBeUndefined();
    expect(errors.mock.calls).toEqual([[error], [error.stack]]);
  });

  it('safe passes a value through', async () => {
    await expect(safe(Promise.resolve(3))).resolves.toBe(3);
  });

  it('noOpPromise resolves at once with its value, sleep after the delay', async () => {
    await expect(noOpPromise('x')).resolves.toBe('x');
    // Fake timers must be on before `sleep` is called, because it calls `setTimeout` at once; a
    // real timer would ignore the advances below.
    jest.useFakeTimers();
    let done = false;
    const wait = sleep(500).then(() => {
      done = true;
    });
    jest.advanceTimersByTime(499);
    // Lets pending promise callbacks run, so a timer that had fired by 499 ms would already show
    // in `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await wait;
    expect(done).toBe(true);
    jest.useRealTimers();
  });
});
