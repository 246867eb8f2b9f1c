/*
 * Drives the identity-photo form with a working camera, from the live preview through taking and
 * sending a photo to what the sandbox then holds. Each test signs the demo member in, resets the
 * identity steps in the sandbox's state and only then opens the form, so the form starts at the
 * document photo. Page and sandbox state are checked side by side: texts, preview and addresses on
 * the page, photo bytes and review status in the sandbox. The remaining roads are a dropped photo,
 * a refused one and a library picture of the wrong type.
 */
import { Page } from '@playwright/test';

import config from '../playwright.config';
import { DEMO_EMAIL } from '../sandbox/demo-member';
import { newSteps } from '../sandbox/party/kyc-state';
import { RunningSandbox } from '../sandbox/server';
import { APP_ORIGIN, expect, test } from './fixtures';
import { blankPicture, pickFromLibrary } from './identity-form';
import { member } from './members';
import { openInApp, openSignedInAsDemoMember } from './plain-store';

// Chromium's own test camera and an answered permission prompt, for this file's browser only.
const shared = config.use?.launchOptions ?? {};
// Setting launchOptions here replaces the configured object whole, so its options and its args are
// spread in first; otherwise this file's browser would start without them.
test.use({
  launchOptions: {
    ...shared,
    args: [...(shared.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const form = (page: Page) => page.locator('app-form');
/**
 * A locator is looked up anew at each use, so this one keeps working when the preview is removed
 * and later comes back.
 */
const video = (page: Page) => form(page).locator('video');

/** The demo member with both identity steps open again. */
function demoWithOpenSteps(sandbox: RunningSandbox): number {
  const { id } = member(sandbox, DEMO_EMAIL);
  sandbox.state.kyc.setSteps(id, newSteps());
  return id;
}

/** Waits until the preview shows frames, then takes the photo and sends it. */
async function photographAndSend(page: Page, stepName: string): Promise<void> {
  // Sending does not wait for the next step, so this wait does: the second call cannot go on while
  // the form still shows the first step.
  await expect(form(page).locator('.step-name')).toHaveText(stepName);
  // videoWidth stays 0 until the stream's size is known, so a video element alone does not prove a
  // running preview.
  await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.videoWidth), { timeout: 15_000 }).toBeGreaterThan(0);
  await form(page).locator('ion-button', { hasText: 'Зробити фото' }).click();
  await expect(form(page).locator('img.photo.loaded')).toBeVisible();
  await expect(video(page)).toHaveCount(0);
  await form(page).locator('ion-button', { hasText: 'Надіслати' }).click();
}

test('a member photographs each identity step with the camera, sends it, and sees the thank-you text; the stand-in holds JPEGs', async ({
  page,
  sandbox,
}) => {
  await openSignedInAsDemoMember(page, sandbox);
  const memberId = demoWithOpenSteps(sandbox);
  await openInApp(page, '/kyc/form?cacheBuster=1');

  await photographAndSend(page, 'Фото документа');
  await photographAndSend(page, 'Селфі з документом');

  await expect(form(page).getByRole('heading', { name: 'Дякуємо!' })).toBeVisible();
  await expect(
    form(page).getByText('Ваші дані надіслано на перевірку. За статусом заявки слідкуйте в Кабінеті у вікні Верифікація особи'),
  ).toBeVisible();
  await expect(video(page)).toHaveCount(0);
  // The thank-you heading was awaited above, so both photos have been sent by the time the state
  // is read.
  for (const step of sandbox.state.kyc.stepsOf(memberId)) {
    const photo = step.photo;
    // A JPEG starts with ff d8 ff and ends with ff d9. Checking both ends catches a cut-off upload
    // as well as another format, and a step without a photo fails too.
    expect(photo?.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(photo?.subarray(-2)).toEqual(Buffer.from([0xff, 0xd9]));
  }
  expect(sandbox.state.auth.byEmail(DEMO_EMAIL)?.kycStatus).toBe('UNDER_REVIEW');

  await form(page).locator('ion-button', { hasText: 'Повернутись в кабінет' }).click();
  // This button leads to the home tab with a number as the last part of the address, while the
  // back arrow in the next test ends on noRefresh.
  await expect(page).toHaveURL(new RegExp('^' + APP_ORIGIN + '/tabs/tab1/\\d+$'));
});

test('"Скасувати" drops the photo and brings the preview back; the back arrow leaves with the camera off', async ({ page, sandbox }) => {
  await openSignedInAsDemoMember(page, sandbox);
  demoWithOpenSteps(sandbox);
  await openInApp(page, '/kyc/form?cacheBuster=2');
  await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.videoWidth), { timeout: 15_000 }).toBeGreaterThan(0);
  await form(page).locator('ion-button', { hasText: 'Зробити фото' }).click();
  await expect(form(page).locator('img.photo')).toHaveCount(1);
  await form(page).locator('ion-button', { hasText: 'Скасувати' }).click();
  await expect(form(page).locator('img.photo')).toHaveCount(0);
  // The same check as before the photo: the preview has to deliver a picture size again, not
  // merely be back on the page.
  await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.videoWidth), { timeout: 15_000 }).toBeGreaterThan(0);

  await form(page).getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
  // The preview's video goes with its camera stream once the form is left.
  await expect(page.locator('video')).toHaveCount(0);
});

test('a refused photo is asked for again with the reviewer’s message in place of the hint', async ({ page, request, sandbox }) => {
  await openSignedInAsDemoMember(page, sandbox);
  const memberId = demoWithOpenSteps(sandbox);
  // Puts a photo on the first step directly in the sandbox's state, so the review below concerns a
  // step that already holds one. The six bytes merely begin and end as a JPEG does.
  sandbox.state.kyc.stepsOf(memberId)[0].photo = Buffer.from([0xff, 0xd8, 0xff, 0xd9, 0xff, 0xd9]);
  const review = await request.put(`${sandbox.appUrl}/__test/kyc/${encodeURIComponent(DEMO_EMAIL)}/1`, {
    data: { reviewMessage: 'Фото <i>розмите</i>' },
  });
  expect(review.status()).toBe(204);
  await openInApp(page, '/kyc/form?cacheBuster=3');
  await expect(form(page).locator('.step-name')).toHaveText('Фото документа');
  // toHaveText compares the text as shown, so the tags must appear as typed; rendered as HTML, the
  // message would read "Фото розмите" and fail.
  await expect(form(page).locator('.review-message')).toHaveText('Фото <i>розмите</i>');
  await expect(form(page).locator('.hint')).toHaveCount(0);
});

test('a picture from the library that is not a JPEG is not taken as one, and the member is told why', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedInAsDemoMember(page, sandbox);
  demoWithOpenSteps(sandbox);
  await openInApp(page, '/kyc/form?cacheBuster=4');
  await expect(form(page).locator('.step-name')).toHaveText('Фото документа');
  // pickFromLibrary takes the MIME type from the data URL, so the chooser receives image/png along
  // with the .png name.
  await pickFromLibrary(page, 'picture.png', await blankPicture(page, 'image/png'));
  await expect(page.locator('ion-toast')).toContainText('Фото має бути у форматі JPEG');
  // The collected errors are looked at once, without retrying, so the toast is awaited first.
  expect(consoleErrors.some((error) => error.startsWith('No picture from the picker:'))).toBe(true);
  await expect(form(page).locator('img.photo')).toHaveCount(0);
  await expect(form(page).locator('ion-button', { hasText: 'Зробити фото' })).toBeVisible();
});
