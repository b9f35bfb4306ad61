/*
 * Signs in through the login form with different seeded accounts and checks where each one lands:
 * the tabs, the role choice, the profile steps or back on the form with an error. A shared helper
 * fills in the form, and the demo back end is reset before each test. The tests then compare three
 * views of the same event: the page, the values in local storage and the requests in the journal.
 * The journal is read after the page has shown the outcome, because by then the login has been
 * answered.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { API_URL, resetDemo, sentRequests, type SentRequest } from './demo';
import { typeInto } from './typing';

const PASSWORD = 'Demo@1234';

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Checks the empty login screen for accessibility before typing, so every test that uses it covers
 * that state too. It returns right after the click, and the caller waits for whatever screen its
 * account leads to.
 */
async function signIn(page: Page, email: string, password = PASSWORD) {
  await page.goto('/');
  await expect(page.getByTestId('login.email')).toBeVisible();
  await expectAccessible(page, 'login');
  await typeInto(page.getByTestId('login.email'), email);
  await typeInto(page.getByTestId('login.password'), password);
  await page.getByTestId('login.submit').click();
}

// Requests of the app itself carry its fixed headers; pictures and demo controls do not.
const fromTheApp = (entry: SentRequest) => entry.headers['x-app-version'] !== undefined;

/**
 * Returns the stored text as it is, without parsing. Values are kept as JSON, so a role is
 * compared with its quotes, as '"PLAYER"', and a flag as 'true'.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Locators look the element up on each use, so one result of this function stays valid across a
 * change of screen or a reload.
 */
function tabs(page: Page) {
  return {
    home: page.getByRole('tab', { name: /Home/ }),
    bookings: page.getByRole('tab', { name: /Bookings/ }),
    settings: page.getByRole('tab', { name: /Settings/ }),
  };
}

test('the seeded player signs in and lands on the tabs of a player', async ({ page, request }) => {
  // Typed with capitals on purpose: the request checked below must carry the address in lower
  // case.
  await signIn(page, 'Arjun.Mehta@example.com');
  const tab = tabs(page);
  await expect(tab.home).toBeVisible();
  await expect(tab.bookings).toBeVisible();
  await expect(tab.settings).toBeVisible();
  await expect(page.getByTestId('login.email')).toHaveCount(0);
  await expectAccessible(page, 'player tabs');

  const logins = (await sentRequests(request)).filter((r) => r.path === 'auth/v2/login');
  // Exactly one entry is required before the first is taken, so a form that submits twice fails
  // here.
  expect(logins).toHaveLength(1);
  expect((logins[0].body as { email: string }).email).toBe('arjun.mehta@example.com');
  // The password leaves the browser only enciphered.
  expect(JSON.stringify(logins[0].body)).not.toContain(PASSWORD);
  expect(await stored(page, 'UserRole')).toBe('"PLAYER"');
  expect(await stored(page, 'profileCompleted')).toBe('true');
});

test('a coach who also plays chooses a role, and the app then works under it', async ({
  page,
  request,
}) => {
  await signIn(page, 'rohan.pillai@example.com');
  await expect(page.getByText('Select role to use application')).toBeVisible();
  // The pattern includes the developer role although this account is not offered it. Given an
  // array, toHaveText checks number, order and text, so an extra developer row would make the next
  // line fail.
  const rows = page.getByTestId(/^selectRole\.(PLAYER|COACH|DEVELOPER)$/);
  await expect(rows).toHaveText(['Player', 'Coach']);
  // No role may be stored before the user has chosen one, otherwise a reload at this point would
  // skip the choice.
  expect(await stored(page, 'UserRole')).toBeNull();
  await expectAccessible(page, 'role selection');

  await page.getByTestId('selectRole.COACH').click();
  await expectAccessible(page, 'role selection with a role');
  await page.getByText('Continue').click();
  const tab = tabs(page);
  await expect(tab.home).toBeVisible();
  await expect(tab.settings).toBeVisible();
  // Comes after the Home tab is seen. On a page that has not been drawn yet, a count of 0 would
  // pass without proving anything.
  await expect(tab.bookings).toHaveCount(0);
  // Polled, because the tabs can be on screen before the role has been written.
  await expect.poll(() => stored(page, 'UserRole')).toBe('"COACH"');
  await expectAccessible(page, 'coach tabs');

  // The next start goes straight to the coach's tabs, and its requests carry the role.
  await request.delete(`${API_URL}/__demo/journal`);
  // Local storage outlives a reload, so the app has to find the role there. The journal was
  // emptied just before, which keeps the requests of the sign-in itself out of the role check.
  await page.reload();
  await expect(tab.home).toBeVisible();
  await expect(tab.bookings).toHaveCount(0);
  const appRequests = async () => (await sentRequests(request)).filter(fromTheApp);
  // Waits for the first request of the restarted app, since the roles are read from the journal
  // only once after this.
  await expect.poll(async () => (await appRequests()).length).toBeGreaterThan(0);
  const roles = (await appRequests()).map((r) => r.headers['x-action-role']);
  // The set folds repeats together: three requests as COACH give one member, while a single
  // request under another role would add a second and fail.
  expect(new Set(roles)).toEqual(new Set(['COACH']));
});

