import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { E2E_API_PORT, E2E_API_URL, E2E_DIST, E2E_WEB_PORT, E2E_WEB_URL } from './e2e/ports';

// Never a downloaded browser: the system's Chromium, or the one CHROMIUM_PATH names.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

// The journeys run on ports of their own against their own build (`npm run build:e2e`), so a
// demo can run beside them.
export default defineConfig({
  testDir: 'e2e',
  // One worker whatever the machine: every journey resets and reads the one demo back end, whose
  // address the build bakes in, so two at once would change each other's data.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  // A check waits for a screen the web build draws after the demo back end answers; beside other
  // runs that can take longer than the runner's 5 s. This bounds a check that never passes.
  expect: { timeout: 15_000 },
  globalSetup: './e2e/buildIsCurrent.ts',
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: E2E_WEB_URL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    },
  },
  webServer: [
    {
      command: 'npx tsx mock-api/main.ts',
      url: `${E2E_API_URL}/__demo/journal`,
      env: {
        MOCK_API_PORT: String(E2E_API_PORT),
        MOCK_API_QUIET: '1',
        MOCK_API_ORIGINS: `${E2E_WEB_URL},http://localhost:${E2E_WEB_PORT}`,
      },
      reuseExistingServer: false,
    },
    {
      command: 'npx tsx scripts/serve-web.ts',
      url: E2E_WEB_URL,
      env: { WEB_PORT: String(E2E_WEB_PORT), WEB_ROOT: E2E_DIST },
      reuseExistingServer: false,
    },
  ],
});
