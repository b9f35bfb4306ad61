import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { picturePng } from '../mock-api/seed/pictures';
import { InstructionType } from '../src/store/config/enums';
import { expectAccessible } from './accessibility';
import { API_URL, resetDemo } from './demo';
import { recordPageProblems } from './pageProblems';
import { E2E_TILE_URL } from './ports';
import { seedSignedIn, signInPlayer } from './signIn';
import { typeInto } from './typing';

// The same walk on the seed's sound answers and on the variants mode's other sound forms of
// them (numeric texts, fields left out, nulls, numeric clip ids, a one-side career, ...) must
// draw the same records: what a screen shows is counted, and the counts must agree.

const TABS = ['Booking', 'Profile', 'Settings', 'Home'];
const SHORTCUTS = ['Book', 'Claim', 'Replay', 'Insights', 'Stats', 'Academy', 'Support'];

type Counts = Record<string, number>;

test.beforeEach(async ({ request }) => resetDemo(request));

/** Every instruction video has been seen its three times: the walk goes straight to the screens. */
async function videosSeen(page: Page) {
  await page.addInitScript((kinds: string[]) => {
    for (const kind of kinds) localStorage.setItem(kind, '3');
  }, Object.values(InstructionType));
}

/** The venue map's tiles come from the test's own picture, not from the network. */
async function tilesAtHome(page: Page) {
  const tiles = new URL(E2E_TILE_URL.replace(/[{}]/g, '')).hostname;
  await page.route(
    (url) => url.hostname === tiles,
    (route) => route.fulfill({ contentType: 'image/png', body: picturePng('tile') }),
  );
}

async function startVariants(request: APIRequestContext) {
  const answer = await request.post(`${API_URL}/__demo/variants`);
  expect(answer.ok()).toBe(true);
}

/** What the screen draws, counted once it has stood still for a while: its answers are in. */
async function settledCount(page: Page): Promise<number> {
  const shown = page.locator('[data-testid]:visible');
  let last = -1;
  let still = 0;
  for (let tries = 0; tries < 40 && still < 3; tries++) {
    await page.waitForTimeout(250);
    const now = await shown.count();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

/** Counts what a screen draws (rows, figures, marks, buttons), past its instruction video. */
async function drawn(page: Page, counts: Counts, where: string, problems: string[]) {
  const goOn = page.getByRole('button', { name: 'Continue', exact: true });
  await settledCount(page);
  if (await goOn.isVisible()) await goOn.click();
  await expect(page.getByTestId('screen.failed')).toHaveCount(0);
  await expect(page.getByTestId('app.failed')).toHaveCount(0);
  counts[where] = await settledCount(page);
  expect(problems, where).toEqual([]);
}

async function backHome(page: Page) {
  const back = page.locator('[data-testid="header.back"]:visible').last();
  if ((await back.count()) > 0) await back.click();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home.shortcuts')).toBeVisible();
}

/** The player's walk from a seeded signed-in start: home, bell, tabs, shortcuts and below. */
async function playerWalk(page: Page, request: APIRequestContext, label: string): Promise<Counts> {
  const problems = recordPageProblems(page);
  const counts: Counts = {};
  await videosSeen(page);
  await tilesAtHome(page);
  await seedSignedIn(page, await signInPlayer(request));
  await page.goto('/');
  await expect(page.getByTestId('home.shortcuts')).toBeVisible();
  await drawn(page, counts, 'home', problems);
  await expectAccessible(page, `home, ${label}`);

  await page.getByTestId('home.bell').click();
  await drawn(page, counts, 'bell', problems);
  await backHome(page);

  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await drawn(page, counts, `${tab} tab`, problems);
  }

  // The career's graphs, both sides.
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('careerPage.BATSMAN')).toBeVisible();
  await page.getByRole('button', { name: 'Bowling' }).click();
  await drawn(page, counts, 'bowling career', problems);
  await page.getByRole('button', { name: 'Batting' }).click();
  await drawn(page, counts, 'batting career', problems);
  counts['career outs'] = await page.getByTestId('barGraph.out').count();
  await backHome(page);

  for (const name of SHORTCUTS) {
    await page.getByTestId('home.shortcuts').getByRole('button', { name }).click();
    await drawn(page, counts, `the ${name} shortcut`, problems);
    if (name === 'Book') {
      counts['venue markers'] = await page.getByTestId('venueMap').locator('.venue-marker').count();
      await expectAccessible(page, `venues, ${label}`);
    }
    if (name === 'Claim') {
      await page.getByRole('button', { name: /Lords/ }).first().click();
      await drawn(page, counts, 'the claim grid', problems);
      counts['claim ticks'] = await page.getByRole('checkbox').count();
      await expectAccessible(page, `claim grid, ${label}`);
    }
    await backHome(page);
  }
  return counts;
}

