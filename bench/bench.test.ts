/*
 * Checks the benchmark's arithmetic on inputs small enough to work out by hand, with no browser or
 * build. Source-map segments are decoded into positions, positions into characters per source, and
 * those into totals per module; coverage narrows the count to what ran. Trace events and profiler
 * samples are reduced to long tasks, phases and self times, and the figures end as table rows with
 * a verdict. The fixtures sit beside the tests that use them and are not changed, so the tests can
 * run in any order.
 */
import { summariseProfile } from './profile';
import { bytesBySource, decodeSegment, largestModules, moduleOf, sourceLocator } from './sourceMap';
import { longTasksBetween, median, ratio } from './stats';
import { formatTable, verdict, type Row } from './table';
import { longTaskPhases } from './scrollTrace';
import { executedCharacters, summariseLongTasks, type TraceEvent } from './trace';

describe('decodeSegment', () => {
  // The lowest bit of a decoded number is its sign: D holds 3, which is 1 with the sign bit set,
  // so -1.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    // 16 needs a continuation digit; negative and multi-digit values together.
    ['gBAAf', [16, 0, 0, -15]],
  ])('reads %s as %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });
});

describe('bytesBySource', () => {
  // Two modules a line each, a JSON module with no mapping between them and a banner line.
  const map = {
    sources: ['/node_modules/a/index.js', '/src/data.json', '/src/b.ts'],
    mappings: ';AAAA,KAAK,K;;EEAA',
  };
  const code = ['// banner', 'aaaaabbbbbcc', 'ddd', 'xxyyyy'].join('\n');

  it('gives each source the code up to the next segment, counting every character once', () => {
    const sizes = bytesBySource(map, code);
    expect(Object.fromEntries(sizes)).toEqual({
      '(unmapped)': 9,
      '/node_modules/a/index.js': 12,
      '/src/data.json': 3,
      '/src/b.ts': 6,
    });
    const total = [...sizes.values()].reduce((a, b) => a + b, 0);
    // The three newlines belong to no source: 33 characters less 3 is 9 + 12 + 3 + 6 = 30.
    expect(total).toBe(code.length - 3);
  });
});

describe('what ran', () => {
  it('counts only the characters that ran, by the source that wrote them', () => {
    const map = { sources: ['/src/a.ts', '/src/b.ts'], mappings: 'AAAA,KCAA' };
    // The first source owns columns 0 to 4 and the second 5 to 9. The range that did not run takes
    // columns 3 to 6, two from each, which leaves 3 and 3.
    const code = 'aaaaabbbbb';
    // A function over the whole line ran; one inside it, over "aabb", did not.
    const ran = executedCharacters(code.length, [
      { ranges: [{ startOffset: 0, endOffset: 10, count: 1 }] },
      { ranges: [{ startOffset: 3, endOffset: 7, count: 0 }] },
    ]);
    expect(Object.fromEntries(bytesBySource(map, code, ran))).toEqual({
      '/src/a.ts': 3,
      '/src/b.ts': 3,
    });
  });

  it('lets a range that ran inside one that did not count, whatever order V8 lists them in', () => {
    // The inner range comes first here, so applying the ranges in list order would let the outer
    // zero wipe it out. End offsets are exclusive, and a count of 2 still marks a character just
    // once.
    const ran = executedCharacters(8, [
      { ranges: [{ startOffset: 2, endOffset: 4, count: 2 }] },
      { ranges: [{ startOffset: 0, endOffset: 8, count: 0 }] },
    ]);
    expect([...ran]).toEqual([0, 0, 1, 1, 0, 0, 0, 0]);
  });
});

