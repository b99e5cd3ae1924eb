// A row of the props list or the cheatsheet: the hit-rate body in a swipe-to-add row that takes
// the pressed look while it is being swiped and loses its line meanwhile. The row is named by
// the texts it shows, so what a screen reader says is what is on screen.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeAddRow } from '@/components/swipe/SwipeAddRow';
import { themeColourStyles, type ThemeStyling } from '@/theme';

import { HIT_RATE_ROW_HEIGHT, HIT_RATE_ROW_INSET, hitRateRowContent } from './hitRateRow';
import type { SwipeHandle, SwipeRows } from './useSwipeRows';

/** What a list shows of one of its items. */
export type HitRateRowView = {
  icon: ReactNode;
  title: ReactNode;
  description: string;
  secondaryText: string;
  sportsbookId: string | null | undefined;
  value: string;
  valueCaption: string;
};

export type HitRateSwipeRowProps<Item> = {
  item: Item;
  rowKey: string;
  isActive: boolean;
  /** Whether the list draws the row's line; a row being swiped never does. */
  showBorder: boolean;
  themeStyling: ThemeStyling;
  swipeRows: SwipeRows;
  describe(item: Item): HitRateRowView;
  /** Adds the row's pick and closes the row through its handle. */
  onAdd(item: Item, handle: SwipeHandle | undefined): void;
  onPress(item: Item): void;
};

const ACTIVE_RADIUS = 16;

function HitRateSwipeRowView<Item>({
  item,
  rowKey,
  isActive,
  showBorder,
  themeStyling,
  swipeRows,
  describe,
  onAdd,
  onPress,
}: HitRateSwipeRowProps<Item>): ReactNode {
  const view = describe(item);
  const colours = themeColourStyles(themeStyling);
  return (
    <SwipeAddRow
      theme={themeStyling}
      compactAction
      swipeableRef={swipeRows.handleRef(rowKey)}
      onSwipeStart={() => swipeRows.setActiveSwipeKey(rowKey)}
      onSwipeClose={() => swipeRows.clearActiveSwipeKey(rowKey)}
      onSwipeOpen={() => onAdd(item, swipeRows.handleOf(rowKey))}
      onPress={() => onPress(item)}
      underlayColor={themeStyling.background.pressed}
      touchableStyle={[
        styles.touchable,
        isActive ? [colours.pressedBackground, styles.active] : colours.defaultBackground,
      ]}
    >
      <View testID="hit-rate-row">
        {hitRateRowContent(
          themeStyling,
          showBorder && !isActive,
          view.icon,
          view.title,
          view.description,
          view.secondaryText,
          view.sportsbookId,
          view.value,
          view.valueCaption,
        )}
      </View>
    </SwipeAddRow>
  );
}

export const HitRateSwipeRow = memo(HitRateSwipeRowView) as typeof HitRateSwipeRowView;

const styles = StyleSheet.create({
  touchable: { height: HIT_RATE_ROW_HEIGHT, paddingLeft: HIT_RATE_ROW_INSET, overflow: 'hidden' },
  active: { borderRadius: ACTIVE_RADIUS },
});
