/*
 * Covers reading the hand-picked code from device storage and the pattern that decides what counts
 * as one. A matching text is returned and stays stored, while any other text yields null and is
 * removed in the background.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushPromises } from '../testing/appTestbed';
import { isLocationCode, readUserSelectedLocation } from './userSelectedLocation';

describe('readUserSelectedLocation', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([['US-NJ'], ['CA-ON'], ['GB-ENG']])('yields the stored code %s', async (code) => {
    await AsyncStorage.setItem('userSelectedLocation', code);
    expect(await readUserSelectedLocation()).toBe(code);
    expect(await AsyncStorage.getItem('userSelectedLocation')).toBe(code);
  });

  // Each row breaks the pattern in its own way: "us-nj" has small letters, "US" lacks the region,
  // and "US-NJ-X" and the tag fail because the pattern must match to the end of the text.
  it.each([['{not json'], ['[1,{"a":2}]'], ['us-nj'], ['US'], ['US-NJ-X'], ['US-NJ<script>']])(
    'ignores and removes %s',
    async (garbage) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await AsyncStorage.setItem('userSelectedLocation', garbage);
      expect(await readUserSelectedLocation()).toBeNull();
      await flushPromises();
      expect(await AsyncStorage.getItem('userSelectedLocation')).toBeNull();
      warn.mockRestore();
    },
  );

  it('yields null for an empty or missing key', async () => {
    expect(await readUserSelectedLocation()).toBeNull();
    await AsyncStorage.setItem('userSelectedLocation', '');
    expect(await readUserSelectedLocation()).toBeNull();
  });
});

describe('isLocationCode', () => {
  it('takes only texts of the location-code form', () => {
    // "USA-NJ" fails because a third letter stands where the hyphen must be.
    expect([null, 7, 'US-NJ', 'USA-NJ'].map(isLocationCode)).toEqual([false, false, true, false]);
  });
});
