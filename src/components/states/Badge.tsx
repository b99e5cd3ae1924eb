/*
 * Draws a small rounded box around the given children or, without them, one line of text. With
 * neither, the padded box is still drawn, empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../Text';

export type BadgeProps = {
  text?: string;
  textColor?: string;
  /** Laid over the colour. */
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  /** Margins or a size; the badge's own spacing, radius, alignment and fill win over it. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Badge({
  text,
  textColor,
  textStyle,
  backgroundColor,
  style,
  children,
}: BadgeProps): ReactNode {
  // A false from a failed condition falls back to the text, but 0 or an empty string counts as
  // children and replaces it.
  const hasChildren = children !== undefined && children !== null && children !== false;
  let content: ReactNode = null;
  if (hasChildren) content = children;
  else if (text) {
    content = (
      <Text numberOfLines={1} style={[{ color: textColor }, textStyle]}>
        {text}
      </Text>
    );
  }
  // Later entries win, so the caller's style comes first.
  return <View style={[style, styles.badge, { backgroundColor }]}>{content}</View>;
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 6,
    paddingRight: 6,
    paddingTop: 4,
    paddingBottom: 4,
    borderRadius: 4,
  },
});
