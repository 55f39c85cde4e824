import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';

/**
 * Console output that is not a fault of the app, each with why. React's own warnings all begin
 * "Warning: "; anything else the page logs as an error is left to the tests that look for it.
 */
export const ALLOWED_WARNINGS: { pattern: RegExp; why: string }[] = [];

/** Page errors a test causes on purpose, each with why. */
export const ALLOWED_PAGE_ERRORS: { pattern: RegExp; why: string }[] = [
  {
    pattern: /^Error: broken view\b/,
    why: "the error testbed's view throws on purpose; React's development build hands each throw to the window before the view's boundary takes it",
  },
];

/** What fails a test: a React warning the allow-list does not name. */
export function isFault(message: { type: string; text: string }): boolean {
  if (message.type !== 'error' && message.type !== 'warning') return false;
  if (!/^Warning: /.test(message.text)) return false;
  return !ALLOWED_WARNINGS.some((a) => a.pattern.test(message.text));
}

/** React writes its warnings as format strings; the failure reads better with them filled in. */
async function formatted(message: ConsoleMessage): Promise<string> {
  const [format, ...args] = await Promise.all(
    message.args().map((a) => a.jsonValue().then(String, () => '?')),
  );
  if (typeof format !== 'string') return message.text();
  let rest = args;
  const text = format.replace(/%[sdoOif]/g, () => {
    const [next, ...others] = rest;
    rest = others;
    return next ?? '';
  });
  return [text, ...rest].join(' ');
}

/** Collects the faults of every page the context opens, for the test to fail on at its end. */
export function guardContext(context: BrowserContext): () => Promise<string[]> {
  const faults: Promise<string>[] = [];
  const watch = (page: Page) => {
    page.on('pageerror', (error) => {
      const text = error.stack ?? String(error);
      if (ALLOWED_PAGE_ERRORS.some((a) => a.pattern.test(text))) return;
      faults.push(Promise.resolve(`page error: ${text}`));
    });
    page.on('console', (message: ConsoleMessage) => {
      const seen = { type: message.type(), text: message.text() };
      if (isFault(seen))
        faults.push(
          formatted(message).then(
            (text) => `console ${seen.type}: ${text}`,
            () => seen.text,
          ),
        );
    });
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return () => Promise.all(faults);
}
