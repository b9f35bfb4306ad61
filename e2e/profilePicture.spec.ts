import { expect, test, type Locator, type Page } from '@playwright/test';

import { picturePng } from '../mock-api/seed/pictures';
import { expectAccessible } from './accessibility';
import { resetDemo } from './demo';
import { recordPageProblems } from './pageProblems';
import { signInOnLogin } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

const UPLOADED = /\/talvora-ms-users\/profiles\/v1\/profilepic\/u-player-1-[0-9a-f]+\.(jpg|png)$/;

const CHOSEN = picturePng('person-me');

/**
 * Digests of the pixels of the loaded `<img>`s given, read through a canvas, so the probe makes
 * no request of its own (one that failed, as a read of a local copy the view has just let go of
 * does, would be logged by the page). With `inline`, that picture's digest alone, drawn the same
 * way from an inline copy.
 */
async function pictureDigests(
  found: Element[],
  inline: { base64: string; type: string } | null,
): Promise<string[]> {
  const digest = async (img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', data));
    return `${canvas.width}x${canvas.height} ${Array.from(hash, (b) => b.toString(16)).join('')}`;
  };
  if (inline) {
    const img = new Image();
    img.src = `data:${inline.type};base64,${inline.base64}`;
    await img.decode();
    return [await digest(img)];
  }
  return Promise.all(
    (found as HTMLImageElement[])
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => digest(img).catch((error: Error) => `unreadable ${img.src}: ${error.message}`)),
  );
}

/** The pictures a picture view shows once loaded, as digests of their pixels. */
const shownPictures = (view: Locator) =>
  view.locator('[data-testid="imageView.picture"] img').evaluateAll(pictureDigests, null);

/** The digest a picture view showing these bytes gives. */
const pictureDigest = async (page: Page, bytes: Buffer, type: string) =>
  (
    await page
      .locator('body')
      .evaluateAll(pictureDigests, { base64: bytes.toString('base64'), type })
  )[0];

test('a picture chosen in the settings shows there, on the account page and on the home header', async ({
  page,
  request,
}) => {
  const problems = recordPageProblems(page);
  const served: { url: string; status: number; type?: string }[] = [];
  page.on('response', (answer) => {
    if (UPLOADED.test(answer.url())) {
      served.push({
        url: answer.url(),
        status: answer.status(),
        type: answer.headers()['content-type'],
      });
    }
  });
  await signInOnLogin(page);
  await expect(page.getByTestId('home.shortcuts')).toBeVisible();

  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose Photo from Gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: CHOSEN });

  const header = page.getByTestId('settings.picture');
  // The picker sends the chosen picture scaled down; the view shows what the back end serves.
  // Every mounted view that shows the picture asks for it.
  await expect.poll(() => served.length).toBeGreaterThan(0);
  for (const answer of served) {
    expect(answer).toMatchObject({ status: 200, type: expect.stringMatching(/^image\//) });
  }
  // Asked for as plainly as an image view asks: no app headers, no token.
  const plain = await request.get(served[0].url);
  expect([plain.status(), plain.headers()['content-type']]).toEqual([200, served[0].type]);
  const chosen = await pictureDigest(page, await plain.body(), served[0].type ?? 'image/png');
  await expect.poll(() => shownPictures(header)).toEqual([chosen]);
  await expectAccessible(page, 'settings with the new picture');

  await page.getByRole('button', { name: 'My Account' }).click();
  await expect(page.getByTestId('viewProfile.editPersonal')).toBeVisible();
  // The picture beside the name on the personal card.
  const personal = page
    .getByText('Arjun Mehta', { exact: true })
    .last()
    .locator('xpath=ancestor::div[.//*[@data-testid="imageView.picture"]][1]');
  await expect.poll(() => shownPictures(personal)).toEqual([chosen]);
  await expectAccessible(page, 'account page with the new picture');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('tab-Home').click();
  await expect.poll(() => shownPictures(page.getByTestId('home.profilePicture'))).toEqual([chosen]);
  expect(served.filter((answer) => answer.status !== 200)).toEqual([]);
  expect(problems).toEqual([]);
});
