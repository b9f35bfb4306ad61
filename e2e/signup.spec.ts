/*
 * Drives two account journeys through the browser: signing up with a mailed code, and resetting a
 * forgotten password before logging in with the new one. Each test walks the screens first, then
 * takes the recorded requests from sentRequests and compares what left the browser with what was
 * typed. The expected request lists are exact, so an entry left over from another test would break
 * them, which is why the reset comes before each test. Console lines are gathered from before the
 * first navigation and searched at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_OTP, decipherCredential } from '../mock-api/routes/auth';
import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests } from './demo';
import { typeInto } from './typing';

const NEW_PASSWORD = 'Wicket@2024';

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * The callback runs inside the page, where the test's variables do not exist, so the key travels
 * as an argument. The result is the raw stored text, or null when the key is absent, which keeps a
 * stored text "null" distinct from a missing entry.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** What the page said on its console, to check that no secret was logged. */
function consoleOf(page: Page): string[] {
  // The array is handed back empty and fills while the page runs, so call this before goto, or
  // early messages are lost, and read it after the last step.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Only the deep-link paths ever reach the address bar: never a code, an address or a password. */
function expectCleanAddress(page: Page) {
  // page.url() is read once, without retrying, so callers first wait for an element of the new
  // screen; otherwise the previous screen's address could be the one checked.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(new URL(page.url()).search).toBe('');
}

test('a new player signs up with the mailed code and lands on the create-profile flow', async ({
  page,
  request,
}) => {
  const said = consoleOf(page);
  await page.goto('/');
  await page.getByText('Sign Up', { exact: true }).click();

  await expect(page.getByTestId('signup.firstName')).toBeVisible();
  await expect(page).toHaveTitle('SIGN UP - Talvora Cricket');
  await expectAccessible(page, 'sign-up');
  await typeInto(page.getByTestId('signup.firstName'), 'Nila');
  await typeInto(page.getByTestId('signup.lastName'), 'Perera');
  await page.getByTestId('signup.dob').click();
  // The browser's own date field, limited to three years back.
  const dateField = page.getByTestId('datePicker.input');
  const latest = await dateField.getAttribute('max');
  const now = new Date();
  // Compares the year alone: in a run during 2026 the limit must start with 2023. A missing max
  // attribute gives undefined here and fails too.
  expect(latest?.slice(0, 4)).toBe(String(now.getFullYear() - 3));
  await expectAccessible(page, 'date picker');
  // A date input takes year-month-day, while the form shows and the request carries
  // day-month-year: 2001-03-04 becomes 04-03-2001. Day and month differ, so swapping them would be
  // noticed.
  await typeInto(dateField, '2001-03-04');
  await page.getByTestId('datePicker.confirm').click();
  await expect(page.getByText('04-03-2001')).toBeVisible();
  await expect(dateField).toHaveCount(0);
  // The mixed case matters: the request bodies below must carry this address in lower case. The
  // text check on the code screen ignores case, so it does not prove that by itself.
  await typeInto(page.getByTestId('signup.email'), 'Nila.Perera@Example.com');
  await page.getByTestId('signup.dialCode').click();
  await expect(page).toHaveTitle('Select Country - Talvora Cricket');
  await expectAccessible(page, 'country picker');
  await typeInto(page.getByPlaceholder('Search'), 'sing');
  await page.getByTestId('country.SG').click();
  await expect(page.getByText('Select Country')).toHaveCount(0);
  await typeInto(page.getByTestId('signup.mobile'), '91234567');
  await typeInto(page.getByTestId('signup.password'), NEW_PASSWORD);
  const consents = [
    page.getByRole('checkbox', { name: 'I agree to the privacy policy' }),
    page.getByRole('checkbox', { name: 'I agree to the terms & conditions' }),
  ];
  for (const consent of consents) {
    // Checked before the click because a click toggles: a box that started ticked would be
    // switched off.
    await expect(consent).not.toBeChecked();
    await expect(consent).toHaveAttribute('aria-required', 'true');
    await consent.click();
    await expect(consent).toBeChecked();
  }
  await expectAccessible(page, 'filled sign-up');
  await page.getByTestId('signup.submit').click();

  await expect(page.getByText('We have sent OTP to validate your email. Hang on!')).toBeVisible();
  await expect(page.getByText('nila.perera@example.com', { exact: false })).toBeVisible();
  await expect(page.getByText(/Resend OTP in 00:\d+/)).toBeVisible();
  expectCleanAddress(page);
  await expectAccessible(page, 'one-time code');
  await typeInto(page.getByTestId('otp.code'), DEMO_OTP);
  await page.getByTestId('otp.submit').click();

  await expect(page.getByText('Create Profile')).toBeVisible();
  await expect(page.getByTestId('profile.height')).toBeVisible();
  expectCleanAddress(page);
  await expectAccessible(page, 'first create-profile step');

  // The token is stored as JSON text, hence the quotes around it. BIOMETRIC_ENABLED must hold the
  // text null as a stored value, whereas UserRole must have no entry.
  expect(await stored(page, 'Token')).toEqual(expect.stringMatching(/^".+"$/));
  expect(await stored(page, 'profileCompleted')).toBe('false');
  expect(await stored(page, 'BIOMETRIC_ENABLED')).toBe('null');
  expect(await stored(page, 'UserRole')).toBeNull();

  const sent = await sentRequests(request);
  const codeRequests = sent.filter((r) => r.path === 'auth/v2/otp/guest');
  expect(codeRequests.map((r) => r.body)).toEqual([{ email: 'nila.perera@example.com' }]);
  const registrations = sent.filter((r) => r.path === 'auth/v2/register');
  // Exactly one registration, answered with 200. This also guarantees that index 0 exists for the
  // checks that follow.
  expect(registrations.map((r) => r.status)).toEqual([200]);
  expect(registrations[0].body).toMatchObject({
    email: 'nila.perera@example.com',
    firstName: 'Nila',
    lastName: 'Perera',
    phone: '91234567',
    countryCode: '+65',
    country: 'singapore',
    dob: '04-03-2001',
  });
  // Password and code leave the browser only enciphered, and were never logged.
  const { password, otp } = registrations[0].body as { password: string; otp: string };
  expect([decipherCredential(password), decipherCredential(otp)]).toEqual([NEW_PASSWORD, DEMO_OTP]);
  expect(JSON.stringify(registrations[0].body)).not.toContain(NEW_PASSWORD);
  expect(said.join('\n')).not.toContain(NEW_PASSWORD);
});

test('a player resets a forgotten password with the mailed code and signs in with the new one', async ({
  page,
  request,
}) => {
  const said = consoleOf(page);
  const password = 'Yorker#2026';
  await page.goto('/');
  await expect(page.getByTestId('login.email')).toBeVisible();
  await expectAccessible(page, 'login');
  await page.getByText('Forgot Password?').click();
  await expect(page.getByTestId('forgot.email')).toBeVisible();
  await expectAccessible(page, 'forgot password');
  await typeInto(page.getByTestId('forgot.email'), 'Arjun.Mehta@Example.com');
  await page.getByTestId('forgot.submit').click();
  await expect(page.getByText('Otp sent successfully')).toBeVisible();
  await expect(page.getByTestId('otp.code')).toBeVisible();
  await expectAccessible(page, 'one-time code');

  await typeInto(page.getByTestId('otp.code'), DEMO_OTP);
  await page.getByTestId('otp.submit').click();

  await expect(page.getByText('New Password', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Please enter new password for arjun.mehta@example.com'),
  ).toBeVisible();
  // The code handed to this screen reaches neither the address bar nor the console.
  expectCleanAddress(page);
  await expectAccessible(page, 'new password');
  await typeInto(page.getByTestId('changePassword.password'), password);
  await page.getByTestId('changePassword.submit').click();

  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await expect(page.getByTestId('login.email')).toBeVisible();
  // A count of zero means the reset screens have left the document, not merely that the login
  // screen covers them.
  await expect(page.getByText('New Password', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('otp.code')).toHaveCount(0);
  await expect(page.getByTestId('forgot.email')).toHaveCount(0);
  await expectAccessible(page, 'login after the new password');

  await typeInto(page.getByTestId('login.email'), 'arjun.mehta@example.com');
  await typeInto(page.getByTestId('login.password'), password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expectAccessible(page, 'tabs');

  const sent = await sentRequests(request);
  const resets = sent.filter((r) => r.path === 'auth/v2/password/reset');
  expect(resets.map((r) => r.status)).toEqual([200]);
  expect((resets[0].body as { email: string }).email).toBe('arjun.mehta@example.com');
  const reset = resets[0].body as { password: string; otp: string };
  expect([decipherCredential(reset.password), decipherCredential(reset.otp)]).toEqual([
    password,
    DEMO_OTP,
  ]);
  // Searching the whole serialised body also catches a plain value sent under some other field
  // name.
  expect(JSON.stringify(reset)).not.toContain(DEMO_OTP);
  expect(JSON.stringify(reset)).not.toContain(password);
  // Expects a single login request with status 200: a refused first attempt would add a second
  // entry and fail the comparison.
  expect(sent.filter((r) => r.path === 'auth/v2/login').map((r) => r.status)).toEqual([200]);
  const log = said.join('\n');
  expect(log).not.toContain(DEMO_OTP);
  expect(log).not.toContain(password);
});
