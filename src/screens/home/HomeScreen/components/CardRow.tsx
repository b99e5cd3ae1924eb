// A row of full cards scrolling sideways: it snaps each card to the start, shows at most three
// (unless told otherwise) and, after them, a "View all" link when the list holds more.
import { forwardRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getSvgAsset } from '@/artwork';
import { Text } from '@/components/Text';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

export const ROW_CARD_LIMIT = 3;
const EDGE = 16;
const GAP = 8;

export type CardRowProps<T> = {
  items: readonly T[];
  /** Cards shown at most; three unless the row shows every item. */
  limit?: number;
  /**
   * Cards the first frame draws, for a long row: the one in view and the edge of the next; the
   * others follow once the frame is up. Every shown card unless given.
   */
  firstFrameCards?: number;
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, index: number) => ReactElement | null;
  /** The distance between card starts: the card's width and the gap. */
  snapInterval: number;
  onViewAll?: () => void;
  themeStyling: ThemeStyling;
  testID?: string;
};

function ViewAllLink({
  onPress,
  themeStyling,
}: {
  onPress: () => void;
  themeStyling: ThemeStyling;
}) {
  const color = themeStyling.system.action.default;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="View all"
      onPress={onPress}
      style={({ pressed }) => [styles.viewAll, pressed && styles.pressed]}
    >
      <Text style={[TYPOGRAPHY.default.medium.label, { color }]}>View all</Text>
      {getSvgAsset('icons/core/arrow-right', 16, 16, color)}
    </Pressable>
  );
}

const separator = () => <View style={styles.gap} />;

function CardRowInner<T>(
  {
    items,
    limit = ROW_CARD_LIMIT,
    firstFrameCards,
    keyOf,
    renderCard,
    snapInterval,
    onViewAll,
    themeStyling,
    testID,
  }: CardRowProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
): ReactNode {
  const shown = items.slice(0, limit);
  const hasMore = items.length > limit && onViewAll !== undefined;
  return (
    <FlatList
      ref={ref}
      testID={testID}
      horizontal
      data={shown}
      initialNumToRender={firstFrameCards ?? shown.length}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderCard(item, index)}
      ItemSeparatorComponent={separator}
      ListFooterComponent={
        hasMore ? <ViewAllLink onPress={onViewAll!} themeStyling={themeStyling} /> : null
      }
      ListFooterComponentStyle={styles.footer}
      showsHorizontalScrollIndicator={false}
      snapToInterval={snapInterval}
      snapToAlignment="start"
      decelerationRate="fast"
      contentContainerStyle={styles.content}
    />
  );
}

export const CardRow = forwardRef(CardRowInner) as <T>(
  props: CardRowProps<T> & { ref?: React.Ref<FlatList<T>> },
) => ReactNode;

const styles = StyleSheet.create({
  content: { paddingHorizontal: EDGE },
  gap: { width: GAP },
  footer: { justifyContent: 'center' },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginLeft: GAP,
    height: '100%',
  },
  pressed: { opacity: 0.6 },
});
