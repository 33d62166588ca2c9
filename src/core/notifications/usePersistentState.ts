import { useCallback, useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../log';

/**
 * State kept in device storage as JSON text: it starts at `initial`, takes the
 * stored value once it has been read, and writes every new value before showing it.
 */
export function usePersistentState<T>(
  key: string,
  initial: T,
): [T, (value: T) => Promise<void>] {
  const [value, setValue] = useState<T>(initial);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(key)
      .then(stored => {
        if (live && stored !== null) {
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
