// TODO: stand-in until the trends area's `TrendsTab` lands on main; the second tabs then use
// theirs and this file goes.
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/context/GlobalContext';
import { buildQueryParams, getPlayerName, jsonOrDefault, type StraightTrendCard } from '@/betting';
import { EmptyStateMessage } from '@/components/states/EmptyStateMessage';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { TYPOGRAPHY } from '@/theme';
import { Text } from '@/components/Text';

import type { TrendsQueryFunction } from '../gameTrendsParams';

/**
 * Sent as the limit together with offset 0; scrolling to the end requests nothing further.
 */
const PAGE_SIZE = 20;

export type TrendsTabProps = {
  tab: 'player';
  trends: null;
  league: string;
  includeFilters: false;
  filtersToExclude: readonly string[];
  tabNavigatorIncluded: boolean;
  navigationPrefix: string;
  preferredProviders: readonly string[];
  endpointOverride: string;
  highlightedSignalType: string;
  queryParamsOverride: TrendsQueryFunction;
  navigation: unknown;
};

/** The first page of the list, one line per trend. */
export function TrendsTab(props: TrendsTabProps): ReactNode {
  const { themeStyling } = useAppContext();
  // Null means no answer yet and an empty array means answered with nothing. Keeping them apart
  // decides between the loading screen and the empty message.
  const [cards, setCards] = useState<StraightTrendCard[] | null>(null);
  // These three shape the request and are the effect's dependencies. They are compared by
  // reference, so a caller that builds a new function or array on each render restarts the fetch
  // each time.
  const { endpointOverride, queryParamsOverride, preferredProviders } = props;
  useEffect(() => {
    // Belongs to this run of the effect alone, so a late reply can tell that its request has been
    // superseded.
    let live = true;
    const query = buildQueryParams(
      queryParamsOverride({ offset: 0, limit: PAGE_SIZE, preferredProviders }),
    );
    // The catch follows the parsing step, so a network failure and a parsing failure both become
    // an empty list. The array check does the same for a reply of another shape, which would
    // otherwise break the FlatList.
    fetch(`${endpointOverride}?${query}`)
      .then((reply) => jsonOrDefault<StraightTrendCard[], []>(reply, []))
      .catch(() => [])
      .then((list) => live && setCards(Array.isArray(list) ? list : []));
    // Runs on unmount and before the next request, so an old reply cannot overwrite newer cards.
    return () => {
      live = false;
    };
  }, [endpointOverride, queryParamsOverride, preferredProviders]);
  // Cards are not reset when a new request starts, so the loading screen appears only before the
  // first answer.
  if (cards === null) return <LoadingScreen isActive />;
  if (cards.length === 0) {
    return <EmptyStateMessage title="No trends available" subtitle="Please check back later." />;
  }
  // A card without an id is keyed by its index. One without a player shows its team code, or a
  // blank line if it has no team either.
  return (
    <FlatList
      testID="trend-list"
      data={cards}
      keyExtractor={(card, index) => card.id ?? String(index)}
      renderItem={({ item }) => (
        <View style={[styles.row, { borderBottomColor: themeStyling.separator.secondary }]}>
          <Text style={[TYPOGRAPHY.default.medium.body, { color: themeStyling.text.primary }]}>
            {item.player ? getPlayerName(item.player) : (item.team?.code ?? '')}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: 1 },
});
