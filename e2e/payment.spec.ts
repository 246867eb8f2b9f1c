/*
 * Buys coins through the checkout popup and sends coins to another member, in a browser against a
 * running sandbox. Most tests sign in as the demo member, open a payment route directly, type an
 * amount, tap and wait for the result page. Balances are read from the sandbox's state before the
 * tap and compared afterwards, so the checks rest on differences and not on a fixed starting
 * balance. Lost, late and foreign ledger answers are set up before the tap that posts the
 * transfer. The remaining tests compare computed colours to tell a greyed button from an active
 * one.
 */
import { Locator, Page } from '@playwright/test';

import { DEMO_EMAIL, SECOND_DEMO_EMAIL } from '../sandbox/demo-member';
import { RunningSandbox } from '../sandbox/server';
import { coinsOf, typeAmount } from './coin-steps';
import { APP_ORIGIN, expect, LEDGER_ORIGIN, test } from './fixtures';
import { member } from './members';
import { openInApp, openSignedInAsDemoMember } from './plain-store';

/** The fields of the checkout's `q` in a loaded address. */
function payloadOf(address: string): string[] {
  const q = new URL(address).searchParams.get('q');
  if (q === null) throw new Error(`No q in ${address}`);
  // The payload is base64 over fields joined by `|`: `7|175` gives `['7', '175']`, member and
  // amount, and a monthly payment adds the date as a third field.
  return Buffer.from(q, 'base64').toString('latin1').split('|');
}

async function openAddCoins(page: Page, sandbox: RunningSandbox, amount: string): Promise<void> {
  await openSignedInAsDemoMember(page, sandbox);
  // With `0` as the last segment the page sells coins; with a member's wallet key there, as in the
  // transfer tests below, it sends them.
  await openInApp(page, '/payment/refill-coins/0');
  await expect(page.locator('app-refill-coins ion-title')).toHaveText('Збільшення Ваги Голосу');
  // A coin costs 50 and a part of one buys nothing: 175 / 50 = 3.5 gives 3 coins, and 100 gives 2.
  await typeAmount(page, amount, Math.floor(Number(amount) / 50));
}

async function expectResult(page: Page, title: string, description: string): Promise<void> {
  await expect(page.locator('app-payment-succeed .title')).toHaveText(title);
  await expect(page.locator('app-payment-succeed .description')).toHaveText(description);
  // The two texts are also the last two segments of the address. `pathname` holds Cyrillic
  // percent-encoded, so it is decoded before comparing. The address is read once, after the texts
  // have been waited for.
  expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(`/payment/payment-succeed/${title}/${description}`);
}

test('the button bar is red while the amount buys a coin, and greys, strips too, while it does not', async ({ page, sandbox }) => {
  /** The colours of the bar's buttons and of their safe-area strips. */
  const barColours = () =>
    page
      .locator('app-refill-coins .button-bar')
      .evaluate((bar) => [
        ...Array.from(
          bar.querySelectorAll('ion-button'),
          (button) => getComputedStyle(button.shadowRoot?.querySelector('.button-native') as Element).backgroundColor,
        ),
        ...Array.from(bar.querySelectorAll('.safe-area-strip'), (strip) => getComputedStyle(strip).backgroundColor),
      ]);
  const red = 'rgb(240, 65, 65)';
  const grey = 'rgb(200, 206, 208)';
  await openAddCoins(page, sandbox, '175');
  // Buttons come first in the list and strips after them. The comparison is of the whole list, so
  // a missing strip fails it just as a wrong colour does.
  expect(await barColours()).toEqual([red, red, red, red]);
  // 49 is one short of the price of a coin and 50 is exactly that price, so the two amounts stand
  // on either side of the change.
  await typeAmount(page, '49', 0);
  // Polled, since the new colour may take a moment to be drawn.
  await expect.poll(barColours).toEqual([grey, grey, grey, grey]);
  await typeAmount(page, '50', 1);
  await expect.poll(barColours).toEqual([red, red, red, red]);
});

