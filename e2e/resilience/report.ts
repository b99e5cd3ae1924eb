// The suite's tables, printed at the end of each file and kept under e2e/artifacts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../support/app';

export type Table = { title: string; header: readonly string[]; rows: string[][]; totals?: string };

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

/** Prints the table and writes it to e2e/artifacts/<file>.md. */
export function publishTable(file: string, table: Table): void {
  const text = renderTable(table);
  console.log(`\n${text}`);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  writeFileSync(join(ARTIFACTS_DIR, `${file}.md`), text);
}

/** Outcomes of the cases of a table, filled while they run side by side. */
export function createResults<K extends string>(): {
  record(key: K, result: string): void;
  get(key: K): string;
} {
  const results = new Map<K, string>();
  return {
    record: (key, result) => results.set(key, result),
    get: (key) => results.get(key) ?? 'not run',
  };
}

/** Runs a case and records "passed" or "FAILED: <first line of the error>". */
export async function recorded<K extends string>(
  results: ReturnType<typeof createResults<K>>,
  key: K,
  run: () => Promise<string | void>,
): Promise<void> {
  try {
    const note = await run();
    results.record(key, note ? `passed: ${note}` : 'passed');
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    results.record(key, `FAILED: ${message.split('\n')[0].slice(0, 80)}`);
    throw error;
  }
}
