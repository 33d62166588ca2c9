/** Where a request stands. */
export type FetchStatus =
  | 'not-fetched'
  | 'fetching'
  | 'fetched'
  | 'not-found'
  | 'error'
  | 'cached'
  | 'fetching-more'
  | 'refreshing';
