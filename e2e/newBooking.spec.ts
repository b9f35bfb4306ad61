/*
 * Follows a player through booking nets: one journey swaps the cart's slots for two others and
 * books them, the other widens the day filter and tries a weekly schedule that meets a taken slot.
 * The days are counted from the date of the run, so the helpers build slot ids and calendar names
 * that match what the demo back end seeds relative to today. Screens are driven through test ids
 * made from those values, and the first journey ends by comparing the changes sent to the back end
 * and the recorded events.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests } from './demo';
import { seedSignedIn, signInPlayer } from './signIn';
import { typeInto } from './typing';

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Counts in local time and lets setDate roll over month ends: on 30 January an offset of 4 sets
 * day 34, which becomes 3 February and ends in "0203". Months count from 0, hence the added 1.
 */
function day(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}
/**
 * The hour is on the 24-hour clock and not padded, so Net 1 tomorrow at nine ends in "_9", not
 * "_09". The result must equal the seeded id exactly, as test ids are built from it.
 */
const slot = (net: string, offset: number, hour: number) => `sl_${net}_${day(offset)}_${hour}`;
/** "YYYY-MM-DD", as the calendar and the date field name their days. */
const isoDay = (offset: number) => day(offset).replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3');

// The seeded player's cart holds Net 2 tomorrow at 20 and 21.
const IN_CART = [slot('n-2', 1, 20), slot('n-2', 1, 21)];
/**
 * Both must be free in the seed. Their order counts too: they are tapped in this order, and the
 * request's slotIdList is compared in it.
 */
const PICKS = [slot('n-1', 1, 9), slot('n-3', 1, 10)];

/**
 * Brings the page to slot selection at the first venue. The init script must precede goto, or the
 * instruction video could open in the way. The three days awaited at the end are the range shown
 * before any filter is applied.
 */
async function openSlots(page: Page, request: Parameters<typeof signInPlayer>[0]) {
  await seedSignedIn(page, await signInPlayer(request));
  // The booking's instruction video has been seen its three times already.
  await page.addInitScript(() => localStorage.setItem('COACH_BOOKING', '3'));
  await page.goto('/');
  await page.getByTestId('home.shortcuts').getByRole('button', { name: 'Book' }).click();
  await page.getByTestId('venue-v-1').click();
  await page.getByTestId('venueSelection.next').click();
  await expect(page.locator('[data-testid^="slotSelection.day."]')).toHaveCount(3);
}

/**
 * Names of the analytics events recorded so far in this page; an empty list if there is no
 * recorder.
 */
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
  // One tap on every slot does two things: the cart's slots start ticked, so they are taken out,
  // while the picks start unticked and are added.
  for (const id of [...IN_CART, ...PICKS]) await page.getByTestId(`slot-${id}`).click();
  await page.getByTestId('slotSelection.addToCart').click();

  for (const id of PICKS) await expect(page.getByTestId(`cartCard-${id}`)).toBeVisible();
  for (const id of IN_CART) await expect(page.getByTestId(`cartCard-${id}`)).toHaveCount(0);
  await expectAccessible(page, 'cart');
  await page.getByTestId('cart.book').click();

  await expect(page.getByText('Your Booking is Confirmed!')).toBeVisible();
  // The modal is named a dialog once it has faded in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'booking confirmation');
  await page.getByTestId('bookingConfirmation.close').click();
  await expect(page.getByTestId('home.shortcuts')).toBeVisible();
  // The count must be zero, not just hidden: the booking screens are gone from the page, not lying
  // beneath the tabs.
  await expect(page.getByTestId('slotSelection.addToCart')).toHaveCount(0);

  // Just the POSTs to these two paths are compared, in the order they were sent. The booking's
  // body is empty and names no slots, so the cart has to be sent before it.
  const changes = (await sentRequests(request))
    .filter((entry) => entry.method === 'POST' && ['carts/v1', 'bookings/v1'].includes(entry.path))
    .map(({ path, body }) => [path, body]);
  expect(changes).toEqual([
    ['carts/v1', { slotIdList: PICKS }],
    ['bookings/v1', {}],
  ]);
  expect(await events(page)).toContain('sessionBooked');
});

test('a five-day filter, then a weekly schedule that runs into a taken week', async ({
  page,
  request,
}) => {
  await openSlots(page, request);
  await page.getByTestId('slotSelection.filter').click();
  await expectAccessible(page, 'slot filter');
  await page.getByTestId(`slotFilter.calendar.day_${isoDay(0)}`).click();
  // The calendar's next button is needed when the range crosses into another month. The first
  // seven characters are year and month, so they differ when today is the 30th and the fourth day
  // on is the 3rd.
  if (isoDay(4).slice(0, 7) !== isoDay(0).slice(0, 7)) {
    await page.getByTestId('slotFilter.calendar.header.next').click();
  }
  await page.getByTestId(`slotFilter.calendar.day_${isoDay(4)}`).click();
  await page.getByTestId('slotFilter.apply').click();
  // Both ends count: offsets 0 to 4 make five days.
  await expect(page.locator('[data-testid^="slotSelection.day."]')).toHaveCount(5);

  // Tomorrow's cart hours and Net 1 at 9, which is taken two weeks on.
  await page.getByTestId(`slot-${slot('n-1', 1, 9)}`).click();
  await page.getByTestId('slotSelection.schedule').click();
  await expect(page.getByTestId('schedule.endDate')).toBeVisible();
  await expectAccessible(page, 'weekly schedule');
  await page.getByTestId('schedule.endDate').click();
  // Weekly repeats of tomorrow's slots fall on offsets 1, 8, 15 and 22, so this end date takes in
  // the taken week at 15 and one week after it.
  await typeInto(page.getByTestId('datePicker.input'), isoDay(22));
  await page.getByTestId('datePicker.confirm').click();
  await page.getByTestId('schedule.book').click();

  await expect(page.getByText('Slots not available')).toBeVisible();
  // Built from its parts to get local midnight; passing the ISO string to Date would mean UTC and
  // could show the day before in zones behind it.
  const [y, m, d] = isoDay(15).split('-').map(Number);
  // The en-GB form puts spaces between day, short month and two-digit year; the replace turns them
  // into hyphens, so 5 March starts "05-Mar-".
  const clash = new Date(y, m - 1, d)
    .toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: '2-digit' })
    .replace(/ /g, '-');
  await expect(page.getByTestId('schedule.unavailable')).toContainText(`${clash} | 09-10am`);
  await expectAccessible(page, 'slots not available');
  await page.getByTestId('confirmationModal.confirm').click();
  // Confirming the notice leads back to slot selection, where the player can choose again.
  await expect(page.getByTestId('slotSelection.addToCart')).toBeVisible();
});
