// The ranking table: a fixed list of places and names laid over the left of a sideways-scrolling
// list of statistics, both scrolled up and down together.
import { memo, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/Text';

import { useTheme } from '@/app/context/useAppState';
import { getSvgAsset, teamLogo } from '@/artwork';
import { capitalizeFirstLetter, getDictionaryValue, getPlayerId, getPlayerName } from '@/betting';
import type { StatColumnMap } from '@/catalogs';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

import {
  DATA_COLUMN_WIDTH,
  HEADER_HEIGHT,
  IDENTIFIER_COLUMN_WIDTH,
  LEFT_MARGIN,
  LOGO_SIZE,
  PLACE_COLUMN_WIDTH,
  ROW_HEIGHT,
  type LeaderboardTab,
} from './leaderboard.table';
import type { RankingRow } from './rankingsRequest';
import type { TabSort } from './tabColumns';

/**
 * `columns` maps a header label to the path of its value in a row. The sort and `onHeaderPress`
 * work with paths, not labels.
 */
export type LeaderboardTableProps = {
  tab: LeaderboardTab;
  league: string;
  rows: readonly RankingRow[];
  columns: StatColumnMap;
  sort: TabSort;
  onHeaderPress: (path: string) => void;
};

/**
 * Both lists hold a single section. It exists for its header, which `stickySectionHeadersEnabled`
 * keeps in view while the rows scroll.
 */
type Section = { key: string; data: readonly RankingRow[] };

const CHEVRON_SIZE = 16;

/** A team row's code, else the player's id, else its place: what keys the rows of both lists. */
export function rankingRowKey(tab: LeaderboardTab, row: RankingRow, index: number): string {
  // Keys taken from the row let React follow it to its new place after a sort. The place is a
  // weaker key, since it stays put while the rows move: a third row without code or id gets "2".
  if (tab === 'team' && typeof row.code === 'string') return row.code;
  const id = tab === 'player' ? getPlayerId(row as never) : '';
  return id !== '' ? id : String(index);
}

type ScrollableSectionList = SectionList<RankingRow, Section>;

/** Moves one list to the other's offset; a list moved this way only clears its mark. */
function useSyncedScrolling() {
  const namesRef = useRef<ScrollableSectionList>(null);
  const statisticsRef = useRef<ScrollableSectionList>(null);
  // Index 0 stands for the names list and index 1 for the statistics list, here and in `offsets`.
  // Both are refs, so a scroll event changes them without rendering the table again.
  const moving = useRef([false, false]);
  const offsets = useRef([0, 0]);
  const onScroll = (index: 0 | 1) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offsets.current[index] = y;
    // This event is the echo of a `scrollTo` made below. Passing it on would send the lists back
    // and forth, so it only clears the mark.
    if (moving.current[index]) {
      moving.current[index] = false;
      return;
    }
    const other = index === 0 ? 1 : 0;
    // Both lists already stand at this offset. A `scrollTo` to the same place may bring no event,
    // and the mark would then stay set and swallow the next real scroll.
    if (offsets.current[other] === y) return;
    // Mark and offset are set before the list is moved, so its echo finds them ready. Example:
    // names scrolled to 120 marks statistics and records 120 for it; the statistics event at 120
    // clears the mark and stops there.
    moving.current[other] = true;
    offsets.current[other] = y;
    const list = other === 0 ? namesRef.current : statisticsRef.current;
    // The move is not animated: one jump fits the one-event mark, while an animation would report
    // many offsets on its way and all but the first would count as the user's scrolling.
    list?.getScrollResponder()?.scrollTo({ y, animated: false });
  };
  return { namesRef, statisticsRef, onScroll };
}

/**
 * Draws the same rows twice, as statistics that can move sideways and as places and names laid
 * over their left edge. Both lists get the same sections, keys, separators and fixed heights,
 * which is what keeps row n of one level with row n of the other; a change to the height of one
 * side has to be made on the other too.
 */
