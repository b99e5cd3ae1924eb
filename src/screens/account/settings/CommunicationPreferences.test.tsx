import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EmailSubscriptionState } from '@/app/services/messaging';
import { createFakeAuthUser } from '@/app/services/fakes';
import { setUpAppTestbed, testToken } from '@/app/testing/appTestbed';
import { renderWithApp } from '@/testing/TestAppProvider';

import { CommunicationPreferences } from './CommunicationPreferences';

const bed = setUpAppTestbed();
const UID = 'mail-user';

/**
 * Keeps the removal listeners the screen registers, so that both the back arrow's goBack and the
 * system's back run them, as a real stack does when it removes a screen. The returned function
 * unregisters the listener, which the screen's effect uses as its cleanup.
 */
function fakeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    goBack: jest.fn(() => listeners.forEach((listener) => listener())),
    addListener: jest.fn((_event: 'beforeRemove', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    /** The system's back: the stack removes the screen. */
    systemBack: () => act(async () => listeners.forEach((listener) => listener())),
  };
}

async function renderScreen(subscription: EmailSubscriptionState | null, signedIn = true) {
  // Seeded before the spy is installed, so the setter's recorded calls hold only what the screen
  // itself sends. A null leaves the service without a known subscription.
  if (subscription) bed.services.messaging.setEmailSubscriptionState(subscription);
  const setState = jest.spyOn(bed.services.messaging, 'setEmailSubscriptionState');
  const user = signedIn ? createFakeAuthUser(UID, testToken(UID)) : null;
  bed.services.auth.setUser(user);
  const navigation = fakeNavigation();
  const userAttributes = { uuid: UID, username: 'samsmith' };
  const rendered = renderWithApp(<CommunicationPreferences navigation={navigation as never} />, {
    firebaseUser: user,
    userAttributes,
  });
  // Lets the subscription read on mount settle, so the switch shows the reported state before a
  // test touches it.
  await act(async () => {});
  return { ...rendered, navigation, setState, userAttributes };
}

const emailSwitch = () => screen.getByLabelText('Email');
const backArrow = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
const updates = () => bed.devserver.requests().filter((r) => r.path === '/api/users/v1/update');

describe('CommunicationPreferences', () => {
  it.each([
    ['opted in', 'opted_in', true],
    ['unsubscribed', 'unsubscribed', false],
    ['unknown', null, false],
  ] as const)('starts from the subscription the service reports (%s)', async (_case, state, on) => {
    await renderScreen(state);
    expect(emailSwitch().props.value).toBe(on);
  });

  it('leaving untouched keeps an opted-in subscription, and still saves the record', async () => {
    const { navigation, setState, context, userAttributes } = await renderScreen('opted_in');
    await backArrow();
    expect(setState).not.toHaveBeenCalled();
    expect(bed.services.messaging.emailSubscription()).toBe('opted_in');
    expect(context.setUserAttributes).toHaveBeenCalledWith(userAttributes);
    // The attributes are equal in content but must be a new object, since the screen hands over a
    // copy.
    expect(context.setUserAttributes.mock.calls[0][0]).not.toBe(userAttributes);
    expect(updates().map((r) => [r.headers.Authorization, r.body])).toEqual([
      [`Bearer ${testToken(UID)}`, { userAttributes: {} }],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the back arrow', backArrow],
    ['the system back', (navigation: ReturnType<typeof fakeNavigation>) => navigation.systemBack()],
  ])('on, then %s, opts in once', async (_case, leave) => {
    const { navigation, setState } = await renderScreen(null);
    fireEvent(emailSwitch(), 'valueChange', true);
    await leave(navigation);
    // A second removal event after the first must add nothing: the setter and the update request
    // still count one call each.
    await navigation.systemBack();
    expect(setState.mock.calls).toEqual([['opted_in']]);
    expect(updates()).toHaveLength(1);
  });

  it('off after being on unsubscribes', async () => {
    const { setState } = await renderScreen('opted_in');
    // The switch starts on from the seeded subscription, so this is a real change and goes out as
    // "unsubscribed".
    fireEvent(emailSwitch(), 'valueChange', false);
    await backArrow();
    expect(setState.mock.calls).toEqual([['unsubscribed']]);
  });

  it('sets a guest’s choice at the service but sends no request', async () => {
    const { setState } = await renderScreen(null, false);
    fireEvent(emailSwitch(), 'valueChange', true);
    await backArrow();
    expect(setState.mock.calls).toEqual([['opted_in']]);
    // A guest has no ID token, and without one the screen skips the account update.
    expect(bed.requestLines()).toEqual([]);
  });

  it('opens the notification page, or the app’s settings where there is none', async () => {
    await renderScreen(null);
    fireEvent.press(screen.getByRole('button', { name: /^Notification settings,/ }));
    await act(async () => {});
    expect(bed.services.links).toMatchObject({ notificationSettingsOpened: 1, settingsOpened: 0 });
    // From here the page counts as missing, so the second press falls back to the app's settings
    // and the first counter stays at 1.
    bed.services.links.notificationSettingsMissing = true;
    fireEvent.press(screen.getByRole('button', { name: /^Notification settings,/ }));
    await act(async () => {});
    expect(bed.services.links).toMatchObject({ notificationSettingsOpened: 1, settingsOpened: 1 });
  });
});
