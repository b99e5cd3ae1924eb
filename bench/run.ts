// `npm run bench`: the app against a baseline Expo app with the same navigators, measured in one
// run on this machine. Prints the table and writes it to bench/out/bench.json. Not a test: it
// reports figures and their budget, and exits 0 unless a build or the browser fails.
// Options: --runs N (cold starts per side and throttle, default 7), --routes (every route of the
// route tour at 1× and 4×; some minutes more), --skip-build (reuse bench/out's builds),
// --only cold,returning,trace,lists,league,memory (some of the browser figures; the bundle's are
// always taken; the trace part writes a start-up trace at 4× to bench/out/startup-trace.json),
// --list-runs N (runs of each list, default 3; the table gives each figure's median),
// --lists Props,Trends (only those lists), --no-profile (no profiled run of each list; by default
// each list is run once more under the browser's profiler and tracing, written to bench/out/lists/
// and summed up by module, and its long tasks by what the browser did in them).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { connectFirebaseAccounts } from '../devserver/firebaseAccounts';
import { startDevserver } from '../devserver/server';
import { SUITE_NOW } from '../e2e/support/app';
import { TOUR_ROUTES } from '../e2e/tour/routes.table';
import { AUTH_PROJECT_ID, startAuthEmulator } from '../scripts/lib/authEmulator';
import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium';
import { freePort } from '../scripts/lib/ports';
import {
  APP_ROOT,
  BASELINE_ROOT,
  OUT_DIR,
  buildModules,
  chunkSizes,
  entryChunks,
  exportWeb,
} from './builds';
import {
  heapAfterLists,
  LIST_ENTRIES,
  listTableRows,
  measureList,
  medianFigures,
  type ListFigures,
} from './lists';
import {
  coldStart,
  heapAfterTabs,
  leagueLoad,
  returningStart,
  routeFirstContent,
  tracedStart,
  type ColdStart,
  type LeagueLoad,
  type Target,
} from './measures';
import type { ProfileSummary } from './profile';
import { PHASES, type LongTaskPhases } from './scrollTrace';
import { topUpTrendLists } from './trendVolume';
import { measureRankings, RANKINGS_GOAL_MS } from './rankings';
import { median } from './stats';
import { formatTable, verdict, type Row } from './table';
import { executedCharacters } from './trace';

/**
 * Drops the node path and the script path, leaving the options alone.
 */
const args = process.argv.slice(2);
/**
 * Without the option, indexOf gives -1 and this reads args[0]; an option name there turns into
 * NaN, and the || falls back to 7. An explicit 0 also gives 7.
 */
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 7;
const WITH_ROUTES = args.includes('--routes');
const SKIP_BUILD = args.includes('--skip-build');
/**
 * Null means no filter. A comma list must follow the option, written without spaces, since its
 * parts are compared exactly: cold,lists gives two names.
 */
const ONLY = args.includes('--only') ? args[args.indexOf('--only') + 1].split(',') : null;
/**
 * With --only cold,lists, wanted('league') is false and that part is skipped; with no --only it is
 * true for every part.
 */
const wanted = (part: string) => !ONLY || ONLY.includes(part);
const WITH_PROFILE = !args.includes('--no-profile');
/**
 * Counts the runs of each list only; RUNS does not reach the lists. As there, 0 or a value that is
 * not a number falls back to 3.
 */
const LIST_RUNS = args.includes('--list-runs')
  ? Number(args[args.indexOf('--list-runs') + 1]) || 3
  : 3;
const LISTS = args.includes('--lists') ? args[args.indexOf('--lists') + 1].split(',') : null;
/**
 * CPU slowdown factors: 1 leaves the CPU as it is, 4 makes it four times slower. The row builders
 * compare against these exact values to pick budgets, and only the 1× pass records the heap row
 * and the first screen's scripts, so changing a value here means revisiting those tests.
 */
const THROTTLES = [1, 4] as const;
const LIST_ROWS = 200;
/** Trends a list of the bench's league holds at least, so each list scrolls 200 rows. */
const TREND_VOLUME = 240;
/**
 * The league whose trend lists main tops up. The app target's address and the league switch name
 * nfl themselves, so they do not follow a change made here.
 */
const LIST_LEAGUE = 'nfl';
const KIB = 1024;

/**
 * One folder is exported to, served from and measured for chunk sizes and source maps, so the byte
 * figures belong to the same files the browser runs.
 */
