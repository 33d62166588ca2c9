import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { log } from '../../platform/log';

export type AppEvent = {
  event_name: string;
  payload?: Record<string, unknown> | null;
};

export type AppEventHandler = (payload: AppEvent['payload']) => void;

export type AppEventBus = {
  dispatch(event: AppEvent): void;
  subscribe(name: string, handler: AppEventHandler): () => void;
};

export function createAppEventBus(): AppEventBus {
  const listeners = new Map<string, Set<AppEventHandler>>();
  return {
    dispatch(event) {
      const handlers = listeners.get(event.event_name);
      if (!handlers) {
        return;
      }
      // A handler may unsubscribe others while we deliver: walk a copy.
      for (const handler of [...handlers]) {
        try {
          handler(event.payload);
        } catch (error) {
          log.error(`App event "${event.event_name}" handler failed`, error);
        }
      }
    },
    subscribe(name, handler) {
      let handlers = listeners.get(name);
      if (!handlers) {
        handlers = new Set();
        listeners.set(name, handlers);
      }
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
  };
}

// Outside the provider events go nowhere.
const detachedBus = createAppEventBus();
const AppEventContext = createContext<AppEventBus>(detachedBus);

export function AppEventProvider({ children }: { children: ReactNode }) {
  const bus = useMemo(createAppEventBus, []);
  return (
    <AppEventContext.Provider value={bus}>{children}</AppEventContext.Provider>
  );
}

export function useEvents(): Pick<AppEventBus, 'dispatch'> {
  return useContext(AppEventContext);
}

/**
 * Runs `handler` for every event named `name` while the caller is mounted.
 * The handler of the latest render runs, so it always sees current values;
 * `deps` is accepted for callers that list what the handler reads.
 */
export function useEventListener(
  name: string,
  handler: AppEventHandler,
  _deps: readonly unknown[] = [],
): void {
  const bus = useContext(AppEventContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () => bus.subscribe(name, payload => latest.current(payload)),
    [bus, name],
  );
}
