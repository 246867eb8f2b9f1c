// The first screen fetches what it shows: the ledger client with its codecs, the tab bar for another screen, and the
// code of overlays and taps, come only once something needs them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { RunningSandbox } from '../sandbox/server';
import { firstScreens, requestedBeforeShown, screenShownAt, watchForScreen } from './first-screen-shown';
import { APP_DIR, APP_ORIGIN, expect, LEDGER_ORIGIN, test } from './fixtures';
import { storeDemoMemberSignIn } from './plain-store';

/** Source lines that mark a module in the chunks of the development build. */
// The bridge's entry to the ledger client only re-exports, so the client is marked by its request layer.
const LEDGER_CLIENT = '// lib/api2/api-caller.ts';
const CODECS = '// lib/base/generated/xdr_codecs.generated.ts';
const TAB_BAR = '// src/app/tabs/tabs.module.ts';
const HOME_TAB = '// src/app/tab1/tab1.module.ts';
const RECOVERY_PAGE = '// src/app/kyc/recovery/recovery.module.ts';
// A package's modules are marked by their path in the package folder, wherever that folder lies.
const ICON_ELEMENT = 'node_modules/ionicons/components/ion-icon.js';
const VERSION_ORDER = 'node_modules/semver/functions/gt.js';
// Kit parts the home tab and its tab bar do not draw, which the kit's own tab container brings through its index.
const KIT_TOOLBAR = 'node_modules/@ionic/core/components/ion-toolbar.js';
const KIT_FOOTER = 'node_modules/@ionic/core/components/ion-footer.js';
// What neither first screen draws or runs until a tap asks for it: the overlays, the member ID's hash, the sign-in and
// support-mail plugins, the token reader and the HTML sanitiser.
const TOAST = 'node_modules/@ionic/core/components/ion-toast.js';
const LOADING = 'node_modules/@ionic/core/components/ion-loading.js';
const SHA_256 = 'node_modules/@noble/hashes/sha2.js';
const FACEBOOK = 'node_modules/@capacitor-community/facebook-login/';
const APPLE = 'node_modules/@capacitor-community/apple-sign-in/';
const MAIL_COMPOSER = 'node_modules/capacitor-email-composer/';
const DEVICE = 'node_modules/@capacitor/device/';
const TOKEN_READER = 'node_modules/jwt-decode/';
const SANITISER = 'node_modules/dompurify/';
const NOTICE_ITEM = '// src/app/common-components/main-notification-item/main-notification-item.component.ts';
const LATER_CODE = [TOAST, LOADING, SHA_256, FACEBOOK, APPLE, MAIL_COMPOSER, DEVICE, TOKEN_READER, SANITISER];

/** The addresses the page asked for before the watched element was shown, once the network has gone quiet. */
async function fetchedBeforeShown(page: Page): Promise<string[]> {
  await screenShownAt(page);
  await page.waitForLoadState('networkidle');
  return requestedBeforeShown(page);
}

/** Longer than the page waits for an idle moment before each module it loads in the background. */
const QUIET_MS = 3000;

/** Waits until no script has been asked for during QUIET_MS: the loading in the background has ended. */
async function untilScriptsSettle(page: Page, scripts: readonly string[]): Promise<void> {
  for (let seen = -1; seen !== scripts.length;) {
    seen = scripts.length;
    await page.waitForTimeout(QUIET_MS);
  }
}

/** The paths the page asks of the ledger, from now on. */
function ledgerRequestsOf(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().startsWith(LEDGER_ORIGIN)) paths.push(sent.url().slice(LEDGER_ORIGIN.length));
  });
  return paths;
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
  const markers = [
    LEDGER_CLIENT,
    CODECS,
    TAB_BAR,
    HOME_TAB,
    RECOVERY_PAGE,
    ICON_ELEMENT,
    VERSION_ORDER,
    KIT_TOOLBAR,
    KIT_FOOTER,
    ...LATER_CODE,
    NOTICE_ITEM,
  ];
  expect(markers.filter((marker) => !scripts.some((text) => text.includes(marker)))).toEqual([]);
});

test('the greeting is shown before the ledger client, its codecs, the tab bar, the icon element or the version order are fetched; the pages loaded after it bring no ledger client, a sign-up does', async ({
  page,
  request,
  sandbox,
}) => {
  await watchForScreen(page, firstScreens(sandbox).greeting);
  const scripts: string[] = [];
  page.on('request', (sent) => void (sent.resourceType() === 'script' && scripts.push(sent.url())));
  await page.goto(APP_ORIGIN + '/');
  const beforeShown = await fetchedBeforeShown(page);
  expect(beforeShown.filter((address) => address.startsWith(LEDGER_ORIGIN))).toEqual([]);
  expect(await modulesIn(request, sandbox, beforeShown, [LEDGER_CLIENT, CODECS, TAB_BAR, ICON_ELEMENT, VERSION_ORDER])).toEqual([]);
  expect(await modulesIn(request, sandbox, beforeShown, [...LATER_CODE, NOTICE_ITEM])).toEqual([]);

  await untilScriptsSettle(page, scripts);
  expect(await modulesIn(request, sandbox, scripts, [LEDGER_CLIENT, CODECS, TAB_BAR, RECOVERY_PAGE])).toEqual([TAB_BAR, RECOVERY_PAGE]);
  // The overlays come once the greeting is drawn, before the sign-up's tap.
  expect((await modulesIn(request, sandbox, scripts, [TOAST, LOADING])).sort()).toEqual([LOADING, TOAST]);
  await page.locator('app-login-greeting ion-input input').fill('first.tap@zelvan.org.ua');
  await page.locator('app-login-greeting ion-button', { hasText: 'Зареєструватися' }).click();
  await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides', { timeout: 30_000 });
  expect(await modulesIn(request, sandbox, scripts, [LEDGER_CLIENT])).toEqual([LEDGER_CLIENT]);
});

