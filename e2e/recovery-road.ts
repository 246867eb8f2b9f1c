// Steps of the recovery road shared by its browser tests and the screens script.
import { APIRequestContext, Browser, Page } from '@playwright/test';

import { encodeCheck } from '../lib/base/strkey';
import { DEMO_EMAIL } from '../sandbox/demo-member';
import { RecoveryRequest } from '../sandbox/ledger/recovery-requests-state';
import { RunningSandbox } from '../sandbox/server';
import { APP_ORIGIN, expect, forwardToSandbox } from './fixtures';
import { member } from './members';
import { readPlainValues, setPlainValues } from './plain-store';

export const PHONE = { width: 390, height: 844 };

export const recoveryPage = (page: Page) => page.locator('app-recovery');
export const codeInput = (page: Page) => page.locator('app-recovery ion-input[name=recoveryCode] input');
export const waitingPage = (page: Page) => page.locator('app-waiting-for-approve');
export const waitingHeading = (page: Page) => waitingPage(page).locator('h2');
export const waitingDescription = (page: Page) => waitingPage(page).locator('.description');
export const wayBack = (page: Page) => waitingPage(page).getByText('Повернутися до реєстрації');

/** Calls a test hook of the stand-in, which must answer 204. */
export async function hook(page: Page, sandbox: RunningSandbox, method: 'POST' | 'PUT', path: string, data: object): Promise<void> {
  const answer = await page.request.fetch(`${sandbox.appUrl}/__test${path}`, { method, data });
  expect(answer.status(), `${path} answered`).toBe(204);
}

/** A second phone of the member: a new browser context whose requests reach the same stand-in. */
export async function secondPhone(browser: Browser, sandbox: RunningSandbox): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE });
  await forwardToSandbox(context, sandbox);
  return context.newPage();
}

/** The recovery requests that target the demo member's account, newest first. */
export const requestsOf = (sandbox: RunningSandbox): RecoveryRequest[] =>
  sandbox.state.ledger.recoveryRequests({ targetAccount: demoAccountId(sandbox) });

/** The account-id text of the key of the wallet the page's store keeps; undefined when it keeps none. */
export async function storedWalletKey(page: Page): Promise<string | undefined> {
  const { LSWJYO_LUQ: stored } = await readPlainValues(page, ['LSWJYO_LUQ']);
  if (typeof stored !== 'string') return undefined;
  const bytes = (JSON.parse(stored) as { _keypair?: { _publicKey?: { data?: number[] } } })._keypair?._publicKey?.data;
  return bytes ? encodeCheck('accountId', Uint8Array.from(bytes)) : undefined;
}

/** From the greeting screen of a new browser, the address typed and "Почати відновлення" tapped. */
export async function askForRecovery(page: Page, email = DEMO_EMAIL): Promise<void> {
  await page.goto(APP_ORIGIN + '/');
  await page.waitForURL(APP_ORIGIN + '/login-greeting');
  await page.getByRole('link', { name: 'Відновити обліковий запис' }).click();
  await page.waitForURL(APP_ORIGIN + '/kyc/recovery');
  await recoveryPage(page).locator('ion-input input').fill(email);
  await recoveryPage(page).locator('ion-button', { hasText: 'Почати відновлення' }).click();
}

/** The latest code the stand-in mailed to the demo member, read from its test hook. */
export async function mailedCode(request: APIRequestContext, sandbox: RunningSandbox): Promise<string> {
  const answer = await request.get(`${sandbox.appUrl}/__test/recovery-codes/${encodeURIComponent(DEMO_EMAIL)}`);
  if (answer.status() !== 200) throw new Error(`The mailbox hook answered ${answer.status()}`);
  return ((await answer.json()) as { latest: string }).latest;
}

/** Sets the demo member's newest recovery request to a state, as a reviewer would. */
export async function setRequestState(
  request: APIRequestContext,
  sandbox: RunningSandbox,
  state: string,
  rejectReason = '',
): Promise<void> {
  const answer = await request.put(`${sandbox.appUrl}/__test/recovery-requests/${demoAccountId(sandbox)}`, {
    data: { state, rejectReason },
  });
  if (answer.status() !== 204) throw new Error(`The recovery-request hook answered ${answer.status()}`);
}

/** Types the code and taps "Відновити". */
export async function sendCode(page: Page, code: string): Promise<void> {
  await codeInput(page).fill(code);
  await recoveryPage(page).locator('ion-button', { hasText: 'Відновити' }).click();
}

/** The demo member's ledger account, the target of the recovery. */
export function demoAccountId(sandbox: RunningSandbox): string {
  return member(sandbox, DEMO_EMAIL).quorixId;
}

/** The address of the waiting screen as the recovery page opens it. */
export const WAITING = new RegExp('^' + APP_ORIGIN + '/kyc/waiting-for-approve\\?cacheBuster=\\d+$');

/** From the greeting screen of a new browser to the code step with its hint; gives the mailed code. */
export async function openCodeStep(page: Page, sandbox: RunningSandbox): Promise<string> {
  await askForRecovery(page);
  await expect(codeInput(page)).toBeVisible({ timeout: 30_000 });
  await expect(recoveryPage(page).getByText('Для продовження відновлення введіть надісланий Вам на пошту код')).toBeVisible();
  await expect(recoveryPage(page).getByText('Написати в службу підтримки')).toBeVisible();
  return mailedCode(page.request, sandbox);
}

/** The whole road of a new browser to the waiting screen: the address, the mailed code, the request posted. */
export async function recoverToWaitingScreen(page: Page, sandbox: RunningSandbox): Promise<void> {
  await sendCode(page, await openCodeStep(page, sandbox));
  await expect(page).toHaveURL(WAITING, { timeout: 30_000 });
}

/** With the onboarding done, the reviewers' approval signs the waiting member in and opens the home tab. */
export async function approveIntoHomeTab(page: Page, sandbox: RunningSandbox, timeout: number): Promise<void> {
  await setPlainValues(page, { ONBOARDING_COMPLETED: 'true' });
  await setRequestState(page.request, sandbox, 'approved');
  await expect(page).toHaveURL(new RegExp('^' + APP_ORIGIN + '/tabs/tab1/'), { timeout });
}
