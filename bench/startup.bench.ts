// Start-up of the production app beside a shell that draws the same first screens with the same kit parts and no app
// logic, beside a bare Angular and Ionic shell, and beside the app as the previous commit built it; all are built
// here and measured in the same run. For the greeting of a signed-out visitor and a signed-in member's home tab: the
// time from navigation to the screen shown, without added latency and with latency on the API requests only (a
// phone, whose scripts come from the app package); the ratio to the same-screens shell is taken per round, from
// starts made back to back, and printed as its median with quartiles. Also the scripts and style sheets fetched
// before each screen, and the page's live JS heap when the screen is shown and some seconds later. The app is built
// by its own build script (with the chunk optimiser), the earlier commit by its own, the shells with their plain
// settings; BENCH_CHUNK_OPTIMISER=compare adds the same-screens shell built with the optimiser as well.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserContext, chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium-path';
import { APP_ORIGIN } from '../e2e/fixtures';
import { firstScreens } from '../e2e/first-screen-shown';
import { LIBRARY_STORES, leaveEarlierStore } from '../e2e/earlier-store';
import { DEMO_EMAIL, demoWalletJson } from '../sandbox/demo-member';
import { type RunningSandbox, startSandbox } from '../sandbox/server';
import { buildCommit, shortCommit } from './startup/before-build';
import { buildApp, buildShell } from './startup/build-app';
import { type Condition, routeTo } from './startup/conditions';
import { initialAssets, sizes } from './startup/initial-assets';
import { type Screen, type ScreenTiming, timeScreen } from './startup/screen-timing';

/** Rounds of starts; in each, every build starts once per condition and screen. BENCH_STARTUP_ROUNDS sets another number. */
const ROUNDS = Number(process.env['BENCH_STARTUP_ROUNDS'] ?? 20);
/** The commit the app is compared with: the previous one; BENCH_BEFORE_COMMIT names another. */
const BEFORE_COMMIT = process.env['BENCH_BEFORE_COMMIT'] ?? 'HEAD~1';
/**
 * "compare": the same-screens shell is also built with the chunk optimiser that the app's build script turns on,
 * and measured beside the rest, so that the app can also be seen against a reference built alike.
 */
const COMPARE_CHUNK_OPTIMISER = process.env['BENCH_CHUNK_OPTIMISER'] === 'compare';
/** Time after a start's first screen for the requests still under way to end, so that they are counted. */
const SETTLE_MS = 300;
/** The heap is read when the screen is shown and this long after, in every HEAP_EVERY-th round. */
const HEAP_LATER_MS = 3000;
const HEAP_EVERY = 4;
/** Highest ratios to the same-screens shell asked for. */
const BYTES_TARGET = 1.3;

interface TimedCondition extends Condition {
  readonly target: number;
}

const CONDITIONS: readonly TimedCondition[] = [
  { name: 'no added latency', latencyMs: 0, apiOnly: true, target: 1.3 },
  { name: '+300 ms on API requests only', latencyMs: 300, apiOnly: true, target: 1.2 },
];
/** The condition whose starts also count the bytes fetched and read the heap. */
const PLAIN = CONDITIONS[0];

type ScreenName = 'greeting' | 'home';
const SCREENS: readonly ScreenName[] = ['greeting', 'home'];
const SCREEN_NAMES: Record<ScreenName, string> = { greeting: 'greeting (signed-out visitor)', home: 'home tab (signed-in member)' };

type BuildName = 'ours' | 'same' | 'sameOptimised' | 'bare' | 'before';
const BUILD_NAMES: Record<BuildName, string> = {
  ours: 'ours',
  same: 'same-screens shell',
  sameOptimised: 'same-screens shell with the chunk optimiser',
  bare: 'bare shell',
  before: 'before',
};
type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** Where each build shows each screen: the app opens its first screen itself, the same-screens shell at its address. */
function screensOf(name: BuildName, sandbox: RunningSandbox): Record<ScreenName, Screen> {
  const shown = firstScreens(sandbox);
  if (name === 'ours' || name === 'before') return { greeting: { path: '/', shown: shown.greeting }, home: { path: '/', shown: shown.homeTab } };
  if (name === 'same' || name === 'sameOptimised') {
    return { greeting: { path: '/login-greeting', shown: shown.greeting }, home: { path: '/tabs/tab1/noRefresh', shown: shown.homeTab } };
  }
  // One page: its first screen whoever opens it.
  const title: Screen = { path: '/', shown: { selector: 'app-home h1' } };
  return { greeting: title, home: title };
}

interface Build {
  readonly name: BuildName;
  readonly outputPath: string;
  readonly appDir: string;
  readonly sandbox: RunningSandbox;
  /** A signed-in member: the app's plain store as an earlier start left it, or the shell's starting state. */
  readonly signedIn: { readonly store: Record<string, string> } | { readonly state: StoredState };
}

