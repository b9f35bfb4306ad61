import { expect, test, type Page, type Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loaderMapOf } from '../scripts/chunkLoader';
import { expectAccessible } from './accessibility';
import { resetDemo } from './demo';
import { E2E_DIST } from './ports';
import { signInOnLogin } from './signIn';
import { typeInto } from './typing';

test.beforeEach(async ({ request }) => resetDemo(request));

// The achievement group's full list: two taps in from the home screen, so it is not among the
// screens fetched ahead once the home screen is drawn.
const LISTING_CHUNK = /\/AchievementListingScreen-[0-9a-f]+\.js$/;

interface ScriptLog {
  /** Script files the page asked for, in order, each with what the page showed at the time. */
  asked: { file: string; at: string }[];
  /** Updated by the journey as it goes. */
  stage: string;
}

function logScripts(page: Page): ScriptLog {
  const log: ScriptLog = { asked: [], stage: 'start' };
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    log.asked.push({ file: new URL(request.url()).pathname.split('/').pop() ?? '', at: log.stage });
  });
  return log;
}

const askedFor = (log: ScriptLog, chunk: RegExp) =>
  log.asked.filter((entry) => chunk.test(`/${entry.file}`));

async function signInToHome(page: Page, log: ScriptLog) {
  await page.goto('/');
  await expect(page.getByTestId('login.email')).toBeVisible();
  log.stage = 'login drawn';
  await typeInto(page.getByTestId('login.email'), 'arjun.mehta@example.com');
  await typeInto(page.getByTestId('login.password'), 'Demo@1234');
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('home.latestAchievements')).toBeVisible();
  log.stage = 'home drawn';
  await page.getByRole('link', { name: 'View All' }).click();
  await expect(page.getByTestId('achievements.showAll').first()).toBeVisible();
  log.stage = 'achievements drawn';
}

test("a screen's code is fetched when it is first opened: its loader, then the screen", async ({
  page,
}) => {
  const log = logScripts(page);
  // The chunk's answer waits until the journey has seen the loader.
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(LISTING_CHUNK, async (route: Route) => {
    await held;
    await route.continue();
  });

  // When the login screen's field is first in the page, by the page's own clock: the journey's
  // own sight of it may come after the prefetch that follows its frame.
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(1000);
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="login.email"]')) return;
      (globalThis as { loginDrawnAt?: number }).loginDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await signInToHome(page, log);
  // The login screen's next screens came after it was drawn, never with the first route.
  const signup = await page.evaluate(() => ({
    drawnAt: (globalThis as { loginDrawnAt?: number }).loginDrawnAt ?? Infinity,
    askedAt: performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/SignupScreen-'))?.startTime,
  }));
  expect(signup.askedAt).toBeGreaterThan(signup.drawnAt);
  expect(askedFor(log, LISTING_CHUNK)).toEqual([]);

  log.stage = 'listing tapped';
  await page.getByTestId('achievements.showAll').first().click();
  await expect(page.getByTestId('screen.loading')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expectAccessible(page, 'a screen on its way');
  release();

  await expect(page.getByTestId('achievements.listing')).toBeVisible();
  await expect(page.getByTestId('screen.loading')).toHaveCount(0);
  expect(askedFor(log, LISTING_CHUNK)).toEqual([
    { file: expect.stringMatching(LISTING_CHUNK.source.slice(3)), at: 'listing tapped' },
  ]);
});

test('a screen whose code cannot be fetched shows the failure with a retry, and the retry opens it', async ({
  page,
}) => {
  const log = logScripts(page);
  await page.route(LISTING_CHUNK, (route) => route.abort('internetdisconnected'));
  await signInToHome(page, log);

  await page.getByTestId('achievements.showAll').first().click();
  const failure = page.getByTestId('screen.loadFailed');
  await expect(failure.getByText('Something went wrong, Please try again')).toBeVisible();
  await expect(page.getByTestId('achievements.listing')).toHaveCount(0);
  await expectAccessible(page, 'a screen that could not be fetched');

  await page.unroute(LISTING_CHUNK);
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('achievements.listing')).toBeVisible();
  await expect(failure).toHaveCount(0);
  expect(askedFor(log, LISTING_CHUNK)).toHaveLength(2);
});