const APP_BUILD = join(OUT_DIR, 'app');
const BASELINE_BUILD = join(OUT_DIR, 'baseline');

/**
 * Progress goes to stderr, which leaves stdout to the table and the reports when the output is
 * piped.
 */
const log = (line: string) => process.stderr.write(`${line}\n`);

/**
 * Sizes come from the build folders on disk, so no browser is needed except for the list of
 * scripts that the app's cold start fetched. That list decides which chunks count towards the
 * first screen.
 */
function bundleRows(firstScreenScripts: string[]): Row[] {
  const app = chunkSizes(APP_BUILD);
  const baseline = chunkSizes(BASELINE_BUILD);
  // Adds up one size field and converts it once at the end: chunks of 2048 and 1024 bytes give 3
  // KiB.
  const sum = (chunks: typeof app, key: 'bytes' | 'gzipBytes') =>
    chunks.reduce((total, chunk) => total + chunk[key], 0) / KIB;
  const entry = (chunks: typeof app, dir: string) =>
    chunks.filter((chunk) => entryChunks(dir).includes(chunk.file));
  // The page reports URL paths while the build lists file names, so only the last path segment is
  // compared: /a/b/main.js matches a chunk whose file is main.js.
  const loaded = new Set(firstScreenScripts.map((path) => basename(path)));
  const firstScreen = app.filter((chunk) => loaded.has(chunk.file));
  // In the first-screen row the app counts only the chunks it loaded, while the baseline counts
  // all of its own.
  return [
    {
      measure: 'entry chunks, minified',
      unit: 'KiB',
      app: sum(entry(app, APP_BUILD), 'bytes'),
      baseline: sum(entry(baseline, BASELINE_BUILD), 'bytes'),
    },
    {
      measure: 'JS the first screen loads, gzip',
      unit: 'KiB',
      app: sum(firstScreen, 'gzipBytes'),
      baseline: sum(baseline, 'gzipBytes'),
      budget: 700,
      note: `${firstScreen.length} of ${app.length} chunks`,
    },
    {
      measure: 'all web JS, minified',
      unit: 'KiB',
      app: sum(app, 'bytes'),
      baseline: sum(baseline, 'bytes'),
    },
    {
      measure: 'all web JS, gzip',
      unit: 'KiB',
      app: sum(app, 'gzipBytes'),
      baseline: sum(baseline, 'gzipBytes'),
      budget: 1600,
    },
  ];
}

/**
 * Runs are awaited one after another, so two pages never compete for the CPU being measured. At
 * the default of 7 runs, two sides and two throttles make 28 cold starts. A start that fails is
 * not caught here and ends the benchmark.
 */
async function coldStartRows(browser: Browser, app: Target, baseline: Target) {
  const rows: Row[] = [];
  let appRuns: ColdStart[] = [];
  for (const throttle of THROTTLES) {
    const runs: Record<'app' | 'baseline', ColdStart[]> = { app: [], baseline: [] };
    for (let i = 0; i < RUNS; i++) {
      // Alternating, and the order flipped each round, so neither side always runs first.
      const order = i % 2 ? [baseline, app] : [app, baseline];
      for (const target of order)
        runs[target.name].push(await coldStart(browser, target, throttle));
      log(`cold start ${throttle}×: ${i + 1}/${RUNS}`);
    }
    // Takes the median of each figure on its own, so the numbers in one set of rows may come from
    // different runs. The script list is left out of the keys because it has no median.
    const mid = (side: 'app' | 'baseline', key: keyof Omit<ColdStart, 'scripts'>) =>
      median(runs[side].map((run) => run[key]));
    // Budgets depend on the throttle. At 4× the first tab root is held to a ratio of 1.5 rather
    // than to milliseconds, while the content rows have limits in ms: 1000 at 1× and 2500 at 4×.
    rows.push(
      {
        measure: `cold start to the first tab root, ${throttle}× CPU`,
        unit: 'ms',
        app: mid('app', 'firstScreenMs'),
        baseline: mid('baseline', 'firstScreenMs'),
        ...(throttle === 4 ? { budget: 1.5, budgetOn: 'ratio' as const } : {}),
        note: `median of ${RUNS}`,
      },
      {
        measure: `cold start to Home's content, ${throttle}× CPU`,
        unit: 'ms',
        app: mid('app', 'contentMs'),
        baseline: mid('baseline', 'contentMs'),
        ...(throttle === 4 ? { budget: 2500 } : { budget: 1000 }),
      },
      {
        measure: `long tasks during start-up, ${throttle}× CPU`,
        unit: 'count',
        app: mid('app', 'longTasks'),
        baseline: mid('baseline', 'longTasks'),
      },
      {
        measure: `longest start-up task, ${throttle}× CPU`,
        unit: 'ms',
        app: mid('app', 'longestTaskMs'),
        baseline: mid('baseline', 'longestTaskMs'),
        ...(throttle === 4 ? { budget: 500 } : {}),
      },
    );
    if (throttle === 1) {
      rows.push({
        measure: 'JS heap at the first screen',
        unit: 'MiB',
        app: mid('app', 'heapMiB'),
        baseline: mid('baseline', 'heapMiB'),
      });
      // Kept past the loop for its script lists; the 4× runs are left out.
      appRuns = runs.app;
    }
  }
  // The scripts of the first 1× run stand for all the runs, and the list is empty if there was
  // none.
  return { rows, scripts: appRuns[0]?.scripts ?? [] };
}

