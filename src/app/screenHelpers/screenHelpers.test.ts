import {
  boxShadow,
  buildCardBadgeIcons,
  buildParlayTrendTitle,
  estimatePopupTermsAndConditionsHeight,
  getFilterOptionsList,
  getFilterPopupHeight,
  getRegionPopupCTA,
  getRegionPopupTitle,
  getSignalsFilterForAPI,
  merge,
  viewableFocusListener,
} from './screenHelpers';

const options = (count: number) => Array.from({ length: count }, (_, i) => `option${i}`);

describe('getFilterPopupHeight', () => {
  it.each([
    ['single', 0, 120],
    ['single', 1, 164],
    ['single', 2, 208],
    ['single', 3, 252],
    ['single', 8, 472],
    ['single', 9, 478],
    ['single', 30, 478],
    ['multiple', 2, 478],
  ])('gives a %s-choice filter of %i options %i points', (type, count, height) => {
    expect(getFilterPopupHeight(type, options(count))).toBe(height);
  });
});

describe('getFilterOptionsList', () => {
  it('labels the keys it has labels for and shows the others as they are', () => {
    expect(
      getFilterOptionsList({
        options: { allSignals: null, recentForm: 'recentForm', toString: 'x' },
        optionLabels: { allSignals: 'All Signals', recentForm: '' },
      }),
    ).toEqual(['All Signals', 'recentForm', 'toString']);
  });

  it('shows a list of options unchanged, and keys without labels', () => {
    expect(getFilterOptionsList({ options: ['Over', 'Under'] })).toEqual(['Over', 'Under']);
    expect(getFilterOptionsList({ options: { a: 'a', b: null } })).toEqual(['a', 'b']);
  });
});

describe('trend cards', () => {
  it('titles a same-game parlay by its teams, away first', () => {
    const card = { crossGame: false, awayTeam: { code: 'BOS' }, homeTeam: { code: 'NYY' } };
    expect(buildParlayTrendTitle(card, 'mlb')).toBe('BOS @ NYY');
  });

  it.each([
    ['its first market', { type: 'player', market: { name: 'PASSING_YARDS' } }, 'Pass Yards'],
    ['nothing for a market the league lacks', { type: 'player', market: { name: 'NOPE' } }, ''],
  ])('titles a cross-game parlay by %s', (_case, leg, title) => {
    expect(buildParlayTrendTitle({ crossGame: true, legs: [leg] }, 'nfl')).toBe(title);
  });

  it('hands out a fresh signals filter each time', () => {
    const first = getSignalsFilterForAPI('nfl');
    expect(first).toEqual(getSignalsFilterForAPI('nfl'));
    expect(first).not.toBe(getSignalsFilterForAPI('nfl'));
  });
});

describe('viewableFocusListener', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls a screen away and straight back after 250 ms', () => {
    const scrollToOffset = jest.fn();
    viewableFocusListener({ current: { scrollToOffset } }, 0, 800);
    jest.advanceTimersByTime(249);
    expect(scrollToOffset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: 800, animated: false }],
      [{ offset: 0, animated: false }],
    ]);
  });

  it('has a list that can report its rows anew do so in place after 250 ms', () => {
    const list = { scrollToOffset: jest.fn(), recomputeViewableItems: jest.fn() };
    viewableFocusListener({ current: list }, 300, 800);
    jest.advanceTimersByTime(249);
    expect(list.recomputeViewableItems).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(list.recomputeViewableItems).toHaveBeenCalledTimes(1);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });

  it('leaves a list alone that is gone, now or when the delay ends', () => {
    const ref: { current: { scrollToOffset: jest.Mock } | null } = {
      current: { scrollToOffset: jest.fn() },
    };
    const list = ref.current!;
    viewableFocusListener(ref, 120, 800);
    ref.current = null;
    jest.runAllTimers();
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    expect(() => viewableFocusListener({ current: null }, 0, 800)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('offer sheets', () => {
  it.each([
    ['CA-ON', 'US', 'Continue', 'FanDuel'],
    ['CA-BC', 'US', 'Claim', 'Claim your FanDuel offer'],
    ['AU-NSW', 'US', 'Continue', 'FanDuel'],
    [null, 'AU', 'Continue', 'FanDuel'],
    [null, 'US', 'Claim', 'Claim your FanDuel offer'],
  ])('location %s on a device in %s: %s, %s', (code, country, cta, title) => {
    expect(getRegionPopupCTA(code, country)).toBe(cta);
    expect(getRegionPopupTitle(code, country, 'fanduel')).toBe(title);
  });

  it.each(['unknownbook', '', 'constructor'])('gives no title for the sportsbook %j', (book) => {
    expect(getRegionPopupTitle('US-NJ', 'US', book)).toBe('');
  });

  it.each([
    [55, 18],
    [56, 36],
    [300, 108],
    [0, 0],
  ])(
    'estimates terms of %i characters at %i points on a 390-point screen at ratio 3',
    (length, height) => {
      expect(estimatePopupTermsAndConditionsHeight('x'.repeat(length), (3 * 390) / 21)).toBe(
        height,
      );
    },
  );

  it('gives absent terms no height', () => {
    expect(estimatePopupTermsAndConditionsHeight(undefined)).toBe(0);
  });
});

describe('style builders', () => {
  it('merges in order, skipping absent entries, without merging nested styles', () => {
    expect(merge([{ a: 1, b: 2 }, undefined, { b: 3 }])).toEqual({ a: 1, b: 3 });
    const nested = merge([
      { shadowOffset: { width: 1, height: 1 } },
      { shadowOffset: { width: 2 } },
    ]);
    expect(nested).toEqual({ shadowOffset: { width: 2 } });
  });

  it('keeps a "__proto__" key a plain key', () => {
    const merged = merge([JSON.parse('{"__proto__": {"polluted": true}}')]);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect((merged as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('builds a shadow and no badge icons', () => {
    expect(boxShadow('#000', 0, 2, 0.3, 4)).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 4,
    });
    expect(buildCardBadgeIcons({}, '#fff', '#000')).toEqual([]);
  });
});
