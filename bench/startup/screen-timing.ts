// Times one fresh start of the app in a new browser context: navigation to a screen shown, read from the page's own
// clock, and the scripts and style sheets whose requests started before that moment.
import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';

import { slowCpu } from './conditions';

export interface ScreenTiming {
  /** Milliseconds from the navigation's start to the screen shown. */
  readonly shown: number;
  /** Paths on the app's origin of the scripts and style sheets requested before the screen was shown. */
  readonly fetched: readonly string[];
}

export interface Screen {
  /** An element of the screen; the screen is shown once it is visible and holds text. */
  readonly selector: string;
  readonly path: string;
}

export interface StartOptions {
  readonly contextOptions?: BrowserContextOptions;
  /** How many times slower the page's CPU runs. */
  readonly cpuSlowdown?: number;
  /** How long to wait after the screen was shown for the requests still under way to end, so that they are counted. */
  readonly settleMs?: number;
}

/**
 * Runs in the page before the app: notes the page clock's time when the screen's element is first visible. It looks
 * on every change of the page and on every frame (a page transition ends in an animation, not in a change). Plain
 * script text: a compiled function could call helpers that the page does not have.
 */
const WATCH_FOR_SCREEN = `(selector) => {
  performance.setResourceTimingBufferSize(2000);
  const check = () => {
    if (window.screenShownAt !== undefined) return;
    const element = document.querySelector(selector);
    if (element === null || (element.textContent || '').trim() === '') return;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
    window.screenShownAt = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const everyFrame = () => {
    check();
    if (window.screenShownAt === undefined) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}`;

const TIME_OUT_MS = 60_000;

/** One start of the app at the screen's path in a new context, which `prepare` sets up first. */
export async function timeScreen(
  browser: Browser,
  origin: string,
  screen: Screen,
  prepare: (context: BrowserContext) => Promise<void>,
  options: StartOptions = {},
): Promise<ScreenTiming> {
  const context = await browser.newContext(options.contextOptions);
  try {
    await prepare(context);
    const page = await context.newPage();
    await slowCpu(page, options.cpuSlowdown ?? 1);
    await page.addInitScript({ content: `(${WATCH_FOR_SCREEN})(${JSON.stringify(screen.selector)});` });
    await page.goto(origin + screen.path, { timeout: TIME_OUT_MS });
    await page
      .waitForFunction(() => (window as unknown as { screenShownAt?: number }).screenShownAt !== undefined, undefined, {
        timeout: TIME_OUT_MS,
      })
      .catch(() => {
        throw new Error(`${screen.selector} was not shown within ${TIME_OUT_MS} ms; the app is at ${page.url()}`);
      });
    if (options.settleMs) await page.waitForTimeout(options.settleMs);
    return await page.evaluate(() => {
      const shown = (window as unknown as { screenShownAt: number }).screenShownAt;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const fetched = entries
        .filter((entry) => entry.startTime < shown && entry.name.startsWith(location.origin + '/'))
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js') || path.endsWith('.css'));
      return { shown, fetched };
    });
  } finally {
    await context.close();
  }
}
