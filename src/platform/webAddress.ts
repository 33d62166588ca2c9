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

/** True for an absolute http or https address, the only kind the app opens as a web page. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  return /^https?:\/\/[^\s/\\?#@]+(?:[/?#]|$)/i.test(address.trim());
}

/** True for an address on the congregation API's own origin (`apiPath`). */
export function isApiAddress(address: unknown, apiPath: string): boolean {
  return isWebAddress(address) && isSameOrigin(address.trim(), apiPath);
}
