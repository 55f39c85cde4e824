// Sums the JSON reports of the unit and browser test runners into one closing line.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const read = (p) => (existsSync(p) ? JSON.parse(readFileSync(p, 'utf8')) : null);

const unit = read('test-results/vitest.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  // a file that failed to load has no failed tests of its own
  if (!unit.success && !unit.numFailedTests) failed += 1;
}

const walk = (suite) => {
  for (const entry of suite.specs ?? []) {
    for (const test of entry.tests ?? []) {
      if (test.status === 'expected' || test.status === 'flaky') passed += 1;
      else if (test.status === 'unexpected') failed += 1;
    }
  }
  (suite.suites ?? []).forEach(walk);
};
// the browser report of this run's own port base, named as playwright.config.ts names it: a run
// on another base (E2E_PORT_BASE, beside other runs on one machine) writes playwright-<base>.json
const DEFAULT_PORT_BASE = 9000; // E2E_PORT_BASE of scripts/build_settings.ts
const base = Number(process.env.E2E_PORT_BASE ?? DEFAULT_PORT_BASE);
const browser = read(
  base === DEFAULT_PORT_BASE ? 'test-results/playwright.json' : `test-results/playwright-${base}.json`,
);
if (browser) (browser.suites ?? []).forEach(walk);
if (browser?.errors?.length) failed += browser.errors.length;

// A step that failed before any runner could report (typecheck, lint, build) counts as a failure.
const status = Number(process.argv[2] ?? 0);
if (status !== 0 && failed === 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
