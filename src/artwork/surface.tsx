import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { DrawingProps } from './drawingTypes';

/**
 * What a drawing hands its surface: every property it received, so a caller's own (a style, a
 * view box) reaches it. Absent values are dropped, so they never blank out a natural size.
 */
export function surfaceProps(props: DrawingProps): SvgProps {
  const defined: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (value !== undefined) defined[name] = value;
  }
  return defined as SvgProps;
}

type SquareBoxProps = { width: number | undefined; children: ReactNode };

/** A box as high as it is wide; the drawing inside fits itself to the given width and height. */
export function SquareBox({ width, children }: SquareBoxProps): ReactElement {
  return <View style={[styles.square, { width }]}>{children}</View>;
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1 },
});