test('a wrong password shows the server message and stays on the login screen', async ({
  page,
  request,
}) => {
  await signIn(page, 'arjun.mehta@example.com', 'Wrong@1234');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  // The address stays in the field after the refusal, so the user can correct the password without
  // typing it again.
  await expect(page.getByTestId('login.email')).toHaveValue('arjun.mehta@example.com');
  await expectAccessible(page, 'login with a failure toast');
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(await stored(page, 'Token')).toBeNull();
  const logins = (await sentRequests(request)).filter((r) => r.path === 'auth/v2/login');
  // A single 401 shows that the refused login was not sent again.
  expect(logins.map((r) => r.status)).toEqual([401]);
});

test('an empty form marks both fields and sends nothing', async ({ page, request }) => {
  await page.goto('/');
  // Submits the untouched form. The shared helper is not used because it fills in both fields.
  await page.getByTestId('login.submit').click();
  await expect(page.getByText('Please enter valid email address')).toBeVisible();
  await expect(page.getByText('Please enter password')).toBeVisible();
  // Each message is read with its field.
  await expect(page.getByTestId('login.email')).toHaveAccessibleDescription(
    'Please enter valid email address',
  );
  await expect(page.getByTestId('login.password')).toHaveAccessibleDescription(
    'Please enter password',
  );
  await expectAccessible(page, 'login with its fields in error');
  const logins = (await sentRequests(request)).filter((r) => r.path === 'auth/v2/login');
  // Read after both messages are visible, when the form has already dealt with the press, so an
  // empty result means that the login was held back.
  expect(logins).toEqual([]);
});

test('a new account creates its profile in three steps and lands on the tabs', async ({
  page,
  request,
}) => {
  // This account has no profile yet, so the sign-in is expected to lead to the first profile step
  // and not to the tabs.
  await signIn(page, 'kavya.rao@example.com');
  await expect(page.getByText('Create Profile')).toBeVisible();
  await expect(page).toHaveTitle('Create Profile - Talvora Cricket');
  await expectAccessible(page, 'first create-profile step');
  await page.getByTestId('gender.FEMALE').click();
  await typeInto(page.getByTestId('profile.height'), '163');
  await typeInto(page.getByTestId('profile.weight'), '55.5');
  await page.getByTestId('category.BATSMAN_WK').click();
  await page.getByTestId('profile.next').click();

  // Each step waits for its own heading before it goes on, because the same Next button id is used
  // in all three steps.
  await expect(page.getByText('Where do you bat?')).toBeVisible();
  await expectAccessible(page, 'batting step');
  await page.getByTestId('battingSide.RIGHT').click();
  await page.getByTestId('battingPosition.MIDDLE').click();
  await page.getByTestId('profile.next').click();

  await expect(page.getByText('Select your bowling side')).toBeVisible();
  await expectAccessible(page, 'bowling step');
  await page.getByTestId('bowlingSide.LEFT').click();
  await page.getByTestId('bowlingStyle.SPIN').click();
  await page.getByTestId('bowlingType.LEFT_ARM_WRIST_SPIN').click();
  await page.getByTestId('profile.next').click();

  await expect(page.getByText('Profile created successfully')).toBeVisible();
  await expect(tabs(page).home).toBeVisible();
  await expect(tabs(page).bookings).toBeVisible();
  // The flag is what later starts read to know the profile exists, and it may be written shortly
  // after the tabs appear, hence the poll.
  await expect.poll(() => stored(page, 'profileCompleted')).toBe('true');
  await expectAccessible(page, 'tabs after the new profile');

  const created = (await sentRequests(request)).filter(
    (r) => r.method === 'POST' && r.path === 'profiles/v1/player',
  );
  // One entry for all three steps: the answers are gathered in the app and sent together at the
  // end, not step by step.
  expect(created.map((r) => r.status)).toEqual([200]);
  // An exact comparison, so a missing or an additional field fails. Height and weight are sent as
  // the text that was typed, '163' and '55.5', and the units are expected although the test does
  // not pick them.
  expect(created[0].body).toEqual({
    gender: 'FEMALE',
    playerCategory: 'BATSMAN_WK',
    bowlingSide: 'LEFT',
    bowlingStyle: 'SPIN',
    bowlingType: 'LEFT_ARM_WRIST_SPIN',
    battingSide: 'RIGHT',
    battingPosition: 'MIDDLE',
    height: '163',
    weight: '55.5',
    heightUnit: 'cm',
    weightUnit: 'kg',
  });
});
