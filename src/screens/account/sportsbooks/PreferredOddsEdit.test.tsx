/*
 * Drives the screen through a fake navigation object and a test app context: a test presses
 * checkboxes, then fires the stored "beforeRemove" listeners, which is what starts the save. The
 * outcome is read where the save leaves it: the `setUserAttributes` mock, the recorded analytics
 * events, the guest's storage and the requests the dev server received. The screen does not wait
 * for its own save, so a test must await `leave()` before it asserts. Two pure helpers, the list
 * of selectable books and the location check, are tested without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeAuthUser, permissionOf } from '@/app/services/fakes';
import { setUpAppTestbed, testToken } from '@/app/testing/appTestbed';
import { THEMES } from '@/theme';
import { renderWithApp, type TestAppContextOverrides } from '@/testing/TestAppProvider';

import { needsLocationSettings, PreferredOddsEdit } from './PreferredOddsEdit';
import { getProviderBrandColor, getSelectableProviders } from './providerChoices';

const bed = setUpAppTestbed();

/**
 * Listeners are kept in a local array, so a test decides when the screen "leaves". `goBack` is a
 * bare mock and fires none of them.
 */
function fakeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'beforeRemove', listener: () => void) => {
      listeners.push(listener);
      // Same contract as the real stack: the returned function unsubscribes, and the screen's
      // effect hands it to React as its cleanup.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    /** The stack takes the screen away (back arrow or system back). */
    leave: () => act(async () => listeners.forEach((listener) => listener())),
  };
}

/**
 * Deliberately out of id order, so a passing order check proves the sorting; "notabook" is no
 * known id and has to be dropped.
 */
const US_BOOKS = ['betmgm', 'fanduel', '1xbet', 'bet365', 'notabook'];

/**
 * The overrides are spread last, so a test can replace the granted New Jersey location or the
 * country's books as a whole value.
 */
function renderScreen(overrides: TestAppContextOverrides = {}) {
  const navigation = fakeNavigation();
  const rendered = renderWithApp(<PreferredOddsEdit navigation={navigation} />, {
    localizedCountryProviders: US_BOOKS,
    location: { permission: permissionOf('granted'), code: 'US-NJ' },
    ...overrides,
  });
  return { ...rendered, navigation };
}

