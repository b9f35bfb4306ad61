/*
 * Exercises the bookings tab as the seeded player: searching and cancelling, paging through past
 * bookings, filtering by date and the pinned section headers. Each test enters through the same
 * helper, which leaves the upcoming list loaded on screen. Where the screen alone cannot prove the
 * result, the demo's request log does. The paging test also rewrites the app's persisted store and
 * reloads, so it has to open the bookings tab a second time.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests } from './demo';
import { typeInto } from './typing';

const PASSWORD = 'Demo@1234';

// One test cancels a booking while others count bookings, so each starts from the seeded data.
test.beforeEach(async ({ request }) => resetDemo(request));

/** Signs the seeded player in on the login screen and opens the bookings tab. */
async function openBookings(page: Page) {
  await page.goto('/');
  await typeInto(page.getByTestId('login.email'), 'arjun.mehta@example.com');
  await typeInto(page.getByTestId('login.password'), PASSWORD);
  await page.getByTestId('login.submit').click();
  await page.getByRole('tab', { name: /Bookings/ }).click();
  await expect(upcoming(page).getByRole('heading', { name: 'All' })).toBeVisible();
}

/**
 * Keeps lookups inside the upcoming list. Standing below `openBookings` is fine, since it is first
 * called when a test runs, after the module has loaded.
 */
const upcoming = (page: Page) => page.getByTestId('bookings.UPCOMING.list');

/**
 * The configuration that the app keeps from an earlier start: the demo's page size of 20.
 * The persisted store is edited and read back, as a later start of the app would.
 */
async function withKeptPageSize(page: Page, pageSize: number) {
  // The app writes its store some time after starting; parsing earlier would give null and reading
  // `user` from it would throw.
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
  // The store is JSON within JSON: `root.user` is itself a string, so it is parsed separately and
  // turned back into a string before the root is written.
  await page.evaluate((size) => {
    const root = JSON.parse(localStorage.getItem('persist:root')!);
    const user = JSON.parse(root.user);
    // The spreads keep the other settings, and spreading a missing `mobileConfig` or
    // `sessionsConfigs` simply adds nothing.
    user.mobileConfig = {
      ...user.mobileConfig,
      sessionsConfigs: { ...user.mobileConfig?.sessionsConfigs, bookingsPaginationSize: size },
    };
    root.user = JSON.stringify(user);
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, pageSize);
  // The running app still works from the values in its memory; only a fresh start reads the edited
  // store.
  await page.reload();
}

test('a player finds a booking, sees who comes and cancels it', async ({ page, request }) => {
  await openBookings(page);
  await expectAccessible(page, 'bookings');

  const search = page.getByTestId('bookings.UPCOMING.search');
  await typeInto(search, 'Jurong');
  // Search results come without section headings, so their absence shows that the search has taken
  // effect before a card is picked.
  await expect(upcoming(page).getByRole('heading')).toHaveCount(0);
  await upcoming(page).getByTestId('bookingItem').filter({ hasText: 'Net B' }).first().click();

  await expect(page.getByText('Invite Accepted')).toBeVisible();
  await expect(page.getByText('Invite Pending')).toBeVisible();
  await expect(page.getByText('Invite Declined')).toBeVisible();
  await expectAccessible(page, 'booking details');

  await page.getByTestId('upcoming.cancelBooking').click();
  await expect(page.getByText('Do you want to cancel booking?')).toBeVisible();
  await expectAccessible(page, 'cancel booking dialog');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('booking cancelled successfully')).toBeVisible();
  await expect(search).toBeVisible();

  // Matching the whole list proves that one cancellation was sent and that it names only the
  // opened booking.
  const cancels = (await sentRequests(request)).filter(
    (entry) => entry.method === 'DELETE' && entry.path === 'sessions/v1',
  );
  expect(cancels.map((entry) => entry.body)).toEqual([{ sessionIds: ['ss-402'] }]);
});

