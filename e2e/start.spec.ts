import { expect, test } from '@playwright/test';

import { resetDemo } from './demo';

test.beforeEach(async ({ request }) => resetDemo(request));

test('the app starts in the browser and shows its name', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Talvora Cricket')).toBeVisible();
  expect(problems).toEqual([]);
});
