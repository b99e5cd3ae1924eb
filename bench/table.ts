// The benchmark's table: one row a figure, the app beside the baseline where there is one.
import { ratio } from './stats';

export type Row = {
  measure: string;
  unit: 'ms' | 'KiB' | 'MiB' | 'count' | '%';
  app: number;
  baseline?: number;
  /** The budget's limit on the app's figure, or on the ratio when `budgetOn` says so. */
  budget?: number;
  budgetOn?: 'app' | 'ratio';
  note?: string;
};

export type Verdict = 'met' | 'missed' | '';

export function verdict(row: Row): Verdict {
  if (row.budget === undefined) return '';
  const value = row.budgetOn === 'ratio' ? ratio(row.app, row.baseline ?? Number.NaN) : row.app;
  if (!Number.isFinite(value)) return 'missed';
  return value <= row.budget ? 'met' : 'missed';
}

const DECIMALS: Record<Row['unit'], number> = { ms: 0, KiB: 0, MiB: 1, count: 0, '%': 1 };

/** A figure with its unit; "n/a" for one the run could not take. */
export function formatValue(value: number | undefined, unit: Row['unit']): string {
  if (value === undefined) return '';
  if (!Number.isFinite(value)) return 'n/a';
  const text = value.toLocaleString('en-US', {
    maximumFractionDigits: DECIMALS[unit],
    minimumFractionDigits: DECIMALS[unit],
  });
  return unit === 'count' ? text : `${text} ${unit}`;
}

function formatBudget(row: Row): string {
  if (row.budget === undefined) return '';
  return row.budgetOn === 'ratio' ? `≤ ${row.budget}×` : `≤ ${formatValue(row.budget, row.unit)}`;
}

/** The rows as an aligned text table: measure, app, baseline, ratio, budget, verdict, note. */
export function formatTable(rows: readonly Row[]): string {
  const header = ['measure', 'app', 'baseline', 'ratio', 'budget', '', 'note'];
  const cells = rows.map((row) => {
    const r = row.baseline === undefined ? undefined : ratio(row.app, row.baseline);
    return [
      row.measure,
      formatValue(row.app, row.unit),
      formatValue(row.baseline, row.unit),
      r === undefined ? '' : Number.isFinite(r) ? `${r.toFixed(2)}×` : 'n/a',
      formatBudget(row),
      verdict(row),
      row.note ?? '',
    ];
  });
  const widths = header.map((_, column) =>
    Math.max(...[header, ...cells].map((line) => line[column].length)),
  );
  const numeric = new Set([1, 2, 3]);
  const render = (line: string[]) =>
    line
      .map((cell, column) =>
        numeric.has(column) ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [
    render(header),
    render(widths.map((width) => '-'.repeat(width))),
    ...cells.map(render),
  ].join('\n');
}
