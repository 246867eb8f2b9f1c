// Start-up of the production app beside a reference that draws the same first screens with the same kit parts and no
// app logic, beside the reference again (an A/A control), a bare Angular and Ionic shell, and the app as the previous
// commit built it; all are built here alike and measured in the same run. For the greeting of a signed-out visitor
// and a signed-in member's home tab (shown at the member's name from the member record): the time from navigation to
// the screen shown, without added latency and with latency on the API requests only (a phone, whose scripts come
// from the app package); the ratio to the reference is taken per round, from starts made back to back, and printed
// as its median with quartiles. Also the scripts and style sheets and the API requests before each screen, and the
// page's live JS heap when the screen is shown and some seconds later.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium-path';
import { APP_ORIGIN, LEDGER_ORIGIN } from '../e2e/fixtures';
import { firstScreens } from '../e2e/first-screen-shown';
import { LIBRARY_STORES, leaveEarlierStore, leaveLocalStorage } from '../e2e/earlier-store';
import { DEMO_EMAIL, demoWalletJson } from '../sandbox/demo-member';
import { type RunningSandbox, startSandbox } from '../sandbox/server';
import { buildCommit, shortCommit } from './startup/before-build';
import { ROOT, buildApp, buildShell } from './startup/build-app';
import { CONFIGURATIONS, buildScriptEnv, buildSettings } from './startup/build-settings';
import { type Condition, routeTo } from './startup/conditions';
import { kb, mb, median, ms, paired, spread, table, verdict } from './startup/figures';
import { initialAssets, sizes } from './startup/initial-assets';
import { type Screen, type ScreenTiming, timeScreen } from './startup/screen-timing';

/** A setting from the environment: a number of at least `least`, the fallback when unset. */
function setting(name: string, fallback: number, least: number, integer: boolean): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < least || (integer && !Number.isInteger(value))) {
    throw new Error(`${name} must be ${integer ? 'a whole number' : 'a number'} of at least ${least}, not ${JSON.stringify(text)}`);
  }
  return value;
}

/**
 * Rounds of starts; in each, every build starts once per condition and screen. BENCH_STARTUP_ROUNDS sets another
 * number. Sixteen rounds of five builds take the time twenty rounds of four took before the A/A control.
 */
const ROUNDS = setting('BENCH_STARTUP_ROUNDS', 16, 1, true);
/** How many times slower the pages' processor runs (a phone's is slower than this machine's); BENCH_STARTUP_CPU_SLOWDOWN. */
const CPU_SLOWDOWN = setting('BENCH_STARTUP_CPU_SLOWDOWN', 1, 1, false);
/** The commit the app is compared with: the previous one; BENCH_BEFORE_COMMIT names another. */
const BEFORE_COMMIT = process.env['BENCH_BEFORE_COMMIT'] ?? 'HEAD~1';
/** Time after a start's first screen for the requests still under way to end, so that they are counted; longer on a slowed processor. */
const SETTLE_MS = 300;
/** The heap is read when the screen is shown and this long after, in every HEAP_EVERY-th round. */
const HEAP_LATER_MS = 3000;
const HEAP_EVERY = 4;
/** A phone's window. */
const VIEWPORT = { width: 390, height: 844 };
/** Highest ratio to the reference of the scripts and style sheets fetched before each screen. */
const BYTES_TARGET = 1.25;
interface TimedCondition extends Condition {
  /** Highest ratio to the reference of the time to each screen shown. */
  readonly targets: Readonly<Record<ScreenName, number>>;
}

const CONDITIONS: readonly TimedCondition[] = [
  { name: 'no added latency', latencyMs: 0, apiOnly: true, targets: { greeting: 1.3, home: 1.3 } },
  { name: '+300 ms on API requests', latencyMs: 300, apiOnly: true, targets: { greeting: 1.2, home: 1.3 } },
];
/** The condition whose starts also count the bytes and requests before the screen, and read the heap. */
const PLAIN = CONDITIONS[0];

type ScreenName = 'greeting' | 'home';
const SCREENS: readonly ScreenName[] = ['greeting', 'home'];
const SCREEN_NAMES: Record<ScreenName, string> = { greeting: 'greeting', home: 'home tab' };

