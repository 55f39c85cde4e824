/*
 * Runs the two selector hooks against a small notifier: both must reach the model's value, but
 * they differ in when the page shows it. View takes the hook as a prop, so one component serves
 * both.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../library/framework/change_notifier';
import { useSelect, useSelectInTransition } from './live_room_models';

class Counter extends ChangeNotifier {
  n = 0;
  bump() {
    this.n++;
    this.notifyListeners();
  }
}

type Select = typeof useSelect<Counter, number>;

function View({
  model,
  select,
  bumpOnMount = false,
}: {
  model: Counter;
  select: Select;
  bumpOnMount?: boolean;
}) {
  // A hook passed as a prop must stay the same for a mounted View, or React's hook order would
  // break.
  const n = select(model, (m) => m.n);
  // a notice after the first render and before the effects subscribe
  useLayoutEffect(() => {
    if (bumpOnMount) model.bump();
  }, [model, bumpOnMount]);
  return <span data-testid="n">{n}</span>;
}

const shown = () => screen.getByTestId('n').textContent;
const act_ = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

afterEach(() => {
  cleanup();
  act_.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('useSelectInTransition', () => {
  // No further notice follows the early one, so the page reaches 1 only if the hook reads the
  // model again.
  it('follows the notices, one given before it subscribed too', async () => {
    const model = new Counter();
    render(<View model={model} select={useSelectInTransition} bumpOnMount />);
    await waitFor(() => expect(shown()).toBe('1'));
    await act(async () => model.bump());
    expect(shown()).toBe('2');
  });

  it.each([
    ['useSelect', useSelect as Select, '1'],
    // the redraw waits for the scheduler's next slice: it can yield to the page's other tasks
    ['useSelectInTransition', useSelectInTransition as Select, '0'],
  ])('%s: what the page shows right after a notice', async (_name, select, atOnce) => {
    const model = new Counter();
    render(<View model={model} select={select} />);
    // Lets the effects run, so the hook is subscribed before the notice.
    await act(async () => undefined);
    // Outside act, React redraws on its ordinary schedule, which is what this test measures.
    act_.IS_REACT_ACT_ENVIRONMENT = false;
    model.bump();
    // Microtask turns are enough for useSelect's synchronous redraw, but not for a transition.
    await Promise.resolve();
    await Promise.resolve();
    expect(shown()).toBe(atOnce);
    await waitFor(() => expect(shown()).toBe('1'));
  });
});
