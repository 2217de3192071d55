import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './support/chromium';

// Journeys through the exported web build (`npx expo export --platform web --output-dir dist`)
// in Debian's Chromium, as a person on a phone would take them.
export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: path.join(__dirname, '..', 'test-results', 'e2e'),
  globalSetup: require.resolve('./support/globalSetup'),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'America/New_York',
    actionTimeout: 10_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
