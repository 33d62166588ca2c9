import { useEffect, useRef } from 'react';
import { useAppSelector } from '../store';
import { ENDPOINT_CACHE_PREFIX } from './endpointCache';
import {
  useEndpoint,
  type EndpointOptions,
  type EndpointResult,
} from './useEndpoint';
import { useStorageCache } from './useStorageCache';

export type CachedEndpointOptions<T> = EndpointOptions<T> & {
  /**
   * The answer is the same whoever is signed in (the language pack): its
   * stored copy outlives a change of sign-in token.
   */
  sharedByUsers?: boolean;
};

const noOptions = {};

/**
 * `useEndpoint` with a copy in device storage: every fresh answer is stored, and
 * while the current request has not succeeded (under way, reloading, failed) a
 * stored copy is served as "cached". A change of sign-in token removes the
 * stored entry, unless the answer is shared by every user; the copy already
 * held stays in use. With `options.check` only answers and stored copies that
 * pass it are used, so an answer that does not fit is never stored.
 */
export function useCachedEndpoint<T = unknown>(
  path: string | null | undefined,
  prefix: string = ENDPOINT_CACHE_PREFIX,
  options: CachedEndpointOptions<T> = noOptions,
): EndpointResult<T> {
  const [data, status, reload] = useEndpoint<T>(
    path,
    undefined,
    undefined,
    options,
  );
  const [cached, cacheStatus, set, clear] = useStorageCache<T>(
    `${prefix}${path ?? ''}`,
    options.check,
  );
  const token = useAppSelector(state => state.auth.token);
  const sharedByUsers = options.sharedByUsers ?? false;

  useEffect(() => {
    if (status === 'fetched') {
      set(data as T);
    }
  }, [data, status, set]);

  const lastToken = useRef(token);
  useEffect(() => {
    if (lastToken.current !== token) {
      lastToken.current = token;
      if (!sharedByUsers) {
        clear();
      }
    }
  }, [token, clear, sharedByUsers]);

  if (status === 'fetched') {
    return [data, status, reload] as const;
  }
  if (cacheStatus === 'hit') {
    return [cached, 'cached', reload] as const;
  }
  return [data, status, reload] as const;
}
