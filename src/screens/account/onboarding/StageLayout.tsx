/*
 * Lays out a stage as three stacked parts: a heading, a body that takes the height left over, and
 * an optional block of buttons. It keeps no state of its own, so what a stage does stays with the
 * caller that passes the children and the buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';

import { useTheme } from '@/app/context/useAppState';
import { SPACING, TYPOGRAPHY } from '@/theme';

export type StageLayoutProps = {
  testID: string;
  title: string;
  subtitle: string;
  /**
   * Drawn without the containerHorizontal spacing that the heading and the buttons get, so a body
   * that needs it brings its own.
   */
  children?: ReactNode;
  /** The stage's buttons, under its body. */
  buttons?: ReactNode;
};

/** A stage's frame: its title and subtitle, its body, and its buttons at the bottom. */
export function StageLayout({
  testID,
  title,
  subtitle,
  children,
  buttons,
}: StageLayoutProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <View testID={testID} style={styles.stage}>
      <View style={[SPACING.containerHorizontal, styles.heading]}>
        <Text
          accessibilityRole="header"
          style={[TYPOGRAPHY.default.bold.title2, { color: themeStyling.text.primary }]}
        >
          {title}
        </Text>
        <Text style={[TYPOGRAPHY.default.medium.label, { color: themeStyling.text.secondary }]}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
      {buttons ? (
        <View style={[SPACING.containerHorizontal, styles.buttons]}>{buttons}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1 },
  heading: { gap: 8, paddingTop: 8, paddingBottom: 16 },
  body: { flex: 1 },
  buttons: { gap: 12, paddingTop: 12, paddingBottom: 16 },
});
