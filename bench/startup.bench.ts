// Start-up of the production app beside a reference that draws the same first screens with the same kit parts and no
// app logic (set up without zone.js, as a new app is), beside the reference again (an A/A control), a bare Angular and
// Ionic shell, and the app as an earlier commit built it; all are built here alike and measured in the same run. For
// the greeting of a signed-out visitor and a signed-in member's home tab (shown at the member's name from the member
// record): the time from navigation to the screen shown, without added latency, with latency on the API requests only
// (a phone, whose scripts come from the app package; the home tab only, as nothing before the greeting asks the API)
// and on a processor slowed down four times. The builds start back to back in a balanced rotation; a ratio is taken
// per round and printed as its median with a bootstrap interval over the rounds, and a target gets a verdict only
// where that interval lies on one side of it and the A/A control's holds 1. Also the scripts and style sheets and the
// API requests before each screen, and the page's live JS heap when the screen is shown and some seconds later.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium-path';
import { leaveEarlierStore, leaveLocalStorage, LIBRARY_STORES } from '../e2e/earlier-store';
import { firstScreens } from '../e2e/first-screen-shown';
import { APP_ORIGIN, LEDGER_ORIGIN } from '../e2e/fixtures';
import { member } from '../e2e/members';
import { DEMO_EMAIL, demoWalletJson } from '../sandbox/demo-member';
import { type RunningSandbox, startSandbox } from '../sandbox/server';
import { buildCommit, shortCommit } from './startup/before-build';
import { BOOTSTRAP, medianInterval } from './startup/bootstrap';
import { buildApp, buildShell, ROOT } from './startup/build-app';
import { buildScriptEnv, buildSettings, CONFIGURATIONS } from './startup/build-settings';
import { type Condition, routeTo } from './startup/conditions';
import { interval, kb, mb, median, ms, paired, table } from './startup/figures';
import { initialAssets, sizes } from './startup/initial-assets';
import { balancedOrders, orderOfRound } from './startup/order';
import { type Screen, type ScreenTiming, timeScreen } from './startup/screen-timing';
import { type Verdict, verdict } from './startup/verdict';

/** A setting from the environment: a whole number of at least `least`, the fallback when unset. */
function setting(name: string, fallback: number, least: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < least)
    throw new Error(`${name} must be a whole number of at least ${least}, not ${JSON.stringify(text)}`);
  return value;
}

type BuildName = 'ours' | 'reference' | 'referenceAgain' | 'bare' | 'before';
const names: readonly BuildName[] = ['ours', 'reference', 'referenceAgain', 'bare', 'before'];
/** Rounds after which every build has held every place and followed every other build equally often. */
const CYCLE = balancedOrders(names.length).length;
/** Rounds of starts; in each, every build starts once per condition and screen. BENCH_STARTUP_ROUNDS sets another number. */
const ROUNDS = setting('BENCH_STARTUP_ROUNDS', 2 * CYCLE, 1);
/** The commit the app is compared with: the previous one; BENCH_BEFORE_COMMIT names another. */
const BEFORE_COMMIT = process.env['BENCH_BEFORE_COMMIT'] ?? 'HEAD~1';
/** Time after a start's first screen for the requests still under way to end, so that they are counted; longer on a slowed processor. */
const SETTLE_MS = 300;
/** The heap is read when the screen is shown and this long after, in every HEAP_EVERY-th round. */
const HEAP_LATER_MS = 3000;
const HEAP_EVERY = 4;
/** A phone's window. */
const VIEWPORT = { width: 390, height: 844 };

type ScreenName = 'greeting' | 'home';
const SCREEN_NAMES: Record<ScreenName, string> = { greeting: 'greeting', home: 'home tab' };

interface TimedCondition extends Condition {
  readonly screens: readonly ScreenName[];
}

