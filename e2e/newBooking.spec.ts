import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests } from './demo';
import { seedSignedIn, signInPlayer } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

function day(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}
const slot = (net: string, offset: number, hour: number) => `sl_${net}_${day(offset)}_${hour}`;

// The seeded player's cart holds Net 2 tomorrow at 20 and 21.
const IN_CART = [slot('n-2', 1, 20), slot('n-2', 1, 21)];
const PICKS = [slot('n-1', 1, 9), slot('n-3', 1, 10)];

async function events(page: Page): Promise<(string | undefined)[]> {
  return page.evaluate(() => {
    const recorder = (
      globalThis as { __talvoraAnalytics?: { hits: { kind: string; name?: string }[] } }
    ).__talvoraAnalytics;
    return (recorder?.hits ?? []).filter((hit) => hit.kind === 'event').map((hit) => hit.name);
  });
}

test('a player books two free nets from the home shortcut and lands back on the tabs', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, await signInPlayer(request));
  // The booking's instruction video has been seen its three times already.
  await page.addInitScript(() => localStorage.setItem('COACH_BOOKING', '3'));
  await page.goto('/');
  await page.getByTestId('home.shortcuts').getByRole('button', { name: 'Book' }).click();

  await expect(page.getByTestId('venue-v-1')).toBeVisible();
  await expect(page.getByTestId('marker-v-1')).toBeVisible();
  await expectAccessible(page, 'venue selection');
  await page.getByTestId('venue-v-1').click();
  await page.getByTestId('venueSelection.next').click();

  await expect(page.locator('[data-testid^="slotSelection.day."]')).toHaveCount(3);
  await expect(page.getByTestId(`slot-${IN_CART[0]}`)).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'slot selection');
  for (const id of [...IN_CART, ...PICKS]) await page.getByTestId(`slot-${id}`).click();
  await page.getByTestId('slotSelection.addToCart').click();

  for (const id of PICKS) await expect(page.getByTestId(`cartCard-${id}`)).toBeVisible();
  for (const id of IN_CART) await expect(page.getByTestId(`cartCard-${id}`)).toHaveCount(0);
  await expectAccessible(page, 'cart');
  await page.getByTestId('cart.book').click();

  await expect(page.getByText('Your Booking is Confirmed!')).toBeVisible();
  await expectAccessible(page, 'booking confirmation');
  await page.getByTestId('bookingConfirmation.close').click();
  await expect(page.getByTestId('home.shortcuts')).toBeVisible();
  await expect(page.getByTestId('slotSelection.addToCart')).toHaveCount(0);

  const changes = (await sentRequests(request))
    .filter((entry) => entry.method === 'POST' && ['carts/v1', 'bookings/v1'].includes(entry.path))
    .map(({ path, body }) => [path, body]);
  expect(changes).toEqual([
    ['carts/v1', { slotIdList: PICKS }],
    ['bookings/v1', {}],
  ]);
  expect(await events(page)).toContain('sessionBooked');
});
