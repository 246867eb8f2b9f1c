// The app's screens, each with the steps that bring the app to it against the stand-in. The README's
// pictures (screens.ts) and the accessibility check (accessibility.spec.ts) both go through this table.
import { Page } from '@playwright/test';

import { DEMO_EMAIL, SECOND_DEMO_EMAIL } from '../sandbox/demo-member';
import { MISSING_PAGE_KEY } from '../sandbox/party/info-content';
import { newSteps } from '../sandbox/party/kyc-state';
import { RunningSandbox } from '../sandbox/server';
import { APP_ORIGIN } from './fixtures';
import { openIdentityForm, pickFromLibrary } from './identity-form';
import { member } from './members';
import { openInApp, openSignedInAsDemoMember } from './plain-store';
import { openPollsTab } from './poll-steps';
import { askForRecovery, codeInput, recoverToWaitingScreen, recoveryPage, setRequestState, waitingPage } from './recovery-road';

/**
 * One entry of the table. The steps must themselves wait for what the picture is meant to show,
 * because settling afterwards knows nothing about a particular screen.
 */
export interface Screen {
  /** File name under docs/screens/, without ".png". */
  readonly name: string;
  /** Brings the app to the screen; what is read of it is read once the page has settled. */
  readonly steps: (page: Page, sandbox: RunningSandbox) => Promise<void>;
  /** The steps leave a request held back on purpose: settling does not wait for the network. */
  readonly holdsRequest?: boolean;
}

/**
 * The picture run makes one test of each entry, with the name as both test title and file name, so
 * a name must not occur twice. An entry's steps start from a fresh page and lean on no other
 * entry.
 */
