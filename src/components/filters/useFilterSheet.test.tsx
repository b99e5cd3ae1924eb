/*
 * Drives `useFilterSheet` through a small host screen that owns the filters, with the bottom sheet
 * library replaced by a fake. A chip press opens the sheet, a choice runs the screen's callback,
 * and that callback stores a new filter which flows back into the hook. `fakeSheet.current` gives
 * the tests the props of the drawn sheet and a way to drag it, so it may be read only after a chip
 * has opened the sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { getFilterOptionsList, getFilterPopupHeight } from '@/app/screenHelpers/screenHelpers';
import type { FilterObject } from '@/betting';
import { Text } from '@/components/Text';
import { fakeSheet } from '@/testing/fakeBottomSheet';
import { renderWithApp } from '@/testing/TestAppProvider';

import { useFilterSheet } from './useFilterSheet';

// Jest hoists this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

const outcome = (selectedValue: string): FilterObject => ({
  filterType: 'single',
  options: { all: null, over: 'OVER', under: 'UNDER' },
  optionLabels: { all: 'All', over: 'Over', under: 'Under' },
  selectedValue,
});

/**
 * The bottom inset is not zero, so leaving it out of the snap point would fail the test.
 */
const INSETS = { top: 20, bottom: 30, left: 0, right: 0 };

/** A screen with one chip and its sheet; a second control changes the filter behind the sheet. */
function Screen({ onChoice }: { onChoice: (key: string, value: unknown, seen: string) => void }) {
  const [filters, setFilters] = useState({ outcome: outcome('all') });
  const choose = (key: string, value: string | string[]) => {
    // The callback of this render: it sees the filters as they are now.
    onChoice(key, value, filters.outcome.selectedValue as string);
    // Runs after `onChoice`, and state changes with the next render, so the reported `seen` value
    // is the selection before this choice.
    setFilters({ outcome: outcome(value as string) });
  };
  const { openFilter, filterSheet } = useFilterSheet(filters, choose);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => openFilter('outcome')}>
        <Text>Outcome chip</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => openFilter('missing')}>
        <Text>Chip without a filter</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => setFilters({ outcome: outcome('under') })}
      >
        <Text>Elsewhere: Under</Text>
      </Pressable>
      {filterSheet as ReactNode}
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const sheetShown = () => screen.queryByTestId('sheet') !== null;
/**
 * Returns a list, so no selected row or two of them would fail the comparison as well.
 */
const selectedOption = () =>
  within(screen.getByTestId('filter-options'))
    .getAllByRole('button')
    .filter((option) => option.props.accessibilityState?.selected)
    .map((option) => option.props.accessibilityLabel);

describe('useFilterSheet', () => {
  it('draws nothing until a chip with a filter opens it, at one snap point: its height over the inset', () => {
    renderWithApp(<Screen onChoice={jest.fn()} />, { insets: INSETS });
    press('Chip without a filter');
    expect(sheetShown()).toBe(false);
    press('Outcome chip');
    expect(sheetShown()).toBe(true);
    const { snapPoints } = fakeSheet.current!.props as { snapPoints: number[] };
    // The expected height uses the same helpers as the hook. This therefore checks the single snap
    // point and the added inset of 30, not the height formula itself.
    expect(snapPoints).toEqual([
      getFilterPopupHeight('single', getFilterOptionsList(outcome('all'))) + INSETS.bottom,
    ]);
  });

  it('shows the filter as it is now and reports a choice to the latest callback, then closes', () => {
    const onChoice = jest.fn();
    renderWithApp(<Screen onChoice={onChoice} />, { insets: INSETS });
    press('Outcome chip');
    expect(selectedOption()).toEqual(['All']);
    // The filter changes while the sheet is open: the sheet follows it.
    press('Elsewhere: Under');
    expect(selectedOption()).toEqual(['Under']);
    fireEvent.press(
      within(screen.getByTestId('filter-options')).getByRole('button', { name: 'Over' }),
    );
    // The third argument tells the callbacks apart: the one from the render that opened the sheet
    // would have seen "all", the current one sees "under".
    expect(onChoice).toHaveBeenCalledWith('outcome', 'over', 'under');
    expect(sheetShown()).toBe(false);
  });

  // The drag calls the fake directly, outside `fireEvent`, so it needs its own `act` for the state
  // change to be applied before the check. Opening again proves that closing resets the hook's
  // open flag.
  it.each([
    ['the backdrop', () => press('Close')],
    ['a drag down', () => act(() => fakeSheet.current!.dragDown())],
  ])('closes on %s and opens again on the next press', (_case, close) => {
    const onChoice = jest.fn();
    renderWithApp(<Screen onChoice={onChoice} />, { insets: INSETS });
    press('Outcome chip');
    close();
    expect(sheetShown()).toBe(false);
    press('Outcome chip');
    expect(sheetShown()).toBe(true);
    expect(onChoice).not.toHaveBeenCalled();
  });
});
