/*
 * Draws a table as two blocks of the same rows: the data columns in a sideways scroller, and the
 * sticky columns laid over its left edge. Table cuts the rows to the limit, settles widths and
 * colours, and hands both blocks the same rows and row height, which keeps them level with each
 * other. A spacer as wide as the sticky block starts the scroller's content, so the first data
 * column is not hidden at rest. Each block asks the caller for its cells' content and wraps plain
 * strings and numbers in styled text.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from './Text';

import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

/**
 * Strings and numbers get the table's text style; anything else is placed as it is, and null
 * leaves the cell empty.
 */
export type TableCellContent = ReactNode;

export type TableProps<Row> = {
  data: readonly Row[];
  /** Columns that stay at the left edge, in order. */
  stickyColumns: readonly string[];
  /** Columns that scroll sideways under them, in order. */
  dataColumns: readonly string[];
  /**
   * Called at every render, and twice for each sticky column: once for the block's total and once
   * for its cells. Both calls must give the same width, or the cells no longer fill the space kept
   * for them.
   */
  getColumnWidth: (column: string) => number;
  /** The column index counts within its own list; the row index within the shown rows. */
  getColumnContent: (
    column: string,
    columnIndex: number,
    rowIndex: number,
    row: Row,
  ) => TableCellContent;
  /**
   * Fixed for every row, since the table's height is worked out from it: three rows of 44 make 32
   * + 132 = 164. Taller content does not stretch its row.
   */
  rowHeight: number;
  /**
   * The sticky block lies over the scrolling columns, so a see-through colour would let them show
   * behind it.
   */
  rowColor?: string;
  headerBackgroundColor?: string;
};

/**
 * Used both for the table's total height and for each block's header row, which have to agree.
 */
export const TABLE_HEADER_HEIGHT = 32;
/** Rows are built all at once without recycling, so the table stops here. */
export const TABLE_MAX_ROWS = 50;

/** A game log with fixed left columns; it is as tall as its rows and never scrolls vertically. */
export function Table<Row>({
  data,
  stickyColumns,
  dataColumns,
  getColumnWidth,
  getColumnContent,
  rowHeight,
  rowColor,
  headerBackgroundColor,
}: TableProps<Row>): ReactNode {
  const themeStyling = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Everything below counts these rows, not the data: the height, the row index given to the
  // caller, and which row is last.
  const rows = data.slice(0, TABLE_MAX_ROWS);
  const stickyWidth = sum(stickyColumns.map(getColumnWidth));
  const ownWidths = dataColumns.map(getColumnWidth);
  // Fill mode shares out the window's width, not the table's.
  const availableWidth = windowWidth - stickyWidth;
  // An exact fit also fills. In a window of 390 with 80 sticky, 310 is left: columns of 78, 76 and
  // 76 need 230 and get 103.33 each, while a need of 382 keeps the own widths and scrolls. With no
  // data columns there is nothing to map, so the division by zero is not reached.
  const isFillMode = sum(ownWidths) <= availableWidth;
  const dataWidths = isFillMode
    ? ownWidths.map(() => availableWidth / dataColumns.length)
    : ownWidths;

  const colours: BlockColours = {
    row: rowColor ?? themeStyling.background.default,
    header: headerBackgroundColor ?? themeStyling.surface.default,
  };
  const stickyWidths = stickyColumns.map(getColumnWidth);

  return (
    <View
      testID="table"
      style={[styles.table, { height: TABLE_HEADER_HEIGHT + rows.length * rowHeight }]}
    >
      <ScrollView
        testID="table-data"
        // Reachable from the keyboard, so columns beyond the screen can be scrolled to.
        tabIndex={0}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        style={styles.dataScroller}
        contentContainerStyle={styles.dataContent}
      >
        <View testID="table-spacer" style={{ width: stickyWidth }} />
        <TableBlock
          columns={dataColumns}
          widths={dataWidths}
          rows={rows}
          rowHeight={rowHeight}
          getColumnContent={getColumnContent}
          colours={colours}
          themeStyling={themeStyling}
        />
      </ScrollView>
      {stickyColumns.length > 0 ? (
        <View testID="table-sticky" style={[styles.sticky, { width: stickyWidth }]}>
          <TableBlock
            columns={stickyColumns}
            widths={stickyWidths}
            rows={rows}
            rowHeight={rowHeight}
            getColumnContent={getColumnContent}
            colours={colours}
            themeStyling={themeStyling}
          />
        </View>
      ) : null}
    </View>
  );
}

type BlockColours = { row: string; header: string };

type TableBlockProps<Row> = {
  /**
   * Also the React keys of the cells, so a name may appear only once in a list.
   */
  columns: readonly string[];
  /**
   * Matched to the columns by index, so both lists need the same length and order.
   */
  widths: readonly number[];
  rows: readonly Row[];
  rowHeight: number;
  getColumnContent: TableProps<Row>['getColumnContent'];
  colours: BlockColours;
  themeStyling: ThemeStyling;
};

function TableBlock<Row>({
  columns,
  widths,
  rows,
  rowHeight,
  getColumnContent,
  colours,
  themeStyling,
}: TableBlockProps<Row>): ReactNode {
  // Left off the last shown row. The border is drawn inside the fixed row height, so rows with and
  // without it are equally tall.
  const divider = { borderBottomWidth: 1, borderBottomColor: themeStyling.separator.secondary };
  return (
    <View>
      <View style={[styles.row, { height: TABLE_HEADER_HEIGHT, backgroundColor: colours.header }]}>
        {columns.map((column, columnIndex) => (
          <View key={column} style={[styles.cell, { width: widths[columnIndex] }]}>
            <Text
              numberOfLines={1}
              style={[TYPOGRAPHY.default.medium.caption1, { color: themeStyling.text.secondary }]}
            >
              {column}
            </Text>
          </View>
        ))}
      </View>
      {rows.map((row, rowIndex) => (
        <View
          // Rows are positional: the table never looks inside them.
          key={rowIndex}
          testID="table-row"
          style={[
            styles.row,
            { height: rowHeight, backgroundColor: colours.row },
            rowIndex < rows.length - 1 ? divider : null,
          ]}
        >
          {columns.map((column, columnIndex) => (
            <View key={column} style={[styles.cell, { width: widths[columnIndex] }]}>
              {renderCell(getColumnContent(column, columnIndex, rowIndex, row), themeStyling)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * React Native does not accept bare strings directly inside a View, so they need a text around
 * them. The check is on the type, not on truthiness, so a 0 is still drawn as "0".
 */
function renderCell(content: TableCellContent, themeStyling: ThemeStyling): ReactNode {
  if (typeof content !== 'string' && typeof content !== 'number') return content;
  return (
    <Text
      numberOfLines={1}
      style={[
        TYPOGRAPHY.default.medium.footnote,
        styles.centred,
        { color: themeStyling.text.primary },
      ]}
    >
      {content}
    </Text>
  );
}

/**
 * Starting from 0 makes an empty list add up to 0, where reduce without a start value would throw;
 * a table without sticky columns relies on that.
 */
function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/**
 * The sticky block is positioned absolutely, so it takes no room in the row and the scroller keeps
 * the full width; the spacer makes up for the part it covers.
 */
const styles = StyleSheet.create({
  table: { width: '100%', flexDirection: 'row' },
  dataScroller: { minWidth: '100%' },
  dataContent: { minWidth: '100%' },
  sticky: { position: 'absolute', top: 0, left: 0 },
  row: { flexDirection: 'row' },
  cell: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