type BuildName = 'ours' | 'reference' | 'referenceAgain' | 'bare' | 'before';

interface Build {
  readonly name: BuildName;
  readonly outputPath: string;
  readonly appDir: string;
  readonly sandbox: RunningSandbox;
  readonly screens: Record<ScreenName, Screen>;
  /** A signed-in member: the app's plain store as an earlier start left it, or a shell's starting state. */
  /** A signed-in member's values: in the app's plain store, or in the shells' local storage. */
  readonly signedIn: { readonly store: Record<string, string> } | { readonly localStorage: Record<string, string> };
}

function demoToken(sandbox: RunningSandbox): string {
  const member = sandbox.state.auth.byEmail(DEMO_EMAIL);
  if (!member) throw new Error('The stand-in has no demo member');
  return sandbox.state.auth.issueToken(member.id);
}

/** Where each build shows each screen: the app opens its first screen itself, the reference at the screen's address. */
function screensOf(name: BuildName, sandbox: RunningSandbox): Record<ScreenName, Screen> {
  const shown = firstScreens(sandbox);
  switch (name) {
    case 'ours':
    case 'before':
      return { greeting: { path: '/', shown: shown.greeting }, home: { path: '/', shown: shown.homeTab } };
    case 'reference':
    case 'referenceAgain':
      return { greeting: { path: '/login-greeting', shown: shown.greeting }, home: { path: '/tabs/tab1/noRefresh', shown: shown.homeTab } };
    case 'bare': {
      // One page: its first screen whoever opens it.
      const title: Screen = { path: '/', shown: { selector: 'app-home h1' } };
      return { greeting: title, home: title };
    }
  }
}

/** The demo member signed in: the token, wallet and finished onboarding in the app's plain store, the token where the shells read it. */
function signedInOf(name: BuildName, sandbox: RunningSandbox): Build['signedIn'] {
  if (name === 'ours' || name === 'before') {
    return { store: { JWT_KEY: demoToken(sandbox), LSWJYO_LUQ: demoWalletJson(), ONBOARDING_COMPLETED: 'true' } };
  }
  return { localStorage: { token: demoToken(sandbox) } };
}

/** An API request as printed: its path on the app's origin, or the ledger's path. */
const apiPath = (address: string): string =>
  address.startsWith(LEDGER_ORIGIN) ? 'ledger ' + address.slice(LEDGER_ORIGIN.length) : address.slice(APP_ORIGIN.length);
const TOKEN_CHECK = '/api/user?authCheck=true';
const MEMBER_RECORD = '/api/user';

const work = join(tmpdir(), `zelvan-startup-bench-${process.pid}`);
const before = shortCommit(BEFORE_COMMIT);
const NAMES: Record<BuildName, string> = {
  ours: 'ours',
  reference: 'reference',
  referenceAgain: 'reference again',
  bare: 'bare shell',
  before: `before (${before})`,
};
const names: readonly BuildName[] = ['ours', 'reference', 'referenceAgain', 'bare', 'before'];
const variables = Object.entries(buildScriptEnv(ROOT)).map(([key, value]) => `${key}=${value}`);
const buildCommand = [...variables, 'ng build', `--configuration ${CONFIGURATIONS.join(',')}`].join(' ');
console.log(
  `building ours, the reference (same-screens shell) and the bare shell by "${buildCommand}", ` +
    `and before (commit ${before}) by its own build script ...`,
);
const outputs: Record<Exclude<BuildName, 'referenceAgain'>, string> = {
  ours: join(work, 'ours'),
  reference: join(work, 'reference'),
  bare: join(work, 'bare'),
  before: join(work, 'before'),
};
// The A/A control starts the reference's own build again, with stand-ins of its own as every build has.
const buildOf = (name: BuildName) => (name === 'referenceAgain' ? 'reference' : name);