/**
 * The total leaves out idle time, and the two lists hold only the largest entries, so their lines
 * need not add up to it.
 */
function printProfile(name: string, summary: ProfileSummary): void {
  log(`${name}, profiled: ${summary.totalMs.toFixed(0)} ms busy`);
  for (const { name: module, ms } of summary.modules)
    log(`  ${ms.toFixed(0).padStart(6)} ms  ${module}`);
  log('  by function:');
  for (const { name: fn, ms } of summary.functions) log(`  ${ms.toFixed(0).padStart(6)} ms  ${fn}`);
}

/**
 * Applies to the second visit only; returningStart makes the first, untimed visit at full speed.
 */
const RETURNING_THROTTLE = 4;

/** A second visit in the same browser profile, app and baseline alternating. */
async function returningRows(browser: Browser, app: Target, baseline: Target): Promise<Row[]> {
  const runs: Record<'app' | 'baseline', number[]> = { app: [], baseline: [] };
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? [baseline, app] : [app, baseline];
    for (const target of order)
      runs[target.name].push(await returningStart(browser, target, RETURNING_THROTTLE));
    log(`returning visitor: ${i + 1}/${RUNS}`);
  }
  return [
    {
      measure: `returning visitor to Home's content, ${RETURNING_THROTTLE}× CPU`,
      unit: 'ms',
      app: median(runs.app),
      baseline: median(runs.baseline),
      budget: 1.2,
      budgetOn: 'ratio',
      note: `median of ${RUNS}; baseline: its first screen`,
    },
  ];
}

/**
 * Slows the traced start alone. The coverage start that tracedStart makes afterwards runs at 1×,
 * so the long tasks and the executed sizes come from two separate page loads.
 */
const TRACE_THROTTLE = 4;

/** One traced start-up: its long tasks, and what of the entry chunks ran by Home's content. */
async function traceReport(browser: Browser, app: Target): Promise<Record<string, unknown>> {
  const tracePath = join(OUT_DIR, 'startup-trace.json');
  const traced = await tracedStart(browser, app, TRACE_THROTTLE, tracePath);
  const entry = entryChunks(APP_BUILD);
  // Coverage is keyed by file name, the last segment of the script's URL. Null tells buildModules
  // that the chunk has no coverage, which differs from a chunk where nothing ran.
  const ran = (file: string, code: string) => {
    const functions = traced.coverage.get(file);
    return functions ? executedCharacters(code.length, functions) : null;
  };
  // Every module is counted here, with no cut at 15, so that the lookup below finds each of the
  // largest modules even when little of it ran.
  const executed = new Map(
    buildModules(APP_BUILD, Infinity, entry, ran).map(({ module, bytes }) => [module, bytes]),
  );
  // Ranked by full size, not by what ran. A module absent from the executed table is shown as 0
  // bytes run.
  const largest = buildModules(APP_BUILD, 15, entry).map((row) => ({
    ...row,
    ranBytes: executed.get(row.module) ?? 0,
  }));
  console.log(
    `\nLong tasks of a start-up at ${TRACE_THROTTLE}× CPU to Home's content ` +
      `(${Math.round(traced.contentMs)} ms; trace in ${tracePath}):`,
  );
  for (const task of traced.longTasks) {
    const parts = task.parts.map((p) => `${p.what} ${Math.round(p.ms)}`).join(', ');
    console.log(
      `  at ${String(Math.round(task.startTime)).padStart(5)} ms  ` +
        `${String(Math.round(task.duration)).padStart(5)} ms  ${parts}`,
    );
  }
  console.log(
    '\nLargest modules of the entry chunks (minified, from their source maps), and what of ' +
      "each ran by Home's content (V8 coverage at 1×):",
  );
  for (const { module, bytes, ranBytes } of largest) {
    console.log(
      `  ${(bytes / KIB).toFixed(0).padStart(6)} KiB  ran ${(ranBytes / KIB).toFixed(0).padStart(5)} KiB  ${module}`,
    );
  }
  return { contentMs: traced.contentMs, longTasks: traced.longTasks, largestModules: largest };
}

