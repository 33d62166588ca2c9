import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useConfig } from '../../config/Config';
import {
  apiUrl,
  applyFiltersToUrl,
  fittingEntries,
  isPlainRecord,
  Misfits,
} from '../utils';
import type { FetchStatus } from './FetchStatus';
import { headersForAddress } from './headersForAddress';
import { useAuthHeaders } from './useAuthHeaders';

/** The body of a list endpoint: one page of records and the address of the next page. */
export type PaginatedResponse<T = Record<string, unknown>> = {
  data: T[];
  meta: { links?: { next?: string | null } };
};

export type PaginationState<T = Record<string, unknown>> = {
  /** Key values in server order, each once. */
  ids: string[];
  byId: Record<string, T>;
  status: FetchStatus;
  /** Absolute address of the next page, or null on the last page. */
  next: string | null;
};

export type PaginationAction<T = Record<string, unknown>> =
  | { type: 'get' }
  | { type: 'get-more' }
  | { type: 'receive'; data: T[]; next: string | null }
  | { type: 'receive-more'; data: T[]; next: string | null }
  | { type: 'error' };

export const initialPaginationState: PaginationState<never> = {
  ids: [],
  byId: {},
  status: 'not-fetched',
  next: null,
};

/**
 * The text form of a record's key field; undefined when the record has no
 * usable key (missing, empty, or not a number or text).
 */
export function recordKey(record: unknown, idKey: string): string | undefined {
  const key = isPlainRecord(record) ? record[idKey] : undefined;
  if (typeof key === 'number' || (typeof key === 'string' && key !== '')) {
    return String(key);
  }
  return undefined;
}

// Keys given to records without one; no key a server sends starts this way.
const KEYLESS = '\u0000keyless:';

/**
 * Adds the records of a page to a list. A record whose key already stands in the
 * list (pages that overlap while the server's list changes) replaces the earlier
 * record in its place instead of being listed a second time. A record without a
 * key gets a place of its own, so it is listed once, like every other.
 */
function addPage<T>(
  ids: string[],
  byId: Record<string, T>,
  data: T[],
  idKey: string,
): Pick<PaginationState<T>, 'ids' | 'byId'> {
  const nextIds = [...ids];
  const nextById = { ...byId };
  data.forEach(record => {
    const key = recordKey(record, idKey) ?? `${KEYLESS}${nextIds.length}`;
    if (!(key in nextById)) {
      nextIds.push(key);
    }
    nextById[key] = record;
  });
  return { ids: nextIds, byId: nextById };
}

export function makePaginationReducer<T = Record<string, unknown>>(
  idKey: string,
) {
  return function paginationReducer(
    state: PaginationState<T>,
    action: PaginationAction<T>,
  ): PaginationState<T> {
    switch (action.type) {
      case 'get':
        return { ids: [], byId: {}, status: 'fetching', next: null };
      case 'get-more':
        return { ...state, status: 'fetching-more' };
      case 'receive':
        return {
          ...addPage<T>([], {}, action.data, idKey),
          status: 'fetched',
          next: action.next,
        };
      case 'receive-more':
        return {
          ...addPage(state.ids, state.byId, action.data, idKey),
          status: 'fetched',
          next: action.next,
        };
      case 'error':
        return { ...state, status: 'error', next: null };
    }
    return state;
  };
}

export type Page<T> = { data: T[]; next: string | null };

/** One GET of a page; every failure (no answer, a bad status, a bad body) is null. */
async function fetchPage<T>(
  address: string,
  headers: Record<string, string>,
): Promise<Page<T> | null> {
  try {
    const response = await fetch(address, { headers });
    if (!response.ok) {
      return null;
    }
    return checkPage<T>(JSON.parse(await response.text()));
  } catch {
    return null;
  }
}

/**
 * A page as the list can use it: `data` a list and `meta` a record, or none.
 * Entries of `data` that are not records are left out with a warning.
 */
export function checkPage<T>(body: unknown): Page<T> | null {
  if (
    !isPlainRecord(body) ||
    !Array.isArray(body.data) ||
    !isPlainRecord(body.meta)
  ) {
    return null;
  }
  const misfits = new Misfits('A page of a list');
  const data = fittingEntries(body.data, 'data', misfits, record =>
    isPlainRecord(record) ? (record as T) : undefined,
  );
  misfits.warn();
  const links = isPlainRecord(body.meta.links) ? body.meta.links : {};
  return {
    data,
    next: typeof links.next === 'string' && links.next ? links.next : null,
  };
}

export type PaginatedEndpoint<T> = {
  data: T[];
  byId: Record<string, T>;
  status: FetchStatus;
  more: boolean;
  loadMore: () => void;
  reload: () => void;
};

const noFilters: Record<string, unknown> = {};
const noHeaders: Record<string, string> = {};

/**
 * Pages through a list endpoint. `path` is relative to `apiPath` and may carry a
 * query; `filters` go into the first page's query only (later pages are fetched at
 * the address the server gave). A new first page is fetched when `path`, the JSON
 * text of `filters` or `reload()` asks for it; each page is tried once.
 */
export function usePaginatedEndpoint<T = Record<string, unknown>>(
  path: string,
  idKey: string,
  filters: Record<string, unknown> = noFilters,
  headers: Record<string, string> = noHeaders,
): PaginatedEndpoint<T> {
  const { apiPath } = useConfig();
  const authHeaders = useAuthHeaders();
  const reducer = useMemo(() => makePaginationReducer<T>(idKey), [idKey]);
  const [state, dispatch] = useReducer(
    reducer,
    initialPaginationState as PaginationState<T>,
  );
  const [reloads, setReloads] = useState(0);
  const filtersText = JSON.stringify(filters);

  // Read when a request starts; a change of headers alone fetches nothing.
  const requestHeaders = useRef<Record<string, string>>({});
  requestHeaders.current = { ...authHeaders, ...headers };
  // Answers of a superseded first page (or of its further pages) are dropped.
  const generation = useRef(0);
  const current = useRef({ status: state.status, next: state.next });
  current.current = { status: state.status, next: state.next };

  useEffect(() => {
    if (!path) {
      return;
    }
    const started = ++generation.current;
    current.current = { status: 'fetching', next: null };
    dispatch({ type: 'get' });
    const address = apiUrl(
      apiPath,
      applyFiltersToUrl(path, JSON.parse(filtersText)),
    );
    fetchPage<T>(
      address,
      headersForAddress(address, apiPath, requestHeaders.current),
    ).then(page => {
      if (started === generation.current) {
        dispatch(page ? { type: 'receive', ...page } : { type: 'error' });
      }
    });
  }, [apiPath, path, filtersText, reloads]);

  const loadMore = useCallback(() => {
    const { status, next } = current.current;
    if (status !== 'fetched' || !next) {
      return;
    }
    const started = generation.current;
    current.current = { status: 'fetching-more', next };
    dispatch({ type: 'get-more' });
    fetchPage<T>(
      next,
      headersForAddress(next, apiPath, requestHeaders.current),
    ).then(page => {
      if (started === generation.current) {
        dispatch(page ? { type: 'receive-more', ...page } : { type: 'error' });
      }
    });
  }, [apiPath]);

  const reload = useCallback(() => setReloads(count => count + 1), []);

  const data = useMemo(
    () => state.ids.map(id => state.byId[id] as T),
    [state.ids, state.byId],
  );

  return {
    data,
    byId: state.byId,
    status: state.status,
    more: state.next !== null,
    loadMore,
    reload,
  };
}
