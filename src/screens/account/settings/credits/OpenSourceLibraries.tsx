/*
 * Lists the table's packages as rows of name and description, and opens a package's link when its
 * row is pressed. The table is turned into name and entry pairs once, when the module loads, and
 * `FlatList` hands each pair to `LibraryRow`. The row decides by the link whether it can be
 * pressed, and passes the theme along with the link to `openBrowser`.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableHighlight, View } from 'react-native';

import { useRootInsets, useTheme } from '@/app/context/useAppState';
import { openBrowser } from '@/app/wrappers/openBrowser';
import { Text } from '@/components/Text';
import { SPACING, TYPOGRAPHY } from '@/theme';

import { SettingsFrame } from '../components/SettingsFrame';
import type { SettingsScreenProps } from '../settingsRoutes';
import { OPEN_SOURCE_LIBRARIES, type OpenSourceLibraryEntry } from './openSourceLibraries.table';

/**
 * Fixed, with the two texts centred in it: a description that wraps does not make its row taller,
 * so descriptions have to stay short.
 */
const ROW_HEIGHT = 85;
// The table's own order: no sort at display time.
const ENTRIES = Object.entries(OPEN_SOURCE_LIBRARIES);

export type OpenSourceLibrariesProps = Pick<
  SettingsScreenProps<'OpenSourceLibraries'>,
  'navigation'
>;

/**
 * Builds the row's content first, then returns it bare or wrapped in a touchable. An empty link is
 * falsy, so such a row has no link role, no press highlight and no handler.
 */
function LibraryRow({ name, entry }: { name: string; entry: OpenSourceLibraryEntry }): ReactNode {
  const themeStyling = useTheme();
  const content = (
    <View style={[styles.row, { borderBottomColor: themeStyling.separator.primary }]}>
      <Text style={[TYPOGRAPHY.default.bold.footnote, { color: themeStyling.text.primary }]}>
        {name}
      </Text>
      <Text style={[TYPOGRAPHY.default.medium.caption1, { color: themeStyling.text.tertiary }]}>
        {/* Keeps the name and the description apart as the browser reads them. */}
        {entry.description ? ' ' : null}
        {entry.description}
      </Text>
    </View>
  );
  // A package without a link has nothing to open.
  if (!entry.link) return content;
  // `TouchableHighlight` takes exactly one child, which the single `View` in `content` satisfies.
  // The label joins name and description with a comma, as in "expo-haptics, Light taps of
  // feedback."; the screen test splits labels at that comma to get the names back.
  return (
    <TouchableHighlight
      accessibilityRole="link"
      accessibilityLabel={entry.description ? `${name}, ${entry.description}` : name}
      underlayColor={themeStyling.surface.elevated.pressed}
      onPress={() => void openBrowser(entry.link, themeStyling)}
    >
      {content}
    </TouchableHighlight>
  );
}

/** The open-source packages the app is built on; each opens its home page. */
export function OpenSourceLibraries({ navigation }: OpenSourceLibrariesProps): ReactNode {
  // The bottom inset goes on the list's content rather than the frame, so rows still scroll
  // through that area and only the last one stops above it.
  const insets = useRootInsets();
  return (
    <SettingsFrame
      testID="OpenSourceLibraries"
      title="Open Source Libraries"
      onBack={() => navigation.goBack()}
    >
      <FlatList
        testID="open-source-libraries"
        data={ENTRIES}
        keyExtractor={([name]) => name}
        renderItem={({ item: [name, entry] }) => <LibraryRow name={name} entry={entry} />}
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
 * No colour here: the border's colour is added in `LibraryRow`, where the theme is known.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