test('the past list loads its next page at its end', async ({ page, request }) => {
  await openBookings(page);
  await withKeptPageSize(page, 20);
  await page.getByRole('tab', { name: /Bookings/ }).click();
  await page.getByRole('tab', { name: 'Past' }).click();
  const past = page.getByTestId('bookings.PAST.list');
  await expect(past.getByRole('heading', { name: 'Recent' })).toBeInViewport();
  await expectAccessible(page, 'past bookings');

  // The page after the first is number 1, and the size of 20 comes from the store edited above.
  const nextPage = 'sessions/v1/combined/timed?pageNumber=1&pageSize=20&timeType=PAST';
  // One scroll may come before the first page is laid out, so the block scrolls and reads the log
  // again until the request appears or ten seconds pass. The scroll event is sent by hand because
  // setting `scrollTop` to where it already stands fires none.
  await expect(async () => {
    await past.evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    const paths = (await sentRequests(request)).map((entry) => entry.path);
    expect(paths).toContain(nextPage);
  }).toPass({ timeout: 10_000 });
});

test('the calendar filter narrows the list until it is cleared', async ({ page }) => {
  await openBookings(page);
  await page.getByTestId('bookings.UPCOMING.filter').click();
  await expect(page.getByText('Filter By date')).toBeVisible();
  // The round cross's background and shadow are round too, not a square beside it.
  const cross = await page.getByTestId('header.cross').evaluate((element) => ({
    radius: parseFloat(getComputedStyle(element).borderTopLeftRadius),
    width: element.getBoundingClientRect().width,
  }));
  // A circle needs a radius of half its width, less one pixel for rounding: 40 wide needs at least
  // 19.
  expect(cross.radius).toBeGreaterThanOrEqual(cross.width / 2 - 1);
  await expectAccessible(page, 'calendar filter');
  await page.getByTestId('calendarFilter.apply').click();

  // The coming week only: the bookings two weeks away are gone.
  await expect(page.getByTestId('bookings.UPCOMING.filterDot')).toBeVisible();
  // Guards against a filter that simply empties the list.
  await expect(upcoming(page).getByTestId('bookingItem')).not.toHaveCount(0);
  await expect(upcoming(page).getByText('Net B')).toHaveCount(1);
  await expectAccessible(page, 'filtered bookings');

  await page.getByTestId('bookings.UPCOMING.clearFilter').click();
  await expect(page.getByTestId('bookings.UPCOMING.filterDot')).toHaveCount(0);
  // Both "Net B" bookings are back, including the one that the coming week left out.
  await expect(upcoming(page).getByText('Net B')).toHaveCount(2);
});

test('one section header is pinned at a time while the list scrolls', async ({ page }) => {
  await openBookings(page);
  const list = upcoming(page);
  // Measured before scrolling, because a pinned header is recognised by standing at this height.
  const listTop = (await list.boundingBox())!.y;
  // Far enough that "All " is pinned and the first section's header has passed.
  await list.evaluate((element) => {
    const all = element.querySelector('[data-testid="bookings.UPCOMING.header.All"]')!;
    const offset = all.getBoundingClientRect().top - element.getBoundingClientRect().top;
    element.scrollTop += offset + 150;
    element.dispatchEvent(new Event('scroll'));
  });
  // Gathers the headers within two pixels of the list's top that are not fully transparent.
  // Polling gives the pinning time to settle, and the single expected pair rules out a second
  // header in the same place. A translucent background would read as `rgba(...)` and fail.
  await expect
    .poll(() =>
      page.evaluate(
        (top) =>
          Array.from(document.querySelectorAll('[data-testid^="bookings.UPCOMING.header."]'))
            .filter((header) => Math.abs(header.getBoundingClientRect().top - top) < 2)
            .filter((header) => getComputedStyle(header).opacity !== '0')
            .map((header) => [header.textContent, getComputedStyle(header).backgroundColor]),
        listTop,
      ),
    )
    // Opaque: the card scrolling under it does not show through.
    .toEqual([['All ', 'rgb(3, 2, 7)']]);
});
