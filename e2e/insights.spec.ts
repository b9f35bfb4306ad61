/*
 * Opens a session's insights as the seeded player and checks the batting and bowling sides, the
 * pitch map's filter and the wagon wheel's zoom. It signs in through the login form and then reads
 * the demo's journal through insightPaths to see which insight requests the app sent. The order
 * matters: the journal is read after the first side is drawn, after the first switch and after
 * switching back and forth, to show that neither side is fetched twice.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests } from './demo';
import { typeInto } from './typing';

test.beforeEach(async ({ request }) => resetDemo(request));

async function signIn(page: Page, email: string) {
  await page.goto('/');
  await typeInto(page.getByTestId('login.email'), email);
  await typeInto(page.getByTestId('login.password'), 'Demo@1234');
  await page.getByTestId('login.submit').click();
}

/**
 * Reads the journal afresh at each call. The paths keep their query string, which is how the two
 * sides are told apart.
 */
const insightPaths = async (request: APIRequestContext) =>
  (await sentRequests(request))
    .filter((entry) => entry.method === 'GET')
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('stats/v1/insights/session/'));

test('session insights from the Insights shortcut: each side is asked once', async ({
  page,
  request,
}) => {
  await signIn(page, 'arjun.mehta@example.com');
  // Shortcuts are numbered from 0 in the order Book, Claim, Replay, Insights, so 3 is Insights.
  await page.getByTestId('home.shortcut.3').click();
  await page.getByTestId('bookingItem').first().click();

  await expect(page.getByText(/^Insights \| \d\d \w{3} \d\d \| 06-07pm$/)).toBeVisible();
  const batting = page.getByRole('tab', { name: 'Batting' });
  const bowling = page.getByRole('tab', { name: 'Bowling' });
  await expect(batting).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('insights.pitchBlock')).toBeVisible();
  await expect(page.getByTestId('insights.wagonBlock')).toBeVisible();
  await expectAccessible(page, 'InsightDetailScreen');

  // A note narrows the pitch map to its colour; a second tap brings every marker back.
  const markers = page.getByTestId('insights.pitchBlock').getByTestId('pitchMap.marker');
  // count() reads once without waiting, so the pitch block is awaited earlier. If it found 0
  // markers, the filter could not change the number and the check after "Misses" would fail.
  const all = await markers.count();
  await page.getByRole('button', { name: 'Pitch Insights' }).click();
  await page.getByRole('button', { name: 'Misses' }).click();
  await expect(markers).not.toHaveCount(all);
  await page.getByRole('button', { name: 'Misses' }).click();
  await expect(markers).toHaveCount(all);

  await page.getByRole('button', { name: 'Enlarge the wagon wheel' }).click();
  await expect(page.getByTestId('zoomableModal')).toBeVisible();
  await expectAccessible(page, 'InsightDetailScreen wagon zoom');
  await page.getByTestId('zoomableModal.close').click();
  await expect(page.getByTestId('zoomableModal')).toHaveCount(0);

  // No polling is needed: the blocks are already drawn, so the batting request has been sent.
  const [first] = await insightPaths(request);
  expect(first).toMatch(/^stats\/v1\/insights\/session\/ss-201\?type=BATSMAN&playerId=u-player-1$/);
  await bowling.click();
  await expect(bowling).toHaveAttribute('aria-selected', 'true');
  // The tab can turn selected before its request reaches the journal, hence the poll. The list
  // must hold exactly one bowling request.
  await expect
    .poll(async () => (await insightPaths(request)).filter((p) => p.includes('type=BOWLER')))
    .toEqual(['stats/v1/insights/session/ss-201?type=BOWLER&playerId=u-player-1']);
  // Revisits both sides; a refetch of either would raise the journal's two entries to three or
  // more.
  await batting.click();
  await expect(page.getByTestId('insights.wagonBlock')).toBeVisible();
  await bowling.click();
  await expect(bowling).toHaveAttribute('aria-selected', 'true');
  // Both sides came from the cache the second time.
  expect(await insightPaths(request)).toHaveLength(2);
});
