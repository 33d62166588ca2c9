import { useCallback, useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../../platform/log';

/**
 * State kept in device storage as JSON text: it starts at `initial`, takes the
 * stored value once it has been read, and writes every new value before showing it.
 * A value set before the stored one has been read wins: the read is older.
 */
export function usePersistentState<T>(
  key: string,
  initial: T,
): [T, (value: T) => Promise<void>] {
  const [value, setValue] = useState<T>(initial);
  const setSinceRead = useRef(false);

  useEffect(() => {
    let live = true;
    setSinceRead.current = false;
    AsyncStorage.getItem(key)
      .then(stored => {
        if (live && stored !== null && !setSinceRead.current) {
          setValue(JSON.parse(stored) as T);
        }
      })
      .catch(error => log.warn(`Could not read ${key}`, error));
    return () => {
      live = false;
    };
  }, [key]);

  const store = useCallback(
    async (next: T) => {
      setSinceRead.current = true;
      try {
        await AsyncStorage.setItem(key, JSON.stringify(next));
      } catch (error) {
        log.warn(`Could not store ${key}`, error);
      }
      setValue(next);
    },
    [key],
  );

  return [value, store];
}
