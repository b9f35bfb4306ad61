import { request as httpClient, type Browser, type Page, type Request } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { signInPlayer } from '../e2e/signIn';
import { startMockApi, type MockApi } from '../mock-api/server';
import { middle, print, ratioText, report } from './measure';
import {
  blankProject,
  buildScripts,
  exportWeb,
  fileSize,
  kb,
  launchChromium,
  ROOT,
  serve,
  sum,
  type Site,
  type Size,
} from './web';

// Both builds are exported in this run, by the same toolchain, with the same settings.
const RUNS = 7;
// The back-end address the web build is made with; the bench holds the shared lock for it.
const API_PORT = 4010;

const BLANK_READY = '[data-testid="blank-ready"]';
const LOGIN_READY = '[data-testid="login.email"]';
const TABS_READY = '[data-testid="tab-Home"]';
const SIGNUP_READY = '[data-testid="signup.firstName"]';

const GOAL = { firstRouteScripts: 3, coldStart: 3, screenOpen: 2 };

/**
 * Puts a signed-in player into storage before the app first loads, as the app writes it. Given
 * as text: a function here would go through jest's transform, whose helpers the page lacks.
 */
async function seedSignedIn(page: Page, token: string): Promise<void> {
  const stored = { Token: token, UserRole: 'PLAYER', profileCompleted: true };
  await page.addInitScript({
    content: `if (!sessionStorage.getItem('bench.seeded')) {
      sessionStorage.setItem('bench.seeded', '1');
      var stored = ${JSON.stringify(stored)};
      Object.keys(stored).forEach(function (key) {
        localStorage.setItem(key, JSON.stringify(stored[key]));
      });
    }`,
  });
}

interface Start {
  ms: number;
  /** Every script the page asked for before the route was drawn, by file name. */
  scripts: Map<string, Size>;
}

/**
 * Milliseconds from the start of navigation until `ready` is in the page, in a fresh browser
 * context each time (no cache, no storage), with the scripts fetched until then.
 */
async function coldStart(
  browser: Browser,
  site: Site,
  ready: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<Start> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await prepare?.(page);
    const requested: Request[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') requested.push(request);
    });
    await page.addInitScript((selector: string) => {
      const seen = () => {
        const w = window as { __readyAt?: number };
        if (!w.__readyAt && document.querySelector(selector)) w.__readyAt = performance.now();
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    }, ready);
    await page.goto(site.url);
    await page.waitForSelector(ready, { state: 'attached' });
    const { readyAt, origin } = await page.evaluate(() => ({
      readyAt: (window as { __readyAt?: number }).__readyAt ?? performance.now(),
      origin: performance.timeOrigin,
    }));
    const scripts = new Map<string, Size>();
    for (const request of requested) {
      const file = site.fileOf(request.url());
      await request.response();
      if (file && request.timing().startTime <= origin + readyAt) {
        scripts.set(basename(file), fileSize(file));
      }
    }
    return { ms: readyAt, scripts };
  } finally {
    await context.close();
  }
}

/** The median of `runs` starts after one warm-up start, and the scripts of the warm-up. */
async function medianStart(runs: number, start: () => Promise<Start>): Promise<Start> {
  const first = await start();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push((await start()).ms);
  return { ms: middle(times), scripts: first.scripts };
}

/** Milliseconds from the tap that `tap` makes until `drawn` is in the page. */
async function tapToDrawn(page: Page, tap: () => Promise<void>, drawn: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as { __tapAt?: number };
    w.__tapAt = undefined;
    addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  const shown = page.evaluate(
    (selector: string) =>
      new Promise<number>((resolve, reject) => {
        const w = window as { __tapAt?: number };
        // A screen that never comes (a chunk that fails to load) fails the run, not hangs it.
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`${selector} was not drawn within 30 s of the tap`));
        }, 30_000);
        const observer = new MutationObserver(() => {
          if (w.__tapAt === undefined || !document.querySelector(selector)) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve(performance.now() - w.__tapAt);
        });
        observer.observe(document, { childList: true, subtree: true });
      }),
    drawn,
  );
  await tap();
  return shown;
}

/**
 * On a fresh start: the sign-up screen opened from the login screen for the first time (its
 * module not yet run, or its chunk not yet fetched once screens load on demand), then again.
 */
