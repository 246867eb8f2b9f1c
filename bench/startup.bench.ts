// Start-up of the production app beside a bare Angular and Ionic shell, and beside the app as an earlier commit built
// it; all three are built here and measured in the same run. For the greeting of a signed-out visitor and a signed-in
// member's home tab: the time from navigation to the screen shown (median of fresh starts) without added latency, with
// latency added to every request and on a slower processor; and the scripts and style sheets fetched before the screen.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium-path';
import { APP_ORIGIN } from '../e2e/fixtures';
import { storeDemoMemberSignIn } from '../e2e/plain-store';
import { type RunningSandbox, startSandbox } from '../sandbox/server';
import { buildCommit, shortCommit } from './startup/before-build';
import { buildApp, buildShell } from './startup/build-app';
import { type Condition, routeTo } from './startup/conditions';
import { initialAssets, sizes } from './startup/initial-assets';
import { type Screen, type ScreenTiming, timeScreen } from './startup/screen-timing';

/** Fresh starts of the app and of the shell per condition and screen; BENCH_STARTUP_RUNS sets another number. */
const RUNS = Number(process.env['BENCH_STARTUP_RUNS'] ?? 10);
/** The earlier app starts in every other round only: it is the slowest, and its figures are there for comparison. */
const BEFORE_EVERY = 2;
const RATIO_TARGET = 1.5;
/** The commit before the first screen fetched only what it shows; BENCH_BEFORE_COMMIT names another. */
const BEFORE_COMMIT = process.env['BENCH_BEFORE_COMMIT'] ?? '7eb34aef3f9c04e2575e9e98b9e32db4d36c4cc4';
/** Time after a start's first screen for the requests still under way to end, so that they are counted. */
const SETTLE_MS = 300;

const CONDITIONS: readonly Condition[] = [
  { name: 'no added latency', latencyMs: 0, cpuSlowdown: 1 },
  { name: '+300 ms per request', latencyMs: 300, cpuSlowdown: 1 },
  { name: '+1 s per request', latencyMs: 1000, cpuSlowdown: 1 },
  { name: '4× slower CPU', latencyMs: 0, cpuSlowdown: 4 },
];
/** The condition whose starts also count the bytes fetched. */
const PLAIN = CONDITIONS[0];

type ScreenName = 'greeting' | 'home';
const SCREENS: readonly ScreenName[] = ['greeting', 'home'];
const SCREEN_NAMES: Record<ScreenName, string> = { greeting: 'greeting (signed-out visitor)', home: 'home tab (signed-in member)' };
const APP_SCREENS: Record<ScreenName, Screen> = {
  greeting: { path: '/', selector: 'app-login-greeting .greeting h1' },
  home: { path: '/', selector: 'app-tab1 .profile-card .full-name' },
};
/** The shell has one page: its first screen whoever opens it. */
const SHELL_SCREEN: Screen = { path: '/', selector: 'app-home h1' };

