import { expect, type Locator, type Page } from '@playwright/test';
import type { AppHarness } from './fixtures';
import type { SocketControl } from './sockets';
import type { StandInControl } from './stand_in';

export interface FaultContext {
  page: Page;
  standIn: StandInControl;
  app: AppHarness;
  sockets: SocketControl;
}

/** What the stand-in does wrong, as its fault control takes it. */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'refuse'; errorCode: number; errorMessage: string }
  | { kind: 'answer'; body: unknown }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' };

/** A 500. */
export const serverError: Fault = { kind: 'status', status: 500 };
/** A dropped connection. */
export const dropped: Fault = { kind: 'drop' };
/** A refusal with the back end's own text. */
export const refusal = (errorMessage: string, errorCode = 500): Fault => ({
  kind: 'refuse',
  errorCode,
  errorMessage,
});
/** An answer held past the loading overlay's own 10 s limit. */
export const hangPastOverlay: Fault = { kind: 'delay', ms: 12_000 };

/**
 * Runs the member's action and, 11 s later, once the loading overlay's own limit has passed and
 * before the held answer, finds `control` (the one tapped, or the one that opened the question)
 * still showing that it waits; then the answer ends that.
 */
export async function busyPastOverlay(page: Page, control: Locator, act: () => Promise<void>) {
  const tapped = Date.now();
  await act();
  await expect(control).toHaveAttribute('aria-busy', 'true');
  await page.waitForTimeout(Math.max(0, tapped + 11_000 - Date.now()));
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('flex-loading')).toHaveCount(0);
  await expect(control).toHaveAttribute('aria-busy', 'true');
  await expect(control).not.toHaveAttribute('aria-busy', 'true', { timeout: 5_000 });
}

/**
 * One member action under one fault. The table checks for every row: exactly the one message,
 * nothing else (no success), and how many requests reached the faulted path; `after` checks what
 * is particular to the row (what was typed still there, the busy state, nothing moved on).
 */
export interface FaultRow {
  /** The action, as the member would say it. */
  action: string;
  /** The request the stand-in fails, and how. */
  path: string;
  fault: Fault;
  /** Puts the member on the page the action starts from, with whatever they typed or picked. */
  setUp(ctx: FaultContext): Promise<void>;
  /** The member's action; repeated taps where the row holds them to one request. */
  act(ctx: FaultContext): Promise<void>;
  /** The one message the member is told. */
  message: string | RegExp;
  /** How many answers the fault spoils (default 10: every retry the action may make). */
  times?: number;
  /** Requests the action sends to `path` (default 1). */
  requests?: number;
  /** What else must hold once the message has shown. */
  after?(ctx: FaultContext): Promise<void>;
  /** Runs the row as a guest instead of the test member. */
  guest?: boolean;
  /** A row that waits out a hang needs longer than the default 30 s. */
  timeoutMs?: number;
}

/**
 * A row whose answer hangs past the overlay and is then refused with `message`: the control
 * shows the wait at 11 s, the refusal is told once and ends the wait.
 */
export function heldPastOverlay(row: {
  action: string;
  path: string;
  message: string;
  setUp: FaultRow['setUp'];
  /** The control that shows the wait: the one tapped, or the one that opened the question. */
  control: (page: Page) => Locator;
  act: (ctx: FaultContext) => Promise<void>;
  after?: FaultRow['after'];
}): FaultRow {
  return {
    action: `${row.action}, held past the overlay, then refused`,
    path: row.path,
    fault: hangPastOverlay,
    times: 1,
    timeoutMs: 60_000,
    setUp: row.setUp,
    act: async (ctx) => {
      await ctx.standIn.fault(row.path, refusal(row.message), 1);
      await busyPastOverlay(ctx.page, row.control(ctx.page), () => row.act(ctx));
    },
    message: row.message,
    after: row.after,
  };
}