export function LeaderboardTable({
  tab,
  league,
  rows,
  columns,
  sort,
  onHeaderPress,
}: LeaderboardTableProps): ReactNode {
  const themeStyling = useTheme();
  const { namesRef, statisticsRef, onScroll } = useSyncedScrolling();
  const identifierWidth = IDENTIFIER_COLUMN_WIDTH[tab];
  // For teams this is 16 + 25 + 81 = 122, for players 16 + 25 + 121.5 = 162.5. The statistics list
  // leaves this width blank at the start of its header and rows, so its first column begins where
  // the overlay ends.
  const fixedWidth = LEFT_MARGIN + PLACE_COLUMN_WIDTH + identifierWidth;
  // The order of the map's keys is the order of the columns. `StatisticsRow` walks the same map,
  // so headers and values line up.
  const labels = Object.keys(columns);
  const sections: Section[] = [{ key: 'rows', data: rows }];
  const keyOf = (row: RankingRow, index: number) => rankingRowKey(tab, row, index);
  const separator = () => (
    <View style={[styles.separator, { backgroundColor: themeStyling.separator.secondary }]} />
  );
  const surface = { backgroundColor: themeStyling.surface.default };
  const background = { backgroundColor: themeStyling.background.default };

  // The statistics come first and the names second, so the absolutely placed names are drawn on
  // top and cover values that slide under them. With ten team columns the statistics list is 122 +
  // 10 × 81 = 932 wide, and the horizontal scroll view moves it, header included.
  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.sideways}
      >
        <SectionList
          ref={statisticsRef}
          testID="leaderboard-statistics"
          // Reachable by keyboard on the web, as a scrolling region must be.
          focusable
          style={{ width: fixedWidth + labels.length * DATA_COLUMN_WIDTH }}
          sections={sections}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled
          bounces={false}
          onScroll={onScroll(1)}
          scrollEventThrottle={16}
          ItemSeparatorComponent={separator}
          renderSectionHeader={() => (
            <View style={[styles.row, styles.header, surface]}>
              <View style={{ width: fixedWidth }} />
              {labels.map((label) => (
                <HeaderLabel
                  key={label}
                  label={label}
                  order={sort.sortingColumn === columns[label] ? sort.sortingOrder : undefined}
                  onPress={() => onHeaderPress(columns[label])}
                  themeStyling={themeStyling}
                />
              ))}
            </View>
          )}
          renderItem={({ item }) => (
            <StatisticsRow
              row={item}
              columns={columns}
              fixedWidth={fixedWidth}
              themeStyling={themeStyling}
            />
          )}
        />
      </ScrollView>
      <View style={[styles.fixed, { width: fixedWidth }]}>
        <SectionList
          ref={namesRef}
          testID="leaderboard-names"
          // Reachable by keyboard on the web, as a scrolling region must be.
          focusable
          sections={sections}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled
          bounces={false}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll(0)}
          scrollEventThrottle={16}
          ItemSeparatorComponent={separator}
          renderSectionHeader={() => (
            <View style={[styles.row, styles.header, styles.indented, surface]}>
              <Text
                style={[
                  TYPOGRAPHY.default.medium.caption1,
                  styles.place,
                  { color: themeStyling.text.tertiary },
                ]}
              >
                #
              </Text>
              <Text
                style={[
                  TYPOGRAPHY.default.medium.caption1,
                  { width: identifierWidth, color: themeStyling.text.tertiary },
                ]}
              >
                {capitalizeFirstLetter(tab)}
              </Text>
            </View>
          )}
          renderItem={({ item, index }) => (
            <NameRow
              tab={tab}
              league={league}
              row={item}
              place={index + 1}
              identifierWidth={identifierWidth}
              background={background.backgroundColor}
              themeStyling={themeStyling}
            />
          )}
        />
      </View>
    </View>
  );
}

type HeaderLabelProps = {
  label: string;
  /**
   * Undefined means the table is not sorted by this column.
   */
  order: TabSort['sortingOrder'] | undefined;
  onPress: () => void;
  themeStyling: ThemeStyling;
};

/**
 * Shows the sort by colour and chevron, and again through the accessibility state and hint for
 * those who cannot see them. A press only reports back; the new order arrives later through
 * `order`.
 */
