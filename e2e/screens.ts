// The screens shown in the README, each made by its steps against the stand-in and saved as
// docs/screens/<name>.png at 390 × 844. Run with `npm run screens`. To add a screen, add one entry
// to SCREENS: its file name and the steps that bring the app to it.
import { resolve } from 'node:path';

import { Page } from '@playwright/test';

import { RunningSandbox } from '../sandbox/server';
import { APP_ORIGIN, test } from './fixtures';
import { openSignedInAsDemoMember } from './plain-store';

interface Screen {
  /** File name under docs/screens/, without ".png". */
  readonly name: string;
  /** Brings the app to the screen; the picture is taken once the page has settled. */
  readonly steps: (page: Page, sandbox: RunningSandbox) => Promise<void>;
}

const SCREENS: readonly Screen[] = [
  {
    name: 'greeting',
    steps: async (page) => {
      await page.goto(APP_ORIGIN + '/');
      await page.waitForURL(APP_ORIGIN + '/login-greeting');
    },
  },
  {
    name: 'slides',
    steps: async (page) => {
      await page.goto(APP_ORIGIN + '/');
      await page.locator('app-login-greeting ion-input input').fill('screens@zelvan.org.ua');
      await page.locator('app-login-greeting ion-button', { hasText: 'Зареєструватися' }).click();
      await page.waitForURL(APP_ORIGIN + '/onboarding/slides', { timeout: 30_000 });
      await page.locator('app-slides .slide-picture').first().waitFor();
    },
  },
  {
    name: 'home',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await page.locator('app-tab1 .new-poll-notice').waitFor();
    },
  },
  {
    name: 'faq',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await page.locator('app-tab1 a[href="/info/faq"]').click();
      await page.locator('app-faq .faq-wrapp h2').waitFor();
    },
  },
  {
    name: 'profile',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await page.locator('app-tab1 a[href="/profile-edit"]').click();
      await page.locator('app-profile-edit app-location-form-fields .location-row').first().waitFor();
    },
  },
  {
    name: 'place-picker',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await page.locator('app-tab1 a[href="/profile-edit"]').click();
      const rows = page.locator('app-profile-edit app-location-form-fields .location-row');
      await rows.first().click();
      await page.locator('ion-modal app-location-modal ion-item', { hasText: 'Київська область' }).click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await rows.nth(1).click();
      await page.locator('ion-modal app-location-modal ion-searchbar input').fill('б');
      await page.locator('ion-modal app-location-modal ion-item', { hasText: 'Бровари' }).waitFor();
    },
  },
];

const SCREENS_DIR = resolve(import.meta.dirname, '../docs/screens');

/** Waits until requests, pictures and page transitions are over. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(document.images)
        .filter((image) => !image.complete)
        .map(
          (image) =>
            new Promise((done) => {
              image.addEventListener('load', done, { once: true });
              image.addEventListener('error', done, { once: true });
            }),
        ),
    );
    const ending = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}

for (const screen of SCREENS) {
  test(screen.name, async ({ page, sandbox }) => {
    await screen.steps(page, sandbox);
    await settle(page);
    await page.screenshot({ path: resolve(SCREENS_DIR, `${screen.name}.png`) });
  });
}
