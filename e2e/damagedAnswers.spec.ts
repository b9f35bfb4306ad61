import { expect, test, type Page } from '@playwright/test';

import { DAMAGE_KINDS } from '../mock-api/damage';
import { expectAccessible } from './accessibility';
import { API_URL, resetDemo } from './demo';
import { seedSignedIn, signInPlayer } from './signIn';

const TABS = ['Booking', 'Profile', 'Settings', 'Home'];
const SHORTCUTS = ['Book', 'Claim', 'Replay', 'Insights', 'Stats', 'Academy', 'Support'];

const WAY_BACK = ['tab-Home', 'header.back']
  .map((id) => `[data-testid="${id}"]:visible`)
  .join(', ');

test.beforeEach(async ({ request }) => resetDemo(request));

/** A screen is drawn: no failure page, the tab bar or a way back there, nothing thrown. */
async function expectDrawn(page: Page, errors: string[], where: string) {
  // Some screens open on their instruction video; a user goes on past it.
  const goOn = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(goOn.or(page.locator(WAY_BACK).first()).first()).toBeVisible();
  if (await goOn.isVisible()) await goOn.click();
  await expect(page.getByTestId('app.failed')).toHaveCount(0);
  await expect(page.getByTestId('screen.failed')).toHaveCount(0);
  // Screens below the top one keep their (hidden) headers: only a shown way back counts.
  await expect(page.locator(WAY_BACK).first()).toBeVisible();
  expect(errors, where).toEqual([]);
}

async function backHome(page: Page) {
  const back = page.locator('[data-testid="header.back"]:visible').last();
  if ((await back.count()) > 0) await back.click();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home.shortcuts')).toBeVisible();
}

/** Every tab the player has: a configuration that could not be read hides the Profile tab. */
async function openTabs(page: Page, errors: string[]) {
  for (const tab of TABS) {
    const button = page.getByTestId(`tab-${tab}`);
    if ((await button.count()) === 0) continue;
    await button.click();
    await expectDrawn(page, errors, `the ${tab} tab`);
  }
}

for (const kind of DAMAGE_KINDS) {
  test(`the app survives answers damaged by ${kind} and starts sound once they are`, async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSignedIn(page, await signInPlayer(request));
    await request.post(`${API_URL}/__demo/damage?kind=${kind}`);

    await page.goto('/');
    await expect(page.getByTestId('home.shortcuts')).toBeVisible();
    await expectDrawn(page, errors, 'home');
    await expectAccessible(page, `home, ${kind}`);

    await page.getByTestId('home.bell').click();
    await expectDrawn(page, errors, 'the bell');
    await backHome(page);

    await openTabs(page, errors);

    // A configuration that could not be read turns the gated shortcuts off.
    const shown = await page.getByTestId('home.shortcuts').getByRole('button').allTextContents();
    for (const name of SHORTCUTS.filter((shortcut) => shown.includes(shortcut))) {
      await page.getByTestId('home.shortcuts').getByRole('button', { name }).click();
      await expectDrawn(page, errors, `the ${name} shortcut`);
      await backHome(page);
    }

    // What the damaged answers left in the stored state must not keep the next start blank.
    await request.post(`${API_URL}/__demo/damage`);
    await page.reload();
    await expect(page.getByTestId('home.carousel.banners')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Banner \d+ of \d+$/ }).first()).toBeVisible();
    await expectDrawn(page, errors, 'home after the restart');
    await expect(page.getByTestId('tab-Profile')).toBeVisible();
    await openTabs(page, errors);
  });
}
