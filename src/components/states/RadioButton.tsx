import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { getSvgAsset } from '@/artwork';
import { useTheme } from '@/app/context/useAppState';

export type RadioButtonProps = {
  selected?: boolean;
  /** Without it the selector ignores presses. */
  onPress?: () => void;
  /** Applied after the selector's own style. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const SIZE = 20;

/** A circular selector; the owner flips `selected` in answer to `onPress`. */
export function RadioButton({
  selected = false,
  onPress,
  style,
  accessibilityLabel,
}: RadioButtonProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected, disabled: !onPress }}
      // The web reads the state from the ARIA attribute.
      aria-checked={selected}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.circle,
        selected
          ? styles.selected
          : { borderWidth: 1, borderColor: themeStyling.separator.primary },
        style,
      ]}
    >
      {selected
        ? getSvgAsset(
            'icons/core/checked',
            SIZE,
            SIZE,
            themeStyling.system.action.default,
            undefined,
            {
              testID: 'radio-check',
            },
          )
        : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  selected: { borderWidth: 0 },
});
