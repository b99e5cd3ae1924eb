// The resilience suite's tables, built from the cells its cases record.
import { FAULT_REGISTRY, routesWithoutRegistryEntry } from '../../devserver/faultRegistry';
import { API_ROUTES } from '../../devserver/routes';
import type { TableReport } from '../support/tables';
import { FAULTS, type Fault } from './faults.table';
import { CAMPAIGN_ROWS, CHECKOUT_ROWS, LINK_ROWS } from './links.table';
import { GARBAGE, KEYS_NOT_READ, STORAGE_ROWS } from './storageKeys.table';

/**
 * Turns the results that test cases recorded into four printable tables: faults per request,
 * links, stored keys and token destinations. Each report looks up cells under its own table name,
 * and the first three find them by a text key that must equal the one the test recorded. The
 * matrix and storage reports also pass results through a running count and print the sums below
 * the rows. The token report differs: its cells carry whole rows, which it only puts in order.
 */
export const MATRIX_TABLE = 'resilience-matrix';
export const LINKS_TABLE = 'resilience-links';
export const STORAGE_TABLE = 'resilience-storage';
export const TOKEN_TABLE = 'resilience-token';

/**
 * A cell is found again only under exactly this text, so the case that records it must use the
 * same key: GET, /a and a fault with id x give "GET /a|x".
 */
export const matrixCaseKey = (entry: { method: string; pattern: string }, fault: Fault): string =>
  `${entry.method} ${entry.pattern}|${fault.id}`;

/** Counts a cell's result: a part of the suite leaves the other cells not run, not failed. */
function tally() {
  const counts = { passed: 0, failed: 0, notRun: 0 };
  return {
    counts,
    // Hands the result back unchanged, so it can be counted while a row is being built. A prefix
    // marks a pass because a note may follow, as in "passed: 3 rows"; text that is neither a pass
    // nor exactly "not run" counts as failed.
    add(result: string): string {
      if (result.startsWith('passed')) counts.passed += 1;
      else if (result === 'not run') counts.notRun += 1;
      else counts.failed += 1;
      return result;
    },
    /** "3 passed, 1 failed" and, in a part of the suite, "…, 40 not run". */
    text: () =>
      `${counts.passed} passed, ${counts.failed} failed` +
      (counts.notRun > 0 ? `, ${counts.notRun} not run` : ''),
  };
}

const matrix: TableReport = {
  name: MATRIX_TABLE,
  build(cells) {
    const results = tally();
    let unreachable = 0;
    // The rows must be built before the totals text below is made, since mapping them is what
    // fills the counts.
    const rows = FAULT_REGISTRY.map((entry) => {
      const row = FAULTS.map((fault) => {
        // Counted per cell, not per route: two such routes under five faults add 10. These cells
        // stay out of the passed, failed and not run counts.
        if (entry.reachedBy === null) {
          unreachable += 1;
          return 'not reachable';
        }
        return results.add(cells.result(matrixCaseKey(entry, fault)));
      });
      const reach = entry.reachedBy ? entry.reachedBy.appUrl : `not yet: ${entry.reason}`;
      return [`${entry.method} ${entry.pattern}`, reach, ...row];
    });
    const missing = routesWithoutRegistryEntry(API_ROUTES);
    return {
      title: 'Fault matrix: request × fault',
      header: ['request', 'opened at', ...FAULTS.map((fault) => fault.label)],
      rows: [
        ...rows,
        ...missing.map((route) => [route, 'NO REGISTRY ENTRY', ...FAULTS.map(() => '—')]),
      ],
      totals:
        `Totals: ${results.text()}, ${unreachable} not reachable from a screen ` +
        `yet (${FAULT_REGISTRY.filter((e) => e.reachedBy === null).length} routes), ` +
        `${missing.length} routes without an entry; ${FAULTS.length} faults per route.`,
    };
  },
};

/**
 * A text of 60 characters stays whole; one of 61 becomes its first 57 and an ellipsis, 58 in all.
 */
const short = (text: string) => (text.length > 60 ? `${text.slice(0, 57)}…` : text);

const links: TableReport = {
  name: LINKS_TABLE,
  build: (cells) => ({
    title: 'Hostile links',
    header: ['link', 'path', 'at launch', 'while running'],
    rows: [
      ...LINK_ROWS.map((row) => [
        row.name,
        `\`${short(row.path)}\``,
        row.runtimeOnly
          ? 'not run: the fixture server answers 404 before the app loads'
          : cells.result(`${row.name}|at launch`),
        cells.result(`${row.name}|while running`),
      ]),
      ...CAMPAIGN_ROWS.map((row) => [
        `campaign reply: ${row.name}`,
        `\`${short(row.url === undefined ? (row.path ?? '/campaigns/spring-boost') : JSON.stringify(row.url))}\``,
        cells.result(`campaign|${row.name}`),
        'not reachable: links arriving while the web app runs have no side effects',
      ]),
      ...CHECKOUT_ROWS.map((name) => [
        `checkout link: ${name}`,
        '—',
        'not reachable: no screen opens checkout links yet',
        'not reachable',
      ]),
    ],
  }),
};

const storage: TableReport = {
  name: STORAGE_TABLE,
  build(cells) {
    const results = tally();
    const rows = STORAGE_ROWS.map((row) => [
      row.key,
      row.landsWhenPresent ? `${row.lands}; ${row.landsWhenPresent} with any text` : row.lands,
      ...GARBAGE.map(({ id }) => results.add(cells.result(`${row.key}|${id}`))),
    ]);
    return {
      title: 'Corrupted storage: key × garbage',
      header: ['key', 'lands on', ...GARBAGE.map(({ id }) => id)],
      rows,
      totals:
        `Totals: ${results.text()}, ${STORAGE_ROWS.length} keys. Not read yet: ` +
        Object.entries(KEYS_NOT_READ)
          .map(([key, reason]) => `${key} (${reason})`)
          .join(', '),
    };
  },
};

/** Each token case records its whole row under its position in the table. */
export type TokenCell = { position: number; row: string[] };

const token: TableReport<TokenCell> = {
  name: TOKEN_TABLE,
  // Rows come from the recorded cells, so a case that did not run is absent instead of marked.
  // Sorting by number keeps position 10 after 2, whatever order the cases finished in.
  build: (cells) => ({
    title: 'Token and client headers by destination (signed-in user)',
    header: ['destination', 'sent by', 'recorded by', 'carried'],
    rows: cells
      .entries()
      .map(([, cell]) => cell)
      .sort((a, b) => a.position - b.position)
      .map((cell) => cell.row),
  }),
};

export const RESILIENCE_REPORTS: readonly TableReport<any>[] = [matrix, links, storage, token];
