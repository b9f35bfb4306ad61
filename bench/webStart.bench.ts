import { request as httpClient, type Browser, type Page, type Request } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import { signInPlayer } from '../e2e/signIn';
import { startMockApi, type MockApi } from '../mock-api/server';
import { middle, print, ratioText, report } from './measure';
import { breakdownLines, unlinkMaps } from './modules';
import {
  appBuildEnv,
  blankProject,
  buildScripts,
  exportFor,
  fileSize,
  filesPerChunk,
  hermesBundle,
  inlineScripts,
  kb,
  launchChromium,
  referenceProject,
  ROOT,
  serve,
  sum,
  type Site,
  type Size,
} from './web';

// Every build is exported in this run, by the same toolchain, with the same settings. The
// reference app draws the app's first routes with the same libraries and nothing more: the
// app's start is measured against it, run for run, interleaved (reference, app, reference, ...).
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// The back-end address the web build is made with; settable so that benches side by side on one
// machine do not share a back end.
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4010);
const API_URL = `http://127.0.0.1:${API_PORT}`;
const THROTTLED = 4;

const BLANK_READY = '[data-testid="blank-ready"]';
const LOGIN_READY = '[data-testid="login.email"]';
const TABS_READY = '[data-testid="tab-Home"]';
const SIGNUP_READY = '[data-testid="signup.firstName"]';

/** The name the page's inline scripts go by among the scripts of a start. */
const INLINE = 'index.html inline scripts';

const GOAL = {
  signedOut: 1.15,
  signedIn: 1.25,
  coldStart: 1.3,
  heap: 1.3,
  hermes: 1.65,
  screenOpen: 2,
};

/** Puts what `stored` holds into localStorage before the first load of the page (only then). */
async function seedStorage(page: Page, stored: Record<string, string>): Promise<void> {
  // Given as text: a function here would go through jest's transform, whose helpers the page lacks.
  await page.addInitScript({
    content: `if (!sessionStorage.getItem('bench.seeded')) {
      sessionStorage.setItem('bench.seeded', '1');
      var stored = ${JSON.stringify(stored)};
      Object.keys(stored).forEach(function (key) { localStorage.setItem(key, stored[key]); });
    }`,
  });
}

/** A signed-in player, as the app writes it: JSON values under its own keys. */
const appSignedIn = (token: string) => (page: Page) =>
  seedStorage(page, {
    Token: JSON.stringify(token),
    UserRole: JSON.stringify('PLAYER'),
    profileCompleted: JSON.stringify(true),
  });

