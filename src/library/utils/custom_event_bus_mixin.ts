import { useEffect, useRef } from 'react';
import { CustomEventBusUtils, type EventType } from './custom_event_bus_utils';

/**
 * Listens to one event type for the life of the component: registered on mount, cancelled on
 * unmount (events queued but not yet delivered are dropped too). The latest handler is the one run.
 */
export function useCustomEventBus<T>(type: EventType<T>, onData: (event: T) => void): void {
  const handler = useRef(onData);
  handler.current = onData;
  useEffect(() => {
    const subscription = CustomEventBusUtils.instance()
      .constructStream(type)
      .listen((event) => handler.current(event));
    return () => subscription.cancel();
  }, [type]);
}

/** The view-side way to listen on the bus; its listeners are not in the bus's own record. */
export const CustomEventBusMixin = { useListener: useCustomEventBus } as const;
