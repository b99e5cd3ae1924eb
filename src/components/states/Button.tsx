import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableHighlight,
  View,
  type TextStyle,
} from 'react-native';
import { Text } from '../Text';

import { useTheme } from '@/app/context/useAppState';

export type ButtonProps = {
  /** Shown when the button has no children. */
  text?: string;
  fontStyle?: TextStyle;
  textColor?: string;
  backgroundColor?: string;
  underlayColor?: string;
  borderWidth?: number;
  borderColor?: string;
  action?: () => void;
  disabled?: boolean;
  /**
   * Shows only a spinner but does not block presses: callers that must not be pressed twice
   * while a spinner shows pass `disabled` as well.
   */
  loading?: boolean;
  children?: ReactNode;
  /** Read by screen readers and tests; `text` when absent. */
  accessibilityLabel?: string;
};

/** The app's one text or content button; it fills the box its owner puts it in. */
export function Button({
  text,
  fontStyle,
  textColor,
  backgroundColor,
  underlayColor,
  borderWidth = 0,
  borderColor,
  action,
  disabled = false,
  loading = false,
  children,
  accessibilityLabel,
}: ButtonProps): ReactNode {
  const themeStyling = useTheme();
  const hasChildren = children !== undefined && children !== null && children !== false;

  let content: ReactNode;
  if (loading) content = <ActivityIndicator color={themeStyling.system.action.default} />;
  else if (hasChildren) content = children;
  else content = <Text style={[fontStyle, { color: textColor }]}>{text}</Text>;

  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={action}
      underlayColor={underlayColor}
      style={[styles.button, { backgroundColor, borderWidth, borderColor }]}
    >
      <View style={styles.content}>{content}</View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: '100%', borderRadius: 4, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
