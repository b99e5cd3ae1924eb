/*
 * Runs two small hand-made reports, one in the shape of each runner's JSON, through the functions
 * that add up times, and compares the results with sums that can be checked by hand. The reports
 * are shared by the cases and not changed; the last case builds a smaller copy of one.
 */
import { browserTimes, durationsMarkdown, jestTimes, unsteadyTests } from './durations';

/**
 * One test passes at once, one in a nested suite passes at its second attempt, and one has no
 * attempt at all and must not be counted.
 */
const browserReport = {
  stats: { duration: 9_000 },
  suites: [
    {
      title: 'home.test.ts',
      specs: [
        {
          title: 'shows the feed',
          file: 'home.test.ts',
          line: 3,
          tests: [{ results: [{ duration: 4_000, status: 'passed', retry: 0 }] }],
        },
      ],
      suites: [
        {
          title: 'fault matrix',
          specs: [
            {
              title: 'survives 500',
              file: 'home.test.ts',
              line: 9,
              tests: [
                {
                  results: [
                    { duration: 3_000, status: 'failed', retry: 0 },
                    { duration: 2_000, status: 'passed', retry: 1 },
                  ],
                },
              ],
            },
            { title: 'skipped here', file: 'home.test.ts', line: 12, tests: [{ results: [] }] },
          ],
        },
      ],
    },
  ],
};

/**
 * The two files overlap in time, as with parallel workers: they take 3,000 and 5,000 ms, yet the
 * run lasts only 6,000.
 */
const jestReport = {
  startTime: 1_000,
  testResults: [
    {
      name: '/repo/src/a.test.ts',
      startTime: 1_000,
      endTime: 4_000,
      assertionResults: [
        { fullName: 'a adds', duration: 500, status: 'passed' },
        { fullName: 'a waits', duration: null, status: 'passed' },
      ],
    },
    {
      name: '/repo/src/b.test.ts',
      startTime: 2_000,
      endTime: 7_000,
      assertionResults: [{ fullName: 'b fails', duration: 4_000, status: 'failed' }],
    },
  ],
};

describe('durations', () => {
  it('adds up every attempt of a browser test and counts its retries', () => {
    const times = browserTimes(browserReport);
    expect(
      times.tests.map(({ title, ms, retries, status }) => [title, ms, retries, status]),
    ).toEqual([
      ['shows the feed', 4_000, 0, 'passed'],
      ['fault matrix › survives 500', 5_000, 1, 'passed'],
    ]);
    // 4,000 for the first test plus 3,000 + 2,000 for the two attempts of the second.
    expect(times.files).toEqual([{ runner: 'browser', file: 'home.test.ts', tests: 2, ms: 9_000 }]);
    expect(times.wallMs).toBe(9_000);
  });

  it("takes a Jest file's time from its start to its end, set-up included", () => {
    const times = jestTimes(jestReport, '/repo');
    // The slower file comes first. Its 5,000 is 7,000 - 2,000, although its only test took 4,000.
    expect(times.files.map(({ file, ms, tests }) => [file, ms, tests])).toEqual([
      ['src/b.test.ts', 5_000, 1],
      ['src/a.test.ts', 3_000, 2],
    ]);
    expect(times.wallMs).toBe(6_000);
  });

  it('names the tests that needed a retry or failed, and each step with its share', () => {
    const jest = jestTimes(jestReport, '/repo');
    const browser = browserTimes(browserReport);
    expect(unsteadyTests([jest, browser]).map((test) => test.title)).toEqual([
      'b fails',
      'fault matrix › survives 500',
    ]);
    // The part is listed before its step on purpose: the table must still put it below. The whole
    // is 1,000 + 3,000 = 4,000, without the part's 2,000.
    const markdown = durationsMarkdown({
      steps: [
        { name: 'web export', ms: 2_000, of: 'browser tests' },
        { name: 'lint', ms: 1_000 },
        { name: 'browser tests', ms: 3_000 },
      ],
      jest,
      browser,
    });
    expect(markdown).toContain(
      [
        '| lint | 1.0 | 25.0 % |',
        '| browser tests | 3.0 | 75.0 % |',
        '| – web export | 2.0 | 50.0 % |',
        '| all | 4.0 | 100 % |',
      ].join('\n'),
    );
    expect(markdown).toContain('| fault matrix › survives 500 | home.test.ts | 1 | passed |');
    // Without the nested suite only the test that passed at once is left, and no Jest times are
    // given.
    const firstFile = { ...browserReport.suites[0], suites: [] };
    const steady = durationsMarkdown({
      steps: [],
      browser: browserTimes({ ...browserReport, suites: [firstFile] }),
    });
    expect(steady).toContain('None: every test passed at its first attempt.');
  });
});
