// `npm run bench`: the app's start-up against the least page of the same stack, album time lines
// scrolled to their ends, a live room's chat under a burst of lines and the works viewer swiped
// through a long feed, each beside a bare page of the same stack doing the same, in one
// throttled browser, each tab's first open beside a bare grid of goods, and a first visit's privacy
// card and login beside a bare dialog. `npm run bench -- startup`, `-- timeline`, `-- chat`,
// `-- works`, `-- tabs` or `-- first-visit` runs one case alone.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { chatBurst, chatBurstOver, chatBurstTable, type ChatBurstLimits } from './chat_burst';
import {
  WORKS_FEED_RUNS,
  WORKS_FEED_SWIPES,
  WORKS_FEED_WORKS,
  worksFeed,
  worksFeedOver,
  worksFeedTable,
  type WorksFeedLimits,
} from './works_feed';
import {
  FIRST_VISIT_RUNS,
  firstVisit,
  firstVisitOver,
  firstVisitTable,
  type FirstVisitLimits,
} from './first_visit';
import { measure, type Sample, type Target } from './page_probe';
import { TABS_RUNS, tabsCase as measureTabs, tabsOver, tabsTable, type TabsLimits } from './tabs';
import { ensureFree, runToEnd, start, stopAll, waitForUrl } from './servers';
import { overBudget, ratios, spreads, table, type Budget } from './summary';
import {
  runTimelineCases,
  TIMELINE_CASES,
  TIMELINE_RUNS,
  timelineOverBudget,
  timelineTable,
  type TimelineBudget,
} from './timeline';

/**
 * Taken from this module's own URL, so the dist folders, the budget and the results stay beside it
 * whatever directory the command is run from.
 */
const benchDir = fileURLToPath(new URL('.', import.meta.url));
// runs from other checkouts on one machine move their ports by BENCH_PORT_SHIFT
const PORT_SHIFT = Number(process.env.BENCH_PORT_SHIFT ?? 0);
/**
 * With BENCH_PORT_SHIFT=100 the four ports become 8930, 4330, 4331 and 4332. The last three are
 * neighbours, so a shift of 1 or 2 would still collide with an unshifted run.
 */
const STAND_IN_PORT = 8830 + PORT_SHIFT;
const APP_PORT = 4230 + PORT_SHIFT;
const BASELINE_PORT = 4231 + PORT_SHIFT;
const BARE_PAGES_PORT = 4232 + PORT_SHIFT;
/**
 * Counted starts per target, on top of the discarded warm-up. An even number lets each target go
 * first equally often, five times each.
 */
const RUNS = 10;
const BUILD_LIMIT_MS = 180_000;
const SERVER_LIMIT_MS = 60_000;
const MEASURE_LIMIT_MS = 10 * 60_000;
const TAB_BAR = '[data-testid="bottom-navigation-bars"]';
const TOP_PAGE = '.qiv-route[data-top="true"]';

/**
 * Each build needs a folder of its own: vite is run with --emptyOutDir, so two builds sharing one
 * would wipe each other's files.
 */
const appDist = join(benchDir, 'dist-app');
const baselineDist = join(benchDir, 'dist-baseline');
const barePagesDist = join(benchDir, 'dist-bare-pages');
const standIn = `http://127.0.0.1:${STAND_IN_PORT}`;
const emptyAdSpace = {
  path: '/ad/adSpace/getAd',
  fault: {
    kind: 'answer',
    body: { success: true, errorCode: 0, errorMessage: '', data: { adItemList: [] } },
  },
  times: 100,
};

/**
 * Searches the text of the .js files directly under assets, so it works only after the build has
 * written that folder; readdirSync throws without it. The text has to be something minifying
 * keeps, such as a string literal, not a local variable's name.
 */
function builtWith(dist: string, text: string): boolean {
  const assets = join(dist, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(join(assets, f), 'utf8').includes(text));
}

// a production build against the stand-in, with its key and the page's own origin
const buildEnv = { DEVSERVER_PORT: String(STAND_IN_PORT), QIV_STAND_IN_BUILD: '1' };

async function buildApp(outDir: string): Promise<void> {
  await runToEnd(
    'app build',
    ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    buildEnv,
    BUILD_LIMIT_MS,
  );
}

