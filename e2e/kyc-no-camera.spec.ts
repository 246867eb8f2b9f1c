// The identity-photo form in a browser that has no camera: Chromium without its test camera.
import { DEMO_EMAIL } from '../sandbox/demo-member';
import { newSteps } from '../sandbox/party/kyc-state';
import { APP_ORIGIN, expect, test } from './fixtures';
import { blankPicture, openIdentityForm, pickFromLibrary } from './identity-form';
import { member } from './members';
import { openInApp } from './plain-store';

// The camera button has to yield nothing here, while the library has to end in a loaded picture
// that also clears the notice, so the step can be passed without a camera.
test('without a camera the photo step says so, "Зробити фото" gives no picture, and the library still gives one', async ({
  page,
  sandbox,
}) => {
  await openIdentityForm(page, sandbox, newSteps());
  const form = page.locator('app-form');
  await expect(form.locator('.step-name')).toHaveText('Фото документа');

  await expect(form.locator('.camera-not-started')).toHaveText('Не вдалося запустити камеру. Додайте фото з галереї');
  await form.locator('ion-button', { hasText: 'Зробити фото' }).click();
  // Both counts below are zero before the tap too and would pass at once; the pause gives a late
  // picture time to show up and fail them.
  await page.waitForTimeout(500);
  await expect(form.locator('img.photo')).toHaveCount(0);
  await expect(form.locator('ion-button', { hasText: 'Надіслати' })).toHaveCount(0);

  await pickFromLibrary(page, 'document.jpg', await blankPicture(page, 'image/jpeg'));
  await expect(form.locator('img.photo.loaded')).toBeVisible();
  await expect(form.locator('.camera-not-started')).toHaveCount(0);
});

test("every button of the form is a big button: the footer's width, square, flat and written as it is", async ({ page, sandbox }) => {
  /** The footer's buttons as drawn: text as shown, corners, shadow, and their widths with the gaps against the footer's. */
  const footerButtons = () =>
    page.locator('app-form .footer').evaluate((footer) => {
      const style = getComputedStyle(footer);
      const inner = footer.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const buttons = Array.from(footer.querySelectorAll('ion-button'));
      // Gaps lie between buttons, so two buttons add one gap and a lone button adds none.
      const gaps = parseFloat(style.columnGap || '0') * (buttons.length - 1);
      const filled = buttons.reduce((sum, button) => sum + button.getBoundingClientRect().width, 0) + gaps;
      // innerText follows CSS text-transform where textContent does not, so a label drawn in
      // capitals would differ from the expected text.
      return {
        texts: buttons.map((button) => (button as HTMLElement).innerText.trim()),
        drawn: buttons.map((button) => {
          // Ionic draws the button inside its shadow root, so corners and shadow are read from the
          // inner native element, not from the host.
          const native = getComputedStyle(button.shadowRoot?.querySelector('.button-native') as Element);
          return [native.borderTopLeftRadius, native.borderBottomRightRadius, native.boxShadow];
        }),
        fillsFooter: Math.abs(filled - inner) < 1,
      };
    });
  const flat = ['0px', '0px', 'none'];
  const form = page.locator('app-form');
  await openIdentityForm(page, sandbox, newSteps());
  expect(await footerButtons()).toEqual({ texts: ['Додати з галереї', 'Зробити фото'], drawn: [flat, flat], fillsFooter: true });
  await pickFromLibrary(page, 'document.jpg', await blankPicture(page, 'image/jpeg'));
  // footerButtons measures once and does not retry, so the new footer has to be on screen before
  // it is called.
  await expect(form.locator('img.photo.loaded')).toBeVisible();
  expect(await footerButtons()).toEqual({ texts: ['Скасувати', 'Надіслати'], drawn: [flat, flat], fillsFooter: true });

  // The steps change in the sandbox behind the open page. The reload lands on the home tab, and
  // waiting for that address keeps the start-up redirect from overtaking the next navigation to
  // the form.
  sandbox.state.kyc.setSteps(member(sandbox, DEMO_EMAIL).id, newSteps(true));
  await page.reload();
  await page.waitForURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
  await openInApp(page, '/kyc/form?cacheBuster=2');
  await expect(form.locator('.thanks')).toBeVisible();
  expect(await footerButtons()).toEqual({ texts: ['Повернутись в кабінет'], drawn: [flat], fillsFooter: true });
});
