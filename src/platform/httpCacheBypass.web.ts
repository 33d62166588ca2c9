/**
 * What a GET adds to go past the HTTP cache. The browser holds a GET back
 * while an identical one is under way, to share its cache entry; one that
 * skips the cache goes out at once.
 */
export const httpCacheBypass: Pick<RequestInit, 'cache'> = {
  cache: 'no-store',
};
