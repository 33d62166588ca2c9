import { log } from '../../platform/log';

// Scheme, host (name or bracketed IPv6) and optional port, followed by the end of the
// authority. Anything unusual there (user info, a backslash, spaces) does not match,
// so such an address never counts as our own.
const ORIGIN =
  /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d+))?(?=[/?#]|$)/i;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The normalised origin ("scheme://host:port") of an absolute address, or undefined. */
export function originOf(address: string): string | undefined {
  const found = ORIGIN.exec(address);
  if (!found) {
    return undefined;
  }
  const scheme = found[1]!.toLowerCase();
  const host = found[2]!.toLowerCase();
  const port = found[3] ?? DEFAULT_PORTS[scheme] ?? '';
  return `${scheme}://${host}:${port}`;
}

/** True when `address` is absolute and has the same origin as `base`. */
export function isSameOrigin(address: string, base: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(base);
}

/**
 * The headers to send to `address`: all of them when it lies under the API's origin;
 * otherwise the same without `Authorization`, so that the sign-in token never leaves
 * for a host the app was not configured to talk to.
 */
export function headersForAddress(
  address: string,
  apiPath: string,
  headers: Record<string, string>,
): Record<string, string> {
  if (isSameOrigin(address, apiPath)) {
    return headers;
  }
  const kept: Record<string, string> = {};
  let dropped = false;
  Object.entries(headers).forEach(([name, value]) => {
    if (name.toLowerCase() === 'authorization') {
      dropped = true;
    } else {
      kept[name] = value;
    }
  });
  if (dropped) {
    log.warn(
      `Sending a request to ${
        originOf(address) ?? 'an unknown host'
      } without the sign-in header: it is not the API's host.`,
    );
  }
  return kept;
}
