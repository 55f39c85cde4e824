/*
 * Pins down the contract of the event bus: when an event arrives, who hears it, in what order, and
 * what cancelling or a failing handler changes. Firing only queues a delivery, so the tests fire,
 * await flush and then look at what was heard. The bus and the error reporter are shared by the
 * whole process; a new bus and a collecting reporter are set up before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { CustomEventBusUtils } from './custom_event_bus_utils';

class RecordEvent {
  constructor(readonly id: number) {}
}
class RecordAddedEvent extends RecordEvent {}
class LogoutEvent {}

/** Lets queued deliveries (and those they queue in turn) run. */
const flush = async () => {
  // One turn is enough for events already queued, but an event fired by a handler joins the queue
  // later; the extra turns leave room for such follow-ups.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('CustomEventBusUtils', () => {
  let reported: unknown[];
  beforeEach(() => {
    CustomEventBusUtils.resetForTests();
    reported = [];
    ExceptionHandler.setReporter((e) => reported.push(e));
  });
  // The reporter is global, so the collecting one is replaced after each test by one that writes
  // to the console.
  afterEach(() => ExceptionHandler.setReporter((e) => console.error(e)));

  it('is one instance for the whole process', () => {
    expect(CustomEventBusUtils.instance()).toBe(CustomEventBusUtils.instance());
  });

  it('delivers after the firing code returns, once per matching handler', async () => {
    const heard = vi.fn();
    CustomEventBusUtils.on(RecordEvent, heard);
    const e = new RecordEvent(1);
    CustomEventBusUtils.fire(e);
    expect(heard).not.toHaveBeenCalled();
    await flush();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(e);
  });

  it('delivers before a timer set by the firing code', async () => {
    const order: string[] = [];
    // With the clock faked the timer waits for runAllTimers, so the event must get through on
    // microtasks alone during flush to be logged first.
    vi.useFakeTimers();
    try {
      CustomEventBusUtils.on(LogoutEvent, () => order.push('event'));
      setTimeout(() => order.push('timer'), 0);
      CustomEventBusUtils.fire(new LogoutEvent());
      await flush();
      vi.runAllTimers();
      expect(order).toEqual(['event', 'timer']);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['base listener, subclass event', RecordEvent, new RecordAddedEvent(1), true],
    ['subclass listener, base event', RecordAddedEvent, new RecordEvent(1), false],
    ['unrelated listener', LogoutEvent, new RecordEvent(1), false],
    ['same class', RecordAddedEvent, new RecordAddedEvent(1), true],
  ] as const)('matches by instance-of: %s', async (_name, type, event, expected) => {
    const heard = vi.fn();
    // The cast only settles the types of the mixed table; at run time the class from the row is
    // what the event is tested against.
    CustomEventBusUtils.on(type as typeof RecordEvent, heard);
    CustomEventBusUtils.fire(event);
    await flush();
    expect(heard.mock.calls.length).toBe(expected ? 1 : 0);
  });

  it('keeps subscription order and firing order, and queues events fired inside a handler', async () => {
    const log: string[] = [];
    CustomEventBusUtils.on(RecordEvent, (e) => {
      log.push(`a${e.id}`);
      if (e.id === 1) {
        // Event 2 is already queued when this one is fired, so 3 comes after it. The current
        // delivery is not interrupted either: b still hears 1 before anyone hears 2.
        CustomEventBusUtils.fire(new RecordEvent(3));
        log.push('a-fired');
      }
    });
    CustomEventBusUtils.on(RecordEvent, (e) => log.push(`b${e.id}`));
    CustomEventBusUtils.fire(new RecordEvent(1));
    CustomEventBusUtils.fire(new RecordEvent(2));
    await flush();
    expect(log).toEqual(['a1', 'a-fired', 'b1', 'a2', 'b2', 'a3', 'b3']);
  });

  it('firing with nobody listening does nothing, and nothing is replayed later', async () => {
    expect(() => CustomEventBusUtils.fire(new LogoutEvent())).not.toThrow();
    const late = vi.fn();
    CustomEventBusUtils.on(LogoutEvent, late);
    await flush();
    expect(late).not.toHaveBeenCalled();
  });

  it('a subscription made after fire does not hear that event', async () => {
    // With nobody subscribed, fire would return without queuing anything. This listener makes it
    // queue a delivery, so the test shows that the receivers are those present at the moment of
    // firing.
    CustomEventBusUtils.on(LogoutEvent, () => {});
    CustomEventBusUtils.fire(new LogoutEvent());
    const late = vi.fn();
    CustomEventBusUtils.on(LogoutEvent, late);
    await flush();
    expect(late).not.toHaveBeenCalled();
  });

  it('cancelling stops events already fired but not yet delivered; cancelling twice is harmless', async () => {
    const heard = vi.fn();
    const s = CustomEventBusUtils.on(LogoutEvent, heard);
    CustomEventBusUtils.fire(new LogoutEvent());
    s.cancel();
    s.cancel();
    await flush();
    expect(heard).not.toHaveBeenCalled();
  });

  it('a throwing handler does not stop the next one, stays subscribed, and its error is reported', async () => {
    const boom = new Error('boom');
    const first = vi.fn(() => {
      throw boom;
    });
    const second = vi.fn();
    CustomEventBusUtils.on(LogoutEvent, first);
    CustomEventBusUtils.on(LogoutEvent, second);
    CustomEventBusUtils.fire(new LogoutEvent());
    // The second event proves that the first handler is still subscribed after throwing, hence two
    // calls and two reports.
    CustomEventBusUtils.fire(new LogoutEvent());
    await flush();
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenCalledTimes(2);
    expect(reported).toEqual([boom, boom]);
  });

  it('off with a handle stops only that handle; again, or with a handle not taken by on, only cancels', async () => {
    const a = vi.fn();
    const b = vi.fn();
    const streamed = vi.fn();
    const ha = CustomEventBusUtils.on(LogoutEvent, a);
    CustomEventBusUtils.on(LogoutEvent, b);
    // Taken from the stream and not through `on`, so this handle is missing from the record that
    // `off` searches.
    const hs = CustomEventBusUtils.instance().constructStream(LogoutEvent).listen(streamed);
    CustomEventBusUtils.off(LogoutEvent, ha);
    CustomEventBusUtils.off(LogoutEvent, ha);
    // The type given does not matter when a handle is passed: the handle is cancelled directly,
    // and every list in the record is searched for it.
    CustomEventBusUtils.off(RecordEvent, hs);
    CustomEventBusUtils.fire(new LogoutEvent());
    await flush();
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    expect(streamed).not.toHaveBeenCalled();
  });

  it('off without a handle cancels every on-handle of that type and leaves other types and stream listeners', async () => {
    const a = vi.fn();
    const b = vi.fn();
    const other = vi.fn();
    const streamed = vi.fn();
    CustomEventBusUtils.on(LogoutEvent, a);
    CustomEventBusUtils.on(LogoutEvent, b);
    CustomEventBusUtils.on(RecordEvent, other);
    // The record does not know this listener, so `off` by type cannot reach it and it still hears
    // the event.
    CustomEventBusUtils.instance().constructStream(LogoutEvent).listen(streamed);
    CustomEventBusUtils.off(LogoutEvent);
    CustomEventBusUtils.fire(new LogoutEvent());
    CustomEventBusUtils.fire(new RecordEvent(1));
    await flush();
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    expect(streamed).toHaveBeenCalledTimes(1);
  });

  it('off without a handle keeps subclass-type handles (the record is keyed by the type named)', async () => {
    const sub = vi.fn();
    CustomEventBusUtils.on(RecordAddedEvent, sub);
    // Nothing is recorded under RecordEvent itself, so this cancels nothing, although a
    // RecordAddedEvent is also an instance of that class.
    CustomEventBusUtils.off(RecordEvent);
    CustomEventBusUtils.fire(new RecordAddedEvent(1));
    await flush();
    expect(sub).toHaveBeenCalledTimes(1);
  });

  it('a stream without a type hears every fired object', async () => {
    const all = vi.fn();
    // Without a type the instance check is skipped on delivery, so events of unrelated classes
    // both reach this listener.
    CustomEventBusUtils.instance().constructStream().listen(all);
    CustomEventBusUtils.fire(new LogoutEvent());
    CustomEventBusUtils.fire(new RecordEvent(1));
    await flush();
    expect(all).toHaveBeenCalledTimes(2);
  });
});
