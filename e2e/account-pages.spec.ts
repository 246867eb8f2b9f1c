/*
 * Drives three account screens opened by route after the demo member signs in, and checks that
 * their buttons leave the member where they are. The password test submits each form by Enter and
 * by button, then follows the back link to its address. The screen-lock test presses OK and
 * expects the same address and no console errors.
 */
import { Page } from '@playwright/test';

import { APP_ORIGIN, expect, test } from './fixtures';
import { openInApp, openSignedInAsDemoMember } from './plain-store';

/** Counts the requests the page sends from now on. */
function countRequests(page: Page): () => number {
  // The listener stays on the page, so the returned function gives a live total; requests sent
  // before this call are not in it.
  let sent = 0;
  page.on('request', () => (sent += 1));
  return () => sent;
}

test('the password pages do nothing: no request, no message, no reload; their back links lead home and to the greeting', async ({
  page,
  sandbox,
}) => {
  await openSignedInAsDemoMember(page, sandbox);

  await openInApp(page, '/change-password');
  const change = page.locator('app-change-password');
  await expect(change.locator('h1')).toHaveText('Зміна паролю');
  await expect(change.locator('.big-input.invalid .validation-error')).toHaveText('Error');
  // What the start-up loads once the first screen is drawn (the other pages, the ledger) ends before counting.
  await page.waitForLoadState('networkidle');
  const sent = countRequests(page);
  await change.locator('ion-input[name="old_password"] input').fill('old');
  await change.locator('ion-input[name="old_password"] input').press('Enter');
  await change.locator('ion-button', { hasText: 'Змінити' }).click();
  // The count below is compared once, without retrying, so this pause gives a late request time to
  // show.
  await page.waitForTimeout(300);
  expect(sent()).toBe(0);
  await expect(page).toHaveURL(APP_ORIGIN + '/change-password');
  // A reload would draw the field empty, so the kept text shows that none happened.
  await expect(change.locator('ion-input[name="old_password"] input')).toHaveValue('old');
  await change.locator('.header ion-button').click();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');

  await openInApp(page, '/forgot-password');
  const forgot = page.locator('app-forgot-password');
  await expect(forgot.locator('h1')).toHaveText('Відновлення паролю');
  await forgot.locator('ion-input[name="phone"] input').fill('+380501112233');
  await forgot.locator('ion-input[name="phone"] input').press('Enter');
  await forgot.locator('ion-button', { hasText: 'Відновити' }).click();
  // The address already matches before the click, so without a pause the next check would pass
  // before a late navigation.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(APP_ORIGIN + '/forgot-password');
  await forgot.locator('.header ion-button').click();
  await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');
});

test('the insecure-device screen asks for a screen lock; in a desktop browser "OK" leaves it as it is', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openInApp(page, '/insecure-device');
  const screen = page.locator('app-insecure-device');
  await expect(screen.locator('h1')).toHaveText('Захистіть свої дані');
  await expect(screen.locator('p b')).toHaveText('PIN-код, графічний ключ, пароль або відбиток пальця');
  // A picture that fails to load has a natural width of 0.
  await expect(screen.locator('img')).toHaveJSProperty('naturalWidth', 223);
  await screen.locator('ion-button', { hasText: 'OK' }).click();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(APP_ORIGIN + '/insecure-device');
  expect(consoleErrors).toEqual([]);
});
