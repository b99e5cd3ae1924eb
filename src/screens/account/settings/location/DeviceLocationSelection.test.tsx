/*
 * Tests the region list alone, then the location screen around it. The device's country comes from
 * a replaced locale whose value a test can change after rendering, which shows when the code is
 * built. Regions and the current location are given through context overrides, and the results are
 * read from the radio rows, the context's `setLocation` and the callbacks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { permissionOf } from '@/app/services/fakes';
import { setDeviceLocale } from '@/app/services/locale';
import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { renderWithApp, type TestAppContextOverrides } from '@/testing/TestAppProvider';

import { DeviceLocationEdit } from './DeviceLocationEdit';
import { DeviceLocationSelection } from './DeviceLocationSelection';

const bed = setUpAppTestbed();

/**
 * The codes carry no country: the component puts the device's country in front, so "ON" becomes
 * "CA-ON" while the country is CA.
 */
const CANADA = [
  { code: 'ON', name: 'Ontario' },
  { code: 'AB', name: 'Alberta' },
];

/**
 * Read through a closure at each `regionCode` call, so assigning it in mid-test changes the
 * country without another render.
 */
let country = 'CA';
/**
 * Starts as a function that does nothing, so `afterEach` has something to call even if the setup
 * fails early.
 */
let restoreLocale: () => void = () => {};
beforeEach(() => {
  country = 'CA';
  restoreLocale = setDeviceLocale({
    regionCode: () => country,
    units: () => ({ temperatureUnit: null, measurementSystem: null }),
  });
});
// Puts the locale back, as `setDeviceLocale` changes state outside this file's own variables.
afterEach(() => restoreLocale());

/**
 * Overrides are spread last and replace whole values: a test that passes `location` must give the
 * permission as well as the code.
 */
function renderSelection(overrides: TestAppContextOverrides = {}) {
  const onSelect = jest.fn();
  const rendered = renderWithApp(<DeviceLocationSelection onSelect={onSelect} />, {
    locationSelectionAvailability: CANADA,
    location: { permission: permissionOf('denied'), code: null },
    ...overrides,
  });
  return { ...rendered, onSelect };
}

/**
 * Pairs of label and checked state in the order on screen, so one comparison covers both order and
 * selection.
 */
const rows = () =>
  screen
    .getAllByRole('radio')
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);

describe('DeviceLocationSelection', () => {
  it('lists the regions in the configuration’s order and checks the context’s code', () => {
    renderSelection({ location: { permission: permissionOf('granted'), code: 'CA-AB' } });
    expect(rows()).toEqual([
      ['Ontario', false],
      ['Alberta', true],
    ]);
  });

  // "CA-QC" has the right country but matches neither "CA-ON" nor "CA-AB", and null equals no
  // built code.
  it.each([
    ['a code from the device’s position in no listed region', 'CA-QC'],
    ['no code', null],
  ])('checks no row for %s', (_case, code) => {
    renderSelection({ location: { permission: permissionOf('granted'), code } });
    expect(rows().every(([, checked]) => checked === false)).toBe(true);
  });

  it('sets the region of the device’s country of the moment as picked by hand, then hands the code on', () => {
    const location = { permission: permissionOf('denied'), code: 'CA-ON', name: 'Ontario' };
    const { context, onSelect } = renderSelection({ location });
    // Changed after the render, when the rows were built with CA. The press has to read the
    // country again, which gives "US-AB".
    country = 'US';
    fireEvent.press(screen.getByRole('radio', { name: 'Alberta' }));
    // The permission is carried over from the old location; only code and name are replaced. The
    // second argument marks the region as picked by hand.
    expect(context.setLocation).toHaveBeenCalledWith(
      { ...location, code: 'US-AB', name: 'Alberta' },
      true,
    );
    expect(onSelect).toHaveBeenCalledWith('US-AB');
    // The region already checked is set again all the same.
    country = 'CA';
    fireEvent.press(screen.getByRole('radio', { name: 'Ontario' }));
    expect(context.setLocation).toHaveBeenLastCalledWith({ ...location, code: 'CA-ON' }, true);
    expect(onSelect).toHaveBeenLastCalledWith('CA-ON');
  });

  // `selectedLocation` decides the checked row in place of the context's code, and with the switch
  // off a press only reports the code.
  it('leaves the context alone when its owner sets the location itself', () => {
    const onSelect = jest.fn();
    const { context } = renderWithApp(
      <DeviceLocationSelection
        onSelect={onSelect}
        setContextLocationOnPress={false}
        selectedLocation="CA-ON"
      />,
      { locationSelectionAvailability: CANADA },
    );
    expect(rows()).toEqual([
      ['Ontario', true],
      ['Alberta', false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Alberta' }));
    expect(context.setLocation).not.toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledWith('CA-AB');
  });
});

describe('DeviceLocationEdit', () => {
  const navigation = () => ({ goBack: jest.fn(), popTo: jest.fn() });

  // The region is pressed first, but the stub's `popTo` leaves the screen mounted, so the card and
  // the Back button can still be pressed in the same test.
  it('returns to the preferences with the chosen code, and opens the system settings from its card', async () => {
    const nav = navigation();
    renderWithApp(<DeviceLocationEdit navigation={nav as never} />, {
      locationSelectionAvailability: CANADA,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Ontario' }));
    expect(nav.popTo).toHaveBeenCalledWith('SettingsView', { location: 'CA-ON' });
    // Matches only the start of the label, since "Open Settings" follows the sentence.
    fireEvent.press(screen.getByRole('button', { name: /^Save time and allow location sharing/ }));
    // The card does not wait for the settings to open, so pending promises are settled before the
    // testbed's count is read.
    await act(async () => {});
    expect(bed.services.links.settingsOpened).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('holds only its bar and the card without regions', () => {
    renderWithApp(<DeviceLocationEdit navigation={navigation() as never} />, {
      locationSelectionAvailability: [],
    });
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw. The container is
    // still found, as the component renders it even without regions.
    expect(within(screen.getByTestId('device-location-selection')).queryAllByRole('radio')).toEqual(
      [],
    );
    expect(screen.getByRole('header', { name: 'Location' })).toBeOnTheScreen();
  });
});
