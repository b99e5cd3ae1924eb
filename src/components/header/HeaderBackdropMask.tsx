import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { buildEasedGradient } from './easedGradient';

export type HeaderBackdropMaskProps = {
  /** From the lower edge (first) to the top (last). */
  maskColors: readonly string[];
  children?: ReactNode;
};

/** Fades its children out towards their lower edge through an eased gradient mask. */
export function HeaderBackdropMask({ maskColors, children }: HeaderBackdropMaskProps): ReactNode {
  const { colors, locations } = buildEasedGradient(maskColors);
  return (
    <MaskedView
      style={StyleSheet.absoluteFill}
      maskElement={
        <LinearGradient
          testID="header-backdrop-mask"
          colors={colors as [string, string, ...string[]]}
          locations={locations as [number, number, ...number[]]}
          start={{ x: 0.5, y: 1 }}
          end={{ x: 0.5, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      }
    >
      {children}
    </MaskedView>
  );
}
