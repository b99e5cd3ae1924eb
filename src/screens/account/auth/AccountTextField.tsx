/*
 * Draws one labelled input of an account form: the label as text, with the shared TextInput in
 * theme colours under it. It keeps no state: the caller owns the value and receives each edit
 * through onChangeText, so a caller that ignores the callback leaves the field unchanged.
 * Capitalisation and correction are off whatever the keyboard type, so a password or address is
 * not altered while it is typed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';

import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

export type AccountTextFieldProps = {
  label: string;
  placeholder: string;
  /**
   * Null is shown as an empty string, which keeps the input controlled; edits come back as
   * strings, so a cleared field reports '' and not null.
   */
  value: string | null;
  onChangeText: (text: string) => void;
  /** Hides what is typed (passwords). */
  isSecret?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  editable?: boolean;
};

/** A labelled text field of the account forms; the field is named by its label. */
export function AccountTextField({
  label,
  placeholder,
  value,
  onChangeText,
  isSecret = false,
  keyboardType,
  autoComplete,
  editable = true,
}: AccountTextFieldProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <View style={styles.field}>
      <Text style={[TYPOGRAPHY.default.medium.label, { color: themeStyling.text.primary }]}>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={themeStyling.text.tertiary}
        value={value ?? ''}
        onChangeText={onChangeText}
        secureTextEntry={isSecret}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoCapitalize="none"
        autoCorrect={false}
        editable={editable}
        style={[
          TYPOGRAPHY.default.regular.body,
          styles.input,
          {
            color: themeStyling.text.primary,
            backgroundColor: themeStyling.surface.default,
            borderColor: themeStyling.separator.primary,
          },
        ]}
      />
    </View>
  );
}

/**
 * The row's height is fixed, so the field suits a single line of text.
 */
const styles = StyleSheet.create({
  field: { gap: 8 },
  input: { height: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
});
