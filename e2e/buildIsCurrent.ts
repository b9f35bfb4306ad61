/*
 * Stops the run when the built app is missing or older than the newest change among its sources.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_DIST } from './ports';

/**
 * Takes the latest time found anywhere below a path; the 0 gives an empty folder a harmless result
 * instead of `-Infinity`.
 */
function newestChange(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(0, ...readdirSync(path).map((name) => newestChange(join(path, name))));
}

// Journeys against a build older than the code would pass or fail for the wrong reasons.
export default function buildIsCurrent(): void {
  const page = join(E2E_DIST, 'index.html');
  const rebuild = 'run `npm run build:e2e` before the journeys';
  if (!existsSync(page)) throw new Error(`No journeys build in ${E2E_DIST}/: ${rebuild}.`);
  const built = statSync(page).mtimeMs;
  const changed = Math.max(...['src', 'index.ts', 'app.json'].map(newestChange));
  if (changed > built) {
    throw new Error(`The journeys build in ${E2E_DIST}/ is older than the app's code: ${rebuild}.`);
  }
}
