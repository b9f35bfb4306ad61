/*
 * Walks a browser through the personal profile: editing it, moving to a new e-mail address and
 * deleting the account. Each test signs in through the login screen, works the page as a user
 * would and checks what the screen shows; those that save or delete also read the demo's log of
 * sent requests. That log holds the sign-in traffic too, so checks pick entries by path. The
 * e-mail field must be unlocked by answering a question before it is typed in.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_OTP } from '../mock-api/routes/auth';
import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests } from './demo';
import { loginScreen } from './signIn';
import { typeInto } from './typing';

// One test moves Arjun to a new address and another deletes Sameer's account, so without a reset
// the seeded sign-ins of a later test would depend on the order of the run.
test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Waiting for the Settings tab makes a finished sign-in the precondition of whatever the caller
 * does next. It therefore suits only logins that succeed; the refused one after the deletion is
 * typed out step by step.
 */
async function signIn(page: Page, email: string) {
  await page.goto('/');
  await typeInto(loginScreen(page), email);
  await typeInto(page.getByTestId('login.password'), 'Demo@1234');
  await page.getByTestId('login.submit').click();
  await expect(page.getByRole('tab', { name: /Settings/ })).toBeVisible();
}

/** From the settings tab's "My Account" row. */
async function openAccountFromSettings(page: Page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('button', { name: 'My Account' }).click();
  await expect(page.getByText('Personal Details')).toBeVisible();
}

/**
 * Needs the edit form open. Callers type the new address straight after it returns, so it ends
 * only when the question has left the screen.
 */
async function unlockEmail(page: Page) {
  await page.getByTestId('editPersonal.changeEmail').click();
  await expect(page.getByText('Are you sure you want to change your email?')).toBeVisible();
  await expectAccessible(page, 'change e-mail question');
  // Without `exact` the text would match any element containing "yes" in any case.
  await page.getByText('Yes', { exact: true }).click();
  // The closing dialog gives the focus back to its opener: a user types once it is gone.
  await expect(page.getByText('Are you sure you want to change your email?')).toBeHidden();
}

test('the same address in capitals is sent in lower case, and the view shows the name in title case', async ({
  page,
  request,
}) => {
  await signIn(page, 'arjun.mehta@example.com');
  await page.getByTestId('home.profilePicture').click();
  await expect(page.getByText('Arjun Mehta')).toBeVisible();
  await expect(page.getByText(/Born: Aug 14, 1998/)).toBeVisible();
  await expectAccessible(page, 'personal profile view');

  await page.getByTestId('viewProfile.editPersonal').click();
  // The stored name in the field shows that the form has been filled, so later typing does not
  // race with the loading of the profile.
  await expect(page.getByPlaceholder('First Name')).toHaveValue('Arjun');
  await expectAccessible(page, 'personal profile editing');

  // The date-of-birth sheet opens inside the window, its "Confirm" within reach.
  await page.getByTestId('editPersonal.dob').click();
  const confirm = page.getByTestId('datePicker.confirm');
  await expect(confirm).toBeVisible();
  await expectAccessible(page, 'date of birth sheet');
  // Both values can be null, and the `&&` chain then yields null, which fails `toBe(true)`. Only
  // the horizontal fit is judged: in a window 390 wide, a button at x 300 passes with width 80
  // (ends at 380) and fails with width 100 (ends at 400).
  const box = await confirm.boundingBox();
  const window = page.viewportSize();
  expect(box && window && box.x >= 0 && box.x + box.width <= window.width).toBe(true);
  await page.getByTestId('datePicker.cancel').click();
  await expect(confirm).toBeHidden();

  await typeInto(page.getByPlaceholder('First Name'), 'ARJUN');
  await typeInto(page.getByPlaceholder('Last Name'), 'MEHTA');
  await unlockEmail(page);
  await typeInto(page.getByPlaceholder('Email'), 'ARJUN.MEHTA@EXAMPLE.COM');
  await page.getByTestId('editPersonal.update').click();

  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  await expect(page.getByText('Personal Details')).toBeVisible();
  await expect(page.getByText('Arjun Mehta')).toBeVisible();
  const sent = await sentRequests(request);
  // The typed address differs from the stored one only in its capitals, so it must not count as
  // new and no code may be requested.
  expect(sent.filter((r) => r.path === 'auth/v2/otp/guest')).toEqual([]);
  // Comparing the whole list also fails on a second update. The body is lower case although
  // capitals were typed, and the birthday shown as Aug 14, 1998 travels as day-month-year,
  // 14-08-1998.
  expect(
    sent.filter((r) => r.path === 'profiles/v1/personal').map((r) => [r.method, r.body]),
  ).toEqual([
    [
      'PUT',
      {
        email: 'arjun.mehta@example.com',
        firstName: 'arjun',
        lastName: 'mehta',
        phone: '91234567',
        countryCode: '+65',
        country: 'singapore',
        dob: '14-08-1998',
      },
    ],
  ]);
  await expectAccessible(page, 'personal profile view after the update');
});

