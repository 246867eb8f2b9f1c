// The first screen fetches what it shows: the ledger client with its codecs, and the tab bar for another screen,
// come only once something needs them.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { APIRequestContext, Page } from '@playwright/test';

import { APP_DIR, APP_ORIGIN, LEDGER_ORIGIN, expect, test } from './fixtures';
import { storeDemoMemberSignIn } from './plain-store';
import { RunningSandbox } from '../sandbox/server';

/** Source lines that mark a module in the chunks of the development build. */
// The bridge's entry to the ledger client only re-exports, so the client is marked by its request layer.
const LEDGER_CLIENT = '// lib/api2/api-caller.ts';
const CODECS = '// lib/base/generated/xdr_codecs.generated.ts';
const TAB_BAR = '// src/app/tabs/tabs.module.ts';
// A package's modules are marked by their path in the package folder, wherever that folder lies.
const ICON_ELEMENT = 'node_modules/ionicons/components/ion-icon.js';
const VERSION_ORDER = 'node_modules/semver/functions/gt.js';

/** Before the app runs, has the page note its clock when the element is first visible with text. */
async function watchFor(page: Page, selector: string): Promise<void> {
  await page.addInitScript((wanted) => {
    const check = (): void => {
      const element = document.querySelector(wanted);
      if (element !== null && (element.textContent ?? '').trim() !== '' && element.checkVisibility({ opacityProperty: true })) {
        (window as unknown as { shownAt: number }).shownAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, selector);
}

/** The addresses the page asked for before the watched element was shown, once the network has gone quiet. */
async function requestedBeforeShown(page: Page): Promise<string[]> {
  await page.waitForFunction(() => (window as unknown as { shownAt?: number }).shownAt !== undefined);
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => {
    const shownAt = (window as unknown as { shownAt: number }).shownAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < shownAt)
      .map((entry) => entry.name);
  });
}

/** Which of the markers the app's scripts among the addresses hold. */
async function modulesIn(request: APIRequestContext, sandbox: RunningSandbox, addresses: string[], markers: string[]): Promise<string[]> {
  const found = new Set<string>();
  for (const address of addresses) {
    if (!address.startsWith(APP_ORIGIN + '/') || !address.endsWith('.js')) continue;
    const text = await (await request.get(sandbox.appUrl + address.slice(APP_ORIGIN.length))).text();
    for (const marker of markers) if (text.includes(marker)) found.add(marker);
  }
  return [...found];
}

test('every marker stands in one of the served scripts, so that a marker missing from a fetch means its module was not fetched', () => {
  const scripts = readdirSync(APP_DIR)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(APP_DIR, name), 'utf8'));
  const markers = [LEDGER_CLIENT, CODECS, TAB_BAR, ICON_ELEMENT, VERSION_ORDER];
  expect(markers.filter((marker) => !scripts.some((text) => text.includes(marker)))).toEqual([]);
});

test('the greeting is shown before the ledger client, its codecs, the tab bar, the icon element or the version order are fetched; a sign-up then loads the client', async ({
  page,
  request,
  sandbox,
}) => {
  await watchFor(page, 'app-login-greeting .greeting h1');
  const scripts: string[] = [];
  page.on('request', (sent) => void (sent.resourceType() === 'script' && scripts.push(sent.url())));
  await page.goto(APP_ORIGIN + '/');
  const beforeShown = await requestedBeforeShown(page);
  expect(beforeShown.filter((address) => address.startsWith(LEDGER_ORIGIN))).toEqual([]);
  expect(await modulesIn(request, sandbox, beforeShown, [LEDGER_CLIENT, CODECS, TAB_BAR, ICON_ELEMENT, VERSION_ORDER])).toEqual([]);

  await page.locator('app-login-greeting ion-input input').fill('first.tap@zelvan.org.ua');
  await page.locator('app-login-greeting ion-button', { hasText: 'Зареєструватися' }).click();
  await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides', { timeout: 30_000 });
  expect(await modulesIn(request, sandbox, scripts, [LEDGER_CLIENT])).toEqual([LEDGER_CLIENT]);
});

test("a signed-in member's home tab is shown before the ledger client is fetched; the stored wallet's account is read after", async ({
  page,
  request,
  sandbox,
}) => {
  await storeDemoMemberSignIn(page, sandbox);
  await watchFor(page, 'app-tab1 .profile-card .full-name');
  const accountRead = page.waitForResponse((answer) => answer.url().startsWith(LEDGER_ORIGIN + '/v3/accounts/'));
  await page.reload();
  const beforeShown = await requestedBeforeShown(page);
  expect(beforeShown.filter((address) => address.startsWith(LEDGER_ORIGIN))).toEqual([]);
  expect(await modulesIn(request, sandbox, beforeShown, [LEDGER_CLIENT, CODECS, TAB_BAR])).toEqual([TAB_BAR]);
  expect((await accountRead).status()).toBe(200);
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
});
