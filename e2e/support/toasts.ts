import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __qivToasts?: { text: string; at: number }[];
  }
}

/**
 * Records every toast the page shows, from its first script on, so a test can count them after
 * the fact (a toast lasts two seconds and could be gone before a locator looks).
 */
export async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { text: string; at: number }[] = [];
    window.__qivToasts = seen;
    const look = (node: Node) => {
      if (!(node instanceof Element)) return;
      const found = node.matches('.qiv-toast') ? [node] : Array.from(node.querySelectorAll('.qiv-toast'));
      for (const toast of found) seen.push({ text: toast.textContent ?? '', at: Date.now() });
    };
    new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(look);
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The toasts shown since the page started (or since the last `clearToasts`), in order. */
export async function toastsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__qivToasts ?? []).map((t) => t.text));
}

export async function clearToasts(page: Page): Promise<void> {
  await page.evaluate(() => window.__qivToasts?.splice(0));
}

/**
 * The toasts an action ended in: waits for the first, then for a quiet second (a second message
 * follows the first within the request's own handling, well inside it).
 */
export async function settledToasts(page: Page, quietMs = 1200): Promise<string[]> {
  await page.waitForFunction(() => (window.__qivToasts ?? []).length > 0, null, { timeout: 15_000 });
  for (;;) {
    const last = await page.evaluate(() => {
      const all = window.__qivToasts ?? [];
      return all.length === 0 ? 0 : all[all.length - 1]!.at;
    });
    const wait = last + quietMs - Date.now();
    if (wait <= 0) return toastsShown(page);
    await page.waitForTimeout(wait);
  }
}
