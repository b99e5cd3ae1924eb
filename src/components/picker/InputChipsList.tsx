import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ThemeStyling } from '@/theme';

import { InputChip } from './InputChip';

export type InputChipsListProps = {
  /** Its keys are the chip texts, in chip order; the values stay the caller's. */
  options: Readonly<Record<string, unknown>>;
  selectedValue: string;
  /** Called with the key of an unselected chip that was tapped. */
  optionSelected: (key: string) => void;
  activeBackgroundColor: string;
  activeBorderColor: string;
  activeTextColor: string;
  inactiveBackgroundColor: string;
  inactiveBorderColor: string;
  inactiveTextColor: string;
  /** Space before the first chip; 16 when absent, an explicit 0 honoured. */
  startInset?: number;
};

type ChipColors = Pick<
  InputChipsListProps,
  | 'activeBackgroundColor'
  | 'activeBorderColor'
  | 'activeTextColor'
  | 'inactiveBackgroundColor'
  | 'inactiveBorderColor'
  | 'inactiveTextColor'
>;

/**
 * Outlined chips with no fill of their own; the selected one filled (a pressed card's colour
 * unless told) and ringed in the action colour.
 */
export function outlinedChipColors(
  theme: ThemeStyling,
  selectedFill: string = theme.surface.pressed,
): ChipColors {
  return {
    activeBackgroundColor: selectedFill,
    activeBorderColor: theme.system.action.default,
    activeTextColor: theme.text.primary,
    inactiveBackgroundColor: 'transparent',
    inactiveBorderColor: theme.separator.primary,
    inactiveTextColor: theme.text.secondary,
  };
}

const DEFAULT_START_INSET = 16;
const CHIP_GAP = 8;
const END_INSET = 16;

/** A horizontally scrolling row of chips; it shows the caller's selection and keeps none. */
export function InputChipsList({
  options,
  selectedValue,
  optionSelected,
  activeBackgroundColor,
  activeBorderColor,
  activeTextColor,
  inactiveBackgroundColor,
  inactiveBorderColor,
  inactiveTextColor,
  startInset = DEFAULT_START_INSET,
}: InputChipsListProps): ReactNode {
  const keys = Object.keys(options);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {keys.map((key, index) => {
        const isSelected = key === selectedValue;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={key}
            accessibilityState={{ selected: isSelected }}
            disabled={isSelected}
            onPress={() => optionSelected(key)}
            style={{
              height: '100%',
              marginLeft: index === 0 ? startInset : 0,
              marginRight: index === keys.length - 1 ? END_INSET : CHIP_GAP,
            }}
          >
            <InputChip
              text={key}
              backgroundColor={isSelected ? activeBackgroundColor : inactiveBackgroundColor}
              borderColor={isSelected ? activeBorderColor : inactiveBorderColor}
              textColor={isSelected ? activeTextColor : inactiveTextColor}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { height: '100%', flexGrow: 0 },
  content: { alignItems: 'center', height: '100%' },
});
