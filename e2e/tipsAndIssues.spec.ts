/*
 * Walks the replay screen in a browser twice: a coach adds a tip to a delivery, and a player
 * reports an issue on one. Both reach the clip through openThirdDelivery, wait for the overlay to
 * settle, then type and send. The panel is checked before the requests the demo back end recorded,
 * because that record is read once, without retries. Expected ids such as ss-201 belong to the
 * seeded data, which is why the demo is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests } from './demo';
import { signInCoachOnLogin } from './signIn';
import { typeInto } from './typing';

test.beforeEach(async ({ request }) => resetDemo(request));

/** The overlay has risen into place: a field focused before would drag the page along. */
const settled = (page: Page, overlay: string) =>
  expect(page.getByTestId(`${overlay}.content`)).toHaveCSS('opacity', '1');

const cells = (page: Page) => page.getByRole('button', { name: /^Play delivery/ });

/** From the session list the replay shortcut opened: the first session, its third delivery. */
const sessionCards = (page: Page) => page.getByTestId('bookingItem');

/**
 * Expects the session list to be open or opening, and returns once the clip's page is visible.
 * Positions count from zero: nth(2) is the third cell, and its page is clipPage.2.
 */
async function openThirdDelivery(page: Page, { withDemo }: { withDemo: boolean }) {
  await expect(page.getByText('Select session to replay', { exact: true }).first()).toBeVisible();
  // A player's list takes the demo session in when it arrives: pressed before, the rows could
  // move under the pointer.
  if (withDemo) await expect(page.getByText('Demo Session')).toBeVisible();
  await sessionCards(page).first().click();
  await expect(cells(page)).not.toHaveCount(0);
  await cells(page).nth(2).click();
  await expect(page.getByTestId('clipPage.2')).toBeVisible();
}

test('a coach writes a tip on a student’s delivery', async ({ page, request }) => {
  // An init script runs before the page's own scripts on each load, so it must be registered
  // before the first navigation.
  await page.addInitScript(() => localStorage.setItem('PLAYER_REPLAY_STATS', '3'));
  await signInCoachOnLogin(page);
  // "Student Management", a group, the student, then the replay shortcut of his details.
  await page.getByTestId('home.shortcut.4').click();
  await page.getByTestId('coachVenues.group.g-2').click();
  await page.getByText('Arjun Mehta').click();
  await page.getByRole('button', { name: 'Replay', exact: true }).click();
  await openThirdDelivery(page, { withDemo: false });

  await page
    .getByTestId('clipPage.2')
    .getByRole('button', { name: /^Coach tips/ })
    .click();
  await settled(page, 'replayTips');
  const panel = page.getByTestId('tips.panel');
  await expect(panel.getByText("Coach's tips")).toBeVisible();
  const field = panel.getByPlaceholder('Add a tips...');
  await typeInto(field, 'Stay side-on through the drive');
  await panel.getByRole('button', { name: 'Send' }).click();

  await expect(panel.getByText('Stay side-on through the drive')).toBeVisible();
  await expect(field).toHaveValue('');
  const posts = (await sentRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === 'sessions/v1/comments',
  );
  // A length of exactly one also catches a double send. toMatchObject lets the body carry further
  // fields, but the deliveryIds array has to match in full.
  expect(posts).toHaveLength(1);
  // The third of his seeded batting deliveries of the session.
  expect(posts[0].body).toMatchObject({
    sessionId: 'ss-201',
    deliveryIds: ['ss-201-b3'],
    forPlayerId: 'u-player-1',
    featureType: 'REPLAY',
    filter: '',
    subFilter: '',
    clipType: 'BATSMAN',
  });
  await expectAccessible(page, 'StatVideoScreen tips');
});

test('a player flags an issue on his delivery', async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('PLAYER_REPLAY_STATS', '3'));
  await page.goto('/');
  await typeInto(page.getByTestId('login.email'), 'arjun.mehta@example.com');
  await typeInto(page.getByTestId('login.password'), 'Demo@1234');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.shortcut.2').click();
  await openThirdDelivery(page, { withDemo: true });

  await page
    .getByTestId('clipPage.2')
    .getByRole('button', { name: /^Flagged issues/ })
    .click();
  await settled(page, 'replayIssues');
  const panel = page.getByTestId('issues.panel');
  await expect(panel.getByText('No issue added for this clip')).toBeVisible();
  // Remembers how long the log is before sending: with 12 entries here, slice(12) below starts at
  // the 13th, so requests made while opening the panel are not counted.
  const before = (await sentRequests(request)).length;
  await typeInto(
    panel.getByPlaceholder('Add a issue to report...'),
    'The bowler camera shows the wrong net',
  );
  await panel.getByRole('button', { name: 'Send' }).click();

  // The pattern takes issue.7 but not issue.7.status, so only whole rows match. last() is resolved
  // again on each retry and so moves on to the new row once it is drawn.
  const last = panel.getByTestId(/^issue\.[^.]+$/).last();
  await expect(last).toContainText('Issue: The bowler camera shows the wrong net');
  await expect(last).toContainText('Status: OPEN');
  const after = (await sentRequests(request))
    .slice(before)
    .filter((entry) => entry.path.startsWith('sessions/v1/issues'))
    .map((entry) => `${entry.method} ${entry.path}`);
  // The order is part of the check: the issue is posted first, then the session's issues are read
  // again. An extra issues request would fail it too.
  expect(after).toEqual(['POST sessions/v1/issues', 'GET sessions/v1/issues/session/ss-201']);
  await expect(last).toBeInViewport();
  await expectAccessible(page, 'StatVideoScreen issues');
});
