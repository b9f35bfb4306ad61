/*
 * Checks the bottom tabs of a session that is seeded instead of typed into the login form. One
 * part compares the tabs present with those expected for the stored role; the other measures the
 * label and icon of each tab in turn. Seeding comes before goto, so the app finds the session when
 * it starts.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo } from './demo';
import { seedSignedIn, signInPlayer } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

const cases = [
  // The demo's configuration turns the profile on, so a player gets the Profile tab.
  {
    role: 'PLAYER',
    email: 'arjun.mehta@example.com',
    shown: ['Home', 'Booking', 'Profile', 'Settings'],
  },
  { role: 'COACH', email: 'rohan.pillai@example.com', shown: ['Home', 'Settings'] },
];

// Registers one test per entry while the file loads; the role in the title keeps the names
// distinct.
for (const { role, email, shown } of cases) {
  test(`a stored ${role} role opens on that role's tabs`, async ({ page, request }) => {
    await seedSignedIn(page, await signInPlayer(request, email), role);
    await page.goto('/');
    for (const tab of ['Home', 'Booking', 'Profile', 'Settings']) {
      // Goes through all four tabs, so unwanted ones are checked too: for COACH, Booking must have
      // a count of 0.
      await expect(page.getByTestId(`tab-${tab}`)).toHaveCount(shown.includes(tab) ? 1 : 0);
    }
    await expectAccessible(page, `${role} tabs`);
  });
}

test('every tab label shows whole, below its icon box and inside the window', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, await signInPlayer(request));
  await page.goto('/');
  // Keys are the test id endings and values the visible texts, which differ for Booking.
  const labels = { Home: 'Home', Booking: 'Bookings', Profile: 'Profile', Settings: 'Settings' };
  for (const [tab, name] of Object.entries(labels)) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    // The focused tab's label, the one the icon's box is drawn behind.
    const boxes = await page.getByTestId(`tab-${tab}`).evaluate((button, name) => {
      const label = Array.from(button.querySelectorAll('div')).find(
        (element) => element.children.length === 0 && element.textContent === name,
      );
      const iconBox = button.querySelector('svg')?.parentElement;
      // Returning null lets the named expectation below report a missing element instead of an
      // exception inside the page.
      if (!label || !iconBox) return null;
      const text = label.getBoundingClientRect();
      const icon = iconBox.getBoundingClientRect();
      const style = getComputedStyle(label);
      return {
        labelHeight: text.height,
        lineHeight: parseFloat(style.lineHeight),
        fontSize: parseFloat(style.fontSize),
        labelTop: text.top,
        labelBottom: text.bottom,
        iconBottom: icon.bottom,
        windowHeight: window.innerHeight,
        scrollHeight: label.scrollHeight,
      };
    }, name);
    expect(boxes, `the ${name} label and its icon box`).not.toBeNull();
    const b = boxes!;
    // A box shorter than the text's line cuts the descenders of "Bookings" and "Settings".
    expect(b.lineHeight).toBeGreaterThanOrEqual(b.fontSize * 1.2);
    // Half a pixel is allowed for fractional layout sizes.
    expect(b.labelHeight).toBeGreaterThanOrEqual(b.lineHeight - 0.5);
    // scrollHeight is a whole number, so the height is rounded up first: 14.4 allows 15.
    expect(b.scrollHeight).toBeLessThanOrEqual(Math.ceil(b.labelHeight));
    expect(b.labelTop).toBeGreaterThanOrEqual(b.iconBottom - 0.5);
    expect(b.labelBottom).toBeLessThanOrEqual(b.windowHeight);
  }
  await expectAccessible(page, 'tabs with the settings tab chosen');
});
