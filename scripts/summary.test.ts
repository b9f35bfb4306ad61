/*
 * Feeds `summarize` made-up stage records and runner reports, then checks the lines it returns,
 * above all the closing count, and whether the run passes. The builders describe a green run of 40
 * unit tests and 5 browser tests, and a case overrides just the part it is about. No report is
 * read from disk.
 */
import { summarize, type JestReport, type PlaywrightReport, type StageRecord } from './summary';

const jest = (over: Partial<JestReport> = {}): JestReport => ({
  numPassedTests: 40,
  numFailedTests: 0,
  numPendingTests: 0,
  numTodoTests: 0,
  numRuntimeErrorTestSuites: 0,
  ...over,
});
/**
 * `errors` stands apart from `stats` because it holds failures outside the tests; each entry adds
 * one to the failed count.
 */
const playwright = (
  stats: Partial<PlaywrightReport['stats']> = {},
  errors: unknown[] = [],
): PlaywrightReport => ({
  stats: { expected: 5, unexpected: 0, flaky: 0, skipped: 0, ...stats },
  errors,
});

const NAMES = [
  'type check',
  'lint',
  'unit tests',
  'web export',
  'phone bundles',
  'browser journeys',
];

/** The stages of a run that stopped at `failedAt` (none: every stage passed). */
function stages(failedAt?: string): StageRecord[] {
  // With no name this is 6, one past the last index, so every stage passes. `stages('lint')` gives
  // 1: the type check passed, lint failed, and the four after it did not run.
  const at = failedAt ? NAMES.indexOf(failedAt) : NAMES.length;
  return NAMES.map((name, i) => ({
    name,
    status: i < at ? 'passed' : i === at ? 'failed' : 'not run',
    runner: name === 'unit tests' ? 'jest' : name === 'browser journeys' ? 'playwright' : undefined,
  }));
}

describe('closing line', () => {
  it.each([
    ['a green run', stages(), jest(), playwright(), 'tests: 45 passed, 0 failed', true],
    [
      'a suite that failed to load',
      stages('unit tests'),
      jest({ numRuntimeErrorTestSuites: 1 }),
      null,
      'tests: 40 passed, 1 failed',
      false,
    ],
    [
      'failing tests, counted once',
      stages('unit tests'),
      jest({ numPassedTests: 38, numFailedTests: 2 }),
      null,
      'tests: 38 passed, 2 failed',
      false,
    ],
    [
      'a web server that did not start',
      stages('browser journeys'),
      jest(),
      playwright({ expected: 0 }, [{ message: 'Process from config.webServer exited early.' }]),
      'tests: 40 passed, 1 failed',
      false,
    ],
    [
      'skipped tests',
      stages(),
      jest({ numPendingTests: 2, numTodoTests: 1 }),
      playwright({ skipped: 1 }),
      'tests: 45 passed, 0 failed, 4 skipped',
      true,
    ],
    [
      'a flaky journey, which passed on retry',
      stages(),
      jest(),
      playwright({ flaky: 1 }),
      'tests: 46 passed, 0 failed',
      true,
    ],
  ])('%s', (_, run, unit, e2e, closing, ok) => {
    const summary = summarize({ stages: run, jest: unit, playwright: e2e });
    // The count is the last line, below any that name a stage. For the web server case it adds 40
    // and 0 passed and one error. That error already accounts for the failed stage, so no further
    // failure is added.
    expect(summary.lines.at(-1)).toBe(closing);
    expect(summary.ok).toBe(ok);
  });

  it.each(['type check', 'lint', 'web export', 'phone bundles'])(
    'a failed %s stage, before or between the runners, is a failure named above the line',
    (name) => {
      // The unit report exists only if the run got past that stage: type check and lint stop
      // before it and show 0 passed, the other two show 40.
      const unit = NAMES.indexOf(name) > NAMES.indexOf('unit tests') ? jest() : null;
      const { lines, ok } = summarize({ stages: stages(name), jest: unit, playwright: null });
      expect(lines.at(-1)).toBe(`tests: ${unit ? 40 : 0} passed, 1 failed`);
      expect(lines).toContain(`stage failed: ${name}`);
      // The leading space keeps a count such as `10 failed` from matching.
      expect(lines.at(-1)).not.toMatch(/ 0 failed/);
      expect(ok).toBe(false);
    },
  );

  it('fails a runner stage that passed but left no report', () => {
    const { lines, ok } = summarize({ stages: stages(), jest: jest(), playwright: null });
    // Every stage is marked as passed, so the one failure comes from the absent report alone.
    expect(lines).toEqual(['stage left no report: browser journeys', 'tests: 40 passed, 1 failed']);
    expect(ok).toBe(false);
  });

  it('fails a run cut off in the middle of a stage', () => {
    // Only the failed stage is changed; those after it stay `not run`, as when a run is killed
    // midway.
    const run = stages('lint').map((s) =>
      s.status === 'failed' ? { ...s, status: 'running' as const } : s,
    );
    const { lines, ok } = summarize({ stages: run, jest: null, playwright: null });
    // Only the first line is compared, because a line listing the stages that did not run comes
    // next.
    expect(lines.slice(0, 1)).toEqual(['stage did not finish: lint']);
    expect(lines.at(-1)).toBe('tests: 0 passed, 1 failed');
    expect(ok).toBe(false);
  });

  it('without a record of stages, counts from the reports and fails a missing one', () => {
    expect(summarize({ stages: null, jest: jest(), playwright: playwright() }).ok).toBe(true);
    // With no stage record, both runner stages are assumed to have run, so the absent unit report
    // counts as a failure beside the 5 browser passes.
    const { lines, ok } = summarize({ stages: null, jest: null, playwright: playwright() });
    expect(lines).toEqual(['stage left no report: unit tests', 'tests: 5 passed, 1 failed']);
    expect(ok).toBe(false);
  });
});
