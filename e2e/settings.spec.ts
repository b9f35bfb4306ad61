/*
 * Works through the settings tab: logging out, moving the app to another base URL, and opening the
 * policy and help pages. Two tests start from a seeded token, while the administrator signs in on
 * the login screen because the settings need the roles from that answer. Effects that the screen
 * cannot show are read from the browser's local storage and from the demo back end's journal of
 * requests, which is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { API_URL, resetDemo, sentRequests } from './demo';
import { expectListVideoPlaying } from './instructionVideo';
import { loginScreen, seedSignedIn, signInPlayer } from './signIn';
import { typeInto } from './typing';

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Reads the raw stored string inside the page. The key is handed over as an argument because the
 * function runs in the browser and cannot see variables of the test. A missing key gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Needs the tab bar to be on screen. Waiting for the Logout button ensures the settings are drawn
 * before the caller goes on.
 */
async function openSettings(page: Page) {
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
}

test('the seeded player logs out: the back end hears it with his token, the biometric choice stays', async ({
  page,
  request,
}) => {
  // Kept in a variable because the log-out request is later compared with this very token.
  const token = await signInPlayer(request);
  await seedSignedIn(page, token);
  // Registered before goto, so the choice is already stored when the app starts, as it would be
  // for a returning user.
  await page.addInitScript(() => localStorage.setItem('BIOMETRIC_ENABLED', 'true'));
  await page.goto('/');
  await openSettings(page);
  await expectAccessible(page, 'settings of a player');

  await page.getByRole('button', { name: 'Logout' }).click();

  await expect(loginScreen(page)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  const logouts = (await sentRequests(request)).filter((r) => r.path === 'auth/v1/logout');
  // One row for each log-out request, so the single expected row proves three things at once: it
  // was sent one time, it still carried the token and the role although both are cleared from
  // storage, and the back end accepted it.
  expect(
    logouts.map((r) => [r.headers.authorization, r.headers['x-action-role'], r.status]),
  ).toEqual([[`Bearer ${token}`, 'PLAYER', 200]]);
  // Storage returns null just for a key that is absent, so a key left behind with an empty value
  // would fail.
  for (const key of ['Token', 'User', 'UserRole', 'profileCompleted']) {
    expect(await stored(page, key)).toBeNull();
  }
  expect(await stored(page, 'BIOMETRIC_ENABLED')).toBe('true');
  await expectAccessible(page, 'login after the log-out');
});

test('the super administrator refuses a script address, saves the second base, and the next request lands there', async ({
  page,
  request,
}) => {
  // Signed in on the login screen: the settings know her roles from that answer.
  await page.goto('/');
  // The locator that stands for the login screen is its e-mail field, so it can be typed into
  // directly.
  await typeInto(loginScreen(page), 'nisha.kapoor@example.com');
  await typeInto(page.getByTestId('login.password'), 'Demo@1234');
  await page.getByTestId('login.submit').click();
  await openSettings(page);
  await expect(page.getByText('Nisha Kapoor')).toBeVisible();
  await page.getByRole('button', { name: 'Change Environment' }).click();
  const field = page.getByPlaceholder('Enter Base URL');
  await expect(field).toBeVisible();
  await expect(page.getByText('Select Environment:')).toBeVisible();
  await expectAccessible(page, 'environment selection');

  // An address with a scheme other than http or https must be refused with the message below. The
  // valid address is entered afterwards in the same field, which shows that a refusal leaves the
  // form usable.
  await typeInto(field, 'javascript:alert(1)');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('Enter a base URL starting with http:// or https:// and a host'),
  ).toBeVisible();

  await typeInto(field, `${API_URL}/second`);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Base URL changed successfully')).toBeVisible();
  // The number of requests so far splits the journal in two: entries from this index on were
  // recorded after the save. With 12 entries before, slice(12) gives the later ones and slice(0,
  // 12) the earlier ones.
  const before = (await sentRequests(request)).length;

  await page.goBack();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Notification', { exact: true })).toBeVisible();
  const after = (await sentRequests(request)).slice(before);
  const lists = after.filter((r) => r.path === 'notifications/v1' && r.method === 'GET');
  // Must come before the check on the base, since every() is true for an empty list and would pass
  // with no request at all.
  expect(lists.length).toBeGreaterThan(0);
  expect(lists.every((r) => r.base === '/second')).toBe(true);
  // Nothing went anywhere before the save.
  const earlier = (await sentRequests(request)).slice(0, before);
  // An entry that reached the original address is expected to have no base, so one with a base
  // here would mean the app had switched too early.
  expect(earlier.filter((r) => r.base !== undefined)).toEqual([]);
});

test('a player opens the privacy policy and the help list from the settings', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, await signInPlayer(request));
  await page.goto('/');
  await openSettings(page);

  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  // The demo back end's own policy page, drawn in the frame.
  const policy = page.frameLocator('iframe[title="Privacy Policy"]');
  // The app's own header has the same heading, checked above. Finding it inside the frame proves
  // that the document itself has loaded.
  await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(policy.getByText(/We never sell your data/)).toBeVisible();
  await expect(page.getByTestId('webViewScreen.failed')).toHaveCount(0);
  await expectAccessible(page, 'privacy policy');

  await page.goBack();
  await page.getByRole('button', { name: 'Help' }).click();
  await page.getByRole('button', { name: 'How to use ?' }).click();
  await page.getByRole('button', { name: 'Claim your clips' }).click();
  await page.getByRole('button', { name: 'Play video' }).click();
  await expectListVideoPlaying(page, 'Claim your clips');
});
