// The screens shown in the README, each made by its steps against the stand-in and saved as
// docs/screens/<name>.png at 390 × 844. Run with `npm run screens`. To add a screen, add one entry
// to SCREENS: its file name and the steps that bring the app to it.
import { resolve } from 'node:path';

import { Page } from '@playwright/test';

import { DEMO_EMAIL } from '../sandbox/demo-member';
import { RunningSandbox } from '../sandbox/server';
import { APP_ORIGIN, test } from './fixtures';
import { openInApp, openSignedInAsDemoMember } from './plain-store';

interface Screen {
  /** File name under docs/screens/, without ".png". */
  readonly name: string;
  /** Brings the app to the screen; the picture is taken once the page has settled. */
  readonly steps: (page: Page, sandbox: RunningSandbox) => Promise<void>;
  /** The steps leave a request held back on purpose: the picture does not wait for the network. */
  readonly holdsRequest?: boolean;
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
  {
    name: 'polls',
    steps: async (page, sandbox) => {
      await openPollsTab(page, sandbox);
    },
  },
  {
    name: 'polls-short-voted',
    steps: async (page, sandbox) => {
      await openPollsTab(page, sandbox);
      await page.locator('app-active-polls-list .vote-option-short', { hasText: 'Так' }).click();
      await page.locator('app-active-polls-list app-result-rails .rail.chosen .tag').waitFor();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'polls-long-voted-unverified',
    steps: async (page, sandbox) => {
      const member = sandbox.state.auth.byEmail(DEMO_EMAIL);
      if (!member) throw new Error('The stand-in has no demo member');
      member.kycVerified = false;
      await openPollsTab(page, sandbox);
      await showPollCard(page, 1);
      await page.locator('app-active-polls-list .vote-option-long', { hasText: 'Освітні програми' }).click();
      await page.locator('app-active-polls-list .vote-option-long.signed .change-vote').waitFor();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await page.locator('app-active-polls-list app-balance-warning .zero-balance').nth(1).waitFor();
    },
  },
  {
    name: 'polls-history',
    steps: async (page, sandbox) => {
      await openPollsTab(page, sandbox);
      await page.locator('app-tab2 .mode-switch .mode', { hasText: 'Історія' }).click();
      await page.locator('app-history-polls-list .history-item').first().waitFor();
    },
  },
  {
    name: 'vote-overlay',
    holdsRequest: true,
    steps: async (page, sandbox) => {
      await openPollsTab(page, sandbox);
      // The report is held back, so the overlay stays up for the picture.
      await page.route('**/api/vote/add', async (route) => {
        await new Promise((done) => setTimeout(done, 8_000));
        await route.fallback().catch(() => undefined);
      });
      const presented = page.evaluate(() => new Promise((done) => document.addEventListener('ionModalDidPresent', done, { once: true })));
      await page.locator('app-active-polls-list .vote-option-short', { hasText: 'Так' }).click();
      await presented;
      await page.locator('ion-modal app-poll-success-modal .waves').waitFor();
    },
  },
  {
    name: 'poll-details',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await openInApp(page, '/polls/history/details/201');
      await page.locator('app-details .option').first().waitFor();
    },
  },
  {
    name: 'poll-description',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await openInApp(page, '/polls/poll-description/102');
      await page.locator('app-poll-description .description h2').waitFor();
    },
  },
];

/** Opens the polls tab from the tab bar, its first card shown. */
async function openPollsTab(page: Page, sandbox: RunningSandbox): Promise<void> {
  await openSignedInAsDemoMember(page, sandbox);
  await page.locator('ion-tab-button#tab-button-tab2').click();
  await page.waitForURL(APP_ORIGIN + '/tabs/tab2');
  await page.locator('app-active-polls-list .poll-card .poll-name').first().waitFor();
}

/** Turns the polls tab's cards to the one at `index`, as a swipe would. */
async function showPollCard(page: Page, index: number): Promise<void> {
  await page.locator('app-active-polls-list .app-slider').evaluate((element, to) => {
    (element as HTMLElement & { swiper: { slideTo(index: number, speed: number): void } }).swiper.slideTo(to, 0);
  }, index);
  await page.locator(`app-tab2 .slider-progress .bar:nth-child(${index + 1}).active`).waitFor();
}

const SCREENS_DIR = resolve(import.meta.dirname, '../docs/screens');

/** Waits until requests, pictures and page transitions are over. */
async function settle(page: Page, network = true): Promise<void> {
  if (network) await page.waitForLoadState('networkidle');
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
    await settle(page, !screen.holdsRequest);
    await page.screenshot({ path: resolve(SCREENS_DIR, `${screen.name}.png`) });
  });
}
