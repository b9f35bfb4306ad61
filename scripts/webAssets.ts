// Runs the web export's own steps (scripts/web-assets.ts) from the export, which waits for them.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** Runs one step; true when it succeeded. */
export function runWebAssetStep(step: 'pictures' | 'page', args: string[]): boolean {
  const result = spawnSync('npx', ['tsx', join(__dirname, 'web-assets.ts'), step, ...args], {
    stdio: 'inherit',
  });
  return result.status === 0;
}
