// The screens shown in the README, each made by its steps against the stand-in and saved as
// docs/screens/<name>.png at 390 × 844. Run with `npm run screens`. To add a screen, add one entry
// to SCREENS in screen-steps.ts: its file name and the steps that bring the app to it.
import { resolve } from 'node:path';

import { test } from './fixtures';
import { SCREENS, settle } from './screen-steps';

const SCREENS_DIR = resolve(import.meta.dirname, '../docs/screens');

for (const screen of SCREENS) {
  test(screen.name, async ({ page, sandbox }) => {
    await screen.steps(page, sandbox);
    await settle(page, !screen.holdsRequest);
    await page.screenshot({ path: resolve(SCREENS_DIR, `${screen.name}.png`) });
  });
}
