/*
 * Puts a recorder in place of `window.open`, so a tap on the support link can be checked without a
 * mail program. The recorder's return value plays the browser's part: a window when the address
 * opened, null when it did not, and after null the app has to show a toast. The last test leaves
 * `window.open` alone and reads computed styles on two screens.
 */
import { Page } from '@playwright/test';

import { APP_ORIGIN, expect, test } from './fixtures';

const SUPPORT_ADDRESS = 'support@zelvan.org.ua';

/** Keeps the addresses the app hands to `window.open`; `opens` false makes the browser open nothing. */
async function catchWindowOpens(page: Page, opens: boolean): Promise<void> {
  // An init script runs in a new document before the page's own scripts, so this must be called
  // before `goto`. The flag travels as an argument because the function is serialised and cannot
  // see `opens`.
  await page.addInitScript((opensWindow: boolean) => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return opensWindow ? window : null;
    };
  }, opens);
}

const openedAddresses = (page: Page) => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

const supportLink = (page: Page) => page.locator('app-login-greeting app-report-issue');

test('the greeting screen offers the support mail, and a tap opens a mail to support', async ({ page, consoleErrors }) => {
  await catchWindowOpens(page, true);
  await page.goto(APP_ORIGIN + '/');
  await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');
  await expect(supportLink(page)).toHaveText('Написати в службу підтримки');
  // A picture that failed to load has a natural width of 0, so 17 also proves that it arrived.
  await expect(supportLink(page).locator('img')).toHaveJSProperty('naturalWidth', 17);

  await supportLink(page).click();
  await expect.poll(() => openedAddresses(page)).toHaveLength(1);
  // Parsing the address decodes the percent-encoded subject and body, so both are compared as
  // plain text.
  const mail = new URL((await openedAddresses(page))[0]);
  expect(mail.protocol).toBe('mailto:');
  expect(mail.pathname).toBe(SUPPORT_ADDRESS);
  expect(mail.searchParams.get('subject')).toBe('Звернення в службу підтримки');
  const body = mail.searchParams.get('body') ?? '';
  // Anchored at both ends: six lines about the device and the app, a rule of 54 dashes, then the
  // prompt. The lines before the prompt end in a space and CRLF.
  expect(body).toMatch(
    /^Device: .+ \/ .+ \r\nOS: web \/ .+ \r\nApp version: - \r\nApp code: - \r\nEnvironment production: false \r\nUUID: - \r\n-{54} \r\nТекст звернення: $/,
  );
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('where no mail program opens, a toast names the support address', async ({ page }) => {
  await catchWindowOpens(page, false);
  await page.goto(APP_ORIGIN + '/login-greeting');
  await supportLink(page).click();
  await expect(page.locator('ion-toast')).toHaveJSProperty(
    'message',
    'Не вдалося відкрити Email-клієнт. Напишіть Ваше звернення на адресу ' + SUPPORT_ADDRESS,
  );
  await expect(page.locator('ion-toast')).toHaveJSProperty('duration', 60000);
  await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');
});

test('the support control is drawn as a link, not underlined, on the greeting and recovery screens', async ({ page }) => {
  // Text decoration is not inherited in computed styles, so the control and its descendants are
  // read one by one. Three values mean the control and two elements inside it.
  const underline = (host: string) =>
    page
      .locator(`${host} app-report-issue .report-issue`)
      .evaluate((control) =>
        [control, ...Array.from(control.querySelectorAll('*'))].map((element) => getComputedStyle(element).textDecorationLine),
      );
  await page.goto(APP_ORIGIN + '/login-greeting');
  await expect(supportLink(page)).toBeVisible();
  expect(await underline('app-login-greeting')).toEqual(['none', 'none', 'none']);
  await page.locator('app-login-greeting a', { hasText: 'Відновити обліковий запис' }).click();
  await expect(page.locator('app-recovery app-report-issue')).toBeVisible();
  expect(await underline('app-recovery')).toEqual(['none', 'none', 'none']);
});
