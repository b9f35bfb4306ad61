/*
 * Follows a player from login through one session's statistics to the simulator, by two routes: a
 * pace group chosen on the stat pitch and an outcome group chosen on the beehive. In both, the
 * number in the chosen group's label must match the count of result rows that arrive. The first
 * route then filters again and plays a result. Shared helpers judge the screen by its accessible
 * names, its measured boxes and the state of its video elements.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo } from './demo';
import { typeInto } from './typing';

test.beforeEach(async ({ request }) => resetDemo(request));

async function signIn(page: Page) {
  // The how-to video of the statistics has been seen often enough not to open by itself.
  await page.addInitScript(() => localStorage.setItem('PLAYER_REPLAY_STATS', '3'));
  // The init script above must be registered before this navigation, since it runs ahead of the
  // page's own scripts. Nothing here waits for the login to finish; the callers' next click waits
  // for the home shortcut to appear.
  await page.goto('/');
  await typeInto(page.getByTestId('login.email'), 'arjun.mehta@example.com');
  await typeInto(page.getByTestId('login.password'), 'Demo@1234');
  await page.getByTestId('login.submit').click();
}

/**
 * The exact match matters for short names: a loose "Pace" would also match "Fast pace balls
 * result".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const resultRows = (page: Page) => page.getByRole('button', { name: /^Play video, Ball \d+ - / });

/** The replay's page at this position plays its video, and no other page does. */
async function expectPlaying(page: Page, at: number) {
  // Collects the test id of the page around each running video, so comparing with a one-entry list
  // proves both halves: for position 3 the list must be clipPage.3 and nothing else. A current
  // time above zero rules out a video that was told to play but has not advanced.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid^="clipPage."]')).flatMap((element) =>
            Array.from(element.querySelectorAll('video'))
              .filter((video) => !video.paused && video.currentTime > 0)
              .map(() => element.getAttribute('data-testid')),
          ),
        ),
      { timeout: 20_000 },
    )
    .toEqual([`clipPage.${at}`]);
}

/**
 * The wheel's card lies between the header and the results: neither the title nor the back
 * button lies under it, nothing lies over its title row (its way to the enlarged wheel), and the
 * two parts share the height nine to ten.
 */
async function expectBelowHeader(page: Page) {
  const card = (await page.getByTestId('simulator.card').boundingBox())!;
  const upper = (await page.getByTestId('simulator.upper').boundingBox())!;
  const results = (await page.getByTestId('simulator.results').boundingBox())!;
  const title = (await page.getByText('Simulator View', { exact: true }).boundingBox())!;
  // More than one back button may be in the document, so the last in document order is taken.
  const back = (await page.getByTestId('header.back').last().boundingBox())!;
  expect(card.y, 'the card below the title').toBeGreaterThanOrEqual(title.y + title.height);
  expect(card.y, 'the card below the back button').toBeGreaterThanOrEqual(back.y + back.height);
  expect(results.y, 'the results below the card').toBeGreaterThanOrEqual(upper.y + upper.height);
  // One decimal of precision accepts a difference below 0.05, so ratios between about 0.85 and
  // 0.95 pass. An upper part of 450 with results of 480 gives 450 / 500 = 0.9.
  expect(upper.height / (results.height + 20)).toBeCloseTo(9 / 10, 1);
  const cardTitle = page.getByTestId('simulator.card').getByRole('button').first();
  // Comes before the hit test because elementFromPoint returns null for a point outside the
  // window.
  await expect(cardTitle).toBeInViewport({ ratio: 1 });
  const topmost = await cardTitle.evaluate((row) => {
    const { left, right, top, bottom } = row.getBoundingClientRect();
    // Asks which element is drawn at the row's middle. The row itself or something inside it
    // passes; an overlay from elsewhere does not.
    const at = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return at !== null && row.contains(at);
  });
  expect(topmost, 'the card title row drawn on top').toBe(true);
}

test('the player takes the fast balls of a session to the simulator, filters them again and plays one', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('home.shortcut.4').click();
  await page.getByTestId('bookingItem').filter({ hasText: '10-11am' }).first().click();
  await expect(page.getByText(/^Stats \| \d\d \w{3} \d\d \| 10-11am$/)).toBeVisible();
  await expectAccessible(page, 'StatPitchScreen');

  await button(page, 'Pace').click();
  await button(page, 'Fast [>140] (6)').click();
  await page.getByTestId('statPitch.wagonCard').click();

  await expect(page.getByText('Simulator View', { exact: true })).toBeVisible();
  await expect(button(page, 'Fast pace balls result')).toBeVisible();
  await expect(page.getByText('Pace - Fast', { exact: true })).toBeVisible();
  await expect(resultRows(page)).toHaveCount(6);
  await expectBelowHeader(page);
  await expectAccessible(page, 'SimulatorViewScreen');

  await button(page, 'Filter').click();
  await expect(page.getByText('Select option to view results')).toBeVisible();
  // The carried "fast" names none of the options: there is nothing to apply yet.
  await button(page, 'Apply').click();
  await expect(page.getByText('Please select Pace filter', { exact: true })).toBeVisible();
  await expectAccessible(page, 'SimulatorFilterScreen');

  await page.getByRole('radio', { name: 'Slow [<100]' }).click();
  await button(page, 'Apply').click();
  await expect(button(page, 'Slow [<100] pace balls result')).toBeVisible();
  // Speeds missing, 0 and 100: the second, third and fourth balls of the session.
  await expect(resultRows(page)).toHaveCount(3);
  await expectBelowHeader(page);
  await expectAccessible(page, 'SimulatorViewScreen filtered');

  // nth counts from zero, so this presses the last of the three rows.
  await resultRows(page).nth(2).click();
  await expectPlaying(page, 3);
  await expectAccessible(page, 'StatVideoScreen from the simulator');
});

test('the beehive opens from the stat pitch and leads to the simulator', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.shortcut.4').click();
  await page.getByTestId('bookingItem').filter({ hasText: '10-11am' }).first().click();
  await button(page, 'Open the beehive').click();

  await expect(page.getByText(/^Beehive \| \d\d \w{3} \d\d \| 10-11am$/)).toBeVisible();
  await expect(button(page, 'Invalid Ball (1)')).toBeVisible();
  await expectAccessible(page, 'BeehiveScreen');

  await button(page, 'Outcome').click();
  await button(page, 'No ball (4)').click();
  await expect(page.getByText('Ball 1 NB', { exact: true })).toBeVisible();
  await page.getByTestId('beehive.wagonCard').click();
  // Exact matching respects case, so the filter's "No ball" and this heading's "No Ball" are two
  // separate spellings to keep.
  await expect(button(page, 'No Ball outcome balls result')).toBeVisible();
  await expect(resultRows(page)).toHaveCount(4);
  await expectBelowHeader(page);
});
