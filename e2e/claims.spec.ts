import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests } from './demo';
import { seedSignedIn, signInPlayer } from './signIn';
import { typeInto } from './typing';

test.beforeEach(async ({ request }) => resetDemo(request));

/** A link that arrives while the app runs, as the browser hands over an address change. */
async function openLinkInPage(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const clipFetches = async (page: Page) =>
  (await sentRequests(page.request)).filter(
    (entry) => entry.method === 'GET' && entry.path.startsWith('clips/v1/session/ss-601'),
  );

test('the player follows the claim link, finds his 5 March session and claims one clip a side', async ({
  page,
  request,
}) => {
  const token = await signInPlayer(request);
  await seedSignedIn(page, token);
  // The claim how-to video has been seen often enough not to open by itself.
  await page.addInitScript(() => localStorage.setItem('PLAYER_CLAIM_REQUEST', '3'));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();

  await openLinkInPage(page, '/claim');
  await expect(page.getByText('Select session to claim')).toBeVisible();
  const search = page.getByPlaceholder('Search by Venue, Date(DD-MM-YYYY)');
  await expect(search).toBeVisible();
  await expectAccessible(page, 'claim session list');

  await typeInto(search, '05-03');
  const row = page.getByRole('button', { name: /Lords/ });
  await expect(row).toHaveCount(1);
  await row.click();

  await expect(page.getByText(/^Claiming \| 05 Mar \d\d \| 06-07pm$/)).toBeVisible();
  // Delivery 2 is the first batsman's and delivery 3 the first bowler's, grouped by player or not.
  await expect(page.getByRole('checkbox', { name: 'Tick delivery 2' })).toBeVisible();
  await expectAccessible(page, 'claim clip');
  // A row of two cells, 12 apart, leaves the same gap at either side of the window (a group
  // may hold a single clip, so the second cell's place is worked out from the first).
  const cell = await page
    .locator('[data-testid^="clipCell."]:not([data-testid^="clipCell.tick"])')
    .first()
    .boundingBox();
  const width = page.viewportSize()!.width;
  expect(cell).not.toBeNull();
  expect(Math.abs(cell!.x - (width - (cell!.x + 2 * cell!.width + 12)))).toBeLessThan(1);

  await page.getByRole('checkbox', { name: 'Tick delivery 2' }).click();
  await page.getByRole('tab', { name: /Bowling/ }).click();
  await page.getByRole('checkbox', { name: 'Tick delivery 3' }).click();
  await expect(page.getByTestId('claim.send')).toContainText('2');
  await page.getByTestId('claim.send').click();

  await expect(page.getByText('Your claim request is shared with your coach')).toBeVisible();
  const claims = (await sentRequests(request)).filter((entry) => entry.path === 'claims/v1');
  expect(claims.map(({ method, body, status }) => ({ method, body, status }))).toEqual([
    {
      method: 'POST',
      body: { id: 'ss-601', batsmanClipIds: ['ss-601-b2'], bowlerClipIds: ['ss-601-b3'] },
      status: 200,
    },
  ]);
  await expectAccessible(page, 'claim confirmation');

  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Your claim request is shared with your coach')).toHaveCount(0);
  await expect.poll(async () => (await clipFetches(page)).length).toBe(2);
  await expect(page.getByTestId('claim.send')).toHaveCount(0);
});
