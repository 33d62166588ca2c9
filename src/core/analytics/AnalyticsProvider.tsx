import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useConfig } from '../../config/Config';
import { useAuthHeaders } from '../data/useAuthHeaders';
import { log } from '../../platform/log';
import { useAppSelector } from '../store';
import { apiUrl, sleep } from '../utils';
import { buildAnalyticsEvent, type AnalyticsRecord } from './AnalyticsEvent';
import {
  createAnalyticsQueue,
  FLUSH_INTERVAL_MS,
  type AnalyticsQueue,
} from './analyticsQueue';

export type AnalyticsContextValue = {
  /** Completes the record, queues it (when the user shares data) and saves the queue. */
  push(record: AnalyticsRecord): Promise<void>;
};

export const AnalyticsContext = createContext<AnalyticsContextValue>({
  push: async () => {},
});

/**
 * Owns the device's analytics queue and uploads it every 30 seconds. Until the
 * stored queue has been read it draws `loading` (the app's loading view) in
 * place of its children.
 */
export function AnalyticsProvider({
  children,
  loading = null,
}: {
  children: ReactNode;
  loading?: ReactNode;
}) {
  const { apiPath } = useConfig();
  const sharing = useAppSelector(state => state.analytics.privacy);
  const authHeaders = useAuthHeaders();
  const authorization = authHeaders.Authorization;
  const [ready, setReady] = useState(false);

  // Read at the moment of use, so that each request carries the headers of its own time.
  const current = useRef({ apiPath, sharing, authHeaders });
  current.current = { apiPath, sharing, authHeaders };

  const queueRef = useRef<AnalyticsQueue | null>(null);

  useEffect(() => {
    const queue = createAnalyticsQueue({
      url: () => apiUrl(current.current.apiPath, 'v2/analytics'),
      headers: () => current.current.authHeaders,
      sharing: () => current.current.sharing,
      sleep,
    });
    queueRef.current = queue;
    let alive = true;
    queue.start().then(restored => {
      if (!alive) {
        return;
      }
      setReady(true);
      if (restored > 0) {
        queue.flush();
      }
    });
    const timer = setInterval(queue.flush, FLUSH_INTERVAL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
      queue.dispose();
      queueRef.current = null;
    };
  }, []);

  const signedInAs = useRef(authorization);
  useEffect(() => {
    if (signedInAs.current !== authorization) {
      signedInAs.current = authorization;
      queueRef.current?.signInChanged();
    }
  }, [authorization]);

  const value = useMemo<AnalyticsContextValue>(
    () => ({
      push: async record => {
        try {
          const event = await buildAnalyticsEvent(record);
          await queueRef.current?.record(event);
        } catch (error) {
          log.warn('Could not record an analytics event:', String(error));
        }
      },
    }),
    [],
  );

  if (!ready) {
    return loading;
  }
  return (
    <AnalyticsContext.Provider value={value}>
      {children}
    </AnalyticsContext.Provider>
  );
}

export function useAnalytics(): AnalyticsContextValue {
  return useContext(AnalyticsContext);
}
