// The identity-photo form in a browser that has no camera: Chromium without its test camera.
import { newSteps } from '../sandbox/party/kyc-state';
import { expect, test } from './fixtures';
import { blankPicture, openIdentityForm, pickFromLibrary } from './identity-form';

test('without a camera the photo step says so, "Зробити фото" gives no picture, and the library still gives one', async ({ page, sandbox }) => {
  await openIdentityForm(page, sandbox, newSteps());
  const form = page.locator('app-form');
  await expect(form.locator('.step-name')).toHaveText('Фото документа');

  await expect(form.locator('.camera-not-started')).toHaveText('Не вдалося запустити камеру. Додайте фото з галереї');
  await form.locator('ion-button', { hasText: 'Зробити фото' }).click();
  await page.waitForTimeout(500);
  await expect(form.locator('img.photo')).toHaveCount(0);
  await expect(form.locator('ion-button', { hasText: 'Надіслати' })).toHaveCount(0);

  await pickFromLibrary(page, 'document.jpg', await blankPicture(page, 'image/jpeg'));
  await expect(form.locator('img.photo.loaded')).toBeVisible();
  await expect(form.locator('.camera-not-started')).toHaveCount(0);
});
