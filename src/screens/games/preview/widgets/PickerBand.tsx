/*
 * Wraps the shared picker in a padded band and passes every prop but onSurface straight through,
 * so the selection stays with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { Picker, type PickerProps } from '@/components/picker/Picker';

export type PickerBandProps = PickerProps & { onSurface?: boolean };

/** A segmented control in a 48-high band, on the surface colour when asked. */
export function PickerBand({ onSurface, ...picker }: PickerBandProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <View
      style={[styles.band, onSurface ? { backgroundColor: themeStyling.surface.default } : null]}
    >
      <Picker {...picker} />
    </View>
  );
}

/**
 * The padding of 8 above and below leaves 32 of the 48 for the control.
 */
const styles = StyleSheet.create({
  band: { height: 48, paddingHorizontal: 16, paddingVertical: 8 },
});