describe('summariseLongTasks', () => {
  const main = { pid: 2, tid: 7 };
  // Trace times are in microseconds, while the summary is in milliseconds.
  const us = (ms: number) => ms * 1000;
  const events: TraceEvent[] = [
    { name: 'thread_name', ph: 'M', ts: 0, ...main, args: { name: 'CrRendererMain' } },
    // The blank page's navigation, then the app's.
    { name: 'navigationStart', ph: 'R', ts: us(5), ...main },
    { name: 'navigationStart', ph: 'R', ts: us(100), ...main },
    { name: 'RunTask', ph: 'X', ts: us(20), dur: us(80), ...main },
    { name: 'RunTask', ph: 'X', ts: us(200), dur: us(300), ...main },
    {
      name: 'EvaluateScript',
      ph: 'X',
      ts: us(201),
      dur: us(250),
      ...main,
      args: {
        data: { url: 'http://h/_expo/static/js/web/index-4c3dee9d0122c98acb40be41abb38199.js' },
      },
    },
    // Inside the script's evaluation: not counted again.
    { name: 'FunctionCall', ph: 'X', ts: us(210), dur: us(100), ...main },
    { name: 'Layout', ph: 'X', ts: us(460), dur: us(30), ...main },
    { name: 'RunTask', ph: 'X', ts: us(600), dur: us(40), ...main },
    // Another thread's task.
    { name: 'RunTask', ph: 'X', ts: us(300), dur: us(900), pid: 2, tid: 9 },
  ];

  it('lists the main thread’s long tasks from the navigation on, with what filled them', () => {
    // Times count from the last navigationStart, at 100 ms, so the task at 200 starts at 100. The
    // 80 ms task began before that navigation, and the 40 ms one is too short to be long. The
    // parts add up to 280 of the 300 ms; time under no named event is not listed. The hash is
    // dropped from the script's name, so builds compare.
    expect(summariseLongTasks(events, 1000)).toEqual([
      {
        startTime: 100,
        duration: 300,
        parts: [
          { what: 'EvaluateScript index.js', ms: 250 },
          { what: 'Layout', ms: 30 },
        ],
      },
    ]);
    // The second argument ends the window, in ms after the navigation: the task starts at 100,
    // past 50.
    expect(summariseLongTasks(events, 50)).toEqual([]);
  });
});

describe('largestModules', () => {
  it('adds files up by package, largest first', () => {
    const sizes = new Map([
      ['/node_modules/@scope/pkg/lib/a.js', 5],
      ['/node_modules/@scope/pkg/lib/b.js', 5],
      ['/node_modules/other/node_modules/inner/x.js', 4],
      ['/src/app/App.tsx', 7],
    ]);
    // The limit of 2 cuts off `inner` with its 4 bytes. Files outside node_modules are not grouped
    // but keep their own path.
    expect(largestModules(sizes, 2)).toEqual([
      { module: '@scope/pkg', bytes: 10 },
      { module: 'src/app/App.tsx', bytes: 7 },
    ]);
    // The innermost node_modules decides, so a nested dependency is not charged to the package
    // that holds it.
    expect(moduleOf('/node_modules/other/node_modules/inner/x.js')).toBe('inner');
  });
});

describe('figures', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], Number.NaN],
  ])('median of %j is %d', (values, expected) => {
    // toBe compares with Object.is, so the NaN expected for an empty list matches.
    expect(median(values)).toBe(expected);
  });

  it('gives no ratio without a baseline', () => {
    expect(ratio(300, 200)).toBe(1.5);
    // A plain division by 0 would give Infinity, which would read as a figure.
    expect(ratio(300, 0)).toBeNaN();
    expect(ratio(Number.NaN, 200)).toBeNaN();
  });

  it('counts tasks over 50 ms that start inside the window', () => {
    // One task for each edge: exactly 50 ms is not long, a start at 99 counts though the task runs
    // on past the window, and a start at 100 is already outside it.
    const tasks = [
      { startTime: 10, duration: 50 },
      { startTime: 20, duration: 51 },
      { startTime: 99, duration: 300 },
      { startTime: 100, duration: 80 },
    ];
    expect(longTasksBetween(tasks, 0, 100)).toEqual({ count: 2, longestMs: 300 });
    expect(longTasksBetween(tasks, 200, 300)).toEqual({ count: 0, longestMs: 0 });
  });
});

describe('the table', () => {
  const rows: Row[] = [
    {
      measure: 'cold start',
      unit: 'ms',
      app: 1500,
      baseline: 1000,
      budget: 1.5,
      budgetOn: 'ratio',
    },
    { measure: 'heap', unit: 'MiB', app: 61.25, budget: 60 },
    { measure: 'switch', unit: 'ms', app: Number.NaN, budget: 1000, note: 'not measured' },
  ];

  it('holds a limit on the ratio or on the figure, and a missing figure misses', () => {
    // The first ratio is exactly its budget, 1500 / 1000 = 1.5, so the limit is inclusive. Without
    // budgetOn the app's own figure is held to the budget: 61.25 is over 60.
    expect(rows.map(verdict)).toEqual(['met', 'missed', 'missed']);
  });

  it('lines the columns up and shows the ratio', () => {
    const lines = formatTable(rows).split('\n');
    expect(lines[2]).toMatch(/^cold start\s+1,500 ms\s+1,000 ms\s+1\.50×\s+≤ 1\.5×\s+met$/);
    expect(lines[3]).toContain('61.3 MiB');
    expect(lines[4]).toMatch(/n\/a .*missed\s+not measured$/);
  });
});

