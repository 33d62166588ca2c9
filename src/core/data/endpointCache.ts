import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from '@reduxjs/toolkit';
import { log } from '../../platform/log';
import { AUTH_LOGOUT } from '../store/actions';

/** The storage key of a cached address is this prefix and the path as passed. */
export const ENDPOINT_CACHE_PREFIX = 'endpoint_cache:';

/**
 * Removes every stored copy of an address under `prefix`, except those whose
 * path `keeps` names. Failures go to the log.
 */
export async function clearEndpointCache(
  prefix: string = ENDPOINT_CACHE_PREFIX,
  keeps: (path: string) => boolean = () => false,
): Promise<void> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter(
      key => key.startsWith(prefix) && !keeps(key.slice(prefix.length)),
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
 * Copies that are the same for every user (`keeps` names their paths: the
 * language pack) stay, so that an offline start after a sign-out still opens.
 */
export function endpointCacheMiddleware(
  keeps: (path: string) => boolean = () => false,
): Middleware {
  return () => next => action => {
    const result = next(action);
    if ((action as { type?: unknown }).type === AUTH_LOGOUT) {
      clearEndpointCache(ENDPOINT_CACHE_PREFIX, keeps);
    }
    return result;
  };
}
