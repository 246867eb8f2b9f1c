import { APP_ORIGIN, expect, LEDGER_ORIGIN, test } from './fixtures';

test('a window the app opens reaches the stand-in under both built-in origins', async ({ page }) => {
  await page.goto(APP_ORIGIN + '/');
  for (const [address, text] of [
    [APP_ORIGIN + '/api/setting/TERMS_OF_USE', 'Зелван'],
    [LEDGER_ORIGIN + '/', 'network_passphrase'],
  ]) {
    // The wait starts before the call, so the popup event cannot be missed.
    const popup = page.waitForEvent('popup');
    await page.evaluate((url) => void window.open(url, '_blank'), address);
    const opened = await popup;
    await expect(opened.locator('body')).toContainText(text);
    await opened.close();
  }
});
