/*
 * Walks one player through joining an academy in a real browser page, against a demo backend that
 * is reset before the test. The sign-in answer is altered so that he has no picture, which makes
 * the join button lead to an upload prompt first. The journey then checks both what the screens
 * show and which requests were sent. The second visit to the same venue depends on the request
 * raised in the first, so the steps cannot be reordered.
 */
import { expect, test, type Page } from '@playwright/test';

import { picturePng } from '../mock-api/seed/pictures';
import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests } from './demo';
import { typeInto } from './typing';

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Paths are compared exactly and carry no leading slash. Other POSTs, such as the sign-in, are
 * left out of the comparison.
 */
const JOURNEY_POSTS = ['profiles/v1/profilepic', 'partners/v1/academies/joinrequests'];

/**
 * Must start on the home screen, where the shortcuts are, and ends on the venue list of ac-2.
 */
async function openWestfield(page: Page) {
  await page.getByTestId('home.shortcuts').getByRole('button', { name: 'Academy' }).click();
  await expect(page.getByTestId('academy-ac-1')).toBeVisible();
  await typeInto(page.getByPlaceholder('Search by name'), 'WESTFIELD');
  // Waiting for ac-1 to vanish proves the filter has taken effect before ac-2 is pressed. The
  // upper-case text also shows that the search ignores case.
  await expect(page.getByTestId('academy-ac-1')).toHaveCount(0);
  await page.getByTestId('academy-ac-2').click();
  await expect(page.getByTestId('academyVenue-v-3')).toBeVisible();
}

test('a player without a picture joins a venue of a two-venue academy, then sees it pending', async ({
  page,
  request,
}) => {
  // Signed in on the login screen: the join check needs the player's own record, which a
  // sign-in stores and a seeded token alone does not bring. His sign-in answer comes without
  // the demo's picture, as for a player who never uploaded one.
  await page.route('**/auth/v2/login', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { user?: { profilePicture?: string } };
    if (body.user) body.user.profilePicture = '';
    // Status and headers stay those of the fetched answer; only the body is replaced.
    await route.fulfill({ response: answer, json: body });
  });
  // The join instruction video has been seen its three times already.
  await page.addInitScript(() => localStorage.setItem('PLAYER_JOIN_ACADEMY_REQUEST', '3'));
  await page.goto('/');
  await typeInto(page.getByTestId('login.email'), 'arjun.mehta@example.com');
  await typeInto(page.getByTestId('login.password'), 'Demo@1234');
  await page.getByTestId('login.submit').click();

  await page.getByTestId('home.shortcuts').getByRole('button', { name: 'Academy' }).click();
  await expect(page.getByTestId('academy-ac-4')).toBeVisible();
  await expectAccessible(page, 'academy list');
  // Back to home, because openWestfield begins at the shortcuts there.
  await page.getByTestId('header.back').click();

  await openWestfield(page);
  await expect(page.getByTestId('academyVenue-v-2')).toBeVisible();
  // Also judges the presses made since the previous check, so a control that openWestfield had to
  // reach outside the window fails here.
  await expectAccessible(page, 'academy venue list');
  await page.getByTestId('academyVenue-v-3').click();

  await expect(page.getByTestId('academyDetails.join')).toBeVisible();
  // The name may match more than one element, which a plain visibility check would reject.
  await expect(page.getByText('Bukit Timah Cricket Nets').last()).toBeVisible();
  await expectAccessible(page, 'academy details');
  await page.getByTestId('academyDetails.join').click();
  const prompt = page.getByText(
    'Please upload your profile picture to help identify you in the academy',
  );
  await expect(prompt).toBeVisible();
  await expectAccessible(page, 'profile picture prompt');

  await page.getByTestId('joinAcademy.upload').click();
  // Left unawaited until after the press, so the chooser event cannot fire before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose Photo from Gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picturePng('person-me') });

  // Join is not pressed again: the finished upload leads on to the request by itself.
  await expect(page.getByText('Request raised successfully')).toBeVisible();
  await expect(page.getByTestId('home.shortcuts')).toBeVisible();
  await expect(prompt).toHaveCount(0);
  // The upload is reduced to its path, while the join request keeps its body. The comparison is
  // exact, so a repeated POST or a join request listed before the upload fails.
  const sent = (await sentRequests(request))
    .filter((entry) => entry.method === 'POST' && JOURNEY_POSTS.includes(entry.path))
    .map(({ path, body }) => (path === 'profiles/v1/profilepic' ? [path] : [path, body]));
  expect(sent).toEqual([
    ['profiles/v1/profilepic'],
    [
      'partners/v1/academies/joinrequests',
      { venueId: 'v-3', academyId: 'ac-2', playerId: 'u-player-1' },
    ],
  ]);

  await openWestfield(page);
  await page.getByTestId('academyVenue-v-3').click();
  await expect(
    page.getByText('Join request pending approval by Westfield Cricket Academy'),
  ).toBeVisible();
  // The venue list is still showing: a pending venue gives the message instead of opening its
  // details.
  await expect(page.getByTestId('academyVenue-v-3')).toBeVisible();
});
