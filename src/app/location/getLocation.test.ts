/*
 * Runs the real lookup against fake device services and the dev server. The permission decides the
 * path: a granted one leads through a position to a backend request, any other to the code kept in
 * device storage. The fakes and the storage are set before the call, since `getLocation` reads
 * them as it goes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_HOST } from '../constants';
import { permissionOf, positionAt } from '../services/fakes';
import { flushPromises, setUpAppTestbed } from '../testing/appTestbed';
import { getLocation } from './getLocation';

const bed = setUpAppTestbed();
const NEWARK = positionAt(40.7357, -74.1724);

describe('getLocation', () => {
  it('without the permission yields the hand-picked region without touching the position', async () => {
    await AsyncStorage.setItem('userSelectedLocation', 'US-NJ');
    bed.services.location.permission = permissionOf('denied');
    expect(await getLocation(API_HOST)).toBe('US-NJ');
    expect(bed.services.location.positionReads).toBe(0);
    expect(bed.requestLines()).toEqual([]);
  });

  it('without the permission ignores and removes a hand-picked value that is no location code', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('userSelectedLocation', '{not json');
    bed.services.location.permission = permissionOf('denied');
    expect(await getLocation(API_HOST)).toBeNull();
    // The bad value is removed without being awaited, so pending promises must run before storage
    // is read again.
    await flushPromises();
    expect(await AsyncStorage.getItem('userSelectedLocation')).toBeNull();
    warn.mockRestore();
  });

  it('asks an undetermined permission and yields null when refused with nothing picked', async () => {
    // The answer to the permission request counts, not the state before it: "denied" leads to the
    // stored pick, and with none there the result is null.
    bed.services.location.answerToRequest = permissionOf('denied');
    expect(await getLocation(API_HOST)).toBeNull();
    expect(bed.services.location.requests).toBe(1);
  });

  it('looks the position up with latitude, then longitude, and forgets old position data', async () => {
    await AsyncStorage.setItem('deviceLocationData', '{"old":true}');
    bed.services.location.permission = permissionOf('granted');
    bed.services.location.current = NEWARK;
    expect(await getLocation(API_HOST)).toBe('US-NJ');
    await flushPromises();
    const [lookup] = bed.devserver.requests();
    expect(lookup.path).toBe('/api/localization/v1/getCoordinatesLocation');
    // Compared as a list, the keys must also come in this order, which the object comparison below
    // does not check.
    expect(Object.keys(lookup.query)).toEqual(['latitude', 'longitude']);
    expect(lookup.query).toEqual({ latitude: '40.7357', longitude: '-74.1724' });
    expect(await AsyncStorage.getItem('deviceLocationData')).toBeNull();
  });

  it('prefers a recent last known position', async () => {
    bed.services.location.permission = permissionOf('granted');
    bed.services.location.lastKnown = NEWARK;
    expect(await getLocation(API_HOST)).toBe('US-NJ');
    // The single read is the one for the last known position; the current position is asked for
    // when that one yields nothing.
    expect(bed.services.location.positionReads).toBe(1);
  });

  // The rows reach null by different routes: a missing region leaves an empty code part, missing
  // coordinates end the call before any request, and a failed or unreadable reply throws inside
  // `getLocation` and is caught there.
  it.each([
    ['a place without a region', positionAt(0, 0), undefined],
    ['a position without coordinates', { coords: null }, undefined],
    ['a failing lookup', NEWARK, { kind: 'status', status: 500 } as const],
    ['a lookup that is not JSON', NEWARK, { kind: 'malformed' } as const],
  ])('yields null for %s', async (_case, position, behaviour) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    bed.services.location.permission = permissionOf('granted');
    bed.services.location.current = position;
    if (behaviour)
      bed.devserver.misbehave('/api/localization/v1/getCoordinatesLocation', behaviour);
    expect(await getLocation(API_HOST)).toBeNull();
  });
});
