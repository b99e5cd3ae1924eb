import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';

import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

/** Shown by the app shell in place of all navigation while the device is offline. */
export function NoInternet(): ReactNode {
  const themeStyling = useTheme();
  return (
    <View
      testID="no-internet"
      style={[styles.screen, { backgroundColor: themeStyling.background.default }]}
    >
      <Text style={[TYPOGRAPHY.default.medium.caption1, { color: themeStyling.text.primary }]}>
        No Internet Connection
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
