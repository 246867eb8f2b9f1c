// The identity-photo form in a browser that has no camera: Chromium without its test camera.
import { DEMO_EMAIL } from '../sandbox/demo-member';
import { newSteps } from '../sandbox/party/kyc-state';
import { expect, test } from './fixtures';
import { openInApp, openSignedInAsDemoMember } from './plain-store';

test('without a camera the photo step says so, "Зробити фото" gives no picture, and the library still gives one', async ({ page, sandbox }) => {
  await openSignedInAsDemoMember(page, sandbox);
  const member = sandbox.state.auth.byEmail(DEMO_EMAIL);
  if (!member) throw new Error('The stand-in has no demo member');
  sandbox.state.kyc.setSteps(member.id, newSteps());
  await openInApp(page, '/kyc/form?cacheBuster=1');
  const form = page.locator('app-form');
  await expect(form.locator('.step-name')).toHaveText('Фото документа');

  await expect(form.locator('.camera-not-started')).toHaveText('Не вдалося запустити камеру. Додайте фото з галереї');
  await form.locator('ion-button', { hasText: 'Зробити фото' }).click();
  await page.waitForTimeout(500);
  await expect(form.locator('img.photo')).toHaveCount(0);
  await expect(form.locator('ion-button', { hasText: 'Надіслати' })).toHaveCount(0);

  const jpeg = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    return canvas.toDataURL('image/jpeg');
  });
  const picker = page.waitForEvent('filechooser');
  await form.locator('ion-button', { hasText: 'Додати з галереї' }).click();
  await (await picker).setFiles({ name: 'document.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg.slice(jpeg.indexOf(',') + 1), 'base64') });
  await expect(form.locator('img.photo.loaded')).toBeVisible();
  await expect(form.locator('.camera-not-started')).toHaveCount(0);
});