type BuildName = 'ours' | 'shell' | 'before';
type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Build {
  readonly name: BuildName;
  readonly outputPath: string;
  readonly appDir: string;
  readonly sandbox: RunningSandbox;
  readonly signedIn: StoredState;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number): string => `${value.toFixed(0)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (value: number, shell: number): string => `${(value / shell).toFixed(2)}×`;
const verdict = (value: number, shell: number): string => (value <= RATIO_TARGET * shell ? 'within' : 'OVER');

/** The demo member's token, wallet and finished onboarding in the store of the app's origin, as a context's starting state. */
async function signedInState(browser: Browser, sandbox: RunningSandbox): Promise<StoredState> {
  const context = await browser.newContext();
  try {
    await routeTo(context, sandbox, 0);
    await storeDemoMemberSignIn(await context.newPage(), sandbox);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

const work = join(tmpdir(), `zelvan-startup-bench-${process.pid}`);
const before = shortCommit(BEFORE_COMMIT);
console.log(`building the app, the bare shell and the app of commit ${before} ...`);
const outputs: Record<BuildName, string> = { ours: join(work, 'ours'), shell: join(work, 'shell'), before: join(work, 'before') };
const appDirs: Record<BuildName, string> = {
  ours: buildApp(outputs.ours),
  shell: buildShell(outputs.shell),
  before: buildCommit(BEFORE_COMMIT, outputs.before),
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
const sandboxes: RunningSandbox[] = [];
try {
  // Each build has stand-ins of its own on free ports; every context reaches them at the origins the app is built for.
  const standIns = async (name: BuildName): Promise<RunningSandbox> => {
    const sandbox = await startSandbox({ port: 0, ledgerPort: 0, appDir: appDirs[name], appOrigin: APP_ORIGIN });
    sandboxes.push(sandbox);
    return sandbox;
  };
  const oursSandbox = await standIns('ours');
  const beforeSandbox = await standIns('before');
  const oursSignedIn = await signedInState(browser, oursSandbox);
  const builds: Build[] = [
    { name: 'ours', outputPath: outputs.ours, appDir: appDirs.ours, sandbox: oursSandbox, signedIn: oursSignedIn },
    // The shell reads no store: it starts from the same state as the app.
    { name: 'shell', outputPath: outputs.shell, appDir: appDirs.shell, sandbox: await standIns('shell'), signedIn: oursSignedIn },
    {
      name: 'before',
      outputPath: outputs.before,
      appDir: appDirs.before,
      sandbox: beforeSandbox,
      signedIn: await signedInState(browser, beforeSandbox),
    },
  ];
  const screenOf = (build: Build, screen: ScreenName): Screen => (build.name === 'shell' ? SHELL_SCREEN : APP_SCREENS[screen]);

  const runs = new Map<string, ScreenTiming[]>();
  const key = (build: BuildName, condition: Condition, screen: ScreenName) => `${build} ${condition.name} ${screen}`;
  // One start at a time, so that each has the processor to itself; in every round the builds take turns at going first.
  for (let round = 0; round < RUNS; round++) {
    const inRound = builds.filter((build) => build.name !== 'before' || round % BEFORE_EVERY === 0);
    for (const condition of CONDITIONS) {
      for (const screen of SCREENS) {
        for (let turn = 0; turn < inRound.length; turn++) {
          const build = inRound[(round + turn) % inRound.length];
          const timing = await timeScreen(browser, APP_ORIGIN, screenOf(build, screen), (context) => routeTo(context, build.sandbox, condition.latencyMs), {
            contextOptions: screen === 'home' ? { storageState: build.signedIn } : {},
            cpuSlowdown: condition.cpuSlowdown,
            settleMs: condition === PLAIN ? SETTLE_MS : 0,
          });
          runs.set(key(build.name, condition, screen), [...(runs.get(key(build.name, condition, screen)) ?? []), timing]);
        }
      }
    }
  }

  const shown = (build: BuildName, condition: Condition, screen: ScreenName) =>
    median((runs.get(key(build, condition, screen)) ?? []).map((run) => run.shown));
  const fetched = (build: Build, screen: ScreenName) => {
    const perStart = (runs.get(key(build.name, PLAIN, screen)) ?? []).map((run) => sizes(build.appDir, [...new Set(run.fetched)]));
    return { files: median(perStart.map((size) => size.files)), gzip: median(perStart.map((size) => size.gzip)) };
  };

  console.log(
    `start-up of the production builds, median of ${RUNS} fresh starts each (the earlier app: ${Math.ceil(RUNS / BEFORE_EVERY)}), ` +
      `every request reaching the stand-ins through the same routing; ours: this checkout; shell: a bare Angular and Ionic app ` +
      `from the same packages; before: the app of commit ${before}`,
  );
  for (const screen of SCREENS) {
    for (const condition of CONDITIONS) {
      const [o, s, b] = (['ours', 'shell', 'before'] as const).map((build) => shown(build, condition, screen));
      console.log(
        `${SCREEN_NAMES[screen]} shown, ${condition.name}: ours ${ms(o)} | shell ${ms(s)} | ratio ${ratio(o, s)} ` +
          `(${verdict(o, s)} the ${RATIO_TARGET}× target) | before ${ms(b)}, ratio ${ratio(b, s)}`,
      );
    }
  }
  for (const screen of SCREENS) {
    const [o, s, b] = builds.map((build) => fetched(build, screen));
    console.log(
      `JS+CSS fetched before the ${SCREEN_NAMES[screen]} is shown (gzip): ours ${o.files} files ${kb(o.gzip)} | ` +
        `shell ${s.files} files ${kb(s.gzip)} | ratio ${ratio(o.gzip, s.gzip)}` +
        `${screen === 'greeting' ? ` (${verdict(o.gzip, s.gzip)} the ${RATIO_TARGET}× target)` : ''} | ` +
        `before ${b.files} files ${kb(b.gzip)}, ratio ${ratio(b.gzip, s.gzip)}`,
    );
  }
  for (const build of builds) {
    const { js, css } = initialAssets(build.outputPath);
    console.log(
      `start-up bundle, ${build.name}: JS ${js.files} files ${kb(js.raw)} raw, ${kb(js.gzip)} gzip | ` +
        `CSS ${css.files} files ${kb(css.raw)} raw, ${kb(css.gzip)} gzip | JS+CSS gzip ${kb(js.gzip + css.gzip)}`,
    );
  }
} finally {
  await browser.close();
  await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  rmSync(work, { recursive: true, force: true });
}
