import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';

import { TYPOGRAPHY } from '@/theme';

export type InputChipProps = {
  text: string;
  /** "inherit" gives the chip no fill of its own. */
  backgroundColor: string;
  borderColor: string;
  textColor: string;
};

// The toolkit has no "inherit" colour; callers use it to mean no fill.
function fill(color: string): string {
  return color === 'inherit' ? 'transparent' : color;
}

/** A rounded pill, as high as its parent. */
export function InputChip({
  text,
  backgroundColor,
  borderColor,
  textColor,
}: InputChipProps): ReactNode {
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: fill(backgroundColor), borderColor: fill(borderColor) },
      ]}
    >
      <Text numberOfLines={1} style={[TYPOGRAPHY.default.medium.caption1, { color: textColor }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    paddingHorizontal: 16,
    borderRadius: 24,
  },
});
