/*
 * Renders the preferences screen against fake services and a fake backend, then checks which rows
 * each kind of user sees, where each press leads and how log out and deletion end. Context
 * overrides and a stored location code are the inputs; the rendered rows, the navigation mocks,
 * the recorded alerts and the backend's record are what gets checked. The auth service's user and
 * the context's firebaseUser are set separately, and tests that sign out or delete need both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createFakeAuthUser } from '@/app/services/fakes';
import { setDeviceLocale } from '@/app/services/locale';
import { SETTINGS } from '@/app/settings';
import { setUpAppTestbed, testToken } from '@/app/testing/appTestbed';
import { renderWithApp, type TestAppContextOverrides } from '@/testing/TestAppProvider';

import { SettingsView } from '.';

/**
 * Shared by all the tests here: its auth, alert and link fakes and its backend are read after the
 * screen has acted.
 */
const bed = setUpAppTestbed();

/**
 * The same id makes the user's token and the bearer headers below, so the backend sees one user
 * throughout.
 */
const UID = 'settings-user';
const user = createFakeAuthUser(UID, testToken(UID));
/**
 * Region codes carry no country here; the screen joins the device's country to them, so "AB"
 * matches a stored "CA-AB".
 */
const CANADA = [
  { code: 'ON', name: 'Ontario' },
  { code: 'AB', name: 'Alberta' },
];

/**
 * Starts as a no-op so that afterEach has something to call even if the setup stops before
 * assigning it.
 */
let restoreLocale: () => void = () => {};
beforeEach(() => {
  // Failure paths of the screen warn on the console; the mock keeps that out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The device country has to be CA, or none of the stored "CA-…" codes would find its region's
  // name.
  restoreLocale = setDeviceLocale({
    regionCode: () => 'CA',
    units: () => ({ temperatureUnit: null, measurementSystem: null }),
  });
});
afterEach(() => restoreLocale());

/**
 * Just the two methods that the screen and its rows call.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * Overrides are spread after the default regions, so a case can replace them, for example with an
 * empty list.
 */
async function renderSettings(
  overrides: TestAppContextOverrides = {},
  params?: { location?: string },
) {
  const navigation = fakeNavigation();
  const rendered = renderWithApp(
    <SettingsView
      navigation={navigation as never}
      route={{ key: 'sv', name: 'SettingsView', params } as never}
    />,
    { locationSelectionAvailability: CANADA, ...overrides },
  );
  // The hand-picked location is read from storage on mount.
  await act(async () => {});
  return { ...rendered, navigation };
}

/** The headings, and each row as "label" or "label: value"; a row's name reads both. */
function shownRows(): string[] {
  // Searching inside the list leaves out the top bar, whose title and close button are not rows.
  const list = screen.getByTestId('settings-list');
  // Matches come in tree order, so comparing the result checks the order of sections and rows as
  // well.
  return within(list)
    .getAllByRole(/header|button/)
    .map((node) => {
      if (node.props.accessibilityRole === 'header') return `# ${node.props.children}`;
      // A value's children are a blank and the text, such as " " and "American"; joining and
      // trimming them gives "American".
      const texts = within(node)
        .queryAllByText(/.*/)
        .map((text) => [text.props.children].flat().join('').trim())
        .filter(Boolean);
      // The spoken name joins with a comma what is returned with a colon: "Theme, Match System"
      // against "Theme: Match System".
      expect(node.props.accessibilityLabel).toBe(texts.join(', '));
      return texts.join(': ');
    });
}

/**
 * The part that every case shares. Log out and deletion have no heading, so where present they
 * follow "Acknowledgments" directly.
 */
const ALWAYS = [
  '# Display',
  'Theme: Match System',
  'Odds: American',
  '# Support',
  'Glossary',
  'Contact Support',
  '# About',
  'Terms',
  'Privacy',
  'Responsible Gambling',
  'Open Source Libraries',
  'Acknowledgments',
];

/**
 * Leaves userAttributes to each test, because an empty record and a filled one give different
 * rows.
 */
const signedIn = { firebaseUser: user, guestMode: false };