/**
 * The journeys build's chunks with shared parts: the chunk file of a module, and the part of a
 * chunk that the fewest other chunks are fetched with (so that the screens before it draw
 * without it).
 */
function chunkParts() {
  const map = loaderMapOf(readFileSync(join(E2E_DIST, 'index.html'), 'utf8'));
  if (!map) throw new Error('the journeys build has no loader of shared parts');
  const partsOf = (chunk: string) => map.needs[chunk].map((at) => map.names[at]);
  const users = (part: string) =>
    Object.keys(map.needs).filter((chunk) => partsOf(chunk).includes(part)).length;
  return {
    chunkOf(module: string) {
      const found = Object.keys(map.needs).find((file) => file.startsWith(`${module}-`));
      if (!found) throw new Error(`no chunk of ${module} with shared parts in the build`);
      return found;
    },
    rarestPart: (chunk: string) => [...partsOf(chunk)].sort((a, b) => users(a) - users(b))[0],
  };
}

const ROUTES: {
  screen: string;
  module: string;
  /** From the start to the tap that opens the screen. */
  reach(page: Page): Promise<() => Promise<void>>;
  drawn: (page: Page) => ReturnType<Page['getByTestId']>;
}[] = [
  {
    screen: 'the sign-up screen, signed out',
    module: 'SignupScreen',
    reach: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('login.email')).toBeVisible();
      return () => page.getByText('Sign Up', { exact: true }).click();
    },
    drawn: (page) => page.getByTestId('signup.firstName'),
  },
  {
    screen: "a session's clip grid, signed in",
    module: 'StatClipsScreen',
    reach: async (page) => {
      // The replay how-to video has been seen often enough not to open by itself.
      await page.addInitScript(() => localStorage.setItem('PLAYER_REPLAY_STATS', '3'));
      await signInOnLogin(page);
      await page.getByTestId('home.shortcut.2').click();
      const session = page.getByTestId('bookingItem').first();
      await expect(session).toBeVisible();
      return () => session.click();
    },
    drawn: (page) => page.getByRole('button', { name: /^Play delivery/ }).first(),
  },
];

for (const route of ROUTES) {
  for (const blocked of ['one of its shared parts', 'its own chunk'] as const) {
    test(`${route.screen}: with ${blocked} cut off, the failure page's retry draws it once the network is back, with no reload`, async ({
      page,
    }) => {
      const { chunkOf, rarestPart } = chunkParts();
      const chunk = chunkOf(route.module);
      const file = blocked === 'its own chunk' ? chunk : rarestPart(chunk);
      const asked: string[] = [];
      page.on('request', (request) => {
        const name = new URL(request.url()).pathname.split('/').pop()!;
        if (name === file) asked.push(name);
      });
      const cutOff = `**/${file}`;
      await page.route(cutOff, (cut) => cut.abort('internetdisconnected'));
      let loads = 0;
      page.on('load', () => loads++);

      const open = await route.reach(page);
      await open();
      const failure = page.getByTestId('screen.loadFailed');
      await expect(failure.getByText('Something went wrong, Please try again')).toBeVisible();
      await expect(route.drawn(page)).toHaveCount(0);
      await expectAccessible(page, `${route.module} that could not be fetched`);
      expect(asked.length).toBeGreaterThan(0);

      await page.unroute(cutOff);
      const askedBefore = asked.length;
      await failure.getByRole('button', { name: 'Retry' }).click();
      await expect(route.drawn(page)).toBeVisible();
      await expect(failure).toHaveCount(0);
      await expectAccessible(page, `${route.module} after a retry`);
      // The file was fetched again, in the same document.
      expect(asked.length).toBeGreaterThan(askedBefore);
      expect(loads).toBe(1);
    });
  }
}
