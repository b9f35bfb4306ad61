/*
 * Follows one claim clip from a link, through the session search, into the streaming pager and
 * back to the grid. What the page plays is read from its video elements, and what it fetched from
 * the demo server's record, which is looked at only once playback is under way. The selection made
 * in the pager is then checked again on the grid.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { clipMediaRequests, resetDemo } from './demo';
import { seedSignedIn, signInPlayer } from './signIn';
import { typeInto } from './typing';

test.beforeEach(async ({ request }) => resetDemo(request));

async function openLinkInPage(page: Page, path: string) {
  await page.evaluate((to) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand; a
    // goto would reload the app instead.
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The pager's video elements: where each is, whether it plays, at what speed. */
const videos = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="claimPager"] video')).map((element) => {
      const video = element as HTMLVideoElement;
      // Only plain values can leave the page, so the properties are copied out of each element.
      return {
        time: video.currentTime,
        paused: video.paused,
        rate: video.playbackRate,
      };
    }),
  );

test('a claim clip streams in the pager, slows down, and a tick goes back to the grid', async ({
  page,
  request,
}) => {
  const token = await signInPlayer(request);
  await seedSignedIn(page, token);
  // Set before the app's own scripts run, so the how-to video does not open over the claim
  // screens.
  await page.addInitScript(() => localStorage.setItem('PLAYER_CLAIM_REQUEST', '3'));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();

  await openLinkInPage(page, '/claim');
  await typeInto(page.getByPlaceholder('Search by Venue, Date(DD-MM-YYYY)'), '05-03');
  await page.getByRole('button', { name: /Lords/ }).click();
  const title = page.getByText(/^Claiming \| 05 Mar \d\d \| 06-07pm$/);
  await expect(title).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Tick delivery 2' })).not.toBeChecked();

  await page.getByRole('button', { name: 'Play delivery 2' }).click();
  const box = page.getByRole('checkbox', { name: 'Claim delivery 2' });
  await expect(box).toBeVisible();
  // One video playing past half a second is enough; others in the pager may stay paused.
  await expect
    .poll(async () => (await videos(page)).some((video) => !video.paused && video.time > 0.5), {
      timeout: 20_000,
    })
    .toBe(true);
  const streamed = await clipMediaRequests(request);
  // The clip address itself answers the playlist; its segments are the .m2ts files.
  const playlists = streamed.filter((entry) => /\.mp4(\?|$)/.test(entry.path));
  const segments = streamed.filter((entry) => /\.m2ts(\?|$)/.test(entry.path));
  expect(playlists.length).toBeGreaterThan(0);
  expect(segments.length).toBeGreaterThan(0);
  for (const entry of [...playlists, ...segments]) {
    // Comparing the path along with the header makes a failure name the request that lacked it.
    expect({ path: entry.path, type: entry.headers.type }).toEqual({
      path: entry.path,
      type: 'm3u8',
    });
  }
  await expectAccessible(page, 'claim pager');

  await page
    .getByRole('button', { name: 'Playback speed' })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByText('Playback Speed')).toBeVisible();
  await page.getByRole('radio', { name: 'Slow' }).click();
  // The new speed may reach the elements after the click, so rates are polled first: [0.25, 1]
  // keeps waiting, [0.25, 0.25] goes on to the exact check.
  await expect.poll(async () => (await videos(page)).map((video) => video.rate)).not.toContain(1);
  expect((await videos(page)).every((video) => video.rate === 0.25)).toBe(true);

  await box.click();
  await expect(box).toBeChecked();
  await page.getByTestId('pager.bar').click();
  await expect(title).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Tick delivery 2' })).toBeChecked();
  await expect(page.getByTestId('claim.send')).toContainText('1');
  // One screen popped: the grid, not the session list before it.
  await expect(page.getByTestId('claimPager')).toHaveCount(0);
  // Unlike a count of zero, this also passes if the list stays mounted but hidden beneath the
  // grid.
  await expect(page.getByText('Select session to claim')).not.toBeVisible();
});