describe('SettingsView rows', () => {
  // Each case holds its name, the context overrides, the stored location code and the expected
  // rows. A guest keeps the "Account" heading even with no rows under it, while the last case has
  // a valid stored code and still gets no account section.
  it.each<[string, TestAppContextOverrides, string | null, string[]]>([
    [
      'a guest without the sportsbook feature or a region',
      { guestMode: true },
      null,
      ['# Account', ...ALWAYS],
    ],
    [
      'a signed-in user with the feature',
      {
        ...signedIn,
        userAttributes: { uuid: UID, username: 'samsmith' },
        enabledFeatures: new Set(['preferredProviders']),
      },
      null,
      ['# Account', 'Profile: samsmith', 'Preferred odds', ...ALWAYS, 'Log Out', 'Delete Account'],
    ],
    [
      'a signed-in user without a username',
      { ...signedIn, userAttributes: { uuid: UID } },
      null,
      ['# Account', 'Profile', ...ALWAYS, 'Log Out', 'Delete Account'],
    ],
    [
      'a signed-in user whose record is empty',
      { ...signedIn, userAttributes: {} },
      null,
      [...ALWAYS, 'Log Out'],
    ],
    [
      'a guest with a hand-picked region',
      { guestMode: true },
      'CA-AB',
      ['# Account', 'Location: Alberta', ...ALWAYS],
    ],
    [
      'a guest whose stored code matches no region',
      { guestMode: true },
      'CA-QC',
      ['# Account', 'Location', ...ALWAYS],
    ],
    [
      'a guest with a stored code and no regions',
      { guestMode: true, locationSelectionAvailability: [] },
      'CA-AB',
      ['# Account', ...ALWAYS],
    ],
    ['neither signed in nor a guest', {}, 'CA-AB', ALWAYS],
  ])('for %s', async (_case, overrides, stored, expected) => {
    // Must be stored before rendering, since the screen reads storage only on mount.
    if (stored) await AsyncStorage.setItem('userSelectedLocation', stored);
    await renderSettings(overrides);
    expect(shownRows()).toEqual(expected);
  });

  it('shows a region the location screen came back with', async () => {
    await AsyncStorage.setItem('userSelectedLocation', 'CA-AB');
    const { rerender, navigation } = await renderSettings({ guestMode: true });
    // The same mounted screen gets a route parameter, as on a return from the location screen.
    // Storage still says Alberta, so seeing Ontario shows that the parameter wins.
    rerender(
      <SettingsView
        navigation={navigation as never}
        route={{ key: 'sv', name: 'SettingsView', params: { location: 'CA-ON' } } as never}
      />,
    );
    expect(screen.getByRole('button', { name: 'Location' })).toHaveTextContent(/Ontario/);
  });

  it('opens each row’s screen, page or mail', async () => {
    const { navigation } = await renderSettings({ ...signedIn, userAttributes: { uuid: UID } });
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
    press('Theme');
    expect(navigation.navigate).toHaveBeenLastCalledWith('PreferenceSelection', {
      preference: 'theme',
      options: ['Match System', 'Light', 'Dark'],
      selectedValue: 'Match System',
    });
    press('Profile');
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileEdit');
    press('Acknowledgments');
    expect(navigation.navigate).toHaveBeenLastCalledWith('AssetAcknowledgments');
    press('Contact Support');
    // Lets the pending promise of the mail link settle before the opened links are read.
    await act(async () => {});
    expect(bed.services.links.opened).toEqual([`mailto:${SETTINGS.supportEmail}`]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsView confirmations', () => {
  // The latest alert, or undefined when none was shown.
  const lastAlert = () => bed.services.alerts.shown.at(-1);
  // Presses an alert button by its text. The async act also waits for the work the press starts,
  // and the optional call covers "Cancel", which has no handler.
  const choose = (text: string) =>
    act(async () =>
      lastAlert()
        ?.buttons?.find((button) => button.text === text)
        ?.onPress?.(),
    );

  it.each([
    ['Log Out', 'Log Out', 'Are you sure you want to log out?'],
    ['Delete Account', 'Delete Account', 'Are you sure you want to delete your account?'],
  ])('"Cancel" on "%s" starts nothing', async (row, title, message) => {
    bed.services.auth.setUser(user);
    await renderSettings({ ...signedIn, userAttributes: { uuid: UID } });
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(lastAlert()).toMatchObject({ title, message });
    // The confirming button of the deletion reads "Delete", not the row's "Delete Account".
    expect(lastAlert()?.buttons?.map((button) => button.text)).toEqual([
      'Cancel',
      row === 'Log Out' ? 'Log Out' : 'Delete',
    ]);
    await choose('Cancel');
    expect(bed.services.auth.currentUser()).toBe(user);
    // An empty request list shows that cancelling never reached the backend.
    expect(bed.requestLines()).toEqual([]);
  });

  it('"Log Out" signs out of the authentication service', async () => {
    bed.services.auth.setUser(user);
    // The record is empty on purpose: logging out must work without one.
    await renderSettings({ ...signedIn, userAttributes: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await choose('Log Out');
    expect(bed.services.auth.currentUser()).toBeNull();
  });
});

describe('deleteAccount', () => {
  const lastAlert = () => bed.services.alerts.shown.at(-1);

  // Runs the whole deletion up to the overlay's disappearance. Behaviour of the backend or of
  // fetch has to be set up before this is called.
  async function deleteFromScreen() {
    bed.services.auth.setUser(user);
    // Creates a record first, so that a later read can tell a deleted account, {}, from a kept
    // one.
    await bed.devserver.handle({
      method: 'POST',
      url: '/api/users/v1/update',
      headers: { authorization: `Bearer ${testToken(UID)}`, 'content-type': 'application/json' },
      body: JSON.stringify({ userAttributes: { username: 'samsmith' } }),
    });
    await renderSettings({ ...signedIn, userAttributes: { uuid: UID, username: 'samsmith' } });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    // Index 1 is "Delete". The act is synchronous so that the overlay is still up for the next
    // check; awaiting here could let the deletion finish first.
    act(() => lastAlert()?.buttons?.[1].onPress?.());
    expect(screen.getByTestId('settings-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('settings-loading')).toBeNull());
  }

  // Asks the backend directly rather than through the app, so the answer does not depend on the
  // screen.
  const record = async () =>
    JSON.parse(
      (
        await bed.devserver.handle({
          method: 'GET',
          url: '/api/users/v1/current',
          headers: { authorization: `Bearer ${testToken(UID)}` },
        })
      ).body,
    );

  it.each([
    ['200', undefined],
    ['204', { kind: 'status', status: 204 } as const],
  ])('a %s reply says so and signs out at once', async (_case, behaviour) => {
    // A forced status stands in for the backend's own handling, so only the plain 200 case checks
    // that the record is gone.
    if (behaviour) bed.devserver.misbehave('/api/users/v1/delete', behaviour);
    await deleteFromScreen();
    expect(lastAlert()).toMatchObject({
      title: 'Delete Account ',
      message: 'Your account has successfully been deleted.',
    });
    expect(bed.services.auth.currentUser()).toBeNull();
    const deletion = bed.devserver.requests().find((r) => r.path === '/api/users/v1/delete');
    expect(deletion).toMatchObject({
      method: 'DELETE',
      headers: { Authorization: `Bearer ${testToken(UID)}` },
    });
    expect(deletion).not.toHaveProperty('body');
    if (!behaviour) expect(await record()).toEqual({});
  });

  it.each([
    ['a 500 reply', { kind: 'status', status: 500 } as const],
    ['a 404 reply', { kind: 'status', status: 404 } as const],
  ])(
    '%s says "Error", clears the overlay and keeps the user signed in',
    async (_case, behaviour) => {
      // A 404 counts as a failure like a 500: the user stays signed in and the record stays.
      bed.devserver.misbehave('/api/users/v1/delete', behaviour);
      await deleteFromScreen();
      expect(lastAlert()).toMatchObject({
        title: 'Error',
        message: 'Something went wrong, please try again later.',
      });
      expect(bed.services.auth.currentUser()).toBe(user);
      expect(await record()).toMatchObject({ username: 'samsmith' });
    },
  );

  it('no reply says "Error" too', async () => {
    // Taken before the spy is installed; otherwise the pass-through for other addresses would call
    // the mock itself again.
    const realFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input).endsWith('/api/users/v1/delete')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
    await deleteFromScreen();
    expect(lastAlert()?.title).toBe('Error');
    expect(bed.services.auth.currentUser()).toBe(user);
  });
});
