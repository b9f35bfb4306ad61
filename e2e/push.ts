import { expect, type Page } from '@playwright/test';

interface PushControl {
  listenerCount(): { foreground: number };
  deliver(message: unknown, how: string): void;
}

/** Waits until the home screen has installed its push listeners. */
export async function pushListening(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (globalThis as { __talvoraPush?: PushControl }).__talvoraPush?.listenerCount()
            .foreground ?? 0,
      ),
    )
    .toBeGreaterThan(0);
}

/** A push message arriving while the app is in the foreground. */
export async function deliverForegroundPush(
  page: Page,
  message: { notification: { title: string; body: string }; data?: Record<string, string> },
): Promise<void> {
  await page.evaluate(
    (m) => (globalThis as { __talvoraPush?: PushControl }).__talvoraPush?.deliver(m, 'foreground'),
    message,
  );
}
