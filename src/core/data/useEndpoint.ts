import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useConfig } from '../../config/Config';
import { apiUrl } from '../utils/apiUrl';
import { sleep } from '../utils/sleep';
import type { FetchStatus } from './FetchStatus';
import { useAuthHeaders } from './useAuthHeaders';

export type EndpointResult<T> = readonly [
  data: T | undefined,
  status: FetchStatus,
  reload: () => void,
];

type Outcome<T> =
  | { status: 'fetched'; data: T }
  | { status: 'not-found' | 'error' };

/** The wait before try `n` (n ≥ 1): e^n milliseconds. */
export const retryDelay = (n: number) => Math.exp(n);

/**
 * GETs `address` up to `retries` + 1 times, stopping at a success or a 404.
 * Every failure, a body that is not JSON included, is an outcome, never a throw.
 */
export async function fetchWithRetries<T>(
  address: string,
  headers: Record<string, string>,
  retries: number,
): Promise<Outcome<T>> {
  for (let n = 0; n <= retries; n++) {
    if (n > 0) {
      await sleep(retryDelay(n));
    }
    let response: Response;
    try {
      response = await fetch(address, { headers });
    } catch {
      continue; // no answer: try again
    }
    if (response.status === 404) {
      return { status: 'not-found' };
    }
    if (response.ok) {
      try {
        return {
          status: 'fetched',
          data: JSON.parse(await response.text()) as T,
        };
      } catch {
        return { status: 'error' };
      }
    }
  }
  return { status: 'error' };
}

/** `address`: what the state was last set for. */
type State<T> = { data: T | undefined; status: FetchStatus; address?: string };

const noHeaders: Record<string, string> = {};

/**
 * Reads `path` (relative to `apiPath`, query included) with the sign-in header,
 * overlaid by `headers`. A request starts at mount and whenever `apiPath`, `path`
 * or `reload()` asks for it; a change of headers alone starts none. While a
 * request runs the previous data stays in place. An empty path sends nothing.
 */
export function useEndpoint<T = unknown>(
  path: string | null | undefined,
  headers: Record<string, string> = noHeaders,
  retries = 3,
): EndpointResult<T> {
  const { apiPath } = useConfig();
  const authHeaders = useAuthHeaders();
  const [state, setState] = useState<State<T>>({
    data: undefined,
    status: 'not-fetched',
  });
  const address = path ? apiUrl(apiPath, path) : undefined;
  const [reloads, setReloads] = useState(0);

  // Read when a request starts, so that they start nothing by themselves.
  const request = useRef({ headers: noHeaders, retries });
  request.current = { headers: { ...authHeaders, ...headers }, retries };

  useEffect(() => {
    if (address === undefined) {
      return;
    }
    // The answer of a request that a newer one (or unmounting) superseded is dropped.
    let current = true;
    setState(previous => ({
      data: previous.data,
      status: 'fetching',
      address: address,
    }));
    fetchWithRetries<T>(
      address,
      request.current.headers,
      request.current.retries,
    ).then(outcome => {
      if (!current) {
        return;
      }
      if (outcome.status === 'fetched') {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setState({ data: outcome.data, status: 'fetched', address: address });
      } else {
        setState({ data: undefined, status: outcome.status, address: address });
      }
    });
    return () => {
      current = false;
    };
  }, [address, reloads]);

  const reload = useCallback(() => setReloads(count => count + 1), []);
  // In the render where the address changes its request starts only afterwards:
  // the earlier outcome must not pass for this address's.
  const status =
    address !== undefined && state.address !== address
      ? 'fetching'
      : state.status;
  return [state.data, status, reload] as const;
}
