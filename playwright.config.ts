import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { BUNDLE_DIR, PORT_BASE } from './e2e/support/ports';

// One worker per two cores, at most six; each starts its own stand-in and app server (fixtures.ts).
const workers = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
);
// The first-load table mostly waits on answers held past the overlay's 10 s: it takes as many
// workers again beside the others, which keep their share.
const FIRST_LOADS = '**/first_load_table.e2e.ts';
// Runs on other port bases (parallel work on one machine) keep their reports apart.
const suffix = BUNDLE_DIR.slice('dist-e2e'.length);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: workers * 2,
  projects: [
    { name: 'app', testIgnore: FIRST_LOADS, workers },
    { name: 'first-loads', testMatch: FIRST_LOADS, workers },
  ],
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  globalSetup: './e2e/support/global_setup.ts',
  outputDir: `test-results/e2e${suffix}`,
  reporter: [['list'], ['json', { outputFile: `test-results/playwright${suffix}.json` }]],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  metadata: { portBase: PORT_BASE },
});