test('a one-off payment through the checkout credits the coins, and the result page leads to a fresh home tab', async ({
  page,
  request,
  sandbox,
  consoleErrors,
}) => {
  const before = coinsOf(sandbox, DEMO_EMAIL);
  await openAddCoins(page, sandbox, '175');
  await expect(page.locator('app-refill-coins .hint')).toHaveText('+3 до Ваги Голосу');

  // The wait for the popup starts before the tap; started after it, it could miss a popup that had
  // already opened.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Разово' }).click();
  const checkout = await opened;
  // A one-off payment carries two fields and no date.
  expect(payloadOf(checkout.url())).toEqual([String(member(sandbox, DEMO_EMAIL).id), '175']);
  await expect(checkout.locator('h1')).toHaveText('Разовий внесок');
  await checkout.getByRole('button', { name: 'Сплатити' }).click();

  // The outcome appears in the app's own page, while the popup goes away without the test closing
  // it.
  await expectResult(page, 'Запит', 'прийнято');
  await expect.poll(() => checkout.isClosed()).toBe(true);
  // 175 buys 3 coins, and the 25 left over adds nothing.
  expect(coinsOf(sandbox, DEMO_EMAIL)).toBe(before + 3);

  // A home tab under a fresh marker; the member record it fetches holds the new coins, and the
  // vote weight it shows is the new balance plus one.
  await page.getByRole('button', { name: 'Повернутися в кабінет' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1\/\d+$/);
  // With 5 coins before, the balance becomes 8 and the weight shown is 9.
  await expect(page.locator('app-tab1 .vote-weight')).toHaveText(String(before + 3 + 1));
  // A token issued by the sandbox itself lets the test ask the back end directly, so this check
  // does not depend on what the page holds.
  const token = sandbox.state.auth.issueToken(member(sandbox, DEMO_EMAIL).id);
  const record = await request.get(`${sandbox.appUrl}/api/user`, { headers: { authorization: `Bearer ${token}` } });
  // The record holds the coins alone, without the extra one that the shown weight has.
  expect(((await record.json()) as { balance: number }).balance).toBe(before + 3);
  expect(consoleErrors).toEqual([]);
});

test('a failed checkout shows "Помилка" "оплати" and credits nothing', async ({ page, sandbox }) => {
  const before = coinsOf(sandbox, DEMO_EMAIL);
  await openAddCoins(page, sandbox, '100');
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Разово' }).click();
  const checkout = await opened;
  await checkout.getByRole('button', { name: 'Скасувати оплату' }).click();
  await expectResult(page, 'Помилка', 'оплати');
  await expect.poll(() => checkout.isClosed()).toBe(true);
  // 100 would have bought 2 coins, so a credit given by mistake would show here.
  expect(coinsOf(sandbox, DEMO_EMAIL)).toBe(before);
});

test('a monthly payment carries the day picked in the date picker', async ({ page, sandbox }) => {
  await openAddCoins(page, sandbox, '150');
  await page.getByRole('button', { name: 'Щомісячно' }).click();
  await expect(page).toHaveURL(`${APP_ORIGIN}/payment/regular-payment/150`);

  // The picker is open at once, three wheels under its confirm button; a day other than today is picked and confirmed.
  const picker = page.locator('ion-modal.date-picker app-date-wheel');
  await expect(picker).toBeVisible();
  const today = new Date();
  // In the order of `getMonth()`, which counts from 0. The same list is compared with the options
  // of the month wheel, so their order is checked too.
  const shortMonths = ['січ.', 'лют.', 'бер.', 'квіт.', 'трав.', 'черв.', 'лип.', 'серп.', 'вер.', 'жовт.', 'лист.', 'груд.'];
  const month = shortMonths[today.getMonth()];
  await expect(picker.locator('ion-picker-column.month ion-picker-column-option')).toHaveText(shortMonths);
  await expect(picker.locator('ion-picker-column.year ion-picker-column-option').last()).toHaveText('2030');
  const confirm = picker.locator('ion-toolbar ion-button.picker-confirm');
  await expect(confirm).toHaveText('Обрати дату');
  const look = await confirm.evaluate((button) => {
    // An `ion-button` draws its ground and text on a native button inside its shadow root, so the
    // colours are read there; the width is that of the element itself.
    const native = button.shadowRoot?.querySelector('.button-native') ?? button;
    const style = getComputedStyle(native);
    // Without a toolbar the width is 0, and `fills` comes out false instead of the read throwing.
    // Both widths are rounded, so a fraction of a pixel makes no difference.
    const toolbar = button.closest('ion-toolbar')?.getBoundingClientRect().width ?? 0;
    return {
      color: style.color,
      background: style.backgroundColor,
      case: style.textTransform,
      fills: Math.round(toolbar) === Math.round(button.getBoundingClientRect().width),
    };
  });
  expect(look).toEqual({ color: 'rgb(255, 255, 255)', background: 'rgb(180, 53, 64)', case: 'none', fills: true });
  // 15, or 16 when today is the 15th. Every month has both days, and with two digits neither needs
  // padding in the date built below.
  const day = today.getDate() === 15 ? 16 : 15;
  const dayWheel = picker.locator('ion-picker-column.day');
  await dayWheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${day}$`) }).click();
  // The confirm button is tapped once the wheel holds the new day; tapped sooner, it could still
  // take the day from before.
  await expect(dayWheel).toHaveJSProperty('value', day);
  await confirm.click();
  await expect(picker).toBeHidden();
  await expect(page.locator('app-regular-payment .date-field')).toHaveText(`${day} ${month} ${today.getFullYear()}`);

  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Далі' }).click();
  const checkout = await opened;
  const [memberId, amount, date] = payloadOf(checkout.url());
  expect([memberId, amount]).toEqual([String(member(sandbox, DEMO_EMAIL).id), '150']);
  // `getMonth()` counts from 0, so July is 6 and becomes `07`, as in `2026-07-15`.
  const picked = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${day}`;
  // Just the start of the field is compared, so whatever follows the day is left open; the
  // checkout then has to show the field whole.
  expect(date.startsWith(picked)).toBe(true);
  await expect(checkout.locator('h1')).toHaveText('Щомісячний внесок');
  await expect(checkout.locator('.date')).toHaveText(date);

  // Closing the checkout without an outcome leaves the page as it was.
  await checkout.close();
  // An address that must not change gives nothing to wait for, and the check below would pass at
  // once. The pause gives a wrong navigation time to happen.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(`${APP_ORIGIN}/payment/regular-payment/150`);
});

test('coins sent to the second member by ID move on the ledger and the result page says so', async ({ page, sandbox, consoleErrors }) => {
  const second = member(sandbox, SECOND_DEMO_EMAIL);
  // Both balances are kept, so the end of the test can tell coins moved from coins that merely
  // left one side.
  const [mine, theirs] = [coinsOf(sandbox, DEMO_EMAIL), coinsOf(sandbox, SECOND_DEMO_EMAIL)];
  await openSignedInAsDemoMember(page, sandbox);
  await openInApp(page, '/payment/fill-wallet-number');
  await expect(page.locator('app-fill-wallet-number h1')).toHaveText('Введіть ID друга:');

  await page.locator('app-fill-wallet-number ion-input.wallet-number input').fill('0'.repeat(64));
  await page.getByRole('button', { name: 'Далі' }).click();
  await expect(page.locator('app-fill-wallet-number .validation-error')).toHaveText('Користувача з таким ID не існує');

  await page.locator('app-fill-wallet-number ion-input.wallet-number input').fill(second.walletKey);
  await page.getByRole('button', { name: 'Далі' }).click();
  // The key typed as the ID becomes the last segment, which is what turns the refill page into a
  // transfer page.
  await expect(page).toHaveURL(`${APP_ORIGIN}/payment/refill-coins/${second.walletKey}`);
  await expect(page.locator('app-refill-coins ion-title')).toHaveText('Переказ Ваги Голосу');
  await expect(page.locator('app-refill-coins .recipient b')).toHaveText('Тарас Мельник');

  // The weight is the coins plus one. With 5 coins it is 6, and sending 6 would leave 0, below the
  // least weight of 1 that the warning names.
  await typeAmount(page, String(mine + 1), mine + 1);
  await expect(page.locator('app-refill-coins .warning')).toHaveText('Ваша залишкова Вага Голосу не може бути меншою за 1');
  await expect(page.getByRole('button', { name: 'Передати' })).toBeDisabled();
  await typeAmount(page, '2', 2);
  await page.getByRole('button', { name: 'Передати' }).click();

  await expectResult(page, 'Переказ', 'надіслано');
  expect(coinsOf(sandbox, DEMO_EMAIL)).toBe(mine - 2);
  expect(coinsOf(sandbox, SECOND_DEMO_EMAIL)).toBe(theirs + 2);
  // The unknown ID's 404 is the only failure the browser reports.
  expect(consoleErrors).toEqual([expect.stringContaining('404')]);
});

test('a transfer whose answer is lost is checked on the ledger, not sent twice', async ({ page, request, sandbox }) => {
  const second = member(sandbox, SECOND_DEMO_EMAIL);
  const mine = coinsOf(sandbox, DEMO_EMAIL);
  await openSignedInAsDemoMember(page, sandbox);
  await openInApp(page, `/payment/refill-coins/${second.walletKey}`);
  await expect(page.locator('app-refill-coins .recipient b')).toHaveText('Тарас Мельник');
  expect((await request.post(`${sandbox.appUrl}/__test/ledger/dropped-answers`, { data: { times: 1 } })).status()).toBe(204);
  // A connection the stand-in closes without an answer reaches the app as a reset connection.
  let posted = false;
  await page.route(`${LEDGER_ORIGIN}/v3/transactions`, async (route) => {
    // Set before the post goes out, so a read of the transaction that follows is held back, while
    // one made earlier would pass.
    posted = true;
    try {
      // When the connection closes without an answer, `route.fetch` rejects and the `catch` below
      // passes the failure on to the page.
      await route.fulfill({ response: await route.fetch({ url: `${sandbox.ledgerUrl}/v3/transactions` }) });
    } catch {
      await route.abort('connectionreset');
    }
  });

  // The read of the transaction after the lost answer waits until the page has been seen saying so.
  let release!: () => void;
  const seen = new Promise<void>((resolve) => (release = resolve));
  // `*` stands for one more path segment, so this route takes reads of a single transaction and
  // leaves the post to the route above.
  await page.route(`${LEDGER_ORIGIN}/v3/transactions/*`, async (route) => {
    if (posted) await seen;
    await route.fallback();
  });

  await typeAmount(page, '1', 1);
  await page.getByRole('button', { name: 'Передати' }).click();
  await expect(page.getByRole('button', { name: 'Передати' })).toBeDisabled();
  await expect(page.locator('app-refill-coins .status')).toHaveText('Не вдалося підтвердити переказ. Перевіряємо Вагу Голосу');
  // Released after the status has been seen. From here the app can learn from the ledger that the
  // transfer went through.
  release();
  await expectResult(page, 'Переказ', 'надіслано');
  expect(coinsOf(sandbox, DEMO_EMAIL)).toBe(mine - 1);
  // One payment on the ledger, together with a balance lower by exactly 1, shows that the lost
  // answer led to no second transfer.
  expect(sandbox.state.ledger.paymentsOf(second.quorixId)).toHaveLength(1);
});

test.describe('a transfer the ledger does not answer', () => {
  // Leaves the form filled in with 1 coin and not yet sent, so a test can still set its fault or
  // route before tapping. The second member is returned because payments are looked up by its
  // `quorixId`.
  async function openTransfer(page: Page, sandbox: RunningSandbox) {
    const second = member(sandbox, SECOND_DEMO_EMAIL);
    await openSignedInAsDemoMember(page, sandbox);
    await openInApp(page, `/payment/refill-coins/${second.walletKey}`);
    await expect(page.locator('app-refill-coins .recipient b')).toHaveText('Тарас Мельник');
    await typeAmount(page, '1', 1);
    return second;
  }
  const transfer = (page: Page) => page.getByRole('button', { name: 'Передати' });
  const status = (page: Page) => page.locator('app-refill-coins .status');

  test('applied 6 s late: no failure toast, no second transfer however often it is tapped, then the result page', async ({
    page,
    sandbox,
  }) => {
    const second = await openTransfer(page, sandbox);
    const mine = coinsOf(sandbox, DEMO_EMAIL);
    // Applies to the next transfer alone, so it has to be set before the tap.
    sandbox.state.ledger.faults.applyNextLate(1, { delayMs: 6000 });
    let posts = 0;
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url() === `${LEDGER_ORIGIN}/v3/transactions`) posts += 1;
    });
    await transfer(page).click();
    await expect(status(page)).toHaveText('Не вдалося підтвердити переказ. Перевіряємо Вагу Голосу');
    // The taps have to fall within the 6 s before the ledger applies the transfer, while the
    // button is still disabled.
    for (let i = 0; i < 3; i++) {
      await expect(transfer(page)).toBeDisabled();
      // Without `force` Playwright would wait for the button to become enabled; with it the tap is
      // made on the disabled button.
      await transfer(page).click({ force: true });
    }
    await expectResult(page, 'Переказ', 'надіслано');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(posts).toBe(1);
    expect(sandbox.state.ledger.paymentsOf(second.quorixId)).toHaveLength(1);
    expect(coinsOf(sandbox, DEMO_EMAIL)).toBe(mine - 1);
  });

  test('a 200 that is not the ledger answer is never "надіслано": once the ledger is past the time, the toast and the button again', async ({
    page,
    sandbox,
  }) => {
    const second = await openTransfer(page, sandbox);
    // The post is answered here and never reaches the ledger, so no payment can exist. The status
    // is a plain 200, so an app that looked at the status alone would report success.
    await page.route(`${LEDGER_ORIGIN}/v3/transactions`, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Proxy error</body></html>' })
        : route.fallback(),
    );
    await transfer(page).click();
    await expect(status(page)).toHaveText('Не вдалося підтвердити переказ. Перевіряємо Вагу Голосу');
    await expect(transfer(page)).toBeDisabled();
    await expect(page.getByText('надіслано')).toHaveCount(0);
    // The ledger's clock moves past the transfer's maximum time: its read by hash now tells for good.
    sandbox.state.ledger.setClockAhead(600);
    await expect(page.locator('ion-toast')).toContainText('Не вдалося передати Вагу Голосу. Спробуйте ще раз', { timeout: 20_000 });
    await expect(status(page)).toHaveCount(0);
    // The member can try again from the same page, and the empty list of payments below shows that
    // nothing of the first attempt was applied.
    await expect(transfer(page)).toBeEnabled();
    await expect(page).toHaveURL(new RegExp('/payment/refill-coins/'));
    expect(sandbox.state.ledger.paymentsOf(second.quorixId)).toHaveLength(0);
  });
});

