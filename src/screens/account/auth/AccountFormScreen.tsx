import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useRootInsets, useTheme } from '@/app/context/useAppState';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { Text } from '@/components/Text';
import { SPACING, TYPOGRAPHY } from '@/theme';

export type AccountFormScreenProps = {
  testID: string;
  title: string;
  /** The bar at the top with a back arrow; absent for a form inside the wizard. */
  header?: {
    type?: string;
    onBack: () => void;
    rightText?: string;
    rightAction?: () => void;
  };
  /** The fields and text under the title, in a scroll view that keeps clear of the keyboard. */
  children: ReactNode;
  /** The bar fixed to the bottom with the form's buttons; none when absent. */
  bottomBar?: ReactNode;
  /** Covers the whole form with a spinner. */
  loading: boolean;
};

/** The frame of the account forms: header, title, fields, bottom bar and busy spinner. */
export function AccountFormScreen({
  testID,
  title,
  header,
  children,
  bottomBar,
  loading,
}: AccountFormScreenProps): ReactNode {
  const themeStyling = useTheme();
  const insets = useRootInsets();
  return (
    <View
      testID={testID}
      style={[styles.screen, { backgroundColor: themeStyling.background.default }]}
    >
      {header ? (
        <NavigationHeader
          title=""
          type={header.type ?? 'card'}
          navigationAction={header.onBack}
          rightText={header.rightText}
          rightAction={header.rightAction}
        />
      ) : null}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.screen}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[SPACING.containerHorizontal, styles.form]}
        >
          <Text
            accessibilityRole="header"
            style={[TYPOGRAPHY.default.bold.title2, { color: themeStyling.text.primary }]}
          >
            {title}
          </Text>
          {children}
        </ScrollView>
        {bottomBar ? (
          <View
            style={[
              SPACING.containerHorizontal,
              styles.bottomBar,
              {
                // A screen of its own keeps clear of the home indicator; in the wizard it does.
                paddingBottom: 16 + (header ? insets.bottom : 0),
                borderTopColor: themeStyling.separator.secondary,
              },
            ]}
          >
            {bottomBar}
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <LoadingScreen isActive={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { gap: 16, paddingTop: 8, paddingBottom: 24 },
  bottomBar: { gap: 12, paddingTop: 16, borderTopWidth: StyleSheet.hairlineWidth },
});