/**
 * Looks the row up again on each press, by the book's display name, which the row carries as its
 * accessibility label.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const savedEvents = () =>
  bed.services.analytics.recent().filter((event) => event.name === 'operators_selected');
const updates = () =>
  bed.devserver.requests().filter((request) => request.path === '/api/users/v1/update');

describe('getSelectableProviders', () => {
  it('keeps the known books of the country in plain id order', () => {
    // Plain string order compares character by character: "1" sorts before "b", then "bet3" before
    // "betm", then "b" before "f".
    expect(getSelectableProviders(US_BOOKS)).toEqual(['1xbet', 'bet365', 'betmgm', 'fanduel']);
    expect(getSelectableProviders([])).toEqual([]);
  });
});

describe('getProviderBrandColor', () => {
  it('takes the book’s own colour, else the theme’s indigo', () => {
    // Accepts any rgb or hex value, so a change of the book's colour does not break the test; the
    // next check rules out the fallback.
    expect(getProviderBrandColor('bet365', THEMES.light)).toMatch(/^rgba?\(|^#/);
    expect(getProviderBrandColor('bet365', THEMES.light)).not.toBe(
      THEMES.light.system.indigo.default,
    );
    // "constructor" is a name plain objects inherit, yet it is no book id, so the result has to be
    // the theme's indigo.
    expect(getProviderBrandColor('constructor', THEMES.dark)).toBe(
      THEMES.dark.system.indigo.default,
    );
  });
});

describe('PreferredOddsEdit', () => {
  it('lists the country’s books by id and saves the user’s list in the order the set keeps', async () => {
    const uid = 'odds-user';
    const { navigation, context } = renderScreen({
      firebaseUser: createFakeAuthUser(uid, testToken(uid)),
      guestMode: false,
      // bet99 is a Canadian book: offered nowhere here, it is kept and saved back.
      userAttributes: { uuid: uid, preferredProviders: ['bet99', 'betmgm'] },
    });
    const list = screen.getByTestId('providers-selection');
    // The labels are display names while the order comes from the ids, hence "1XBET" first. bet99
    // has no row because the country's list lacks it.
    expect(
      within(list)
        .getAllByRole('checkbox')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['1XBET', 'bet365', 'BetMGM', 'FanDuel']);
    // The set starts as bet99, betmgm. FanDuel goes in, bet365 goes in after it, then FanDuel
    // comes out again, which leaves bet99, betmgm, bet365: insertion order, not the order on
    // screen.
    press('FanDuel');
    press('bet365');
    press('FanDuel');
    await navigation.leave();
    // `uuid` must survive, since the save replaces the whole attributes object and spreads the old
    // one into it.
    expect(context.setUserAttributes).toHaveBeenCalledWith({
      uuid: uid,
      preferredProviders: ['bet99', 'betmgm', 'bet365'],
    });
    expect(savedEvents().map((event) => event.properties)).toEqual([
      { league: 'nfl', source: 'preferences', operators: ['bet99', 'betmgm', 'bet365'], count: 3 },
    ]);
    // The request carries just the changed field, under the token of the signed-in user.
    expect(updates().map((request) => [request.headers.Authorization, request.body])).toEqual([
      [
        `Bearer ${testToken(uid)}`,
        { userAttributes: { preferredProviders: ['bet99', 'betmgm', 'bet365'] } },
      ],
    ]);
  });

  it('saves once per screen, an empty list for a guest who changed nothing', async () => {
    const { navigation } = renderScreen({ guestMode: true, userAttributes: {} });
    await navigation.leave();
    // The listener is still registered after the first leave, so this second call reaches the
    // screen's own guard and must add no second event.
    await navigation.leave();
    expect(savedEvents().map((event) => event.properties)).toEqual([
      { league: 'nfl', source: 'preferences', operators: [], count: 0 },
    ]);
    // An empty choice is stored as the JSON text "[]" rather than skipped. The guest branch
    // returns before any token is asked for, hence no update request.
    expect(await AsyncStorage.getItem('guestPreferredProviders')).toBe('[]');
    expect(updates()).toEqual([]);
  });

  it('sends no update without a token', async () => {
    // The context is updated before the token is looked up, so the choice still holds in the
    // running app although nothing is sent.
    const { navigation, context } = renderScreen({ guestMode: false, firebaseUser: null });
    press('bet365');
    await navigation.leave();
    expect(context.setUserAttributes).toHaveBeenCalledTimes(1);
    expect(updates()).toEqual([]);
  });

  it('offers the system settings when the location is denied and unknown, and saves from there too', async () => {
    const { navigation } = renderScreen({
      guestMode: true,
      location: { permission: permissionOf('denied'), code: null },
    });
    expect(screen.queryByTestId('providers-selection')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    // Lets the promise started by the press settle before the counter is read.
    await act(async () => {});
    expect(bed.services.links.settingsOpened).toBe(1);
    // The leave listener is attached whichever of the two views is drawn, so the event is logged
    // here as well.
    await navigation.leave();
    expect(savedEvents()).toHaveLength(1);
  });

  it('goes back with its back arrow', () => {
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('needsLocationSettings', () => {
  // Each row gives the case's name, the permission, the code and the expected answer. Just one
  // combination is true: a denied permission together with no code.
  it.each([
    ['denied without a code', permissionOf('denied'), null, true],
    ['denied with a hand-picked code', permissionOf('denied'), 'US-NJ', false],
    ['not asked yet, no code', permissionOf('undetermined'), null, false],
    ['no permission read, no code', null, null, false],
    ['granted', permissionOf('granted'), 'US-NJ', false],
  ])('%s', (_case, permission, code, expected) => {
    expect(needsLocationSettings({ permission, code })).toBe(expected);
  });
});
