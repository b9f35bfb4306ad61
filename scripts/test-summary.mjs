// Sums the unit and browser runs from their JSON reports into one closing line.
import { existsSync, readFileSync } from 'node:fs';

function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

let passed = 0;
let failed = 0;

const unit = read('reports/jest.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}

const e2e = read('reports/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}

console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || !unit || !e2e ? 1 : 0);
