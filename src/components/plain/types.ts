import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PlainViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  /** One line cut off with an ellipsis; more lines are the app's own text's. */
  numberOfLines?: 1;
  testID?: string;
  /** Text only: the web's plain text is no text ancestor for a nested one. */
  children?: string | number | null;
};