/**
 * Follows the order of PHASES, so the lines of different lists can be compared by eye.
 */
function printLongTasks(name: string, tasks: LongTaskPhases): void {
  const phases = PHASES.map((phase) => `${phase} ${tasks.ms[phase].toFixed(0)}`).join(', ');
  log(`${name}, traced: ${tasks.count} long tasks, longest ${tasks.longestMs.toFixed(0)} ms`);
  log(`  in them, ms: ${phases}`);
  log(`  layouts forced by script: ${tasks.forcedLayouts}, style passes: ${tasks.forcedStyles}`);
}

/**
 * Measures each chosen list LIST_RUNS times at 4×, then once more under the profiler. That extra
 * run adds nothing to the medians, so the profiler's cost stays out of the table.
 */
async function listRows(browser: Browser, baseUrl: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (const [name, entry] of Object.entries(LIST_ENTRIES)) {
    if (LISTS && !LISTS.includes(name)) continue;
    const runs: ListFigures[] = [];
    for (let i = 0; i < LIST_RUNS; i++) {
      // A failed run is logged and dropped, and the list goes on with the rest. Only the first
      // line of the error is kept, since Playwright's messages can carry a long call log.
      const run = await measureList(browser, baseUrl, entry, LIST_ROWS, 4).catch((error) => {
        log(`${name} list: ${String(error).split('\n')[0]}`);
        return null;
      });
      if (run) runs.push(run);
      log(`${name} list: ${i + 1}/${LIST_RUNS}`);
    }
    // The number of runs that succeeded is passed along with the medians: with 3 asked for and one
    // failed, it is 2.
    rows.push(...listTableRows(name, medianFigures(runs), runs.length));
    if (!WITH_PROFILE) continue;
    // Only the profiles of this run are used; its timings are discarded. A failure here costs the
    // printed profile and leaves the rows already added untouched.
    const profiled = await measureList(browser, baseUrl, entry, LIST_ROWS, 4, {
      dir: join(OUT_DIR, 'lists'),
      name,
      buildDir: APP_BUILD,
    }).catch((error) => {
      log(`${name} list, profiled: ${String(error).split('\n')[0]}`);
      return null;
    });
    if (profiled?.profiles) {
      printProfile(`${name} first page`, profiled.profiles.firstPage);
      printProfile(`${name} scroll`, profiled.profiles.scroll);
      printLongTasks(`${name} scroll`, profiled.profiles.scrollTasks);
    }
  }
  return rows;
}

async function leagueRows(browser: Browser, app: Target): Promise<Row[]> {
  const rows: Row[] = [];
  for (const throttle of THROTTLES) {
    const runs: LeagueLoad[] = [];
    for (let i = 0; i < 3; i++) {
      // The label must be the exact accessible name of the picker's button, and leagueLoad looks
      // for the target id in the teams request, as /api/nba/.
      const league = { from: 'nfl', to: 'nba', label: 'NBA' };
      const run = await leagueLoad(browser, app, league, throttle).catch((error) => {
        log(`league switch: ${String(error).split('\n')[0]}`);
        return null;
      });
      if (run) runs.push(run);
    }
    const how = 'nfl → nba through the picker';
    // The note counts the runs that succeeded, so a median of 2 means one of the three was
    // dropped. The budget applies at 1× only.
    rows.push({
      measure: `league switch to data on screen, ${throttle}× CPU`,
      unit: 'ms',
      app: median(runs.map((run) => run.switchMs)),
      ...(throttle === 1 ? { budget: 1000 } : {}),
      note: `${how}, median of ${runs.length}`,
    });
  }
  // Runs in this Node process, where the browser's CPU throttle has no effect, so it is taken
  // once, outside the loop. It is synchronous and starts after the last league page has closed.
  const rankings = measureRankings('nfl');
  rows.push({
    measure: `team rankings of ${rankings.teams} teams (Node)`,
    unit: 'ms',
    app: rankings.median,
    budget: RANKINGS_GOAL_MS,
    note: `median; p95 ${rankings.p95.toFixed(1)} ms`,
  });
  return rows;
}

