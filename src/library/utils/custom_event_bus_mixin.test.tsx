/*
 * Mounts a small component that listens through the hook, fires events on the shared bus and reads
 * a common log to see who heard what, and with which state. Each test begins with a new bus.
 */
import { StrictMode, useState } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomEventBusUtils } from './custom_event_bus_utils';
import { useCustomEventBus } from './custom_event_bus_mixin';

class ReloadEvent {
  constructor(readonly n: number) {}
}

function Listener({ log, name }: { log: string[]; name: string }) {
  const [tag, setTag] = useState('v1');
  useCustomEventBus(ReloadEvent, (e) => {
    log.push(`${name}:${tag}:${e.n}`);
    // Only the first event changes the tag, so the second must log v2; a handler kept from the
    // first render would log v1 again.
    if (tag === 'v1') setTag('v2');
  });
  return null;
}

const fireAndSettle = async (n: number) => {
  await act(async () => {
    CustomEventBusUtils.fire(new ReloadEvent(n));
    // Delivery waits in the microtask queue, so one turn is awaited inside act to let the handler
    // and its state update finish.
    await Promise.resolve();
  });
};

describe('useCustomEventBus', () => {
  beforeEach(() => CustomEventBusUtils.resetForTests());
  afterEach(cleanup);

  it('listens once under StrictMode and runs the latest handler', async () => {
    const log: string[] = [];
    render(
      <StrictMode>
        <Listener log={log} name="a" />
      </StrictMode>,
    );
    await fireAndSettle(1);
    await fireAndSettle(2);
    expect(log).toEqual(['a:v1:1', 'a:v2:2']);
  });

  it('two mounted views both hear an event; unmounting one leaves the other subscribed', async () => {
    const log: string[] = [];
    const a = render(<Listener log={log} name="a" />);
    render(<Listener log={log} name="b" />);
    await fireAndSettle(1);
    a.unmount();
    await fireAndSettle(2);
    expect(log).toEqual(['a:v1:1', 'b:v1:1', 'b:v2:2']);
  });

  it('an event fired just before unmount and still queued is not delivered', async () => {
    const log: string[] = [];
    const view = render(<Listener log={log} name="a" />);
    await act(async () => {
      CustomEventBusUtils.fire(new ReloadEvent(1));
      // Unmounting cancels the subscription while the event is still queued, and delivery checks
      // for that before calling the handler.
      view.unmount();
      await Promise.resolve();
    });
    expect(log).toEqual([]);
  });
});
