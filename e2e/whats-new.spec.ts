import { Page } from '@playwright/test';

import { RunningSandbox } from '../sandbox/server';
import { APP_ORIGIN, expect, test } from './fixtures';
import { openSignedInAsDemoMember } from './plain-store';

const OUTSIDE = 'https://links.example';

async function openWhatsNew(page: Page, sandbox: RunningSandbox): Promise<void> {
  // Set on the context and not on the page, so the route also answers the popup an outside link
  // opens, and the test needs no network.
  await page
    .context()
    .route(`${OUTSIDE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title><p>outside page</p>' }),
    );
  await openSignedInAsDemoMember(page, sandbox);
  await expect(page.locator('ion-tab-button#tab-button-tab-whats-news ion-badge')).toHaveText('!');
  await page.locator('ion-tab-button#tab-button-tab-whats-news').click();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab-whats-news');
}

test('what is new shows the stand-in HTML, and its in-app link opens the information page', async ({ page, sandbox, consoleErrors }) => {
  await openWhatsNew(page, sandbox);
  const content = page.locator('app-tab-whats-new .whats-new-content');
  await expect(content.locator('h2')).toHaveText('Що нового');
  await expect(page.locator('app-tab-whats-new ion-title')).toHaveText('Що нового?');
  const link = content.locator('a[data-router-link]');
  await expect(link).toHaveAttribute('data-page-key', 'VOTE_WEIGHT_CONTENT');

  await link.click();
  // `encodeURIComponent` writes the space in the title as %20, so an address that used "+" would
  // not match.
  await expect(page).toHaveURL(APP_ORIGIN + '/info/info-page?title=' + encodeURIComponent('Вага голосу') + '&key=VOTE_WEIGHT_CONTENT');
  expect(consoleErrors).toEqual([]);
});

test('hostile HTML runs nothing, and outside links open in a browser window only', async ({ page, request, sandbox }) => {
  // The payloads write different numbers to `__ran`, so the value left tells which one ran last:
  // 1, 2 and 5 come from event attributes, 3 from a script element, 4 from a `javascript:`
  // address.
  const hostile =
    '<p id="news">Новина</p>' +
    '<img id="trap" src="/assets/update-notification.png" onerror="window.__ran = 1" onload="window.__ran = 2">' +
    '<img id="broken" src="/assets/no-such-picture.png" onerror="window.__ran = 5">' +
    '<script>window.__ran = 3</script>' +
    '<a id="js" href="javascript:window.__ran = 4">js</a>' +
    '<a id="outside" href="' +
    OUTSIDE +
    '/article">Стаття</a>' +
    '<a id="nested" href="' +
    OUTSIDE +
    '/nested"><b id="bold">жирний</b></a>' +
    '<form id="form" action="' +
    OUTSIDE +
    '/steal"><input name="x"><button id="submit">go</button></form>';
  const put = await request.put(sandbox.appUrl + '/__test/settings/WHATS_NEW_PAGE', { data: { value: hostile, updatedDate: Date.now() } });
  expect(put.status()).toBe(204);

  await openWhatsNew(page, sandbox);
  const content = page.locator('app-tab-whats-new .whats-new-content');
  await expect(content.locator('#news')).toHaveText('Новина');
  // `/./` matches a value of at least one character, so the negated check accepts a missing
  // attribute as well as an empty one.
  await expect(content.locator('#trap')).not.toHaveAttribute('onerror', /./);
  await expect(content.locator('#trap')).not.toHaveAttribute('onload', /./);
  await expect(content.locator('#broken')).not.toHaveAttribute('onerror', /./);
  await expect(content.locator('script')).toHaveCount(0);
  await expect(content.locator('form, input, button')).toHaveCount(0);
  await expect(content.locator('#js')).not.toHaveAttribute('href', /./);

  await content.locator('#js').click();
  // This tap lands on the `<b>` inside the link; like the one before, it must neither open a
  // window nor leave the tab.
  await content.locator('#bold').click();
  await page.waitForTimeout(300);
  expect(page.context().pages()).toHaveLength(1);
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab-whats-news');

  const popup = page.waitForEvent('popup');
  await content.locator('#outside').click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe(OUTSIDE + '/article');
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab-whats-news');

  // Read last, so it covers the payloads that fire on loading and the one that needs a tap.
  expect(await page.evaluate(() => (window as Window & { __ran?: number }).__ran)).toBeUndefined();
});
