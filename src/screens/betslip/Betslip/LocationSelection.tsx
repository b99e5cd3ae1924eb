// "Select a location": the regions the configuration offers in the device's country, for the
// location gates of My Picks and the bonuses screen.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRootInsets, useTheme } from '@/app/context/useAppState';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

import { DeviceLocationSelection } from '@/screens/account/settings/location/DeviceLocationSelection';

export type LocationSelectionProps = {
  /**
   * The sheet of the location gate ignores the code it gets here and just closes itself, so this
   * callback is not what keeps the choice there.
   */
  onSelect: (code: string) => void;
};

/**
 * Fills the height its parent gives it, through flex: 1 on the panel, so it belongs in a parent of
 * bounded height such as the gate's half-window sheet. The title sits outside the ScrollView and
 * stays in place while the regions scroll.
 */
export function LocationSelection({ onSelect }: LocationSelectionProps): ReactNode {
  const themeStyling = useTheme();
  // The bottom inset is applied as a margin, not as padding, so the panel's own background ends
  // above that strip.
  const insets = useRootInsets();
  return (
    <View
      testID="location-selection"
      style={[
        styles.panel,
        { backgroundColor: themeStyling.surface.elevated.default, marginBottom: insets.bottom },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[styles.title, TYPOGRAPHY.default.bold.body, { color: themeStyling.text.primary }]}
      >
        Select a location
      </Text>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        <DeviceLocationSelection setContextLocationOnPress onSelect={onSelect} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 22, borderTopRightRadius: 22 },
  title: { margin: 16 },
  list: { paddingHorizontal: 16 },
});
