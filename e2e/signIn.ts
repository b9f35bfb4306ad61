import type { APIRequestContext, Page } from '@playwright/test';

import { encipherCredential } from '../mock-api/routes/auth';
import { API_URL } from './demo';
import { typeInto } from './typing';

// The fixed headers every app request carries.
export const APP_HEADERS = {
  'Content-Type': 'application/json',
  entity: 'SG',
  channel: 'QVX',
  'X-APP-VERSION': '1.0.0',
  'X-DEVICE-OS': 'ANDROID',
  'X-ACTION-ROLE': 'PLAYER',
};

/**
 * Signs a seeded account in with the demo back end, as the login screen would; the journeys'
 * own back end unless told another (the bench runs the one its build is made for).
 */
export async function signInPlayer(
  request: APIRequestContext,
  email = 'arjun.mehta@example.com',
  api = API_URL,
): Promise<string> {
  const answer = await request.post(`${api}/talvora-ms-users/auth/v2/login`, {
    headers: APP_HEADERS,
    data: { email, password: encipherCredential('Demo@1234') },
  });
  if (!answer.ok()) throw new Error(`Sign-in failed: ${answer.status()}`);
  const { token } = (await answer.json()) as { token: string };
  return token;
}

/**
 * Puts a signed-in player into the page's storage before the app first loads, as the app
 * writes it: JSON values under the app's own keys. Only the first load of the tab is seeded.
 */
export async function seedSignedIn(page: Page, token: string, role = 'PLAYER'): Promise<void> {
  const stored = { Token: token, UserRole: role, profileCompleted: true };
  await page.addInitScript((values: Record<string, unknown>) => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, stored);
}

/** The login screen itself, by its e-mail field. */
export function loginScreen(page: Page) {
  return page.getByTestId('login.email');
}

/** Signs a seeded account in on the login screen, as its user would; the player unless told another. */
export async function signInOnLogin(page: Page, email = 'arjun.mehta@example.com'): Promise<void> {
  await page.goto('/');
  await typeInto(page.getByTestId('login.email'), email);
  await typeInto(page.getByTestId('login.password'), 'Demo@1234');
  await page.getByTestId('login.submit').click();
}

/**
 * Signs the seeded coach in on the login screen and picks his coach role, so the app holds his
 * user record as after a real sign-in (a seeded token alone stores none).
 */
export async function signInCoachOnLogin(page: Page): Promise<void> {
  await signInOnLogin(page, 'rohan.pillai@example.com');
  await page.getByTestId('selectRole.COACH').click();
  await page.getByText('Continue').click();
}
