import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests } from './demo';
import { typeInto } from './typing';

test.beforeEach(async ({ request }) => resetDemo(request));

type Files = {
  list(path: string): Promise<{ name: string; isDirectory: boolean }[]>;
  readBytes(path: string): Promise<Uint8Array>;
};
type Scope = { __talvoraFiles: Files; __talvoraVideoMerge: { returnCodes: number[] } };

/** The browser file store's downloads: each file's name and size. */
function downloads(page: Page) {
  return page.evaluate(async () => {
    const files = (globalThis as unknown as Scope).__talvoraFiles;
    const entries = await files.list('/memory/downloads');
    return Promise.all(
      entries.map(async ({ name }) => ({
        name,
        size: (await files.readBytes(`/memory/downloads/${name}`)).length,
      })),
    );
  });
}

/** Signs the player in and opens the replay of his first delivery. */
async function openFirstClip(page: Page) {
  // The replay how-to video has been seen often enough not to open by itself.
  await page.addInitScript(() => localStorage.setItem('PLAYER_REPLAY_STATS', '3'));
  await page.goto('/');
  await typeInto(page.getByTestId('login.email'), 'arjun.mehta@example.com');
  await typeInto(page.getByTestId('login.password'), 'Demo@1234');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.shortcut.2').click();
  await page.getByTestId('bookingItem').first().click();
  await page
    .getByRole('button', { name: /^Play delivery/ })
    .first()
    .click();
  return page.getByTestId('clipPage.0');
}

test('the player downloads a replayed clip with its statistics and the banner merged in', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  // The media tool comes from the app's own address: nothing may be fetched from elsewhere.
  const elsewhere: string[] = [];
  page.on('request', (sent) => {
    const { protocol, hostname } = new URL(sent.url());
    if (/^https?:$/.test(protocol) && hostname !== '127.0.0.1' && hostname !== 'localhost') {
      elsewhere.push(sent.url());
    }
  });
  const clipPage = await openFirstClip(page);
  const download = clipPage.getByRole('button', { name: 'Download clip' }).first();
  await expect(download).toBeVisible();
  await expectAccessible(page, 'StatVideoScreen with download and share');

  // The merged clip goes to the browser's own download, under the merge's file name.
  const handedOver = page.waitForEvent('download', { timeout: 150_000 });
  await download.click();
  const saved = await handedOver;
  expect(saved.suggestedFilename()).toMatch(/^\d+\.mp4$/);
  expect((await readFile((await saved.path())!)).length).toBeGreaterThan(0);
  await expect(page.getByText('Download successful', { exact: true })).toBeVisible();

  const sent = await sentRequests(request);
  // The players ask for the stream with the "type" header; the download asks for the file.
  const files = sent.filter(
    (entry) => entry.path.startsWith('media/v1/clips/') && entry.headers.type === undefined,
  );
  expect(files.map((entry) => [entry.path, entry.status])).toEqual([
    ['media/v1/clips/bat.mp4?clip=ss-201-b1', 200],
  ]);
  expect(sent.map((entry) => entry.path)).toContain('pub/images/bannerSmall.png');

  const codes = await page.evaluate(
    () => (globalThis as unknown as Scope).__talvoraVideoMerge.returnCodes,
  );
  expect(codes).toEqual([0]);
  // Nothing stays in the page's own store: the plain download was deleted once the merge was
  // made, the merged one once it was handed over.
  expect(await downloads(page)).toEqual([]);
  expect(elsewhere).toEqual([]);
  await expectAccessible(page, 'StatVideoScreen after a download');
});

test('in a browser without a share sheet, a shared clip is downloaded and the player told so', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const clipPage = await openFirstClip(page);
  const share = clipPage.getByRole('button', { name: 'Share clip' }).first();
  await expect(share).toBeVisible();
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);

  const handedOver = page.waitForEvent('download', { timeout: 150_000 });
  await share.click();
  const saved = await handedOver;
  expect(saved.suggestedFilename()).toMatch(/^\d+\.mp4$/);
  expect((await readFile((await saved.path())!)).length).toBeGreaterThan(0);
  await expect(
    page.getByText(
      'This browser cannot share the clip, so it was downloaded. Share it from your downloads.',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'StatVideoScreen after a share without a share sheet');
  // The shared copy leaves the page's own store soon after.
  await expect.poll(() => downloads(page), { timeout: 10_000 }).toEqual([]);
});
