import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { API_URL, resetDemo } from './demo';
import { loginScreen } from './signIn';
import { typeInto } from './typing';

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Opens a link inside the running page, as the browser does when its address changes without
 * a new load: the app hears it and decides where it leads.
 */
async function openLinkInPage(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

// The claim list, by its header's title.
const claimList = (page: Page) => page.getByText('Select session to claim', { exact: true });

test('a claim link opens the claim list after a sign-in during the run, and the login screen after the sign-out', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  // Not signed in yet: the link leads nowhere but the login screen.
  await openLinkInPage(page, '/claim');
  await expect(loginScreen(page)).toBeVisible();

  await typeInto(page.getByTestId('login.email'), 'arjun.mehta@example.com');
  await typeInto(page.getByTestId('login.password'), 'Demo@1234');
  await page.getByTestId('login.submit').click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();

  await openLinkInPage(page, '/claim');
  await expect(claimList(page)).toBeVisible();
  await expect(page).toHaveURL(/\/claim$/);
  await expectAccessible(page, 'claim list from a link');

  // The next start is refused as unauthorised: the shell signs the user out.
  await request.post(`${API_URL}/__demo/fail?path=configurations/v1/app/core-configs&status=401`);
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('Token'))).toBeNull();

  await openLinkInPage(page, '/claim');
  await expect(loginScreen(page)).toBeVisible();
  await expect(claimList(page)).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);

  await page.goto('/claim');
  await expect(loginScreen(page)).toBeVisible();
  await expect(claimList(page)).toHaveCount(0);
});
