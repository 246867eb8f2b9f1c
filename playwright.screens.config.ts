// Screenshots of the app's screens for the README: `npm run screens` (never part of `npm test`).
import { defineConfig } from '@playwright/test';

import base from './playwright.config';

export default defineConfig({
  ...base,
  testMatch: 'screens.ts',
  workers: 1,
  use: { ...base.use, viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, trace: 'off' },
});
