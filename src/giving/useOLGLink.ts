import { useEffect, useMemo, useRef, useState } from 'react';
import { useConfig } from '../config/Config';
import { headersForAddress, useAuthHeaders } from '../core/data';
import { isWebAddress } from '../core/utils';
import { log } from '../platform/log';

export type OLGLinkMethod = 'get' | 'post';

/** The provider's base address, or null for a provider that has none. */
function useBaseUrl(): string | null {
  const config = useConfig();
  return useMemo(() => {
    try {
      return config.getGivingProvider().getBaseUrl();
    } catch {
      return null;
    }
  }, [config]);
}

/**
 * The address of one of the online-giving service's own pages, `path` below
 * the provider's base address; null until it has arrived, and for good when
 * the service cannot give one. Asked when the caller is first drawn and again
 * when `path` changes. A "get" answers `{ url }`, a "post" the address itself.
 */
export function useOLGLink(
  path: string,
  method: OLGLinkMethod = 'get',
): string | null {
  const { apiPath } = useConfig();
  const base = useBaseUrl();
  const authHeaders = useAuthHeaders();
  const [address, setAddress] = useState<string | null>(null);
  // Read when the request starts: new headers alone ask nothing again.
  const request = useRef({ apiPath, authHeaders });
  request.current = { apiPath, authHeaders };

  useEffect(() => {
    setAddress(null);
    if (base === null) {
      return;
    }
    let current = true;
    const target = `${base}${path}`;
    const headers = {
      ...headersForAddress(
        target,
        request.current.apiPath,
        request.current.authHeaders,
      ),
      'Content-Type': 'application/json',
    };
    fetch(target, { method: method.toUpperCase(), headers })
      .then(async response => {
        if (!response.ok) {
          return;
        }
        const body: unknown = JSON.parse(await response.text());
        const found =
          method === 'get' ? (body as { url?: unknown } | null)?.url : body;
        if (current && isWebAddress(found)) {
          setAddress(found.trim());
        }
      })
      .catch(error =>
        log.warn('A giving page link is not available', String(error)),
      );
    return () => {
      current = false;
    };
  }, [base, path, method]);

  return address;
}