/** A signed-in reference app: redux-persist's record of its state. */
const referenceSignedIn = (page: Page) =>
  seedStorage(page, {
    'persist:reference': JSON.stringify({
      auth: JSON.stringify({ token: 'bench' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });

/**
 * Counts the modules Metro's runtime evaluates, by wrapping each factory as it is defined. Only
 * on the start that lists the scripts, so the timed starts run the code as it ships.
 */
const COUNT_MODULES = `(function () {
  var define;
  window.__evaluated = 0;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: function () { return define; },
    set: function (original) {
      define = function (factory) {
        var rest = Array.prototype.slice.call(arguments, 1);
        var counted = function () { window.__evaluated++; return factory.apply(this, arguments); };
        return original.apply(this, [counted].concat(rest));
      };
    },
  });
})();`;

interface StartOptions {
  prepare?: (page: Page) => Promise<void>;
  /** CPU slow-down through the DevTools protocol; 1 runs at full speed. */
  throttle?: number;
  /** Lists the scripts fetched and counts the modules run before the route. */
  inspect?: boolean;
}

interface Start {
  ms: number;
  /** Bytes of the JavaScript heap in use once the route is drawn, after a collection. */
  heap: number;
  /** Every script the page asked for before the route was drawn, by file name. */
  scripts: Map<string, Size>;
  /** The same scripts' files. */
  files: string[];
  modules?: number;
}

/**
 * Milliseconds from the start of navigation until `ready` is in the page, in a fresh browser
 * context each time (no cache, no storage).
 */
async function coldStart(
  browser: Browser,
  site: Site,
  ready: string,
  { prepare, throttle = 1, inspect = false }: StartOptions = {},
): Promise<Start> {
  // The page's own scripts run before the entry: they count with the files it fetches.
  const page = site.fileOf('/index.html');
  const inline = inspect && page ? inlineScripts(dirname(page)) : undefined;
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    if (throttle !== 1) await devtools.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await prepare?.(page);
    if (inspect) await page.addInitScript({ content: COUNT_MODULES });
    const requested: Request[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') requested.push(request);
    });
    await page.addInitScript((selector: string) => {
      const w = window as { __readyAt?: number; __modulesAtReady?: number; __evaluated?: number };
      const seen = () => {
        if (w.__readyAt || !document.querySelector(selector)) return;
        w.__readyAt = performance.now();
        w.__modulesAtReady = w.__evaluated;
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    }, ready);
    await page.goto(site.url);
    await page.waitForSelector(ready, { state: 'attached' });
    const { readyAt, origin, modules } = await page.evaluate(() => {
      const w = window as { __readyAt?: number; __modulesAtReady?: number };
      return {
        readyAt: w.__readyAt ?? performance.now(),
        origin: performance.timeOrigin,
        modules: w.__modulesAtReady,
      };
    });
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    const scripts = new Map<string, Size>();
    const files: string[] = [];
    if (inline?.raw) scripts.set(INLINE, inline);
    if (inspect) {
      for (const request of requested) {
        const file = site.fileOf(request.url());
        await request.response();
        if (file && request.timing().startTime <= origin + readyAt) {
          scripts.set(basename(file), fileSize(file));
          files.push(file);
        }
      }
    }
    return { ms: readyAt, heap: usedSize, scripts, files, modules };
  } finally {
    await context.close();
  }
}

interface Side {
  site: Site;
  ready: string;
  prepare?: (page: Page) => Promise<void>;
}

interface Pair {
  label: string;
  reference: Side;
  app: Side;
}

interface PairResult {
  reference: { first: Start; ms: Record<number, number>; heap: number };
  app: { first: Start; ms: Record<number, number>; heap: number };
}

/**
 * Each pair started `RUNS` times per CPU rate after a first start that lists the scripts,
 * interleaved: reference then app, pair after pair, so a busy machine weighs on both alike.
 */
async function startPairs(browser: Browser, pairs: Pair[]): Promise<PairResult[]> {
  const start = (side: Side, options: StartOptions = {}) =>
    coldStart(browser, side.site, side.ready, { prepare: side.prepare, ...options });
  const results: PairResult[] = [];
  for (const pair of pairs) {
    results.push({
      reference: { first: await start(pair.reference, { inspect: true }), ms: {}, heap: 0 },
      app: { first: await start(pair.app, { inspect: true }), ms: {}, heap: 0 },
    });
  }
  for (const throttle of [1, THROTTLED]) {
    const times = pairs.map(() => ({ reference: [] as Start[], app: [] as Start[] }));
    for (let run = 0; run < RUNS; run++) {
      for (const [at, pair] of pairs.entries()) {
        times[at].reference.push(await start(pair.reference, { throttle }));
        times[at].app.push(await start(pair.app, { throttle }));
      }
    }
    for (const [at, result] of results.entries()) {
      for (const side of ['reference', 'app'] as const) {
        result[side].ms[throttle] = middle(times[at][side].map((one) => one.ms));
        if (throttle === 1) result[side].heap = middle(times[at][side].map((one) => one.heap));
      }
    }
  }
  return results;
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
 * chunk not yet fetched, unless the prefetch after the login came first), then again.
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

const HOME_READY = '[data-testid="home.bell"]';
const PLAYER_EMAIL = 'arjun.mehta@example.com';
const PLAYER_PASSWORD = 'Demo@1234';
const HEAVY_DRAWN = {
  notifications: '[data-testid^="notification.row."]',
  clipGrid: '[aria-label^="Play delivery"]',
  replayPager: '[data-testid="deliveryList"] [aria-current="true"]',
  statPitch: '[data-testid="statPitch.drawing"] [aria-label^="Ball "]',
  beehive: '[data-testid="beehive.drawing"] [data-testid="ballIcon"]',
};
type HeavyTimes = Record<keyof typeof HEAVY_DRAWN, number>;

/**
 * A player signed in on a fresh start, as a user moves: the bell to the notification list and
 * back, then Replay to a session's clip grid and a clip's pager; on a second fresh start, the
 * statistics shortcut to a session's stat pitch and its beehive. Each screen's first open.
 */
async function heavyScreens(browser: Browser, site: Site): Promise<HeavyTimes> {
  const times: Partial<HeavyTimes> = {};
  const fresh = async (steps: (page: Page) => Promise<void>) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      // The how-to video of replays and statistics has been seen often enough not to open.
      await page.addInitScript({ content: `localStorage.setItem('PLAYER_REPLAY_STATS', '3');` });
      // Signed in on the login screen, as a player does, so the app holds the player's record.
      await page.goto(site.url);
      await page.getByTestId('login.email').fill(PLAYER_EMAIL);
      await page.getByTestId('login.password').fill(PLAYER_PASSWORD);
      await page.getByTestId('login.submit').click();
      await page.waitForSelector(HOME_READY);
      await steps(page);
    } finally {
      await context.close();
    }
  };
  const drawn = (page: Page, key: keyof HeavyTimes, tap: () => Promise<void>) =>
    tapToDrawn(page, tap, HEAVY_DRAWN[key]).then((ms) => (times[key] = ms));

  await fresh(async (page) => {
    await drawn(page, 'notifications', () => page.getByTestId('home.bell').click());
    await page.getByTestId('header.back').first().click();
    await page.waitForSelector(HOME_READY, { state: 'visible' });
    await page.getByTestId('home.shortcut.2').click();
    const session = page.getByTestId('bookingItem').first();
    await session.waitFor();
    await drawn(page, 'clipGrid', () => session.click());
    const cell = page.getByRole('button', { name: /^Play delivery/ }).nth(2);
    await drawn(page, 'replayPager', () => cell.click());
  });
  await fresh(async (page) => {
    await page.getByTestId('home.shortcut.4').click();
    const session = page.getByTestId('bookingItem').filter({ hasText: '10-11am' }).first();
    await session.waitFor();
    await drawn(page, 'statPitch', () => session.click());
    const open = page.getByRole('button', { name: 'Open the beehive', exact: true });
    await drawn(page, 'beehive', () => open.click());
  });
  return times as HeavyTimes;
}

function sizeLine(label: string, size: Size): string {
  return `  ${label}: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip\n`;
}

function scriptsLine(label: string, start: Start): string {
  const { scripts, modules } = start;
  const evaluated = modules === undefined ? '' : `, ${modules} modules run`;
  return (
    sizeLine(`${label} (${scripts.size} scripts${evaluated})`, sum([...scripts.values()])) +
    [...scripts]
      .map(([name, size]) => `    ${name}: ${kb(size.raw)}, ${kb(size.gzip)} gzip\n`)
      .join('')
  );
}

const gzipOf = (start: Start) => sum([...start.scripts.values()]).gzip;

function pairLine(label: string, reference: number, app: number, unit: string, goal?: number) {
  return `  ${label}: reference ${reference.toFixed(1)}${unit}, this app ${app.toFixed(1)}${unit}, ratio ${ratioText(app / reference, goal)}\n`;
}

describe('web build start, beside a reference app of the same first routes', () => {
  const work = mkdtempSync(join(tmpdir(), 'talvora-web-bench-'));
  const out = {
    app: join(work, 'app'),
    reference: join(work, 'reference-dist'),
    blank: join(work, 'blank-dist'),
    appAndroid: join(work, 'app-android'),
    referenceAndroid: join(work, 'reference-android'),
  };
  const sites: Site[] = [];
  let browser: Browser;
  let api: MockApi | undefined;
  let token: string;
  let appSite: Site;
  let referenceSite: Site;
  let blankSite: Site;

  beforeAll(async () => {
    const appEnv = appBuildEnv(API_URL);
    const reference = referenceProject(work);
    // With maps, to tell where the bytes of a start come from; their comments come off.
    exportFor('web', ROOT, out.app, appEnv, true);
    exportFor('web', reference, out.reference, process.env, true);
    for (const dir of [out.app, out.reference])
      unlinkMaps(join(dir, '_expo', 'static', 'js', 'web'));
    exportFor('web', blankProject(work), out.blank);

    appSite = await serve(out.app);
    referenceSite = await serve(out.reference);
    blankSite = await serve(out.blank);
    sites.push(appSite, referenceSite, blankSite);
    api = await startMockApi({ port: API_PORT, allowedOrigins: [appSite.url] });
    const client = await httpClient.newContext();
    token = await signInPlayer(client, undefined, API_URL);
    await client.dispose();
    browser = await launchChromium();
  }, 900_000);

  afterAll(async () => {
    await browser?.close();
    sites.forEach((site) => site.server.close());
    await api?.close();
    rmSync(work, { recursive: true, force: true });
  });

  it('JavaScript before the first route, cold starts and the heap after it', async () => {
    const blank = await coldStart(browser, blankSite, BLANK_READY, { inspect: true });
    const [signedOut, signedIn] = await startPairs(browser, [
      {
        label: 'login',
        reference: { site: referenceSite, ready: LOGIN_READY },
        app: { site: appSite, ready: LOGIN_READY },
      },
      {
        label: 'tabs',
        reference: { site: referenceSite, ready: TABS_READY, prepare: referenceSignedIn },
        app: { site: appSite, ready: TABS_READY, prepare: appSignedIn(token) },
      },
    ]);

    const whole = {
      blank: buildScripts(out.blank),
      reference: buildScripts(out.reference),
      app: buildScripts(out.app),
    };
    print(
      `web build: the whole build's JavaScript (each chunk gzipped alone)\n` +
        sizeLine('blank app', whole.blank) +
        sizeLine('reference app', whole.reference) +
        sizeLine('this app', whole.app) +
        sizeLine(`this app, ${INLINE}`, inlineScripts(out.app)),
    );
    const chunks = filesPerChunk(out.app);
    const most = chunks[chunks.length - 1];
    print(
      `web build: files fetched to open a lazily loaded chunk (itself and its shared parts), ${chunks.length} chunks\n` +
        `  files per screen: median ${middle(chunks.map((one) => one.files))}, most ${most?.files ?? 0} (${most?.chunk ?? 'none'})\n`,
    );
    print(
      `web build: JavaScript fetched before the first route is drawn (Chromium's network log)\n` +
        scriptsLine('blank app', blank) +
        scriptsLine('reference app, signed out', signedOut.reference.first) +
        scriptsLine('this app, signed out', signedOut.app.first) +
        scriptsLine('reference app, signed in', signedIn.reference.first) +
        scriptsLine('this app, signed in', signedIn.app.first) +
        `  reference app against the blank app, signed out: ${(gzipOf(signedOut.reference.first) / gzipOf(blank)).toFixed(2)} gzip\n` +
        pairLine(
          'signed out, gzip',
          gzipOf(signedOut.reference.first) / 1024,
          gzipOf(signedOut.app.first) / 1024,
          ' KB',
          GOAL.signedOut,
        ) +
        pairLine(
          'signed in, gzip',
          gzipOf(signedIn.reference.first) / 1024,
          gzipOf(signedIn.app.first) / 1024,
          ' KB',
          GOAL.signedIn,
        ),
    );
    print(
      `web build: where the JavaScript before the first route comes from (raw bytes, by source map)\n` +
        breakdownLines('reference app, signed out', signedOut.reference.first.files) +
        breakdownLines('this app, signed out', signedOut.app.first.files) +
        breakdownLines('reference app, signed in', signedIn.reference.first.files) +
        breakdownLines('this app, signed in', signedIn.app.first.files),
    );
    let starts = `web build: cold start to the first route in headless Chromium, median of ${RUNS} each, interleaved\n`;
    for (const throttle of [1, THROTTLED]) {
      const rate = throttle === 1 ? 'unthrottled' : `CPU ${throttle}x slower`;
      starts +=
        pairLine(
          `login, ${rate}`,
          signedOut.reference.ms[throttle],
          signedOut.app.ms[throttle],
          ' ms',
          GOAL.coldStart,
        ) +
        pairLine(
          `tabs from stored sign-in, ${rate}`,
          signedIn.reference.ms[throttle],
          signedIn.app.ms[throttle],
          ' ms',
          GOAL.coldStart,
        );
    }
    print(starts);
    const mb = 1024 * 1024;
    print(
      `web build: JavaScript heap in use once the route is drawn (after a collection), median of ${RUNS}\n` +
        pairLine(
          'login',
          signedOut.reference.heap / mb,
          signedOut.app.heap / mb,
          ' MB',
          GOAL.heap,
        ) +
        pairLine('tabs', signedIn.reference.heap / mb, signedIn.app.heap / mb, ' MB', GOAL.heap),
    );
  }, 3_600_000);

  it("the login screen's sign-up entry, first open against a second one", async () => {
    await screenOpen(browser, appSite);
    const opens = [];
    for (let i = 0; i < RUNS; i++) opens.push(await screenOpen(browser, appSite));
    report({
      name: `web build: tap on the login screen's sign-up entry until the screen is drawn, median of ${RUNS}`,
      baseline: { label: 'already opened once', ms: middle(opens.map((open) => open.again)) },
      measured: {
        label: 'first open on a fresh start',
        ms: middle(opens.map((open) => open.first)),
      },
      goal: GOAL.screenOpen,
    });
  }, 600_000);

  it("tap to drawn on the heavy screens, beside the notification list's", async () => {
    await heavyScreens(browser, appSite);
    const runs: HeavyTimes[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await heavyScreens(browser, appSite));
    const median = (key: keyof HeavyTimes) => middle(runs.map((run) => run[key]));
    const screens: [keyof HeavyTimes, string][] = [
      ['clipGrid', "a session's clip grid (from its row in the replay list)"],
      ['replayPager', "the replay pager (from a clip's thumbnail)"],
      ['statPitch', "a session's stat pitch (from its row in the statistics list)"],
      ['beehive', 'the beehive (from the stat pitch)'],
    ];
    for (const [key, label] of screens) {
      report({
        name: `web build: tap until ${label} is drawn, first open on a fresh start, median of ${RUNS}`,
        baseline: { label: 'the notification list (from the bell)', ms: median('notifications') },
        measured: { label: key, ms: median(key) },
        goal: GOAL.screenOpen,
      });
    }
  }, 1_200_000);

  it('Android Hermes bundle, beside the reference app', () => {
    exportFor('android', ROOT, out.appAndroid);
    exportFor('android', join(work, 'reference'), out.referenceAndroid);
    const reference = hermesBundle(out.referenceAndroid);
    const app = hermesBundle(out.appAndroid);
    print(
      `Android Hermes bundle (bytecode as exported)\n` +
        pairLine('size', reference.raw / 1024, app.raw / 1024, ' KB', GOAL.hermes),
    );
  }, 1_200_000);
});
