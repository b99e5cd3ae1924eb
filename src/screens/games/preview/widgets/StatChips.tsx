/*
 * Lays out a row of chips and maps the theme's colours onto their active and inactive looks. The
 * selection belongs to the caller: a press reports a key, and the chip looks selected once that
 * key comes back as selectedValue.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { InputChipsList } from '@/components/picker/InputChipsList';

export type StatChipsProps = {
  /** Its keys are the chip texts, in order. */
  options: Readonly<Record<string, unknown>>;
  selectedValue: string;
  optionSelected: (key: string) => void;
};

/** The preview's row of statistic (or meeting) chips in the theme's colours. */
export function StatChips({ options, selectedValue, optionSelected }: StatChipsProps): ReactNode {
  const themeStyling = useTheme();
  // The active chip's border has the colour of its fill, so only inactive chips show a distinct
  // outline.
  return (
    <View style={styles.row}>
      <InputChipsList
        options={options}
        selectedValue={selectedValue}
        optionSelected={optionSelected}
        activeBackgroundColor={themeStyling.surface.neutral.default}
        activeBorderColor={themeStyling.surface.neutral.default}
        activeTextColor={themeStyling.text.primary}
        inactiveBackgroundColor="inherit"
        inactiveBorderColor={themeStyling.separator.primary}
        inactiveTextColor={themeStyling.text.secondary}
      />
    </View>
  );
}

/**
 * With its margins the row takes 48, as much as the picker band.
 */
const styles = StyleSheet.create({
  row: { height: 32, marginVertical: 8 },
});
