/*
 * Drives the profile screen as a user would, by label and button name, and checks what reaches the
 * dev server, the alerts and the context's setUserAttributes. Most tests go through renderProfile,
 * Edit, typing and then a save, so one run covers the screen, the save functions and the toast
 * together. Timers are fake, which keeps the toast still until a test moves the clock. Console
 * warnings are muted because the failure cases log them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserAttributes } from '@/app/auth/types';
import { createFakeAuthUser } from '@/app/services/fakes';
import { SETTINGS } from '@/app/settings';
import { setUpAppTestbed, testToken } from '@/app/testing/appTestbed';
import { renderWithApp } from '@/testing/TestAppProvider';

import { ProfileEdit } from '.';
import { TOAST_HIDE_AFTER_MS, TOAST_SLIDE_MS } from './ProfileToast';

/**
 * The tests share this bed: its auth service holds the signed-in user, its dev server keeps the
 * requests and its alerts service keeps the messages they assert on.
 */
const bed = setUpAppTestbed();
const UID = 'profile-user';

function renderProfile(
  record: UserAttributes = { uuid: UID, firstName: 'Sam', lastName: 'Smith', username: 'samsmith' },
) {
  // The address belongs to the auth user and not to the record, because the screen takes it from
  // the session. It has to be in place before the render, since the screen reads it once, on
  // mount.
  const user = Object.assign(createFakeAuthUser(UID, testToken(UID)), { email: 'sam@example.com' });
  bed.services.auth.setUser(user);
  const navigation = { goBack: jest.fn() };
  const rendered = renderWithApp(<ProfileEdit navigation={navigation as never} />, {
    firebaseUser: user,
    userAttributes: record,
  });
  return { ...rendered, navigation, record };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The empty async act lets the promise steps started by the press settle before the test goes on.
 */
const save = async () => {
  press('Save');
  await act(async () => {});
};
/**
 * An update is compared by its body and other requests by their query, which is where the
 * availability check carries the username.
 */
const requests = () =>
  bed.devserver
    .requests()
    .map((r) => (r.path === '/api/users/v1/update' ? ['update', r.body] : [r.path, r.query]));
const alerts = () => bed.services.alerts.lines();
/**
 * The header offers "Save" only in edit mode, so the button's presence tells the mode.
 */
const isEditing = () => screen.queryByRole('button', { name: 'Save' }) !== null;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The toast animates on timers: held still unless a test moves them.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ProfileEdit', () => {
  it('shows the names, read only, and the e-mail address of the signed-in user', () => {
    renderProfile();
    expect(screen.getByLabelText('First Name').props.value).toBe('Sam');
    expect(screen.getByLabelText('Username').props.editable).toBe(false);
    expect(screen.getByLabelText('Email').props.value).toBe('sam@example.com');
    press('Edit');
    expect(screen.getByLabelText('Username').props.editable).toBe(true);
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
  });

  it('saving without a change sends nothing and ends edit mode', async () => {
    renderProfile();
    press('Edit');
    // The stored username typed again counts as unchanged.
    type('Username', 'samsmith');
    await save();
    // The typed "samsmith" equals the stored one, so the save ends as unchanged before a token is
    // asked for.
    expect(requests()).toEqual([]);
    expect(isEditing()).toBe(false);
  });

  it('a first-name change skips the availability check and sends all three names', async () => {
    const { context } = renderProfile();
    press('Edit');
    type('First Name', 'Samuel');
    // An emptied field falls back to the stored value.
    type('Last Name', '');
    await save();
    // The username equals the record's, so no check goes out. The update carries all three names
    // because the empty last name was replaced by "Smith" before sending.
    expect(requests()).toEqual([
      [
        'update',
        { userAttributes: { firstName: 'Samuel', lastName: 'Smith', username: 'samsmith' } },
      ],
    ]);
    expect(context.setUserAttributes).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Samuel', lastName: 'Smith' }),
    );
    expect(isEditing()).toBe(false);
  });

  it('a new username is checked first, then saved', async () => {
    renderProfile();
    press('Edit');
    type('Username', 'samuel2024');
    await save();
    // Order matters in this comparison: the availability request has to come before the update.
    expect(requests()).toEqual([
      ['/api/users/v1/checkUsernameAvailability', { username: 'samuel2024' }],
      [
        'update',
        { userAttributes: { firstName: 'Sam', lastName: 'Smith', username: 'samuel2024' } },
      ],
    ]);
  });

  // "sam12" has 5 characters where 6 are needed. "sam_smith" has 9 but contains an underscore.
  // "undefined" is long enough and all letters, so its length is not what turns it down.
  it.each([
    ['too short', 'sam12'],
    ['not letters and digits', 'sam_smith'],
    ['the text "undefined"', 'undefined'],
  ])('turns down a username %s', async (_case, username) => {
    renderProfile();
    press('Edit');
    type('Username', username);
    await save();
    expect(alerts()).toEqual([
      'Username / Your username needs to be at least 6 characters. It should only include letters and numbers.',
    ]);
    // The format is checked ahead of any request, so a refused name costs no network call.
    expect(requests()).toEqual([]);
    expect(isEditing()).toBe(true);
  });

  it('an account without a username cannot save until one is typed', async () => {
    // With nothing typed and nothing stored, the username to save is empty and fails the format
    // check, even though only the first name was changed.
    renderProfile({ uuid: UID, firstName: 'Sam', lastName: 'Smith', username: '' });
    press('Edit');
    type('First Name', 'Samuel');
    await save();
    expect(alerts()).toHaveLength(1);
    expect(isEditing()).toBe(true);
  });

  it('says a taken username is taken and stays in edit mode', async () => {
    const { context } = renderProfile();
    press('Edit');
    // Ten letters pass the format check, so the refusal here comes from the server's answer.
    type('Username', 'ParlayKing');
    await save();
    expect(alerts()).toEqual(['Username / Username is already taken']);
    expect(requests().map(([path]) => path)).toEqual(['/api/users/v1/checkUsernameAvailability']);
    expect(context.setUserAttributes).not.toHaveBeenCalled();
    expect(isEditing()).toBe(true);
    // The overlay went up before the availability request, so this shows that the early exit takes
    // it down again.
    expect(screen.queryByTestId('profile-saving')).toBeNull();
  });

  it.each([
    ['the update answers 500', '/api/users/v1/update', { kind: 'status', status: 500 } as const],
    [
      'the check answers 500',
      '/api/users/v1/checkUsernameAvailability',
      { kind: 'status', status: 500 } as const,
    ],
    [
      'the check’s reply is not JSON',
      '/api/users/v1/checkUsernameAvailability',
      { kind: 'malformed' } as const,
    ],
  ])('when %s: nothing written, no message, still editing', async (_case, path, behaviour) => {
    // Only the named path misbehaves. In the first case the availability check still succeeds and
    // the update is what fails.
    bed.devserver.misbehave(path, behaviour);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { context } = renderProfile();
    press('Edit');
    type('Username', 'samuel2024');
    await save();
    // The overlay disappears when the save has ended, so the assertions below see its final state.
    await waitFor(() => expect(screen.queryByTestId('profile-saving')).toBeNull());
    expect(context.setUserAttributes).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
    expect(isEditing()).toBe(true);
  });

  it('"Cancel", "Edit", "Save" saves what was typed before "Cancel"', async () => {
    const { context } = renderProfile();
    press('Edit');
    type('First Name', 'Samuel');
    press('Cancel');
    // "Cancel" only leaves edit mode; the typed text stays in the field, and the next save picks
    // it up.
    expect(isEditing()).toBe(false);
    expect(screen.getByLabelText('First Name').props.value).toBe('Samuel');
    press('Edit');
    await save();
    expect(context.setUserAttributes).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Samuel' }),
    );
  });

  it('slides the toast up on a save and down a second after the reply', async () => {
    renderProfile();
    press('Edit');
    type('First Name', 'Samuel');
    // Pressed directly instead of through save(), so that the test alone decides when the clock
    // moves.
    press('Save');
    const bottom = () => screen.getByTestId('profile-saved-toast');
    await act(async () => {
      // Moving by 0 ms lets the save's promises finish and the toast start, still at its hidden
      // position.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(bottom()).toHaveStyle({ bottom: -60 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TOAST_SLIDE_MS);
    });
    expect(bottom()).toHaveStyle({ bottom: 33 });
    await act(async () => {
      // 1000 - 450 = 550 ms more brings the clock to 1000 ms. The hide timer fires there and the
      // slide down only begins, so the toast is still at 33.
      await jest.advanceTimersByTimeAsync(TOAST_HIDE_AFTER_MS - TOAST_SLIDE_MS);
    });
    expect(bottom()).toHaveStyle({ bottom: 33 });
    await act(async () => {
      // Another 450 ms, 1450 ms after the start, completes the way down.
      await jest.advanceTimersByTimeAsync(TOAST_SLIDE_MS);
    });
    expect(bottom()).toHaveStyle({ bottom: -60 });
  });

  it('says where to change the password, and goes back with its arrow', () => {
    const { navigation } = renderProfile();
    press('Change password');
    expect(alerts()).toEqual([`Password / To change password, visit ${SETTINGS.webHost}`]);
    press('Back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
