/*
 * Draws the options of one filter in a popup sheet and reports the choice through `filterUpdated`.
 * A filter of type 'multiple' gets switches that edit a local copy, and nothing is reported until
 * Apply; any other type gets a list where a tap on a row chooses at once. Both close the sheet
 * through `useCloseSheet` and report from its callback, so a sheet closed in another way leaves
 * the screen's filter as it was. The sheet's height is worked out once at the top, and the single
 * list takes what the header leaves.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableHighlight, View } from 'react-native';
import { Text } from '../Text';

import { getSvgAsset } from '@/artwork';
import { useCloseSheet } from '@/components/bottomSheet/PopupSheet';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { getFilterOptionsList, getFilterPopupHeight } from '@/app/screenHelpers/screenHelpers';
import type { FilterObject } from '@/betting';
import { Button } from '@/components/states/Button';
import { THEMES, TYPOGRAPHY, type ThemeStyling } from '@/theme';

import {
  getFilterOptionEntries,
  getFilterOptionKeys,
  getFilterTitle,
  getSelectedValues,
  type FilterOptionEntry,
} from './filterText';

export type FilterPopupProps = {
  filter: FilterObject;
  /** The filter's key in the screen's filter map. */
  activeFilter: string;
  /** A single filter reports the chosen key, a multiple filter the chosen keys. */
  filterUpdated: (key: string, value: string | string[]) => void;
};

/**
 * Used for the header's own style and subtracted from the sheet height for the single list, so the
 * two always add up.
 */
const HEADER_HEIGHT = 60;
const ROW_HEIGHT = 44;
/**
 * Nine rows of 44 take 396 points; from the tenth option on, the single list scrolls.
 */
const SCROLL_FREE_ROWS = 9;
/**
 * Six and a half rows of 44, so a longer list shows a cut row as a hint that it scrolls.
 */
const MULTIPLE_LIST_HEIGHT = 286;

/** The content of the root popup sheet for one filter. */
export function FilterPopup({ filter, activeFilter, filterUpdated }: FilterPopupProps): ReactNode {
  const themeStyling = useTheme();
  // Depends on the filter's type and options, not on the selection, so flipping switches does not
  // resize the sheet.
  const height = getFilterPopupHeight(filter.filterType, getFilterOptionsList(filter));
  return (
    <View
      testID="filter-popup"
      style={[styles.sheet, { height, backgroundColor: themeStyling.surface.elevated.default }]}
    >
      <View style={styles.header}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            TYPOGRAPHY.default.bold.title2,
            styles.title,
            { color: themeStyling.text.primary },
          ]}
        >
          {getFilterTitle(activeFilter)}
        </Text>
      </View>
      {filter.filterType === 'multiple' ? (
        <MultipleFilterSheet
          filter={filter}
          activeFilter={activeFilter}
          filterUpdated={filterUpdated}
        />
      ) : (
        <SingleFilterList
          filter={filter}
          activeFilter={activeFilter}
          filterUpdated={filterUpdated}
          listHeight={height - HEADER_HEIGHT}
        />
      )}
    </View>
  );
}

function SingleFilterList({
  filter,
  activeFilter,
  filterUpdated,
  listHeight,
}: FilterPopupProps & { listHeight: number }): ReactNode {
  const themeStyling = useTheme();
  const closePopup = useCloseSheet();
  const entries = getFilterOptionEntries(filter);
  // Tapping the row already selected just closes the sheet: the owner hears only of a real change.
  // The check runs inside the close callback, after closing has been started.
  const selectRow = (key: string): void => {
    closePopup(() => {
      if (key !== filter.selectedValue) filterUpdated(activeFilter, key);
    });
  };
  return (
    <ScrollView
      testID="filter-options"
      style={{ height: listHeight, flexGrow: 0 }}
      scrollEnabled={entries.length > SCROLL_FREE_ROWS}
    >
      {entries.map((entry, index) => {
        const isSelected = entry.key === filter.selectedValue;
        return (
          <TouchableHighlight
            key={entry.key}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            accessibilityState={{ selected: isSelected }}
            underlayColor={themeStyling.background.pressed}
            onPress={() => selectRow(entry.key)}
            style={[styles.row, dividerUnless(index === entries.length - 1, themeStyling)]}
          >
            <View style={styles.singleRowContent}>
              <OptionLabel entry={entry} themeStyling={themeStyling} />
              {isSelected
                ? getSvgAsset(
                    'icons/core/checkmark',
                    24,
                    24,
                    themeStyling.system.action.default,
                    undefined,
                    {
                      testID: 'filter-option-checkmark',
                    },
                  )
                : null}
            </View>
          </TouchableHighlight>
        );
      })}
    </ScrollView>
  );
}

/**
 * The switch rules; A is the all-option and m the number of options. Turning on the last
 * missing option, or A itself, collapses the selection back to [A].
 */
function switchSelection(
  optionKeys: readonly string[],
  selection: readonly string[],
  key: string,
  isOn: boolean,
): string[] {
  // The all-option is known only by its place, so it must stay first in `optionKeys`. The examples
  // below use the keys [A, x, y, z].
  const allOption = optionKeys[0];
  if (isOn) {
    if (key === allOption) return [allOption];
    // `optionKeys.length - 1` leaves out A itself. With [x, y] selected, turning on z gives 2 + 1
    // = 3, equal to 4 - 1, so the result is [A] and not [x, y, z].
    if (selection.length + 1 === optionKeys.length - 1) return [allOption];
    return [...selection, key];
  }
  // Turning A off empties the selection rather than falling back to single options.
  if (key === allOption) return [];
  // [A] stands for every option, so turning off x must first spell the others out: the result is
  // [y, z]. Filtering [A] alone would lose them.
  if (selection[0] === allOption)
    return optionKeys.filter((option) => option !== key && option !== allOption);
  // Without A in front, only the key turned off goes: [x, y] without x is [y], and [y] without y
  // is empty.
  return selection.filter((option) => option !== key && option !== allOption);
}

