import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useConfig } from '../../config/Config';
import { apiUrl } from '../utils/apiUrl';
import { sleep } from '../utils/sleep';
import { withTimeLimit } from '../utils/withTimeLimit';
import { hasEarlyAnswers, sendGet, takeEarlyAnswer } from './earlyAnswers';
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
 * Turns a parsed body into the record the caller works with, or undefined
 * when it does not fit; such an answer counts as a failure.
 */
export type BodyCheck<T> = (body: unknown) => T | undefined;

export type EndpointOptions<T> = {
  check?: BodyCheck<T>;
  /** The time every try together may take; after it the request has failed. */
  timeoutMs?: number;
};

async function tryAll<T>(
  address: string,
  headers: Record<string, string>,
  retries: number,
  check: BodyCheck<T> | undefined,
  signal?: AbortSignal,
): Promise<Outcome<T>> {
  for (let n = 0; n <= retries && !signal?.aborted; n++) {
    if (n > 0) {
      await sleep(retryDelay(n));
    }
    let response: Response;
    let text: string;
    try {
      // The first try may already be under way: sent ahead by the app's entry.
      const early =
        n === 0 && hasEarlyAnswers()
          ? await takeEarlyAnswer({ address, headers })
          : undefined;
      response = early ?? (await sendGet(address, headers, signal));
      if (response.status === 404) {
        return { status: 'not-found' };
      }
      if (!response.ok) {
        continue;
      }
      text = await response.text();
    } catch {
      continue; // no answer, or the body broke off: try again
    }
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return { status: 'error' };
    }
    const data = check ? check(body) : (body as T);
    return data === undefined
      ? { status: 'error' }
      : { status: 'fetched', data };
  }
  return { status: 'error' };
}

/**
 * GETs `address` up to `retries` + 1 times, stopping at a success or a 404.
 * Every failure, a body that is not JSON or does not pass `check` included,
 * is an outcome, never a throw; so is running out of `timeoutMs`.
 */
export async function fetchWithRetries<T>(
  address: string,
  headers: Record<string, string>,
  retries: number,
  { check, timeoutMs }: EndpointOptions<T> = {},
): Promise<Outcome<T>> {
  if (timeoutMs === undefined) {
    return tryAll(address, headers, retries, check);
  }
  try {
    return await withTimeLimit(timeoutMs, signal =>
      tryAll(address, headers, retries, check, signal),
    );
  } catch {
    return { status: 'error' };
  }
}

/** `address`: what the state was last set for. */
type State<T> = { data: T | undefined; status: FetchStatus; address?: string };

/** One request of the accessor: its place in order and how it was sent. */
type Sent = { order: number; address: string; headers: string };

const noHeaders: Record<string, string> = {};

/**
 * Reads `path` (relative to `apiPath`, query included) with the sign-in header,
 * overlaid by `headers`; `options` may check the body and limit the time. A request starts at mount and whenever `apiPath`, `path`
 * or `reload()` asks for it; a change of headers alone starts none. While a
 * request runs the previous data stays in place. An empty path sends nothing.
 * A reload sent while the previous request is still under way does not make
 * the caller wait twice: the earlier success is shown until the reload's
 * answer replaces it; a late answer never replaces a newer one.
 */
export function useEndpoint<T = unknown>(
  path: string | null | undefined,
  headers: Record<string, string> = noHeaders,
  retries = 3,
  options: EndpointOptions<T> = {},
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
  const request = useRef({ headers: noHeaders, retries, options });
  request.current = {
    headers: { ...authHeaders, ...headers },
    retries,
    options,
  };

  // The newest request sent, and the order of the newest one whose answer is shown.
  const newest = useRef<Sent | null>(null);
  const shownOrder = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (address === undefined) {
      return;
    }
    const sent: Sent = {
      order: (newest.current?.order ?? 0) + 1,
      address,
      headers: JSON.stringify(request.current.headers),
    };
    newest.current = sent;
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
      request.current.options,
    ).then(outcome => {
      if (!mounted.current || sent.order < shownOrder.current) {
        return;
      }
      // A request that a reload superseded: its success stands in until the
      // reload is answered, when it asked the same address the same way.
      // Any other superseded answer (another address, another sign-in,
      // a failure) is dropped.
      if (
        !current &&
        !(
          outcome.status === 'fetched' &&
          newest.current !== null &&
          newest.current.address === sent.address &&
          newest.current.headers === sent.headers
        )
      ) {
        return;
      }
      shownOrder.current = sent.order;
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