async function buildBaseline(): Promise<void> {
  // This local shadows the module's env function below, which makes the servers' variables; here
  // the name means the build's variables.
  const env = buildEnv;
  await runToEnd(
    'baseline build',
    [
      'vite',
      'build',
      join(benchDir, 'baseline'),
      '--config',
      'vite.config.ts',
      '--mode',
      'production',
      '--outDir',
      baselineDist,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    env,
    BUILD_LIMIT_MS,
  );
}

/** The bare time line, pager and chat list, one build of their own beside the start-up's page. */
async function buildBarePages(): Promise<void> {
  // Builds from the same baseline folder as buildBaseline but with pages.config.ts and its own
  // output folder, so both results can exist and be served at once.
  await runToEnd(
    'bare pages build',
    [
      'vite',
      'build',
      join(benchDir, 'baseline'),
      '--config',
      join(benchDir, 'baseline', 'pages.config.ts'),
      '--mode',
      'production',
      '--outDir',
      barePagesDist,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    buildEnv,
    BUILD_LIMIT_MS,
  );
}

const env = (port: number) => ({ DEVSERVER_PORT: String(STAND_IN_PORT), VITE_PORT: String(port) });

async function serveStandIn(): Promise<void> {
  // Checked before spawning, since waitForUrl accepts an answer from any process on the port and
  // would take a leftover server for the new one.
  await ensureFree(standIn);
  const api = start('stand-in', ['tsx', 'devserver/main.ts'], { DEVSERVER_PORT: String(STAND_IN_PORT) });
  await waitForUrl(api, `${standIn}/qiv-app-api/health`, SERVER_LIMIT_MS);
  // Done before any page is opened, so the first measured start already meets the empty ad space.
  await emptyTheAdSpace();
}

/**
 * Starts one vite preview and returns its URL once it answers. The port is handed over through
 * VITE_PORT alone, not as an argument, while the polling uses the URL built here, so the two must
 * stay in step.
 */
async function preview(name: string, args: string[], port: number): Promise<string> {
  const url = `http://127.0.0.1:${port}/`;
  await ensureFree(url);
  // another preview of this checkout on other ports (a developer's own) is no reason to stop
  const server = start(name, ['vite', 'preview', '--bypass-lock', ...args], env(port));
  // Gives up early, with the tail of the server's error output, if the process ends before it
  // answers.
  await waitForUrl(server, url, SERVER_LIMIT_MS);
  return url;
}

/**
 * Besides the call at start-up, this function is handed to the time line, chat, works and tabs
 * cases, to the last three under the name afterReset, so that they can set the answer again.
 */
async function emptyTheAdSpace(): Promise<void> {
  const res = await fetch(`${standIn}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(emptyAdSpace),
    signal: AbortSignal.timeout(5000),
  });
  // fetch rejects only when no response arrives; an error status still resolves, so it has to be
  // turned into a failure here.
  if (!res.ok) throw new Error(`the stand-in refused the empty ad space (${res.status})`);
}

/**
 * Collects RUNS samples per target in interleaved pairs, so that a slow drift of the machine falls
 * on both sides alike instead of on whichever target ran last.
 */
async function alternate(browser: Browser, app: Target, baseline: Target) {
  const samples: Record<'app' | 'baseline', Sample[]> = { app: [], baseline: [] };
  // one start each first, so that neither pays for the servers' and the disk's first touch
  await measure(browser, app);
  await measure(browser, baseline);
  // Set after the warm-ups and looked at only between pairs: a pair under way is finished, so the
  // total can run somewhat past the limit.
  const deadline = Date.now() + MEASURE_LIMIT_MS;
  for (let i = 0; i < RUNS; i++) {
    if (Date.now() > deadline) throw new Error(`measuring took longer than ${MEASURE_LIMIT_MS} ms`);
    // Run 0 goes app then baseline, run 1 baseline then app, and so on, so neither target always
    // has the place right after the other.
    const order = i % 2 === 0 ? [app, baseline] : [baseline, app];
    for (const target of order) {
      // The samples are sorted by object identity, which holds because order contains the very
      // objects passed in. The await inside the loop keeps two measurements from competing for the
      // CPU.
      samples[target === app ? 'app' : 'baseline'].push(await measure(browser, target));
    }
    // The carriage return rewrites one progress line in place; the newline after the loop ends it.
    process.stdout.write(`\r[bench] run ${i + 1}/${RUNS}`);
  }
  process.stdout.write('\n');
  return samples;
}

type Case = 'startup' | 'timeline' | 'chat' | 'works' | 'tabs' | 'first-visit';
/**
 * Serves both as the list of accepted arguments and as the default run. The type rejects a
 * misspelt entry but not a forgotten one, so a new case must be added here as well as to Case.
 */
const CASES: readonly Case[] = ['startup', 'timeline', 'chat', 'works', 'tabs', 'first-visit'];

async function startupCase(browser: Browser, budget: Budget, appUrl: string, baselineUrl: string) {
  // Decides what ends the app's start-up. Waiting for a tab bar the build lacks would only run
  // into measure's time limit, so the top page is watched instead, and it must hold text because
  // its box exists before its content.
  const hasTabBar = builtWith(appDist, 'bottom-navigation-bars');
  const app: Target = {
    name: 'app',
    url: appUrl,
    distDir: appDist,
    selector: hasTabBar ? TAB_BAR : TOP_PAGE,
    needsText: !hasTabBar,
  };
  const baseline: Target = {
    name: 'baseline',
    url: baselineUrl,
    distDir: baselineDist,
    selector: '[data-testid="baseline-list"]',
    needsText: false,
  };
  const samples = await alternate(browser, app, baseline);
  // Ten samples make the median the mean of the fifth and sixth sorted values. Medians of 1200 ms
  // and 800 ms would give a ratio of 1.5, shown as 1.50×.
  const appSpread = spreads(samples.app);
  const baseSpread = spreads(samples.baseline);
  const ratio = ratios(appSpread, baseSpread);
  // The app's spread is passed for the limits in milliseconds; without it overBudget reports every
  // such limit as unmeasured and over.
  const over = overBudget(ratio, budget, appSpread);
  const note = hasTabBar
    ? `app start-up ends when ${TAB_BAR} shows`
    : `the app's tab bar (${TAB_BAR}) is not in this build: its start-up ends when the top page ${TOP_PAGE} shows content instead`;

  console.log(`\n[bench] start-up: ${RUNS} fresh contexts each, CPU 4× slower, 375×812; ${note}\n`);
  console.log(table(appSpread, baseSpread, ratio, budget));
  // Written before the verdict is returned, so a run over budget leaves its figures too, including
  // the raw samples behind each median.
  const file = writeResults('startup', {
    runs: RUNS,
    cpuSlowdown: 4,
    viewport: { width: 375, height: 812 },
    appWatched: app.selector,
    note,
    budget: { maxRatio: budget.maxRatio, maxMs: budget.maxMs },
    ratio,
    overBudget: over,
    app: { ...appSpread, samples: samples.app },
    baseline: { ...baseSpread, samples: samples.baseline },
  });
  console.log(`\n[bench] start-up figures written to ${file}`);
  return over;
}

async function timelineCase(browser: Browser, budget: TimelineBudget, url: string, bareUrl: string) {
  const cases = await runTimelineCases(browser, standIn, url, bareUrl, emptyTheAdSpace);
  const over = timelineOverBudget(cases, budget);
  const note = 'the record tab of the test member on its born baby';
  console.log(
    `\n[bench] time line: ${TIMELINE_RUNS} fresh contexts each of ${TIMELINE_CASES.join(' and ')} entries, ` +
      `and a bare windowed list of ${TIMELINE_CASES[TIMELINE_CASES.length - 1]} rows taking turns with the longest, ` +
      `CPU 4× slower, 375×812, a screen a frame to the end line; ${note}\n`,
  );
  console.log(timelineTable(cases, budget));
  const file = writeResults('timeline', {
    runs: TIMELINE_RUNS,
    cpuSlowdown: 4,
    viewport: { width: 375, height: 812 },
    note,
    budget,
    overBudget: over,
    cases,
  });
  console.log(`\n[bench] time-line figures written to ${file}`);
  return over;
}

async function chatCase(browser: Browser, limits: ChatBurstLimits, appUrl: string, baselineUrl: string) {
  const figures = await chatBurst(browser, { appUrl, baselineUrl, standIn, afterReset: emptyTheAdSpace });
  const over = chatBurstOver(figures, limits);
  console.log(`\n[bench] ${chatBurstTable(figures)}\n`);
  const file = writeResults('chat-burst', {
    cpuSlowdown: 4,
    viewport: { width: 375, height: 812 },
    limits,
    over,
    figures,
  });
  console.log(`[bench] chat-burst figures written to ${file}`);
  return over;
}

async function worksCase(browser: Browser, limits: WorksFeedLimits, appUrl: string, baselineUrl: string) {
  const figures = await worksFeed(browser, { appUrl, baselineUrl, standIn, afterReset: emptyTheAdSpace });
  const over = worksFeedOver(figures, limits);
  console.log(
    `\n[bench] works feed: ${WORKS_FEED_RUNS} fresh contexts, the viewer opened from the recommended grid on ` +
      `${WORKS_FEED_WORKS} works and swiped up ${WORKS_FEED_SWIPES} times, each run followed by a bare pager ` +
      `of as many pages swiped the same way, CPU 4× slower, 375×812\n`,
  );
  console.log(worksFeedTable(figures, limits));
  const file = writeResults('works-feed', {
    runs: WORKS_FEED_RUNS,
    cpuSlowdown: 4,
    viewport: { width: 375, height: 812 },
    limits,
    over,
    figures,
  });
  console.log(`\n[bench] works-feed figures written to ${file}`);
  return over;
}

async function tabsCase(browser: Browser, limits: TabsLimits, appUrl: string, baselineUrl: string) {
  // Imported under another name because the module's tabsCase has the same one. Each dist folder
  // must be the one its URL serves, hence barePagesDist and not baselineDist.
  const figures = await measureTabs(browser, {
    appUrl,
    appDist,
    baselineUrl,
    baselineDist: barePagesDist,
    standIn,
    afterReset: emptyTheAdSpace,
  });
  const over = tabsOver(figures, limits);
  console.log(
    `\n[bench] tabs: each tab's first open after the start, logged in, ${TABS_RUNS} fresh contexts each ` +
      `(the record tab, where the app starts, from the bar's first paint; the others from the tap), beside a bare ` +
      `TabBar under a grid of 20 goods cards from its start, CPU 4× slower, 375×812\n`,
  );
  console.log(tabsTable(figures, limits));
  const file = writeResults('tabs', {
    runs: TABS_RUNS,
    cpuSlowdown: 4,
    viewport: { width: 375, height: 812 },
    limits,
    over,
    figures,
  });
  console.log(`\n[bench] tabs figures written to ${file}`);
  return over;
}

async function firstVisitCase(browser: Browser, limits: FirstVisitLimits, appUrl: string, bareUrl: string) {
  const figures = await firstVisit(browser, {
    appUrl,
    appDist,
    baselineUrl: bareUrl,
    baselineDist: barePagesDist,
  });
  const over = firstVisitOver(figures, limits);
  console.log(
    `\n[bench] first visit: ${FIRST_VISIT_RUNS} fresh contexts with nothing stored, the privacy card and after ` +
      `"同意" the login page, beside a bare antd-mobile dialog with two buttons, taking turns, CPU 4× slower, 375×812\n`,
  );
  console.log(firstVisitTable(figures, limits));
  const file = writeResults('first-visit', {
    runs: FIRST_VISIT_RUNS,
    cpuSlowdown: 4,
    viewport: { width: 375, height: 812 },
    limits,
    over,
    figures,
  });
  console.log(`\n[bench] first-visit figures written to ${file}`);
  return over;
}

function writeResults(name: string, report: Record<string, unknown>): string {
  const resultsDir = join(benchDir, 'results');
  mkdirSync(resultsDir, { recursive: true });
  const at = new Date().toISOString();
  // Colons and dots in the time become hyphens, so 03:04:05.678Z turns into 03-04-05-678Z: usable
  // as a file name on any platform, and names of one case still sort by time.
  const file = join(resultsDir, `${name}-${at.replace(/[:.]/g, '-')}.json`);
  // The time comes first in the file, and a report with its own "at" field would override it.
  writeFileSync(file, `${JSON.stringify({ at, ...report }, null, 2)}\n`);
  return file;
}

/**
 * Builds, serves, measures and then judges, in that order. Resolves to 0 when every case that ran
 * is within budget and 1 when one is over; a failure rejects and becomes 2 at the bottom of the
 * module.
 */
async function main(): Promise<number> {
  // Arguments that name no case are dropped, and if none is left all cases run. The set below also
  // folds a case given twice into one.
  const asked = process.argv.slice(2).filter((a): a is Case => (CASES as readonly string[]).includes(a));
  const run = new Set<Case>(asked.length > 0 ? asked : CASES);
  // The cast checks nothing at run time: a section missing from budget.json shows only when its
  // case uses it.
  const budget = JSON.parse(readFileSync(join(benchDir, 'budget.json'), 'utf8')) as Budget & {
    timeline: TimelineBudget;
    chatBurst: ChatBurstLimits;
    worksFeed: WorksFeedLimits;
    tabs: TabsLimits;
    firstVisit: FirstVisitLimits;
  };
  console.log('[bench] building the app');
  await buildApp(appDist);
  // Stops here, before the other builds and servers are paid for, since the time line case needs
  // the record tab.
  if (run.has('timeline') && !builtWith(appDist, 'album-index-page'))
    throw new Error('the record tab (album-index-page) is not in this build');
  if (run.has('startup')) {
    console.log('[bench] building the baseline');
    await buildBaseline();
  }
  // Every case but start-up compares against the bare pages, so they are built and served once for
  // all of them, and not at all for start-up alone.
  const sideBySide = ['timeline', 'chat', 'works', 'tabs', 'first-visit'].some((c) => run.has(c as Case));
  if (sideBySide) {
    console.log('[bench] building the bare pages');
    await buildBarePages();
  }
  console.log('[bench] serving on loopback');
  await serveStandIn();
  const appUrl = await preview('app preview', ['--outDir', appDist], APP_PORT);
  // The fallback is never opened: only the start-up case reads this URL, and it runs under the
  // same condition. The bare pages' URL below works the same way.
  const baselineUrl = run.has('startup')
    ? await preview(
        'baseline preview',
        [join(benchDir, 'baseline'), '--config', 'vite.config.ts', '--outDir', baselineDist],
        BASELINE_PORT,
      )
    : '';
  const barePagesUrl = sideBySide
    ? await preview(
        'bare pages preview',
        [
          join(benchDir, 'baseline'),
          '--config',
          join(benchDir, 'baseline', 'pages.config.ts'),
          '--outDir',
          barePagesDist,
        ],
        BARE_PAGES_PORT,
      )
    : '';

  // One browser serves all cases; CHROMIUM_PATH points to another executable where the default
  // path has none.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  // Pairs of a case's label and its list of exceeded limits. The cases run one after another, and
  // one that throws skips those after it and the verdicts below, though result files already
  // written remain.
  const verdicts: [string, string[]][] = [];
  try {
    if (run.has('startup'))
      verdicts.push(['start-up', await startupCase(browser, budget, appUrl, baselineUrl)]);
    if (run.has('timeline'))
      verdicts.push(['time line', await timelineCase(browser, budget.timeline, appUrl, barePagesUrl)]);
    if (run.has('chat'))
      verdicts.push(['chat burst', await chatCase(browser, budget.chatBurst, appUrl, barePagesUrl)]);
    if (run.has('works'))
      verdicts.push(['works feed', await worksCase(browser, budget.worksFeed, appUrl, barePagesUrl)]);
    if (run.has('tabs')) verdicts.push(['tabs', await tabsCase(browser, budget.tabs, appUrl, barePagesUrl)]);
    if (run.has('first-visit'))
      verdicts.push(['first visit', await firstVisitCase(browser, budget.firstVisit, appUrl, barePagesUrl)]);
  } finally {
    await browser.close();
  }

  console.log('');
  for (const [name, over] of verdicts) {
    if (over.length > 0) console.error(`[bench] ${name}: over budget: ${over.join('; ')}`);
    else console.log(`[bench] ${name}: within budget`);
  }
  return verdicts.some(([, over]) => over.length > 0) ? 1 : 0;
}

/**
 * Bounds the run as a whole, builds included, whatever the limits of the single steps add up to.
 * It exits with 2, like any other failure, so it can't be mistaken for a budget result.
 */
const watchdog = setTimeout(() => {
  console.error('[bench] gave up: the whole run took longer than 75 minutes');
  void stopAll().then(() => process.exit(2));
}, 75 * 60_000);

// The servers are started detached, in process groups of their own, so Ctrl-C in the terminal
// doesn't reach them; without this handler they would live on and keep their ports.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    console.error(`\n[bench] stopped by ${signal}`);
    void stopAll().then(() => process.exit(130));
  });
}

main()
  .catch((error: unknown) => {
    // The message alone is enough: for a failed build or server it already carries the tail of
    // that command's error output.
    console.error('[bench] failed:', error instanceof Error ? error.message : error);
    return 2;
  })
  .then(async (code) => {
    // Cleared first, so the watchdog can't fire during the servers' grace period and replace the
    // real exit code.
    clearTimeout(watchdog);
    // Reached after success and failure alike, because the catch above turns an error into a code.
    // It must finish before process.exit, as the detached servers would outlive this process.
    await stopAll();
    process.exit(code);
  });
