import type { FetchStatus } from '../../core/data/FetchStatus';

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

export type GateView = 'no-internet' | 'failed' | 'loading' | 'ready';

/** Asked for, and neither there nor stored. */
function isMissing(status: FetchStatus): boolean {
  return !isUsable(status) && status !== 'not-fetched';
}

/**
 * What the app-data gate draws; decided afresh on every render. Offline, a
 * start that lacks either document shows the offline page rather than a
 * spinner that would never end. `failed`: online, a document gave up with
 * nothing stored since the app last had both; its page stays while the
 * documents are asked for again.
 */
export function chooseGateView(
  offline: boolean,
  navigationStatus: FetchStatus,
  languagePackStatus: FetchStatus,
  failed = false,
): GateView {
  if (
    offline &&
    (isMissing(navigationStatus) || isMissing(languagePackStatus))
  ) {
    return 'no-internet';
  }
  if (!isUsable(navigationStatus) || !isUsable(languagePackStatus)) {
    return failed ? 'failed' : 'loading';
  }
  return 'ready';
}

/** A request that has given up with nothing to show: it is worth asking again. */
export function hasGivenUp(status: FetchStatus): boolean {
  return status === 'error' || status === 'not-found';
}

/** Where the sign-in state stood when a description was shown. */
export type ShownFor = {
  path: string;
  userType: string | null;
  parish: unknown;
};

/**
 * Whether the description shown for `shown` stays in use while the one for
 * `now` (another congregation, so another path) is on its way. It does while
 * the signed-in tree stays the one drawn, so that tree stays mounted: signed
 * in before and after, and not leaving the congregation picker (which shows
 * while parish support is on and no congregation is chosen).
 */
export function keepsShownDescription(
  shown: ShownFor,
  now: ShownFor,
  enableParishSupport: boolean,
): boolean {
  return (
    shown.path !== now.path &&
    shown.userType != null &&
    now.userType != null &&
    (shown.parish != null || !enableParishSupport)
  );
}
