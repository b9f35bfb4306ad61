import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests } from './demo';
import { signInCoachOnLogin } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

test('a coach adds two venue players to his booking, then finds a group of his students', async ({
  page,
  request,
}) => {
  // He signs in and works as a coach: the bookings list needs his user record.
  await signInCoachOnLogin(page);
  // Each shortcut's label stays inside its own column, off its sides, so none touches the
  // screen's edge or its neighbour.
  await expect(page.getByTestId('home.shortcut.4')).toBeVisible();
  const outside = await page.getByTestId('home.shortcuts').evaluate((grid) =>
    Array.from(grid.querySelectorAll<HTMLElement>('[data-testid^="home.shortcut."]'))
      .filter((cell) => {
        const column = cell.getBoundingClientRect();
        return Array.from(cell.querySelectorAll('div[dir="auto"]')).some((label) => {
          const box = label.getBoundingClientRect();
          return box.left < column.left + 4 || box.right > column.right - 4;
        });
      })
      .map((cell) => cell.getAttribute('aria-label')),
  );
  expect(outside).toEqual([]);
  await expectAccessible(page, 'coach home');

  // "Add student in session": his bookings, then the later of his two at Jurong's Net A.
  await page.getByTestId('home.shortcut.2').click();
  await page
    .getByTestId('bookings.UPCOMING.list')
    .getByTestId('bookingItem')
    .filter({ hasText: 'Net A' })
    .last()
    .click();
  await page.getByTestId('upcoming.addMore').click();

  await expect(page.getByText('Players in the academy')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Juniors', exact: true })).toBeVisible();
  // Another coach's group is not offered; its student is among the unassigned.
  await expect(page.getByText('Fast Bowlers')).toHaveCount(0);
  await expectAccessible(page, 'VenueContactScreen');

  await page.getByRole('checkbox', { name: 'Tara Menon' }).click();
  await page.getByRole('button', { name: 'Unassigned', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Sameer Khan' }).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await page.getByRole('button', { name: 'Add Players' }).click();
  await expect(page.getByText('Players added successfully')).toBeVisible();

  const adds = (await sentRequests(request)).filter((entry) => entry.path === 'sessions/v1/invite');
  expect(adds.map((entry) => entry.body)).toEqual([
    {
      sessionId: 'ss-404',
      playerIds: ['u-player-6', 'u-player-5'],
      isRemove: 'false',
      remove: 'false',
    },
  ]);
  // Everyone was added: nobody is left to offer.
  await expect(page.getByText('No Players found')).toBeVisible();
  await expect(page.getByPlaceholder('Search Here')).toHaveCount(0);

  // Back on the booking, the two are among his teammates now.
  await page.getByTestId('header.cross').click();
  await expect(page.getByText('Tara Menon')).toBeVisible();
  await expect(page.getByText('Sameer Khan')).toBeVisible();

  // "Student Management": the first venue's groups with their counts, then one group.
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByTestId('home.shortcut.4').click();
  await expect(page.getByTestId('coachVenues.group.g-1')).toContainText('1 Students');
  await expect(page.getByTestId('coachVenues.group.g-2')).toContainText('2 Students');
  await expect(page.getByTestId('coachVenues.group.g-3')).toContainText('2 Students');
  await expect(page.getByTestId('coachVenues.group.unassigned')).toHaveCount(0);
  await expectAccessible(page, 'CoachVenueScreen');

  await page.getByTestId('coachVenues.group.g-2').click();
  await expect(page.getByText('Students in Senior Squad')).toBeVisible();
  await expect(page.getByText('Arjun Mehta')).toBeVisible();
  await expect(page.getByText('Karan Shah')).toBeVisible();
  await expectAccessible(page, 'StudentListScreen');
});
