/*
 * Draws a row of equal-width segments from a key-to-text record and raises the one whose key
 * equals the caller's value. The choice lives with the caller: a tap only reports a key, and the
 * raised look moves when a new selectedValue is passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../Text';

import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

export type PickerProps = {
  /** Option key -> segment text; key order is segment order. */
  options: Readonly<Record<string, string>>;
  /**
   * May match no key; then no segment is raised and each one can be tapped.
   */
  selectedValue: string;
  /** Called with the key of an unselected segment that was tapped. */
  optionSelected: (key: string) => void;
};

/** A segmented control of equal segments; it shows the caller's selection and keeps none. */
export function Picker({ options, selectedValue, optionSelected }: PickerProps): ReactNode {
  const themeStyling = useTheme();
  // Object.keys lists integer-like keys first, in ascending order: { b, 10, 2 } would draw as 2,
  // 10, b. Other string keys keep the order they were written in.
  const keys = Object.keys(options);
  // Two options give 50% each, four give 25%. With no options the division gives Infinity, but no
  // segment is drawn to use it.
  const segmentWidth = `${100 / keys.length}%` as const;
  return (
    <View style={[styles.track, { backgroundColor: themeStyling.surface.picker.background }]}>
      {keys.map((key) => {
        const isSelected = key === selectedValue;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={options[key]}
            accessibilityState={{ selected: isSelected }}
            disabled={isSelected}
            onPress={() => optionSelected(key)}
            style={[
              styles.segment,
              { width: segmentWidth },
              isSelected
                ? [styles.raised, { backgroundColor: themeStyling.surface.picker.pressed }]
                : null,
            ]}
          >
            <Text
              numberOfLines={1}
              style={[
                isSelected ? TYPOGRAPHY.default.bold.footnote : TYPOGRAPHY.default.medium.footnote,
                { color: themeStyling.text.primary },
              ]}
            >
              {options[key]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', width: '100%', height: '100%', borderRadius: 8.9, padding: 2 },
  segment: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  raised: { borderRadius: 6 },
});
