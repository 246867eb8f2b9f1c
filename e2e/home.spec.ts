import { Page } from '@playwright/test';

import { DEMO_EMAIL } from '../sandbox/demo-member';
import { DEMO_OUTSIDE_SITE, MISSING_PAGE_KEY } from '../sandbox/party/info-content';
import { APP_ORIGIN, expect, test } from './fixtures';
import { member } from './members';
import { openInApp, openSignedInAsDemoMember } from './plain-store';

/**
 * These build locators, not elements: each use looks the page up again, so they stay valid when
 * the slides are redrawn and may be made before the slides exist.
 */
const slides = (page: Page) => page.locator('app-slides');
const nextButton = (page: Page) => slides(page).locator('ion-button.next');
const activeDot = (page: Page) => slides(page).locator('.progress .circle.active');

/**
 * Drags the slider from right to left with the mouse. The caller has to check where it ended:
 * nothing here waits for the new slide.
 */
async function swipeLeft(page: Page): Promise<void> {
  const slider = slides(page).locator('.swiper');
  // A drag that begins while the last slide change still moves is taken into that move: wait for it to end.
  await expect
    .poll(() => slider.evaluate((element) => (element as HTMLElement & { swiper?: { animating: boolean } }).swiper?.animating))
    .toBe(false);
  // The box is read only after the slider is at rest; it is null when the element is not visible,
  // and without it there are no coordinates to drag between.
  const box = await slider.boundingBox();
  if (!box) throw new Error('The slider is not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // The drag covers 70% of the width: on a slider 400 wide at x = 0 it goes from 340 to 60. The
  // eight steps send moves in between, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * The position of the active dot among its siblings, counted from 0. The evaluate call waits for
 * such a dot and fails if more than one is active, so a number also means that exactly one dot is
 * marked.
 */
async function dotIndex(page: Page): Promise<number> {
  return activeDot(page).evaluate((dot) => Array.from(dot.parentElement?.children ?? []).indexOf(dot));
}

test('a new member goes through the slides to "Готово", lands on the home tab, and a reload does not show them again', async ({ page }) => {
  await page.goto(APP_ORIGIN + '/');
  await page.locator('app-login-greeting ion-input input').fill('first.steps@zelvan.org.ua');
  await page.locator('app-login-greeting ion-button', { hasText: 'Зареєструватися' }).click();
  await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides', { timeout: 30_000 });

  await expect(slides(page).locator('.progress .circle')).toHaveCount(7);
  await expect(slides(page).locator('.slide').first().locator('h2')).toContainText('Вартелу!');
  await expect(nextButton(page)).toHaveText('Пройти гайд');
  await nextButton(page).click();
  await expect.poll(() => dotIndex(page)).toBe(1);
  // The button is absent between the first slide and the last, so from here on only a swipe leads
  // further.
  await expect(nextButton(page)).toHaveCount(0);

  // The button's click already reached index 1, and seven dots end at index 6, so five swipes
  // remain. Polling for the exact index after each one catches a swipe that moves no slide or
  // skips one, before the next drag starts.
  for (let index = 2; index <= 6; index += 1) {
    await swipeLeft(page);
    await expect.poll(() => dotIndex(page)).toBe(index);
  }
  // nth counts from 0: these are the fifth slide, which has no heading, and the seventh, which has
  // neither heading nor paragraph.
  await expect(slides(page).locator('.slide').nth(4).locator('h2')).toHaveCount(0);
  await expect(slides(page).locator('.slide').nth(6).locator('h2, p')).toHaveCount(0);
  await expect(nextButton(page)).toHaveText('Готово');
  await nextButton(page).click();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
  await expect(page.locator('app-tab1 .kyc-notice .title')).toHaveText('Верифікація особи');

  await page.reload();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
  await expect(page.locator('app-tab1')).toBeVisible();
});

test('the home tab shows the member card, vote weight, masked ID and notices; "Ваш ID" copies the whole key', async ({
  page,
  context,
  sandbox,
}) => {
  // Reading the clipboard back at the end of the test needs this permission for the app's origin;
  // without it readText can be refused even though the copy worked.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_ORIGIN });
  await openSignedInAsDemoMember(page, sandbox);
  const key = member(sandbox, DEMO_EMAIL).walletKey;
  const home = page.locator('app-tab1');

  await expect(home.locator('.full-name')).toHaveText('Олена Демченко');
  await expect(home.locator('.member-title')).toHaveText('Член партії');
  await expect(home.locator('.vote-weight')).toHaveText('6');
  // Only the last four characters show, in capitals: a key ending in "ab3x" gives "****** AB3X".
  await expect(home.locator('.masked-id')).toHaveText('****** ' + key.slice(-4).toUpperCase());
  // naturalWidth is 0 until a picture has loaded and stays 0 for a broken one, so this proves that
  // the image itself arrived, not just its element.
  await expect(home.locator('.avatar-picture')).toHaveJSProperty('naturalWidth', 192);
  await expect(home.locator('app-main-notification-item .title')).toHaveText(['Верифікація особи', 'Відкрито нове голосування']);
  await expect(home.locator('.kyc-notice .description')).toHaveText('Дані підтверджено, обмеження Ваги Голосу знято.');

  await expect(home.getByRole('button', { name: '****** ' + key.slice(-4).toUpperCase() + ' Копіювати ID' })).toBeVisible();
  await home.locator('.member-id').click();
  await expect(page.locator('ion-toast')).toHaveText('Ваш ID скопійовано');
  // The clipboard holds the key in full and in its own letter case, unlike the masked and
  // capitalised form on the card.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(key);
});

test('one home tab serves every marker: a new one reloads the member in the same page, "noRefresh" does not', async ({
  page,
  request,
  sandbox,
}) => {
  await openSignedInAsDemoMember(page, sandbox);
  const home = page.locator('app-tab1');
  await expect(home.locator('.kyc-notice .description')).toHaveText('Дані підтверджено, обмеження Ваги Голосу знято.');
  const patched = await request.patch(sandbox.appUrl + '/__test/members/' + encodeURIComponent(DEMO_EMAIL), {
    data: { kycStatus: 'REJECTED' },
  });
  expect(patched.status()).toBe(204);

  // Collects the page's address at each read of the member. The whole address is compared, so a
  // request to the same path with a query is not counted.
  const memberReads: string[] = [];
  page.on('request', (sent) => {
    if (sent.url() === APP_ORIGIN + '/api/user') memberReads.push(page.url());
  });
  // A mark on the page's element tells whether the same page is shown later.
  await home.evaluate((element) => element.setAttribute('data-first-page', ''));
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await expect(page.locator('app-tab2')).toBeVisible();
  await page.locator('ion-tab-button[tab="tab1"]').click();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
  await expect(home).toBeVisible();
  // A read that does not happen cannot be waited for, so the pause gives an unwanted one time to
  // show up before the list is checked.
  await page.waitForTimeout(300);
  expect(memberReads).toEqual([]);
  await expect(home.locator('.kyc-notice .description')).toHaveText('Дані підтверджено, обмеження Ваги Голосу знято.');

  // The current time makes a marker not used before in this test, which is what should cause the
  // one read counted below.
  await openInApp(page, '/tabs/tab1/' + Date.now());
  await expect(home.locator('.kyc-notice .description')).toHaveText('Фото не відповідає вимогам. Спробуйте ще раз.');
  expect(memberReads).toHaveLength(1);
  await expect(home).toHaveCount(1);
  // The attribute was set on the first element by hand, so a page built anew would lack it: the
  // same element has served both addresses.
  await expect(home).toHaveAttribute('data-first-page', '');
});

test('the FAQ opens from the card; its in-app link opens the information page with its title, an outside link keeps the app', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // The route is set on the context, not on the page, because the link opens a second page, which
  // a route of the first page would not cover.
  await page
    .context()
    .route(`${DEMO_OUTSIDE_SITE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title><p>outside page</p>' }),
    );
  await openSignedInAsDemoMember(page, sandbox);
  await page.locator('app-tab1 a[href="/info/faq"]').click();
  await expect(page).toHaveURL(APP_ORIGIN + '/info/faq');
  const faq = page.locator('app-faq .faq-wrapp');
  await expect(faq.locator('h2')).toHaveText('Питання та відповіді');

  const popup = page.waitForEvent('popup');
  await faq.locator('#site-link').click();
  expect((await popup).url()).toBe(DEMO_OUTSIDE_SITE + '/pro-partiyu');
  await expect(page).toHaveURL(APP_ORIGIN + '/info/faq');

  // The click lands on the bold text inside the link, so the event's target is a child and not the
  // anchor itself. The pause leaves time for a navigation that must not come.
  await faq.locator('#vote-weight-link b').click();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(APP_ORIGIN + '/info/faq');

  await faq.locator('a[data-page-key="TERMS_OF_USE"]').click();
  await expect(page).toHaveURL(APP_ORIGIN + '/info/info-page?title=' + encodeURIComponent('Умови використання') + '&key=TERMS_OF_USE');
  const info = page.locator('app-info-page');
  await expect(info.locator('ion-title')).toHaveText('Умови використання');
  await expect(info.locator('.external-text')).toContainText('правилами партії Зелван');
  // The fixture has listened since before the test's first step, so this covers the sign-in and
  // both pages.
  expect(consoleErrors).toEqual([]);
});

test('the information page shows the latest key when a slow answer is overtaken', async ({ page, sandbox }) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openInApp(page, '/info/info-page?title=' + encodeURIComponent('Історія партії') + '&key=PARTY_HISTORY');
  const info = page.locator('app-info-page');
  await expect(info.locator('ion-title')).toHaveText('Історія партії');
  await openInApp(page, '/info/info-page?title=' + encodeURIComponent('Вага голосу') + '&key=VOTE_WEIGHT_CONTENT');
  await expect(info.locator('ion-title')).toHaveText('Вага голосу');
  await expect(info.locator('.external-text')).toContainText('Вага Голосу дорівнює');
  await page.waitForTimeout(1800);
  // The same text is checked again after the pause: an answer for the first key that came late and
  // was still drawn would have replaced it by now.
  await expect(info.locator('.external-text')).toContainText('Вага Голосу дорівнює');
});

test('a key that cannot be read leaves the new title over an empty page, not over the text of the key before', async ({
  page,
  sandbox,
}) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openInApp(page, '/info/info-page?title=' + encodeURIComponent('Умови використання') + '&key=TERMS_OF_USE');
  const info = page.locator('app-info-page');
  await expect(info.locator('.external-text')).toContainText('правилами партії Зелван');
  const missing = page.waitForResponse((response) => response.url().endsWith('/setting/' + MISSING_PAGE_KEY));
  await openInApp(page, '/info/info-page?title=' + encodeURIComponent('Архів рішень') + '&key=' + MISSING_PAGE_KEY);
  expect((await missing).status()).toBe(404);
  await expect(info.locator('ion-title')).toHaveText('Архів рішень');
  await expect(info.locator('.external-text')).toBeEmpty();
});

test('a key outside capitals, digits and "_" is still asked for, as one encoded path segment', async ({ page, sandbox }) => {
  await openSignedInAsDemoMember(page, sandbox);
  // The slash and the space matter here: encoded, they become %2F and %20. Left as it is, the
  // slash would split the key into two path segments.
  const key = 'Архів/2024 рішень';
  // The app's own keys are asked for beside it: wait for the one that is not made of capitals, digits and "_".
  const asked = page.waitForResponse((response) => /\/api\/setting\/(?![A-Z0-9_]+$)/.test(new URL(response.url()).pathname));
  await openInApp(page, '/info/info-page?title=' + encodeURIComponent('Архів рішень') + '&key=' + encodeURIComponent(key));
  const answer = await asked;
  // pathname keeps the percent signs as sent, so comparing it with the encoded key shows that the
  // key travelled as one segment. The 404 is the expected answer, and the title must still appear
  // over an empty text.
  expect([new URL(answer.url()).pathname, answer.status()]).toEqual(['/api/setting/' + encodeURIComponent(key), 404]);
  const info = page.locator('app-info-page');
  await expect(info.locator('ion-title')).toHaveText('Архів рішень');
  await expect(info.locator('.external-text')).toBeEmpty();
});

test('the FAQ and the information page draw one back control: the grey arrow alone', async ({ page, sandbox }) => {
  /** The arrow's colour, its picture and the size of the control holding it. */
  const backControl = (host: string) =>
    page.locator(`${host} .custom-back-button`).evaluate((control) => {
      // The icon is looked for in the control's shadow root first and then among its ordinary
      // children, so either way of building the control can be measured.
      const icon = (control.shadowRoot?.querySelector('ion-icon') ?? control.querySelector('ion-icon')) as
        (HTMLElement & { name?: string; icon?: string }) | null;
      if (!icon) throw new Error('The back control has no arrow');
      const box = control.getBoundingClientRect();
      return { color: getComputedStyle(icon).color, icon: icon.name ?? icon.icon, size: [Math.round(box.width), Math.round(box.height)] };
    });
  await openSignedInAsDemoMember(page, sandbox);
  await page.locator('app-tab1 a[href="/info/faq"]').click();
  await page.locator('app-faq .faq-wrapp h2').waitFor();
  const faq = await backControl('app-faq');
  await page.locator('app-faq a[data-page-key="TERMS_OF_USE"]').click();
  await page.locator('app-info-page .external-text p').first().waitFor();
  const info = await backControl('app-info-page');
  // The size is compared with itself here, so this line fixes only the colour and the picture; the
  // next one requires the information page to match in size as well.
  expect(faq).toEqual({ color: 'rgb(143, 155, 159)', icon: 'arrow-back', size: faq.size });
  expect(info).toEqual(faq);
});

test('the FAQ draws its headings and link column, and both pages their links, in the theme grey without underline', async ({
  page,
  sandbox,
}) => {
  // Reads computed styles of the first match, which the browser gives in its own form: colours as
  // rgb(...) and weights as numbers in text, such as "400".
  const styleOf = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((element) => {
        const style = getComputedStyle(element);
        return { color: style.color, weight: style.fontWeight, underline: style.textDecorationLine, marginTop: style.marginTop };
      });
  const grey = 'rgb(67, 67, 67)';
  await openSignedInAsDemoMember(page, sandbox);
  await page.locator('app-tab1 a[href="/info/faq"]').click();
  await page.locator('app-faq .faq-wrapp p.title').first().waitFor();
  // toEqual checks the top margin too, for the headings alone; the links below use toMatchObject,
  // which leaves their margin open.
  expect(await styleOf('app-faq .faq-wrapp p.title')).toEqual({ color: grey, weight: '500', underline: 'none', marginTop: '0px' });
  expect(await styleOf('app-faq .faq-wrapp .links a')).toMatchObject({ color: grey, weight: '400', underline: 'none' });
  expect(await styleOf('app-faq #vote-weight-link')).toMatchObject({ color: grey, weight: '400', underline: 'none' });
  await page.locator('app-faq a[data-page-key="TERMS_OF_USE"]').first().click();
  await page.locator('app-info-page .external-text a').first().waitFor();
  expect(await styleOf('app-info-page .external-text a')).toMatchObject({ color: grey, weight: '400', underline: 'none' });
});