/**
 * Each route is opened once per throttle, so unlike the other timings these are single samples and
 * not medians.
 */
async function routeRows(browser: Browser, baseUrl: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (const throttle of THROTTLES) {
    const times: { route: string; ms: number }[] = [];
    for (const [route, entry] of Object.entries(TOUR_ROUTES)) {
      // A route that fails becomes NaN and stays in the list, so that it shows up in the row
      // instead of vanishing from it.
      const ms = await routeFirstContent(browser, baseUrl, route, entry, throttle).catch(
        () => Number.NaN,
      );
      times.push({ route, ms });
    }
    const limit = throttle === 1 ? 1000 : 2500;
    // A failed route counts as the slowest. With 800, NaN and 1200, NaN replaces 800, and 1200 >
    // NaN is false, so NaN stays to the end.
    const worst = times.reduce((a, b) => (Number.isNaN(b.ms) || b.ms > a.ms ? b : a));
    // Written as a negated <= because every comparison with NaN is false: a failed route is listed
    // as over, which ms > limit would miss.
    const over = times.filter((t) => !(t.ms <= limit)).map((t) => t.route);
    rows.push({
      measure: `slowest route's first content, ${throttle}× CPU`,
      unit: 'ms',
      app: worst.ms,
      budget: limit,
      note: `${worst.route}; over: ${over.join(', ') || 'none'}`,
    });
    log(`routes ${throttle}×: ${times.map((t) => `${t.route} ${Math.round(t.ms)}`).join(', ')}`);
  }
  return rows;
}

/**
 * Starts the emulator, the builds, the servers and the browser in that order, takes the wanted
 * measurements one part at a time, then prints the table and writes the JSON. Each thing started
 * registers its own close, so a failure halfway still shuts down what is running.
 */
