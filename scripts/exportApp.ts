// Every export of the app goes through here, so each bundle carries the settings of its own run.
import { spawnSync, type StdioOptions } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { StorageKeys } from '../src/services/storageKeys';
import { SplitError, splitCommonChunk } from './chunkGroups';
import { addStartHints, type StartHints } from './startHints';
import { runWebAssetStep } from './webAssets';

export type Platform = 'web' | 'android' | 'ios';
type Env = Record<string, string | undefined>;

export interface ExportOptions {
  platforms: Platform[];
  outputDir: string;
  /** The project to export; this checkout unless told. */
  projectDir?: string;
  /** The build's environment; the settings are its EXPO_PUBLIC_* values and the .env files. */
  env?: Env;
  /** Where the per-settings transform caches live; the system temp folder unless told. */
  cacheRoot?: string;
  stdio?: StdioOptions;
  /** Writes each script's source map beside it (for reading where a chunk's bytes come from). */
  sourceMaps?: boolean;
}

const ROOT = resolve(__dirname, '..');

interface ExpoEnv {
  parseProjectEnv(
    projectRoot: string,
    options: { mode?: string; silent?: boolean; systemEnv?: Env },
  ): { env: Env };
}

// The .env reader of the Expo CLI that does the export, so the settings read here are the ones
// it inlines.
function expoEnv(): ExpoEnv {
  const fromExpo = createRequire(require.resolve('expo/package.json', { paths: [ROOT] }));
  const fromCli = createRequire(fromExpo.resolve('@expo/cli/package.json'));
  return fromCli('@expo/env') as ExpoEnv;
}

// Exports here are production builds, whatever NODE_ENV the caller runs under (jest sets "test").
const MODE = 'production';

/**
 * The build settings an export of `projectDir` inlines: its .env files for a production
 * build, under the environment's own EXPO_PUBLIC_* values.
 */
export function buildSettingsOf(projectDir: string, env: Env = process.env): Env {
  const mode = MODE;
  const fromFiles =
    env.EXPO_NO_DOTENV === '1'
      ? {}
      : expoEnv().parseProjectEnv(projectDir, { mode, silent: true, systemEnv: env }).env;
  const all: Env = { ...fromFiles, ...env };
  const settings: Env = { NODE_ENV: mode };
  for (const key of Object.keys(all).sort()) {
    if (key.startsWith('EXPO_PUBLIC_') && all[key] !== undefined) settings[key] = all[key];
  }
  return settings;
}

/**
 * Metro's transform cache keys on the files, not on the EXPO_PUBLIC_* values that the
 * transform inlines: a cache shared by builds with other settings hands back their values.
 * Each set of settings gets a cache folder of its own; builds with the same settings share one.
 */
export function cacheDirFor(settings: Env, cacheRoot: string = tmpdir()): string {
  const digest = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  return join(cacheRoot, 'talvora-metro', digest);
}

/**
 * Every build drops the exports nobody imports (the libraries' index files re-export far more
 * than the app uses): the browser journeys run the web build whole, and the phone bundles are
 * proven by their own export and the unit tests. Shaking needs the optimized graph under it.
 */
const SHAKING: Env = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * The browser's media tool (ffmpeg.wasm: its worker and the single-thread core), served from the
 * app's own address under ffmpeg/ so a merge needs no other host; the app loads it on the first
 * merge. Copied from the installed packages at each export, never kept in the repository.
 */
const MEDIA_TOOL: { from: string[]; files: string[]; to: string }[] = [
  {
    from: ['@ffmpeg', 'ffmpeg', 'dist', 'esm'],
    files: ['worker.js', 'const.js', 'errors.js'],
    to: 'ffmpeg',
  },
  {
    from: ['@ffmpeg', 'core', 'dist', 'esm'],
    files: ['ffmpeg-core.js', 'ffmpeg-core.wasm'],
    to: join('ffmpeg', 'core'),
  },
];

/** Copies the media tool into a web export of a project that installs it; false when it lacks. */
export function copyMediaTool(projectDir: string, outputDir: string): boolean {
  const packages = MEDIA_TOOL.map((part) => join(projectDir, 'node_modules', ...part.from));
  if (!packages.every((folder) => existsSync(folder))) return false;
  MEDIA_TOOL.forEach((part, at) => {
    const target = resolve(projectDir, outputDir, part.to);
    mkdirSync(target, { recursive: true });
    for (const file of part.files) copyFileSync(join(packages[at], file), join(target, file));
  });
  return true;
}

/**
 * What the page fetches before its scripts run with a stored token (the app's `Token` key): the
 * tab navigator and the home screen, which a signed-in start draws first.
 */
export const START_HINTS: StartHints = {
  signedInKey: StorageKeys.Token,
  signedInChunks: ['TabNavigator', 'HomeScreen'],
};

/** Runs `expo export` offline; gives its exit status. */
export function exportApp(options: ExportOptions): number {
  const projectDir = options.projectDir ?? ROOT;
  const env = options.env ?? process.env;
  const cacheDir = cacheDirFor(buildSettingsOf(projectDir, env), options.cacheRoot);
  mkdirSync(cacheDir, { recursive: true });
  const args = ['expo', 'export', '--output-dir', options.outputDir];
  for (const platform of options.platforms) args.push('--platform', platform);
  if (options.sourceMaps) args.push('--source-maps', 'external');
  const web = options.platforms.includes('web');
  // The app's pictures in WebP, which the bundler takes for the web build.
  if (web && projectDir === ROOT && !runWebAssetStep('pictures', [projectDir])) return 1;
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: options.stdio ?? 'inherit',
    encoding: 'utf8',
    // Metro keeps its cache under the temp folder.
    env: {
      ...env,
      NODE_ENV: MODE,
      BABEL_ENV: MODE,
      TMPDIR: cacheDir,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      ...SHAKING,
    },
  });
  if (result.error) console.error(result.error.message);
  else if (result.status !== 0 && options.stdio === 'pipe')
    console.error(result.stderr || result.stdout);
  if (result.status === 0 && options.platforms.includes('web')) {
    copyMediaTool(projectDir, options.outputDir);
    const outputDir = resolve(projectDir, options.outputDir);
    let split;
    try {
      split = splitCommonChunk(outputDir);
    } catch (error) {
      if (!(error instanceof SplitError)) throw error;
      console.error(error.message);
      return 1;
    }
    if (projectDir === ROOT) addStartHints(outputDir, START_HINTS, split?.needs);
    // The faces as WOFF2 by unicode-range, then every text file compressed ahead.
    const fonts = projectDir === ROOT ? ['--fonts'] : [];
    if (!runWebAssetStep('page', [projectDir, outputDir, ...fonts])) return 1;
  }
  return result.status ?? 1;
}

export const projectRoot = ROOT;