const PLAIN: TimedCondition = { name: 'no added latency', latencyMs: 0, apiOnly: true, cpuSlowdown: 1, screens: ['greeting', 'home'] };
const SLOWED: TimedCondition = { name: '4× CPU', latencyMs: 0, apiOnly: true, cpuSlowdown: 4, screens: ['greeting', 'home'] };
/** PLAIN's starts also read the API requests before the screen and the heap. */
const CONDITIONS: readonly TimedCondition[] = [
  PLAIN,
  { name: '+300 ms on API requests', latencyMs: 300, apiOnly: true, cpuSlowdown: 1, screens: ['home'] },
  SLOWED,
];

/** One screen under one condition: every build starts it once a round. */
interface Cell {
  readonly condition: TimedCondition;
  readonly screen: ScreenName;
}
const CELLS: readonly Cell[] = CONDITIONS.flatMap((condition) => condition.screens.map((screen) => ({ condition, screen })));
const cellName = (cell: Cell) => `${SCREEN_NAMES[cell.screen]}, ${cell.condition.name}`;

/** What a start gives a figure of: the time to the screen shown, or the gzip bytes of the scripts and style sheets fetched before it. */
type Measure = 'shown' | 'bytes';

/** A highest ratio of ours to another build, in one cell. */
interface Target {
  readonly cell: Cell;
  readonly measure: Measure;
  readonly against: 'reference' | 'before';
  readonly highest: number;
}

const SHOWN_TARGETS: Record<ScreenName, number> = { greeting: 1.3, home: 1.2 };
const BYTES_TARGET = 1.25;
/** Against the earlier commit, on the slowed processor, where a phone's start is bound by it. */
const BEFORE_TARGETS: Record<ScreenName, number> = { greeting: 0.85, home: 0.75 };
const TARGETS: readonly Target[] = [
  ...CELLS.map((cell): Target => ({ cell, measure: 'shown', against: 'reference', highest: SHOWN_TARGETS[cell.screen] })),
  ...CELLS.map((cell): Target => ({ cell, measure: 'bytes', against: 'reference', highest: BYTES_TARGET })),
  ...CELLS.filter((cell) => cell.condition === SLOWED).map((cell): Target => ({
    cell,
    measure: 'shown',
    against: 'before',
    highest: BEFORE_TARGETS[cell.screen],
  })),
];

interface Build {
  readonly name: BuildName;
  readonly outputPath: string;
  readonly appDir: string;
  readonly sandbox: RunningSandbox;
  readonly screens: Record<ScreenName, Screen>;
  /** A signed-in member's values: in the app's plain store, or in the shells' local storage. */
  readonly signedIn: { readonly store: Record<string, string> } | { readonly localStorage: Record<string, string> };
}