/**
 * The switches, Apply and Clear all work on the same `editableFilter`; each change stores a whole
 * new `selectedValues`, from which the switches are drawn again.
 */
function MultipleFilterSheet({ filter, activeFilter, filterUpdated }: FilterPopupProps): ReactNode {
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  // The initializer runs only on mount, so a new `filter` prop does not reach a sheet that is
  // already drawn.
  const closePopup = useCloseSheet();
  // The sheet edits a copy; the screen's filter changes only through `filterUpdated`.
  const [editableFilter, setEditableFilter] = useState<FilterObject>(() => copyFilter(filter));
  const optionKeys = getFilterOptionKeys(editableFilter);
  const allOption = optionKeys[0];
  const selection = getSelectedValues(editableFilter);
  const entries = getFilterOptionEntries(editableFilter);
  const annotations = editableFilter.annotations;
  // Apply's label takes the other theme's primary text colour, to stand out on the action colour
  // behind it.
  const oppositeTheme = theme === 'light' ? THEMES.dark : THEMES.light;

  // Replaces the array instead of changing it, so React sees a new state and the rest of the copy
  // is kept.
  const setSelection = (selectedValues: string[]): void =>
    setEditableFilter((current) => ({ ...current, selectedValues }));

  // The fixed parts add up to 466 points: header 60, list 286, Apply 12 + 46 and Clear all 16 +
  // 46. Clear all leaves an empty selection, which disables Apply until a switch is turned on
  // again. Apply hands over a fresh array, so the owner never shares the one held in state.
  return (
    <View>
      <ScrollView testID="filter-options" style={{ height: MULTIPLE_LIST_HEIGHT, flexGrow: 0 }}>
        {entries.map((entry, index) => {
          // With [A] selected every switch shows on, though the other keys are not in the array.
          const isOn = selection[0] === allOption || selection.includes(entry.key);
          // `Object.hasOwn` keeps an option key such as 'constructor' from picking up an inherited
          // property as its annotation.
          const annotation =
            annotations && Object.hasOwn(annotations, entry.key)
              ? annotations[entry.key]
              : undefined;
          return (
            <View
              key={entry.key}
              style={[
                styles.row,
                styles.multipleRow,
                dividerUnless(index === entries.length - 1, themeStyling),
              ]}
            >
              <View style={styles.half}>
                <OptionLabel entry={entry} themeStyling={themeStyling} />
              </View>
              <View style={[styles.half, styles.switchSide]}>
                {annotation !== undefined ? (
                  <Text
                    style={[
                      TYPOGRAPHY.default.medium.caption1,
                      styles.annotation,
                      { color: themeStyling.text.tertiary },
                    ]}
                  >
                    {annotation}
                  </Text>
                ) : null}
                <Switch
                  accessibilityLabel={entry.label}
                  value={isOn}
                  onValueChange={(value) =>
                    setSelection(switchSelection(optionKeys, selection, entry.key, value))
                  }
                  trackColor={{
                    true: themeStyling.system.green.default,
                    false: themeStyling.surface.neutral.default,
                  }}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.applyButton}>
        <Button
          text="Apply"
          fontStyle={TYPOGRAPHY.default.bold.body}
          textColor={oppositeTheme.text.primary}
          backgroundColor={themeStyling.system.action.default}
          underlayColor={themeStyling.system.action.pressed}
          disabled={selection.length === 0}
          action={() => closePopup(() => filterUpdated(activeFilter, [...selection]))}
        />
      </View>
      <View style={styles.clearButton}>
        <Button
          text="Clear all"
          fontStyle={TYPOGRAPHY.default.medium.body}
          textColor={themeStyling.system.action.default}
          underlayColor={themeStyling.surface.elevated.pressed}
          action={() => setSelection([])}
        />
      </View>
    </View>
  );
}

function OptionLabel({
  entry,
  themeStyling,
}: {
  entry: FilterOptionEntry;
  themeStyling: ThemeStyling;
}): ReactNode {
  return (
    <Text
      numberOfLines={1}
      style={[TYPOGRAPHY.default.medium.subhead, { color: themeStyling.text.primary }]}
    >
      {entry.label}
    </Text>
  );
}

/**
 * The last row goes without a line; null is a valid entry in a style array and adds nothing.
 */
function dividerUnless(isLast: boolean, themeStyling: ThemeStyling): object | null {
  return isLast
    ? null
    : { borderBottomWidth: 1, borderBottomColor: themeStyling.separator.secondary };
}

/**
 * The JSON round trip makes a deep copy but drops undefined fields and functions, so a filter has
 * to stay plain data. `selectedValues` is then set from the original through `getSelectedValues`,
 * so the copy starts with the same selection the rest of the sheet reads.
 */
function copyFilter(filter: FilterObject): FilterObject {
  const copy = JSON.parse(JSON.stringify(filter)) as FilterObject;
  return { ...copy, selectedValues: getSelectedValues(filter) };
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 22, borderTopRightRadius: 22, overflow: 'hidden' },
  header: { height: HEADER_HEIGHT, paddingTop: 16, paddingHorizontal: 16 },
  title: { maxWidth: '50%' },
  row: { height: ROW_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  singleRowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  multipleRow: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%' },
  switchSide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  annotation: { marginRight: 16 },
  applyButton: { height: 46, marginTop: 12, marginHorizontal: 16 },
  clearButton: { height: 46, marginTop: 16, marginHorizontal: 16 },
});
