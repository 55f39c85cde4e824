/*
 * Runs the summary script as a separate process in a temporary folder and compares the one line it
 * prints. `closingLine` writes the given reports where the script looks for them, sets the
 * environment and returns the output whether the script succeeds or fails.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { E2E_PORT_BASE } from './build_settings';

/**
 * Made absolute here because the script runs with the temporary folder as its working directory.
 */
const SCRIPT = resolve('scripts/summarise_tests.mjs');
const dirs: string[] = [];

/** The closing line in a folder holding only these reports, with this environment. */
function closingLine(reports: Record<string, unknown>, env: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'summary-'));
  dirs.push(dir);
  mkdirSync(join(dir, 'test-results'));
  for (const [name, report] of Object.entries(reports))
    writeFileSync(join(dir, 'test-results', name), JSON.stringify(report));
  // A port base inherited from the surrounding run would make the default case look for another
  // report.
  const { E2E_PORT_BASE: _left, ...rest } = process.env;
  try {
    return execFileSync(process.execPath, [SCRIPT, '0'], { cwd: dir, env: { ...rest, ...env } })
      .toString()
      .trim();
  } catch (error) {
    // The script exits with 1 when it counts a failure, which makes execFileSync throw; the
    // printed line is then on the error.
    return String((error as { stdout: Buffer }).stdout).trim();
  }
}

const browserRun = (statuses: string[]) => ({
  suites: [{ specs: [{ tests: statuses.map((status) => ({ status })) }] }],
});
const unitRun = { numPassedTests: 5, numFailedTests: 0, success: true };

afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

describe('the closing line of a test run', () => {
  it.each<[string, Record<string, string>, string]>([
    ['the default base', {}, 'playwright.json'],
    ['the default base named', { E2E_PORT_BASE: String(E2E_PORT_BASE) }, 'playwright.json'],
    ['another base', { E2E_PORT_BASE: '9600' }, 'playwright-9600.json'],
  ])('counts the browser report of %s', (_name, env, report) => {
    const reports = {
      'vitest.json': unitRun,
      [report]: browserRun(['expected', 'flaky', 'unexpected']),
      // another run's report beside it counts for nothing
      'playwright-9200.json': browserRun(['expected', 'expected', 'expected']),
    };
    // 5 unit passes plus 'expected' and 'flaky' make 7; 'unexpected' is the 1 failure.
    expect(closingLine(reports, env)).toBe('7 passed, 1 failed');
  });
});
