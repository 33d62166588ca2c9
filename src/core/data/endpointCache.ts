import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from '@reduxjs/toolkit';
import { log } from '../../platform/log';
import { AUTH_LOGOUT } from '../store/actions';

/** The storage key of a cached address is this prefix and the path as passed. */
export const ENDPOINT_CACHE_PREFIX = 'endpoint_cache:';

/** Removes every stored copy of an address under `prefix`. Failures go to the log. */
export async function clearEndpointCache(
  prefix: string = ENDPOINT_CACHE_PREFIX,
): Promise<void> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter(key =>
      key.startsWith(prefix),
    );
    if (keys.length > 0) {
      await AsyncStorage.removeMany(keys);
    }
  } catch (error) {
    log.warn('Could not remove the cached addresses:', String(error));
  }
}

/**
 * Signing out removes the stored copies of addresses, so that the next person
 * on the device is never served the previous user's records while offline.
 */
export const endpointCacheMiddleware: Middleware = () => next => action => {
  const result = next(action);
  if ((action as { type?: unknown }).type === AUTH_LOGOUT) {
    clearEndpointCache();
  }
  return result;
};
