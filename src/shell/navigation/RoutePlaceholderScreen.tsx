// Shown for a route that a navigator declares but no screen is registered for: it names the route
// and what it was handed, and the browser tour reports every route still showing it.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';

import { useRootInsets, useTheme } from '@/app/context/useAppState';
import { ROUTE_PLACEHOLDER_TEST_ID } from '@/app/navigation/browserTestNames';

export type RoutePlaceholderScreenProps = {
  route: { name: string; params?: object };
  /** The screen's properties besides navigation (league, navigationPrefix …). */
  screenProps?: Record<string, unknown>;
  /** A way out: "Back" in a stack, "Close" on a modal. */
  exit?: { label: 'Back' | 'Close'; onPress: () => void };
};

function describeValue(_key: string, value: unknown): unknown {
  return typeof value === 'function' ? '[function]' : value;
}

/** The route's name and its parameters, as the screen would receive them. */
export function RoutePlaceholderScreen({ route, screenProps, exit }: RoutePlaceholderScreenProps) {
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const params = JSON.stringify(route.params ?? {}, describeValue, 2);
  const props = screenProps ? JSON.stringify(screenProps, describeValue, 2) : null;
  const color = { color: themeStyling.text.primary };
  const muted = { color: themeStyling.text.secondary };
  return (
    <View
      testID={route.name}
      style={[styles.screen, { backgroundColor: themeStyling.background.default }]}
    >
      {exit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={exit.label}
          onPress={exit.onPress}
          style={[styles.exit, { marginTop: insets.top }]}
        >
          <Text style={[styles.exitText, { color: themeStyling.system.action.default }]}>
            {exit.label === 'Back' ? '‹ Back' : 'Close'}
          </Text>
        </Pressable>
      ) : null}
      {/* Focusable, so a keyboard scrolls it too: it holds nothing else to focus. */}
      <ScrollView contentContainerStyle={styles.body} focusable>
        <Text style={[styles.name, color]} accessibilityRole="text">
          {route.name}
        </Text>
        <Text style={[styles.note, muted]} testID={ROUTE_PLACEHOLDER_TEST_ID}>
          This screen is coming soon.
        </Text>
        <View style={[styles.card, { borderColor: themeStyling.separator.primary }]}>
          <Text style={[styles.caption, muted]}>Parameters</Text>
          <Text style={[styles.code, color]} testID={`${route.name}-params`}>
            {params}
          </Text>
          {props ? (
            <>
              <Text style={[styles.caption, muted]}>Properties</Text>
              <Text style={[styles.code, color]}>{props}</Text>
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  exit: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  exitText: { fontSize: 16, fontWeight: '600' },
  body: { padding: 16, gap: 8 },
  name: { fontSize: 22, fontWeight: '700' },
  note: { fontSize: 14 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 6, marginTop: 8 },
  caption: { fontSize: 12, fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.5 },
  code: { fontFamily: 'monospace', fontSize: 13 },
});
