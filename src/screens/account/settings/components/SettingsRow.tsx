import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type AccessibilityRole } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { getSvgAsset } from '@/artwork';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

export const SETTINGS_ROW_HEIGHT = 52;
const ICON_SIZE = 24;
const MARK_SIZE = 16;

/** What a row shows at its right end. */
export type SettingsRowMark = 'chevron' | 'external' | null;

const MARK_PATHS: Record<Exclude<SettingsRowMark, null>, string> = {
  chevron: 'icons/core/chevron-right',
  external: 'icons/core/external',
};

export type SettingsRowProps = {
  label: string;
  /** A drawing path, shown at the left. */
  icon?: string;
  value?: string;
  mark?: SettingsRowMark;
  /** Drawn at the right in place of a mark (a check). */
  trailing?: ReactNode;
  /** The label's and icon's colour; the primary text and default icon colours when absent. */
  color?: string;
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  /** For a choice row: whether it is the chosen one. */
  checked?: boolean;
};

/** One pressable line of a preferences list, ending in a separator. */
export function SettingsRow({
  label,
  icon,
  value,
  mark = null,
  trailing,
  color,
  onPress,
  accessibilityRole = 'button',
  checked,
}: SettingsRowProps): ReactNode {
  const themeStyling = useTheme();
  const isChoice = checked !== undefined;
  return (
    <TouchableHighlight
      accessibilityRole={accessibilityRole}
      // The shown value belongs to the name: a reader hears "Theme, Dark".
      accessibilityLabel={value ? `${label}, ${value}` : label}
      accessibilityState={isChoice ? { checked } : undefined}
      // The web reads a choice's state from the ARIA attribute.
      aria-checked={isChoice ? checked : undefined}
      onPress={onPress}
      underlayColor={themeStyling.surface.elevated.pressed}
      style={[styles.row, { borderBottomColor: themeStyling.separator.primary }]}
    >
      <View style={styles.content}>
        {icon ? getSvgAsset(icon, ICON_SIZE, ICON_SIZE, color ?? themeStyling.icon.default) : null}
        <Text
          numberOfLines={1}
          style={[
            TYPOGRAPHY.default.medium.body,
            styles.label,
            { color: color ?? themeStyling.text.primary },
          ]}
        >
          {label}
        </Text>
        {value ? (
          <Text
            numberOfLines={1}
            style={[
              TYPOGRAPHY.default.regular.body,
              styles.value,
              { color: themeStyling.text.secondary },
            ]}
          >
            {/* Keeps the label and the value apart in the row's text as the browser reads it. */}{' '}
            {value}
          </Text>
        ) : null}
        {trailing}
        {mark
          ? getSvgAsset(MARK_PATHS[mark], MARK_SIZE, MARK_SIZE, themeStyling.text.tertiary)
          : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { height: SETTINGS_ROW_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1 },
  value: { flexShrink: 1, maxWidth: '55%', textAlign: 'right' },
});
