/*
 * Tests the settings modal at two levels. The first group mounts it in a small root stack with
 * simple neighbours, so that opening, closing, routes pushed above it and analytics can be
 * observed through a navigation ref. The second starts the whole App from a link and expects the
 * modal over the home screen. In both, presses are awaited so that navigation settles before the
 * next assertion.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { App, DEFAULT_STARTUP_BATCH } from '@/shell/App';
import { forgetInitialDeeplink } from '@/app/linking/runtimeLinks';
import { permissionOf } from '@/app/services/fakes';
import { setDeviceLocale } from '@/app/services/locale';
import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { Text } from '@/components/Text';
import { TestAppProvider, buildTestAppContext } from '@/testing/TestAppProvider';

import { Settings } from './Settings';

/**
 * Gives the tests the analytics events and the initial link that they read or set.
 */
const bed = setUpAppTestbed();
const Root = createNativeStackNavigator();

/**
 * Opens the modal by its route name, and as the first route it is what remains once the modal
 * closes.
 */
function Tabs({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <View testID="tabs">
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ProfileSettings')}>
        <Text>Settings</Text>
      </Pressable>
    </View>
  );
}

/**
 * An empty screen is enough, since the test only asks whether its route stays in the stack.
 */
const Preview = () => <View testID="ImageImportPreview" />;

/** The settings modal in a root stack of its own, with a route that something may push above. */
async function renderRoot(context = buildTestAppContext()) {
  // The ref lets a test read the root routes, reset them or navigate from outside any screen.
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderAsync(
    <TestAppProvider value={context}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="bottomTabs" component={Tabs} />
          <Root.Screen
            name="ProfileSettings"
            component={Settings}
            options={{ presentation: 'modal' }}
          />
          <Root.Screen
            name="ImageImportPreview"
            component={Preview}
            options={{ presentation: 'modal' }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </TestAppProvider>,
  );
  return { ref, context };
}

/**
 * The async act waits for the state updates and promise steps that a press sets off, so the next
 * line sees the new screen.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Gives undefined while the container has no state yet, instead of throwing.
 */
const rootRoutes = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  ref.getRootState()?.routes.map((route) => route.name);
/**
 * Other events are dropped, so the counts below concern screen views alone.
 */
const screenViews = () =>
  bed.services.analytics
    .recent()
    .filter((event) => event.name === 'screen_viewed')
    .map((event) => event.properties);

describe('Settings', () => {
  it('logs one view an opening, wherever it goes inside, and starts at the preferences again', async () => {
    const { ref } = await renderRoot();
    await press('Settings');
    expect(screen.getByTestId('SettingsView')).toBeOnTheScreen();
    await press('Theme');
    expect(screen.getByRole('header', { name: 'Theme' })).toBeOnTheScreen();
    await press('Back');
    await press('Acknowledgments');
    await press('Back');
    await press('Close');
    expect(rootRoutes(ref)).toEqual(['bottomTabs']);
    // Theme and Acknowledgments were both visited, yet there is one event: moving inside the modal
    // logs no further view.
    expect(screenViews()).toEqual([{ league: 'nfl', screen_name: 'preferences' }]);

    // Closed from a screen inside, the modal goes with its whole stack.
    await press('Settings');
    await press('Theme');
    // Replaces the whole root state while Theme is open, so the modal goes away without its
    // "Close" button being used.
    await act(async () => ref.resetRoot({ index: 0, routes: [{ name: 'bottomTabs' }] }));
    await press('Settings');
    expect(screen.getByTestId('SettingsView')).toBeOnTheScreen();
    expect(screen.queryByTestId('PreferenceSelection')).toBeNull();
    // Three openings so far: one closed by its button, one removed by the reset and the one now on
    // screen.
    expect(screenViews()).toHaveLength(3);
  });

  it('closes a root route pushed above it at once, keeping its own screen', async () => {
    const { ref } = await renderRoot();
    await press('Settings');
    await press('Odds');
    // Navigates from outside while Odds is open inside the modal. The root list below no longer
    // holds the pushed route, and the inner screen has not gone back to the preferences.
    await act(async () => ref.navigate('ImageImportPreview'));
    expect(rootRoutes(ref)).toEqual(['bottomTabs', 'ProfileSettings']);
    expect(screen.getByTestId('PreferenceSelection')).toBeOnTheScreen();
  });

  it('shows the region picked on the location screen in its Location row', async () => {
    // Replaces the device's locale for this test and returns the function that undoes it; the
    // region "CA" matches the prefix of the location codes used below.
    const restore = setDeviceLocale({
      regionCode: () => 'CA',
      units: () => ({ temperatureUnit: null, measurementSystem: null }),
    });
    try {
      // The stored pick and the context's location name the same region, so the screen starts from
      // one consistent choice.
      await AsyncStorage.setItem('userSelectedLocation', 'CA-AB');
      const context = buildTestAppContext({
        guestMode: true,
        locationSelectionAvailability: [
          { code: 'ON', name: 'Ontario' },
          { code: 'AB', name: 'Alberta' },
        ],
        location: { permission: permissionOf('denied'), code: 'CA-AB', name: 'Alberta' },
      });
      await renderRoot(context);
      await press('Settings');
      expect(screen.getByRole('button', { name: 'Location' })).toHaveTextContent(/Alberta/);
      await press('Location');
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Ontario' })));
      // The list's short code "ON" is expected as "CA-ON", with the permission carried over
      // unchanged from the earlier location.
      expect(context.setLocation).toHaveBeenCalledWith(
        { permission: permissionOf('denied'), code: 'CA-ON', name: 'Ontario' },
        true,
      );
      // Picking a region also leaves the location screen, and the row that read Alberta now reads
      // Ontario.
      expect(screen.getByTestId('SettingsView')).toBeOnTheScreen();
      expect(screen.queryByTestId('DeviceLocationEdit')).toBeNull();
      expect(screen.getByRole('button', { name: 'Location' })).toHaveTextContent(/Ontario/);
    } finally {
      // In a finally block so that a failed assertion cannot leave the Canadian locale to later
      // tests.
      restore();
    }
  });
});

describe('the "preferences" link', () => {
  beforeEach(forgetInitialDeeplink);

  it('opens the preferences over the tabs', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Written before the App renders, because these flags have to be there when it starts.
    // AsyncStorage holds strings, hence 'true' in quotes.
    await AsyncStorage.multiSet([
      ['appPreviouslyOpened', 'true'],
      ['guestMode', 'true'],
      ['guestOnboardingCompleted', 'true'],
    ]);
    // Also set ahead of the render, so that the App finds the link as the one it was opened with.
    bed.services.links.initialUrl = 'brixoval://preferences';
    // Keeps the default startup steps except font loading, which is replaced by one that resolves
    // at once.
    await renderAsync(
      <App startupBatch={{ ...DEFAULT_STARTUP_BATCH, loadFonts: async () => {} }} />,
    );
    // Startup is asynchronous, so the test waits for the view to appear instead of expecting it
    // right after the render.
    expect(await screen.findByTestId('SettingsView')).toBeOnTheScreen();
    await press('Close');
    // Closing uncovers the home screen, which shows that the link opened the modal above the tabs
    // and not in their place.
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    // Unmounts inside the test so that the App's effects are cleaned up before it ends.
    await screen.unmountAsync();
  });
});
