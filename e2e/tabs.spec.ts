import { APP_ORIGIN, expect, test } from './fixtures';
import { openInApp, openSignedInAsDemoMember } from './plain-store';

/**
 * For example, `tab2` gives `ion-tab-button#tab-button-tab2`.
 */
const tabButton = (name: string) => `ion-tab-button#tab-button-${name}`;

test('"/tabs" opens the home tab at its marked address, and the tabs switch by tap', async ({ page, sandbox, consoleErrors }) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openInApp(page, '/tabs');
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
  await expect(page.locator('app-tab1 .profile-card')).toBeVisible();

  await page.locator(tabButton('tab-whats-news')).click();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab-whats-news');
  await expect(page.locator(tabButton('tab-whats-news'))).toHaveClass(/tab-selected/);

  await page.locator(tabButton('tab2')).click();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab2');
  await expect(page.locator('app-tab2 .mode-switch .mode.active')).toHaveText('Активні');

  await page.locator(tabButton('tab1')).click();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
  await expect(page.locator(tabButton('tab1'))).toHaveClass(/tab-selected/);

  // A tap on the selected home button keeps the home tab: it never opens the bare "/tabs/tab1".
  await page.locator(tabButton('tab1')).click();
  // The address is already the expected one, so a check made at once would pass before a wrong
  // navigation had begun.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
  await expect(page.locator('app-tab1 .profile-card')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the back history begins with the first screen the start-up opens, not the address the page loaded at', async ({ page, sandbox }) => {
  await openSignedInAsDemoMember(page, sandbox);
  await page.locator(tabButton('tab2')).click();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab2');
  // The development build's debugging API reaches the root component and its navigation service.
  const history = await page.evaluate(() => {
    const debug = (window as unknown as { ng: { getComponent(element: Element): { navigation: { history: string[] } } } }).ng;
    const root = document.querySelector('app-root');
    if (!root) throw new Error('no app-root');
    // `evaluate` returns a serialised copy, so the function hands back the list of strings and not
    // the component.
    return debug.getComponent(root).navigation.history;
  });
  // Two entries, the start-up's screen and the tapped tab: an entry for the loaded address would
  // make three.
  expect(history).toEqual(['/tabs/tab1/noRefresh', '/tabs/tab2']);
});

test('the tabs open by address, and the home button then opens the marked home address', async ({ page, sandbox, consoleErrors }) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openInApp(page, '/tabs/tab2');
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab2');
  await expect(page.locator(tabButton('tab2'))).toHaveClass(/tab-selected/);
  await expect(page.locator('app-tab2 .mode-switch .mode.active')).toHaveText('Активні');

  await page.locator(tabButton('tab1')).click();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
  await expect(page.locator('app-tab1 .profile-card')).toBeVisible();

  // A new start of a signed-in member opens the marked home address again.
  await page.reload();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
  expect(consoleErrors).toEqual([]);
});

test('the badges show the stand-in count and the unread mark, which opening what is new clears', async ({ page, request, sandbox }) => {
  await openSignedInAsDemoMember(page, sandbox);
  // A locator is looked up anew at each use, so these two stay valid across the reloads below.
  const pollsMark = page.locator(`${tabButton('tab2')} ion-badge`);
  const whatsNewMark = page.locator(`${tabButton('tab-whats-news')} ion-badge`);
  await expect(pollsMark).toHaveText('3');
  await expect(whatsNewMark).toHaveText('!');

  await page.locator(tabButton('tab-whats-news')).click();
  await expect(whatsNewMark).toHaveCount(0);

  // The count changes before the reload, so the start that follows meets 120 in place of 3.
  expect((await request.put(sandbox.appUrl + '/__test/poll-count', { data: { newPolls: 120 } })).status()).toBe(204);
  await page.reload();
  await expect(pollsMark).toHaveText('120');
  // The stamp of the content read is stored: the same content is not new again.
  await expect(page.locator(tabButton('tab-whats-news'))).toBeVisible();
  await expect(whatsNewMark).toHaveCount(0);

  expect((await request.put(sandbox.appUrl + '/__test/poll-count', { data: { newPolls: 0 } })).status()).toBe(204);
  await page.reload();
  await expect(page.locator('app-tab1 .profile-card')).toBeVisible();
  // The same care for the polls badge: the count's answer gets time to arrive before absence is
  // checked. A count of 0 must show no badge at all, not the text "0".
  await page.waitForLoadState('networkidle');
  await expect(pollsMark).toHaveCount(0);
});
