import { expect, test } from '@playwright/test';

import { resetDemo } from './demo';
import { loginScreen } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

test('the app starts in the browser on the login screen when nobody is signed in', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  expect(problems).toEqual([]);
});
