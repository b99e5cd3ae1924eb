import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getSvgAsset } from '@/artwork';
import type { RootScreenProps, SettingsScreenProps } from '@/app/navigation/routeTypes';
import { useRootInsets, useTheme } from '@/app/context/useAppState';
import { SPACING } from '@/theme';

/** The root's web page, or the same screen in the preferences modal's stack. */
export type WebViewWrapperProps = (
  RootScreenProps<'WebViewWrapper'> | SettingsScreenProps<'WebViewWrapper'>
) & {
  /** Keeps the top safe-area inset free above the bar. */
  safeAreaView?: boolean;
};

/** Only web pages load; any other scheme (files, app links, scripts) is refused. */
export const WEB_VIEW_ORIGIN_WHITELIST = ['http://*', 'https://*'];

export function isLoadableWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/\S+$/i.test(uri);
}

/** The 40-high bar with the close icon above the page. */
export function WebViewBar({
  navigation,
  safeAreaView,
}: Omit<WebViewWrapperProps, 'route'>): ReactNode {
  const themeStyling = useTheme();
  const insets = useRootInsets();
  return (
    <View
      style={[
        styles.bar,
        SPACING.containerHorizontal,
        {
          backgroundColor: themeStyling.surface.elevated.default,
          marginTop: safeAreaView ? insets.top : 0,
        },
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
      >
        {getSvgAsset('icons/core/close-navigation', 24, 24, themeStyling.text.tertiary)}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center' },
});
