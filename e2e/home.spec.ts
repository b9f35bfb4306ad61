/*
 * Checks the player's home screen and what leads away from it: banners, shortcuts, the bell,
 * achievements, the push toast and the biometric prompt. The first test asks the demo back end for
 * the same lists the app reads and derives its expectations from them, so they follow the seed.
 * Device features are faked through globals and localStorage set by init scripts, which have to be
 * added before the page is opened. Effects that leave the screen are read back from the demo's
 * journal, the analytics recorder or localStorage.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { API_URL, resetDemo, sentRequests } from './demo';
import { deliverForegroundPush, pushListening } from './push';
import { APP_HEADERS, seedSignedIn, signInPlayer } from './signIn';
import { typeInto } from './typing';

test.beforeEach(async ({ request }) => resetDemo(request));

/** What the demo back end answers the signed-in player, asked as the app would. */
async function answer<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  // The type argument is just a cast on the parsed JSON; a reply of another shape shows up later,
  // in the assertions that use it.
  const reply = await request.get(`${API_URL}/talvora-ms-sessions/${path}`, {
    headers: { ...APP_HEADERS, Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as T;
}

test('the seeded player sees banners, shortcuts, the bell and the first achievement, and follows them', async ({
  page,
  request,
}) => {
  const token = await signInPlayer(request);
  const banners = await answer<{ forRoles?: string[]; buttonName?: string; type?: string }[]>(
    request,
    token,
    'dashboard/v1/carousel',
  );
  // A banner with no forRoles, or with an empty list, is for everyone; one that lists roles must
  // include PLAYER. A list holding only COACH is therefore left out.
  const shown = banners.filter((b) => !b.forRoles?.length || b.forRoles.includes('PLAYER'));
  const notifications = await answer<{ status: string }[]>(request, token, 'notifications/v1');
  const unread = notifications.filter((n) => n.status === 'UNREAD').length;
  const achievements = await answer<{ title: string }[]>(
    request,
    token,
    'dashboard/v1/achievements',
  );

  // The push stand-in hands out a token, so the phone registers for messages.
  await page.addInitScript(() => {
    (globalThis as { __talvoraPush?: unknown }).__talvoraPush = { token: 'web-push-1' };
  });
  await seedSignedIn(page, token);
  // The session and the push global must be in place by now, as the app reads them while starting.
  await page.goto('/');

  await expect(page.getByTestId('home.carousel.banners')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Banner \d+ of \d+$/ })).toHaveCount(shown.length);
  const shortcuts = page.getByTestId('home.shortcuts').getByRole('button');
  await expect(shortcuts).toHaveText([
    'Book',
    'Claim',
    'Replay',
    'Insights',
    'Stats',
    'Academy',
    'Support',
  ]);
  // The badge caps at one digit: 9 unread shows "9", 10 shows "9+".
  await expect(page.getByTestId('home.bell.badge')).toHaveText(unread < 10 ? String(unread) : '9+');
  await expect(page.getByText(achievements[0].title)).toBeVisible();
  await page.screenshot({ path: 'reports/home.png' });
  await expectAccessible(page, 'home');

  // The facts banner: its words stand beside the picture of its badge, not under it.
  const fact = shown.findIndex((b) => b.type === 'FACT');
  // findIndex counts from 0 and the button names from 1, so index 2 is "Banner 3". Without a FACT
  // banner the index is -1, and the click times out on a "Banner 0" that no button is called.
  await page.getByRole('button', { name: `Banner ${fact + 1} of ${shown.length}` }).click();
  const cricket = page.getByText('Cricket', { exact: true });
  // boundingBox below reads the layout once without retrying, so the banner has to have scrolled
  // into view first.
  await expect(cricket).toBeInViewport();
  await expectAccessible(page, 'home with the facts banner');
  const word = await cricket.boundingBox();
  const facts = await page.getByText('Facts', { exact: true }).boundingBox();
  const picture = await page.getByTestId('banner.factPicture').boundingBox();
  for (const box of [word, facts]) {
    // The right edge of the words may pass the picture's left edge by half a pixel, which absorbs
    // fractional layout: words at 20 with width 100 end at 120, so a picture at 119.6 passes and
    // one at 119.4 fails. A missing box gives null and fails as well.
    expect(
      box && picture && box.x + box.width <= picture.x + 0.5,
      'a word left of the picture',
    ).toBe(true);
  }

  // Polled because the app registers the device in its own time after the home screen is drawn.
  // The whole list is compared, so a second registration seen by then would fail.
  await expect
    .poll(async () =>
      (await sentRequests(request))
        .filter((r) => r.path === 'profiles/v1/device')
        .map((r) => r.body),
    )
    .toEqual([{ type: 'ANDROID', model: 'Web Browser', token: 'web-push-1' }]);

  await page.getByRole('link', { name: 'View All' }).click();
  await expect(page.getByRole('tab', { name: 'Earned' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Available' })).toBeVisible();
  await expect(page.getByText('Batting badges earned')).toBeVisible();
  await page.getByRole('tab', { name: 'Available' }).click();
  await expect(page.getByText('Batting badges', { exact: true })).toBeVisible();
  await page.getByTestId('header.back').click();

  const learnMore = shown.findIndex((b) => b.buttonName === 'Learn more');
  // Stops here with a clear failure if the seed has no such banner, instead of timing out on
  // "Banner 0".
  expect(learnMore).toBeGreaterThanOrEqual(0);
  await page.getByRole('button', { name: `Banner ${learnMore + 1} of ${shown.length}` }).click();
  await page.getByRole('button', { name: 'Learn more' }).click();
  await expect(page.getByRole('heading', { name: 'Learn more' })).toBeVisible();
  // The demo back end's own page, drawn in the frame.
  await expect(
    page
      .frameLocator('iframe[title="Learn more"]')
      .getByRole('heading', { name: 'Academy open day' }),
  ).toBeVisible();
  // Falls back to an empty list when the recorder is absent, so the failure is reported by the
  // expectation on the event name.
  const events = await page.evaluate(() => {
    const recorder = (
      globalThis as { __talvoraAnalytics?: { hits: { kind: string; name?: string }[] } }
    ).__talvoraAnalytics;
    return (recorder?.hits ?? []).filter((hit) => hit.kind === 'event').map((hit) => hit.name);
  });
  expect(events).toContain('carouselClicked');
});

test('a push message in the foreground shows a toast that opens the notifications screen with its id', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, await signInPlayer(request));
  // The replay's how-to video was seen before: the grid is what opens.
  await page.addInitScript(() => localStorage.setItem('PLAYER_REPLAY_STATS', '3'));
  await page.goto('/');
  await expect(page.getByTestId('home.bell')).toBeVisible();
  // The listeners are in place once the permission was granted.
  await pushListening(page);
  // The final expectation hangs on notificationId: n-102 has to be a seeded notification about a
  // comment on a replay session. The title and body are just the toast's words.
  await deliverForegroundPush(page, {
    notification: { title: 'Coach comment', body: 'Have a look' },
    data: { notificationId: 'n-102' },
  });
  await page.getByTestId('notificationToast').click();
  // The notifications screen opens the comment it names: the replay grid of its session.
  await expect(page.getByText(/^Replay \| \d\d \w{3} \d\d \| 06-07pm$/)).toBeVisible();
});

test('after a password sign-in on a phone with a sensor, the prompt closes for good by its cross', async ({
  page,
}) => {
  await page.addInitScript(() => {
    (globalThis as { __biometricsPreset?: unknown }).__biometricsPreset = { sensor: 'fingerprint' };
  });
  // Signs in through the form instead of seeding a session, because the prompt under test follows
  // a password sign-in.
  await page.goto('/');
  await typeInto(page.getByTestId('login.email'), 'arjun.mehta@example.com');
  await typeInto(page.getByTestId('login.password'), 'Demo@1234');
  await page.getByTestId('login.submit').click();

  await expect(page.getByTestId('biometricPrompt')).toBeVisible();
  await expect(page.getByText('Enable biometric authentication', { exact: true })).toBeVisible();
  await page.getByTestId('biometricPrompt').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('biometricPrompt')).toHaveCount(0);
  // Closing must store a refusal, not merely hide the prompt: an unset key reads as null and would
  // fail. It is polled since the write may land after the prompt has gone.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('BIOMETRIC_ENABLED')))
    .toBe('false');
});
