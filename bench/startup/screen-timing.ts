// Times one fresh start in a new browser context: navigation to a screen shown, read from the page's own clock, the
// scripts, style sheets and API requests whose requests started before that moment, and the page's JS heap then and
// later.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';

import { type FirstScreen, requestedBeforeShown, screenShownAt, watchForScreen } from '../../e2e/first-screen-shown';
import { isApiRequest } from './conditions';

export interface ScreenTiming {
  /** Milliseconds from the navigation's start to the screen shown. */
  readonly shown: number;
  /** Paths on the page's origin of the scripts and style sheets requested before the screen was shown. */
  readonly fetched: readonly string[];
  /** Addresses of the API requests made before the screen was shown, in the order they were made. */
  readonly api: readonly string[];
  /** Bytes of live JS heap (after a garbage collection) when the screen was shown and `heapLaterMs` later. */
  readonly heap?: { readonly shown: number; readonly later: number };
}

/** A first screen and the address a start opens it at. */
export interface Screen {
  readonly shown: FirstScreen;
  readonly path: string;
}

export interface StartOptions {
  readonly contextOptions?: BrowserContextOptions;
  /** How long to wait after the screen was shown for the requests still under way to end, so that they are counted. */
  readonly settleMs?: number;
  /** When set, the JS heap is also read when the screen is shown and this long after. */
  readonly heapLaterMs?: number;
  /** How many times slower than the machine's the page's processor runs; 1 by default. */
  readonly cpuSlowdown?: number;
}

const TIME_OUT_MS = 60_000;

/** Live JS heap bytes of the page, after a garbage collection. */
async function liveHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await session.detach();
  }
}

/** One start at the screen's path in a new context, which `prepare` sets up first. */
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
    if ((options.cpuSlowdown ?? 1) !== 1) {
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown ?? 1 });
    }
    await watchForScreen(page, screen.shown);
    await page.goto(origin + screen.path, { timeout: TIME_OUT_MS });
    const shown = await screenShownAt(page, TIME_OUT_MS).catch(() => {
      const what = screen.shown.text === undefined ? screen.shown.selector : `${screen.shown.selector} holding "${screen.shown.text}"`;
      throw new Error(`${what} was not shown within ${TIME_OUT_MS} ms; the page is at ${page.url()}`);
    });
    const heapShown = options.heapLaterMs === undefined ? undefined : await liveHeap(page);
    if (options.settleMs) await page.waitForTimeout(options.settleMs);
    const requested = await requestedBeforeShown(page);
    const fetched = requested
      .map((address) => new URL(address))
      .filter((url) => url.origin === origin && (url.pathname.endsWith('.js') || url.pathname.endsWith('.css')))
      .map((url) => url.pathname.slice(1));
    const api = requested.filter(isApiRequest);
    if (options.heapLaterMs === undefined || heapShown === undefined) return { shown, fetched, api };
    await page.waitForTimeout(Math.max(0, options.heapLaterMs - (options.settleMs ?? 0)));
    return { shown, fetched, api, heap: { shown: heapShown, later: await liveHeap(page) } };
  } finally {
    await context.close();
  }
}
