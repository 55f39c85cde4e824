import type { Sample } from './page_probe';

export const metrics = [
  'initialJsGzip',
  'firstContentfulPaint',
  'timeToTabBar',
  'longTaskTime',
  'domNodes',
  'jsHeap',
] as const;
export type Metric = (typeof metrics)[number];

const units: Record<Metric, 'bytes' | 'ms' | 'count'> = {
  initialJsGzip: 'bytes',
  firstContentfulPaint: 'ms',
  timeToTabBar: 'ms',
  longTaskTime: 'ms',
  domNodes: 'count',
  jsHeap: 'bytes',
};

export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

/**
 * The largest app/baseline ratio of medians each metric may reach, and the largest app median in
 * milliseconds (for figures the baseline has none of, such as long tasks).
 */
export interface Budget {
  readonly maxRatio: Partial<Record<Metric, number>>;
  readonly maxMs?: Partial<Record<Metric, number>>;
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('no samples');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export function spreads(samples: readonly Sample[]): Record<Metric, Spread> {
  return Object.fromEntries(metrics.map((m) => [m, spread(samples.map((s) => s[m]))])) as Record<
    Metric,
    Spread
  >;
}

/** App median over baseline median; null where the baseline has none and the app has some. */
export function ratios(
  app: Record<Metric, Spread>,
  base: Record<Metric, Spread>,
): Record<Metric, number | null> {
  const ratio = (a: number, b: number) => (b !== 0 ? a / b : a === 0 ? 1 : null);
  return Object.fromEntries(metrics.map((m) => [m, ratio(app[m].median, base[m].median)])) as Record<
    Metric,
    number | null
  >;
}

/** The metrics over budget, each with its ratio or median and its limit. */
export function overBudget(
  ratio: Record<Metric, number | null>,
  budget: Budget,
  app?: Record<Metric, Spread>,
): string[] {
  return metrics.flatMap((m) => {
    const over: string[] = [];
    const limit = budget.maxRatio[m];
    const r = ratio[m];
    if (limit !== undefined && (r === null || r > limit)) over.push(`${m} ${showRatio(r)} > ${limit}×`);
    const ms = budget.maxMs?.[m];
    if (ms !== undefined && (app === undefined || app[m].median > ms))
      over.push(`${m} ${app ? show(app[m].median, m) : 'unmeasured'} > ${ms} ms`);
    return over;
  });
}

function limits(budget: Budget, m: Metric): string {
  const parts: string[] = [];
  if (budget.maxRatio[m] !== undefined) parts.push(`≤ ${budget.maxRatio[m]}×`);
  if (budget.maxMs?.[m] !== undefined) parts.push(`≤ ${budget.maxMs[m]} ms`);
  return parts.join(', ');
}

function showRatio(r: number | null): string {
  return r === null ? '∞' : `${r.toFixed(2)}×`;
}

function show(value: number, metric: Metric): string {
  if (units[metric] === 'bytes') return `${(value / 1024).toFixed(1)} KiB`;
  if (units[metric] === 'ms') return `${value.toFixed(0)} ms`;
  return value.toFixed(0);
}

function cell(s: Spread, metric: Metric): string {
  return `${show(s.median, metric)} (${show(s.min, metric)}–${show(s.max, metric)})`;
}

export function table(
  app: Record<Metric, Spread>,
  base: Record<Metric, Spread>,
  ratio: Record<Metric, number | null>,
  budget: Budget,
): string {
  const rows = metrics.map((m) => [
    m,
    cell(app[m], m),
    cell(base[m], m),
    showRatio(ratio[m]),
    limits(budget, m),
  ]);
  const head = ['metric', 'app median (min–max)', 'baseline median (min–max)', 'app/baseline', 'budget'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  return [head, ...rows].map((r) => r.map((c, i) => c.padEnd(widths[i])).join('  ')).join('\n');
}

/** The long-task API reports no task shorter than this: a page with none ran none longer. */
export const LONG_TASK_FLOOR_MS = 50;

/**
 * An app's longest task over a bare page's. A bare page without a long task counts as the
 * floor, what it ran at most; an app without one is at most as slow, 1×.
 */
export function baselineRatio(app: number, bare: number): number {
  if (app === 0) return bare === 0 ? 1 : 0;
  return app / Math.max(bare, LONG_TASK_FLOOR_MS);
}
