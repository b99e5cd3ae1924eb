/*
 * Pins how a player's id, names, position, birthplace and weight are turned into text when fields
 * are missing, null or blank. Each helper tries its sources in a fixed order and ends at ""
 * instead of undefined. Some helpers take the bare identity and others the record that wraps it in
 * info, so the shape passed in each test matters.
 */
import {
  getFullPlayerName,
  getPlayerBirthplace,
  getPlayerFullDisplayName,
  getPlayerId,
  getPlayerName,
  getPlayerPosition,
  getPlayerWeight,
  type PlayerInfo,
} from './players';

describe('getPlayerId', () => {
  // Ids that are blank or null are skipped, not returned, so a later id can still key the player.
  it.each([
    ['SRGUID first', { SRGUID: 'g', SRID: 's', optaId: 'o' }, 'g'],
    ['past a blank SRGUID', { SRGUID: '  ', SRID: 's' }, 's'],
    ['past null ids', { SRGUID: null, SRID: null, optaId: 'o', statsPerformId: 'p' }, 'o'],
    ['statsPerformId last', { statsPerformId: 'p' }, 'p'],
    ['"" without ids', { fullName: 'Jane Doe' }, ''],
  ])('takes %s', (_case, info: PlayerInfo, id) => {
    expect(getPlayerId(info)).toBe(id);
  });
});

describe('player names', () => {
  // The full name carries a middle initial, so a result shows whether it was built from first and
  // last name or copied from fullName.
  const jane: PlayerInfo = { firstName: 'Jane', lastName: 'Doe', fullName: 'Jane Q. Doe' };

  // The short form needs both names. A last name alone gives "Doe" only because fullName holds it
  // too, and a first name alone gives "".
  it.each([
    ['a PlayerRecord, through its info', { info: jane }, 'J. Doe'],
    ['a bare PlayerInfo', jane, 'J. Doe'],
    ['a record with only fullName', { fullName: 'Pelé' }, 'Pelé'],
    ['a record with a last name alone', { lastName: 'Doe', fullName: 'Doe' }, 'Doe'],
    ['a record with only firstName', { firstName: 'Jane' }, ''],
    ['an empty record', {}, ''],
    ['nothing', undefined, ''],
  ])('getPlayerName of %s', (_case, player, name) => {
    expect(getPlayerName(player)).toBe(name);
  });

  // The second record has no first name, so the stored "J Doe" is used and the last name is not
  // shown by itself.
  it('getPlayerFullDisplayName joins first and last name, else falls back to fullName', () => {
    expect(getPlayerFullDisplayName(jane)).toBe('Jane Doe');
    expect(getPlayerFullDisplayName({ lastName: 'Doe', fullName: 'J Doe' })).toBe('J Doe');
    expect(getPlayerFullDisplayName(undefined)).toBe('');
  });

  // Unlike the two helpers above, this one accepts a single part: the last name alone is enough,
  // and fullName is used only when no part is present.
  it.each([
    [
      'the preferred name',
      { preferredName: 'Sam', firstName: 'Samuel', lastName: 'Park' },
      'Sam Park',
    ],
    [
      'the first name without a preferred one',
      { preferredName: '', firstName: 'Samuel', lastName: 'Park' },
      'Samuel Park',
    ],
    ['the last name alone', { lastName: 'Park' }, 'Park'],
    ['the full name alone', { fullName: 'Sam Park' }, 'Sam Park'],
  ])('getFullPlayerName uses %s', (_case, info, name) => {
    expect(getFullPlayerName({ info })).toBe(name);
  });

  // The two inputs take different routes to "": the first has no info and returns at once, the
  // second finds no name part and falls back to the display name.
  it('getFullPlayerName gives "" for an empty record or info', () => {
    expect(getFullPlayerName({})).toBe('');
    expect(getFullPlayerName({ info: {} })).toBe('');
  });
});

describe('getPlayerPosition', () => {
  // Pitchers prefer the throwing hand and use the batting hand when it is absent, hence "SP (RH)".
  // Other positions ignore the throwing hand, so the left-handed thrower in "CF" is still written
  // "(RH)".
  it.each([
    [
      'a pitcher with his throwing hand',
      { position: 'SP', pitchingHand: 'L', battingHand: 'R' },
      'SP (LH)',
    ],
    ['a pitcher without a throwing hand', { position: 'SP', battingHand: 'R' }, 'SP (RH)'],
    [
      'a hitter with his batting hand',
      { position: 'CF', pitchingHand: 'L', battingHand: 'R' },
      'CF (RH)',
    ],
    ['a player without hands', { position: 'QB' }, 'QB'],
    ['a null hand', { position: 'C', battingHand: null }, 'C'],
  ])('writes %s', (_case, info, position) => {
    expect(getPlayerPosition({ info }, true)).toBe(position);
  });

  it('leaves the hand out without the flag, and gives "" without a position', () => {
    expect(getPlayerPosition({ info: { position: 'SP', pitchingHand: 'L' } })).toBe('SP');
    expect(getPlayerPosition({ info: {} }, true)).toBe('');
    expect(getPlayerPosition(undefined, true)).toBe('');
  });
});

describe('getPlayerBirthplace and getPlayerWeight', () => {
  // A country alone gives "", so it is not shown in place of a city.
  it.each([
    [{ birthPlace: 'Toronto, ON', birthCity: 'Toronto' }, 'Toronto, ON'],
    [{ birthPlace: null, birthCity: 'Lyon', birthCountry: 'France' }, 'Lyon'],
    [{ birthPlace: null, birthCity: null, birthCountry: 'France' }, ''],
    [{}, ''],
  ])('birthplace of %p is %p', (info, place) => {
    expect(getPlayerBirthplace({ info })).toBe(place);
  });

  // The weight helper takes the identity itself, without the info wrapper, and writes "lbs" when
  // no unit is stored.
  it.each([
    [{ weight: 95, weightUnit: 'kg' }, '95 kg'],
    [{ weight: 210 }, '210 lbs'],
    [{}, ''],
  ])('weight of %p is %p', (info, weight) => {
    expect(getPlayerWeight(info)).toBe(weight);
  });
});
