// The chat burst: a crowded room's chat in the production build, with the CPU 4× slower, and a
// bare list given the same lines at the same rate beside it.
import type { Browser, CDPSession } from '@playwright/test';
import { phoneContext, TEST_MEMBER } from './page_probe';
import { baselineRatio } from './summary';

/**
 * Times are in milliseconds and heap sizes in bytes. The first update and the tap to focus are
 * Infinity when they never happened, so a missing event cannot pass for a fast one.
 */
export interface ChatBurstFigures {
  /**
   * Distinct message ids, not raw frames, so a line sent twice counts once.
   */
  readonly framesSent: number;
  readonly framesAcknowledged: number;
  readonly longestTaskMs: number;
  readonly longTaskTotalMs: number;
  /**
   * Counted from the moment the probe is installed, not only between the burst's start and end.
   */
  readonly mostLinesMounted: number;
  readonly longestUpdateGapMs: number;
  readonly updates: number;
  /** From the burst's request to the first chat update. */
  readonly firstUpdateMs: number;
  readonly tapToFocusMs: number;
  readonly heapBefore: number;
  readonly heapAfter: number;
  /** The bare list's burst (`bench/baseline/chat.html`), measured after the app's. */
  readonly baseline: BareBurst;
}

/**
 * Only what can be set beside the app's figures; the bare run does no tap and reads no frames.
 */
export interface BareBurst {
  readonly longestTaskMs: number;
  readonly longTaskTotalMs: number;
  readonly mostLinesMounted: number;
}

export interface ChatBurstLimits {
  readonly maxLinesMounted: number;
  readonly maxUpdateGapMs: number;
  readonly maxTapToFocusMs: number;
  readonly maxLongestTaskMs: number;
  readonly everyFrameAcknowledged: boolean;
  /** The app's longest task and long-task time over the bare list's. */
  readonly maxBaselineRatio: { readonly longestTask: number; readonly longTaskTime: number };
}

interface Options {
  appUrl: string;
  /** Where the bare pages are served, ending in a slash. */
  baselineUrl: string;
  /**
   * Base URL without a trailing slash, since `control` appends `/__control/` itself.
   */
  standIn: string;
  /** What the stand-in needs again after its reset. */
  afterReset: () => Promise<void>;
}

/**
 * Names the live both when checking for its open socket and when aiming the burst, so the two must
 * agree.
 */
const LIVE_ID = 'live-1';
const SHARE_CODE = '$$LIVE01!!';
const RATE = 200;
const SECONDS = 10;
const CPU_SLOWDOWN = 4;
/**
 * This selector and the line's are used on the app and on the bare page alike, so both must carry
 * these test ids.
 */
const CHAT = '[data-testid="live-room-chat"]';
const LINE = '[data-testid="live-chat-line"]';
const PILL = '[data-testid="live-room-input-pill"]';
const INPUT = '[role="textbox"][aria-label="聊天输入"]';

/**
 * All times come from the page's own `performance.now()` clock and can be compared with the start
 * and end read there, not with `Date.now()` in Node.
 */
interface BurstProbe {
  longTasks: { start: number; duration: number }[];
  updates: number[];
  mostLines: number;
  tapAt: number | null;
  focusAt: number | null;
}

declare global {
  // The probe script sets the first; the bare page must provide the second, whose promise marks
  // the end of its burst.
  interface Window {
    __chatBurst?: BurstProbe;
    __benchBurst?: (count: number, rate: number) => Promise<void>;
  }
}

/**
 * The body decides the method: none means GET, anything else POST, which is why the reset passes
 * an empty object. A reply slower than 5 s or outside the 2xx range throws.
 */
async function control(standIn: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${standIn}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(5000),
  });
  if (!res.ok) throw new Error(`the stand-in refused ${path} (${res.status})`);
  return res.json();
}

async function until(what: string, check: () => Promise<boolean>, limitMs: number): Promise<void> {
  const deadline = Date.now() + limitMs;
  // The deadline is looked at between checks only, so a slow check can overrun it. 600 pauses of
  // 100 ms are at least 60 s, so the 30 s limits used here run out first. A check that throws ends
  // the wait at once.
  for (let attempt = 0; attempt < 600 && Date.now() < deadline; attempt++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`chat burst: ${what} within ${limitMs} ms`);
}