/** Holds back the answers to the addresses the pattern matches by `ms` each, as a slow network or back end does. */
async function holdAnswers(context: BrowserContext, pattern: string, ms: number): Promise<void> {
  await context.route(pattern, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fallback();
  });
}

test("a signed-in member's home tab is shown before the ledger client or kit parts it does not draw are fetched; the ledger is set up after, reading its root alone", async ({
  page,
  request,
  sandbox,
}) => {
  await storeDemoMemberSignIn(page, sandbox);
  await watchForScreen(page, firstScreens(sandbox).homeTab);
  const ledgerRequests = ledgerRequestsOf(page);
  const rootRead = page.waitForResponse((answer) => answer.url() === LEDGER_ORIGIN + '/');
  await page.reload();
  const beforeShown = await fetchedBeforeShown(page);
  expect(beforeShown.filter((address) => address.startsWith(LEDGER_ORIGIN))).toEqual([]);
  expect(await modulesIn(request, sandbox, beforeShown, [LEDGER_CLIENT, CODECS, TAB_BAR, KIT_TOOLBAR, KIT_FOOTER])).toEqual([TAB_BAR]);
  expect(await modulesIn(request, sandbox, beforeShown, LATER_CODE)).toEqual([]);
  expect((await rootRead).status()).toBe(200);
  await page.waitForLoadState('networkidle');
  // The set-up reads nothing that nothing reads: no signed account read.
  expect(ledgerRequests).toEqual(['/']);
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
});

/** How long the member's record is held back: the home tab's first drawing, with its placeholder name, comes well before it. */
const MEMBER_RECORD_HOLD_MS = 1500;

test("a signed-in member's slow record: the ledger is set up only after the home tab shows the member's name", async ({
  page,
  context,
  sandbox,
}) => {
  await storeDemoMemberSignIn(page, sandbox);
  await watchForScreen(page, firstScreens(sandbox).homeTab);
  await holdAnswers(context, `${APP_ORIGIN}/api/user`, MEMBER_RECORD_HOLD_MS);
  const ledgerRequests = ledgerRequestsOf(page);
  await page.reload();
  const beforeShown = await fetchedBeforeShown(page);
  expect(beforeShown.filter((address) => address.startsWith(LEDGER_ORIGIN))).toEqual([]);
  await expect.poll(() => ledgerRequests.length).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  expect(ledgerRequests).toEqual(['/']);
});

/** What every answer of the back end is held back by: a slow network, or a busy back end. */
const SLOW_API_MS = 300;

test("with slow back-end answers, no toast or loading code, nor any later code or ledger request, comes before the home tab shows the member's name", async ({
  page,
  request,
  context,
  sandbox,
}) => {
  await storeDemoMemberSignIn(page, sandbox);
  await watchForScreen(page, firstScreens(sandbox).homeTab);
  await holdAnswers(context, `${APP_ORIGIN}/api/**`, SLOW_API_MS);
  await page.reload();
  const beforeShown = await fetchedBeforeShown(page);
  expect(beforeShown.filter((address) => address.startsWith(LEDGER_ORIGIN))).toEqual([]);
  expect(await modulesIn(request, sandbox, beforeShown, LATER_CODE)).toEqual([]);
});

/** The longest the tab bar's module is held back, waiting for the home tab's module to be asked for. */
const TAB_BAR_HOLD_MS = 5000;

test("a signed-in member's start asks for the home tab's module while the tab bar's module is still on its way", async ({
  page,
  sandbox,
}) => {
  await storeDemoMemberSignIn(page, sandbox);
  let homeTabAsked = () => undefined as void;
  const homeTabAskedFor = new Promise<boolean>((resolve) => (homeTabAsked = () => resolve(true)));
  let askedWhileHeld: boolean | undefined;
  await page.route(`${APP_ORIGIN}/*.js`, async (route) => {
    const response = await route.fetch({ url: sandbox.appUrl + new URL(route.request().url()).pathname });
    const text = await response.text();
    if (text.includes(HOME_TAB)) homeTabAsked();
    if (text.includes(TAB_BAR) && askedWhileHeld === undefined) {
      const heldLongEnough = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), TAB_BAR_HOLD_MS));
      askedWhileHeld = await Promise.race([homeTabAskedFor, heldLongEnough]);
    }
    await route.fulfill({ response }).catch(() => undefined);
  });
  await page.reload();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh', { timeout: 30_000 });
  expect(askedWhileHeld).toBe(true);
});
