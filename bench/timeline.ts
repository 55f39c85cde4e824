// The time-line case of `npm run bench`: album time lines of three lengths scrolled to their
// ends, and a bare windowed list of the long one's length scrolled the same way beside it.
import type { Browser } from '@playwright/test';
import { baselineRatio, spread, type Spread } from './summary';
import { measureTimeline, type TimelineSample, type TimelineTarget } from './timeline_probe';
import { TEST_MEMBER } from './page_probe';

export const TIMELINE_CASES = [100, 1_000, 10_000] as const;
export const TIMELINE_RUNS = 3;
/** The test member's born baby, whose album the stand-in seeds. */
const BABY_ID = 'baby-1';
const LONG = TIMELINE_CASES[TIMELINE_CASES.length - 1];
/** Its DOM nodes are held against the short case's, its heap against the middle one's. */
const NODES_AGAINST = TIMELINE_CASES[0];
const HEAP_AGAINST = TIMELINE_CASES[1];

/**
 * How much the long time line may cost over a shorter one: DOM nodes over the 100 case's, the
 * heap over the 1,000 case's (both scrolled to their ends in as many steps, the shorter up and down
 * again, so both have run their code as often and the engine has optimised the same);
 * the longest task any case may run, and the long case's over the bare list's.
 */
export interface TimelineBudget {
  readonly maxRatio: { readonly domNodes: number; readonly jsHeap: number };
  readonly maxMs: { readonly longestTask: number };
  readonly maxBaselineRatio: { readonly longestTask: number };
}

export interface TimelineCase {
  readonly entries: number;
  /** The bare list of `bench/baseline/timeline.html`, not the app. */
  readonly baseline?: boolean;
  readonly samples: TimelineSample[];
  readonly domNodes: Spread;
  readonly jsHeap: Spread;
  readonly longestTask: Spread;
  readonly rows: Spread;
  readonly scrollSteps: Spread;
  readonly scrollMs: Spread;
}

