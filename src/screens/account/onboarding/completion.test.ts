/*
 * Checks how completeOnboarding closes the wizard for a signed-in user and for a guest, and what
 * happens when a guest's storage write fails. The context setters are mocked to append to one
 * list, so their order is tested along with their arguments. Storage and the analytics events are
 * read back to confirm what was kept and logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeAuthUser } from '@/app/services/fakes';
import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { buildTestAppContext } from '@/testing/TestAppProvider';

import { completeOnboarding } from './completion';

const bed = setUpAppTestbed();

/**
 * Only firebaseUser differs between the two cases, as completeOnboarding branches on it. The
 * preset odds format shows that a guest's other attributes survive the merge.
 */
function contextFor(signedIn: boolean) {
  const context = buildTestAppContext({
    firebaseUser: signedIn ? createFakeAuthUser('u1', 'token-u1') : null,
    userAttributes: { preferredOddsFormat: 'american' },
  });
  const calls: string[] = [];
  for (const name of [
    'setGuestMode',
    'setHasCompletedGuestOnboarding',
    'setOnboardingState',
    'setUserAttributes',
  ] as const) {
    // An entry reads as the setter's name and its JSON argument, such as "setGuestMode true".
    context[name].mockImplementation((value: unknown) =>
      calls.push(`${name} ${JSON.stringify(value)}`),
    );
  }
  return { context, calls };
}

/**
 * A start of 1,000 ms and a now of 91,500 ms fix the logged duration at 90,500 / 1,000 = 90.5
 * seconds, whatever the real clock says.
 */
const complete = (context: ReturnType<typeof contextFor>['context'], providers: string[]) =>
  completeOnboarding({
    context,
    onboardingState: { preferredProviders: new Set(providers) },
    stagesCount: 5,
    onboardingStartMs: 1_000,
    now: 91_500,
  });

describe('completeOnboarding', () => {
  it('ends onboarding for a signed-in user with the guest flags off and nothing stored', async () => {
    const { context, calls } = contextFor(true);
    await complete(context, ['fanduel']);
    expect(calls).toEqual([
      'setOnboardingState {"active":false}',
      'setGuestMode false',
      'setHasCompletedGuestOnboarding false',
    ]);
    expect(await AsyncStorage.getItem('guestPreferredProviders')).toBeNull();
    expect(bed.services.analytics.recent().map((e) => [e.name, e.properties])).toEqual([
      ['onboarding_completed', { steps_completed: 5, duration_seconds: 90.5 }],
    ]);
  });

  // Choosing no sportsbook is a valid end too: the empty list is stored as "[]" instead of the key
  // being left out.
  it.each([
    [['fanduel', 'betmgm'], '["fanduel","betmgm"]'],
    [[], '[]'],
  ])('lets a guest in keeping only the sportsbooks %j', async (providers, stored) => {
    const { context, calls } = contextFor(false);
    await complete(context, providers);
    expect(calls).toEqual([
      `setUserAttributes ${JSON.stringify({ preferredOddsFormat: 'american', preferredProviders: providers })}`,
      'setGuestMode true',
      'setHasCompletedGuestOnboarding true',
      'setOnboardingState {"active":false}',
    ]);
    expect(
      await AsyncStorage.multiGet([
        'guestPreferredProviders',
        'guestMode',
        'guestOnboardingCompleted',
      ]),
    ).toEqual([
      ['guestPreferredProviders', stored],
      ['guestMode', 'true'],
      ['guestOnboardingCompleted', 'true'],
    ]);
  });

  it('stays in onboarding when a guest’s write fails', async () => {
    const { context, calls } = contextFor(false);
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    await expect(complete(context, ['fanduel'])).rejects.toThrow('disk full');
    // setUserAttributes is not checked here: it runs before the first write, so a failed write
    // can't hold it back.
    expect(calls.some((call) => call.startsWith('setOnboardingState'))).toBe(false);
    expect(calls.some((call) => call.startsWith('setGuestMode'))).toBe(false);
  });
});
