// Bundles the Android and iOS apps. Without options it checks that the phone build still
// bundles (into a temp folder, with the settings of this run, development defaults included).
// With --release it makes the bundle a store would get, in dist-release/, and first refuses
// build settings that would ship the development defaults; --check stops after that check, for a
// native build's own bundling step.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSettingsOf, exportApp, projectRoot, type Platform } from './exportApp';
import { releaseSettingsProblems } from './releaseSettings';

const args = process.argv.slice(2);
const release = args.includes('--release') || args.includes('--check');
const asked = args
  .map((arg, i) => (arg === '--platform' ? args[i + 1] : undefined))
  .filter((p): p is Platform => p === 'android' || p === 'ios');
const platforms: Platform[] = asked.length > 0 ? asked : ['android', 'ios'];

function main(): number {
  if (release) {
    const problems = releaseSettingsProblems(buildSettingsOf(projectRoot));
    if (problems.length > 0) {
      console.error('The release bundle was not made:');
      for (const problem of problems) console.error(`  ${problem}`);
      return 1;
    }
    if (args.includes('--check')) return 0;
    rmSync('dist-release', { recursive: true, force: true });
    return exportApp({ platforms, outputDir: 'dist-release' });
  }
  const outDir = mkdtempSync(join(tmpdir(), 'talvora-native-'));
  try {
    return exportApp({ platforms, outputDir: outDir });
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

process.exit(main());
