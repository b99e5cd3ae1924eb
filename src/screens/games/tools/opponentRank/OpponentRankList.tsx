/*
 * Renders the entries as a virtualised list in the order they arrive, so sorting is up to the
 * caller. A press hands back the whole entry, which spares the caller a lookup.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { OpponentRankEntry } from './opponentRank';
import { OpponentRankListItem } from './OpponentRankListItem';

export type OpponentRankListProps = {
  entries: readonly OpponentRankEntry[];
  onEntryPressed: (entry: OpponentRankEntry) => void;
};

export function OpponentRankList({ entries, onEntryPressed }: OpponentRankListProps): ReactNode {
  // Keying by the entry and not by its index lets a row keep its identity when the ranks reorder.
  return (
    <FlatList
      testID="opponent-rank-list"
      data={entries}
      keyExtractor={(entry) => entry.key}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <OpponentRankListItem
          entry={item}
          isLastItem={index === entries.length - 1}
          onPress={() => onEntryPressed(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
