/*
 * Loads the app in the browser and checks that its shell is drawn without console errors and that
 * both local origins answer requests made from inside the page.
 */
import { APP_ORIGIN, expect, test } from './fixtures';

test('the app starts and shows its shell without console errors', async ({ page, consoleErrors }) => {
  await page.goto(APP_ORIGIN + '/');
  await expect(page.locator('app-root ion-app')).toBeAttached();
  await expect(page.locator('ion-app ion-router-outlet')).toBeAttached();
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});

test('the stand-in answers the app origin through the browser', async ({ page }) => {
  await page.goto(APP_ORIGIN + '/');
  const setting = await page.evaluate(async () => (await fetch('/api/setting/TERMS_OF_USE')).json());
  expect(setting.value).toContain('Зелван');
  // Another port is another origin, so reading this answer also needs the ledger's cross-origin
  // headers.
  const root = await page.evaluate(async () => (await fetch('http://localhost:8101/')).json());
  expect(root.network_passphrase).toMatch(/Network/);
});
