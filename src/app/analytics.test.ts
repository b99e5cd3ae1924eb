import { captureError, logAdImpression, logCustomEvent } from './analytics';
import { installRecordingServices } from './services/fakes';

let services: ReturnType<typeof installRecordingServices>;
beforeEach(() => {
  services = installRecordingServices();
});
afterEach(() => services.restore());

/**
 * Narrows each record to the two fields under test, so anything else the recorder keeps can't
 * break an exact comparison.
 */
const sent = () =>
  services.analytics.recent().map(({ name, properties }) => ({ name, properties }));

describe('logCustomEvent', () => {
  // The columns are case, league, properties and expected result. The league is spread first, so a
  // caller's "nba" beats the default "nfl". Properties that are no plain object, such as ['x'] or
  // 7, give way to the league when there is one, and pass unchanged when there is none.
  it.each([
    ['no league', undefined, { tab_name: 'home' }, { tab_name: 'home' }],
    ['an empty league', '', undefined, undefined],
    ['a null league with a list', null, ['a'], ['a']],
    ['league and properties', 'nfl', { tab_name: 'home' }, { league: 'nfl', tab_name: 'home' }],
    [
      "the caller's league",
      'nfl',
      { league: 'nba', tab_name: 'home' },
      { league: 'nba', tab_name: 'home' },
    ],
    ['league and no properties', 'nfl', undefined, { league: 'nfl' }],
    ['league and empty properties', 'nfl', {}, { league: 'nfl' }],
    ['league and a list', 'nfl', ['x'], { league: 'nfl' }],
    ['league and a bare value', 'nfl', 7, { league: 'nfl' }],
  ])('with %s sends the right properties', (_case, league, properties, expected) => {
    logCustomEvent('screen_viewed', properties, league);
    expect(sent()).toEqual([{ name: 'screen_viewed', properties: expected }]);
  });

  it('passes an absent properties argument through as absent', () => {
    logCustomEvent('app_open');
    // toEqual treats an undefined property and a missing one alike, so this asks for the key
    // itself.
    expect(services.analytics.recent()[0]).toHaveProperty('properties', undefined);
  });

  it('never throws when the analytics service fails', () => {
    // Keeps the expected error out of the test output and records the call for the last assertion.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    services.analytics.track = () => {
      throw new Error('offline');
    };
    expect(() => logCustomEvent('app_open', {}, 'nfl')).not.toThrow();
    expect(console.error).toHaveBeenCalled();
  });
});

describe('logAdImpression', () => {
  it('sends operator, source, extra keys and the league', () => {
    logAdImpression({
      operator: 'draftkings',
      source: 'bonuses',
      additionalProperties: { card_position: 2 },
      league: 'nba',
    });
    expect(sent()).toEqual([
      {
        name: 'ad_impression',
        properties: { league: 'nba', operator: 'draftkings', source: 'bonuses', card_position: 2 },
      },
    ]);
  });

  it('lets the extra properties override operator and source', () => {
    // Without a league there are no defaults, and the extra keys are spread last, so "c" replaces
    // "b".
    logAdImpression({ operator: 'a', source: 'b', additionalProperties: { source: 'c' } });
    expect(sent()[0].properties).toEqual({ operator: 'a', source: 'c' });
  });

  // Both cases stop at the same falsy check, before any event is built.
  it.each([
    ['an empty source', { operator: 'draftkings', source: '' }],
    ['no operator', { source: 'bonuses' }],
  ])('sends nothing with %s', (_case, impression) => {
    logAdImpression(impression);
    expect(sent()).toEqual([]);
  });
});

describe('captureError', () => {
  const reports = () => services.errors.recent().map(({ tags, extra }) => ({ tags, extra }));

  it('tags the location and an unknown phase, with no invented endpoint', () => {
    // Of the copied fields this error has only a method, and a field that reads as undefined is
    // left out of the extra data.
    const error = Object.assign(new Error('boom'), { method: 'GET' });
    captureError(error, 'App_loadData');
    expect(reports()).toEqual([
      { tags: { error_location: 'App_loadData', phase: 'unknown' }, extra: { method: 'GET' } },
    ]);
  });

  it('copies the request fields of the error and lets the extra data override them', () => {
    const error = Object.assign(new Error('boom'), {
      endpoint: 'http://api/x',
      method: 'POST',
      fetchContext: { attempt: 1 },
      phase: 'response',
    });
    // Extra data is written after the error's fields, so PUT replaces POST, while the undefined
    // entry is dropped and overwrites nothing. The error's own phase becomes a tag and isn't among
    // the copied fields.
    captureError(error, 'fetchProxy', {
      error_source: 'fetchProxy',
      method: 'PUT',
      skipped: undefined,
    });
    expect(reports()).toEqual([
      {
        tags: { error_location: 'fetchProxy', phase: 'response' },
        extra: {
          endpoint: 'http://api/x',
          method: 'PUT',
          fetchContext: { attempt: 1 },
          error_source: 'fetchProxy',
        },
      },
    ]);
  });

  it('prefers the phase of the extra data over the error', () => {
    captureError(
      Object.assign(new Error('x'), { phase: 'request' }),
      'App_componentDidMount_initial',
      {
        phase: 'parse',
      },
    );
    // Only the tag is checked here; a phase given as extra data is also kept in the extra fields.
    expect(reports()[0].tags.phase).toBe('parse');
  });

  it('accepts thrown values that are not errors', () => {
    // Fields are read from errors and plain objects only, so a string yields none and the phase
    // falls back to "unknown".
    captureError('plain text', 'App_loadData');
    expect(reports()[0]).toEqual({
      tags: { error_location: 'App_loadData', phase: 'unknown' },
      extra: {},
    });
  });
});
