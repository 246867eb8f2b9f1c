// The home tab counts as shown once its card names the member from the member record, not while the card still
// names an unknown member.
import { firstScreens, screenShownAt, watchForScreen } from './first-screen-shown';
import { APP_ORIGIN, expect, test } from './fixtures';
import { storeDemoMemberSignIn } from './plain-store';

/** The longest the member record's answer is held back (the token check's is not), should the test end early. */
const RECORD_HELD_MS = 20_000;

const isMemberRecord = (url: URL) => url.pathname === '/api/user' && !url.searchParams.has('authCheck');

test("the home tab is shown at the member's name, after the member record has come, not at the name the card shows before", async ({
  page,
  sandbox,
}) => {
  await storeDemoMemberSignIn(page, sandbox);
  const screen = firstScreens(sandbox).homeTab;
  await watchForScreen(page, screen);
  let released = () => undefined as void;
  const release = new Promise<void>((resolve) => (released = resolve));
  await page.route(isMemberRecord, async (route) => {
    await Promise.race([release, new Promise((resolve) => setTimeout(resolve, RECORD_HELD_MS))]);
    await route.fallback();
  });
  await page.reload();

  const name = page.locator(screen.selector);
  await expect(name).toHaveText('Невідомий патріот');
  expect(await page.evaluate(() => (window as unknown as { screenShownAt?: number }).screenShownAt)).toBeUndefined();
  released();
  const shown = await screenShownAt(page);
  await expect(name).toHaveText(screen.text);
  const recordAnswered = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === '/api/user' && !entry.name.includes('authCheck'))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)[0],
  );
  expect(recordAnswered).toBeGreaterThan(0);
  expect(shown).toBeGreaterThanOrEqual(recordAnswered);
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
});
