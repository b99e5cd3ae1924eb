/*
 * Mounts the preferences modal as a nested native stack, from the list of rows to the sign-up,
 * login, credits and editing screens those rows lead to. Two navigation objects are in play: the
 * root one from the props, which closes the modal as a whole, and the one a nested screen
 * receives, which moves within this stack. On mount one screen view is logged, and while mounted a
 * listener watches for the root route losing the focus.
 */
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';

import { logCustomEvent } from '@/app/analytics';
import { SCREENS } from '@/app/constants';
import type { RootScreenProps } from '@/app/navigation/routeTypes';
import { useAppState } from '@/app/context/useAppState';
import { WebViewWrapper } from '@/components/navigation/WebViewWrapper';

import { EmailVerification } from '../auth/EmailVerification';
import { Login } from '../auth/Login';
import { SignUp } from '../auth/SignUp';
import { PreferredOddsEdit } from '../sportsbooks/PreferredOddsEdit';
import { CommunicationPreferences } from './CommunicationPreferences';
import { AssetAcknowledgments } from './credits/AssetAcknowledgments';
import { OpenSourceLibraries } from './credits/OpenSourceLibraries';
import { DeviceLocationEdit } from './location/DeviceLocationEdit';
import { PreferenceSelection } from './PreferenceSelection';
import { ProfileEdit } from './ProfileEdit';
import type { SettingsStackParamList } from './settingsRoutes';
import { SettingsView } from './SettingsView';

/**
 * Typed by the route list, so a screen name missing from SettingsStackParamList fails to compile.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * The navigation of the root stack's route, not of the nested stack created here.
 */
export type SettingsProps = Pick<RootScreenProps<'ProfileSettings'>, 'navigation'>;

/**
 * The preferences modal: a stack of its own, opened at "SettingsView" each time. While it is
 * open a root route pushed above it is closed again at once, so it keeps the focus.
 */
export function Settings({ navigation }: SettingsProps): ReactNode {
  // Read for the analytics event alone; a later change of league renders again but logs nothing.
  const league = useAppState((state) => state.league);

  useEffect(() => {
    logCustomEvent('screen_viewed', { screen_name: SCREENS.PREFERENCES }, league);
    // Once an opening: the context of the first frame names the league.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // addListener returns its own unsubscribe function, which becomes the effect's cleanup, so no
  // listener outlives the modal.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // With nothing to go back to there is no route to pop, so the blur is ignored.
        if (!navigation.canGoBack()) return;
        // The root stack's top route, the one just pushed: not this route, which a plain
        // go-back from here would remove.
        navigation.dispatch({ ...StackActions.pop(1), source: undefined });
      }),
    [navigation],
  );

  // The two completion actions differ on purpose of scope: finished email verification goes back
  // on the root navigation and closes the modal, while a finished login goes back on the nested
  // one and returns to the screen that opened it.
  return (
    <Stack.Navigator initialRouteName="SettingsView" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SettingsView" component={SettingsView} />
      <Stack.Screen name="SignUp">{() => <SignUp />}</Stack.Screen>
      <Stack.Screen name="EmailVerification">
        {({ navigation: settingsNavigation }) => (
          <EmailVerification
            headerType="modal"
            navigation={settingsNavigation}
            completionAction={() => navigation.goBack()}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="Login">
        {({ navigation: settingsNavigation }) => (
          <Login
            headerType="modal"
            navigation={settingsNavigation}
            completionAction={() => settingsNavigation.goBack()}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="ProfileEdit" component={ProfileEdit} />
      <Stack.Screen name="OpenSourceLibraries" component={OpenSourceLibraries} />
      <Stack.Screen name="AssetAcknowledgments" component={AssetAcknowledgments} />
      <Stack.Screen name="PreferenceSelection" component={PreferenceSelection} />
      <Stack.Screen
        name="WebViewWrapper"
        component={WebViewWrapper}
        options={{ presentation: 'transparentModal' }}
      />
      <Stack.Screen name="ProviderPreferences" component={PreferredOddsEdit} />
      <Stack.Screen name="CommunicationPreferences" component={CommunicationPreferences} />
      <Stack.Screen name="DeviceLocationEdit" component={DeviceLocationEdit} />
    </Stack.Navigator>
  );
}
