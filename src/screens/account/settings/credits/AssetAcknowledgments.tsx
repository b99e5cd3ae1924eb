/*
 * Shows the acknowledgment sentences as a scrolling list inside the settings frame, whose back
 * handler calls `navigation.goBack`. The sentences arrive finished from the table, so the screen
 * only styles them and keeps no state. A sentence is both the text of its row and its list key, so
 * two identical sentences would clash; an icon name credited to both Lucide and Font Awesome still
 * gives two keys, because the rest of the sentence differs.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useRootInsets, useTheme } from '@/app/context/useAppState';
import { Text } from '@/components/Text';
import { SPACING, TYPOGRAPHY } from '@/theme';

import { SettingsFrame } from '../components/SettingsFrame';
import type { SettingsScreenProps } from '../settingsRoutes';
import { ASSET_ACKNOWLEDGMENTS } from './assetAcknowledgments.table';

/**
 * Asks for the navigation object alone, not the route, so a caller can render the screen without
 * route params.
 */
export type AssetAcknowledgmentsProps = Pick<
  SettingsScreenProps<'AssetAcknowledgments'>,
  'navigation'
>;

/** One line of credit for each drawing taken from someone else. */
export function AssetAcknowledgments({ navigation }: AssetAcknowledgmentsProps): ReactNode {
  const themeStyling = useTheme();
  // Added to a fixed 16 under the last line, so the list can scroll clear of the bottom inset: an
  // inset of 34 gives 50 of padding.
  const insets = useRootInsets();
  return (
    <SettingsFrame
      testID="AssetAcknowledgments"
      title="Acknowledgments"
      onBack={() => navigation.goBack()}
    >
      <FlatList
        testID="asset-acknowledgments"
        // Lines of text only: the list itself takes the keyboard's focus to scroll.
        focusable
        data={ASSET_ACKNOWLEDGMENTS}
        keyExtractor={(line) => line}
        renderItem={({ item }) => (
          <Text
            style={[
              TYPOGRAPHY.default.medium.subhead,
              styles.line,
              {
                color: themeStyling.text.primary,
                borderBottomColor: themeStyling.separator.primary,
              },
            ]}
          >
            {item}
          </Text>
        )}
        contentContainerStyle={[
          SPACING.containerLeft,
          SPACING.containerRight,
          { paddingBottom: insets.bottom + 16 },
        ]}
      />
    </SettingsFrame>
  );
}

/**
 * Only the measures are fixed here; the border's colour depends on the theme and is added in
 * `renderItem`.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
});
