// The smallest app with the same navigators as Brixoval: bottom tabs, a native stack in each tab
// and a bottom-sheet provider inside a gesture root. The benchmark measures the app against it.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Each name also forms the routes, the title and the test id: 'Home' gives HomeTab, HomeRoot, the
 * title Home and HomeScreen.
 */
const TAB_NAMES = ['Home', 'Trends', 'Browse', 'Picks', 'Account'] as const;

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function TabRoot({ name }: { name: string }) {
  return (
    <View testID={`${name}Screen`} style={styles.screen}>
      <Text>{name}</Text>
    </View>
  );
}

/**
 * Root is made here, outside TabStack, so that it keeps one identity across renders. Made inside,
 * it would be a new component type on each render, and React would unmount and remount the screen.
 */
function tabStack(name: string) {
  const Root = () => <TabRoot name={name} />;
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${name}Root`} component={Root} options={{ title: name }} />
      </Stack.Navigator>
    );
  };
}

/**
 * Built once at module load for the same reason: calling tabStack inside App would hand the
 * navigator new components on each render.
 */
const STACKS = TAB_NAMES.map((name) => ({ name, component: tabStack(name) }));

/**
 * The tab navigator hides its header because each stack draws its own; with both, a screen would
 * show its title under a second header.
 */
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer>
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              {STACKS.map(({ name, component }) => (
                <Tabs.Screen key={name} name={`${name}Tab`} component={component} />
              ))}
            </Tabs.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
