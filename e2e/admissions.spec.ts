/*
 * Follows a coach through two changes of group membership: accepting a player's join request and
 * moving a student between groups. Each test works through the screens first and then reads the
 * demo's request log, because the order and content of the calls matter as much as the text shown.
 * Players, venues and groups are found by their seeded ids, so the tests rely on the reset before
 * each one.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests, type SentRequest } from './demo';
import { signInCoachOnLogin } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Used as a prefix, so entries with a query string such as `?coachId=u-coach-1` are caught too.
 */
const JOIN_REQUESTS = 'partners/v1/academies/joinrequests';

test('a coach accepts a join request into one of his groups', async ({ page, request }) => {
  // The admissions instruction video has been seen its three times already.
  await page.addInitScript(() => localStorage.setItem('COACH_APPROVE_ACADEMY_REQUEST', '3'));
  // An init script acts only on pages loaded after it was added, so the counter has to be set
  // before the sign-in loads the app.
  await signInCoachOnLogin(page);
  await page.getByTestId('home.shortcut.8').click();

  // Neha asks at both of his venues; he takes her request at Jurong.
  await expect(page.getByText('Neha Iyer')).toHaveCount(2);
  await expect(page.getByText('Location: Jurong West Cricket Centre')).toBeVisible();
  await expectAccessible(page, 'JoinRequestList');
  // The id joins player and venue, which is what tells Neha's two otherwise similar requests
  // apart.
  await page.getByTestId('joinRequests.request.u-player-7.v-2').click();

  await expect(
    page.getByText('Address : 21 Jurong West Street 93, Singapore 648965'),
  ).toBeVisible();
  await expect(page.getByText('Female')).toBeVisible();
  await expect(page.getByText('neha.iyer@example.com')).toBeVisible();
  await expectAccessible(page, 'JoinStudentsDetails');

  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByText('Choose a group to add to')).toBeVisible();
  // Another coach's group at the venue is not offered.
  await expect(page.getByRole('radio')).toHaveCount(1);
  await expectAccessible(page, 'JoinGroupModal');
  await page.getByRole('radio', { name: 'Juniors' }).click();
  await page.getByRole('button', { name: 'Done' }).click();

  // Back on the list, which the decision fetched again: her Kallang request still waits.
  await expect(page.getByTestId('joinRequests.request.u-player-7.v-2')).toHaveCount(0);
  await expect(page.getByTestId('joinRequests.request.u-player-7.v-1')).toBeVisible();
  const sent = (await sentRequests(request)).filter((e) => e.path.startsWith(JOIN_REQUESTS));
  const decision = sent.findIndex((e) => e.method === 'PUT');
  expect(sent[decision].body).toEqual({
    accept: true,
    venueId: 'v-2',
    playerId: 'u-player-7',
    groupId: 'g-4',
  });
  // Everything after the decision must be a single read of the list, so a missing or doubled
  // refresh fails.
  expect(sent.slice(decision + 1).map((e) => `${e.method} ${e.path}`)).toEqual([
    `GET ${JOIN_REQUESTS}?coachId=u-coach-1`,
  ]);
});

test('a coach moves a student to another group', async ({ page, request }) => {
  await signInCoachOnLogin(page);
  await page.getByTestId('home.shortcut.4').click();
  await page.getByTestId('coachVenues.group.g-2').click();
  await page.getByTestId('studentsList.student.u-player-2').click();

  await expect(page.getByTestId('studentDetails.group')).toHaveText('Senior Squad');
  await expectAccessible(page, 'StudentDetailsScreen');
  // Marks the end of the log so far; slicing from here leaves out the calls made by signing in and
  // opening the student.
  const before = (await sentRequests(request)).length;

  await page.getByRole('button', { name: 'Edit Group Details' }).click();
  await expect(page.getByRole('radio', { name: 'Senior Squad', checked: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Under 16' }).click();
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByText('Group successfully changed')).toBeVisible();
  // Group g-1 held one student and gains u-player-2, making two; g-2 drops from two to one.
  await expect(page.getByTestId('coachVenues.group.g-1')).toContainText('2 Students');
  await expect(page.getByTestId('coachVenues.group.g-2')).toContainText('1 Students');
  // Puts an update's group and members on one line, such as `PUT g-2: u-player-1`, so that one
  // comparison covers order and content.
  const line = (e: SentRequest) => {
    const group = e.body as { id?: string; players?: string[] } | null;
    return e.method === 'PUT' ? `PUT ${group?.id}: ${group?.players?.join(' ')}` : `GET ${e.path}`;
  };
  const moved = (await sentRequests(request)).slice(before).map(line);
  // The student joins the new group before leaving the old one, and the venues are read again only
  // after both updates. Calls after the fourth are not judged.
  expect(moved.slice(0, 4)).toEqual([
    'GET venues/v1/v-1',
    'PUT g-1: u-player-3 u-player-2',
    'PUT g-2: u-player-1',
    'GET venues/v1/coach',
  ]);
});
