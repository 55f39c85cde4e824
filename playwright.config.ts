import { defineConfig, devices } from '@playwright/test';

const standInPort = Number(process.env.E2E_STANDIN_PORT ?? 8788);
const appPort = Number(process.env.E2E_APP_PORT ?? 4174);
// Runs on other ports (parallel work on one machine) keep their builds and reports apart.
const suffix = process.env.E2E_APP_PORT ? `-${appPort}` : '';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  outputDir: `test-results/e2e${suffix}`,
  reporter: [['list'], ['json', { outputFile: `test-results/playwright${suffix}.json` }]],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${appPort}`,
    browserName: 'chromium',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `npx tsx devserver/main.ts`,
      env: { DEVSERVER_PORT: String(standInPort) },
      url: `http://127.0.0.1:${standInPort}/qiv-app-api/health`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite build --mode e2e --logLevel warn && npx vite preview --mode e2e`,
      env: {
        DEVSERVER_PORT: String(standInPort),
        VITE_PORT: String(appPort),
        VITE_OUT_DIR: `dist-e2e${suffix}`,
      },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
