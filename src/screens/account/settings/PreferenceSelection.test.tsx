/*
 * Checks the option list that serves both the theme and the odds preference, with the route's
 * parameters deciding which. Most cases go through one helper that renders the screen, presses a
 * row and waits, then look at four effects: device storage, backend requests, the context's
 * setters and whether the screen went back. A theme is stored on the device, while odds go to the
 * backend for a signed-in user and stay in memory for a guest. The mapping from a theme option to
 * a theme is also tested by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { createFakeAuthUser } from '@/app/services/fakes';
import { setUpAppTestbed, testToken } from '@/app/testing/appTestbed';
import { PREFERENCE_ODDS_OPTIONS, PREFERENCE_THEME_OPTIONS } from '@/reference';
import { renderWithApp, type TestAppContextOverrides } from '@/testing/TestAppProvider';

import { PreferenceSelection, themeForChoice } from './PreferenceSelection';

const bed = setUpAppTestbed();

type Params = { preference: 'theme' | 'odds'; options: readonly string[]; selectedValue: string };

/**
 * Theme options double as their own labels and stored values, so "Match System" is both the
 * checked row and the text kept in storage.
 */
const THEME: Params = {
  preference: 'theme',
  options: PREFERENCE_THEME_OPTIONS,
  selectedValue: 'Match System',
};
/**
 * Odds values are lower case while their rows read capitalised: "american" here is the row
 * "American".
 */
const ODDS: Params = {
  preference: 'odds',
  options: PREFERENCE_ODDS_OPTIONS,
  selectedValue: 'american',
};

/**
 * Presses the row whose accessible name is the given option, so odds are passed as "Decimal" and
 * not "decimal". The result carries the mocked context and navigation for the assertions.
 */
async function choose(params: Params, option: string, overrides: TestAppContextOverrides = {}) {
  const navigation = { goBack: jest.fn() };
  const rendered = renderWithApp(
    <PreferenceSelection
      navigation={navigation as never}
      route={{ key: 'ps', name: 'PreferenceSelection', params } as never}
    />,
    overrides,
  );
  fireEvent.press(screen.getByRole('radio', { name: option }));
  // Lets the storage write or the token and request settle before a test looks at the results.
  await act(async () => {});
  return { ...rendered, navigation };
}

const updates = () => bed.devserver.requests().filter((r) => r.path === '/api/users/v1/update');

describe('PreferenceSelection', () => {
  it('lists the options capitalised, the chosen one checked, under the preference’s title', () => {
    renderWithApp(
      <PreferenceSelection
        navigation={{ goBack: jest.fn() } as never}
        route={{ key: 'ps', name: 'PreferenceSelection', params: ODDS } as never}
      />,
    );
    expect(screen.getByRole('header', { name: 'Odds' })).toBeOnTheScreen();
    // Label and checked state are read together in drawing order, so a wrong order fails as surely
    // as a wrong check mark.
    expect(
      screen
        .getAllByRole('radio')
        .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]),
    ).toEqual([
      ['American', true],
      ['Decimal', false],
    ]);
  });

  it('"Dark" stores "Dark", then applies the dark theme and goes back', async () => {
    const { context, navigation } = await choose(THEME, 'Dark');
    // Storage and the preference keep the option's text, "Dark", whereas the applied theme is the
    // lower-case "dark".
    expect(await AsyncStorage.getItem('theme')).toBe('Dark');
    expect(context.setPreference).toHaveBeenCalledWith('theme', 'Dark');
    expect(context.setTheme).toHaveBeenCalledWith('dark');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
  ] as const)(
    '"Match System" on a device that reports %s applies %s',
    async (appearance, theme) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(appearance);
      // Starts from "Light" because pressing the row that is already checked changes nothing and
      // would never reach the device's colour scheme.
      const { context } = await choose({ ...THEME, selectedValue: 'Light' }, 'Match System');
      // The choice itself is stored, not the theme it came to, so the device's setting is not
      // frozen into storage.
      expect(await AsyncStorage.getItem('theme')).toBe('Match System');
      expect(context.setTheme).toHaveBeenCalledWith(theme);
    },
  );

  it('applies the theme for the run when storing it fails', async () => {
    // Only the next write is rejected. The theme must still be applied and the screen must still
    // go back.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { context, navigation } = await choose(THEME, 'Light');
    expect(context.setTheme).toHaveBeenCalledWith('light');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the checked row only goes back', async () => {
    const { context, navigation } = await choose(THEME, 'Match System');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(context.setPreference).not.toHaveBeenCalled();
    expect(context.setTheme).not.toHaveBeenCalled();
    // The theme was never written, so the key is absent even though "Match System" is the selected
    // value.
    expect(await AsyncStorage.getItem('theme')).toBeNull();
  });

  it('sends a signed-in user’s "Decimal" to the backend, then sets the preference', async () => {
    const uid = 'odds-user';
    const user = createFakeAuthUser(uid, testToken(uid));
    bed.services.auth.setUser(user);
    const userAttributes = { uuid: uid, preferredOddsFormat: 'american' };
    const { context, navigation } = await choose(ODDS, 'Decimal', {
      firebaseUser: user,
      userAttributes,
    });
    // The request holds just the changed field, while the context below receives the whole
    // attributes with that field replaced.
    expect(updates().map((r) => [r.headers.Authorization, r.body])).toEqual([
      [`Bearer ${testToken(uid)}`, { userAttributes: { preferredOddsFormat: 'decimal' } }],
    ]);
    expect(context.setUserAttributes).toHaveBeenCalledWith({
      ...userAttributes,
      preferredOddsFormat: 'decimal',
    });
    expect(context.setPreference).toHaveBeenCalledWith('odds', 'decimal');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // An odds choice leaves the device's storage untouched, unlike a theme.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps a guest’s choice in the run only: nothing sent, nothing stored', async () => {
    const userAttributes = { preferredOddsFormat: 'american' };
    // No user is passed in, which makes this a guest; the attributes and the preference in the
    // context still change.
    const { context } = await choose(ODDS, 'Decimal', { userAttributes });
    expect(bed.requestLines()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(context.setUserAttributes).toHaveBeenCalledWith({ preferredOddsFormat: 'decimal' });
    expect(context.setPreference).toHaveBeenCalledWith('odds', 'decimal');
  });

  it('stays and changes nothing when the signed-in user’s token cannot be had', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const user = createFakeAuthUser('u', 'x');
    // Rejecting the token stops the save before any request. The preference must then stay as it
    // was and the screen stay open, so the user can choose again.
    jest.spyOn(user, 'getIdToken').mockRejectedValue(new Error('offline'));
    bed.services.auth.setUser(user);
    const { context, navigation } = await choose(ODDS, 'Decimal', { firebaseUser: user });
    expect(context.setPreference).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(updates()).toEqual([]);
  });
});

// The device's scheme matters only for "Match System": "Light" on a dark device stays light, and
// an unreported scheme counts as light.
describe('themeForChoice', () => {
  it.each([
    ['Light', 'dark', 'light'],
    ['Dark', 'light', 'dark'],
    ['Match System', 'dark', 'dark'],
    ['Match System', undefined, 'light'],
  ])('%s on a %s device is %s', (option, device, theme) => {
    expect(themeForChoice(option, device)).toBe(theme);
  });
});
