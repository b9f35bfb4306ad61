import { expect, test, type Locator } from '@playwright/test';

import { picturePng } from '../mock-api/seed/pictures';
import { expectAccessible } from './accessibility';
import { resetDemo } from './demo';
import { recordPageProblems } from './pageProblems';
import { signInOnLogin } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

const UPLOADED = /\/talvora-ms-users\/profiles\/v1\/profilepic\/u-player-1-[0-9a-f]+\.(jpg|png)$/;

const CHOSEN = picturePng('person-me');

/** The pictures a picture view shows once loaded, as base64 of their bytes. */
const shownPictures = (view: Locator) =>
  view.locator('[data-testid="imageView.picture"] img').evaluateAll((found) =>
    Promise.all(
      (found as HTMLImageElement[])
        .filter((img) => img.complete && img.naturalWidth > 0)
        .map(async (img) => {
          // The view lets go of the local copy of a picture it replaces: one read while that
          // happens is not yet the picture shown, and the poll asks again.
          try {
            const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer());
            return btoa(String.fromCharCode(...bytes));
          } catch {
            return 'replaced while read';
          }
        }),
    ),
  );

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
  const chosen = (await plain.body()).toString('base64');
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
