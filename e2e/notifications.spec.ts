import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests, type SentRequest } from './demo';
import { deliverForegroundPush, pushListening } from './push';
import { seedSignedIn, signInPlayer } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

const marks = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'POST' && r.path === 'notifications/v1').map((r) => r.body);

test('from the bell to a session invitation, answered "Yes", and back on the list', async ({
  page,
  request,
}) => {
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
  await expect
    .poll(async () => marks(await sentRequests(request)))
    .toEqual([{ id: 'n-105', status: 'READ', actioned: true }]);
});
