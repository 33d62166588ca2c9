import { log } from '../../platform/log';
import { isSameOrigin, originOf } from '../utils/webAddress';

export { isSameOrigin, originOf };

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
