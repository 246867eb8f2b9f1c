/*
 * Opens the petitions page by its address, since the tab bar has no button for it, and checks that
 * it is a still picture: two labels on a red gradient, the rest hidden, no answer to a tap and no
 * call to the back end.
 */
import { APP_ORIGIN, expect, test } from './fixtures';
import { openInApp, openSignedInAsDemoMember } from './plain-store';

test('the petitions mock-up shows its two labels on the red background only, and no tab leads to it', async ({ page, sandbox }) => {
  await openSignedInAsDemoMember(page, sandbox);
  await expect(page.locator('ion-tab-button[tab="tab3"]')).toHaveCount(0);
  // The home tab's own requests (its avatar among them) end before the petitions' are counted.
  await page.waitForLoadState('networkidle');
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await openInApp(page, '/tabs/tab3');
  const petitions = page.locator('app-tab3');
  await expect(petitions.locator('.top-tabs-row .tab')).toHaveText(['Активні', 'Історія']);
  await expect(petitions.locator('.tab.active')).toHaveText('Активні');
  for (const hidden of ['.no-active-petition', '.slider-progress', '.active-petition', '.open-petition', '.history-petition']) {
    // `toBeHidden` also passes for an element that does not exist, so its presence is checked
    // first.
    await expect(petitions.locator(hidden)).toBeAttached();
    await expect(petitions.locator(hidden)).toBeHidden();
  }
  const background = await petitions
    .locator('ion-content')
    .evaluate((content) => getComputedStyle(content).getPropertyValue('--background'));
  // Spaces are stripped, as a custom property keeps the spacing it was written with.
  expect(background.replace(/\s+/g, '')).toContain('linear-gradient(135deg,#b43641');
  // White on the red, as the selected label's underline is.
  const colours = await petitions
    .locator('.top-tabs-row .tab')
    .evaluateAll((labels) => labels.map((label) => getComputedStyle(label).color));
  expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  await expect(petitions.locator('.tab.active')).toHaveCSS('border-bottom-color', 'rgb(255, 255, 255)');

  // Tapping the other label must leave the first one selected.
  await petitions.locator('.tab', { hasText: 'Історія' }).click();
  await expect(petitions.locator('.tab.active')).toHaveText('Активні');
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab3');
  // The page may still load its own files; just calls to the back end count.
  expect(requests.filter((url) => url.includes('/api/'))).toEqual([]);
});