async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set BRIXOVAL_CHROMIUM)');
  // A reused build keeps the backend port baked into it.
  const portFile = join(OUT_DIR, 'port');
  // The port has to be known before the export, because the app's API address is fixed at build
  // time.
  const port = SKIP_BUILD ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  const auth = await startAuthEmulator({ quiet: true });
  const closers: (() => Promise<void>)[] = [() => auth.stop()];
  try {
    if (!SKIP_BUILD) {
      log('exporting the app and the baseline');
      exportWeb(APP_ROOT, APP_BUILD, {
        BRIXOVAL_API_HOST: `http://127.0.0.1:${port}`,
        BRIXOVAL_AUTH_EMULATOR_HOST: auth.host,
        BRIXOVAL_BROWSER_TEST_HOOKS: 'true',
      });
      exportWeb(BASELINE_ROOT, BASELINE_BUILD, {});
      // Saved for a later --skip-build run, which has to serve on the port this build calls.
      writeFileSync(portFile, String(port));
    }
    const { verifyBearer } = await connectFirebaseAccounts({
      projectId: AUTH_PROJECT_ID,
      emulatorHost: auth.host,
    });
    // Serves the app's build on the port the build calls. Its clock is set to the same day that
    // openPage gives the pages, so both sides agree on the date.
    const server = await startDevserver({ port, distDir: APP_BUILD, verifyBearer, now: SUITE_NOW });
    closers.push(() => server.close());
    // Done before the first page opens, so every browser figure is taken over the same enlarged
    // data.
    topUpTrendLists(server.devserver, LIST_LEAGUE, TREND_VOLUME);
    // Port 0 lets the system pick a free one. The baseline is exported with no backend address, so
    // its port is free to change between runs.
    const baselineServer = await startDevserver({ port: 0, distDir: BASELINE_BUILD });
    closers.push(() => baselineServer.close());
    // Set only once the addresses are known, after all the imports have run, so a module that
    // reads them while loading would miss these values.
    process.env.E2E_BASE_URL = server.url;
    process.env.E2E_AUTH_URL = auth.url;

    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    closers.push(() => browser.close());
    const homeContent = TOUR_ROUTES.HomeScreen.content ?? 'HomeScreen';
    const app: Target = {
      name: 'app',
      url: `${server.url}/nfl`,
      tabRoot: 'HomeScreen',
      content: homeContent,
    };
    // Its tab root and its content are the same element, so both cold start rows time the same
    // moment for the baseline.
    const baseline: Target = {
      name: 'baseline',
      url: baselineServer.url,
      tabRoot: 'HomeScreen',
      content: 'HomeScreen',
    };

    const cold = wanted('cold')
      ? await coldStartRows(browser, app, baseline)
      : { rows: [], scripts: [] };
    const returning = wanted('returning') ? await returningRows(browser, app, baseline) : [];
    log('long lists');
    const lists = wanted('lists') ? await listRows(browser, server.url) : [];
    log('league switch');
    const league = wanted('league') ? await leagueRows(browser, app) : [];
    log('memory');
    const memory: Row[] = [];
    if (wanted('memory')) {
      // The content id of the Trends route doubles as the row that heapAfterTabs presses to open
      // an analysis.
      const heap = await heapAfterTabs(browser, app, TOUR_ROUTES.Trends.content ?? 'Trends').catch(
        (error) => {
          log(`memory: ${String(error).split('\n')[0]}`);
          return null;
        },
      );
      // The row is added even after a failure, with NaN as its figure. If no trend row could be
      // opened the heap is still reported, and the note says so.
      memory.push({
        measure: 'JS heap after every tab and a trend analysis',
        unit: 'MiB',
        app: heap?.heapMiB ?? Number.NaN,
        budget: 60,
        note: !heap ? 'not measured' : heap.openedTrend ? '' : 'no trend row to open',
      });
      const afterLists = await heapAfterLists(browser, server.url, LIST_ROWS).catch((error) => {
        log(`memory after the lists: ${String(error).split('\n')[0]}`);
        return null;
      });
      memory.push({
        measure: 'JS heap after scrolling every list',
        unit: 'MiB',
        app: afterLists?.heapMiB ?? Number.NaN,
        budget: 60,
        note: afterLists
          ? `${afterLists.lists} of ${Object.keys(LIST_ENTRIES).length} lists scrolled`
          : 'not measured',
      });
    }
    const routes = WITH_ROUTES ? await routeRows(browser, server.url) : [];
    // The order here is the order of the printed table and of the JSON. Parts that were not wanted
    // add no rows.
    const rows = [
      ...cold.rows,
      ...returning,
      ...bundleRows(cold.scripts),
      ...lists,
      ...league,
      ...memory,
      ...routes,
    ];

    console.log(formatTable(rows));
    // Runs after the table is printed, so its report follows the table on stdout.
    const trace = wanted('trace') ? await traceReport(browser, app) : null;
    // The trace report prints its own list of the 15 largest modules, so this shorter one appears
    // only without it.
    if (!trace) {
      console.log('\nLargest modules of the entry chunks (minified, from their source maps):');
      for (const { module, bytes } of buildModules(APP_BUILD, 10, entryChunks(APP_BUILD))) {
        console.log(`  ${(bytes / KIB).toFixed(0).padStart(6)} KiB  ${module}`);
      }
    }
    mkdirSync(OUT_DIR, { recursive: true });
    const file = join(OUT_DIR, 'bench.json');
    // Each row is stored with its verdict, so a reader of the file need not work it out again.
    // JSON has no NaN: a figure that could not be measured is written as null.
    writeFileSync(
      file,
      `${JSON.stringify(
        {
          date: new Date().toISOString(),
          runs: RUNS,
          rows: rows.map((row) => ({ ...row, verdict: verdict(row) })),
          largestModules: buildModules(APP_BUILD, 10, entryChunks(APP_BUILD)),
          ...(trace ? { startupTrace: trace } : {}),
        },
        null,
        2,
      )}\n`,
    );
    console.log(`\nwritten to ${file}`);
  } finally {
    // Closes in reverse order of starting, the browser first and the auth emulator last, so no
    // page is left running against a stopped server. A close that fails is ignored so that the
    // remaining ones still run.
    for (const close of closers.reverse()) await close().catch(() => {});
  }
}

// Cleanup in main has finished by the time this runs. The explicit exit sets the failing code and
// ends the process even if something still holds it open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