let browser: Browser | undefined;
const sandboxes: RunningSandbox[] = [];
try {
  const appDirs = {
    ours: buildApp(outputs.ours),
    reference: buildShell('same-screens', outputs.reference),
    bare: buildShell('shell', outputs.bare),
    before: buildCommit(BEFORE_COMMIT, outputs.before),
  };
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  // Each build has stand-ins of its own on free ports; every context reaches them at the origins the app is built for.
  const builds: Build[] = [];
  for (const name of names) {
    const appDir = appDirs[buildOf(name)];
    const sandbox = await startSandbox({ port: 0, ledgerPort: 0, appDir, appOrigin: APP_ORIGIN });
    sandboxes.push(sandbox);
    const outputPath = outputs[buildOf(name)];
    builds.push({ name, outputPath, appDir, sandbox, screens: screensOf(name, sandbox), signedIn: signedInOf(name, sandbox) });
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
          // The member's values are written by a page of its own on the app's origin before the start, the same way
          // for every build, so that the start does not race their writing and no build starts warmer than another.
          const prepare = async (context: BrowserContext) => {
            await routeTo(context, build.sandbox, condition);
            if (signedIn === undefined) return;
            const page = await context.newPage();
            if ('store' in signedIn) await leaveEarlierStore(page, { version: 2, stores: LIBRARY_STORES, values: signedIn.store });
            else await leaveLocalStorage(page, signedIn.localStorage);
            await page.close();
          };
          const timing = await timeScreen(browser, APP_ORIGIN, build.screens[screen], prepare, {
            contextOptions: { viewport: VIEWPORT },
            cpuSlowdown: CPU_SLOWDOWN,
            settleMs: condition === PLAIN ? SETTLE_MS * CPU_SLOWDOWN : 0,
            heapLaterMs: withHeap ? HEAP_LATER_MS : undefined,
          });
          runs.set(key(build.name, condition, screen), [...timings(build.name, condition, screen), timing]);
        }
      }
    }
  }

  const byName = (name: BuildName) => builds.find((build) => build.name === name) as Build;
  const shown = (build: BuildName, condition: Condition, screen: ScreenName) => timings(build, condition, screen).map((run) => run.shown);
  /** Gzip bytes of the scripts and style sheets each start fetched before the screen was shown. */
  const bytes = (name: BuildName, screen: ScreenName) =>
    timings(name, PLAIN, screen).map((run) => sizes(byName(name).appDir, [...new Set(run.fetched)]).gzip);
  const files = (name: BuildName, screen: ScreenName) => median(timings(name, PLAIN, screen).map((run) => new Set(run.fetched).size));
  /** The API requests made before the screen most often, and in how many starts. */
  const apiBefore = (name: BuildName, screen: ScreenName) => {
    const lists = timings(name, PLAIN, screen).map((run) => run.api.map(apiPath).join(', ') || 'none');
    const counts = new Map<string, number>();
    for (const list of lists) counts.set(list, (counts.get(list) ?? 0) + 1);
    const [list, count] = [...counts].sort((a, b) => b[1] - a[1])[0];
    return { list, text: `${list} (${count} of ${lists.length} starts)` };
  };
  const checksTokenFirst = (name: BuildName) => {
    const list = apiBefore(name, 'home').list.split(', ');
    const check = list.indexOf(TOKEN_CHECK);
    return check >= 0 && list.indexOf(MEMBER_RECORD) > check;
  };

  const settings = buildSettings(ROOT);
  const homeName = firstScreens(byName('ours').sandbox).homeTab.text;
  console.log(
    [
      ``,
      `start-up of the production builds, ${ROUNDS} rounds. The bench compares alike:`,
      `- built alike: ours, the reference and the bare shell by "${buildCommand}", the shells' build settings checked equal to the app's angular.json (${Object.keys(settings).join(', ')}); before by its own build script`,
      `- the kit set up alike: the reference sets it up as the app does, without the overlay controllers (modal, popover) the app does not load at start`,
      `- the home tab of ours, before and the reference is shown at the member's name from the member record ("${homeName}"), not at the name the card shows before the record arrives`,
      `- the token check before the home tab, then the member record: ours ${checksTokenFirst('ours') ? 'yes' : 'NO'}, reference ${checksTokenFirst('reference') ? 'yes' : 'NO'}, before ${checksTokenFirst('before') ? 'yes' : 'NO'}`,
      ...SCREENS.map(
        (screen) =>
          `  API requests before the ${SCREEN_NAMES[screen]} is shown: ` +
          (['ours', 'reference', 'before'] as const).map((name) => `${NAMES[name]} ${apiBefore(name, screen).text}`).join(' | '),
      ),
      `- paired: one start at a time in a ${VIEWPORT.width}×${VIEWPORT.height} window${CPU_SLOWDOWN === 1 ? '' : `, the processor ${CPU_SLOWDOWN}× slowed down`}; in each round every build starts once per screen and condition, back to back, the first of them rotated from round to round; ` +
        `a ratio divides a start by the same round's start of the reference, verdicts and quartiles are computed on this pairing of this run only`,
      `- A/A control: the reference's own build started again in the same rotation, divided by the reference the same way; before: the app of commit ${before}, ours ÷ before paired the same way`,
      ``,
    ].join('\n'),
  );

  const header = ['what', 'reference', 'ours', 'ours ÷ reference', 'target', 'verdict', 'A/A control', NAMES.before, 'ours ÷ before', NAMES.bare];
  const rows: string[][] = [];
  for (const screen of SCREENS) {
    for (const condition of CONDITIONS) {
      const of = (name: BuildName) => shown(name, condition, screen);
      const ratios = paired(of('ours'), of('reference'));
      const target = condition.targets[screen];
      rows.push([
        `${SCREEN_NAMES[screen]} shown, ${condition.name}`,
        ms(median(of('reference'))),
        ms(median(of('ours'))),
        spread(ratios),
        `≤${target}×`,
        verdict(median(ratios), target),
        spread(paired(of('referenceAgain'), of('reference'))),
        `${ms(median(of('before')))}, ${spread(paired(of('before'), of('reference')))}`,
        spread(paired(of('ours'), of('before'))),
        `${ms(median(of('bare')))}, ${spread(paired(of('bare'), of('reference')))}`,
      ]);
    }
  }
  for (const screen of SCREENS) {
    const of = (name: BuildName) => bytes(name, screen);
    const cell = (name: BuildName) => `${kb(median(of(name)))} in ${files(name, screen)} files`;
    const ratios = paired(of('ours'), of('reference'));
    rows.push([
      `JS+CSS before the ${SCREEN_NAMES[screen]} (gzip)`,
      cell('reference'),
      cell('ours'),
      spread(ratios),
      `≤${BYTES_TARGET}×`,
      verdict(median(ratios), BYTES_TARGET),
      // The same build fetches the same files: an A/A ratio of bytes would be 1 by construction.
      '—',
      `${cell('before')}, ${spread(paired(of('before'), of('reference')))}`,
      spread(paired(of('ours'), of('before'))),
      `${cell('bare')}, ${spread(paired(of('bare'), of('reference')))}`,
    ]);
  }
  for (const line of table(header, rows)) console.log(line);
  console.log('');

  for (const screen of SCREENS) {
    const heaps = (name: BuildName) => timings(name, PLAIN, screen).flatMap((run) => (run.heap ? [run.heap] : []));
    const line = names.map((name) => {
      const values = heaps(name);
      return `${NAMES[name]} ${mb(median(values.map((heap) => heap.shown)))} then ${mb(median(values.map((heap) => heap.later)))}`;
    });
    const [ours, reference] = [heaps('ours'), heaps('reference')];
    const times = (pick: (heap: { shown: number; later: number }) => number) =>
      (median(ours.map(pick)) / median(reference.map(pick))).toFixed(2);
    console.log(
      `live JS heap at the ${SCREEN_NAMES[screen]} shown and ${HEAP_LATER_MS / 1000} s later (median of ${ours.length} starts): ` +
        `${line.join(' | ')} | ours to the reference ${times((heap) => heap.shown)}× then ${times((heap) => heap.later)}×`,
    );
  }

  for (const name of names.filter((build) => build !== 'referenceAgain')) {
    const { js, css } = initialAssets(byName(name).outputPath);
    console.log(
      `start-up bundle, ${NAMES[name]}: JS ${js.files} files ${kb(js.raw)} raw, ${kb(js.gzip)} gzip | ` +
        `CSS ${css.files} files ${kb(css.raw)} raw, ${kb(css.gzip)} gzip | JS+CSS gzip ${kb(js.gzip + css.gzip)}`,
    );
  }
} finally {
  await browser?.close();
  await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  rmSync(work, { recursive: true, force: true });
}
