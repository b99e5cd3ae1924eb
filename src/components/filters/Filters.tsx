import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FILTERS_HEIGHT } from '@/app/constants';
import { useTheme } from '@/app/context/useAppState';
import type { FilterObject } from '@/betting';

import { FilterIcon } from './FilterIcon';
import { getFilterDisplayText } from './filterText';

export type FiltersProps = {
  /** Filter key -> filter; key order is chip order. */
  filters: Readonly<Record<string, FilterObject>>;
  setActiveFilter: (key: string) => void;
  style?: StyleProp<ViewStyle>;
};

const START_INSET = 16;
const CHIP_GAP = 12;

/** The bar of filter chips under a list screen's header. It reports taps and changes nothing. */
export function Filters({ filters, setActiveFilter, style }: FiltersProps): ReactNode {
  const themeStyling = useTheme();
  const keys = Object.keys(filters);
  return (
    <View style={[styles.bar, { backgroundColor: themeStyling.background.default }, style]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // Hidden filters count: a bar with one visible chip may still scroll.
        scrollEnabled={keys.length > 1}
        testID="filters-scroller"
      >
        {keys.map((key, position) => {
          const filter = filters[key];
          // The first entry keeps the inset even when it is a hidden filter's placeholder.
          const inset = position === 0 ? { marginLeft: START_INSET } : null;
          if (filter.hidden) return <View key={key} style={inset} />;
          return (
            <View key={key} style={[inset, { marginRight: CHIP_GAP }]}>
              <FilterIcon
                text={getFilterDisplayText(filter, key)}
                action={() => setActiveFilter(key)}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: FILTERS_HEIGHT, paddingVertical: 12 },
});
