/*
 * Runs the ./e2e browser tests in Chromium after one global setup module, and is the base that the
 * screenshot configuration spreads and overrides.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium-path';

/**
 * With CI set, a leftover test.only fails the run.
 */
export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/built-app.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['CI'] ? 4 : undefined,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
