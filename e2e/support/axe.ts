import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, Result, RunOptions } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Rules the design decides: its colours and its fixed zoom stay. */
export const DESIGN_RULES = ['color-contrast', 'meta-viewport'];

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

const asFinding = (v: Result): Finding => ({
  rule: v.id,
  impact: v.impact ?? 'unknown',
  help: v.help,
  nodes: v.nodes.map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 160)}`),
});

/**
 * Runs axe over the page as it is now. The page's policy lets no inline script in, so the checker
 * is evaluated into the page rather than added as a script element.
 */
export async function axeFindings(page: Page, within?: string, alsoRules: string[] = []): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  const options: RunOptions = {
    resultTypes: ['violations'],
    rules: {
      ...Object.fromEntries(DESIGN_RULES.map((id) => [id, { enabled: false }])),
      // rules the checker leaves off unless asked, such as "target-size"
      ...Object.fromEntries(alsoRules.map((id) => [id, { enabled: true }])),
    },
  };
  const results = await page.evaluate(
    ([context, opts]) => {
      const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<unknown> } }).axe;
      return axe.run(context ?? document, opts);
    },
    [within ?? null, options] as const,
  );
  return (results as AxeResults).violations.map(asFinding);
}

/** The findings a member relying on assistive technology is stopped or badly slowed by. */
export const blocking = (findings: Finding[]) =>
  findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