/** The coach signs in on the login screen, as typed, and opens his groups and academies. */
async function coachWalk(page: Page, label: string): Promise<Counts> {
  const problems = recordPageProblems(page);
  const counts: Counts = {};
  await videosSeen(page);
  await tilesAtHome(page);
  await page.goto('/');
  await expect(page.getByTestId('login.email')).toBeVisible();
  await settledCount(page);
  await typeInto(page.getByTestId('login.email'), 'rohan.pillai@example.com');
  await typeInto(page.getByTestId('login.password'), 'Demo@1234', { shows: /.+/ });
  await page.getByTestId('login.submit').click();
  await page.getByTestId('selectRole.COACH').click();
  await page.getByText('Continue').click();
  await expect(page.getByTestId('home.shortcuts')).toBeVisible();
  await drawn(page, counts, 'coach home', problems);

  // A booked session's players: the bookings list needs the signed-in user's record.
  await page.getByTestId('home.shortcut.2').click();
  const booking = page.getByTestId('bookings.UPCOMING.list').getByTestId('bookingItem').first();
  await expect(booking).toBeVisible();
  await drawn(page, counts, "the coach's bookings", problems);
  await booking.click();
  await drawn(page, counts, 'a session and its players', problems);
  await backHome(page);

  const shortcuts = page.getByTestId('home.shortcuts').getByRole('button');
  const names = await shortcuts.allTextContents();
  for (const [index, name] of names.entries()) {
    await shortcuts.nth(index).click();
    await drawn(page, counts, `the coach's ${name} shortcut`, problems);
    const groups = page.locator('[data-testid^="coachVenues.group."]');
    if ((await groups.count()) > 0) {
      counts['coach groups'] = await groups.count();
      await expectAccessible(page, `coach groups, ${label}`);
    }
    await backHome(page);
  }
  return counts;
}

// Each sound run comes before its variants run, each walk in a browser of its own, so the stored
// state of one never reaches the other.
test.describe.serial('the variants of sound answers', () => {
  let soundPlayer: Counts = {};
  let soundCoach: Counts = {};

  test('the sound run of the player', async ({ page, request }) => {
    test.setTimeout(300_000);
    soundPlayer = await playerWalk(page, request, 'sound');
    expect(soundPlayer['venue markers']).toBeGreaterThan(0);
    expect(soundPlayer['claim ticks']).toBeGreaterThan(0);
  });

  test('the player sees every record of the sound run in the variants', async ({
    page,
    request,
  }) => {
    test.setTimeout(300_000);
    await startVariants(request);
    expect(await playerWalk(page, request, 'variants')).toEqual(soundPlayer);
  });

  test('the sound run of the coach', async ({ page }) => {
    test.setTimeout(300_000);
    soundCoach = await coachWalk(page, 'sound');
    expect(soundCoach['coach groups']).toBeGreaterThan(0);
  });

  test('a coach without a phone signs in and sees all his groups and academies', async ({
    page,
    request,
  }) => {
    test.setTimeout(300_000);
    await startVariants(request);
    expect(await coachWalk(page, 'variants')).toEqual(soundCoach);
  });
});
