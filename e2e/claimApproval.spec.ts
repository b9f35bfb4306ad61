/*
 * Plays the coach's side of a claim request in a browser, then reads back what the demo server
 * recorded, so the wording on screen and the body sent are both held to account. A second block
 * opens two home shortcuts with the default sign-in and expects each to lead to a picker with its
 * own title. The tests begin from reset demo data and seed the sign-in before the first page load.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests } from './demo';
import { seedSignedIn, signInPlayer } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

test('a coach opens a claim request from the notification list, unticks two clips and approves', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, await signInPlayer(request, 'rohan.pillai@example.com'), 'COACH');
  await page.goto('/');
  await page.getByTestId('home.bell').click();
  await expectAccessible(page, 'Notification');

  await page.getByTestId('notification.row.n-claim-40').click();
  // A coach's first approval shows how it works first; he goes back from it.
  await expect(page.getByTestId('instructionVideo.frame').locator('video')).toBeAttached();
  // The first showing offers no button until the video ends.
  await expect(page.getByRole('button', { name: /^(Skip|Continue)$/ })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText("Arjun's claim request")).toBeVisible();
  await expectAccessible(page, 'ClaimSessionClipScreen');
  // The clips start ticked, so these clicks take b3 and b5 out: of five, b1, b2 and b4 stay
  // approved and two are rejected.
  await page.getByTestId('clipCell.tick.ss-602-b3').click();
  await page.getByTestId('clipCell.tick.ss-602-b5').click();
  await page.getByTestId('claim.approve').click();

  await expect(
    page.getByText('3 selected videos approved and remaining 2 rejected', { exact: true }),
  ).toBeVisible();
  const answer = (await sentRequests(request)).find((r) => r.path === 'claims/v1/approve');
  // Extra fields would pass, but both arrays must match in length and order, and deny is the
  // string 'false', not a boolean.
  expect(answer).toMatchObject({
    method: 'POST',
    body: {
      id: 'n-claim-40',
      deny: 'false',
      batsmanClipIds: ['ss-602-b1', 'ss-602-b2'],
      bowlerClipIds: ['ss-602-b4'],
    },
  });
});

test.describe('the home shortcuts open the session pickers', () => {
  for (const [shortcut, title] of [
    ['2', 'Select session to replay'],
    ['4', 'Select session for statistics'],
  ] as const) {
    test(`shortcut ${shortcut}: ${title}`, async ({ page, request }) => {
      await seedSignedIn(page, await signInPlayer(request));
      await page.goto('/');
      await page.getByTestId(`home.shortcut.${shortcut}`).click();
      // An exact title may still match more than one element, which a strict locator would refuse,
      // hence the first.
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      await expectAccessible(page, 'StatsAndInsightsListScreen');
    });
  }
});
