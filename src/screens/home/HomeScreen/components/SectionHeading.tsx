/*
 * Draws a section's title and, when there are options, a row of chips under it. The selection
 * lives with the caller: a tap only reports a label, and the highlight moves once the caller
 * passes that label back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputChipsList } from '@/components/picker/InputChipsList';
import { Text } from '@/components/Text';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

import type { ChipOptions } from '../types';

/**
 * Fixes the row's height; with the 14 margin the chips add 46 below the title.
 */
const CHIPS_HEIGHT = 32;

export type SectionHeadingProps = {
  title: string;
  themeStyling: ThemeStyling;
  /** Chip label to value; no chips without. */
  chips?: ChipOptions;
  /** The selected chip's label. */
  selectedChip?: string | null;
  /**
   * Receives the chip's label, not its value. Without a handler a tap does nothing.
   */
  onChipSelected?: (label: string) => void;
  /**
   * Set on the chips' container, so it is not found when there are no chips.
   */
  testID?: string;
};

/** A section's title and, below it, its chips; the selected chip cannot be pressed. */
export function SectionHeading({
  title,
  themeStyling,
  chips,
  selectedChip,
  onChipSelected,
  testID,
}: SectionHeadingProps): ReactNode {
  // An empty `chips` object is treated like a missing one, so no blank row is left. A null
  // selection becomes an empty string.
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[TYPOGRAPHY.default.bold.title3, styles.title, { color: themeStyling.text.primary }]}
      >
        {title}
      </Text>
      {chips && Object.keys(chips).length > 0 ? (
        <View style={styles.chips} testID={testID}>
          <InputChipsList
            options={chips}
            selectedValue={selectedChip ?? ''}
            optionSelected={(label) => onChipSelected?.(label)}
            activeBackgroundColor={themeStyling.background.pressed}
            activeBorderColor={themeStyling.system.action.default}
            activeTextColor={themeStyling.text.primary}
            inactiveBackgroundColor="inherit"
            inactiveBorderColor={themeStyling.separator.primary}
            inactiveTextColor={themeStyling.text.secondary}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: 16, marginBottom: 14 },
  chips: { height: CHIPS_HEIGHT, marginBottom: 14 },
});
