/*
 * Checks the chip options and the per-sportsbook offer list through the folder's index, covering
 * order, missing input and unusual keys.
 */
import { OFFER_TYPE_CHIP_LABELS, buildOfferTypeChipOptions, getOffersArray } from '.';

describe('buildOfferTypeChipOptions', () => {
  // In the last row, `__proto__: []` in a literal sets the prototype and adds no own key, while
  // `toString` becomes an own key without a chip.
  it.each([
    [
      'chip order whatever the input order; unknown types get no chip',
      { CASINO_SIGNUP: [{}], BOOST: [{}], MYSTERY_BOX: [{}] },
      { Boosts: 'BOOST', Casino: 'CASINO_SIGNUP' },
    ],
    [
      'every known type',
      Object.fromEntries(Object.keys(OFFER_TYPE_CHIP_LABELS).map((t) => [t, []])),
      Object.fromEntries(Object.entries(OFFER_TYPE_CHIP_LABELS).map(([t, l]) => [l, t])),
    ],
    ['an empty map', {}, {}],
    ['no map', undefined, {}],
    ['a type named like a prototype member', { __proto__: [], toString: [] }, {}],
  ])('%s', (_, input, expected) => {
    const options = buildOfferTypeChipOptions(input as Record<string, unknown>);
    expect(options).toEqual(expected);
    // toEqual ignores key order, so the order of the chips needs this separate comparison.
    expect(Object.keys(options)).toEqual(Object.keys(expected));
  });
});

describe('getOffersArray', () => {
  it('gives one entry per sportsbook in the map order, an empty one included', () => {
    const offer = { type: 'BOOST', title: 'Odds boost' };
    expect(getOffersArray({ fanduel: [offer], betmgm: [] })).toEqual([
      { id: 'fanduel', operator: 'fanduel', offers: [offer] },
      { id: 'betmgm', operator: 'betmgm', offers: [] },
    ]);
  });

  it.each([undefined, null])('gives nothing for %s', (input) => {
    expect(getOffersArray(input)).toEqual([]);
  });
});
