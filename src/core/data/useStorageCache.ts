import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { log } from '../../platform/log';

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
 * `set` stores a value and holds it; `clear` removes the stored entry but keeps
 * the value held in memory.
 */
export function useStorageCache<T = unknown>(
  key: string,
): StorageCacheResult<T> {
  const [state, setState] = useState<State<T>>({
    key,
    data: undefined,
    status: 'uninitialized',
  });

  useEffect(() => {
    let current = true;
    AsyncStorage.getItem(key)
      .then(text => {
        if (!current) {
          return;
        }
        if (text === null) {
          setState({ key, data: undefined, status: 'miss' });
          return;
        }
        const data = JSON.parse(text) as T;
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