const preferences = (babyId: string) => ({
  ...TEST_MEMBER,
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

function summarise(entries: number, samples: TimelineSample[], baseline = false): TimelineCase {
  const of = (f: (s: TimelineSample) => number) => spread(samples.map(f));
  return {
    entries,
    ...(baseline ? { baseline } : {}),
    samples,
    domNodes: of((s) => s.domNodes),
    jsHeap: of((s) => s.jsHeap),
    longestTask: of((s) => s.longestTask),
    rows: of((s) => s.rows),
    scrollSteps: of((s) => s.scrollSteps),
    scrollMs: of((s) => s.scrollMs),
  };
}

/**
 * Runs each case in fresh contexts on the record tab, where the app opens; the long case's runs
 * take turns with the bare list's, so that both meet the same load on the machine. The long case
 * goes first: the case its heap is held against scrolls as many steps as it took.
 */
export async function runTimelineCases(
  browser: Browser,
  standIn: string,
  url: string,
  baselineUrl: string,
  afterReset: () => Promise<void>,
): Promise<TimelineCase[]> {
  const target: TimelineTarget = {
    url,
    pageSelector: '[data-testid="album-index-page"]',
    preferences: preferences(BABY_ID),
    startedSelector: '[data-testid="bottom-navigation-bars"]',
  };
  const bare: TimelineTarget = {
    url: `${baselineUrl}timeline.html?rows=${LONG}`,
    pageSelector: '[data-testid="baseline-timeline"]',
    preferences: {},
  };
  const cases: TimelineCase[] = [];
  const baseline: TimelineSample[] = [];
  let longSteps = 0;
  for (const entries of [LONG, ...TIMELINE_CASES.filter((e) => e !== LONG)]) {
    await prepare(standIn, entries, afterReset);
    const samples: TimelineSample[] = [];
    const run = entries === HEAP_AGAINST ? { ...target, minSteps: longSteps } : target;
    for (let i = 0; i < TIMELINE_RUNS; i++) {
      process.stdout.write(`\r[bench] time line of ${entries}: run ${i + 1}/${TIMELINE_RUNS}`);
      samples.push(await measureTimeline(browser, run));
      if (entries === LONG) {
        process.stdout.write(`\r[bench] bare list of ${entries}: run ${i + 1}/${TIMELINE_RUNS}`);
        baseline.push(await measureTimeline(browser, bare));
      }
    }
    process.stdout.write('\n');
    if (entries === LONG) longSteps = Math.max(...samples.map((s) => s.scrollSteps));
    cases.push(summarise(entries, samples));
  }
  cases.sort((a, b) => a.entries - b.entries);
  cases.push(summarise(LONG, baseline, true));
  return cases;
}

const appCase = (cases: readonly TimelineCase[], entries: number) => {
  const found = cases.find((c) => !c.baseline && c.entries === entries);
  if (!found) throw new Error(`no time line of ${entries}`);
  return found;
};
const bareCase = (cases: readonly TimelineCase[]) => cases.find((c) => c.baseline);

/** The long case's figures over those they are held against. */
export function timelineRatios(cases: readonly TimelineCase[]) {
  const long = appCase(cases, LONG);
  const bare = bareCase(cases);
  return {
    domNodes: long.domNodes.median / appCase(cases, NODES_AGAINST).domNodes.median,
    jsHeap: long.jsHeap.median / appCase(cases, HEAP_AGAINST).jsHeap.median,
    longestTask: bare ? baselineRatio(long.longestTask.median, bare.longestTask.median) : null,
  };
}

/**
 * What is over budget: the long case's nodes and heap against the shorter ones, each case's
 * longest task, and the long case's longest task against the bare list's.
 */
export function timelineOverBudget(cases: readonly TimelineCase[], budget: TimelineBudget): string[] {
  const ratio = timelineRatios(cases);
  const over: string[] = [];
  const against = { domNodes: NODES_AGAINST, jsHeap: HEAP_AGAINST };
  for (const m of ['domNodes', 'jsHeap'] as const) {
    if (!(ratio[m] <= budget.maxRatio[m]))
      over.push(`${m} of ${LONG} ${ratio[m].toFixed(2)}× that of ${against[m]} > ${budget.maxRatio[m]}×`);
  }
  for (const c of cases.filter((k) => !k.baseline)) {
    if (!(c.longestTask.median <= budget.maxMs.longestTask))
      over.push(
        `longest task of ${c.entries} ${c.longestTask.median.toFixed(0)} ms > ${budget.maxMs.longestTask} ms`,
      );
  }
  const limit = budget.maxBaselineRatio.longestTask;
  if (ratio.longestTask === null || !(ratio.longestTask <= limit))
    over.push(
      `longest task of ${LONG} ${ratio.longestTask === null ? 'unmeasured' : `${ratio.longestTask.toFixed(2)}×`} the bare list's > ${limit}×`,
    );
  return over;
}

const cell = (s: Spread, show: (v: number) => string) => `${show(s.median)} (${show(s.min)}–${show(s.max)})`;
const kib = (v: number) => `${(v / 1024).toFixed(0)} KiB`;
const ms = (v: number) => `${v.toFixed(0)} ms`;
const n = (v: number) => v.toFixed(0);

export function timelineTable(cases: readonly TimelineCase[], budget: TimelineBudget): string {
  const head = ['entries', 'DOM nodes', 'JS heap', 'longest task scrolling', 'rows', 'steps', 'scroll time'];
  const rows = cases.map((c) => [
    c.baseline ? `${c.entries} bare list` : String(c.entries),
    cell(c.domNodes, n),
    cell(c.jsHeap, kib),
    cell(c.longestTask, ms),
    cell(c.rows, n),
    cell(c.scrollSteps, n),
    cell(c.scrollMs, ms),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const lines = [head, ...rows].map((r) => r.map((c, i) => c.padEnd(widths[i])).join('  '));
  const ratio = timelineRatios(cases);
  const bare = bareCase(cases);
  const x = (r: number | null) => (r === null ? '—' : `${r.toFixed(2)}×`);
  lines.push(
    '',
    `DOM nodes     ${LONG} / ${NODES_AGAINST}: ${x(ratio.domNodes)} (≤ ${budget.maxRatio.domNodes}×)`,
    `JS heap       ${LONG} / ${HEAP_AGAINST}: ${x(ratio.jsHeap)} (≤ ${budget.maxRatio.jsHeap}×)`,
    `longest task  ${LONG}: app ${ms(appCase(cases, LONG).longestTask.median)}, bare list ` +
      `${bare ? ms(bare.longestTask.median) : '—'}: ${x(ratio.longestTask)} ` +
      `(≤ ${budget.maxBaselineRatio.longestTask}×; every case ≤ ${budget.maxMs.longestTask} ms)`,
  );
  return lines.join('\n');
}
