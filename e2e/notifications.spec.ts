/*
 * Drives the notification screens of the app in a browser against the demo back end, resetting
 * that back end before each test. The tests seed a signed-in player into the page's storage, load
 * the app, act on it, and then judge the outcome twice: by what the page draws, and in the first
 * two tests also by the requests the back end has recorded. The last test scrolls the list in
 * small steps and measures the section headers in the page itself at every step.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests, type SentRequest } from './demo';
import { deliverForegroundPush, pushListening } from './push';
import { seedSignedIn, signInPlayer } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Reduces the recorded requests to the bodies of the read marks. Reading the list uses the same
 * path with another method, so the method check keeps those requests out. Comparing the result
 * with a one-item array also proves that no second mark was sent.
 */
const marks = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'POST' && r.path === 'notifications/v1').map((r) => r.body);

test('from the bell to a session invitation, answered "Yes", and back on the list', async ({
  page,
  request,
}) => {
  // Seeding registers a script that runs when a page loads, so it has to come before goto;
  // afterwards the first load would start signed out.
  await seedSignedIn(page, await signInPlayer(request));
  await page.goto('/');
  await page.getByTestId('home.bell').click();

  await expect(page.getByText('Recent', { exact: true })).toBeVisible();
  await expect(page.getByText('Yesterday', { exact: true })).toBeVisible();
  await expect(page.getByText('Notification', { exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'Notification');

  await page.getByTestId('notification.row.n-101').click();
  await expect(page.getByTestId('upcoming.invitation')).toBeVisible();
  await expectAccessible(page, 'UpComingBooking');
  await page.getByTestId('upcoming.accept').click();

  await expect(page.getByTestId('notification.row.n-101')).toBeVisible();
  await expectAccessible(page, 'Notification');
  const sent = await sentRequests(request);
  // Opening an invitation marks it read with actioned false, and the answer travels in a request
  // of its own, checked next. The push test below expects actioned true for a notification without
  // an invitation.
  expect(marks(sent)).toEqual([{ id: 'n-101', status: 'READ', actioned: false }]);
  expect(sent.find((r) => r.path.includes('inviteaction'))).toMatchObject({
    method: 'POST',
    path: 'sessions/v1/inviteaction/n-101/true',
    body: { id: 'n-101', accepted: 'true' },
  });
});

test('a foreground push naming a notification opens it once through its toast', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, await signInPlayer(request));
  await page.goto('/');
  await expect(page.getByTestId('home.bell')).toBeVisible();
  // Delivery is a single call that is not repeated, so the test first waits until at least one
  // foreground listener is counted.
  await pushListening(page);
  await deliverForegroundPush(page, {
    notification: { title: 'Booking', body: 'Your session is booked' },
    data: { notificationId: 'n-105' },
  });
  await page.getByTestId('notificationToast').click();

  // The booking of that notification, without the invitation.
  await expect(page.getByRole('heading', { name: /Teammates$/ })).toBeVisible();
  await expect(page.getByTestId('upcoming.invitation')).toHaveCount(0);
  await expectAccessible(page, 'UpComingBooking');
  // The list stays drawn below the booking, whose back button comes last.
  await page.getByTestId('header.back').last().click();
  await expect(page.getByTestId('notification.row.n-105')).toBeVisible();
  // The list can be visible before the mark has reached the back end, so the journal is read again
  // until the one expected body is there.
  await expect
    .poll(async () => marks(await sentRequests(request)))
    .toEqual([{ id: 'n-105', status: 'READ', actioned: true }]);
});

test('the notification list pins one opaque section header at a time while it scrolls', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, await signInPlayer(request));
  await page.goto('/');
  await page.getByTestId('home.bell').click();
  const list = page.getByTestId('notification.list');
  await expect(page.getByTestId('notification.header.Recent')).toBeVisible();
  // The distance the list can still scroll: its content height less its visible height. A list
  // that fits its window gives 0, and the loop below would then prove nothing.
  const room = () => list.evaluate((element) => element.scrollHeight - element.clientHeight);
  // The seeded list runs past the phone's window, so some headers go by.
  await expect.poll(room).toBeGreaterThan(300);

  // Measured once, as the bound of the loop, which runs one step beyond it. With an end of 310 the
  // offsets are 0, 20 and so on up to 320, and the browser holds the last one at 310, so the very
  // bottom is covered too.
  const end = await room();
  // Steps shorter than a header, so some land while the next header slides in.
  for (let scrolled = 0; scrolled <= end + 20; scrolled += 20) {
    // The browser sends its own scroll event later, with a frame. Dispatching one by hand lets
    // listeners on the list react to the new offset straight away.
    await list.evaluate((element, top) => {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    }, scrolled);
    // The headers drawn in the window: one at the top (pinned, or being pushed away by the next),
    // never a pile of them, none over another, and each opaque, so no card shows through.
    await expect
      .poll(() =>
        list.evaluate((element) => {
          // All boxes are in viewport coordinates, so headers are compared with the list's own
          // frame and not with the scroll offset.
          const frame = element.getBoundingClientRect();
          const drawn = Array.from(
            element.querySelectorAll<HTMLElement>('[data-testid^="notification.header."]'),
          )
            .filter((header) => getComputedStyle(header).opacity !== '0')
            .map((header) => ({ box: header.getBoundingClientRect(), header }))
            .filter(({ box }) => box.bottom > frame.top && box.top < frame.bottom);
          const pinned = drawn.filter(
            ({ box }) => box.top <= frame.top + 2 && box.bottom > frame.top + 2,
          ).length;
          // Each pair is compared once, by the height the two boxes share. Headers that touch
          // share 0, and up to 1 pixel is allowed for rounding: 100 to 140 against 139.5 to 179.5
          // shares 0.5 and passes.
          const overlapping = drawn.some(({ box }, index) =>
            drawn
              .slice(index + 1)
              .some(
                ({ box: other }) =>
                  Math.min(box.bottom, other.bottom) - Math.max(box.top, other.top) > 1,
              ),
          );
          // This is the computed value of an element with no background colour, so a header that
          // leaves its background unset is caught here.
          const seeThrough = drawn.some(
            ({ header }) => getComputedStyle(header).backgroundColor === 'rgba(0, 0, 0, 0)',
          );
          return { pinned, overlapping, seeThrough };
        }),
      )
      .toEqual({ pinned: 1, overlapping: false, seeThrough: false });
  }
  await page.screenshot({ path: 'reports/screens/notifications/scrolled-list.png' });
  await expectAccessible(page, 'Notification scrolled');
});
