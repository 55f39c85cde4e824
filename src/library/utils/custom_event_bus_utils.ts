import { ExceptionHandler } from '../../handler/exception_handler';

/** An event class; matching is by instance-of, so a listener for a base class hears its subclasses. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<T> = abstract new (...args: any[]) => T;

export interface EventSubscription {
  /** Stops delivery at once, including events fired but not yet delivered. Harmless when repeated. */
  cancel(): void;
  readonly isCancelled: boolean;
}

/** The bus seen as a source of events of one type. */
export interface EventStream<T> {
  listen(onData: (event: T) => void): EventSubscription;
}

class Subscription implements EventSubscription {
  private cancelled = false;

  constructor(
    private readonly type: EventType<unknown> | undefined,
    private readonly onData: (event: never) => void,
    private readonly detach: (s: Subscription) => void,
  ) {}

  get isCancelled(): boolean {
    return this.cancelled;
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.detach(this);
  }

  deliver(event: object): void {
    if (this.cancelled) return;
    if (this.type && !(event instanceof this.type)) return;
    try {
      (this.onData as (e: object) => void)(event);
    } catch (error) {
      ExceptionHandler.presentError(error);
    }
  }
}

/** One process-wide channel of typed events, delivered after the firing code returns. */
export class CustomEventBusUtils {
  private static single: CustomEventBusUtils | null = null;

  /** Every subscription of the channel, in the order made. */
  private active: Subscription[] = [];
  /** Only the handles taken with `on`, keyed by the type they were taken for. */
  private readonly record = new Map<EventType<unknown>, EventSubscription[]>();

  private constructor() {}

  static instance(): CustomEventBusUtils {
    return (CustomEventBusUtils.single ??= new CustomEventBusUtils());
  }

  static on<T>(type: EventType<T>, onData: (event: T) => void): EventSubscription {
    return CustomEventBusUtils.instance().on(type, onData);
  }

  static off<T>(type: EventType<T>, subscription?: EventSubscription): void {
    CustomEventBusUtils.instance().off(type, subscription);
  }

  static fire(event: object): void {
    CustomEventBusUtils.instance().fire(event);
  }

  /** Without a type, the whole channel; otherwise only instances of `type`. */
  constructStream<T = unknown>(type?: EventType<T>): EventStream<T> {
    return {
      listen: (onData) => {
        const s = new Subscription(type, onData, (gone) => {
          this.active = this.active.filter((x) => x !== gone);
        });
        this.active = [...this.active, s];
        return s;
      },
    };
  }

  on<T>(type: EventType<T>, onData: (event: T) => void): EventSubscription {
    const handle = this.constructStream(type).listen(onData);
    const list = this.record.get(type);
    if (list) list.push(handle);
    else this.record.set(type, [handle]);
    return handle;
  }

  /** With a handle: cancels it and drops it from the record. Without: cancels every `on` handle of `type`. */
  off<T>(type: EventType<T>, subscription?: EventSubscription): void {
    if (subscription) {
      subscription.cancel();
      for (const list of this.record.values()) {
        const i = list.indexOf(subscription);
        if (i >= 0) list.splice(i, 1);
      }
      return;
    }
    this.record.get(type)?.forEach((h) => h.cancel());
    this.record.delete(type);
  }

  /** Returns before any listener runs; the subscribers of this moment hear it once the caller is done. */
  fire(event: object): void {
    const receivers = this.active;
    if (receivers.length === 0) return;
    queueMicrotask(() => receivers.forEach((s) => s.deliver(event)));
  }

  static resetForTests(): void {
    CustomEventBusUtils.single = null;
  }
}
