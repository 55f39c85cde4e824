import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';

/**
 * Console output that is not a fault of the app, each with why. React's own warnings all begin
 * "Warning: "; anything else the page logs as an error is left to the tests that look for it.
 */
export const ALLOWED_WARNINGS: { pattern: RegExp; why: string }[] = [];

/** What fails a test: a page error, or a React warning the allow-list does not name. */
export function isFault(message: { type: string; text: string }): boolean {
  if (message.type !== 'error' && message.type !== 'warning') return false;
  if (!/^Warning: /.test(message.text)) return false;
  return !ALLOWED_WARNINGS.some((a) => a.pattern.test(message.text));
}

/** Collects the faults of every page the context opens, for the test to fail on at its end. */
export function guardContext(context: BrowserContext): () => string[] {
  const faults: string[] = [];
  const watch = (page: Page) => {
    page.on('pageerror', (error) => faults.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message: ConsoleMessage) => {
      const seen = { type: message.type(), text: message.text() };
      if (isFault(seen)) faults.push(`console ${seen.type}: ${seen.text}`);
    });
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return () => faults;
}
