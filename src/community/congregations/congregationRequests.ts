import { useCallback, useEffect, useState } from 'react';
import { useConfig, type Config } from '../../config/Config';
import { useAuthHeaders, useEndpoint } from '../../core/data';
import type { CongregationId } from '../../core/store';
import { apiUrl, errorKind, withTimeLimit } from '../../core/utils';
import { useLatest } from '../../forms/useLatest';
import { log } from '../../platform/log';
import {
  checkCongregationList,
  congregationIdOf,
  type Congregation,
} from './Congregation';

/** How long the congregations may take before the request has failed. */
export const CONGREGATIONS_TIME_LIMIT_MS = 15000;

const LIST_PATH = 'v1/congregations';

/**
 * The choice: every congregation, less the globally hidden one where
 * congregation support is on (its records show beside every congregation's).
 */
export function congregationsPath(
  config: Pick<Config, 'enableParishSupport' | 'globalHiddenParish'>,
): string {
  const hidden = config.globalHiddenParish;
  return config.enableParishSupport && hidden !== null && hidden !== ''
    ? `${LIST_PATH}?Congregation_ID!=${encodeURIComponent(String(hidden))}`
    : LIST_PATH;
}

/** One congregation by its id, or nothing to ask for without an id. */
export function congregationPath(id: unknown): string | null {
  const congregationId = congregationIdOf(id);
  return congregationId === null
    ? null
    : `${LIST_PATH}?Congregation_ID=${encodeURIComponent(
        String(congregationId),
      )}`;
}

/**
 * GETs a list of congregations with the sign-in header and the platform's
 * cookies, across origins. Null when it fails, whatever the reason.
 */
export async function fetchCongregations(
  address: string,
  headers: Record<string, string>,
): Promise<Congregation[] | null> {
  try {
    return await withTimeLimit(CONGREGATIONS_TIME_LIMIT_MS, async signal => {
      const response = await fetch(address, {
        headers,
        credentials: 'include',
        mode: 'cors',
        signal,
      });
      if (!response.ok) {
        log.warn(`The congregations answered ${response.status}`);
        return null;
      }
      return checkCongregationList(JSON.parse(await response.text())) ?? null;
    });
  } catch (error) {
    log.warn(`Could not load the congregations (${errorKind(error)})`);
    return null;
  }
}

export type CongregationsResult = {
  status: 'fetching' | 'fetched' | 'error';
  congregations: Congregation[];
  /** Asks again, after a failure. */
  reload: () => void;
};

type Loaded = Omit<CongregationsResult, 'reload'> & { path: string | null };

/**
 * The congregations at `path`, asked for once when mounted and again only on
 * `reload()`. Without a path nothing is asked and the list is empty.
 */
export function useCongregations(path: string | null): CongregationsResult {
  const { apiPath } = useConfig();
  const headers = useLatest(useAuthHeaders());
  const [tries, setTries] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>({
    path: null,
    status: 'fetching',
    congregations: [],
  });

  useEffect(() => {
    if (path === null) {
      return undefined;
    }
    let current = true;
    setLoaded({ path, status: 'fetching', congregations: [] });
    fetchCongregations(apiUrl(apiPath, path), headers.current).then(list => {
      if (current) {
        setLoaded(
          list
            ? { path, status: 'fetched', congregations: list }
            : { path, status: 'error', congregations: [] },
        );
      }
    });
    return () => {
      current = false;
    };
  }, [apiPath, path, tries, headers]);

  const reload = useCallback(() => setTries(count => count + 1), []);
  if (path === null) {
    return { status: 'fetched', congregations: [], reload };
  }
  // Until the request for this path has started, nothing of another one counts.
  return loaded.path === path
    ? { status: loaded.status, congregations: loaded.congregations, reload }
    : { status: 'fetching', congregations: [], reload };
}

const HOUSEHOLD_PATH = 'v1/households/me';
const householdOptions = { timeoutMs: CONGREGATIONS_TIME_LIMIT_MS };

/**
 * The congregation of the user's household: whether it is still being asked
 * for, and its id (null without a household, for a guest, or when the
 * request failed).
 */
export function useHouseholdCongregation(): {
  loading: boolean;
  congregationId: CongregationId | null;
} {
  const [household, status] = useEndpoint<unknown>(
    HOUSEHOLD_PATH,
    undefined,
    undefined,
    householdOptions,
  );
  const record =
    status === 'fetched' && typeof household === 'object' && household
      ? (household as { Congregation_ID?: unknown })
      : null;
  return {
    loading: status === 'not-fetched' || status === 'fetching',
    congregationId: congregationIdOf(record?.Congregation_ID),
  };
}
