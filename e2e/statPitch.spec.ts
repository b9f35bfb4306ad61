import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo } from './demo';
import { typeInto } from './typing';

test.beforeEach(async ({ request }) => resetDemo(request));

async function signIn(page: Page, email: string) {
  // The statistics how-to video has been seen often enough not to open by itself.
  await page.addInitScript(() => localStorage.setItem('PLAYER_REPLAY_STATS', '3'));
  await page.goto('/');
  await typeInto(page.getByTestId('login.email'), email);
  await typeInto(page.getByTestId('login.password'), 'Demo@1234');
  await page.getByTestId('login.submit').click();
}

const WHITE = 'rgb(255, 255, 255)';
const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';

/** The open side-panel group's background and the text colour of each of its ball rows. */
function groupColours(page: Page) {
  return page.getByTestId('deliveryGroup.list').evaluate((list) => {
    const group = list.parentElement!.closest('[data-testid^="deliveryGroup."]')!;
    return {
      open: getComputedStyle(group).backgroundColor,
      rows: Array.from(list.querySelectorAll('[role="button"]')).map(
        (row) => getComputedStyle(row.querySelector('div[dir], span, div') ?? row).color,
      ),
    };
  });
}

const markers = (page: Page) =>
  page.getByTestId('statPitch.drawing').getByRole('button', { name: /^Ball \d+$/ });

test('the player reads a session on the stat pitch and takes its fast balls to the simulator', async ({
  page,
}) => {
  await signIn(page, 'arjun.mehta@example.com');
  await page.getByTestId('home.shortcut.4').click();
  await expect(
    page.getByText('Select session for statistics', { exact: true }).first(),
  ).toBeVisible();
  // The seeded statistics session is the one played from ten to eleven.
  await page.getByTestId('bookingItem').filter({ hasText: '10-11am' }).click();

  await expect(page.getByText(/^Stats \| \d\d \w{3} \d\d \| 10-11am$/)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Batting' })).toHaveAttribute('aria-selected', 'true');
  // Ten of the fourteen balls batted were seen pitching; the demo's configuration draws the
  // "fulltoss" seen only in the air at its height point, but not the one written "Fulltoss".
  await expect(markers(page)).toHaveCount(11);
  for (const [length, share] of [
    ['yorker', '14.3%'],
    ['full', '7.1%'],
    ['good', '21.4%'],
    ['short', '14.3%'],
  ]) {
    await expect(page.getByTestId(`lengthBadge.${length}`)).toContainText(share);
  }
  // The wagon-wheel card stands below the length badges, never over them.
  const card = await page.getByTestId('statPitch.wagonCard').boundingBox();
  for (const length of ['yorker', 'full', 'good', 'short']) {
    const badge = await page.getByTestId(`lengthBadge.${length}`).boundingBox();
    expect(
      card && badge && badge.y + badge.height <= card.y,
      `${length} badge above the card`,
    ).toBe(true);
  }
  await expectAccessible(page, 'StatPitchScreen');

  await page.getByRole('button', { name: 'Pace', exact: true }).click();
  await expect(page.getByTestId('lengthBadge.yorker')).toHaveCount(0);
  const fast = page.getByRole('button', { name: 'Fast [>140] (6)' });
  await expect(fast).toBeVisible();
  await fast.click();
  // Of the six fast balls, the one never seen pitching is not drawn, nor the "Fulltoss" seen
  // only in the air.
  await expect(markers(page)).toHaveCount(4);
  // The open group's rows keep the design's colours: the chosen ball in white, the others in
  // half white, all on the open group's grey.
  const rows = page.getByTestId('deliveryGroup.list').getByRole('button');
  await expect(rows).toHaveCount(6);
  expect(await groupColours(page)).toEqual({
    open: 'rgb(96, 105, 117)',
    rows: Array.from({ length: 6 }, () => HALF_WHITE),
  });
  await rows.nth(0).click();
  expect((await groupColours(page)).rows).toEqual([
    WHITE,
    ...Array.from({ length: 5 }, () => HALF_WHITE),
  ]);
  await expectAccessible(page, 'StatPitchScreen fast ball chosen');
  await rows.nth(0).click();
  await expect(markers(page)).toHaveCount(4);
  await expectAccessible(page, 'StatPitchScreen fast balls');

  await page.getByRole('button', { name: 'Open the simulator view' }).click();
  await expect(page.getByText('Fast pace balls result', { exact: true })).toBeVisible();
});

test('the open tips panel lies over the filter bar, which takes no presses meanwhile', async ({
  page,
}) => {
  await signIn(page, 'arjun.mehta@example.com');
  await page.getByTestId('home.shortcut.4').click();
  await page.getByTestId('bookingItem').filter({ hasText: '10-11am' }).click();
  await expect(markers(page)).toHaveCount(11);
  const pace = page.getByRole('button', { name: 'Pace', exact: true });
  const box = (await pace.boundingBox())!;

  await page.getByTestId('sessionTips.button').click();
  await expect(page.getByText("Coach's tips")).toBeVisible();
  const panel = (await page.getByTestId('sessionTips').boundingBox())!;
  const window = page.viewportSize()!;
  expect(panel.y + panel.height).toBeCloseTo(window.height, 0);
  // A press where "Pace" shows lands on the panel's layer, not on the filter behind it.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('lengthBadge.yorker')).toBeVisible();
  await page.screenshot({ path: 'test-results/statPitch-tips-open.png' });
  await expectAccessible(page, 'StatPitchScreen with the tips open');

  await page.getByTestId('sessionTips').getByRole('button', { name: 'Close' }).click();
  await pace.click();
  await expect(page.getByTestId('lengthBadge.yorker')).toHaveCount(0);
});
