/*
 * Drives the profile form in a browser and checks the result on the page and, after a save, in the
 * sandbox's member record. Tests sign in as the demo member and reach the form through the app's
 * router. The helpers wait for the form to fill, a picker to close or a save to be answered, so
 * their calls can follow one another directly. The record that member() returns is the sandbox's
 * own, so a test can also change it before sign-in to set up a state.
 */
import { Locator, Page, Request } from '@playwright/test';

import { DEMO_EMAIL } from '../sandbox/demo-member';
import { expect, test } from './fixtures';
import { member } from './members';
import { openInApp, openSignedInAsDemoMember } from './plain-store';

const profile = (page: Page) => page.locator('app-profile-edit');
const field = (page: Page, name: string) => profile(page).locator(`ion-input[name="${name}"] input`);
/**
 * A place shows its settlement row only once its region is chosen: two rows with nothing picked,
 * four with both regions, so row indexes shift as the form is filled.
 */
const rows = (page: Page) => profile(page).locator('app-location-form-fields .location-row');
const picker = (page: Page) => page.locator('ion-modal app-location-modal');

async function openProfile(page: Page): Promise<void> {
  await openInApp(page, '/profile-edit');
  // Any character in the first name means the record has reached the form; typing sooner could be
  // overwritten by it. A member without a first name would never pass this.
  await expect(field(page, 'first_name')).toHaveValue(/./);
}

/** Taps a row and picks a region from the list. */
async function pickRegion(page: Page, row: Locator, region: string): Promise<void> {
  await row.click();
  await expect(picker(page).locator('ion-title')).toHaveText('Область');
  await picker(page).locator('ion-item', { hasText: region }).click();
  await expect(picker(page)).toHaveCount(0);
}

/** Taps a row, searches and picks a settlement. */
async function pickSettlement(page: Page, row: Locator, search: string, settlement: string): Promise<void> {
  await row.click();
  await expect(picker(page).locator('ion-title')).toHaveText('Населений пункт');
  await picker(page).locator('ion-searchbar input').fill(search);
  await picker(page).locator('ion-item', { hasText: settlement }).click();
  await expect(picker(page)).toHaveCount(0);
}

/** Taps the save button once: one PATCH goes out, although the tap also submits the form. */
async function save(page: Page): Promise<void> {
  let patches = 0;
  // Counts from before the tap until after the toast, so that a second PATCH sent by the form's
  // submit is caught too. Each call has its own counter and takes its listener off by the same
  // function.
  const count = (sent: Request) => void (sent.method() === 'PATCH' && (patches += 1));
  page.on('request', count);
  // Set up before the tap: an answer that came before the wait began would be missed.
  const saved = page.waitForResponse((response) => response.request().method() === 'PATCH');
  await profile(page).locator('ion-button.save').click();
  expect((await saved).status()).toBe(200);
  await expect(page.locator('ion-toast')).toHaveText(/Профіль оновлено/);
  page.off('request', count);
  expect(patches).toBe(1);
}

test('a member edits the names and both places, saves, and finds them after a reload', async ({ page, sandbox, consoleErrors }) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openProfile(page);
  await expect(rows(page)).toHaveText(['Обрати регіон', 'Обрати регіон']);

  await field(page, 'last_name').fill('Коваль');
  await field(page, 'first_name').fill('Оксана');
  await field(page, 'patronymic').fill('Петрівна');
  await field(page, 'phone').fill('+380501112233');
  // The order sets the indexes: picking the first region puts its settlement at 1 and moves the
  // second region from 1 to 2, and picking that one adds its settlement at 3.
  await pickRegion(page, rows(page).nth(0), 'Львівська область');
  await pickSettlement(page, rows(page).nth(1), 'стр', 'Стрий');
  await pickRegion(page, rows(page).nth(2), 'Київська область');
  // Capitals find "Бровари" just as the small letters above find "Стрий": the search ignores case.
  await pickSettlement(page, rows(page).nth(3), 'БРО', 'Бровари');
  await expect(rows(page)).toHaveText(['Львівська область', 'Стрий', 'Київська область', 'Бровари']);
  await save(page);

  expect(member(sandbox, DEMO_EMAIL)).toMatchObject({
    lastName: 'Коваль',
    firstName: 'Оксана',
    patronymic: 'Петрівна',
    phone: '+380501112233',
    region: { name: 'Львівська область' },
    city: { name: 'Стрий' },
    regionOfficial: { name: 'Київська область' },
    cityOfficial: { name: 'Бровари' },
  });

  await page.reload();
  await page.waitForURL(/\/tabs\/tab1\/noRefresh$/);
  await openProfile(page);
  await expect(field(page, 'last_name')).toHaveValue('Коваль');
  await expect(field(page, 'first_name')).toHaveValue('Оксана');
  await expect(field(page, 'patronymic')).toHaveValue('Петрівна');
  await expect(field(page, 'phone')).toHaveValue('+380501112233');
  await expect(rows(page)).toHaveText(['Львівська область', 'Стрий', 'Київська область', 'Бровари']);

  // A new region empties the settlement, so the record the page saves names no settlement of the old region.
  await pickRegion(page, rows(page).nth(0), 'Одеська область');
  // The row stays, as a region is still chosen, but asks for a settlement again; the second place
  // keeps both of its values.
  await expect(rows(page)).toHaveText(['Одеська область', 'Обрати місто', 'Київська область', 'Бровари']);
  await save(page);
  expect(member(sandbox, DEMO_EMAIL)).toMatchObject({
    region: { name: 'Одеська область' },
    city: {},
    city_id: null,
    cityOfficial: { name: 'Бровари' },
  });
  expect(consoleErrors).toEqual([]);
});

