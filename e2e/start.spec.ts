/*
 * Checks two cold starts: with nothing stored the app must reach the login screen without an
 * uncaught page error, and with an unreadable token it must move on to the consent card.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo } from './demo';
import { loginScreen } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

test('the app starts in the browser on the login screen when nobody is signed in', async ({
  page,
}) => {
  const problems: string[] = [];
  // Subscribed before goto so that errors thrown during loading are caught as well.
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  await expect(page).toHaveTitle('Talvora Cricket');
  expect(await page.locator('html').getAttribute('lang')).toBe('en');
  await expectAccessible(page, 'login');
  expect(problems).toEqual([]);
});

test('stored values that cannot be read open the success picture, then the consent card', async ({
  page,
}) => {
  // A token whose stored text is no longer JSON: reading it at start fails.
  await page.addInitScript(() => localStorage.setItem('Token', '{"unfinished'));
  await page.goto('/');
  await expect(page.getByTestId('successScreen.logo')).toBeVisible();
  await expectAccessible(page, 'success');
  // No press comes between the two screens: the success picture must give way to the card by
  // itself.
  await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
  await expect(page).toHaveTitle('TERMS & CONDITIONS - Talvora Cricket');
  await expectAccessible(page, 'terms');
});