test('a new address is proved by a code, then updated, and the user signs in again', async ({
  page,
  request,
}) => {
  await signIn(page, 'arjun.mehta@example.com');
  await openAccountFromSettings(page);
  await page.getByTestId('viewProfile.editPersonal').click();
  await unlockEmail(page);
  // Mixed case on purpose: the code screen and the request for the code must both carry the
  // address in lower case.
  await typeInto(page.getByPlaceholder('Email'), 'Arjun.Plays@Example.com');
  await page.getByTestId('editPersonal.update').click();

  await expect(page.getByTestId('otp.code')).toBeVisible();
  // `\s+` accepts a line break as well as a space before the address, and the escaped dots match
  // only real dots.
  await expect(page.getByText(/OTP sent to\s+arjun\.plays@example\.com/)).toBeVisible();
  await expectAccessible(page, 'code for the new address');
  await typeInto(page.getByTestId('otp.code'), DEMO_OTP);
  await page.getByTestId('otp.submit').click();

  await expect(loginScreen(page)).toBeVisible();
  await expect(
    page.getByText('Profile updated successfully, Please login again with new email'),
  ).toBeVisible();
  const sent = await sentRequests(request);
  // Filtering keeps the order of the log, so this proves that the code was requested and verified
  // before the profile was written. A repeated call would add a fourth entry and fail.
  const order = sent
    .map((r) => `${r.method} ${r.path}`)
    .filter((r) =>
      ['POST auth/v2/otp/guest', 'POST auth/v2/otp/verify', 'PUT profiles/v1/personal'].includes(r),
    );
  expect(order).toEqual([
    'POST auth/v2/otp/guest',
    'POST auth/v2/otp/verify',
    'PUT profiles/v1/personal',
  ]);
  expect(sent.find((r) => r.path === 'auth/v2/otp/guest')?.body).toEqual({
    email: 'arjun.plays@example.com',
  });
  expect(sent.find((r) => r.path === 'profiles/v1/personal')?.status).toBe(200);
  // The token of the code step must not outlive the change of address.
  expect(await page.evaluate(() => localStorage.getItem('OtpToken'))).toBeNull();
  await expectAccessible(page, 'login after the e-mail change');

  // Signing in with the new address and the old password shows that the update was stored, not
  // merely announced.
  await signIn(page, 'arjun.plays@example.com');
});

test('the account is deleted: the login screen says so, and signing in again fails', async ({
  page,
  request,
}) => {
  await signIn(page, 'sameer.kulkarni@example.com');
  await openAccountFromSettings(page);
  await page.getByTestId('viewProfile.account').click();
  await expect(
    page.getByText('Please note that Delete account action is irreversible'),
  ).toBeVisible();
  await expectAccessible(page, 'account deletion');

  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await expectAccessible(page, 'account deletion question');
  await page.getByTestId('confirmationModal.confirm').click();

  await expect(loginScreen(page)).toBeVisible();
  await expect(page.getByText('Your account deleted successfully')).toBeVisible();
  const sent = await sentRequests(request);
  // Exactly one deletion, with an empty object as its body and accepted by the server.
  expect(
    sent.filter((r) => r.path === 'accounts/v1').map((r) => [r.method, r.body, r.status]),
  ).toEqual([['DELETE', {}, 200]]);
  // The session ends without a logout call; the next checks show that its stored traces go all the
  // same.
  expect(sent.filter((r) => r.path === 'auth/v1/logout')).toEqual([]);
  // `getItem` gives null only for a missing key, so a key left behind with an empty value fails
  // here. The name is passed as an argument because the callback runs in the browser and cannot
  // see the loop's variable.
  for (const key of ['Token', 'User', 'UserRole', 'profileCompleted']) {
    expect(await page.evaluate((name) => localStorage.getItem(name), key)).toBeNull();
  }
  await expectAccessible(page, 'login after the deletion');

  // The `signIn` helper would wait for a Settings tab that must not appear this time.
  await typeInto(loginScreen(page), 'sameer.kulkarni@example.com');
  await typeInto(page.getByTestId('login.password'), 'Demo@1234');
  await page.getByTestId('login.submit').click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(loginScreen(page)).toBeVisible();
  // The successful login from the start of the test is in the log as well, so the last entry is
  // the one to judge.
  const logins = (await sentRequests(request)).filter((r) => r.path === 'auth/v2/login');
  expect(logins.at(-1)?.status).not.toBe(200);
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('each field of the edit form takes a click and the keys typed after it', async ({ page }) => {
  await signIn(page, 'arjun.mehta@example.com');
  await page.getByTestId('home.profilePicture').click();
  await page.getByTestId('viewProfile.editPersonal').click();
  await expect(page.getByPlaceholder('First Name')).toHaveValue('Arjun');

  // Each key is appended to the seeded value, so the result proves that the click focused the
  // field and kept its text: 91234567 plus "0" gives 912345670, a number that the form then
  // rejects.
  for (const [placeholder, typed, value] of [
    ['First Name', 'X', 'ArjunX'],
    ['Last Name', 'Y', 'MehtaY'],
    ['Mobile Number', '0', '912345670'],
  ] as const) {
    await typeInto(page.getByPlaceholder(placeholder), typed, { append: true, shows: value });
  }
  // No message while a field is typed in; the phone is judged once its editing ends.
  await expect(page.getByText('Please enter valid mobile Number')).toHaveCount(0);
  // A tap beside the fields ends the editing.
  const label = (await page.getByText('Phone number').boundingBox())!;
  // A mouse click at the label's centre lands on a plain point of the page, which takes the focus
  // away from the phone field.
  await page.mouse.click(label.x + label.width / 2, label.y + label.height / 2);
  await expect(page.getByText('Please enter valid mobile Number')).toBeVisible();
  await expect(page.getByPlaceholder('Mobile Number')).not.toBeFocused();
  await expectAccessible(page, 'personal profile editing after typing');
});