function HeaderLabel({ label, order, onPress, themeStyling }: HeaderLabelProps): ReactNode {
  const color = order ? themeStyling.system.action.default : themeStyling.text.tertiary;
  const chevron =
    order === 'desc' ? 'icons/core/chevron-down' : order === 'asc' ? 'icons/core/chevron-up' : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: order !== undefined }}
      accessibilityHint={
        order === 'desc' ? 'Sorted most first' : order === 'asc' ? 'Sorted least first' : undefined
      }
      onPress={onPress}
      style={styles.headerLabel}
    >
      {/* Within its column: a long label takes a second line rather than its neighbour's room. */}
      <Text
        numberOfLines={2}
        style={[TYPOGRAPHY.default.medium.caption1, styles.headerText, { color }]}
      >
        {label}
      </Text>
      {chevron ? getSvgAsset(chevron, CHEVRON_SIZE, CHEVRON_SIZE, color) : null}
    </Pressable>
  );
}

type StatisticsRowProps = {
  row: RankingRow;
  columns: StatColumnMap;
  fixedWidth: number;
  themeStyling: ThemeStyling;
};

/**
 * `memo` compares props by identity, so a row is drawn again only when its row object, the
 * columns, the width or the theme changes. Swapping the column map therefore redraws the rows with
 * values from the new paths.
 */
const StatisticsRow = memo(function StatisticsRow({
  row,
  columns,
  fixedWidth,
  themeStyling,
}: StatisticsRowProps): ReactNode {
  return (
    <View style={[styles.row, styles.body, { backgroundColor: themeStyling.background.default }]}>
      <View style={{ width: fixedWidth }} />
      {Object.keys(columns).map((label) => {
        // The path may lead to a value inside a nested object, such as `averageStats.points`. A
        // missing value leaves the cell blank, while a zero is still written as 0.
        const value = getDictionaryValue(row, columns[label]);
        return (
          <View key={label} style={styles.value}>
            <Text
              numberOfLines={1}
              style={[TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.primary }]}
            >
              {value === undefined || value === null ? '' : String(value)}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

type NameRowProps = {
  tab: LeaderboardTab;
  league: string;
  row: RankingRow;
  place: number;
  identifierWidth: number;
  /**
   * The colour is passed as a string because the table builds its style objects anew on each
   * render, and a new object would defeat the `memo` below.
   */
  background: string;
  themeStyling: ThemeStyling;
};

/**
 * `place` comes from the position in the sorted rows, not from the row's own data, so a row that
 * moves after a sort is drawn again with its new number.
 */
const NameRow = memo(function NameRow({
  tab,
  league,
  row,
  place,
  identifierWidth,
  background,
  themeStyling,
}: NameRowProps): ReactNode {
  // A team row carries its own code, a player row that of the player's team. The code picks the
  // logo in both cases, and a missing one becomes an empty string.
  const code = String((tab === 'team' ? row.code : row.teamCode) ?? '');
  const name = tab === 'team' ? code : getPlayerName(row as never);
  const nameStyle =
    tab === 'team' ? TYPOGRAPHY.uppercase.medium.footnote : TYPOGRAPHY.default.medium.footnote;
  return (
    <View
      testID="leaderboard-row"
      style={[styles.row, styles.body, styles.indented, { backgroundColor: background }]}
    >
      <Text
        style={[
          TYPOGRAPHY.default.medium.footnote,
          styles.place,
          { color: themeStyling.text.primary },
        ]}
      >
        {place}
      </Text>
      <View style={[styles.row, { width: identifierWidth }]}>
        {teamLogo(league, code, LOGO_SIZE, LOGO_SIZE)}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[nameStyle, styles.name, { color: themeStyling.text.primary }]}
        >
          {name}
        </Text>
      </View>
    </View>
  );
});

/**
 * `row` with `header` or `body` is shared by both lists, which gives them equal heights. `fixed`
 * pins the names to the top, left and bottom, and its width is added where it is used.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sideways: { minWidth: '100%' },
  fixed: { position: 'absolute', top: 0, left: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { height: HEADER_HEIGHT },
  body: { height: ROW_HEIGHT },
  indented: { paddingLeft: LEFT_MARGIN },
  place: { width: PLACE_COLUMN_WIDTH, textAlign: 'center' },
  headerLabel: {
    width: DATA_COLUMN_WIDTH,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flexShrink: 1, textAlign: 'center' },
  value: { width: DATA_COLUMN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  name: { marginLeft: 8, flexShrink: 1 },
  separator: { height: 1 },
});
