import { expect, test, type Page, type Route } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo } from './demo';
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

  await signInToHome(page, log);
  // The login screen's next screens came after it was drawn, never with the first route.
  const signup = log.asked.find((entry) => entry.file.startsWith('SignupScreen-'));
  expect(signup?.at).toBe('login drawn');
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
