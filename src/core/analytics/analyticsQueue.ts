import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../../platform/log';
import type { AnalyticsEvent } from './AnalyticsEvent';

export const ANALYTICS_STORAGE_KEY = 'analytics.events';
export const FLUSH_INTERVAL_MS = 30000;
export const MAX_BATCH_SIZE = 100;
export const MAX_TRIES = 4;

/** The wait before the next try after `failedTries` failures: 1.8 × e^n seconds, to the millisecond. */
export const retryDelayMs = (failedTries: number) =>
  Math.round(1800 * Math.exp(failedTries));

export type AnalyticsQueueOptions = {
  /** The upload address. */
  url(): string;
  /** The sign-in headers as they stand now. */
  headers(): Record<string, string>;
  /** Whether the user shares analytics data now. */
  sharing(): boolean;
  sleep(ms: number): Promise<void>;
};

type BatchOutcome = 'sent' | 'refused' | 'given up';

/**
 * The device's queue of analytics events: restored from and saved to device
 * storage, uploaded in batches. Nothing here throws; failures go to the log.
 */
export function createAnalyticsQueue(options: AnalyticsQueueOptions) {
  let queue: AnalyticsEvent[] = [];
  let flushing = false;
  let disposed = false;
  let markStarted: () => void = () => {};
  const started = new Promise<void>(resolve => {
    markStarted = resolve;
  });

  async function save() {
    try {
      await AsyncStorage.setItem(ANALYTICS_STORAGE_KEY, JSON.stringify(queue));
    } catch (error) {
      log.warn('Could not save the analytics queue:', String(error));
    }
  }

  /** Reads the stored queue; resolves with the number of records read back. */
  async function start(): Promise<number> {
    let stored: AnalyticsEvent[] = [];
    try {
      const text = await AsyncStorage.getItem(ANALYTICS_STORAGE_KEY);
      const parsed: unknown = text ? JSON.parse(text) : [];
      if (Array.isArray(parsed)) {
        stored = parsed as AnalyticsEvent[];
      } else {
        log.warn('The stored analytics queue is not a list; starting empty.');
      }
    } catch (error) {
      log.warn('Could not read the stored analytics queue:', String(error));
    }
    queue = [...stored, ...queue];
    markStarted();
    return stored.length;
  }

  async function record(event: AnalyticsEvent) {
    // Saving before the stored queue is back would overwrite it.
    await started;
    if (disposed) {
      return;
    }
    if (options.sharing()) {
      queue.push(event);
    }
    await save();
  }

  async function sendBatch(batch: AnalyticsEvent[]): Promise<BatchOutcome> {
    for (let tries = 0; tries < MAX_TRIES; tries++) {
      if (tries > 0) {
        await options.sleep(retryDelayMs(tries));
        if (disposed) {
          return 'given up';
        }
      }
      try {
        const response = await fetch(options.url(), {
          method: 'POST',
          headers: { ...options.headers(), 'Content-Type': 'application/json' },
          body: JSON.stringify({ Events: batch }),
        });
        if (response.ok) {
          return 'sent';
        }
        if (response.status === 406) {
          // Its answer is not logged: it may echo what was sent.
          log.warn(`Analytics batch of ${batch.length} refused (406).`);
          return 'refused';
        }
        log.warn(`Analytics upload answered ${response.status}.`);
      } catch (error) {
        log.warn('Analytics upload failed:', String(error));
      }
    }
    log.warn(
      `Analytics batch of ${batch.length} given up after ${MAX_TRIES} tries.`,
    );
    return 'given up';
  }

  async function flush() {
    if (flushing || queue.length === 0) {
      return;
    }
    flushing = true;
    const copy = queue.slice();
    for (let from = 0; from < copy.length; from += MAX_BATCH_SIZE) {
      await sendBatch(copy.slice(from, from + MAX_BATCH_SIZE));
      if (disposed) {
        // The provider is gone: the stored queue stays as it is for the next start.
        return;
      }
    }
    // Sent, refused or given up alike; what was recorded meanwhile stays.
    queue = queue.slice(copy.length);
    await save();
    flushing = false;
  }

  /** A different sign-in: records queued so far are not theirs to send. */
  function signInChanged() {
    if (!flushing) {
      queue = [];
    }
  }

  function dispose() {
    disposed = true;
  }

  return { start, record, flush, signInChanged, dispose };
}

export type AnalyticsQueue = ReturnType<typeof createAnalyticsQueue>;
