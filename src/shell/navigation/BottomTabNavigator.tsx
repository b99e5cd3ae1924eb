/*
 * Draws the bottom tabs and connects them to analytics, the actions that run shortly after start,
 * shared images and league changes. Work set up once at mount reads its inputs through the
 * `latest` ref, while the tab listeners and options are rebuilt on each render and close over the
 * current league and betslip. A league change takes two steps: the `key` on each stack remounts
 * it, then an effect resets the tab state so that the old nested routes do not return. Routes
 * outside the tabs are reached through the `navigation` prop.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  getFocusedRouteNameFromRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { sleep } from '@/betting';
import { FEATURE_BETSLIP, SUPPORTED_LEAGUES_METADATA } from '@/reference';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { API_HOST } from '@/app/constants';
import { useAppActions, useAppState, useRootInsets, useTheme } from '@/app/context/useAppState';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { getAdvertisingInformation } from '@/app/location/advertising';
import { getLocation } from '@/app/location/getLocation';
import { deviceLocation } from '@/app/services/deviceLocation';
import { shareIntentService, type SharedItem } from '@/app/services/shareIntent';
import {
  buildBottomTabBarStyle,
  createRootScreenViewTracker,
  getFocusedRouteOfTab,
  getTabScreenName,
} from '@/app/navigation/bottomTabLogic';
import {
  TAB_ICON_BY_ROUTE,
  TAB_ICONS,
  TAB_LABELS,
  TAB_SCREEN_NAMES,
} from '@/app/navigation/bottomTabs.table';
import { BrowseTab } from './BrowseTab';
import { HomeTab } from './HomeTab';
import { MyPicksTabHint } from './MyPicksTabHint';
import { PicksTab } from './PicksTab';
import type {
  BottomTabParamList,
  RootStackParamList,
  StackTabRouteName,
} from '@/app/navigation/routeTypes';
import { runPostStartActions } from '@/app/navigation/postStartActions';
import { whenCompleteProfileEnds } from '@/app/navigation/completeProfileCompletion';
import { handleShare } from '@/app/navigation/sharedImages';
import { buildTabOptions } from './tabOptions';
import { TrendsTabStack } from './TrendsTabStack';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The first wait, then a further one, before the post-start actions run. */
export const POST_START_DELAY_MS = 1000;
/**
 * Added to the first wait, so the actions start no sooner than 1000 + 500 = 1500 ms after mount.
 */
export const POST_START_EXTRA_DELAY_MS = 500;

/**
 * The conditional tuple lets `navigate` omit `params` only for routes whose parameter type admits
 * undefined; for the others the compiler demands them.
 */
type RootNavigation = {
  navigate<Name extends keyof RootStackParamList>(
    ...args: undefined extends RootStackParamList[Name]
      ? [name: Name, params?: RootStackParamList[Name]]
      : [name: Name, params: RootStackParamList[Name]]
  ): void;
  /**
   * `params` is optional here for every route, so the compiler does not report a missing one as it
   * does for `navigate`.
   */
  replace<Name extends keyof RootStackParamList>(
    name: Name,
    params?: RootStackParamList[Name],
  ): void;
};

export type BottomTabNavigatorProps = {
  league: string;
  showCompleteProfile: boolean;
  /**
   * Has an effect only while the betslip feature is on and the container's width has been
   * measured.
   */
  showMyPicksTabHint: boolean;
  dismissMyPicksTabHint: () => void;
  showWhatsNew: boolean;
  navigation: RootNavigation;
};

/**
 * Fills the component slot of the Leagues tab, whose press is cancelled and opens a root route
 * instead.
 */
const EmptyScreen = () => <View />;

/**
 * Called when the actions run, not at mount. `location` is the value held at that moment, while
 * the position and permission are passed as functions and so are read only if the actions call
 * them.
 */
function buildPostStartDeps({
  context,
  navigation,
  showWhatsNew,
}: {
  context: Pick<GlobalContextValue, 'location' | 'setLocation' | 'setAdvertisingInformation'>;
  navigation: RootNavigation;
  showWhatsNew: boolean;
}) {
  return {
    location: context.location,
    setLocation: context.setLocation,
    getLocation: () => getLocation(API_HOST),
    readForegroundPermission: () => deviceLocation().getForegroundPermission(),
    getAdvertisingInformation,
    setAdvertisingInformation: context.setAdvertisingInformation,
    // `replace` takes the current route off the stack, whereas `navigate` below leaves it
    // underneath to return to.
    requireLocationStep: () => navigation.replace('CompleteProfile', { forceLocationOnly: true }),
    showWhatsNew,
    openWhatsNew: () => navigation.navigate('whats-new'),
  };
}

