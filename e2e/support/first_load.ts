import { expect, type Locator, type Page } from '@playwright/test';
import { atShell, topPage, type AppHarness } from './fixtures';
import { serverError, type Fault } from './fault_table';
import type { LoggedRequest, StandInControl } from './stand_in';

/** What a screen shows while its first answer is still coming, past the loading overlay. */
export const WAITING = '正在加载...';
/** What it shows once that answer failed. */
export const FAILED = '加载失败,请刷新...';

export interface FirstLoadContext {
  page: Page;
  app: AppHarness;
  standIn: StandInControl;
  /** Holds the row's request from now on: call it just before the screen asks. */
  fault: () => Promise<void>;
}

/**
 * One route (or a section of a tab) whose first content comes from a request. The table holds
 * that request past the overlay's 10 s, finds the screen saying it loads, then fails it and
 * finds the failure view, and a tap on it brings the content.
 */
export interface FirstLoadRow {
  /** The route as the route table names it; a tab's section as "/base#直播 hospitals". */
  route: string;
  /** The request whose answer the screen draws; null for a route whose first content asks none. */
  path: string | null;
  /** For a route without a request: why (a form, a picker of local files, a page of fixed text). */
  noRequest?: string;
  /** Opens the screen, calling `fault` right before the request is sent; the part that shows it. */
  open?: (ctx: FirstLoadContext) => Promise<Locator>;
  /** What the answered screen shows. */
  loaded?: (scope: Locator) => Locator;
  /** What would read as "none" or as a made-up fact while waiting or failed. */
  none?: (scope: Locator) => Locator;
  /** Only these requests to `path` count as the screen's first load (a paged list's page 1). */
  ofLoad?: (request: LoggedRequest) => boolean;
  /** The failure's messages (default 1: the client's toast). */
  told?: number;
  /** Runs as a guest, not the test member. */
  guest?: boolean;
  /** Further stored preferences of the member, seeded before the app starts. */
  seed?: Record<string, string>;
  /** How the held request is answered (default a 500). */
  answer?: Fault;
}

/** The usual open: the shell first, then the route through the app's own navigator. */
export function viaRoute(route: string, args?: unknown) {
  return async ({ page, app, fault }: FirstLoadContext): Promise<Locator> => {
    await page.goto('/');
    await atShell(page);
    await fault();
    await app.open(route, args);
    return topPage(page);
  };
}

/** A row of a route without a request of its own. */
export function noRequest(route: string, why: string): FirstLoadRow {
  return { route, path: null, noRequest: why };
}

/** The requests of the row's load that reached the stand-in so far. */
export async function loadRequests(standIn: StandInControl, row: FirstLoadRow): Promise<LoggedRequest[]> {
  const all = await standIn.requests(row.path!);
  return row.ofLoad ? all.filter(row.ofLoad) : all;
}

/** The failure view in `scope`. */
export const failureView = (scope: Locator) => scope.getByTestId('loading-more-failed');

export async function expectWaiting(scope: Locator, row: FirstLoadRow): Promise<void> {
  await expect(scope.getByText(WAITING, { exact: true }).first()).toBeVisible();
  await expect(failureView(scope)).toHaveCount(0);
  if (row.none) await expect(row.none(scope)).toHaveCount(0);
}

export async function expectFailed(scope: Locator, row: FirstLoadRow): Promise<void> {
  await expect(failureView(scope).first()).toHaveText(FAILED);
  if (row.none) await expect(row.none(scope)).toHaveCount(0);
}

export const holdThenFail = (row: FirstLoadRow): Fault => row.answer ?? serverError;