function demoToken(sandbox: RunningSandbox): string {
  return sandbox.state.auth.issueToken(member(sandbox, DEMO_EMAIL).id);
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
const variables = Object.entries(buildScriptEnv(ROOT)).map(([key, value]) => `${key}=${value}`);
const buildCommand = [...variables, 'ng build', `--configuration ${CONFIGURATIONS.join(',')}`].join(' ');
const began = performance.now();
const minutes = (since: number) => `${((performance.now() - since) / 60_000).toFixed(1)} min`;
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
  const built = minutes(began);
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

  const started = performance.now();
  const runs = new Map<string, ScreenTiming[]>();
  const key = (build: BuildName, cell: Cell) => `${build} ${cellName(cell)}`;
  const timings = (build: BuildName, cell: Cell) => runs.get(key(build, cell)) ?? [];
  // One start at a time, so that each has the processor to itself; in each cell the builds start back to back, so
  // that a ratio of one round compares starts made under the same load, in the round's order of the balanced
  // rotation, so that no build always starts after the same other one.
  for (let round = 0; round < ROUNDS; round++) {
    const order = orderOfRound(round, builds.length).map((index) => builds[index]);
    for (const cell of CELLS) {
      const { condition, screen } = cell;
      for (const build of order) {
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
          cpuSlowdown: condition.cpuSlowdown,
          settleMs: SETTLE_MS * condition.cpuSlowdown,
          heapLaterMs: condition === PLAIN && round % HEAP_EVERY === 0 ? HEAP_LATER_MS : undefined,
        });
        runs.set(key(build.name, cell), [...timings(build.name, cell), timing]);
      }
    }
  }
  const measured = minutes(started);

  const byName = (name: BuildName) => builds.find((build) => build.name === name) as Build;
  const byteCounts = new Map<string, number[]>();
  /** Gzip bytes of the scripts and style sheets each start of a build in a cell fetched before the screen was shown. */
  const bytes = (name: BuildName, cell: Cell) => {
    const counted =
      byteCounts.get(key(name, cell)) ?? timings(name, cell).map((run) => sizes(byName(name).appDir, [...new Set(run.fetched)]).gzip);
    byteCounts.set(key(name, cell), counted);
    return counted;
  };
  /** Each round's figure of a build in a cell. */
  const figures = (name: BuildName, cell: Cell, measure: Measure) =>
    measure === 'shown' ? timings(name, cell).map((run) => run.shown) : bytes(name, cell);
  const ratio = (name: BuildName, other: BuildName, cell: Cell, measure: Measure) =>
    medianInterval(paired(figures(name, cell, measure), figures(other, cell, measure)));
  const control = (cell: Cell, measure: Measure) => ratio('referenceAgain', 'reference', cell, measure);
  const files = (name: BuildName, cell: Cell) => median(timings(name, cell).map((run) => new Set(run.fetched).size));
  const plainCell = (screen: ScreenName) => CELLS.find((cell) => cell.condition === PLAIN && cell.screen === screen) as Cell;
  /** The API requests made before the screen most often, and in how many starts. */
  const apiBefore = (name: BuildName, screen: ScreenName) => {
    const lists = timings(name, plainCell(screen)).map((run) => run.api.map(apiPath).join(', ') || 'none');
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
  const level = `${BOOTSTRAP.level * 100} %`;
  console.log(
    [
      ``,
      `start-up of the production builds, ${ROUNDS} rounds: built in ${built}, measured in ${measured}. The bench compares alike:`,
      `- built alike: ours, the reference and the bare shell by "${buildCommand}", the shells' build settings checked equal to the app's angular.json (${Object.keys(settings).join(', ')}), zone.js aside; before by its own build script`,
      `- the reference set up as a new app is, without zone.js (zoneless change detection), and the kit set up as the app sets it up, without the overlay controllers (modal, popover) the app does not load at start`,
      `- the home tab of ours, before and the reference is shown at the member's name from the member record ("${homeName}"), not at the name the card shows before the record arrives`,
      `- the token check before the home tab, then the member record: ours ${checksTokenFirst('ours') ? 'yes' : 'NO'}, reference ${checksTokenFirst('reference') ? 'yes' : 'NO'}, before ${checksTokenFirst('before') ? 'yes' : 'NO'}`,
      ...PLAIN.screens.map(
        (screen) =>
          `  API requests before the ${SCREEN_NAMES[screen]} is shown: ` +
          (['ours', 'reference', 'before'] as const).map((name) => `${NAMES[name]} ${apiBefore(name, screen).text}`).join(' | '),
      ),
      `- conditions: ${CONDITIONS.map((condition) => `${condition.name} (${condition.screens.map((screen) => SCREEN_NAMES[screen]).join(', ')})`).join('; ')}; the latency on API requests only, as on a phone whose scripts come from the app package`,
      `- paired: one start at a time in a ${VIEWPORT.width}×${VIEWPORT.height} window; in each round every build starts once per screen and condition, back to back, ` +
        `in a balanced rotation: over every ${CYCLE} rounds each build starts in each place and right after each other build equally often, in every screen and condition` +
        (ROUNDS % CYCLE === 0 ? '' : ` (${ROUNDS} rounds are no whole number of these: the last ${ROUNDS % CYCLE} are not balanced)`),
      `- a ratio divides a start by the same round's start of the other build; printed as its median over the rounds and the ${level} interval of that median ` +
        `by a paired bootstrap over the rounds (${BOOTSTRAP.resamples} resamples, seed ${BOOTSTRAP.seed}), of this run only`,
      `- A/A control: the reference's own build started again in the same rotation, divided by the reference the same way; before: the app of commit ${before}, ours ÷ before paired the same way`,
      `- a verdict only where the ratio's interval lies wholly on one side of its target and the same cell's A/A interval holds 1; "undecided" otherwise`,
      ``,
    ].join('\n'),
  );

  const header = ['what', 'reference', 'ours', 'ours ÷ reference', 'A/A control', NAMES.before, 'ours ÷ before', NAMES.bare];
  const rows: string[][] = [];
  for (const measure of ['shown', 'bytes'] as const) {
    for (const cell of CELLS) {
      const value = (name: BuildName) =>
        measure === 'shown'
          ? ms(median(figures(name, cell, measure)))
          : `${kb(median(figures(name, cell, measure)))} in ${files(name, cell)} files`;
      rows.push([
        measure === 'shown' ? `${cellName(cell)}: shown` : `${cellName(cell)}: JS+CSS before (gzip)`,
        value('reference'),
        value('ours'),
        interval(ratio('ours', 'reference', cell, measure)),
        interval(control(cell, measure)),
        `${value('before')}, ${interval(ratio('before', 'reference', cell, measure))}`,
        interval(ratio('ours', 'before', cell, measure)),
        `${value('bare')}, ${interval(ratio('bare', 'reference', cell, measure))}`,
      ]);
    }
  }
  for (const line of table(header, rows)) console.log(line);
  console.log('');

  const verdicts: Verdict[] = [];
  const targetRows = TARGETS.map((target) => {
    const measured = ratio('ours', target.against, target.cell, target.measure);
    const aa = control(target.cell, target.measure);
    const found = verdict(measured, target.highest, aa);
    verdicts.push(found);
    const what = target.measure === 'shown' ? 'shown' : 'JS+CSS before';
    const against = target.against === 'reference' ? 'reference' : NAMES.before;
    return [`${cellName(target.cell)}: ${what}, ours ÷ ${against}`, `≤${target.highest}×`, interval(measured), interval(aa), found];
  });
  for (const line of table(['target', 'highest', 'ratio', 'A/A control', 'verdict'], targetRows)) console.log(line);
  const tally = (['within', 'OVER', 'undecided'] as const).map((kind) => `${verdicts.filter((found) => found === kind).length} ${kind}`);
  console.log(`targets: ${tally.join(', ')} of ${verdicts.length}`);
  console.log('');

  for (const screen of PLAIN.screens) {
    const heaps = (name: BuildName) => timings(name, plainCell(screen)).flatMap((run) => (run.heap ? [run.heap] : []));
    const line = names.map((name) => {
      const values = heaps(name);
      return `${NAMES[name]} ${mb(median(values.map((heap) => heap.shown)))} then ${mb(median(values.map((heap) => heap.later)))}`;
    });
    const [ours, reference] = [heaps('ours'), heaps('reference')];
    const times = (pick: (heap: { shown: number; later: number }) => number) =>
      (median(ours.map(pick)) / median(reference.map(pick))).toFixed(2);
    console.log(
      `live JS heap at the ${SCREEN_NAMES[screen]} shown and ${HEAP_LATER_MS / 1000} s later, ${PLAIN.name} (median of ${ours.length} starts): ` +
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
  console.log(`\nthe whole run took ${minutes(began)}`);
} finally {
  await browser?.close();
  await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  rmSync(work, { recursive: true, force: true });
}
