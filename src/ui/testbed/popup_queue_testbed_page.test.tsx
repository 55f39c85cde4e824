/*
 * Checks that TimedDialogView writes one entry per showing under StrictMode, which runs effects
 * twice in development, and that the entry gets its end time after a real unmount.
 */
import { StrictMode } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { TimedDialogView } from './popup_queue_testbed_page';

afterEach(() => {
  cleanup();
  // The log hangs on window and outlives the component, so it is removed between tests.
  delete window.__qivDialogTimes;
});

it('a timed dialog under StrictMode is recorded once, and its going once it really goes', async () => {
  const view = render(
    <StrictMode>
      <TimedDialogView text="第一个对话框" />
    </StrictMode>,
  );
  await act(async () => undefined);
  expect(window.__qivDialogTimes).toEqual([{ text: '第一个对话框', shown: expect.any(Number) }]);
  view.unmount();
  await act(async () => undefined);
  const [entry] = window.__qivDialogTimes!;
  expect(window.__qivDialogTimes).toHaveLength(1);
  expect(entry!.gone).toBeGreaterThanOrEqual(entry!.shown);
});
