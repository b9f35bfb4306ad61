/*
 * Checks behaviour that belongs to the app as a whole and not to one screen: the forced sign-out,
 * the offline banner, links into the app and the reporting of screen views. The tests set up their
 * condition from outside, through the demo back end's failure control, the browser context's
 * network switch or a direct address, and then watch the page. Where the page cannot show the
 * result, they read local storage, the request journal or the analytics recorder on the page's
 * global object.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { API_URL, resetDemo, sentRequests } from './demo';
import { loginScreen, seedSignedIn, signInPlayer } from './signIn';

/**
 * The stored keys a sign-out has to remove. The check below expects one null for each, in this
 * order, so a new key here needs another null there.
 */
const SIGN_OUT_KEYS = ['Token', 'User', 'UserRole', 'profileCompleted'];

test.beforeEach(async ({ request }) => resetDemo(request));

test('an unauthorised answer signs the user out once, even when the log-out is refused too', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, await signInPlayer(request));
  // The start-up configuration request carries the token: its 401 starts the sign-out, and
  // the log-out request that follows is refused as well.
  await request.post(`${API_URL}/__demo/fail?path=configurations/v1/app/core-configs&status=401`);
  // Both failures are set before goto, because the first of the two requests goes out as soon as
  // the app starts.
  await request.post(`${API_URL}/__demo/fail?path=auth/v1/logout&status=401`);

  await page.goto('/');

  await expect(loginScreen(page)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  // Waits for the log-out request to be recorded, since the login screen may appear before it is.
  // This alone cannot rule out a second one, which could still be on its way.
  await expect
    .poll(async () => (await sentRequests(request)).filter((r) => r.path === 'auth/v1/logout'))
    .toHaveLength(1);
  // Gives a repeated log-out time to show up before the journal is read again. If the refused
  // log-out set off another sign-out, the statuses below would be 401 twice and not once.
  await page.waitForLoadState('networkidle');
  const logouts = (await sentRequests(request)).filter((r) => r.path === 'auth/v1/logout');
  expect(logouts.map((r) => r.status)).toEqual([401]);
  // The keys go in as an argument, because the function runs in the browser, where the constant of
  // this module does not exist.
  const stored = await page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    SIGN_OUT_KEYS,
  );
  expect(stored).toEqual([null, null, null, null]);
  await expectAccessible(page, 'login after the sign-out');
});

test('the offline banner shows while the browser is offline and goes when it is back', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  const title = page.getByText('No Internet Connection');
  const text = page.getByText(
    "It seems like you're offline. Please check your internet connection and try again.",
  );
  // Checked while still online, so that the banner seen later can be put down to the loss of the
  // connection.
  await expect(title).toHaveCount(0);

  // Switched off after the page has loaded, as the page itself could not be fetched without a
  // network.
  await context.setOffline(true);
  await expect(title).toBeVisible();
  await expect(text).toBeVisible();
  await expectAccessible(page, 'login with the offline banner');

  await context.setOffline(false);
  await expect(title).toHaveCount(0);
  await expect(text).toHaveCount(0);
});

// The same address is opened with and without a stored sign-in; what differs is whether the claim
// list or the login screen comes up.
test.describe('a link to the claim list', () => {
  test('opens the claim list for a signed-in user', async ({ page, request }) => {
    await seedSignedIn(page, await signInPlayer(request));
    await page.goto('/claim?sessionId=s-1');
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    // The address names the focused route, without the query: only the claim list is "/claim".
    await expect(page).toHaveURL(/\/claim$/);
    await expectAccessible(page, 'claim list');
    // The home screen lies below it: pressing the Home tab goes back to it.
    await page.getByRole('tab', { name: /Home/ }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  // Nothing is seeded here, so the app starts without a token and the link must not get past the
  // login screen.
  test('leaves a signed-out user on the login screen', async ({ page }) => {
    await page.goto('/claim');
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });
});

test('every change of route is reported as a screen view with the role', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, await signInPlayer(request));
  await page.goto('/');
  // The home screen's configuration adds the Profile tab, itself a change of state; what
  // counts here is the change the user makes.
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
  // Drops the views recorded during start-up, so the comparison below sees what the tab press
  // adds. If the recorder is absent this does nothing, but the check below then finds an empty
  // list and fails.
  await page.evaluate(() =>
    (globalThis as { __talvoraAnalytics?: { clearHits(): void } }).__talvoraAnalytics?.clearHits(),
  );
  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(page.getByRole('tab', { name: /Settings/, selected: true })).toBeVisible();
  await expectAccessible(page, 'settings tab');
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The recorder lives in the page, so it is read and filtered there. Hits of other kinds
        // are left out, and the exact comparison means that a second screen view beside the
        // expected one does not match. The seed stores a token and a role but no user record, and
        // the expected userId is empty.
        const recorder = (globalThis as { __talvoraAnalytics?: { hits: unknown[] } })
          .__talvoraAnalytics;
        return (recorder?.hits ?? []).filter(
          (hit) => (hit as { kind: string }).kind === 'screenView',
        );
      }),
    )
    .toEqual([
      {
        service: 'app',
        kind: 'screenView',
        properties: {
          screen_name: 'Settings',
          screen_class: 'Settings',
          userId: '',
          role: 'PLAYER',
        },
      },
    ]);
});