/** Counters in the page: long tasks, chat updates, the most lines mounted, the pill's tap and the focus. */
function installProbe(chat: string, line: string, pill: string, input: string): string {
  // The counters must come first: they create `window.__chatBurst`, which the tap script reads as
  // it starts.
  return installCounters(chat, line) + installTapProbe(pill, input);
}

function installCounters(chat: string, line: string): string {
  // The script runs as text in the page, so selectors go through JSON.stringify to keep their
  // quotes intact. The chat element must already exist, or `observe` throws. Mutation callbacks
  // are batched, so several lines added in one task count as one update.
  return `(() => {
    const state = { longTasks: [], updates: [], mostLines: 0, tapAt: null, focusAt: null };
    window.__chatBurst = state;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) state.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask' });
    const list = document.querySelector(${JSON.stringify(chat)});
    new MutationObserver(() => {
      state.updates.push(performance.now());
      state.mostLines = Math.max(state.mostLines, list.querySelectorAll(${JSON.stringify(line)}).length);
    }).observe(list, { childList: true, subtree: true, characterData: true });
  })();`;
}

function installTapProbe(pill: string, input: string): string {
  // Capturing listeners on the document see the events before handlers further down can stop them.
  // Only the first focus after a tap on the pill is kept; a focus without a tap is ignored.
  return `(() => {
    const state = window.__chatBurst;
    document.addEventListener('pointerdown', (e) => {
      if (e.target instanceof Element && e.target.closest(${JSON.stringify(pill)})) state.tapAt = performance.now();
    }, true);
    document.addEventListener('focusin', (e) => {
      if (state.tapAt !== null && state.focusAt === null && e.target instanceof Element && e.target.matches(${JSON.stringify(input)}))
        state.focusAt = performance.now();
    }, true);
  })();`;
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // Collecting first leaves only memory still in use in the reading.
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The bare list given as many lines at the same rate, each in a task of its own. */
async function bareBurst(browser: Browser, baselineUrl: string): Promise<BareBurst> {
  const context = await phoneContext(browser, {});
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${baselineUrl}chat.html`);
    // Attached is enough here, because a list with no lines yet may have no size and would not
    // count as visible.
    await page.waitForSelector(CHAT, { state: 'attached', timeout: 60_000 });
    await page.waitForTimeout(2000);
    await page.evaluate(installCounters(CHAT, LINE));
    // The reading is dropped; the call is there to clear the load's garbage before the burst is
    // timed.
    await heapAfterGc(cdp);
    const started = await page.evaluate(() => performance.now());
    // `evaluate` waits for the returned promise, so the end is read only once all 2,000 lines have
    // been given.
    await page.evaluate(([count, rate]) => window.__benchBurst!(count, rate), [
      RATE * SECONDS,
      RATE,
    ] as const);
    const ended = await page.evaluate(() => performance.now());
    // Long-task entries reach the observer after the task is over; the pause lets the last ones
    // arrive before the probe is read.
    await page.waitForTimeout(1500);
    const probe = await page.evaluate(() => window.__chatBurst!);
    // A task belongs to the burst by its start: one begun just before the end counts with its full
    // duration, one begun later not at all.
    const during = probe.longTasks.filter((t) => t.start >= started && t.start <= ended);
    return {
      longestTaskMs: Math.max(0, ...during.map((t) => t.duration)),
      longTaskTotalMs: during.reduce((sum, t) => sum + t.duration, 0),
      mostLinesMounted: probe.mostLines,
    };
  } finally {
    await context.close();
  }
}

/**
 * Opens the seeded live through its share code, then sends 200 chat lines a second for 10 s;
 * then the bare list is given the same.
 */
export async function chatBurst(browser: Browser, options: Options): Promise<ChatBurstFigures> {
  // The two runs follow one another, so they do not compete for the machine's CPU.
  const app = await appBurst(browser, options);
  return { ...app, baseline: await bareBurst(browser, options.baselineUrl) };
}

async function appBurst(browser: Browser, options: Options): Promise<Omit<ChatBurstFigures, 'baseline'>> {
  const { appUrl, standIn } = options;
  await control(standIn, 'reset', {});
  // Must follow the reset and come before the page opens, so the app finds the restored state.
  await options.afterReset();
  const context = await phoneContext(browser, TEST_MEMBER);
  try {
    // Without the grant the clipboard write below would depend on a permission prompt nobody
    // answers.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(appUrl);
    await page.waitForSelector('[data-testid="bottom-navigation-bars"]', { timeout: 60_000 });
    // the member copies the live's share code and comes back to the app
    await page.evaluate((code) => navigator.clipboard.writeText(code), SHARE_CODE);
    // The page never really lost focus, so the event has to be sent by hand.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await page.waitForSelector(CHAT, { timeout: 60_000 });
    await until(
      'the room socket did not open',
      async () => {
        const open = (await control(standIn, 'socket/open')) as { live: Record<string, number> };
        return (open.live[LIVE_ID] ?? 0) > 0;
      },
      30_000,
    );
    await page.waitForTimeout(2000);
    // Installed only now because the observer needs the chat element, and so that loading stays
    // out of the counts.
    await page.evaluate(installProbe(CHAT, LINE, PILL, INPUT));
    const heapBefore = await heapAfterGc(cdp);

    const started = await page.evaluate(() => performance.now());
    await control(standIn, 'socket/burst', {
      kind: 'live',
      id: LIVE_ID,
      event: 'CHAT',
      body: { userType: 'MEMBER', userName: '观众{n}', messageType: 'TEXT', substance: '第{n}条[微笑]' },
      count: RATE * SECONDS,
      rate: RATE,
    });
    // Five seconds in, the tap lands mid-burst and its delay is measured under load.
    await page.waitForTimeout((SECONDS * 1000) / 2);
    await page.tap(PILL);
    await page.waitForSelector(`${INPUT}:focus`, { timeout: 10_000 });
    await page.tap('[data-testid="live-room-input-outside"]');
    // Allows 30 s, three times the planned length, for a burst that runs late.
    await until(
      'the burst did not end',
      async () => {
        const bursts = (await control(standIn, 'socket/bursts')) as { sent: number; count: number }[];
        return bursts.every((b) => b.sent >= b.count);
      },
      SECONDS * 3000,
    );
    const ended = await page.evaluate(() => performance.now());
    await page.waitForTimeout(1500);
    const probe = await page.evaluate(() => window.__chatBurst!);
    const heapAfter = await heapAfterGc(cdp);

    const frames = (await control(standIn, 'socket/frames?kind=live')) as {
      direction: 'in' | 'out';
      frame: { event?: string; messageId?: string | null };
    }[];
    const sent = new Set(
      frames
        .filter(
          (f) => f.direction === 'out' && f.frame.event === 'CHAT' && f.frame.messageId?.startsWith('burst-'),
        )
        .map((f) => f.frame.messageId),
    );
    // Only ids that were sent count, and each once, so this can never exceed the lines sent.
    const acknowledged = new Set(
      frames
        .filter((f) => f.direction === 'in' && f.frame.event === 'ACK' && sent.has(f.frame.messageId))
        .map((f) => f.frame.messageId),
    );
    const during = probe.longTasks.filter((t) => t.start >= started && t.start <= ended);
    const updates = probe.updates.filter((t) => t >= started && t <= ended);
    // from the first line shown to the burst's end the socket always holds lines to hand on
    let gap = updates.length > 0 ? ended - updates[updates.length - 1]! : ended - started;
    // The wait before the first update is left out and reported separately. With a start at 1000,
    // updates at 1200, 1300 and 1900 and the end at 2000, the tail is 100 and the longest gap 600,
    // while the first update took 200.
    for (let i = 1; i < updates.length; i++) gap = Math.max(gap, updates[i]! - updates[i - 1]!);
    return {
      framesSent: sent.size,
      framesAcknowledged: acknowledged.size,
      longestTaskMs: Math.max(0, ...during.map((t) => t.duration)),
      longTaskTotalMs: during.reduce((sum, t) => sum + t.duration, 0),
      mostLinesMounted: probe.mostLines,
      longestUpdateGapMs: gap,
      updates: updates.length,
      firstUpdateMs: updates.length > 0 ? updates[0]! - started : Number.POSITIVE_INFINITY,
      tapToFocusMs:
        probe.tapAt === null || probe.focusAt === null
          ? Number.POSITIVE_INFINITY
          : probe.focusAt - probe.tapAt,
      heapBefore,
      heapAfter,
    };
  } finally {
    await context.close();
  }
}

/** The limits a burst went over, each as a line. */
export function chatBurstOver(figures: ChatBurstFigures, limits: ChatBurstLimits): string[] {
  // A figure equal to its limit passes. An Infinity left by a focus that never came exceeds any
  // finite limit.
  const over: string[] = [];
  if (figures.mostLinesMounted > limits.maxLinesMounted)
    over.push(`chat lines mounted ${figures.mostLinesMounted} > ${limits.maxLinesMounted}`);
  if (figures.longestUpdateGapMs > limits.maxUpdateGapMs)
    over.push(`chat update gap ${figures.longestUpdateGapMs.toFixed(0)} ms > ${limits.maxUpdateGapMs} ms`);
  if (figures.tapToFocusMs > limits.maxTapToFocusMs)
    over.push(`tap to focus ${figures.tapToFocusMs.toFixed(0)} ms > ${limits.maxTapToFocusMs} ms`);
  if (figures.longestTaskMs > limits.maxLongestTaskMs)
    over.push(`longest task ${figures.longestTaskMs.toFixed(0)} ms > ${limits.maxLongestTaskMs} ms`);
  if (limits.everyFrameAcknowledged && figures.framesAcknowledged < figures.framesSent)
    over.push(`frames acknowledged ${figures.framesAcknowledged} < sent ${figures.framesSent}`);
  const ratio = chatBurstRatios(figures);
  // Written as a negated `<=` so that a NaN ratio, which fails every comparison, is reported as
  // over too.
  if (!(ratio.longestTask <= limits.maxBaselineRatio.longestTask))
    over.push(
      `longest task ${ratio.longestTask.toFixed(2)}× the bare list's > ${limits.maxBaselineRatio.longestTask}×`,
    );
  if (!(ratio.longTaskTime <= limits.maxBaselineRatio.longTaskTime))
    over.push(
      `long-task time ${ratio.longTaskTime.toFixed(2)}× the bare list's > ${limits.maxBaselineRatio.longTaskTime}×`,
    );
  return over;
}

