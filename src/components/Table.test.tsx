/*
 * Renders the table in a window 390 wide and checks its row limit, column widths, cell content and
 * sticky block. Each test starts from the same three games and overrides only the props it is
 * about. Widths are read back from the drawn header cells, so the expected numbers follow from the
 * window width and the table of column widths below.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Text } from './Text';

import { renderWithApp } from '@/testing/TestAppProvider';

import { Table, type TableProps } from './Table';

/**
 * Date takes 80 and leaves 310 of the 390 window. Result, PTS and REB need 230 and fit; with AST
 * and STL they need 382 and do not.
 */
const WIDTHS: Record<string, number> = { Date: 80, Result: 78, PTS: 76, REB: 76, AST: 76, STL: 76 };

type GameRow = { date: string; points: number };
const games = (count: number): GameRow[] =>
  Array.from({ length: count }, (_, index) => ({ date: `D${index + 1}`, points: index }));

function renderTable(overrides: Partial<TableProps<GameRow>> = {}): void {
  renderWithApp(
    <Table<GameRow>
      data={games(3)}
      stickyColumns={['Date']}
      dataColumns={['Result', 'PTS', 'REB']}
      getColumnWidth={(column) => WIDTHS[column]}
      getColumnContent={(column, _columnIndex, _rowIndex, row) =>
        column === 'Date' ? row.date : row.points
      }
      rowHeight={44}
      {...overrides}
    />,
  );
}

// The width of each data column's header cell, the host view around its label.
function dataColumnWidths(): number[] {
  // A column that is not drawn adds nothing, so the length of the result also tells how many data
  // columns there are.
  return ['Result', 'PTS', 'REB', 'AST', 'STL']
    .flatMap((column) => screen.queryAllByText(column))
    .map((label) => {
      let cell = label.parent;
      // Climbs past component instances to the nearest host element, whose type is a string; that
      // one carries the cell's width.
      while (cell && typeof cell.type !== 'string') cell = cell.parent;
      return Number(StyleSheet.flatten(cell?.props.style).width);
    });
}

beforeEach(() => {
  // The table takes its width from the window, so every expected width depends on this 390.
  Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } });
});

describe('Table', () => {
  it('draws only the two header rows, 32 high, for empty data', () => {
    renderTable({ data: [] });
    expect(screen.queryAllByTestId('table-row')).toHaveLength(0);
    expect(screen.getAllByText('Date')).toHaveLength(1);
    expect(screen.getByText('Result')).toBeOnTheScreen();
    // The header's 32 plus no rows of 44.
    expect(screen.getByTestId('table')).toHaveStyle({ height: 32 });
  });

  it('draws the first 50 of 120 rows, the last without a divider', () => {
    renderTable({ data: games(120) });
    // Each shown row appears in the sticky block and in the data block.
    const rows = screen.getAllByTestId('table-row');
    expect(rows).toHaveLength(100);
    expect(screen.getByText('D50')).toBeOnTheScreen();
    expect(screen.queryByText('D51')).toBeNull();
    // The data block comes first in the tree, so indexes 0 to 49 are its rows and 50 to 99 the
    // sticky ones. 49 and 99 are therefore the last row of each block.
    expect(rows[48]).toHaveStyle({ borderBottomWidth: 1 });
    expect(rows[49]).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(rows[99]).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  it('shares the window width out when the data columns fit: 390, 80 | 78, 76, 76', () => {
    renderTable();
    expect(dataColumnWidths()).toHaveLength(3);
    // 310 shared by three columns; their own 78, 76 and 76 no longer count.
    for (const width of dataColumnWidths()) expect(width).toBeCloseTo(103.33, 2);
    expect(screen.getByTestId('table-spacer')).toHaveStyle({ width: 80 });
  });

  it('keeps own widths and scrolls when they do not fit: 382 > 310', () => {
    renderTable({ dataColumns: ['Result', 'PTS', 'REB', 'AST', 'STL'] });
    expect(dataColumnWidths()).toEqual([78, 76, 76, 76, 76]);
    const scroller = screen.getByTestId('table-data');
    expect(scroller).toHaveProp('horizontal', true);
    expect(scroller).toHaveProp('bounces', false);
    expect(scroller).toHaveProp('showsHorizontalScrollIndicator', false);
  });

  it('shows numbers as text and places elements unchanged', () => {
    renderTable({
      getColumnContent: (column, _c, rowIndex) =>
        column === 'PTS' ? <Text testID={`mark-${rowIndex}`}>✓</Text> : 7,
    });
    // PTS is only a data column, so each row's mark is drawn once, while the 7 fills every other
    // cell.
    expect(screen.getByTestId('mark-0')).toBeOnTheScreen();
    expect(screen.getAllByText('7').length).toBeGreaterThan(0);
  });

  it('without sticky columns starts the data block at the left edge', () => {
    renderTable({ stickyColumns: [] });
    expect(screen.queryByTestId('table-sticky')).toBeNull();
    // The dates are asked for only through the sticky column, so without it they are not drawn at
    // all.
    expect(screen.queryByText('D1')).toBeNull();
    expect(screen.getByTestId('table-spacer')).toHaveStyle({ width: 0 });
    // With nothing sticky the whole 390 is shared by three columns.
    for (const width of dataColumnWidths()) expect(width).toBeCloseTo(130, 5);
  });
});
