import { useEffect, useRef, useState } from 'react';

export const FIRST_RETRY_MS = 2000;
export const LONGEST_RETRY_MS = 60000;

export type RecoveryState = {
  /** A request gave up and there is nothing stored to show instead. */
  missing: boolean;
  /** Everything the app needs is there. */
  settled: boolean;
  offline: boolean;
};

/**
 * Asks again for documents the app cannot start without. While `missing`
 * holds, `retry` runs after a growing wait (2 s, 4 s, 8 s, ... at most a
 * minute), and at once when the network comes back. The wait starts over
 * once everything is there.
 */
export function useRecoveryRetry(
  { missing, settled, offline }: RecoveryState,
  retry: () => void,
): void {
  const retryRef = useRef(retry);
  useEffect(() => {
    retryRef.current = retry;
  });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (settled) {
      setAttempt(0);
    }
  }, [settled]);

  useEffect(() => {
    if (!missing) {
      return;
    }
    const wait = Math.min(FIRST_RETRY_MS * 2 ** attempt, LONGEST_RETRY_MS);
    const timer = setTimeout(() => {
      setAttempt(n => n + 1);
      retryRef.current();
    }, wait);
    return () => clearTimeout(timer);
  }, [missing, attempt]);

  const wasOffline = useRef(offline);
  useEffect(() => {
    if (wasOffline.current && !offline && !settled) {
      retryRef.current();
    }
    wasOffline.current = offline;
  }, [offline, settled]);
}