async function screenOpen(browser: Browser, site: Site): Promise<{ first: number; again: number }> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(site.url);
    await page.waitForSelector(LOGIN_READY, { state: 'attached' });
    const openSignup = () => page.getByText('Sign Up', { exact: true }).click();
    const first = await tapToDrawn(page, openSignup, SIGNUP_READY);
    await page.getByTestId('header.back').click();
    await page.waitForSelector(SIGNUP_READY, { state: 'detached' });
    const again = await tapToDrawn(page, openSignup, SIGNUP_READY);
    return { first, again };
  } finally {
    await context.close();
  }
}

function sizeLine(label: string, size: Size): string {
  return `  ${label}: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip\n`;
}

function scriptsLine(label: string, scripts: Map<string, Size>): string {
  return (
    sizeLine(`${label} (${scripts.size} scripts)`, sum([...scripts.values()])) +
    [...scripts]
      .map(([name, size]) => `    ${name}: ${kb(size.raw)}, ${kb(size.gzip)} gzip\n`)
      .join('')
  );
}

it('web build: scripts, cold starts and a first screen open, beside a blank app', async () => {
  const work = mkdtempSync(join(tmpdir(), 'talvora-web-bench-'));
  const sites: Site[] = [];
  let browser: Browser | undefined;
  let api: MockApi | undefined;
  try {
    const appOut = join(work, 'app');
    const blankOut = join(work, 'blank-dist');
    exportWeb(ROOT, appOut);
    exportWeb(blankProject(work), blankOut);

    const app = buildScripts(appOut);
    const blank = buildScripts(blankOut);
    print(
      `web build: the whole build's JavaScript (each chunk gzipped alone)\n` +
        sizeLine('blank app', blank) +
        sizeLine('this app', app) +
        `  ratio: ${(app.raw / blank.raw).toFixed(2)} raw, ${(app.gzip / blank.gzip).toFixed(2)} gzip\n`,
    );

    api = await startMockApi({ port: API_PORT });
    const client = await httpClient.newContext();
    const token = await signInPlayer(client, undefined, `http://127.0.0.1:${API_PORT}`);
    await client.dispose();

    const appSite = await serve(appOut);
    const blankSite = await serve(blankOut);
    sites.push(appSite, blankSite);
    browser = await launchChromium();
    const started = browser;

    const blankStart = await medianStart(RUNS, () => coldStart(started, blankSite, BLANK_READY));
    const signedOut = await medianStart(RUNS, () => coldStart(started, appSite, LOGIN_READY));
    const signedIn = await medianStart(RUNS, () =>
      coldStart(started, appSite, TABS_READY, (page) => seedSignedIn(page, token)),
    );

    const blankFirst = sum([...blankStart.scripts.values()]);
    const appFirst = sum([...signedOut.scripts.values()]);
    const firstRatio = appFirst.gzip / blankFirst.gzip;
    print(
      `web build: JavaScript fetched before the first route is drawn (Chromium's network log)\n` +
        scriptsLine('blank app', blankStart.scripts) +
        scriptsLine('this app, signed out', signedOut.scripts) +
        scriptsLine('this app, signed in', signedIn.scripts) +
        `  ratio, signed out: ${(appFirst.raw / blankFirst.raw).toFixed(2)} raw; ` +
        `gzip ${ratioText(firstRatio, GOAL.firstRouteScripts)}\n`,
    );

    const name = `web build: cold start to the first route in headless Chromium, median of ${RUNS}`;
    const blankMs = { label: 'blank app', ms: blankStart.ms };
    report({
      name: `${name}, signed out`,
      baseline: blankMs,
      measured: { label: 'this app, login screen', ms: signedOut.ms },
      goal: GOAL.coldStart,
    });
    report({
      name: `${name}, signed in from stored state`,
      baseline: blankMs,
      measured: { label: 'this app, tabs', ms: signedIn.ms },
      goal: GOAL.coldStart,
    });

    await screenOpen(started, appSite);
    const opens = [];
    for (let i = 0; i < RUNS; i++) opens.push(await screenOpen(started, appSite));
    report({
      name: `web build: tap on the login screen's sign-up entry until the screen is drawn, median of ${RUNS}`,
      baseline: { label: 'already opened once', ms: middle(opens.map((open) => open.again)) },
      measured: {
        label: 'first open on a fresh start',
        ms: middle(opens.map((open) => open.first)),
      },
      goal: GOAL.screenOpen,
    });
  } finally {
    await browser?.close();
    sites.forEach((site) => site.server.close());
    await api?.close();
    rmSync(work, { recursive: true, force: true });
  }
});