const quantile = (values: readonly number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
};
const median = (values: readonly number[]): number => quantile(values, 0.5);
const ms = (value: number): string => `${value.toFixed(0)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const spread = (ratios: readonly number[]): string =>
  `${median(ratios).toFixed(2)}× [${quantile(ratios, 0.25).toFixed(2)}–${quantile(ratios, 0.75).toFixed(2)}]`;
const verdict = (value: number, target: number): string => `${value <= target ? 'within' : 'OVER'} the ${target}× target`;

/** The demo member's token, wallet and finished onboarding, as the app keeps them in its plain store. */
function appSignedIn(sandbox: RunningSandbox): Record<string, string> {
  return { JWT_KEY: demoToken(sandbox), LSWJYO_LUQ: demoWalletJson(), ONBOARDING_COMPLETED: 'true' };
}

function demoToken(sandbox: RunningSandbox): string {
  const member = sandbox.state.auth.byEmail(DEMO_EMAIL);
  if (!member) throw new Error('The stand-in has no demo member');
  return sandbox.state.auth.issueToken(member.id);
}

/** The demo member's token where the same-screens shell reads it, as a context's starting state. */
function shellSignedIn(sandbox: RunningSandbox): StoredState {
  return { cookies: [], origins: [{ origin: APP_ORIGIN, localStorage: [{ name: 'token', value: demoToken(sandbox) }] }] };
}

const work = join(tmpdir(), `zelvan-startup-bench-${process.pid}`);
const before = shortCommit(BEFORE_COMMIT);
const names: BuildName[] = ['ours', 'same', ...(COMPARE_CHUNK_OPTIMISER ? (['sameOptimised'] as const) : []), 'bare', 'before'];
console.log(`building ${names.map((name) => BUILD_NAMES[name]).join(', ')} (commit ${before}) ...`);
const outputs = Object.fromEntries(names.map((name) => [name, join(work, name)])) as Record<BuildName, string>;
const builders: Record<BuildName, () => string> = {
  ours: () => buildApp(outputs.ours),
  same: () => buildShell('same-screens', outputs.same),
  sameOptimised: () => buildShell('same-screens', outputs.sameOptimised, { NG_BUILD_OPTIMIZE_CHUNKS: '1' }),
  bare: () => buildShell('shell', outputs.bare),
  before: () => buildCommit(BEFORE_COMMIT, outputs.before),
};
const appDirs = Object.fromEntries(names.map((name) => [name, builders[name]()])) as Record<BuildName, string>;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
const sandboxes: RunningSandbox[] = [];
try {
  // Each build has stand-ins of its own on free ports; every context reaches them at the origins the app is built for.
  const builds: Build[] = [];
  for (const name of names) {
    const sandbox = await startSandbox({ port: 0, ledgerPort: 0, appDir: appDirs[name], appOrigin: APP_ORIGIN });
    sandboxes.push(sandbox);
    const signedIn = name === 'ours' || name === 'before' ? { store: appSignedIn(sandbox) } : { state: shellSignedIn(sandbox) };
    builds.push({ name, outputPath: outputs[name], appDir: appDirs[name], sandbox, signedIn });
  }

  const runs = new Map<string, ScreenTiming[]>();
  const key = (build: BuildName, condition: Condition, screen: ScreenName) => `${build} ${condition.name} ${screen}`;
  const timings = (build: BuildName, condition: Condition, screen: ScreenName) => runs.get(key(build, condition, screen)) ?? [];
  // One start at a time, so that each has the processor to itself; the builds start back to back for each condition
  // and screen, taking turns at going first, so that a ratio of one round compares starts made under the same load.
  for (let round = 0; round < ROUNDS; round++) {
    for (const condition of CONDITIONS) {
      for (const screen of SCREENS) {
        for (let turn = 0; turn < builds.length; turn++) {
          const build = builds[(round + turn) % builds.length];
          const withHeap = condition === PLAIN && round % HEAP_EVERY === 0;
          const signedIn = screen === 'home' ? build.signedIn : undefined;
          // The store is written by a page of its own before the start, so that the start does not race its writing.
          const prepare = async (context: BrowserContext) => {
            await routeTo(context, build.sandbox, condition);
            if (signedIn === undefined || !('store' in signedIn)) return;
            const page = await context.newPage();
            await leaveEarlierStore(page, { version: 2, stores: LIBRARY_STORES, values: signedIn.store });
            await page.close();
          };
          const timing = await timeScreen(browser, APP_ORIGIN, screensOf(build.name, build.sandbox)[screen], prepare, {
            contextOptions: signedIn !== undefined && 'state' in signedIn ? { storageState: signedIn.state } : {},
            settleMs: condition === PLAIN ? SETTLE_MS : 0,
            heapLaterMs: withHeap ? HEAP_LATER_MS : undefined,
          });
          runs.set(key(build.name, condition, screen), [...timings(build.name, condition, screen), timing]);
        }
      }
    }
  }

  const shown = (build: BuildName, condition: Condition, screen: ScreenName) => timings(build, condition, screen).map((run) => run.shown);
  /** The ratio of each round's start of `build` to that round's start of the reference, the same-screens shell by default. */
  const ratios = (build: BuildName, condition: Condition, screen: ScreenName, to: BuildName = 'same') => {
    const reference = shown(to, condition, screen);
    return shown(build, condition, screen).map((value, round) => value / reference[round]);
  };
  const alike = (line: (to: BuildName) => string): string =>
    COMPARE_CHUNK_OPTIMISER ? ` | ours to the ${BUILD_NAMES.sameOptimised} ${line('sameOptimised')}` : '';
  const compared = names.filter((name) => name !== 'same');

  console.log(
    `\nstart-up of the production builds, ${ROUNDS} rounds (the machine may be shared: each ratio pairs starts of one round); ` +
      `every request reaching the stand-ins through the same routing; ours: this checkout; same-screens shell: the greeting ` +
      `and the home tab drawn with the same kit parts and no app logic (its home tab asks the back end for the member record); ` +
      `bare shell: one page with a title; before: the app of commit ${before}. Ratios: to the same-screens shell, median [quartiles] of the rounds.`,
  );
  for (const screen of SCREENS) {
    for (const condition of CONDITIONS) {
      const parts = compared.map((name) => {
        const values = ratios(name, condition, screen);
        const ratio = spread(values);
        const mark = name === 'ours' ? ` (${verdict(median(values), condition.target)})` : '';
        return `${BUILD_NAMES[name]} ${ms(median(shown(name, condition, screen)))}, ${ratio}${mark}`;
      });
      console.log(
        `${SCREEN_NAMES[screen]} shown, ${condition.name}: same-screens shell ${ms(median(shown('same', condition, screen)))} | ${parts.join(' | ')}` +
          alike((to) => spread(ratios('ours', condition, screen, to))),
      );
    }
  }

  const fetched = (build: Build, screen: ScreenName) => {
    const perStart = timings(build.name, PLAIN, screen).map((run) => sizes(build.appDir, [...new Set(run.fetched)]));
    return { files: median(perStart.map((size) => size.files)), gzip: median(perStart.map((size) => size.gzip)) };
  };
  for (const screen of SCREENS) {
    const byName = (name: BuildName) => builds.find((build) => build.name === name) as Build;
    const reference = fetched(byName('same'), screen);
    const parts = builds
      .filter((build) => build.name !== 'same')
      .map((build) => {
        const size = fetched(build, screen);
        const ratio = size.gzip / reference.gzip;
        const mark = build.name === 'ours' ? ` (${verdict(ratio, BYTES_TARGET)})` : '';
        return `${BUILD_NAMES[build.name]} ${size.files} files ${kb(size.gzip)}, ${ratio.toFixed(2)}×${mark}`;
      });
    console.log(
      `JS+CSS fetched before the ${SCREEN_NAMES[screen]} is shown (gzip): same-screens shell ${reference.files} files ${kb(reference.gzip)} | ${parts.join(' | ')}` +
        alike((to) => `${(fetched(byName('ours'), screen).gzip / fetched(byName(to), screen).gzip).toFixed(2)}×`),
    );
  }

  for (const screen of SCREENS) {
    const heaps = (name: BuildName) => timings(name, PLAIN, screen).flatMap((run) => (run.heap ? [run.heap] : []));
    const line = names.map((name) => {
      const values = heaps(name);
      return `${BUILD_NAMES[name]} ${mb(median(values.map((heap) => heap.shown)))} then ${mb(median(values.map((heap) => heap.later)))}`;
    });
    const [ours, same] = [heaps('ours'), heaps('same')];
    const times = (pick: (heap: { shown: number; later: number }) => number) =>
      (median(ours.map(pick)) / median(same.map(pick))).toFixed(2);
    console.log(
      `live JS heap at the ${SCREEN_NAMES[screen]} shown and ${HEAP_LATER_MS / 1000} s later (median of ${ours.length} starts): ` +
        `${line.join(' | ')} | ours to the same-screens shell ${times((heap) => heap.shown)}× then ${times((heap) => heap.later)}×`,
    );
  }

  for (const build of builds) {
    const { js, css } = initialAssets(build.outputPath);
    console.log(
      `start-up bundle, ${BUILD_NAMES[build.name]}: JS ${js.files} files ${kb(js.raw)} raw, ${kb(js.gzip)} gzip | ` +
        `CSS ${css.files} files ${kb(css.raw)} raw, ${kb(css.gzip)} gzip | JS+CSS gzip ${kb(js.gzip + css.gzip)}`,
    );
  }
} finally {
  await browser.close();
  await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  rmSync(work, { recursive: true, force: true });
}
