/*
 * Runs the complete-profile check against the mocked device storage, one table row per reason to
 * show or hold back the steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeAuthUser } from '../services/fakes';
import { getShouldShowCompleteProfile } from './completeProfile';

const user = createFakeAuthUser('u', 'token-u');

describe('getShouldShowCompleteProfile', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['no user', null, false, {}, false],
    ['a user in onboarding', user, true, {}, false],
    ['a user who saw the steps', user, false, { completeProfileSeen: 'true' }, false],
    [
      'a user who declined notifications',
      user,
      false,
      { pushNotificationConsent: 'declined' },
      false,
    ],
    ['a user never asked', user, false, {}, true],
    ['a user with an empty consent', user, false, { pushNotificationConsent: '' }, true],
  ])('%s: %s', async (_case, who, active, stored, due) => {
    // The rows spell out the storage keys as literals, so renaming a key constant fails here
    // instead of silently losing values already stored on devices.
    await AsyncStorage.multiSet(Object.entries(stored));
    expect(await getShouldShowCompleteProfile(who, { onboarding: { active } })).toBe(due);
  });
});