export const SCREENS: readonly Screen[] = [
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
      await signUpToSlides(page);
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
    name: 'info-page-failed-key',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await openInApp(page, '/info/info-page?title=' + encodeURIComponent('Умови використання') + '&key=TERMS_OF_USE');
      await page.locator('app-info-page .external-text p').first().waitFor();
      // The wait is set up before the navigation that causes the response; set up afterwards, it
      // could miss a quick answer and hang. The title is awaited as well, since the page opened
      // just before uses the same component.
      const missing = page.waitForResponse((response) => response.url().endsWith('/setting/' + MISSING_PAGE_KEY));
      await openInApp(page, '/info/info-page?title=' + encodeURIComponent('Архів рішень') + '&key=' + MISSING_PAGE_KEY);
      await missing;
      await page.locator('app-info-page ion-title', { hasText: 'Архів рішень' }).waitFor();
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
      // The region comes first and the town second. The first modal has to be gone before the
      // second row is tapped, or the searchbar and item locators below could still match the old
      // one. `rows` is looked up again at each use, so it survives a redraw of the form.
      await rows.first().click();
      await page.locator('ion-modal app-location-modal ion-item', { hasText: 'Київська область' }).click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await rows.nth(1).click();
      // The picker is left open with one letter typed, and the wait for a matching town makes sure
      // the list is there before the picture is taken.
      await page.locator('ion-modal app-location-modal ion-searchbar input').fill('б');
      await page.locator('ion-modal app-location-modal ion-item', { hasText: 'Бровари' }).waitFor();
    },
  },
  {
    name: 'add-coins',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await page.locator('app-tab1 a[href="/payment/refill-coins/0"]').click();
      await page.locator('app-refill-coins ion-input.amount input').fill('175');
      await page.locator('app-refill-coins .hint').waitFor();
    },
  },
  {
    name: 'add-coins-transfer',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      // The recipient's wallet key is read from the sandbox's own state, so the address follows
      // the seeded member and no key has to be written here.
      await openInApp(page, `/payment/refill-coins/${member(sandbox, SECOND_DEMO_EMAIL).walletKey}`);
      await page.locator('app-refill-coins .recipient b').waitFor();
      // More coins than the member holds: the remaining-weight warning shows.
      await page.locator('app-refill-coins ion-input.amount input').fill('9');
      await page.locator('app-refill-coins .warning').waitFor();
    },
  },
  {
    name: 'recipient-id',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await page.locator('app-tab1 a[href="/payment/fill-wallet-number"]').click();
      await page.locator('app-fill-wallet-number h1').waitFor();
    },
  },
  {
    name: 'recipient-id-not-found',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await page.locator('app-tab1 a[href="/payment/fill-wallet-number"]').click();
      await page.locator('app-fill-wallet-number ion-input.wallet-number input').fill('0'.repeat(64));
      await page.locator('app-fill-wallet-number ion-button.next').click();
      await page.locator('app-fill-wallet-number .validation-error', { hasText: 'Користувача з таким ID не існує' }).waitFor();
    },
  },
  {
    name: 'payment-accepted',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await openInApp(page, '/payment/payment-succeed/Запит/прийнято');
      await page.locator('app-payment-succeed .title').waitFor();
    },
  },
  {
    name: 'monthly-payment',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await openInApp(page, '/payment/regular-payment/150');
      // No tap opens the date picker in these steps: they go to the route and wait for the modal's
      // month column to have its options.
      await page.locator('ion-modal.date-picker app-date-wheel ion-picker-column.month ion-picker-column-option').first().waitFor();
    },
  },
  {
    name: 'polls',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await openPollsTab(page);
    },
  },
  {
    name: 'polls-short-voted',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await openPollsTab(page);
      await page.locator('app-active-polls-list .vote-option-short', { hasText: 'Так' }).click();
      await page.locator('app-active-polls-list app-result-rails .rail.chosen .tag').waitFor();
      // Waiting for a modal to be detached passes at once when there is none yet, so this comes
      // after the chosen rail has shown up. It keeps the vote's overlay out of the picture.
      await page.locator('ion-modal').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'polls-long-voted-unverified',
    steps: async (page, sandbox) => {
      // The member is changed in the sandbox before the app opens, so that the app finds an
      // unverified member from its first read on.
      member(sandbox, DEMO_EMAIL).kycVerified = false;
      await openSignedInAsDemoMember(page, sandbox);
      await openPollsTab(page);
      // Index 1 is the second card, the one whose long options are tapped next.
      await showPollCard(page, 1);
      await page.locator('app-active-polls-list .vote-option-long', { hasText: 'Освітні програми' }).click();
      await page.locator('app-active-polls-list .vote-option-long.signed .change-vote').waitFor();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      // `nth(1)` is the second match, so this waits until at least two balance warnings are on the
      // page.
      await page.locator('app-active-polls-list app-balance-warning .zero-balance').nth(1).waitFor();
    },
  },
  {
    name: 'polls-history',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await openPollsTab(page);
      await page.locator('app-tab2 .mode-switch .mode', { hasText: 'Історія' }).click();
      await page.locator('app-history-polls-list .history-item').first().waitFor();
    },
  },
  {
    name: 'vote-overlay',
    holdsRequest: true,
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await openPollsTab(page);
      // The report is held back, so the overlay stays up for the picture.
      await page.route('**/api/vote/add', async (route) => {
        // The request is held for 8 seconds and then passed on. By then the picture may be taken
        // and the page closed, which makes fallback reject; the catch keeps that from surfacing as
        // an unhandled error.
        await new Promise((done) => setTimeout(done, 8_000));
        await route.fallback().catch(() => undefined);
      });
      // The promise is kept without awaiting it, because the event comes only after the tap below.
      // Starting it first puts the listener in place before the modal can open; Ionic fires this
      // event when the opening animation is over.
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
  {
    name: 'recovery-email-error',
    steps: async (page) => {
      await askForRecovery(page, 'nobody@zelvan.org.ua');
      await recoveryPage(page).locator('.validation-error').waitFor();
      // The error can show while the loading overlay is still fading, so the overlay is awaited
      // last to keep it out of the picture.
      await page.locator('ion-loading').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'recovery-code',
    steps: async (page) => {
      await askForRecovery(page);
      await codeInput(page).waitFor({ timeout: 30_000 });
      await page.locator('ion-loading').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'waiting-pending',
    steps: async (page, sandbox) => {
      await recoverToWaitingScreen(page, sandbox);
      await waitingPage(page).locator('h2', { hasText: 'Заявку на відновлення надіслано!' }).waitFor();
    },
  },
  {
    name: 'waiting-rejected',
    steps: async (page, sandbox) => {
      await recoverToWaitingScreen(page, sandbox);
      // The state changes only after the waiting screen is open, and nothing here reloads the
      // page: the heading awaited next has to come from the open page taking up the new state.
      await setRequestState(page.request, sandbox, 'rejected', 'Фото документа нечітке. Надішліть, будь ласка, заявку ще раз');
      await waitingPage(page).locator('h2', { hasText: 'Запит відхилено!' }).waitFor();
    },
  },
  {
    name: 'kyc-photo-taken',
    steps: async (page, sandbox) => {
      await openIdentityForm(page, sandbox, newSteps());
      await pickFromLibrary(page, 'document.jpg', await documentPhoto(page));
      // The photo element alone is not enough: the `loaded` class is awaited so that the picture
      // does not catch an empty frame.
      await page.locator('app-form img.photo.loaded').waitFor();
    },
  },
  {
    name: 'kyc-no-camera',
    steps: async (page, sandbox) => {
      // The screens' browser has no camera.
      await openIdentityForm(page, sandbox, newSteps());
      await page.locator('app-form .camera-not-started').waitFor();
    },
  },
  {
    name: 'kyc-thank-you',
    steps: async (page, sandbox) => {
      await openIdentityForm(page, sandbox, newSteps(true));
      await page.locator('app-form .thanks h2').waitFor();
    },
  },
];

/** Signs a new member up from the greeting, which leads to the onboarding slides. */
export async function signUpToSlides(page: Page): Promise<void> {
  await page.goto(APP_ORIGIN + '/');
  await page.locator('app-login-greeting ion-input input').fill('screens@zelvan.org.ua');
  await page.locator('app-login-greeting ion-button', { hasText: 'Зареєструватися' }).click();
  await page.waitForURL(APP_ORIGIN + '/onboarding/slides', { timeout: 30_000 });
  // The address changes before the slide is drawn, so the first slide's picture is awaited too.
  // Callers can then go on without a wait of their own.
  await page.locator('app-slides .slide-picture').first().waitFor();
}

/** Turns the polls tab's cards to the one at `index`, as a swipe would. */
export async function showPollCard(page: Page, index: number): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the index is
  // handed over as `to`. The slider instance hangs on the element as `swiper`, which the DOM types
  // do not know, hence the cast. Speed 0 jumps without an animation.
  await page.locator('app-active-polls-list .app-slider').evaluate((element, to) => {
    (element as HTMLElement & { swiper: { slideTo(index: number, speed: number): void } }).swiper.slideTo(to, 0);
  }, index);
  // `nth-child` counts from 1 while `index` counts from 0: index 1 waits for the second bar. The
  // active bar shows that the app itself has followed the turn, not just the slider.
  await page.locator(`app-tab2 .slider-progress .bar:nth-child(${index + 1}).active`).waitFor();
}

/** A JPEG of an identity card, drawn by the browser, as a data URL for the photo picker. */
function documentPhoto(page: Page): Promise<string> {
  // Everything used here must be made inside the callback, since it runs in the page. An error
  // thrown in it rejects the returned promise and so fails the step that asked for the photo.
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1024;
    canvas.height = 853;
    const draw = canvas.getContext('2d');
    if (!draw) throw new Error('No 2D canvas');
    draw.fillStyle = '#5d6d63';
    // Later rectangles cover earlier ones, so the order runs from the background to the card and
    // then to what lies on it. The card spans 112 to 912 across and 186 to 666 down.
    draw.fillRect(0, 0, 1024, 853);
    draw.fillStyle = '#eef3f6';
    draw.fillRect(112, 186, 800, 480);
    draw.fillStyle = '#b9c7d0';
    draw.fillRect(152, 246, 220, 280);
    draw.fillStyle = '#7f93a1';
    for (const [y, width] of [
      [266, 420],
      [326, 360],
      [386, 440],
      [446, 300],
      [576, 680],
    ])
      draw.fillRect(412, y, width, 26);
    return canvas.toDataURL('image/jpeg', 0.85);
  });
}

/** Waits until requests, pictures and page transitions are over. */
export async function settle(page: Page, network = true): Promise<void> {
  if (network) await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Pictures already complete are left out, because their load event has passed and would never
    // come again. An error ends the wait as a load does, so a broken picture cannot hang the run.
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
    // An animation that repeats forever never finishes, so it is left out. For example, 300 ms
    // played once with no delay ends at 300 and is awaited, while the same one with infinite
    // iterations ends at Infinity and is skipped.
    const ending = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    // `finished` rejects when an animation is cancelled, for instance when its element goes away;
    // that counts as over.
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}
