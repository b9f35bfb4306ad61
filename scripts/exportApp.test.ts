/*
 * Runs real web exports of small throwaway projects and checks what comes out, both as text and by
 * running the page. One test exports the same project under two settings and looks for each
 * address in the bundles. The others export an app with two lazy screens: its page runs in a vm
 * context with a stub document, where a chosen script can fail once, and a second form of the app
 * must make the export fail. Projects and outputs live in temp folders that are removed
 * afterwards.
 */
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
import { createContext, runInContext } from 'node:vm';

import { loaderMapOf } from './chunkLoader';
import { exportApp, projectRoot } from './exportApp';

// A one-file app that inlines a setting, exported the way the app's own builds are.
function tinyProject(dir: string): string {
  const project = join(dir, 'project');
  mkdirSync(project);
  // The link lets the export resolve Expo and its packages from this checkout, with no install in
  // the temp project.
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
  // The export writes the value of an EXPO_PUBLIC_ variable into the bundle as literal text, so
  // the address can be searched for there.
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
    // Only the address differs between the runs. With one cacheRoot, the folders stay apart only
    // by the digest of the settings, which is what this test holds in place.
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
    // A transform cache shared by both runs would show here, as the first address in the second
    // bundle.
    expect(second.bundle).not.toContain(first.address);
    expect(first.bundle).not.toContain(second.address);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}, 180_000);

/**
 * An app whose entry imports two screens lazily that share a module, so the export writes a
 * common chunk; `tryAgain` imports the first screen again, as a failure page's retry does.
 */
function twoScreenProject(dir: string, name: string, web: Record<string, unknown> = {}): string {
  // The keys of `web` go in beside the `web` block of the Expo config, not inside it: `{
  // experiments: … }` becomes `expo.experiments`.
  const project = join(dir, name);
  mkdirSync(project);
  symlinkSync(join(projectRoot, 'node_modules'), join(project, 'node_modules'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'two-screens', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'Two',
        slug: 'two',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
        ...web,
      },
    }),
    'index.js': [
      // The runtime's loader of chunks, as the app gets it through `expo`.
      "import 'expo/src/async-require';",
      "const open = (load) => load().then((screen) => console.log('drawn', screen.title()), () => console.log('failed'));",
      "globalThis.tryAgain = () => open(() => import('./first'));",
      "open(() => import('./first'));",
      "open(() => import('./second'));",
    ].join('\n'),
    'first.js': "import { frame } from './shared';\nexport const title = () => frame('first');\n",
    'second.js': "import { frame } from './shared';\nexport const title = () => frame('second');\n",
    'shared.js': "export function frame(name) { return '[' + name + ']'; }\n",
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(project, name), text);
  return project;
}

/**
 * Runs an export's page as a browser would, scripts by their tags and the ones the runtime
 * inserts; a file in `blocked` fails once. Gives what the page logged.
 */
function runPage(outputDir: string, blocked: Set<string>) {
  const logged: string[] = [];
  const head = {
    appendChild(element: Record<string, unknown>) {
      const src = element.src as string | undefined;
      // A preload link has an href and no src, so it is passed over; only inserted scripts are
      // fetched and run.
      if (!src) return;
      const path = new URL(src, 'http://app.test').pathname;
      setTimeout(() => {
        // `delete` gives true only while the path is still in the set, so the first request fails
        // and uses up the block, and the next one reads the file.
        if (blocked.delete(path))
          return (element.onerror as (e: unknown) => void)({ type: 'error' });
        runInContext(readFileSync(join(outputDir, path), 'utf8'), sandbox);
        (element.onload as () => void)();
      }, 1);
    },
  };
  const sandbox: Record<string, unknown> = {
    console: { log: (...words: unknown[]) => logged.push(words.join(' ')), warn() {}, error() {} },
    document: { createElement: () => ({}), head, currentScript: null },
    location: { origin: 'http://app.test', href: 'http://app.test/', pathname: '/' },
    setTimeout,
    Promise,
    URL,
  };
  // The global names all lead back to the sandbox, so what one script sets on globalThis is a
  // global for the next, and `tryAgain` can be read off the sandbox below.
  sandbox.window = sandbox.self = sandbox.globalThis = sandbox;
  createContext(sandbox);
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  // Tags run in page order, each to its end before the next, so the inline loader is in place
  // before the entry installs the runtime's own.
  for (const [, attributes, inline] of page.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)) {
    const src = /src="([^"]+)"/.exec(attributes)?.[1];
    runInContext(src ? readFileSync(join(outputDir, src), 'utf8') : inline, sandbox);
  }
  return { logged, tryAgain: () => (sandbox.tryAgain as () => Promise<void>)() };
}

/**
 * Inserted scripts run after 1 ms, so 50 ms leaves room for a part, then its chunk, then the log
 * line.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the web export of an app with two lazy screens that share a module', () => {
  let work: string;
  beforeAll(() => {
    // Both tests write into this one folder, so each needs its own project and output names.
    work = mkdtempSync(join(tmpdir(), 'talvora-split-'));
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('splits the common chunk, and a screen whose shared part failed once draws on the next try', async () => {
    const outputDir = join(work, 'out');
    const project = twoScreenProject(work, 'two-screens');
    expect(exportApp({ platforms: ['web'], outputDir, projectDir: project, stdio: 'pipe' })).toBe(
      0,
    );
    const scripts = readdirSync(join(outputDir, '_expo', 'static', 'js', 'web'));
    expect(scripts.filter((file) => file.startsWith('__common'))).toEqual([]);
    const map = loaderMapOf(readFileSync(join(outputDir, 'index.html'), 'utf8'))!;
    // Chunk file names carry a hash after the module's name, so the screen is found by its prefix.
    const first = Object.keys(map.needs).find((chunk) => chunk.startsWith('first-'))!;
    // Keys with "#" stand for common modules that an import() names; without them, one key per
    // screen remains.
    expect(Object.keys(map.needs).filter((chunk) => !chunk.includes('#'))).toHaveLength(2);

    // The needs are indexes into `names`: [0] for the first screen would mean the file at
    // names[0].
    const part = `/_expo/static/js/web/${map.names[map.needs[first][0]]}`;
    const page = runPage(outputDir, new Set([part]));
    // Both screens need the part, and its one fetch failed.
    await settled();
    expect(page.logged).toEqual(['failed', 'failed']);
    await page.tryAgain();
    // The block is used up, so the part loads this time. Only the first screen is asked for again,
    // hence one new line.
    expect(page.logged).toEqual(['failed', 'failed', 'drawn [first]']);
  }, 180_000);

  it('fails the build, saying why, when the split cannot read the export', () => {
    const outputDir = join(work, 'out-base');
    // The base address puts /base before each script's path, so the page's scripts no longer start
    // with /_expo/static/js/web/ and the split refuses them.
    const project = twoScreenProject(work, 'under-a-base', { experiments: { baseUrl: '/base' } });
    const errors: string[] = [];
    // The export itself succeeds; the split's error is caught in exportApp, printed with
    // console.error and turned into status 1, so the spy is where the reason can be read.
    const error = jest.spyOn(console, 'error').mockImplementation((text) => errors.push(text));
    try {
      expect(exportApp({ platforms: ['web'], outputDir, projectDir: project, stdio: 'pipe' })).toBe(
        1,
      );
    } finally {
      error.mockRestore();
    }
    expect(errors.join('\n')).toMatch(/common chunk cannot be split: the page loads \/base\//);
  }, 180_000);
});
