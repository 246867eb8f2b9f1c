// Start-up of the production app, built here, in headless Chromium against the stand-ins: the greeting and a
// signed-in member's home tab, each timed over fresh starts (median), beside the same start with the ledger root's
// answer held 300 ms, measured in the same run; and the start-up bundle's bytes.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserContext, chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium-path';
import { APP_ORIGIN, forward, LEDGER_ORIGIN } from '../e2e/fixtures';
import { storeDemoMemberSignIn } from '../e2e/plain-store';
import { type RunningSandbox, startSandbox } from '../sandbox/server';
import { buildApp } from './startup/build-app';
import { initialAssets } from './startup/initial-assets';
import { type Screen, type ScreenTiming, timeScreen } from './startup/screen-timing';

const RUNS = 10;
const ROOT_HOLD_MS = 300;
const GREETING: Screen = { path: '/', selector: 'app-login-greeting .greeting h1' };
const HOME: Screen = { path: '/', selector: 'app-tab1 .profile-card .full-name' };

// BENCH_APP_BUILD names the output folder of a production build to measure instead of building one here.
const given = process.env['BENCH_APP_BUILD'];
const outputPath = given ?? join(tmpdir(), `zelvan-startup-bench-${process.pid}`);
if (given === undefined) console.log('building the production app ...');
const appDir = given === undefined ? buildApp(outputPath) : join(outputPath, 'browser');

/** The stand-ins on the origins the app is built for; on free ports, with the browser's requests forwarded, when those are taken. */
async function standIns(): Promise<{ sandbox: RunningSandbox; forwarded: boolean }> {
  try {
    return { sandbox: await startSandbox({ port: 8100, ledgerPort: 8101, appDir, appOrigin: APP_ORIGIN }), forwarded: false };
  } catch {
    return { sandbox: await startSandbox({ port: 0, ledgerPort: 0, appDir, appOrigin: APP_ORIGIN }), forwarded: true };
  }
}

const { sandbox, forwarded } = await standIns();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });

async function route(context: BrowserContext): Promise<void> {
  if (!forwarded) return;
  await forward(context, APP_ORIGIN, sandbox.appUrl);
  await forward(context, LEDGER_ORIGIN, sandbox.ledgerUrl);
}

async function holdRoot(ms: number): Promise<void> {
  const answer = await sandbox.party.inject({ method: 'PUT', url: '/__test/ledger-root/hold', payload: { ms } });
  if (answer.statusCode !== 204) throw new Error(`The stand-in refused the root hold: ${answer.statusCode}`);
}

/** The demo member's token, wallet and finished onboarding in the store, as a context's starting state. */
async function signedInState(): ReturnType<BrowserContext['storageState']> {
  const context = await browser.newContext();
  try {
    await route(context);
    await storeDemoMemberSignIn(await context.newPage(), sandbox);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value: number): string => `${value.toFixed(1)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

try {
  const signedIn = await signedInState();
  const runs: Record<'greeting' | 'greetingHeld' | 'home' | 'homeHeld', ScreenTiming[]> = {
    greeting: [],
    greetingHeld: [],
    home: [],
    homeHeld: [],
  };
  // The starts with and without the hold take turns, each going first every other time, so that both see the same machine.
  for (let i = 0; i < RUNS; i++) {
    for (const held of i % 2 === 0 ? [false, true] : [true, false]) {
      await holdRoot(held ? ROOT_HOLD_MS : 0);
      runs[held ? 'greetingHeld' : 'greeting'].push(await timeScreen(browser, APP_ORIGIN, GREETING, route));
      runs[held ? 'homeHeld' : 'home'].push(await timeScreen(browser, APP_ORIGIN, HOME, route, { storageState: signedIn }));
    }
  }
  await holdRoot(0);
  const shown = (list: ScreenTiming[]): number => median(list.map((run) => run.shown));
  const sinceLastAnswer = (list: ScreenTiming[]): number => median(list.map((run) => run.sinceLastAnswer));

  console.log(`start-up of the production build, median of ${RUNS} fresh starts${forwarded ? ' (stand-ins on free ports, requests forwarded)' : ''}`);
  for (const [name, free, held] of [
    ['greeting', runs.greeting, runs.greetingHeld],
    ['home tab (signed-in member)', runs.home, runs.homeHeld],
  ] as const) {
    console.log(
      `${name} shown after navigation: ${ms(shown(free))} | last network answer to shown: ${ms(sinceLastAnswer(free))}`,
    );
    console.log(
      `${name} shown, ledger root held ${ROOT_HOLD_MS} ms: ${ms(shown(held))} | without the hold: ${ms(shown(free))} | difference ${ms(shown(held) - shown(free))} (target: less than 50 ms either way)`,
    );
  }
  const { js, css } = initialAssets(outputPath);
  console.log(
    `initial JS (${js.files} files): ${kb(js.raw)} raw, ${kb(js.gzip)} gzip | initial CSS (${css.files} files): ${kb(css.raw)} raw, ${kb(css.gzip)} gzip | JS+CSS gzip ${kb(js.gzip + css.gzip)} (target below 200 KB)`,
  );
} finally {
  await browser.close();
  await sandbox.close();
  if (given === undefined) rmSync(outputPath, { recursive: true, force: true });
}
