/*
 * Declares the app's root navigator, with the tabs as its first route and the modals as siblings
 * over them. League, offers and hint state come in as props and are handed on from here; nothing
 * is stored in this component. Most modals are registered from one props table, and their screen
 * is looked up by route name when the route renders, with a placeholder where none is registered.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { LeagueId } from '@/reference';

import type { AppState } from '@/app/state/appState';
import type { RootStackParamList } from '@/app/navigation/routeTypes';
import { BottomTabNavigator } from './BottomTabNavigator';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import { getRegisteredScreen, testOnlyScreens } from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

const MODAL: NativeStackNavigationOptions = { presentation: 'modal' };
/**
 * With the gesture off, a swipe can't close the modal, so leaving it is up to the screen itself.
 */
const MODAL_WITHOUT_BACK_GESTURE: NativeStackNavigationOptions = {
  presentation: 'modal',
  gestureEnabled: false,
};

export type RootStackProps = {
  league: string;
  showCompleteProfile: boolean;
  showMyPicksTabHint: boolean;
  dismissMyPicksTabHint: () => void;
  /** The configuration's offers, for the bonuses screen. */
  affiliates: AppState['affiliates'];
  /** The configuration's leagues and the switch, for the league picker. */
  leagues: AppState['leagues'];
  setLocalStorageLeague: (league: LeagueId, switchNow: boolean) => void;
};

/**
 * The two excluded routes are registered separately below. Since `modalProps` is a Record over the
 * rest, a modal added to `RootStackParamList` without an entry there fails to compile, and so
 * can't be left unregistered.
 */
type ModalRoute = Exclude<keyof RootStackParamList, 'bottomTabs' | 'TestEmailVerification'>;

/** The root stack: the tabs, and the modal screens above them. No route shows a stack header. */
export function RootStack({
  league,
  showCompleteProfile,
  showMyPicksTabHint,
  dismissMyPicksTabHint,
  affiliates,
  leagues,
  setLocalStorageLeague,
}: RootStackProps) {
  // What each modal's screen gets from the root besides its navigation and route.
  const modalProps: Record<
    Exclude<ModalRoute, 'CompleteProfile'>,
    Record<string, unknown> | undefined
  > = {
    affiliates: { affiliates },
    leaguesSelection: { leagues, setLocalStorageLeague },
    'whats-new': undefined,
    AppTrackingTransparency: undefined,
    WebViewWrapper: { safeAreaView: true },
    ProfileSettings: undefined,
    ImageImportPreview: undefined,
  };
  return (
    <Stack.Navigator initialRouteName="bottomTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="bottomTabs">
        {({ navigation }) => (
          <BottomTabNavigator
            league={league}
            showCompleteProfile={showCompleteProfile}
            showMyPicksTabHint={showMyPicksTabHint}
            dismissMyPicksTabHint={dismissMyPicksTabHint}
            // What's new is not opened in this version.
            showWhatsNew={false}
            navigation={navigation}
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name="CompleteProfile"
        component={getRegisteredScreen('CompleteProfile') ?? RoutePlaceholderScreen}
        options={MODAL}
      />
      {(Object.keys(modalProps) as (keyof typeof modalProps)[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          options={name === 'AppTrackingTransparency' ? MODAL_WITHOUT_BACK_GESTURE : MODAL}
        >
          {({ route, navigation }) => {
            // The lookup sits in a render callback rather than a `component` prop, so the screen
            // gets the current `modalProps` whenever the root renders again.
            const Screen = getRegisteredScreen(name);
            // Spreading an undefined entry adds nothing: 'whats-new' gets just navigation and
            // route, while 'leaguesSelection' also gets `leagues` and `setLocalStorageLeague`. The
            // entry is spread last, so a key named `route` in it would replace the real one.
            if (Screen)
              return <Screen navigation={navigation} route={route} {...modalProps[name]} />;
            // The placeholder takes the same entry as one object, because it prints the values
            // instead of using them.
            return (
              <RoutePlaceholderScreen
                route={route}
                screenProps={modalProps[name]}
                exit={{ label: 'Close', onPress: () => navigation.goBack() }}
              />
            );
          }}
        </Stack.Screen>
      ))}
      {Object.entries(testOnlyScreens()).map(([name, Screen]) => (
        <Stack.Screen
          key={name}
          name={name as keyof RootStackParamList}
          component={Screen}
          options={MODAL}
        />
      ))}
    </Stack.Navigator>
  );
}
