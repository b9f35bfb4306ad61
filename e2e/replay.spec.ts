/*
 * Plays recorded sessions through the Replay shortcut, once as a player and once as a developer,
 * after signing in on the login screen. Each test goes from the session list to the grid of
 * deliveries and on to the video screen, where the player test also filters by outcome. The
 * locators for grid cells, list rows and the marked row are shared, and a probe in the page tells
 * which video is really running.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests } from './demo';
import { typeInto } from './typing';

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Signs in through the form and returns right after the click, without waiting for the answer. The
 * callers' next action waits for the screen that follows.
 */
async function signIn(page: Page, email: string) {
  // The replay how-to video has been seen often enough not to open by itself.
  await page.addInitScript(() => localStorage.setItem('PLAYER_REPLAY_STATS', '3'));
  await page.goto('/');
  await typeInto(page.getByTestId('login.email'), email);
  await typeInto(page.getByTestId('login.password'), 'Demo@1234');
  await page.getByTestId('login.submit').click();
}

/**
 * Finds the grid's thumbnails by the start of their accessible name, which also keeps the count in
 * step with the filter tabs.
 */
const cells = (page: Page) => page.getByRole('button', { name: /^Play delivery/ });

test('the player opens a session from the Replay shortcut and its third thumbnail', async ({
  page,
  request,
}) => {
  await signIn(page, 'arjun.mehta@example.com');
  await page.getByTestId('home.shortcut.2').click();
  await expect(page.getByText('Select session to replay', { exact: true }).first()).toBeVisible();
  await page.getByTestId('bookingItem').first().click();

  await expect(page.getByText(/^Replay \| \d\d \w{3} \d\d \| 06-07pm$/)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Mine' })).toHaveAttribute('aria-selected', 'true');
  // Waits for the first thumbnail before the journal is read. The journal is read just once here,
  // so the requests that fill the grid must have gone out by then.
  await expect(cells(page)).not.toHaveCount(0);
  const paths = (await sentRequests(request))
    .filter((entry) => entry.method === 'GET')
    .map((entry) => entry.path);
  expect(paths).toContain('sessions/v1/issues/session/ss-201');
  expect(paths).toContain('clips/v1/claimed/session/ss-201?type=ALL');
  await expect(page.getByRole('tab', { name: /Show All/ })).toHaveCount(0);
  await expectAccessible(page, 'StatClipsScreen');

  // Positions count from 0 while delivery names count from 1: nth(2) is Delivery 3, and its video
  // is expected on the page at position 2.
  await cells(page).nth(2).click();
  await expect(marked(page)).toHaveAccessibleName(/^Delivery 3, /);
  await expectPlaying(page, 2);
  await expect(page.getByRole('button', { name: 'Delivery fields' })).toHaveCount(0);
  await expectAccessible(page, 'StatVideoScreen');

  await page.getByRole('button', { name: 'Outcome', exact: true }).click();
  await page.getByRole('radio', { name: 'No Ball' }).click();
  // The seeded batting list holds three no-balls: 2, 3 and 32.
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).nth(1)).toHaveAccessibleName(/^Delivery 3, /);
  // Delivery 3 was marked before the filter. Once the filter applies, the mark is expected on
  // Delivery 2, the first row left.
  await expect(marked(page)).toHaveAccessibleName(/^Delivery 2, /);
  await rows(page).nth(1).click();
  await expect(marked(page)).toHaveAccessibleName(/^Delivery 3, /);
  // Pages follow the filtered list, not the delivery number. With deliveries 2, 3 and 32 left,
  // Delivery 3 is at position 1, where it was at 2 before.
  await expectPlaying(page, 1);
  await expectAccessible(page, 'StatVideoScreen filtered');
});

/**
 * Declared below the test that uses it, which works because the test body runs after the whole
 * module has been evaluated. The name pattern asks for a number and a comma, so other buttons in
 * the list, if there are some, don't count as rows.
 */
const rows = (page: Page) =>
  page.getByTestId('deliveryList').getByRole('button', { name: /^Delivery \d+, / });
/**
 * Narrows the rows to the one marked as current. The name assertions made on it need a single
 * match, so two rows marked at once would fail as well.
 */
const marked = (page: Page) => rows(page).and(page.locator('[aria-current="true"]'));

/** The replay's page at this position plays its video, and no other page does. */
async function expectPlaying(page: Page, at: number) {
  // Collects the page id of every video that is not paused and has moved past time 0, so one that
  // was told to play but has not started is left out. Comparing the whole array means a second
  // page still playing fails the check too. The longer timeout leaves room for the video to load.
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

test('a developer on his own session sees the validity row', async ({ page }) => {
  await signIn(page, 'maya.fernando@example.com');
  await page.getByTestId('selectRole.DEVELOPER').click();
  await page.getByText('Continue').click();
  await page.getByTestId('home.shortcut.2').click();
  // The demo session joins the list when it arrives: a row pressed before could move.
  await expect(page.getByText('Demo Session')).toBeVisible();
  await page.getByTestId('bookingItem').first().click();

  await expect(page.getByRole('tab', { name: 'Show All' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Counted once as the baseline, while Show All is selected. The count after the switch must be
  // strictly lower, so a tab that changes nothing fails.
  const all = await cells(page).count();
  await page.getByRole('tab', { name: 'Show Invalid Clips' }).click();
  await expect.poll(() => cells(page).count()).toBeLessThan(all);
  await expectAccessible(page, 'StatClipsScreen for a developer');

  await cells(page).first().click();
  const info = page.getByRole('button', { name: 'Delivery fields' });
  await expect(info).toBeVisible();
  // The field overlay is expected after this press. The player test checks that the same button is
  // absent for a player.
  await info.click();
  const overlay = page.getByTestId('devStat.overlay');
  await expect(overlay).toContainText(/ballNo: \d+/);
  await expect(overlay).toContainText('Batsman: ');
  await expect(overlay).toContainText('Bowler: ');
  await expectAccessible(page, 'StatVideoScreen for a developer');
});
