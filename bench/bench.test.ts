import { bytesBySource, decodeSegment, largestModules, moduleOf } from './sourceMap';
import { longTasksBetween, median, ratio } from './stats';
import { formatTable, verdict, type Row } from './table';

describe('decodeSegment', () => {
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
    expect(total).toBe(code.length - 3);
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
    expect(largestModules(sizes, 2)).toEqual([
      { module: '@scope/pkg', bytes: 10 },
      { module: 'src/app/App.tsx', bytes: 7 },
    ]);
    expect(moduleOf('/node_modules/other/node_modules/inner/x.js')).toBe('inner');
  });
});

describe('figures', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], Number.NaN],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('gives no ratio without a baseline', () => {
    expect(ratio(300, 200)).toBe(1.5);
    expect(ratio(300, 0)).toBeNaN();
    expect(ratio(Number.NaN, 200)).toBeNaN();
  });

  it('counts tasks over 50 ms that start inside the window', () => {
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
    expect(rows.map(verdict)).toEqual(['met', 'missed', 'missed']);
  });

  it('lines the columns up and shows the ratio', () => {
    const lines = formatTable(rows).split('\n');
    expect(lines[2]).toMatch(/^cold start\s+1,500 ms\s+1,000 ms\s+1\.50×\s+≤ 1\.5×\s+met$/);
    expect(lines[3]).toContain('61.3 MiB');
    expect(lines[4]).toMatch(/n\/a .*missed\s+not measured$/);
  });
});
