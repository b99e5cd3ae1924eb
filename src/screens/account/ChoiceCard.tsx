import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';

import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';
import { selectionColors } from './selectionColors';

/** Cards stand three to a line. */
export const CHOICE_CARD_COLUMNS = 3;
export const CHOICE_CARD_LINE_GAP = 12;
const CARD_HEIGHT = 96;

export type ChoiceCardProps = {
  label: string;
  logo: ReactNode;
  /** The brand colour's glow at the card's corner. */
  glow: ReactNode;
  selected: boolean;
  onPress: () => void;
};

/**
 * One card of a grid of choices (leagues, sportsbooks): a logo and a name over a glow of the
 * brand colour; a chosen card has the action-coloured border on the pressed surface.
 */
export const ChoiceCard = memo(function ChoiceCard({
  label,
  logo,
  glow,
  selected,
  onPress,
}: ChoiceCardProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected }}
        // The web reads the state from the ARIA attribute.
        aria-checked={selected}
        onPress={onPress}
        style={[styles.card, selectionColors(themeStyling, selected)]}
      >
        {glow}
        {logo}
        <Text
          numberOfLines={2}
          style={[TYPOGRAPHY.default.bold.footnote, { color: themeStyling.text.primary }]}
        >
          {label}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

export const choiceGridStyles = StyleSheet.create({
  line: { marginBottom: CHOICE_CARD_LINE_GAP },
});

const styles = StyleSheet.create({
  cell: { width: `${100 / CHOICE_CARD_COLUMNS}%`, paddingHorizontal: 4 },
  card: {
    height: CARD_HEIGHT,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    gap: 8,
    overflow: 'hidden',
  },
});