test('a button that does nothing looks greyed: "Далі" for an empty or own ID, and "Поповнити" on the send mock-up', async ({
  page,
  sandbox,
}) => {
  /** The colour of the button's ground; the kit fades it in when it changes. */
  const drawn = (button: Locator) =>
    button.evaluate((element) => getComputedStyle(element.shadowRoot?.querySelector('.button-native') ?? element).backgroundColor);
  const active = 'rgb(240, 65, 65)';
  const greyed = 'rgb(200, 206, 208)';

  await openSignedInAsDemoMember(page, sandbox);
  await openInApp(page, '/payment/fill-wallet-number');
  const next = page.locator('app-fill-wallet-number ion-button.next');
  const input = page.locator('app-fill-wallet-number ion-input.wallet-number input');
  await expect(next).toHaveText('Далі');
  // Nothing has been typed yet, so this is the empty case.
  await expect.poll(() => drawn(next)).toBe(greyed);
  await input.fill(member(sandbox, DEMO_EMAIL).walletKey);
  await expect(page.locator('app-fill-wallet-number .validation-error')).toHaveText('Це ваш ID, введіть ID іншого користувача');
  await expect.poll(() => drawn(next)).toBe(greyed);
  // Another member's ID turns the same button active, which shows that the greyed readings above
  // come from the input and are not its constant look.
  await input.fill(member(sandbox, SECOND_DEMO_EMAIL).walletKey);
  await expect(page.locator('app-fill-wallet-number .validation-error')).toHaveCount(0);
  await expect.poll(() => drawn(next)).toBe(active);

  await openInApp(page, '/payment/send-coins');
  const topUp = page.locator('app-send-coins ion-button.top-up');
  await expect(topUp).toHaveText('Поповнити');
  await expect.poll(() => drawn(topUp)).toBe(greyed);
});