describe('sourceLocator', () => {
  // Line 0: a module from column 0, another from 5; line 1: a segment without a source first.
  const map = { sources: ['/node_modules/a/x.js', '/src/b.ts'], mappings: 'AAAA,KCAA;A,CDAA' };

  it.each([
    [0, 0, '/node_modules/a/x.js'],
    [0, 4, '/node_modules/a/x.js'],
    [0, 5, '/src/b.ts'],
    [0, 99, '/src/b.ts'],
    [1, 0, '/node_modules/a/x.js'],
    [1, 3, '/node_modules/a/x.js'],
    [7, 0, '(unmapped)'],
  ])('names line %i column %i as %s', (line, column, source) => {
    expect(sourceLocator(map)(line, column)).toBe(source);
  });
});

describe('summariseProfile', () => {
  const frame = (functionName: string, url = '') => ({
    functionName,
    url,
    lineNumber: 0,
    columnNumber: 0,
  });
  const profile = {
    startTime: 0,
    endTime: 10_000,
    nodes: [
      { id: 1, callFrame: frame('(root)') },
      { id: 2, callFrame: frame('(idle)') },
      { id: 3, callFrame: frame('render', 'http://page/_expo/static/js/web/index.js') },
      { id: 4, callFrame: frame('commit', 'http://page/_expo/static/js/web/index.js') },
    ],
    // Each sample lasts until the next: render 2 ms, idle 5 ms, commit 1 ms, render 2 ms.
    samples: [3, 2, 4, 3, 2],
    timeDeltas: [0, 2000, 5000, 1000, 2000],
  };
  const locate = ({ functionName }: { functionName: string }) =>
    functionName === 'render' ? '/src/screens/props/Row.tsx' : '/node_modules/react-dom/x.js';

  it('sums self time by module and function, leaving idle time out', () => {
    // The last idle sample falls at 10,000 µs, the profile's end, and lasts 0 ms. That leaves
    // render 2 + 2 and commit 1, 5 ms in all.
    const summary = summariseProfile(profile, locate, 5);
    expect(summary.totalMs).toBe(5);
    // Unlike moduleOf, which keeps a source file's path, the profile groups the project's own code
    // by folder.
    expect(summary.modules).toEqual([
      { name: 'src/screens/props', ms: 4 },
      { name: 'react-dom', ms: 1 },
    ]);
    expect(summary.functions).toEqual([
      { name: 'render · src/screens/props', ms: 4 },
      { name: 'commit · react-dom', ms: 1 },
    ]);
  });
});

describe('longTaskPhases', () => {
  const main = { pid: 1, tid: 7 };
  // Start times are given in microseconds but lengths in milliseconds.
  const span = (name: string, ts: number, ms: number, on = main) => ({
    name,
    cat: 'devtools.timeline',
    ph: 'X',
    ts,
    dur: ms * 1000,
    ...on,
  });
  // A long task: a script that forced a layout, then the frame's own style pass; a short task;
  // and a long task of another thread.
  const events = [
    {
      name: 'thread_name',
      cat: '__metadata',
      ph: 'M',
      ts: 0,
      ...main,
      args: { name: 'CrRendererMain' },
    },
    span('RunTask', 0, 80),
    span('FunctionCall', 1000, 60),
    span('Layout', 20_000, 10),
    span('UpdateLayoutTree', 62_000, 5),
    span('RunTask', 100_000, 20),
    span('FunctionCall', 100_000, 20),
    span('RunTask', 0, 90, { pid: 1, tid: 9 }),
  ];

  it("splits the main thread's long tasks by phase and counts the layouts script forced", () => {
    const phases = longTaskPhases(events);
    expect(phases.count).toBe(1);
    expect(phases.longestMs).toBe(80);
    // Each phase holds self time: the 60 ms script less the 10 ms layout inside it is 50. What no
    // phase covers is other, 80 - 60 - 5 = 15, so the phases add up to the task's 80 ms.
    expect(phases.ms).toEqual({ script: 50, style: 5, layout: 10, paint: 0, gc: 0, other: 15 });
    // The layout at 20 ms lies inside the FunctionCall, which runs from 1 to 61 ms, so script
    // forced it. The style pass at 62 ms comes after it and is not forced.
    expect(phases.forcedLayouts).toBe(1);
    expect(phases.forcedStyles).toBe(0);
  });
});
