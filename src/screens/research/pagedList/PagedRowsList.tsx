// The body of the props tabs and the cheatsheet: the filter bar with a fade over the list's top,
// the paged list (no bounce, ad viewability, the footer spinner while a page loads), its empty
// state, and the full spinner over the first load.
import type { ListRenderItem } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ANALYTICS_VIEWABILITY_CONFIG, FILTERS_HEIGHT } from '@/app/constants';
import { useTheme } from '@/app/context/useAppState';
import type { FilterMap } from '@/betting';
import { Filters } from '@/components/filters/Filters';
import { DIRECTION_TOP_BOTTOM, Gradient } from '@/components/logos/Gradient';
import { LongList } from '@/components/LongList';
import { LoadingFooter } from '@/components/states/LoadingFooter';
import { LoadingScreen } from '@/components/states/LoadingScreen';

import type { ViewabilityChange } from './useAdImpressions';
import type { PagedList } from './usePagedList';

const FILTER_BAR_HEIGHT = FILTERS_HEIGHT - 12;
const FADE_HEIGHT = 12;

export type PagedRowsListProps<Row> = {
  testID: string;
  filters: FilterMap;
  setActiveFilter(key: string): void;
  filterBarStyle?: StyleProp<ViewStyle>;
  list: Pick<PagedList<Row>, 'state' | 'listRef' | 'listProps'>;
  keyExtractor(row: Row, index: number): string;
  /** The kind of view a row is drawn with (a row, an ad, a separator), so views are reused in kind. */
  getItemType(row: Row): string;
  renderItem: ListRenderItem<Row>;
  /** What marks the rows that changed look, such as the swiped row's key. */
  extraData: unknown;
  onEndReached(): void;
  /** How near the end, in visible lengths, the next page is asked for. */
  endThreshold: number;
  onViewableItemsChanged(info: ViewabilityChange): void;
  emptyState: ReactElement;
};

export function PagedRowsList<Row>({
  testID,
  filters,
  setActiveFilter,
  filterBarStyle,
  list,
  keyExtractor,
  getItemType,
  renderItem,
  extraData,
  onEndReached,
  endThreshold,
  onViewableItemsChanged,
  emptyState,
}: PagedRowsListProps<Row>): ReactNode {
  const themeStyling = useTheme();
  const { state, listRef, listProps } = list;
  return (
    <>
      <Filters
        filters={filters}
        setActiveFilter={setActiveFilter}
        style={[styles.filterBar, filterBarStyle]}
      />
      <View style={styles.fill}>
        {state.initialLoading ? null : state.rows.length === 0 ? (
          emptyState
        ) : (
          <LongList
            ref={listRef as never}
            testID={testID}
            data={state.rows}
            extraData={extraData}
            keyExtractor={keyExtractor}
            getItemType={getItemType}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={endThreshold}
            bounces={false}
            overScrollMode="never"
            viewabilityConfig={ANALYTICS_VIEWABILITY_CONFIG}
            onViewableItemsChanged={onViewableItemsChanged}
            ListFooterComponent={<LoadingFooter loading={state.loadingBatch} />}
            {...listProps}
          />
        )}
        <View pointerEvents="none" style={styles.fade}>
          <Gradient direction={DIRECTION_TOP_BOTTOM} stops={themeStyling.headerGradientStops} />
        </View>
        <LoadingScreen isActive={state.initialLoading} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filterBar: { height: FILTER_BAR_HEIGHT, paddingVertical: 0, justifyContent: 'center' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: FADE_HEIGHT },
});
