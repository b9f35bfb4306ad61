import type { Page } from '@playwright/test';

/** Gathers what the page reports going wrong from now on: console errors and uncaught errors. */
export function recordPageProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}
