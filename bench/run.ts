// `npm run bench`: the app's start-up against the least page of the same stack, in one throttled browser.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { measure, type Sample, type Target } from './page_probe';
import { ensureFree, runToEnd, start, stopAll, waitForUrl } from './servers';
import { overBudget, ratios, spreads, table, type Budget } from './summary';

const benchDir = fileURLToPath(new URL('.', import.meta.url));
const STAND_IN_PORT = 8830;
const APP_PORT = 4230;
const BASELINE_PORT = 4231;
const RUNS = 10;
const BUILD_LIMIT_MS = 180_000;
const SERVER_LIMIT_MS = 60_000;
const MEASURE_LIMIT_MS = 10 * 60_000;
const TAB_BAR = '[data-testid="bottom-navigation-bars"]';
const TOP_PAGE = '.qiv-route[data-top="true"]';

const appDist = join(benchDir, 'dist-app');
const baselineDist = join(benchDir, 'dist-baseline');
const standIn = `http://127.0.0.1:${STAND_IN_PORT}`;
const emptyAdSpace = {
  path: '/ad/adSpace/getAd',
  fault: {
    kind: 'answer',
    body: { success: true, errorCode: 0, errorMessage: '', data: { adItemList: [] } },
  },
  times: 100,
};

function builtWith(dist: string, text: string): boolean {
  const assets = join(dist, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(join(assets, f), 'utf8').includes(text));
}

async function build(): Promise<void> {
  // a production build against the stand-in, with its key and the page's own origin
  const env = { DEVSERVER_PORT: String(STAND_IN_PORT), QIV_STAND_IN_BUILD: '1' };
  await runToEnd(
    'app build',
    ['vite', 'build', '--mode', 'production', '--outDir', appDist, '--emptyOutDir', '--logLevel', 'warn'],
    env,
    BUILD_LIMIT_MS,
  );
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

async function serve(): Promise<void> {
  const urls = [standIn, `http://127.0.0.1:${APP_PORT}`, `http://127.0.0.1:${BASELINE_PORT}`];
  for (const url of urls) await ensureFree(url);
  const env = (port: number) => ({ DEVSERVER_PORT: String(STAND_IN_PORT), VITE_PORT: String(port) });
  const api = start('stand-in', ['tsx', 'devserver/main.ts'], { DEVSERVER_PORT: String(STAND_IN_PORT) });
  const app = start('app preview', ['vite', 'preview', '--outDir', appDist], env(APP_PORT));
  const baseline = start(
    'baseline preview',
    ['vite', 'preview', join(benchDir, 'baseline'), '--config', 'vite.config.ts', '--outDir', baselineDist],
    env(BASELINE_PORT),
  );
  await waitForUrl(api, `${standIn}/qiv-app-api/health`, SERVER_LIMIT_MS);
  await waitForUrl(app, `${urls[1]}/`, SERVER_LIMIT_MS);
  await waitForUrl(baseline, `${urls[2]}/`, SERVER_LIMIT_MS);
  const res = await fetch(`${standIn}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(emptyAdSpace),
    signal: AbortSignal.timeout(5000),
  });
  if (!res.ok) throw new Error(`the stand-in refused the empty ad space (${res.status})`);
}

async function alternate(browser: Browser, app: Target, baseline: Target) {
  const samples: Record<'app' | 'baseline', Sample[]> = { app: [], baseline: [] };
  // one start each first, so that neither pays for the servers' and the disk's first touch
  await measure(browser, app);
  await measure(browser, baseline);
  const deadline = Date.now() + MEASURE_LIMIT_MS;
  for (let i = 0; i < RUNS; i++) {
    if (Date.now() > deadline) throw new Error(`measuring took longer than ${MEASURE_LIMIT_MS} ms`);
    const order = i % 2 === 0 ? [app, baseline] : [baseline, app];
    for (const target of order) {
      samples[target === app ? 'app' : 'baseline'].push(await measure(browser, target));
    }
    process.stdout.write(`\r[bench] run ${i + 1}/${RUNS}`);
  }
  process.stdout.write('\n');
  return samples;
}

async function main(): Promise<number> {
  const budget = JSON.parse(readFileSync(join(benchDir, 'budget.json'), 'utf8')) as Budget;
  console.log('[bench] building the app and the baseline');
  await build();
  const hasTabBar = builtWith(appDist, 'bottom-navigation-bars');
  const app: Target = {
    name: 'app',
    url: `http://127.0.0.1:${APP_PORT}/`,
    distDir: appDist,
    selector: hasTabBar ? TAB_BAR : TOP_PAGE,
    needsText: !hasTabBar,
  };
  const baseline: Target = {
    name: 'baseline',
    url: `http://127.0.0.1:${BASELINE_PORT}/`,
    distDir: baselineDist,
    selector: '[data-testid="baseline-list"]',
    needsText: false,
  };
  console.log('[bench] serving on loopback');
  await serve();

  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  let samples;
  try {
    samples = await alternate(browser, app, baseline);
  } finally {
    await browser.close();
  }

  const appSpread = spreads(samples.app);
  const baseSpread = spreads(samples.baseline);
  const ratio = ratios(appSpread, baseSpread);
  const over = overBudget(ratio, budget, appSpread);
  const note = hasTabBar
    ? `app start-up ends when ${TAB_BAR} shows`
    : `the app's tab bar (${TAB_BAR}) is not in this build: its start-up ends when the top page ${TOP_PAGE} shows content instead`;

  console.log(`\n${RUNS} fresh contexts each, CPU 4× slower, 375×812; ${note}\n`);
  console.log(table(appSpread, baseSpread, ratio, budget));

  const resultsDir = join(benchDir, 'results');
  mkdirSync(resultsDir, { recursive: true });
  const file = join(resultsDir, `startup-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  const report = {
    at: new Date().toISOString(),
    runs: RUNS,
    cpuSlowdown: 4,
    viewport: { width: 375, height: 812 },
    appWatched: app.selector,
    note,
    budget,
    ratio,
    overBudget: over,
    app: { ...appSpread, samples: samples.app },
    baseline: { ...baseSpread, samples: samples.baseline },
  };
  writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\n[bench] figures written to ${file}`);

  if (over.length > 0) {
    console.error(`[bench] over budget: ${over.join('; ')}`);
    return 1;
  }
  console.log('[bench] within budget');
  return 0;
}

const watchdog = setTimeout(() => {
  console.error('[bench] gave up: the whole run took longer than 20 minutes');
  void stopAll().then(() => process.exit(2));
}, 20 * 60_000);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    console.error(`\n[bench] stopped by ${signal}`);
    void stopAll().then(() => process.exit(130));
  });
}

main()
  .catch((error: unknown) => {
    console.error('[bench] failed:', error instanceof Error ? error.message : error);
    return 2;
  })
  .then(async (code) => {
    clearTimeout(watchdog);
    await stopAll();
    process.exit(code);
  });
