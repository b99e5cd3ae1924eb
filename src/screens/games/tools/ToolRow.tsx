// The row look the tools' first tabs share: full width, pressable, inset 16 on the left and the
// content inset 16 on the other sides, a 1-pixel separator below.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/app/context/useAppState';

/** Where the separator shows: drawn, transparent (kept for the height), or left out. */
export type SeparatorKind = 'line' | 'transparent' | 'none';

/** The row is named by what it shows, as a screen reader reads it. */
export type ToolRowProps = {
  /** Nothing happens on a press without it, and the row is not announced as a button. */
  onPress?: () => void;
  separator?: SeparatorKind;
  /** Drawn before the separated part, as the opponent rank's logo is. */
  leading?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

export function ToolRow({
  onPress,
  separator = 'line',
  leading,
  contentStyle,
  testID,
  children,
}: ToolRowProps): ReactNode {
  const themeStyling = useTheme();
  const separatorStyle =
    separator === 'none'
      ? null
      : {
          borderBottomWidth: 1,
          borderBottomColor:
            separator === 'line' ? themeStyling.separator.secondary : 'transparent',
        };
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor:
            pressed && onPress ? themeStyling.background.pressed : themeStyling.background.default,
        },
      ]}
    >
      {leading}
      <View style={[styles.content, separatorStyle, contentStyle]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingLeft: 16 },
  content: { flex: 1, paddingRight: 16, paddingTop: 16, paddingBottom: 16 },
});
