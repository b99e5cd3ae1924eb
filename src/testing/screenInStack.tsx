// A screen as its stack mounts it, for `renderScreen`: above a first screen it can return to,
// with the stack's properties, inside a safe area of a phone's size.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const FIRST_SCREEN_TEST_ID = 'first-screen';

export type ScreenInStackOptions = {
  routeName: string;
  params?: object;
  /** What the stack hands the screen besides navigation and route. */
  screenProps?: Record<string, unknown>;
  /** Routes the screen may open, each drawn as a bare view with its name as test id. */
  otherRoutes?: readonly string[];
  /** One of `otherRoutes` stacked over the screen from the start, as a link opens it. */
  coveredBy?: string;
  /** The first screen, under the screen; a bare view by default. */
  first?: { name: string; component?: ComponentType };
};

const Stack = createNativeStackNavigator();

function FirstScreen(): ReactElement {
  return <View testID={FIRST_SCREEN_TEST_ID} />;
}

/** The element to render and the container's ref, to read the current route and go back. */
export function screenInStack(
  Screen: ComponentType<Record<string, unknown>>,
  { routeName, params, screenProps = {}, otherRoutes = [], coveredBy, first }: ScreenInStackOptions,
) {
  const navigationRef = createNavigationContainerRef();
  const firstName = first?.name ?? 'First';
  const ui = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [
            { name: firstName },
            { name: routeName, params },
            ...(coveredBy ? [{ name: coveredBy }] : []),
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={firstName} component={first?.component ?? FirstScreen} />
          <Stack.Screen name={routeName}>
            {(props) => <Screen {...props} {...screenProps} />}
          </Stack.Screen>
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <View testID={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  return { ui, navigationRef };
}
