/*
 * Table-driven checks of where a summary row's ids fold into a count, and of the order of
 * fallbacks behind a location's label.
 */
import { getSelectedLocationLabel, getVisibleBadges } from './summaryBadges';

const ids = (count: number) => Array.from({ length: count }, (_, i) => `id${i + 1}`);

describe('getVisibleBadges', () => {
  it.each([
    [0, [], null],
    [5, ['id1', 'id2', 'id3', 'id4', 'id5'], null],
    [6, ['id1', 'id2', 'id3', 'id4'], '2+'],
    [11, ['id1', 'id2', 'id3', 'id4'], '7+'],
  ])('%i ids: %j and overflow %s', (count, items, overflow) => {
    // Six ids show four and leave 6 - 4 = 2 for the count, hence "2+"; five still fit whole.
    const badges = getVisibleBadges(ids(count));
    expect(badges.filter((b) => b.type === 'item').map((b) => b.value)).toEqual(items);
    // Without ids there is no last badge, so the optional access yields null, as the zero row
    // expects.
    const last = badges.at(-1);
    expect(last?.type === 'overflow' ? last.value : null).toBe(overflow);
  });
});

describe('getSelectedLocationLabel', () => {
  // These codes carry no country part: "CA-BC" is cut after its hyphen and looked up as "BC".
  const regions = [
    { code: 'ON', name: 'Ontario' },
    { code: 'BC', name: 'British Columbia' },
  ];
  it.each([
    [
      'a region picked from the list',
      { code: 'CA-BC', name: 'British Columbia' },
      regions,
      'British Columbia',
    ],
    ['a found code with a matching region', { code: 'CA-ON' }, regions, 'Ontario'],
    ['a found code the country has no region for', { code: 'US-NJ' }, [], 'US-NJ'],
    ['a found code with no list at all', { code: 'US-NJ' }, undefined, 'US-NJ'],
    ['no location', { code: null }, regions, ''],
  ])('%s', (_case, location, list, label) => {
    expect(getSelectedLocationLabel(location, list)).toBe(label);
  });
});
