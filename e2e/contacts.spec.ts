import { expect, test, type Page } from '@playwright/test';

import { DEMO_ADDRESS_BOOK } from '../src/testing/addressBook';
import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests } from './demo';
import { signInOnLogin } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

/** Signs the player in and opens his coming booking at nine, a week and a day away. */
async function openBookingAtNine(page: Page) {
  await signInOnLogin(page);
  await page.getByRole('tab', { name: /Bookings/ }).click();
  const upcoming = page.getByTestId('bookings.UPCOMING.list');
  await upcoming.getByTestId('bookingItem').filter({ hasText: '09-10am' }).first().click();
}

test('a player adds a friend from his contacts to a coming booking', async ({ page, request }) => {
  await page.addInitScript((contacts) => {
    (globalThis as { __talvoraContacts?: unknown }).__talvoraContacts = { contacts };
  }, DEMO_ADDRESS_BOOK);
  // The phone-number rules come with the first screen that needs them, not with the start.
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  const numberRules = () => scripts.filter((path) => /\/phoneNumber-[0-9a-f]+\.js$/.test(path));
  // The booking has nobody else in it yet.
  await openBookingAtNine(page);
  expect(numberRules()).toEqual([]);
  await page.getByTestId('upcoming.addMore').click();

  await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();
  const rows = page.getByRole('button', { name: /^(Add|Invite) / });
  await expect(rows.first()).toBeVisible();
  // App users first, each known by another form of the same number, then the others; the
  // browser sorts as Android does, by the display name.
  expect(
    await rows.evaluateAll((found) => found.map((row) => row.getAttribute('aria-label'))),
  ).toEqual([
    'Add Dev Nair',
    'Add Farah Ali',
    'Add Priya Sethi',
    'Add Vikram Das',
    'Invite Dev Nair',
    'Invite Farah Ali',
    'Invite Meera Pillai',
    'Invite Sunil Rao',
    'Invite Sunil Rao',
  ]);
  await expect(page.getByText('Arjun (me)')).toHaveCount(0);
  expect(numberRules()).toHaveLength(1);
  await expectAccessible(page, 'contacts');

  await page.getByRole('button', { name: 'Add Priya Sethi' }).click();
  await expect(page.getByText('Player added successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Priya Sethi' })).toHaveCount(0);
  await page.getByTestId('contacts.close').click();

  const teammate = page.getByTestId('upcoming.person.u-friend-2');
  await expect(teammate.getByText('Priya Sethi')).toBeVisible();
  await expect(teammate.getByText('Invite Pending')).toBeVisible();

  // Only numbers and addresses went to the server, never a name.
  const syncs = (await sentRequests(request)).filter(
    (entry) => entry.path === 'auth/v1/contacts/sync',
  );
  expect(syncs).toHaveLength(1);
  expect(Object.keys(syncs[0].body as object).sort()).toEqual(['emails', 'phones']);
  expect(JSON.stringify(syncs[0].body)).not.toMatch(/Vikram|Priya|Meera|Sunil/);

  // Nothing of the address book is written with the store: every write since the sync held
  // the user slice, contacts and all, in memory.
  const stored = () => page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  await expect.poll(stored).toContain('arjun.mehta@example.com');
  expect(await stored()).not.toMatch(/appContact|phoneContact|Meera|87001122|sunil\.rao|Vikram/);
});

test('a browser without an address book or a share sheet: the invitation is copied, and the user told', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    (globalThis as { __talvoraContacts?: unknown }).__talvoraContacts = { absent: true };
  });
  await openBookingAtNine(page);
  await page.getByTestId('upcoming.addMore').click();

  await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();
  await expect(page.getByText(/This browser has no address book to read\./)).toBeVisible();
  await expect(page.getByPlaceholder('Search Here')).toHaveCount(0);
  await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
  await expectAccessible(page, 'contacts without an address book');

  await page.getByRole('button', { name: 'Share an invitation' }).click();
  // This Chromium has no share sheet: the invitation goes to the clipboard.
  // Told in a toast, looked at once it has slid in.
  await expect(
    page.getByText('Invitation copied. Paste it into a message to your teammates.'),
  ).toBeInViewport({ ratio: 1 });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('session invite message');
  await expectAccessible(page, 'contacts with the invitation copied');
  await page.getByTestId('contacts.close').click();
  await expect(page.getByTestId('upcoming.addMore')).toBeVisible();
});
