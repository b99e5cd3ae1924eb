/*
 * Draws one tappable chip with a text and an expand mark, and passes each press to `action`. It
 * holds no state, so the chip changes its text only when the parent renders it with a new one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../Text';

import { getSvgAsset } from '@/artwork';
import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

export type FilterIconProps = { text: string; action: () => void };

/** One chip of the filter bar: the current selection and an expand mark. */
export function FilterIcon({ text, action }: FilterIconProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={action}
      style={[
        styles.chip,
        {
          borderColor: themeStyling.separator.primary,
          backgroundColor: themeStyling.surface.default,
        },
      ]}
    >
      <Text style={[TYPOGRAPHY.default.medium.caption1, { color: themeStyling.text.primary }]}>
        {text}
      </Text>
      {getSvgAsset('icons/core/expand-core', 16, 16, themeStyling.text.secondary, undefined, {
        style: styles.icon,
      })}
    </Pressable>
  );
}

/**
 * The border counts within the height: 24 less two 1 point borders and the 3 point top padding
 * leaves 19 for the 16 point icon, and centres the content 1.5 points below the chip's middle.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    paddingHorizontal: 8,
    paddingTop: 3,
    borderWidth: 1,
    borderRadius: 4,
  },
  icon: { marginLeft: 4 },
});
