import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportApp, projectRoot } from './exportApp';

// A one-file app that inlines a setting, exported the way the app's own builds are.
function tinyProject(dir: string): string {
  const project = join(dir, 'project');
  mkdirSync(project);
  symlinkSync(join(projectRoot, 'node_modules'), join(project, 'node_modules'));
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'settings-probe', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Probe',
        slug: 'probe',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    join(project, 'index.js'),
    "console.log('api', process.env.EXPO_PUBLIC_DEV_API_URL);\n",
  );
  return project;
}

function bundleText(outputDir: string): string {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

it('gives each export the settings of its own run, with one cache folder for both', () => {
  const work = mkdtempSync(join(tmpdir(), 'talvora-settings-'));
  try {
    const project = tinyProject(work);
    const cacheRoot = join(work, 'cache');
    const runs = ['http://first.example:1111', 'http://second.example:2222'].map((address, i) => {
      const outputDir = join(work, `out-${i}`);
      const env = { ...process.env, EXPO_PUBLIC_DEV_API_URL: address };
      expect(
        exportApp({
          platforms: ['web'],
          outputDir,
          projectDir: project,
          env,
          cacheRoot,
          stdio: 'pipe',
        }),
      ).toBe(0);
      return { address, bundle: bundleText(outputDir) };
    });
    const [first, second] = runs;
    expect(first.bundle).toContain(first.address);
    expect(second.bundle).toContain(second.address);
    expect(second.bundle).not.toContain(first.address);
    expect(first.bundle).not.toContain(second.address);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}, 180_000);
