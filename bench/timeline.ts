// The time-line case of `npm run bench`: a short and a long album time line scrolled to their ends.
import type { Browser } from '@playwright/test';
import { spread, type Spread } from './summary';
import { measureTimeline, type TimelineSample, type TimelineTarget } from './timeline_probe';

export const TIMELINE_CASES = [100, 10_000] as const;
export const TIMELINE_RUNS = 3;
/** The test member's born baby, whose album the stand-in seeds. */
const BABY_ID = 'baby-1';

/** How much the long time line may cost over the short one, and the longest task either may run. */
export interface TimelineBudget {
  readonly maxRatio: { readonly domNodes: number; readonly jsHeap: number };
  readonly maxMs: { readonly longestTask: number };
}

export interface TimelineCase {
  readonly entries: number;
  readonly samples: TimelineSample[];
  readonly domNodes: Spread;
  readonly jsHeap: Spread;
  readonly longestTask: Spread;
  readonly rows: Spread;
  readonly scrollMs: Spread;
}

const preferences = (babyId: string) => ({
  'CapacitorStorage.isFirstEntryApp': '{"__qivKind":"bool","value":false}',
  'CapacitorStorage.agreePrivacyAgreement': '{"__qivKind":"bool","value":true}',
  'CapacitorStorage.X-Authorization': '{"__qivKind":"text","value":"test-member-token"}',
  // kept as plain text, without the app store's kind marker
  'CapacitorStorage.last_view_baby_id': babyId,
});

async function control(standIn: string, path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${standIn}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(30_000),
  });
  if (!res.ok) throw new Error(`the stand-in refused ${path} (${res.status})`);
  return (await res.json()) as Record<string, unknown>;
}

/** Fresh stand-in data, then the born baby's album made up to `entries` records. */
async function prepare(standIn: string, entries: number, afterReset: () => Promise<void>): Promise<void> {
  await control(standIn, 'reset', {});
  await afterReset();
  const { total } = await control(standIn, 'album/generate', { babyId: BABY_ID, count: 0 });
  const more = entries - Number(total);
  if (!(more >= 0)) throw new Error(`the seeded album already holds ${String(total)} records`);
  await control(standIn, 'album/generate', { babyId: BABY_ID, count: more });
}

/** Runs each case in fresh contexts on the record tab, where the app opens. */
export async function runTimelineCases(
  browser: Browser,
  standIn: string,
  url: string,
  afterReset: () => Promise<void>,
): Promise<TimelineCase[]> {
  const target: TimelineTarget = {
    url,
    pageSelector: '[data-testid="album-index-page"]',
    preferences: preferences(BABY_ID),
  };
  const cases: TimelineCase[] = [];
  for (const entries of TIMELINE_CASES) {
    await prepare(standIn, entries, afterReset);
    const samples: TimelineSample[] = [];
    for (let i = 0; i < TIMELINE_RUNS; i++) {
      process.stdout.write(`\r[bench] time line of ${entries}: run ${i + 1}/${TIMELINE_RUNS}`);
      samples.push(await measureTimeline(browser, target));
    }
    process.stdout.write('\n');
    const of = (f: (s: TimelineSample) => number) => spread(samples.map(f));
    cases.push({
      entries,
      samples,
      domNodes: of((s) => s.domNodes),
      jsHeap: of((s) => s.jsHeap),
      longestTask: of((s) => s.longestTask),
      rows: of((s) => s.rows),
      scrollMs: of((s) => s.scrollMs),
    });
  }
  return cases;
}

/** What is over budget: the long case's nodes and heap against the short one's, and each case's longest task. */
export function timelineOverBudget(cases: readonly TimelineCase[], budget: TimelineBudget): string[] {
  const short = cases[0];
  const long = cases[cases.length - 1];
  const over: string[] = [];
  for (const m of ['domNodes', 'jsHeap'] as const) {
    const ratio = long[m].median / short[m].median;
    if (!(ratio <= budget.maxRatio[m]))
      over.push(
        `${m} of ${long.entries} ${ratio.toFixed(2)}× that of ${short.entries} > ${budget.maxRatio[m]}×`,
      );
  }
  for (const c of cases) {
    if (!(c.longestTask.median <= budget.maxMs.longestTask))
      over.push(
        `longest task of ${c.entries} ${c.longestTask.median.toFixed(0)} ms > ${budget.maxMs.longestTask} ms`,
      );
  }
  return over;
}

const cell = (s: Spread, show: (v: number) => string) => `${show(s.median)} (${show(s.min)}–${show(s.max)})`;
const kib = (v: number) => `${(v / 1024).toFixed(0)} KiB`;
const ms = (v: number) => `${v.toFixed(0)} ms`;
const n = (v: number) => v.toFixed(0);

export function timelineTable(cases: readonly TimelineCase[]): string {
  const head = ['entries', 'DOM nodes', 'JS heap', 'longest task scrolling', 'rows', 'scroll time'];
  const rows = cases.map((c) => [
    String(c.entries),
    cell(c.domNodes, n),
    cell(c.jsHeap, kib),
    cell(c.longestTask, ms),
    cell(c.rows, n),
    cell(c.scrollMs, ms),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  return [head, ...rows].map((r) => r.map((c, i) => c.padEnd(widths[i])).join('  ')).join('\n');
}
