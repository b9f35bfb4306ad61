import { expect, type Page } from '@playwright/test';

export const headerCross = (page: Page) =>
  page.getByTestId('header.cross').filter({ visible: true });

/**
 * The learning video opened from the how-to list: it plays in its frame with its controls,
 * under a close cross and without "Skip" or "Continue".
 */
export async function expectListVideoPlaying(page: Page, title: string) {
  const frame = page.getByTestId('instructionVideo.frame');
  await expect(frame).toBeVisible();
  await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect
    .poll(
      () =>
        frame.locator('video').evaluate((element) => {
          const video = element as HTMLVideoElement;
          return !video.paused && video.currentTime > 0.3;
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
  // The clip is short: by now it may have ended into "Play".
  await expect(frame.getByRole('button', { name: /^(Play|Pause)$/ })).toBeVisible();
  await expect(frame.getByRole('slider', { name: 'Position in the video' })).toBeVisible();
  await expect(headerCross(page)).toHaveAccessibleName('Close');
  await expect(page.getByRole('button', { name: /^(Skip|Continue)$/ })).toHaveCount(0);
}
