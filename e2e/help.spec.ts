/*
 * Drives the support area as a signed-in player: the how-to list with its video, a support page
 * drawn in a frame, and the message shown when that page gives no answer. Each test puts the demo
 * back end back to its seed, then goes through openHelp, which ends on the support list. The two
 * page tests set their route handlers before the app starts, so the FAQ address is answered or
 * refused by the test itself. What the handlers record is then compared with what the frame was
 * allowed to do.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { API_URL, resetDemo } from './demo';
import { expectListVideoPlaying, headerCross } from './instructionVideo';
import { seedSignedIn, signInPlayer } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

const FAQ = `${API_URL}/talvora-ms-cms/pages/faq`;
/**
 * Must stay plain http: the frame test clicks a link to it and expects a policy violation that
 * reports this origin.
 */
const PLAIN_HTTP = 'http://talvora.example.com/help/elsewhere';

// The demo back end serves the support pages; the journey serves its own copy with links out.
const FAQ_PAGE = `<!doctype html>
<html lang="en"><head><title>Questions</title></head>
<body>
  <h1>Frequently asked questions</h1>
  <p>Bring your own bat; the nets lend helmets and pads.</p>
  <a id="plain" href="${PLAIN_HTTP}">Elsewhere</a>
  <a id="window" href="${FAQ}#new" target="_blank">In a new window</a>
</body></html>`;

/**
 * Seeds the session before the first navigation, so the app starts signed in and the home
 * shortcuts are there without a login. Waiting for the first how-to button means callers can act
 * on the support list at once.
 */
async function openHelp(page: Page, token: string) {
  await seedSignedIn(page, token);
  await page.goto('/');
  await page.getByTestId('home.shortcuts').getByRole('button', { name: 'Support' }).click();
  await expect(page.getByRole('button', { name: 'How to use ?' })).toBeVisible();
}

test('a player opens the how-to list from the support shortcut and plays a video', async ({
  page,
  request,
}) => {
  await openHelp(page, await signInPlayer(request));
  // With an array, toContainText wants these texts in this order but tolerates further buttons
  // around them; toHaveText on the entries below also fixes their number.
  await expect(page.getByRole('button')).toContainText([
    'How to use ?',
    'Contact Support Team',
    'Feedback',
    'FAQ’s',
  ]);
  await expectAccessible(page, 'help');

  await page.getByRole('button', { name: 'How to use ?' }).click();
  // The seeded configuration's player entries, in its order; the coach's are not offered.
  const entries = page.getByRole('button', { expanded: false });
  // Exactly three collapsed entries must match, so an extra entry would fail here. The locator is
  // evaluated anew at each use, and an entry drops out of it once it is expanded.
  await expect(entries).toHaveText(['Claim your clips', 'Replays and stats', 'Join an academy']);
  await page.getByRole('button', { name: 'Claim your clips' }).click();
  await expect(page.getByText('Pick the deliveries you faced or bowled')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Claim your clips', expanded: true }),
  ).toBeVisible();
  await expectAccessible(page, 'how-to list');

  await page.getByRole('button', { name: 'Play video' }).click();
  await expectListVideoPlaying(page, 'Claim your clips');
  await expectAccessible(page, 'instruction video');

  // The cross brings the list back as it was left.
  await headerCross(page).click();
  await expect(
    page.getByRole('button', { name: 'Claim your clips', expanded: true }),
  ).toBeVisible();
});

test('a support page opens in a closed frame under its title', async ({ page, request }) => {
  // Filled by the handlers that serve builds, before they answer, so a request is on record by the
  // time its page is drawn.
  const asked: { url: string; referer?: string }[] = [];
  const serve = (body: string) => async (route: Route) => {
    asked.push({ url: route.request().url(), referer: route.request().headers().referer });
    await route.fulfill({ status: 200, contentType: 'text/html', body });
  };
  await page.route(FAQ, serve(FAQ_PAGE));
  await page.route(`${FAQ}#new`, serve(FAQ_PAGE));
  // If the frame did follow the plain link, this handler would answer and log it, and the set of
  // asked addresses at the end would no longer match.
  await page.route(PLAIN_HTTP, serve('<p>left https</p>'));
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));

  await openHelp(page, await signInPlayer(request));
  await page.getByRole('button', { name: 'FAQ’s' }).click();

  await expect(page.getByRole('heading', { name: 'FAQ’s' })).toBeVisible();
  const frame = page.frameLocator('iframe[title="FAQ’s"]');
  await expect(frame.getByRole('heading', { name: 'Frequently asked questions' })).toBeVisible();
  await expect(page.getByTestId('loader')).toBeHidden();
  // The frame's request, and the app's own check that the page answers: neither names the app.
  expect(asked.length).toBeGreaterThan(0);
  // An empty list would pass this filter too, which is why the length is checked first. An entry
  // is left over if it went to another address or carried a referer.
  expect(asked.filter((entry) => entry.url !== FAQ || entry.referer !== undefined)).toEqual([]);
  await expectAccessible(page, 'web page');

  // The page may not leave https, nor open a window of its own.
  const blocked = page.evaluate(
    () =>
      new Promise<string>((resolve) =>
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.blockedURI), {
          once: true,
        }),
      ),
  );
  // The promise above is deliberately not awaited yet: its listener must be in place before the
  // clicks, and awaiting it here would hang, since the violation comes from the click on the plain
  // link.
  await frame.locator('#window').click();
  await frame.locator('#plain').click();
  // A report names only the origin of an address elsewhere.
  expect(await blocked).toBe(new URL(PLAIN_HTTP).origin);
  // Compared as a set because the FAQ page may be asked for more than once, by the app's check and
  // by the frame.
  expect(new Set(asked.map((entry) => entry.url))).toEqual(new Set([FAQ]));
  expect(popups).toEqual([]);
  await expect(page.getByRole('heading', { name: 'FAQ’s' })).toBeVisible();
});

test("a support page that cannot be reached shows the app's own message", async ({
  page,
  request,
}) => {
  // The page's host gives no answer at all, as a name that never resolves.
  await page.route(FAQ, (route) => route.abort('namenotresolved'));
  await openHelp(page, await signInPlayer(request));
  await page.getByRole('button', { name: 'FAQ’s' }).click();

  await expect(page.getByRole('heading', { name: 'FAQ’s' })).toBeVisible();
  await expect(
    page.getByText('This page could not be loaded. Please try again later.'),
  ).toBeVisible();
  // A count of zero would also hold before anything was drawn, so this comes after the message is
  // visible.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('loader')).toBeHidden();
  await expectAccessible(page, 'unreachable web page');
});
