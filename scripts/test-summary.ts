// Prints the closing line of the last run from reports/; fails when the run did.
import { readRun, summarize } from './summary';

const summary = summarize(readRun());
for (const line of summary.lines) console.log(line);
process.exit(summary.ok ? 0 : 1);