/** The app's longest task and long-task time over the bare list's. */
export function chatBurstRatios(f: ChatBurstFigures) {
  // Above 1 the app is slower than the bare list: 300 ms against 100 ms is meant to read as 3.
  return {
    longestTask: baselineRatio(f.longestTaskMs, f.baseline.longestTaskMs),
    longTaskTime: baselineRatio(f.longTaskTotalMs, f.baseline.longTaskTotalMs),
  };
}

export function chatBurstTable(f: ChatBurstFigures): string {
  // Bytes over 1024 squared: 1,572,864 shows as 1.5 MB.
  const mb = (n: number) => `${(n / 1048576).toFixed(1)} MB`;
  const ratio = chatBurstRatios(f);
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  return [
    `chat burst: ${RATE} lines a second for ${SECONDS} s, CPU ${CPU_SLOWDOWN}× slower (app; bare list; app/bare)`,
    `  longest task            ${ms(f.longestTaskMs)}; ${ms(f.baseline.longestTaskMs)}; ${ratio.longestTask.toFixed(2)}×`,
    `  long-task time          ${ms(f.longTaskTotalMs)}; ${ms(f.baseline.longTaskTotalMs)}; ${ratio.longTaskTime.toFixed(2)}×`,
    `  most lines mounted      ${f.mostLinesMounted}; ${f.baseline.mostLinesMounted}`,
    `  longest update gap      ${f.longestUpdateGapMs.toFixed(0)} ms (${f.updates} updates, the first after ${f.firstUpdateMs.toFixed(0)} ms)`,
    `  pill tap to focus       ${f.tapToFocusMs.toFixed(0)} ms`,
    `  frames acknowledged     ${f.framesAcknowledged} of ${f.framesSent}`,
    `  heap after GC           ${mb(f.heapBefore)} before, ${mb(f.heapAfter)} after`,
  ].join('\n');
}
