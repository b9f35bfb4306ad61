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

for (const { role, email, shown } of cases) {
  test(`a stored ${role} role opens on that role's tabs`, async ({ page, request }) => {
    await seedSignedIn(page, await signInPlayer(request, email), role);
    await page.goto('/');
    for (const tab of ['Home', 'Booking', 'Profile', 'Settings']) {
      await expect(page.getByTestId(`tab-${tab}`)).toHaveCount(shown.includes(tab) ? 1 : 0);
    }
    await expectAccessible(page, `${role} tabs`);
  });
}
