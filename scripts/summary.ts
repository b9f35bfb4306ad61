// The closing line of a test run, from the stages that ran and the runners' JSON reports.
import { readFileSync } from 'node:fs';

export type StageStatus = 'passed' | 'failed' | 'running' | 'not run';

export interface StageRecord {
  name: string;
  status: StageStatus;
  /** The runner whose report counts this stage's tests. */
  runner?: 'jest' | 'playwright';
}

/** The fields read from jest's --json report. */
export interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests?: number;
  /** Suites that failed to load or run: none of their tests counted. */
  numRuntimeErrorTestSuites: number;
}

/** The fields read from Playwright's JSON report. */
export interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  /** Errors outside the tests: a web server that did not start, a spec that did not load. */
  errors?: unknown[];
}

export interface RunRecord {
  /** None when the run left no record of its stages. */
  stages: StageRecord[] | null;
  jest: JestReport | null;
  playwright: PlaywrightReport | null;
}

export interface Summary {
  lines: string[];
  passed: number;
  failed: number;
  skipped: number;
  ok: boolean;
}

interface Count {
  passed: number;
  failed: number;
  skipped: number;
}

function jestCount(report: JestReport): Count {
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    skipped: report.numPendingTests + (report.numTodoTests ?? 0),
  };
}

function playwrightCount(report: PlaywrightReport): Count {
  return {
    passed: report.stats.expected + report.stats.flaky,
    failed: report.stats.unexpected + (report.errors?.length ?? 0),
    skipped: report.stats.skipped,
  };
}

const RUNNER_STAGES: StageRecord[] = [
  { name: 'unit tests', status: 'passed', runner: 'jest' },
  { name: 'browser journeys', status: 'passed', runner: 'playwright' },
];

export function summarize(run: RunRecord): Summary {
  const lines: string[] = [];
  const total: Count = { passed: 0, failed: 0, skipped: 0 };
  let stagesOk = true;

  for (const stage of run.stages ?? RUNNER_STAGES) {
    if (stage.status === 'not run') continue;
    let count: Count | null = null;
    if (stage.runner === 'jest' && run.jest) count = jestCount(run.jest);
    if (stage.runner === 'playwright' && run.playwright) count = playwrightCount(run.playwright);
    if (count) {
      total.passed += count.passed;
      total.failed += count.failed;
      total.skipped += count.skipped;
    }
    const failed = stage.status !== 'passed' || (stage.runner !== undefined && !count);
    if (!failed) continue;
    stagesOk = false;
    if (stage.status === 'running') lines.push(`stage did not finish: ${stage.name}`);
    else if (!count && stage.runner) lines.push(`stage left no report: ${stage.name}`);
    else lines.push(`stage failed: ${stage.name}`);
    // A stage that failed without a failing test to show for it counts as one failure.
    if (!count || count.failed === 0) total.failed += 1;
  }

  const notRun = (run.stages ?? []).filter((stage) => stage.status === 'not run');
  if (notRun.length > 0) lines.push(`not run: ${notRun.map((stage) => stage.name).join(', ')}`);
  if (run.stages?.length === 0) {
    lines.push('no stage ran');
    total.failed += 1;
    stagesOk = false;
  }

  const skipped = total.skipped > 0 ? `, ${total.skipped} skipped` : '';
  lines.push(`tests: ${total.passed} passed, ${total.failed} failed${skipped}`);
  return { lines, ...total, ok: stagesOk && total.failed === 0 };
}

export const REPORTS = {
  stages: 'reports/stages.json',
  jest: 'reports/jest.json',
  playwright: 'reports/e2e.json',
} as const;

function readJson<T>(file: string): T | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    // Missing or cut short: the stage that should have written it is reported instead.
    return null;
  }
}

/** What the last run left in reports/. */
export function readRun(): RunRecord {
  return {
    stages: readJson<StageRecord[]>(REPORTS.stages),
    jest: readJson<JestReport>(REPORTS.jest),
    playwright: readJson<PlaywrightReport>(REPORTS.playwright),
  };
}
