import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';

import { getSvgAsset } from '@/artwork';
import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

export type BannerSeverity = 'info' | 'warning' | 'urgent';

export type InformationalBannerProps = {
  /** Any other value is drawn as "info". */
  severity?: BannerSeverity | string;
  text?: string;
  /** With it, a close button is shown. */
  onDismiss?: () => void;
  /** Applied first; the banner's own layout and colours win over it. */
  style?: StyleProp<ViewStyle>;
};

const SEVERITIES: readonly BannerSeverity[] = ['info', 'warning', 'urgent'];

export function getBannerSeverity(severity: unknown): BannerSeverity {
  return SEVERITIES.find((known) => known === severity) ?? 'info';
}

/** A bordered message strip in one of three severities. */
export function InformationalBanner({
  severity,
  text,
  onDismiss,
  style,
}: InformationalBannerProps): ReactNode {
  const themeStyling = useTheme();
  const level = getBannerSeverity(severity);
  const colours = themeStyling.surface.banner[level];
  return (
    <View
      testID="informational-banner"
      style={[
        style,
        styles.banner,
        { borderColor: colours.primary, backgroundColor: colours.secondary },
      ]}
    >
      {getSvgAsset(`icons/banner/${level}`, 16, 16, colours.primary, undefined, {
        testID: `banner-icon-${level}`,
      })}
      <Text
        style={[
          TYPOGRAPHY.default.medium.caption1,
          styles.text,
          { color: themeStyling.text.primary },
        ]}
      >
        {text}
      </Text>
      {onDismiss ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={onDismiss}
        >
          {getSvgAsset('icons/core/close', 16, 16, themeStyling.text.primary)}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
  },
  text: { flex: 1, textAlign: 'left' },
});
