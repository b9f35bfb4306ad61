import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportApp } from '../scripts/exportApp';
import { serveWeb } from '../scripts/serveWeb';
import { report } from './measure';

// Both builds are exported in this run, by the same toolchain, with the same settings.
const RUNS = 7;
const ROOT = resolve(__dirname, '..');

// The app is ready once its first route is drawn: the login screen.
const APP_READY = '[data-testid="login.email"]';
const BLANK_READY = '[data-testid="blank-ready"]';

const BLANK_ENTRY = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, { testID: 'blank-ready' }, 'Blank'));
`;

function exportWeb(projectDir: string, outputDir: string): void {
  const status = exportApp({ platforms: ['web'], outputDir, projectDir, stdio: 'pipe' });
  if (status !== 0) throw new Error(`Web export of ${projectDir} failed`);
}

/** A blank app of the same toolchain: one text on the screen, nothing else. */
function blankProject(dir: string): string {
  const project = join(dir, 'blank');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'blank-app', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'blank',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(join(project, 'index.js'), BLANK_ENTRY);
  return project;
}

function scriptSizes(outputDir: string): { raw: number; gzip: number } {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** Serves an export on a free loopback port. */
async function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = await serveWeb({ port: 0, root: dir });
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/**
 * Milliseconds from the start of navigation until `selector` is in the page, in a fresh
 * browser context each time (no cache, no storage).
 */
async function coldStart(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript((ready: string) => {
      const seen = () => {
        if (!(window as { __readyAt?: number }).__readyAt && document.querySelector(ready)) {
          (window as { __readyAt?: number }).__readyAt = performance.now();
        }
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    }, selector);
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'attached' });
    return await page.evaluate(
      () => (window as { __readyAt?: number }).__readyAt ?? performance.now(),
    );
  } finally {
    await context.close();
  }
}

/** The median of `runs` in-page start times, after one warm-up start. */
async function medianStart(runs: number, start: () => Promise<number>): Promise<number> {
  await start();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await start());
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

it('web build: script size and cold start to the first route, beside a blank app', async () => {
  const work = mkdtempSync(join(tmpdir(), 'talvora-web-bench-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const appOut = join(work, 'app');
    const blankOut = join(work, 'blank-dist');
    exportWeb(ROOT, appOut);
    exportWeb(blankProject(work), blankOut);

    const app = scriptSizes(appOut);
    const blank = scriptSizes(blankOut);
    process.stdout.write(
      `web build: JavaScript size\n` +
        `  blank app: ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip\n` +
        `  this app: ${kb(app.raw)} raw, ${kb(app.gzip)} gzip\n` +
        `  ratio: ${(app.raw / blank.raw).toFixed(2)} raw, ${(app.gzip / blank.gzip).toFixed(2)} gzip\n`,
    );

    const appSite = await serve(appOut);
    const blankSite = await serve(blankOut);
    servers.push(appSite.server, blankSite.server);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
    const started = browser;
    report({
      name: `web build: cold start to the first route in headless Chromium, median of ${RUNS}`,
      baseline: {
        label: 'blank app',
        ms: await medianStart(RUNS, () => coldStart(started, blankSite.url, BLANK_READY)),
      },
      measured: {
        label: 'this app, signed out',
        ms: await medianStart(RUNS, () => coldStart(started, appSite.url, APP_READY)),
      },
    });
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
    rmSync(work, { recursive: true, force: true });
  }
});
