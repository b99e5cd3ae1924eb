// The search screen's way into the matchups schedule, offered while nothing is searched.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

import type { SearchNavigation } from './searchNavigation';

/**
 * Exported so that the stack's registration and this link can share one name; `navigate` finds a
 * screen by exactly this text.
 */
export const SEARCH_MATCHUPS_ROUTE = 'SearchMatchups';

export function ViewMatchupsLink({ navigation }: { navigation: SearchNavigation }): ReactNode {
  const themeStyling = useTheme();
  const league = useAppState((state) => state.league);
  // Both tints come from the same theme entry: the default one at rest, the pressed one while a
  // finger is down.
  const { indigo } = themeStyling.system;
  return (
    <Pressable
      accessibilityRole="link"
      hitSlop={8}
      onPress={() => {
        // The event is sent before navigating and carries the league current at the press.
        logCustomEvent('view_matchups_press', {}, league);
        navigation.navigate(SEARCH_MATCHUPS_ROUTE);
      }}
      style={styles.link}
    >
      {({ pressed }) => (
        <Text
          style={[
            TYPOGRAPHY.default.medium.label,
            { color: pressed ? indigo.pressed : indigo.default },
          ]}
        >
          View matchups
        </Text>
      )}
    </Pressable>
  );
}

/**
 * `flex-end` shrinks the link to its text at the right edge, so the rest of the row does not react
 * to presses.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', marginRight: 16 },
});
