export type { FetchStatus } from './FetchStatus';
export {
  useEndpoint,
  fetchWithRetries,
  retryDelay,
  type BodyCheck,
  type EndpointOptions,
  type EndpointResult,
} from './useEndpoint';
export {
  useStorageCache,
  type StorageCacheResult,
  type StorageCacheStatus,
} from './useStorageCache';
export { useCachedEndpoint } from './useCachedEndpoint';
export {
  ENDPOINT_CACHE_PREFIX,
  clearEndpointCache,
  endpointCacheMiddleware,
} from './endpointCache';
export { useAuthHeaders } from './useAuthHeaders';
export { headersForAddress, isSameOrigin, originOf } from './headersForAddress';
export {
  usePaginatedEndpoint,
  makePaginationReducer,
  type PaginatedEndpoint,
  type PaginatedResponse,
  type PaginationAction,
  type PaginationState,
} from './usePaginatedEndpoint';
export {
  useParishFilter,
  parishFilter,
  type ParishFilter,
} from './useParishFilter';
export { useParishID } from './useParishID';
export { useParseUrl, parseUrl, APP_PREFIX_PLACEHOLDER } from './useParseUrl';
export { useActionHandler } from './useActionHandler';
export { useErrorMessage, flattenErrors } from './useErrorMessage';
export { useImageSize, type ImageSize } from './useImageSize';
export { useLabelValue } from './useLabelValue';
export {
  GCE_TIME_LIMIT_MS,
  gceContentPath,
  useGCEContent,
  type GCEContent,
} from './gceContent';
