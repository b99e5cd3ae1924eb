// The Browse screen's two rows of tiles: the league's advanced tools, then the free tools.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import type { AdvancedToolTiles, ImageAsset } from '@/artwork';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

import type { AdvancedTool } from '../advancedTools';
import { FREE_TOOLS } from './freeTools.table';
import type { ToolType } from './logToolSelection';
import { ToolTile } from './ToolTile';

/** The artwork's own proportions (165 by 84 and 165 by 104 points). */
const ADVANCED_ARTWORK_RATIO = 495 / 252;
/**
 * The smaller ratio makes the taller picture: about 1.59 against 1.96 for the advanced tiles.
 */
const FREE_ARTWORK_RATIO = 495 / 312;

export type BrowseToolRowsProps = {
  advancedTools: readonly AdvancedTool[];
  /**
   * Undefined when the league has no artwork; its tiles then show their labels under an empty
   * picture area.
   */
  advancedArtwork: AdvancedToolTiles | undefined;
  freeArtwork: Readonly<Partial<Record<string, ImageAsset>>>;
  /**
   * The key and type go into the log, the route into the navigation.
   */
  onOpenTool(key: string, type: ToolType, route: string): void;
};

/**
 * Draws its title even when there are no tiles, so a league without advanced tools keeps the
 * heading over an empty row.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const themeStyling = useTheme();
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[TYPOGRAPHY.default.bold.title3, styles.title, { color: themeStyling.text.primary }]}
      >
        {title}
      </Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Both rows go through the same tile and callback and differ in their list, artwork, ratio and the
 * type they report.
 */
export function BrowseToolRows({
  advancedTools,
  advancedArtwork,
  freeArtwork,
  onOpenTool,
}: BrowseToolRowsProps): ReactNode {
  // Looks a key up among the table's own entries. A plain index would also find inherited members,
  // so a key such as "constructor" would yield a function in place of a picture. A missing table
  // or key gives undefined.
  const own = <T,>(table: Readonly<Partial<Record<string, T>>> | undefined, key: string) =>
    table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return (
    <View testID="browse-tools" style={styles.sections}>
      <Section title="Advanced Tools">
        {advancedTools.map((tool) => (
          <ToolTile
            key={tool.value}
            label={tool.display}
            artwork={own(advancedArtwork, tool.value)}
            aspectRatio={ADVANCED_ARTWORK_RATIO}
            onPress={() => onOpenTool(tool.value, 'advanced', tool.route)}
          />
        ))}
      </Section>
      <Section title="Free Tools">
        {FREE_TOOLS.map((tool) => (
          <ToolTile
            key={tool.value}
            label={tool.display}
            artwork={own(freeArtwork, tool.value)}
            aspectRatio={FREE_ARTWORK_RATIO}
            onPress={() => onOpenTool(tool.value, 'free', tool.route)}
          />
        ))}
      </Section>
    </View>
  );
}

/**
 * The tiles of a row share its width with 8 points between them.
 */
const styles = StyleSheet.create({
  sections: { gap: 24 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
});