/** The five bottom tabs; the first four hold a stack each, the last opens the league picker. */
export function BottomTabNavigator({
  league,
  showCompleteProfile,
  showMyPicksTabHint,
  dismissMyPicksTabHint,
  showWhatsNew,
  navigation,
}: BottomTabNavigatorProps) {
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const enabledFeatures = useAppState((state) => state.enabledFeatures);
  const betslip = useAppState((state) => state.betslip);
  const location = useAppState((state) => state.location);
  const { setLocation, setAdvertisingInformation } = useAppActions();
  const context = { location, setLocation, setAdvertisingInformation };
  // Stays 0 until the first layout event, which holds the hint back until there is a width to
  // place it by.
  const [width, setWidth] = useState(0);
  // The function itself is passed, so React calls it once per mount and the tracker's memory of
  // logged views survives re-renders.
  const [tracker] = useState(createRootScreenViewTracker);
  const isBetslipEnabled = enabledFeatures.has(FEATURE_BETSLIP);

  // Mount-time callbacks read the newest values, not those of the first render.
  const latest = useRef({
    isBetslipEnabled,
    showCompleteProfile,
    showWhatsNew,
    navigation,
    context,
  });
  // With no dependency list this runs after every commit. A field added to the ref's initial value
  // must be added here too, or later callbacks lose it.
  useEffect(() => {
    latest.current = { isBetslipEnabled, showCompleteProfile, showWhatsNew, navigation, context };
  });

  useEffect(() => {
    let isMounted = true;
    // Reads `latest` when called, so a run put off until the profile step ends does not use values
    // captured at mount.
    const run = () => runPostStartActions(buildPostStartDeps(latest.current));
    const timer = setTimeout(async () => {
      await sleep(POST_START_EXTRA_DELAY_MS);
      // `clearTimeout` can cancel only the first wait. If the tabs unmount 1200 ms in, the timer
      // has already fired and this flag is what stops the rest.
      if (!isMounted) return;
      if (latest.current.showCompleteProfile) {
        // Registered before the `replace`, so the callback is in place before the profile screen
        // can finish. `run` does not check `isMounted`, because the tabs may be gone by then.
        whenCompleteProfileEnds(run);
        latest.current.navigation.replace('CompleteProfile');
      } else {
        void run();
      }
    }, POST_START_DELAY_MS);

    const onShare = (item: SharedItem) =>
      void handleShare(item, {
        isBetslipEnabled: latest.current.isBetslipEnabled,
        openImageImport: (imageUri) =>
          latest.current.navigation.navigate('ImageImportPreview', {
            imageUri,
            uploadMethod: 'share_extension',
          }),
      });
    const shares = shareIntentService();
    shares.getInitialShare(onShare);
    // The initial share and later ones go through the same handler, which looks up the feature
    // flag and navigation when the item arrives.
    const removeShareListener = shares.addShareListener(onShare);
    return () => {
      isMounted = false;
      clearTimeout(timer);
      removeShareListener();
    };
  }, []);

  // A new league starts every stack again at its first route. Keying the stacks by league is not
  // enough: a remounted stack takes back the state its tab still holds, so the tabs drop it. This
  // runs as a passive effect, after the remounted stacks' own, which would put it back.
  const tabNavigation = useRef<NavigationProp<BottomTabParamList> | null>(null);
  // Starts as the first league, so the effect below does nothing on mount.
  const shownLeague = useRef(league);
  useEffect(() => {
    if (shownLeague.current === league) return;
    shownLeague.current = league;
    const tabs = tabNavigation.current;
    const state = tabs?.getState();
    // `tabNavigation` is filled by the first focus event; before that there is no tab state to
    // reset.
    if (!tabs || !state) return;
    // Copying only `key`, `name` and `params` drops each route's nested `state`, while the spread
    // keeps the selected index. With Search open over Trends, a change from nfl to nba therefore
    // stays on the Trends tab but shows its root. `target` aims the reset at the tab navigator
    // itself.
    tabs.dispatch({
      ...CommonActions.reset({
        ...state,
        routes: state.routes.map(({ key, name, params }) => ({ key, name, params })),
      }),
      target: state.key,
    });
  }, [league]);

  const logBottomTabPress = (routeName: string) => {
    const tabName = getTabScreenName(routeName);
    logCustomEvent('bottom_tab_clicked', { tab_name: tabName }, league);
    // My Picks logs a second event on the press itself, so pressing the tab again while it is open
    // counts again.
    if (tabName === TAB_SCREEN_NAMES.PicksTab) {
      logCustomEvent('my_picks_viewed', { pick_count: Object.keys(betslip.legs).length }, league);
    }
  };

  const logBottomTabViewIfNeeded = (
    tabName: StackTabRouteName,
    tabNavigation: NavigationProp<BottomTabParamList>,
  ) => {
    // Past this check the tab is known to be focused, which is why the tracker is given a literal
    // `true`.
    if (!tabNavigation.isFocused()) return;
    const focusedRoute = getFocusedRouteOfTab(tabNavigation.getState(), tabName);
    if (tracker.shouldLogView(tabName, true, focusedRoute)) {
      logCustomEvent('screen_viewed', { screen_name: TAB_SCREEN_NAMES[tabName] }, league);
    }
  };

  // The outer call fixes the tab name and the navigator calls the inner one with its navigation
  // object. `focus` covers a change of tab; `state` covers moves inside a stack, such as coming
  // back from Search to the Trends root. Both can fire for one arrival, so the tracker decides
  // whether a view is logged.
  const buildBottomTabAnalyticsListeners =
    (tabName: StackTabRouteName) =>
    ({ navigation: tabNavigation }: { navigation: NavigationProp<BottomTabParamList> }) => {
      const onView = () => logBottomTabViewIfNeeded(tabName, tabNavigation);
      return {
        tabPress: () => logBottomTabPress(tabName),
        focus: onView,
        state: onView,
        blur: () => tracker.blur(tabName),
      };
    };

  const stackTabOptions =
    (tabName: StackTabRouteName, hidesBarOnSearch: boolean) =>
    ({ route }: { route: RouteProp<BottomTabParamList> }): BottomTabNavigationOptions => {
      const icon =
        tabName === 'PicksTab' && Object.keys(betslip.legs).length > 0
          ? TAB_ICONS.picksActive
          : TAB_ICON_BY_ROUTE[tabName];
      // The focused route name is undefined until the nested stack has reported state, so the bar
      // keeps its normal style at first. Home and Trends pass `true` for `hidesBarOnSearch`; the
      // other stacks keep the bar.
      const isSearching = hidesBarOnSearch && getFocusedRouteNameFromRoute(route) === 'Search';
      return {
        ...buildTabOptions(TAB_LABELS[tabName], icon, themeStyling),
        tabBarStyle: buildBottomTabBarStyle({ themeStyling, insets }, isSearching),
      };
    };

  // `league` is a plain string, so an own-property check comes before the lookup: an unknown
  // league, or an inherited name such as `toString`, gets the football icon.
  const leagueIcon = Object.prototype.hasOwnProperty.call(SUPPORTED_LEAGUES_METADATA, league)
    ? SUPPORTED_LEAGUES_METADATA[league as keyof typeof SUPPORTED_LEAGUES_METADATA].appIcon
    : 'icons/sports/football';

  return (
    <View
      style={styles.container}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Tab.Navigator
        initialRouteName="HomeTab"
        detachInactiveScreens
        screenListeners={({ navigation: screenNavigation }) => ({
          // Whichever tab is focused supplies the navigation object that the league effect uses to
          // read and reset the tabs.
          focus: () => {
            tabNavigation.current = screenNavigation;
          },
        })}
        screenOptions={{
          headerShown: false,
          headerShadowVisible: false,
          lazy: true,
          freezeOnBlur: true,
          tabBarStyle: buildBottomTabBarStyle({ themeStyling, insets }),
        }}
      >
        <Tab.Screen
          name="HomeTab"
          options={stackTabOptions('HomeTab', true)}
          listeners={buildBottomTabAnalyticsListeners('HomeTab')}
        >
          {() => <HomeTab key={league} league={league} />}
        </Tab.Screen>
        <Tab.Screen
          name="BrowseTab"
          options={stackTabOptions('BrowseTab', false)}
          listeners={buildBottomTabAnalyticsListeners('BrowseTab')}
        >
          {() => <BrowseTab key={league} league={league} />}
        </Tab.Screen>
        <Tab.Screen
          name="TrendsTab"
          options={stackTabOptions('TrendsTab', true)}
          listeners={buildBottomTabAnalyticsListeners('TrendsTab')}
        >
          {() => <TrendsTabStack key={league} league={league} />}
        </Tab.Screen>
        {isBetslipEnabled ? (
          <Tab.Screen
            name="PicksTab"
            options={stackTabOptions('PicksTab', false)}
            listeners={buildBottomTabAnalyticsListeners('PicksTab')}
          >
            {() => <PicksTab key={league} league={league} />}
          </Tab.Screen>
        ) : null}
        <Tab.Screen
          name="Leagues"
          component={EmptyScreen}
          options={buildTabOptions(TAB_LABELS.Leagues, { leagueIcon }, themeStyling)}
          listeners={{
            tabPress: (event) => {
              // Cancelling the default keeps the Leagues tab from taking focus, so closing the
              // picker shows the tab that was open before.
              event.preventDefault();
              logBottomTabPress('Leagues');
              navigation.navigate('leaguesSelection');
            },
          }}
        />
      </Tab.Navigator>
      {isBetslipEnabled && showMyPicksTabHint && width > 0 ? (
        <MyPicksTabHint
          width={width}
          bottomInset={insets.bottom}
          themeStyling={themeStyling}
          onDismiss={dismissMyPicksTabHint}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
