// The suites' tables (fault matrix, hostile links, the route tour …). Each case writes its cell
// to a file as it ends, whichever worker runs it; the run's teardown builds the tables from the
// cells and writes them to e2e/artifacts/<name>.md.
import { appendFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from './artifacts';

export const CELLS_DIR = join(ARTIFACTS_DIR, '.cells');

export type Table = { title: string; header: readonly string[]; rows: string[][]; totals?: string };

/** One table of a suite: its file name and how its cells become the table. */
export type TableReport<V = string> = {
  name: string;
  build(cells: Cells<V>): Table | string;
};

export type Cells<V = string> = {
  get(key: string): V | undefined;
  /** "passed", "passed: <note>", "FAILED: <first line>" or "not run". */
  result(key: string): string;
  entries(): [string, V][];
};

export function renderTable({ title, header, rows, totals }: Table): string {
  const line = (cells: readonly string[]) => `| ${cells.join(' | ')} |`;
  return [
    `### ${title}`,
    '',
    line(header),
    line(header.map(() => '---')),
    ...rows.map(line),
    ...(totals ? ['', totals] : []),
    '',
  ].join('\n');
}

const cellsFile = (table: string) => join(CELLS_DIR, `${table}.jsonl`);

/** Notes a case's cell; a retry's later cell replaces the earlier one. */
export function recordCell(table: string, key: string, value: unknown): void {
  mkdirSync(CELLS_DIR, { recursive: true });
  // One short line per append: whole lines even with several workers writing.
  appendFileSync(cellsFile(table), `${JSON.stringify({ key, value })}\n`);
}

export function readCells<V = string>(table: string): Cells<V> | null {
  if (!existsSync(cellsFile(table))) return null;
  const cells = new Map<string, V>();
  for (const line of readFileSync(cellsFile(table), 'utf8').split('\n').filter(Boolean)) {
    const { key, value } = JSON.parse(line) as { key: string; value: V };
    cells.set(key, value);
  }
  return {
    get: (key) => cells.get(key),
    result: (key) => (cells.has(key) ? String(cells.get(key)) : 'not run'),
    entries: () => [...cells.entries()],
  };
}

/** Runs a case and records "passed", "passed: <note>" or "FAILED: <first line of the error>". */
export async function recorded(
  table: string,
  key: string,
  run: () => Promise<string | void>,
): Promise<void> {
  try {
    const note = await run();
    recordCell(table, key, note ? `passed: ${note}` : 'passed');
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    recordCell(table, key, `FAILED: ${message.split('\n')[0].slice(0, 80)}`);
    throw error;
  }
}

/** Builds, prints and writes the tables of the suites that ran (those with cells). */
export function publishTables(reports: readonly TableReport<any>[]): void {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  for (const report of reports) {
    const cells = readCells(report.name);
    if (!cells) continue;
    const built = report.build(cells);
    const text = typeof built === 'string' ? built : renderTable(built);
    console.log(`\n${text}`);
    writeFileSync(join(ARTIFACTS_DIR, `${report.name}.md`), text);
  }
}
