// The one test command: every stage in order, stopping at the first that fails, then the
// closing line. Each stage's outcome is written down as it goes, so the line can name the
// stage that failed even when no runner got to write a report.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';

import { machineNow, unitWorkers } from './parallelism';
import { readRun, REPORTS, summarize, type StageRecord } from './summary';

interface Stage extends StageRecord {
  script: string;
  /** Arguments for the script, worked out as the stage starts. */
  args?: () => string[];
}

const STAGES: Stage[] = [
  { name: 'type check', script: 'typecheck', status: 'not run' },
  { name: 'lint', script: 'lint', status: 'not run' },
  {
    name: 'unit tests',
    script: 'test:unit',
    status: 'not run',
    runner: 'jest',
    // Sized when the stage starts, from what the machine can spare then.
    args: () => {
      const machine = machineNow();
      const workers = unitWorkers(machine);
      console.log(
        `${workers} Jest workers (${machine.cores} cores, load ${machine.load.toFixed(1)})`,
      );
      return [`--maxWorkers=${workers}`];
    },
  },
  { name: 'web export', script: 'build:e2e', status: 'not run' },
  { name: 'phone bundles', script: 'build:native', status: 'not run' },
  { name: 'browser journeys', script: 'test:e2e', status: 'not run', runner: 'playwright' },
];

function record(): void {
  const stages: StageRecord[] = STAGES.map(({ name, status, runner }) => ({
    name,
    status,
    runner,
  }));
  writeFileSync(REPORTS.stages, JSON.stringify(stages, null, 2));
}

mkdirSync('reports', { recursive: true });
for (const file of Object.values(REPORTS)) rmSync(file, { force: true });
record();

for (const stage of STAGES) {
  stage.status = 'running';
  record();
  console.log(`\n== ${stage.name} (npm run ${stage.script})`);
  const args = stage.args?.() ?? [];
  const command = ['run', '--silent', stage.script, ...(args.length ? ['--', ...args] : [])];
  const result = spawnSync('npm', command, { stdio: 'inherit' });
  stage.status = result.status === 0 ? 'passed' : 'failed';
  record();
  if (stage.status === 'failed') break;
}

const summary = summarize(readRun());
console.log('');
for (const line of summary.lines) console.log(line);
process.exit(summary.ok ? 0 : 1);
