import type { FetchStatus } from '../data/FetchStatus';

export type Reachability = {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
};

/**
 * Offline only once the reachability facility has said so: right after start
 * it knows nothing yet (null), and that does not count as offline.
 */
export function isOffline(reachability: Reachability): boolean {
  return (
    reachability.isConnected === false ||
    reachability.isInternetReachable === false
  );
}

export function isUsable(status: FetchStatus): boolean {
  return status === 'fetched' || status === 'cached';
}

export type GateView = 'no-internet' | 'loading' | 'ready';

/** What the app-data gate draws; decided afresh on every render. */
export function chooseGateView(
  offline: boolean,
  navigationStatus: FetchStatus,
  languagePackStatus: FetchStatus,
): GateView {
  if (
    offline &&
    !isUsable(navigationStatus) &&
    navigationStatus !== 'not-fetched'
  ) {
    return 'no-internet';
  }
  if (!isUsable(navigationStatus) || !isUsable(languagePackStatus)) {
    return 'loading';
  }
  return 'ready';
}

/** A request that has given up with nothing to show: it is worth asking again. */
export function hasGivenUp(status: FetchStatus): boolean {
  return status === 'error' || status === 'not-found';
}
