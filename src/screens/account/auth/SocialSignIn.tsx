import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';

import { useTheme } from '@/app/context/useAppState';
import { getSvgAsset } from '@/artwork';
import { Button } from '@/components/states/Button';
import { TYPOGRAPHY } from '@/theme';

export const OUTLINED_BUTTON_HEIGHT = 40;

export type OutlinedButtonProps = {
  text: string;
  /** A drawing path shown left of the text, 16 by 16. */
  icon: string;
  /** Tints the drawing; drawings in their own colours take none. */
  iconTint?: string;
  action: () => void;
  disabled?: boolean;
};

/** A button on the default surface with a thin border, an icon and a text. */
export function OutlinedButton({
  text,
  icon,
  iconTint,
  action,
  disabled = false,
}: OutlinedButtonProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <View style={styles.box}>
      <Button
        accessibilityLabel={text}
        action={action}
        disabled={disabled}
        backgroundColor={themeStyling.surface.default}
        underlayColor={themeStyling.surface.pressed}
        borderWidth={1}
        borderColor={themeStyling.separator.primary}
      >
        <View style={styles.row}>
          {getSvgAsset(icon, 16, 16, iconTint)}
          <Text style={[TYPOGRAPHY.default.bold.label, { color: themeStyling.text.primary }]}>
            {text}
          </Text>
        </View>
      </Button>
    </View>
  );
}

/** An outlined button holding only its text ("Resend Code"). */
export function OutlinedTextButton({
  text,
  action,
  disabled = false,
}: Omit<OutlinedButtonProps, 'icon' | 'iconTint'>): ReactNode {
  const themeStyling = useTheme();
  return (
    <View style={styles.box}>
      <Button
        text={text}
        action={action}
        disabled={disabled}
        fontStyle={TYPOGRAPHY.default.bold.label}
        textColor={disabled ? themeStyling.text.tertiary : themeStyling.text.primary}
        backgroundColor={themeStyling.surface.default}
        underlayColor={themeStyling.surface.pressed}
        borderWidth={1}
        borderColor={themeStyling.separator.primary}
      />
    </View>
  );
}

/** "Continue with Google" with the Google logo in its own colours. */
export function GoogleButton({ action }: { action: () => void }): ReactNode {
  return <OutlinedButton text="Continue with Google" icon="logos/google" action={action} />;
}

/** A line with "OR" in its middle, between the provider button and the form. */
export function OrDivider(): ReactNode {
  const themeStyling = useTheme();
  const line = [styles.line, { backgroundColor: themeStyling.separator.primary }];
  return (
    <View style={styles.divider}>
      <View style={line} />
      <Text style={[TYPOGRAPHY.default.medium.caption1, { color: themeStyling.text.tertiary }]}>
        OR
      </Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: OUTLINED_BUTTON_HEIGHT, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: 1 },
});
