/*
 * Follows one logic through a `FlexProvider` shared by two `FlexWidget` views: a change made in
 * one shows in the other, closing one keeps the logic, closing both disposes it, and the next view
 * starts from a new one. The `log` array records starts and disposals in order.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FlexLogic } from './flex_logic';
import { FlexProvider } from './flex_provider';
import { FlexWidget } from './flex_widget';

interface BabyListState {
  names: readonly string[];
}

const log: string[] = [];
/**
 * Never reset, so logic1 in the expectations means the first instance made in this module.
 */
let made = 0;

class BabyListLogic extends FlexLogic<BabyListState> {
  readonly n = ++made;

  constructor() {
    super({ names: [] });
  }

  init(): void {
    log.push(`logic${this.n}.init`);
  }

  add(name: string): void {
    // A new object is needed here: the setter ignores a value identical to the current one and
    // would notify no view.
    this.state = { names: [...this.state.names, name] };
  }

  override dispose(): void {
    log.push(`logic${this.n}.dispose`);
    super.dispose();
  }
}

const babyList = new FlexProvider(() => new BabyListLogic());

/** A test page of the flex framework: the names and an add button. */
function BabyList({ label }: { label: string }) {
  return (
    <FlexWidget<BabyListState, BabyListLogic>
      provider={babyList}
      init={(logic) => log.push(`view${logic.n}.init`)}
      build={(_context, state, logic) => (
        <div>
          <p data-testid={`names-${label}`}>{state.names.join(',')}</p>
          <button onClick={() => logic.add(label)}>{`add-${label}`}</button>
        </div>
      )}
    />
  );
}

afterEach(() => {
  cleanup();
  log.length = 0;
});

describe('FlexWidget', () => {
  it('shares logic and state between two views and gives a new logic once both closed', async () => {
    const view = render(
      <StrictMode>
        <BabyList label="a" />
        <BabyList label="b" />
      </StrictMode>,
    );
    await act(async () => {});
    act(() => screen.getByText('add-a').click());
    expect(screen.getByTestId('names-b').textContent).toBe('a');
    // The logic starts once for each view, ahead of that view's own `init`, and StrictMode's
    // double mount adds no entries.
    expect(log).toEqual(['logic1.init', 'view1.init', 'logic1.init', 'view1.init']);

    view.rerender(
      <StrictMode>
        <BabyList label="b" />
      </StrictMode>,
    );
    await act(async () => {});
    expect(log).not.toContain('logic1.dispose');

    view.unmount();
    await act(async () => {});
    expect(log.filter((l) => l.endsWith('dispose'))).toEqual(['logic1.dispose']);

    render(<BabyList label="c" />);
    await act(async () => {});
    expect(screen.getByTestId('names-c').textContent).toBe('');
    // The last entry is the view's own start, so the logic's is second to last.
    expect(log.at(-2)).toBe('logic2.init');
  });
});