test('fields outside the editable ones, sent in the save, leave the stand-in record unchanged', async ({ page, sandbox }) => {
  await openSignedInAsDemoMember(page, sandbox);
  // A copy, since the save changes the record itself and would otherwise change the values to
  // compare with.
  const before = structuredClone(member(sandbox, DEMO_EMAIL));
  await page.route('**/api/user/*', async (route) => {
    if (route.request().method() !== 'PATCH') return route.fallback();
    const body = route.request().postDataJSON() as Record<string, unknown>;
    const forged = {
      ...body,
      email: 'forged@zelvan.org.ua',
      kycStatus: 'REJECTED',
      userType: 'CHIEF',
      walletKey: 'f'.repeat(64),
      approvedEmail: false,
    };
    await route.fallback({ postData: JSON.stringify(forged) });
  });
  await openProfile(page);
  await field(page, 'first_name').fill('Ірина');
  await save(page);
  const after = member(sandbox, DEMO_EMAIL);
  // The new name proves that the altered save was taken, so the unchanged fields below were
  // ignored rather than never sent.
  expect(after.firstName).toBe('Ірина');
  expect(after).toMatchObject({
    email: before.email,
    kycStatus: before.kycStatus,
    userType: before.userType,
    walletKey: before.walletKey,
    approvedEmail: before.approvedEmail,
  });
});

test('the settlement search shows the latest answer when an earlier one arrives after it', async ({ page, sandbox, request }) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openProfile(page);
  await pickRegion(page, rows(page).nth(0), 'Київська область');
  await rows(page).nth(1).click();
  const search = picker(page).locator('ion-searchbar input');
  const listed = picker(page).locator('ion-item');
  await expect(search).toHaveAttribute('maxlength', '10');

  expect((await request.post(sandbox.appUrl + '/__test/location-search/hold', { data: { key: 'Б' } })).status()).toBe(204);
  await search.fill('Б');
  // The first search has to be held at the sandbox before the text changes; otherwise its request
  // might never go out, and no late answer would exist.
  await expect.poll(async () => (await (await request.get(sandbox.appUrl + '/__test/location-search/held')).json()).held).toBe(1);
  await search.fill('Бр');
  await expect(listed).toHaveText(['Бровари']);

  // %D0%91 is "Б" in percent-encoded UTF-8. endsWith leaves out the search for "Бр", whose address
  // goes on after it.
  const late = page.waitForResponse((response) => response.url().endsWith('/city?key=%D0%91'));
  expect((await (await request.post(sandbox.appUrl + '/__test/location-search/release')).json()).released).toBe(1);
  expect((await late).status()).toBe(200);
  // One frame gives the page time to draw the late answer, were it to use it; the list is checked
  // only then.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await expect(listed).toHaveText(['Бровари']);
});

test('the confirmation letter: a failed request brings the action back, a taken one says where the letter went', async ({
  page,
  sandbox,
  request,
}) => {
  // Set before sign-in, so the page loads the member as unconfirmed.
  member(sandbox, DEMO_EMAIL).approvedEmail = false;
  await openSignedInAsDemoMember(page, sandbox);
  await openProfile(page);
  const notice = profile(page).locator('.email-notice');
  await expect(notice).toHaveText(/Ваш e-mail не підтверджено/);
  await expect(notice.locator('ion-icon')).toHaveAttribute('name', 'alert');

  const failure = await request.post(sandbox.appUrl + '/__test/failures', {
    data: { method: 'POST', path: '/api/auth/email-confirmation-request', status: 500, times: 1 },
  });
  expect(failure.status()).toBe(204);
  await notice.getByText('ПІДТВЕРДИТИ').click();
  await expect(page.locator('ion-toast')).toHaveText(/Помилка відправки листа/);
  await expect(notice).toHaveText(/Ваш e-mail не підтверджено/);

  await notice.getByText('ПІДТВЕРДИТИ').click();
  await expect(notice).toHaveText('Лист надіслано на ' + DEMO_EMAIL);
});

test('the member ID shows masked, and a tap copies it whole', async ({ page, sandbox, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedInAsDemoMember(page, sandbox);
  await openProfile(page);
  const walletKey = member(sandbox, DEMO_EMAIL).walletKey;
  // The first three characters, six asterisks and the last four, in capitals: a key "abc…wxyz"
  // shows as "ABC******WXYZ". The copy is compared with the key as stored, not with this form.
  await expect(profile(page).locator('.member-id .value')).toHaveText(
    (walletKey.slice(0, 3) + '******' + walletKey.slice(-4)).toUpperCase(),
  );
  await profile(page).locator('.member-id').click();
  await expect(page.locator('ion-toast')).toHaveText(/Ваш ID скопійовано/);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(walletKey);
});

test('the sixth tap on the version line wipes the private data and empties the form', async ({ page, sandbox }) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openProfile(page);
  const version = profile(page).locator('.version');
  // Five taps must leave the form as it was, so the name is checked before the sixth.
  for (let tap = 0; tap < 5; tap++) await version.click();
  await expect(field(page, 'first_name')).toHaveValue('Олена');
  await version.click();
  await expect(page.locator('ion-toast')).toHaveText(/Всі приватні дані стерто. Перезавантажте додаток/);
  await expect(field(page, 'first_name')).toHaveValue('');
  await expect(profile(page).locator('.member-id .value')).toHaveCount(0);
  // With the private data gone, a restart leads to the greeting instead of the home tab.
  await page.reload();
  await page.waitForURL(/\/login-greeting$/);
});
