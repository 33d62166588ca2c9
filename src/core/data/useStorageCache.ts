import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { log } from '../../platform/log';
import type { BodyCheck } from './useEndpoint';

export type StorageCacheStatus = 'uninitialized' | 'hit' | 'miss';

export type StorageCacheResult<T> = readonly [
  data: T | undefined,
  status: StorageCacheStatus,
  set: (value: T) => Promise<void>,
  clear: () => Promise<void>,
];

type State<T> = {
  key: string;
  data: T | undefined;
  status: StorageCacheStatus;
};

/**
 * One device-storage entry holding JSON. It is read at mount and whenever `key`
 * changes; until then (and when the read fails) the status is "uninitialized".
 * A stored value that does not pass `check` counts as none ("miss").
 * `set` stores a value and holds it; `clear` removes the stored entry but keeps
 * the value held in memory.
 */
export function useStorageCache<T = unknown>(
  key: string,
  check?: BodyCheck<T>,
): StorageCacheResult<T> {
  const [state, setState] = useState<State<T>>({
    key,
    data: undefined,
    status: 'uninitialized',
  });

  // Read when the entry is read, so that a new check function reads nothing again.
  const checkRef = useRef(check);
  checkRef.current = check;

  useEffect(() => {
    let current = true;
    AsyncStorage.getItem(key)
      .then(text => {
        if (!current) {
          return;
        }
        const stored: unknown = text === null ? undefined : JSON.parse(text);
        const data =
          stored === undefined || !checkRef.current
            ? (stored as T | undefined)
            : checkRef.current(stored);
        if (data === undefined) {
          setState({ key, data: undefined, status: 'miss' });
          return;
        }
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setState({ key, data, status: 'hit' });
      })
      .catch(() => {
        if (current) {
          log.warn(`Trouble fetching cached key: ${key}`);
        }
      });
    return () => {
      current = false;
    };
  }, [key]);

  const set = useCallback(
    async (value: T) => {
      try {
        await AsyncStorage.setItem(key, JSON.stringify(value));
      } catch {
        log.warn(`Could not store cached key: ${key}`);
      }
      setState({ key, data: value, status: 'hit' });
    },
    [key],
  );

  const clear = useCallback(async () => {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      log.warn(`Could not remove cached key: ${key}`);
    }
  }, [key]);

  // What was held for an earlier key says nothing about this one.
  if (state.key !== key) {
    return [undefined, 'uninitialized', set, clear] as const;
  }
  return [state.data, state.status, set, clear] as const;
}
