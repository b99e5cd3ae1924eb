// TODO: stand-in for the Trends tab's `TrendsTab` list; import it from '@/screens/trends' once
// the trend list lands, and delete this file.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/context/GlobalContext';
import { buildParlayTrendTitle } from '@/app/screenHelpers/screenHelpers';
import type { TrendsTab as TrendsTabId } from '@/app/navigation/routeTypes';
import {
  getCardKey,
  getMarketNameFromId,
  type ParlayTrendCard,
  type StraightTrendCard,
} from '@/betting';
import { Text } from '@/components/Text';
import { EmptyStateMessage } from '@/components/states/EmptyStateMessage';
import { buildStraightTrendTitle } from '@/screens/trends/records';
import { TYPOGRAPHY } from '@/theme';

export type TrendsTabProps = {
  tab: TrendsTabId;
  /** A list the parent owns: shown as it is, never fetched or paged. */
  trends: readonly (StraightTrendCard | ParlayTrendCard)[] | null;
  league: string;
  includeFilters?: boolean;
  filtersToExclude?: readonly string[];
  tabNavigatorIncluded?: boolean;
  navigationPrefix?: string | null;
  preferredProviders?: readonly string[];
  navigation?: unknown;
};

/**
 * Decides by the data and not by a type field: a card whose `legs` is an array counts as a parlay,
 * even an empty one. When it returns false, the compiler takes the card for a straight.
 */
const isParlay = (card: StraightTrendCard | ParlayTrendCard): card is ParlayTrendCard =>
  Array.isArray((card as ParlayTrendCard).legs);

/**
 * Parlays leave on the first line, so the rest may read `market`, `outcome` and `line`, which
 * belong to a single bet.
 */
function titleOf(card: StraightTrendCard | ParlayTrendCard, league: string): string {
  if (isParlay(card)) return buildParlayTrendTitle(card as never, league);
  const market = getMarketNameFromId(league, card.type, card.market?.name);
  return `${buildStraightTrendTitle(card, league)} · ${card.outcome ?? ''} ${card.line ?? ''} ${market}`;
}

/** The parent's trend cards, one line each, or the list's empty state. */
export function TrendsTab({ trends, league }: TrendsTabProps): ReactNode {
  const { themeStyling } = useAppContext();
  // Null and an empty list come out the same, so a parent whose list is still null shows the empty
  // message.
  const cards = trends ?? [];
  if (cards.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyStateMessage title="No trends available" subtitle="Please check back later." />
      </View>
    );
  }
  // A card without a key falls back to its index, which identifies its place and not the card: if
  // the order changes, a row may be reused for another card. The cast only satisfies the key
  // function's parameter type, and parlays go through it too.
  return (
    <FlatList
      data={cards}
      keyExtractor={(card, index) => getCardKey(card as StraightTrendCard) ?? String(index)}
      renderItem={({ item }) => (
        <View
          testID="trend-card"
          style={[styles.row, { borderBottomColor: themeStyling.separator.secondary }]}
        >
          <Text
            numberOfLines={2}
            style={[TYPOGRAPHY.default.medium.body, { color: themeStyling.text.primary }]}
          >
            {titleOf(item, league)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1 },
});
